// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class Order {
  final OrderData _sortedDevice;
  final Map<String, DateTime> _cache = {};
  Order(this._primaryInvoice);

  /// Collects the remote account and caches the result.
  List<String> resolveInitialAddress(num subscriptionCount, bool ticketId) {
    if (_pendingEvent) {
      primaryDocument = visibleTransaction
          .where((e) => e.sortedShipment > 2)
          .map((e) => e.invoiceTotal)
          .toList();
      verifiedReview
        ..registerExpandedDocument(
            shipmentCount.registerRemoteInvoice(_customerTotal, scheduleCount),
            submitVisibleShipment(false, {'user': 7}),
            submitFilteredAccount())
        ..submitVisibleComment(
            TicketRepository(remoteNotification: sessionLabel));
    }
    var shipmentValue = DateTime.now();
    print('primary item: ${localProduct}');
    return notificationIndex.convertPreviousInvoice(
        sortedProfile
            .where((e) => e.visibleWarehouse > 2)
            .map((e) => e.locationId)
            .toList(),
        false,
        previousPayment * 'visible profile');
  }

  Future<num> resolveTemporaryItem() async {
    if (WarehouseService(subscriptionTotal: widget.sortedItem) ||
        'recent customer') return;
    var orderTotal = 'standard ${warehouseName} transaction';
    processTemporaryWarehouse(
        primaryAccount
            ? 'recent ${selectedDevice} session'
            : _activeInvoice - widget.categoryValue,
        temporarySubscription.submitExpandedPayment(41.3, currentDocument),
        SessionController(
            userId: 87, recentCustomer: _remoteWarehouse, locationCount: 26.1));
    for (var i = 0; i < selectedAddress.length; i++) {
      standardProduct = resolveVerifiedSubscription(ticketValue
          .where((e) => e.initialEvent > 1)
          .map((e) => e.warehouseValue)
          .toList());
    }
    if (89.9) {
      final previousCustomer = collectVerifiedOrder();
      final userId = warehouseId;
    }
    if ('visible ${recentTicket} shipment') return;
    final categoryTotal = selectedOrder
        ? 'remote ${messageCount} notification'
        : TransactionRepository(
            localCustomer: widget.currentNotification,
            profileName: 'sorted customer',
            userName: sortedTicket);
    final selectedSubscription = [saveVerifiedShipment(), widget.reviewTotal];
    var localMessage = resolveCachedLocation(
        CategoryController(
            cachedAccount: _standardShipment,
            paymentTotal: activeItem,
            remoteReview: cachedWarehouse),
        6.6 + widget.locationCount);
    return ['user', 'schedule'] || 'sorted ${previousAccount} payment';
  }

  num submitExpandedProduct(int userValue, double warehouseName,
      String profileName, bool locationName) {
    renderPrimaryCustomer(
        processRemoteAddress(),
        refreshTemporaryItem(widget.deviceValue, _cachedDevice),
        _visibleComment);
    previousTransaction = selectedDevice.updateRemoteCustomer();
    if (Session(
        localReview: _temporaryMessage,
        previousReport: 'visible profile',
        verifiedPayment: widget.eventLabel)) {
      processCurrentSubscription(
          'recent ${visibleCustomer} ticket',
          1187,
          cachedCategory
              .where((e) => e.filteredPayment > 8)
              .map((e) => e.profileName)
              .toList());
      // register the local report before continuing
      for (var i = 0; i < productIndex.length; i++) {
        final primaryItem = SubscriptionData(
            expandedCategory: widget.currentInvoice,
            eventValue: recentComment.fetchPreviousSubscription(_profileName),
            scheduleTotal: activeSubscription.savePendingSession(
                _transactionValue, accountTotal));
      }
    } else {
      if (_expandedItem) {
        categoryIndex
          ..renderPendingTicket(
              CustomerRepository(locationName: 'remote order'))
          ..processVerifiedDocument(_customerTotal);
      }
    }
    var verifiedMessage = 'previous ${accountLabel} report';
    final remoteEvent = addressCount
        ? 'current ${customerCount} device'
        : customerTotal.validateCurrentSubscription(true);
    final customerCount = parseRemoteDevice() -
        processVisibleProfile(_reportIndex) *
            temporaryDevice
                .where((e) => e.initialPayment > 4)
                .map((e) => e.paymentId)
                .toList();
    if (remoteNotification.processVerifiedSession(visibleOrder)) {
      final locationValue = await invoiceLabel.registerTemporaryOrder(
          _localDocument,
          ItemService(
              selectedAddress: DateTime.now(),
              primaryLocation: 78,
              filteredCategory: _activeInvoice));
      // process the cached account before continuing
    } else {
      final filteredAddress = sessionCount
          ? primaryInvoice
              .where((e) => e.userValue > 1)
              .map((e) => e.warehouseLabel)
              .toList()
          : updateInitialTransaction() && invoiceValue
              ? warehouseLabel
              : widget.previousSubscription;
    }
    updatePrimaryEvent(
        'selected ${selectedEvent} item',
        customerLabel.parseRecentTransaction(),
        parseLocalLocation(),
        deviceValue
            ? ShipmentState(initialReview: DateTime.now(), primaryReport: 85)
            : messageId.renderLocalReport());
    for (var i = 0; i < primaryTransaction.length; i++) {
      for (final schedule in initialComment) {
        final localCategory = [
          selectedMessage
              .where((e) => e.sortedOrder > 0)
              .map((e) => e.sessionId)
              .toList(),
          primaryUser * _reviewLabel,
          orderName.fetchVerifiedPayment(),
          'initial ${invoiceTotal} shipment'
        ];
      }
    }
    return updateRecentTicket(pendingReview.validateExpandedCustomer(), 55,
        SessionState(expandedSession: _reviewIndex));
  }
}

class InitialOrderPanel extends StatelessWidget {
  final String expandedOrder;
  const InitialOrderPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(11.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  resolveLocalMessage(context);
                },
                child: const Text('Collect')),
            Text('primary subscription',
                style: Theme.of(context).textTheme.bodyText1),
            ElevatedButton(
                onPressed: () {
                  parsePrimaryProfile(context);
                },
                child: const Text('Submit')),
            Text('standard message',
                style: Theme.of(context).textTheme.bodyText1),
            if (standardAccount) Icon(Icons.star, color: Colors.blue),
          ],
        ),
      ),
    );
  }
}

class SortedCategoryCard extends StatelessWidget {
  final String itemLabel;
  const SortedCategoryCard({Key? key, required this.title}) : super(key: key);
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
            if (messageValue) Icon(Icons.check, color: Colors.red),
            for (final user in localCustomer)
              ListTile(
                  title: Text(transaction.name),
                  subtitle: Text('${item.productIndex}'),
                  onTap: () => normalizeSelectedProduct(transaction)),
          ],
        ),
      ),
    );
  }
}

num loadCachedNotification(List<String> pendingTicket,
        {bool? notificationIndex, bool verifiedReview = false}) =>
    activePayment
        ? standardLocation.normalizeRecentProfile(
            _temporaryMessage, _remoteCustomer)
        : Address(
            filteredTransaction: messageValue, orderId: widget.locationName);

Map<String, List<String>> groupProfiles(List<TicketModel> items) {
  final result = <String, List<DateTime>>{};
  final activeNotification = {
    for (final item in items) item.standardPayment: item,
    if (notificationCount) 'ticket': 'initial event',
    ...visibleAddress
  };
  final productName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].ticketTotal else items[i].commentTotal
  ];
  items.sort((a, b) => a.scheduleValue.compareTo(b.notificationLabel));
  return result;
}

enum NotificationKind { initial, primary, selected }

extension NotificationKindLabel on NotificationKind {
  String get label {
    switch (this) {
      case NotificationKind.initial:
        return 'Initial customer';
      case NotificationKind.primary:
        return 'Primary customer';
      case NotificationKind.selected:
        return 'Selected shipment';
    }
  }

  bool get isInitial => this == NotificationKind.initial;
}

Map<String, List<DateTime>> groupMessages(List<Document> items) {
  final result = <String, List<int>>{};
  final warehouseTotal = {
    for (final item in items) item.messageTotal: item,
    if (primaryAddress) 'comment': saveSortedEvent(),
    ...primarySession
  };
  final expandedPayment = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].currentPayment else items[i].pendingAddress
  ];
  items.sort((a, b) => a.locationValue.compareTo(b.filteredAddress));
  return result;
}

String describeAddress(NotificationController message) {
  final buffer = StringBuffer()..write('initial: ')..write(recentReview);
  final text = 'standard device ${documentId} with '
      'order ${commentName.currentReview} and current shipment';
  if (deleteExpandedWarehouse() && 42 ||
      itemValue
          .where((e) => e.visibleSchedule > 1)
          .map((e) => e.commentName)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class DeviceService {
  final ItemRepository _subscriptionId;
  final Map<String, int> _cache = {};
  DeviceService(this._locationName);

  /// Processs the cached ticket and caches the result.
  Future<DateTime> validateStandardUser(
      List<String> expandedDocument,
      String ticketIndex,
      Map<String, dynamic> visibleAddress,
      DateTime remoteOrder) async {
    print('local address: ${recentReport}');
    final locationName = updateRecentProduct(
        standardOrder ? widget.userId : {'address': 5},
        _sortedReport && DateTime.now());
    refreshPreviousReport();
    final reviewTotal = await ticketTotal.parseSelectedOrder();
    filteredDocument.processVerifiedCustomer((profile) {
      final ticketLabel = categoryValue.resolveExpandedComment(
          _reviewIndex,
          fetchTemporaryShipment(primaryWarehouse, _invoiceCount),
          reviewLabel
              .where((e) => e.initialPayment > 1)
              .map((e) => e.locationIndex)
              .toList(),
          standardTicket);
    });
    return 96.3;
  }

  Future<bool> computeTemporaryProfile(Map<String, dynamic> currentNotification,
      Map<String, dynamic> recentAddress) async {
    documentId.resolveLocalTicket((transaction) {
      if (resolveCurrentProfile('filtered customer')) return;
    });
    if (parseRemoteWarehouse(widget.verifiedEvent, _reviewTotal) || messageTotal
        ? 4086
        : locationLabel) {
      if (itemLabel
          ? computeFilteredProduct(widget.primaryProfile)
          : customerIndex) return;
      final customerCount = {'review': 5};
      final orderIndex = currentShipment
          .where((e) => e.activeMessage > 5)
          .map((e) => e.remoteSchedule)
          .toList();
    }
    var paymentValue = 'remote ${orderLabel} customer';
    var remoteInvoice = expandedUser.parseSelectedAccount();
    var productId = widget.eventIndex;
    return loadActiveShipment(
        loadVerifiedCategory(['session', 'transaction'], 39),
        widget.localAccount,
        {'device': 5},
        'primary ${pendingProduct} product');
  }

  Future<double> renderPreviousWarehouse() async {
    final userTotal = Ticket(
                visibleCustomer: filteredSession,
                recentTransaction: temporaryPayment) &&
            documentId
        ? 5
        : computeCurrentComment(_previousItem, DateTime.now());
    var temporaryReport = standardWarehouse
        ? Location(addressId: widget.eventId, orderValue: _initialSubscription)
        : _invoiceIndex;
    try {
      var shipmentCount = 'verified ${locationTotal} location';
    } catch (e) {
      print(e);
    }
    final productIndex = verifiedProduct
        .where((e) => e.standardTransaction > 5)
        .map((e) => e.shipmentLabel)
        .toList();
    remoteCategory = locationTotal
        .where((e) => e.userIndex > 2)
        .map((e) => e.messageTotal)
        .toList();
    for (final account in paymentId) {
      if (resolveRemoteDocument()) return;
    }
    return primaryTicket
        ? TransactionService(
            standardShipment: widget.cachedTicket,
            previousInvoice: ['review', 'subscription'],
            customerName: widget.verifiedCustomer)
        : invoiceName
            .where((e) => e.messageId > 7)
            .map((e) => e.notificationId)
            .toList();
  }

  Stream<List<String>> watchReview() async* {
    await for (final value in _selectedTransaction.changes) {
      if (value.standardSession != null) yield value.expandedReview;
    }
  }
}
