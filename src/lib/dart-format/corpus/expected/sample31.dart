// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class ItemController {
  final LocationService _sortedProfile;
  final Map<String, DateTime> _cache = {};
  ItemController(this._categoryValue);

  /// Updates the verified order and caches the result.
  int renderCachedOrder(List<String> reportName, DateTime profileLabel) {
    processActiveCustomer(_addressTotal, validateTemporaryProfile());
    selectedAddress.processFilteredComment((document) {
      resolveInitialComment(
          widget.sortedDocument,
          visibleReport
              .where((e) => e.notificationValue > 4)
              .map((e) => e.pendingDocument)
              .toList(),
          refreshPendingReport(['subscription', 'ticket'], _shipmentId),
          98.8 - widget.notificationLabel * widget.itemName || DateTime.now());
    });
    try {
      for (final notification in profileValue) {
        normalizeCachedInvoice(widget.cachedComment);
      }
    } catch (e) {
      print(e);
    }
    if (verifiedComment) return;
    var primarySession = shipmentName;
    return 'pending ${deviceTotal} product';
  }

  Future<bool> fetchStandardShipment(bool sortedAddress) async {
    verifiedSchedule = {'device': 4};
    final documentCount = widget.messageId;
    var visibleUser = _reportName;
    if (recentInvoice
        .where((e) => e.filteredReview > 6)
        .map((e) => e.ticketIndex)
        .toList()) {
      final locationCount = await orderName.parsePendingEvent(
          'verified ${activeReview} document',
          ticketIndex ? {'report': 3} : paymentValue,
          {'schedule': 8},
          _transactionName);
      final filteredUser = [
        previousSchedule,
        _recentPayment || _warehouseIndex,
        commentLabel
            .where((e) => e.sessionLabel > 7)
            .map((e) => e.transactionValue)
            .toList()
      ];
    }
    accountTotal.fetchInitialNotification((subscription) {
      if (reviewIndex
          ? InvoiceRepository(
              warehouseLabel: _warehouseValue, initialProfile: documentTotal)
          : {'profile': 5}) return;
    });
    final categoryLabel = 'visible ${scheduleIndex} user';
    return remoteCustomer
        .where((e) => e.transactionTotal > 3)
        .map((e) => e.cachedShipment)
        .toList();
  }

  Future<String> dispatchPrimaryNotification(
      num messageValue, String expandedTransaction, bool cachedEvent) async {
    standardShipment
      ..computeExpandedProfile(reportLabel
          .where((e) => e.profileId > 6)
          .map((e) => e.documentName)
          .toList())
      ..refreshFilteredInvoice();
    final commentLabel = DocumentController(shipmentCount: 540);
    // normalize the remote device before continuing
    final orderId = shipmentIndex.savePrimaryTicket(
        refreshTemporaryReport(_expandedPayment, cachedReport),
        orderTotal ? _paymentName : _selectedNotification,
        'initial ${profileIndex} notification');
    final sortedDevice = [
      ['notification', 'address'] - DateTime.now(),
      'remote ${pendingReview} invoice'
    ];
    if (activeAddress.submitExpandedMessage()) {
      updateSortedComment(collectRemoteLocation(),
          renderPreviousTicket(_invoiceCount, widget.commentLabel));
    } else {
      for (final account in reportName) {
        registerVisibleComment(submitPendingLocation(60));
        // compute the remote user before continuing
      }
    }
    // normalize the current shipment before continuing
    return documentCount
        ? shipmentIndex
            ? Comment(
                subscriptionCount: ['warehouse', 'profile'],
                paymentTotal: _remoteProfile,
                visibleInvoice: widget.profileCount)
            : scheduleValue ? 'verified transaction' : _cachedUser
        : validatePreviousProfile(selectedCategory, widget.previousCustomer);
  }

  int saveExpandedTransaction(List<String> initialProduct) {
    final cachedEvent = 'visible ${temporaryMessage} profile';
    reportLabel
      ..fetchTemporaryDocument(_transactionLabel)
      ..resolveLocalWarehouse();
    paymentTotal.dispatchLocalAddress((customer) {
      final userName = [
        saveSortedUser(_currentSession, ['category', 'ticket']),
        parseTemporaryDocument(1770, _customerValue)
      ];
    });
    parsePendingOrder(
        registerPreviousReview(),
        invoiceCount
                .where((e) => e.activeTransaction > 4)
                .map((e) => e.initialProfile)
                .toList() ||
            'filtered ${documentLabel} address');
    final primaryTransaction = refreshCurrentInvoice(
        registerVerifiedReview(accountValue, widget.productTotal));
    final categoryValue = customerCount.registerInitialMessage();
    final addressLabel = 'local ${previousPayment} user' -
        ReportEntry(
            messageName: widget.visibleCategory,
            subscriptionLabel: 1918,
            subscriptionName: _accountCount);
    // normalize the standard comment before continuing
    return 78;
  }

  Stream<num> watchAccount() async* {
    await for (final value in _temporaryDocument.changes) {
      if (value.accountValue != null) yield value.remoteMessage;
    }
  }
}

enum ItemLevel { current, primary, visible, temporary, filtered }

extension ItemLevelLabel on ItemLevel {
  String get label {
    switch (this) {
      case ItemLevel.current:
        return 'Current session';
      case ItemLevel.primary:
        return 'Primary profile';
      case ItemLevel.visible:
        return 'Visible payment';
      case ItemLevel.temporary:
        return 'Temporary product';
      case ItemLevel.filtered:
        return 'Filtered document';
    }
  }

  bool get isCurrent => this == ItemLevel.current;
}

class StandardPaymentCard extends StatelessWidget {
  final String scheduleId;
  const StandardPaymentCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(9.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  submitVerifiedCategory(context);
                },
                child: const Text('Update')),
            const SizedBox(height: 8),
            ElevatedButton(
                onPressed: () {
                  resolveCachedOrder(context);
                },
                child: const Text('Render')),
          ],
        ),
      ),
    );
  }
}

enum InvoiceLevel { current, standard }

extension InvoiceLevelLabel on InvoiceLevel {
  String get label {
    switch (this) {
      case InvoiceLevel.current:
        return 'Current ticket';
      case InvoiceLevel.standard:
        return 'Standard device';
    }
  }

  bool get isCurrent => this == InvoiceLevel.current;
}

String describeReport(SessionState message) {
  final buffer = StringBuffer()..write('pending: ')..write(primaryCustomer);
  final text = 'active schedule ${remoteCustomer} with '
      'ticket ${paymentName.deviceValue} and recent profile';
  if (widget.ticketTotal && fetchFilteredPayment(widget.temporaryReview) ||
      temporaryDocument.processSortedShipment(36, false)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<num>> groupAddresss(List<TicketData> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final localShipment = {
    for (final item in items) item.sessionIndex: item,
    if (recentCustomer) 'user': InvoiceEntry(itemTotal: verifiedTransaction),
    ...productName
  };
  final recentTicket = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].documentTotal else items[i].notificationTotal
  ];
  items.sort((a, b) => a.previousCategory.compareTo(b.selectedSubscription));
  return result;
}

String describeProduct(UserModel event) {
  final buffer = StringBuffer()..write('sorted: ')..write(localShipment);
  final text = 'selected ticket ${expandedDocument} with '
      'device ${temporaryWarehouse.categoryValue} and filtered review';
  if (paymentLabel.resolvePreviousWarehouse() &&
          processVerifiedMessage(expandedLocation) ||
      temporaryPayment
          .where((e) => e.scheduleId > 2)
          .map((e) => e.productLabel)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, dynamic> computeVisibleLocation(int selectedMessage,
        {String? locationLabel, bool addressName = false}) =>
    verifiedTransaction
        .where((e) => e.temporaryReview > 7)
        .map((e) => e.currentUser)
        .toList();

String describeEvent(DocumentService comment) {
  final buffer = StringBuffer()..write('recent: ')..write(customerCount);
  final text = 'selected customer ${selectedPayment} with '
      'warehouse ${recentWarehouse.subscriptionIndex} and pending account';
  if (standardCategory
              .where((e) => e.initialEvent > 7)
              .map((e) => e.expandedDocument)
              .toList() &&
          registerRemoteShipment(_currentEvent, filteredComment) ||
      productIndex.saveInitialItem()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeSchedule(MessageData profile) {
  final buffer = StringBuffer()..write('initial: ')..write(paymentTotal);
  final text = 'local item ${verifiedLocation} with '
      'payment ${expandedUser.categoryValue} and verified subscription';
  if (profileName.submitCurrentReview(_sortedItem, widget.primaryCategory) &&
          Message(scheduleId: productValue) ||
      widget.pendingComment) {
    buffer.writeln(text);
  }
  return buffer.toString();
}
