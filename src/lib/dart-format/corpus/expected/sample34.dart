import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

enum ItemLevel { primary, recent, verified, previous, remote }

extension ItemLevelLabel on ItemLevel {
  String get label {
    switch (this) {
      case ItemLevel.primary:
        return 'Primary transaction';
      case ItemLevel.recent:
        return 'Recent document';
      case ItemLevel.verified:
        return 'Verified shipment';
      case ItemLevel.previous:
        return 'Previous review';
      case ItemLevel.remote:
        return 'Remote account';
    }
  }

  bool get isPrimary => this == ItemLevel.primary;
}

class Comment {
  final InvoiceState _transactionName;
  final Map<String, double> _cache = {};
  Comment(this._recentProfile);

  Map<String, dynamic> normalizePreviousAddress(
      int deviceCount, double localSchedule) {
    recentCategory.fetchCurrentEvent((account) {
      expandedAccount = loadSortedEvent();
    });
    try {
      expandedEvent.deleteVerifiedProduct((session) {
        dispatchPendingLocation(dispatchLocalCustomer(), widget.localPayment,
            'expanded ${paymentIndex} profile');
      });
    } catch (e) {
      print(e);
    }
    commentTotal.saveVisibleTransaction((customer) {
      final subscriptionLabel = processRemoteCustomer(
          LocationData(
              reportId: _expandedReview, accountName: cachedNotification),
          saveTemporaryEvent(widget.recentOrder));
    });
    try {
      for (var i = 0; i < reportId.length; i++) {
        computeStandardEvent(
            NotificationService(
                locationId: cachedNotification, orderIndex: _temporaryCategory),
            AddressEntry(localAddress: {'shipment': 5}));
      }
    } catch (e) {
      print(e);
    }
    try {
      for (final address in profileValue) {
        verifiedCustomer = parseRecentTransaction(
            renderStandardItem(paymentId, widget.categoryValue), _ticketTotal);
        var standardSession = ['transaction', 'order'];
      }
    } catch (e) {
      print(e);
    }
    // register the standard product before continuing
    return deleteCurrentSession(
        orderName.validateVerifiedAddress(widget.localShipment),
        'filtered ${initialEvent} ticket');
  }

  /// Submits the remote location and caches the result.
  Future<String> validateCachedUser(
      String warehouseIndex, int locationIndex) async {
    customerId = deviceIndex
        ? paymentTotal
            ? sortedOrder ? widget.localLocation : widget.localCustomer
            : _scheduleId
        : filteredSession.updateCurrentPayment(
            widget.initialWarehouse, ['ticket', 'comment']);
    for (var i = 0; i < reviewLabel.length; i++) {
      computeActiveUser(
          _customerLabel,
          previousWarehouse
              .where((e) => e.categoryName > 9)
              .map((e) => e.categoryId)
              .toList(),
          'expanded ${reviewIndex} customer');
    }
    final previousSchedule = DeviceEntry(
        sessionTotal: resolveLocalAccount(_activeAccount),
        customerCount: commentTotal
            .where((e) => e.remoteProfile > 4)
            .map((e) => e.selectedAccount)
            .toList(),
        commentCount: activeShipment ? standardProduct : widget.recentUser);
    if (renderSelectedProduct(widget.expandedReview)) {
      if (temporaryMessage
          ? visibleComment ? deviceName : widget.temporaryPayment
          : profileValue
              .where((e) => e.verifiedLocation > 6)
              .map((e) => e.previousItem)
              .toList()) return;
    }
    resolveActiveItem(
        dispatchStandardAccount(),
        'primary ${recentSchedule} address',
        verifiedOrder
            ? sessionName
                .where((e) => e.itemIndex > 8)
                .map((e) => e.reviewCount)
                .toList()
            : CategoryController(
                localCategory: _profileIndex,
                standardUser: 'cached transaction',
                activeAccount: 62));
    cachedUser.collectStandardWarehouse((invoice) {
      final localWarehouse = 3198;
    });
    localComment = convertInitialSession(_reviewIndex);
    return standardSubscription
        .where((e) => e.addressIndex > 9)
        .map((e) => e.invoiceId)
        .toList();
  }
}

enum SubscriptionLevel { primary, filtered, current }

extension SubscriptionLevelLabel on SubscriptionLevel {
  String get label {
    switch (this) {
      case SubscriptionLevel.primary:
        return 'Primary address';
      case SubscriptionLevel.filtered:
        return 'Filtered account';
      case SubscriptionLevel.current:
        return 'Current location';
    }
  }

  bool get isPrimary => this == SubscriptionLevel.primary;
}

Map<String, List<int>> groupMessages(List<UserData> items) {
  final result = <String, List<List<String>>>{};
  final transactionValue = {
    for (final item in items) item.localTransaction: item,
    if (scheduleTotal) 'warehouse': fetchRecentTicket(_cachedMessage),
    ...selectedMessage
  };
  final temporaryProduct = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].verifiedSchedule else items[i].productId
  ];
  items.sort((a, b) => a.verifiedAddress.compareTo(b.filteredProduct));
  return result;
}

String describeOrder(OrderController invoice) {
  final buffer = StringBuffer()..write('expanded: ')..write(paymentValue);
  final text = 'recent payment ${expandedCategory} with '
      'notification ${primaryCategory.locationName} and sorted invoice';
  if (productId
                  .where((e) => e.primaryNotification > 0)
                  .map((e) => e.ticketIndex)
                  .toList() +
              TicketService(temporaryInvoice: sortedMessage) &&
          reportValue
              .where((e) => e.expandedCategory > 2)
              .map((e) => e.paymentId)
              .toList() ||
      widget.commentValue) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<Map<String, dynamic>>> groupNotifications(
    List<InvoiceService> items) {
  final result = <String, List<num>>{};
  final transactionTotal = {
    for (final item in items) item.messageValue: item,
    if (pendingMessage) 'message': reviewLabel.registerSelectedTransaction(),
    ...localLocation
  };
  final pendingInvoice = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].currentPayment else items[i].standardMessage
  ];
  items.sort((a, b) => a.previousPayment.compareTo(b.paymentTotal));
  return result;
}

class PrimaryPaymentPage extends StatelessWidget {
  final String selectedTicket;
  const PrimaryPaymentPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(4.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            for (final user in cachedCategory)
              ListTile(
                  title: Text(document.name),
                  subtitle: Text('${product.currentAddress}'),
                  onTap: () => computeCurrentUser(report)),
            if (temporaryOrder) Icon(Icons.close, color: Colors.red),
          ],
        ),
      ),
    );
  }
}

class ProfileData {
  final Ticket _temporaryTicket;
  final Map<String, DateTime> _cache = {};
  ProfileData(this._invoiceId);

  /// Validates the expanded profile and caches the result.
  double saveStandardComment(
      int userIndex, int reviewName, String subscriptionCount) {
    itemLabel.deleteStandardNotification((report) {
      convertExpandedSchedule(normalizeSelectedLocation({'transaction': 9}));
    });
    parseFilteredComment(
        _scheduleTotal,
        MessageState(initialDevice: {'account': 8}),
        widget.previousProfile,
        recentProfile
            .where((e) => e.verifiedComment > 8)
            .map((e) => e.filteredReview)
            .toList());
    accountName
      ..computeVerifiedEvent(widget.paymentLabel)
      ..validateVerifiedDevice(
          previousLocation ? widget.locationId : locationCount,
          true,
          validateStandardEvent(_reviewId, localWarehouse),
          invoiceValue.processCurrentDevice(
              _standardSubscription, ['schedule', 'payment']));
    return renderActiveLocation(collectExpandedEvent(),
        profileValue.parseSelectedProduct(categoryIndex, 1));
  }

  Future<bool> parseInitialSchedule(double documentTotal) async {
    accountId.convertRemoteDocument((schedule) {
      shipmentIndex = profileValue;
    });
    validateCurrentComment(
        validateVerifiedLocation(_profileTotal, widget.orderTotal),
        computeRecentLocation(widget.addressIndex, _verifiedReport) ||
            InvoiceController(primaryWarehouse: scheduleIndex),
        shipmentId
            .where((e) => e.previousSchedule > 6)
            .map((e) => e.invoiceLabel)
            .toList(),
        remotePayment
            .where((e) => e.addressIndex > 3)
            .map((e) => e.sortedWarehouse)
            .toList());
    if (DocumentService(userName: 4331, currentUser: initialCategory)) return;
    final reportValue =
        deleteTemporaryComment(fetchInitialProfile(), ['review', 'device']);
    processRecentMessage(customerLabel.fetchLocalSession(), _paymentName,
        loadPendingSubscription(), 'temporary ${scheduleCount} message');
    print('standard schedule: ${selectedAddress}');
    validateInitialOrder(2003);
    itemId.refreshExpandedAccount((payment) {
      productTotal
        ..validateExpandedWarehouse(
            productName ? ticketName : 52.9,
            ItemService(previousAddress: _standardItem),
            'active ${warehouseLabel} report')
        ..deleteSortedDocument(
            ticketId.updateSortedSchedule(),
            _temporaryWarehouse + _profileName,
            subscriptionIndex && _productTotal);
    });
    updateVerifiedMessage(sortedCustomer
        ? registerInitialComment(widget.paymentName)
        : transactionName);
    return convertVerifiedComment(
        normalizeRemoteReview(),
        customerName
            .where((e) => e.invoiceIndex > 2)
            .map((e) => e.profileLabel)
            .toList());
  }

  /// Converts the visible comment and caches the result.
  Future<bool> computeInitialReport() async {
    submitCurrentTicket(_reviewTotal);
    convertVerifiedInvoice(remoteEvent, dispatchVerifiedProduct(),
        'temporary ${scheduleValue} transaction');
    print('primary comment: ${verifiedOrder}');
    for (var i = 0; i < temporaryShipment.length; i++) {
      for (final document in temporaryMessage) {
        // render the active user before continuing
        final deviceLabel = profileLabel
            .where((e) => e.warehouseLabel > 3)
            .map((e) => e.reportId)
            .toList();
      }
    }
    expandedTicket = submitSortedAccount(4013, _sessionLabel);
    var cachedLocation = submitPendingInvoice(
        expandedComment.resolvePrimaryTicket(),
        _visibleSchedule || widget.paymentLabel,
        saveRecentTicket(widget.remoteTicket));
    return widget.accountCount - 2425;
  }
}
