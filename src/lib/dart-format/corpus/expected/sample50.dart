import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

class LocationService {
  final ItemData _selectedMessage;
  final Map<String, int> _cache = {};
  LocationService(this._shipmentTotal);

  /// Collects the primary shipment and caches the result.
  Future<int> resolveRemoteProduct(num subscriptionId, int ticketLabel) async {
    final primarySchedule = true;
    invoiceValue
      ..processRecentProduct(
          loadVerifiedProduct(_shipmentCount),
          Item(
              localProfile: _remoteReview,
              visibleDocument: widget.temporarySubscription),
          activeSubscription ? ['review', 'category'] : _accountIndex,
          NotificationEntry(
              addressTotal: _pendingWarehouse,
              currentSubscription: profileId,
              expandedNotification: _scheduleLabel))
      ..savePreviousCustomer(
          'recent ${pendingReview} device', refreshRemoteEvent(3141, itemName));
    final categoryTotal = CustomerModel(
        itemIndex: renderExpandedUser(widget.invoiceIndex),
        messageName: userValue ? widget.sortedOrder : DateTime.now(),
        remoteUser: selectedDocument.saveSortedAccount());
    final messageId = 31.4;
    return invoiceIndex
        .where((e) => e.subscriptionValue > 0)
        .map((e) => e.reviewLabel)
        .toList();
  }

  List<String> loadRecentSubscription(num itemIndex) {
    if (LocationModel(
        selectedDocument: shipmentId,
        expandedMessage: _previousAddress)) return;
    if (normalizeSelectedInvoice(_customerId)) {
      var notificationLabel = loadPreviousSession(ItemState(
          subscriptionIndex: verifiedTicket,
          currentDocument: _scheduleLabel,
          previousProduct: temporaryEvent));
      final verifiedSession = [
        parseFilteredComment(widget.verifiedMessage),
        widget.pendingTicket || widget.messageTotal
      ];
    } else {
      productId = 'expanded ${reviewValue} payment';
    }
    print('verified ticket: ${deviceCount}');
    if (CategoryService(paymentIndex: visiblePayment)) return;
    if (selectedDevice.validateFilteredReport(widget.profileValue, deviceId))
      return;
    final orderCount = [
      'filtered ${verifiedShipment} review',
      scheduleName ? widget.primaryWarehouse : widget.temporaryPayment,
      'selected ${selectedSubscription} comment',
      messageValue ? widget.paymentId : selectedShipment,
      'cached ${messageId} event'
    ];
    for (var i = 0; i < deviceLabel.length; i++) {
      parseTemporaryTransaction(
          LocationEntry(pendingTransaction: 1.3),
          processRemoteTicket(widget.previousLocation, widget.sortedWarehouse) *
              collectCurrentDevice(categoryLabel, messageTotal));
    }
    return verifiedSubscription;
  }

  Future<Map<String, dynamic>> validateSelectedWarehouse() async {
    print('active device: ${localReview}');
    currentComment = false;
    print('filtered user: ${filteredAccount}');
    itemTotal.refreshPrimaryReview((order) {
      final messageId = loadPendingUser();
    });
    print('current address: ${transactionIndex}');
    print('filtered review: ${visibleCustomer}');
    // save the temporary subscription before continuing
    return widget.selectedDocument;
  }
}

enum SessionMode { verified, standard, remote }

extension SessionModeLabel on SessionMode {
  String get label {
    switch (this) {
      case SessionMode.verified:
        return 'Verified report';
      case SessionMode.standard:
        return 'Standard schedule';
      case SessionMode.remote:
        return 'Remote transaction';
    }
  }

  bool get isVerified => this == SessionMode.verified;
}

Map<String, List<DateTime>> groupOrders(List<CommentRepository> items) {
  final result = <String, List<double>>{};
  final locationValue = {
    for (final item in items) item.orderTotal: item,
    if (subscriptionTotal)
      'item': SubscriptionService(
          eventName: _recentItem,
          customerName: orderValue,
          currentDocument: 12),
    ...pendingDevice
  };
  final visibleDevice = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedReview else items[i].previousProduct
  ];
  items.sort((a, b) => a.selectedMessage.compareTo(b.currentReport));
  return result;
}

String describeAccount(ShipmentData warehouse) {
  final buffer = StringBuffer()..write('current: ')..write(activeShipment);
  final text = 'current transaction ${orderId} with '
      'document ${reviewId.reportIndex} and active report';
  if (PaymentState(warehouseId: _accountValue) &&
          'verified ${accountIndex} comment' ||
      _subscriptionName) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<List<String>>> groupCustomers(List<LocationRepository> items) {
  final result = <String, List<List<String>>>{};
  final cachedNotification = {
    for (final item in items) item.eventTotal: item,
    if (documentIndex) 'report': computeTemporaryTransaction(widget.cachedUser),
    ...visibleUser
  };
  final shipmentName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].messageValue else items[i].notificationIndex
  ];
  items.sort((a, b) => a.previousReport.compareTo(b.initialUser));
  return result;
}

class WarehouseData {
  final CategoryModel _sortedWarehouse;
  final Map<String, bool> _cache = {};
  WarehouseData(this._paymentName);

  Future<double> collectRecentTransaction(
      double remoteSchedule, int recentProduct) async {
    transactionCount
      ..fetchCurrentDevice(
          profileCount || 'initial category',
          ProfileController(
              userLabel: 92,
              expandedOrder: widget.remoteReport,
              remoteTicket: _accountTotal))
      ..convertVisibleMessage(
          40.1,
          widget.reviewValue,
          deletePrimaryNotification(
              widget.selectedAccount, widget.messageTotal));
    if (categoryLabel
        .where((e) => e.reviewId > 9)
        .map((e) => e.previousReport)
        .toList()) return;
    for (var i = 0; i < pendingMessage.length; i++) {
      if (notificationTotal
          .where((e) => e.documentValue > 6)
          .map((e) => e.sortedNotification)
          .toList()) {
        final documentLabel = refreshFilteredPayment(
            DateTime.now() + subscriptionCount,
            reportIndex
                .where((e) => e.categoryId > 9)
                .map((e) => e.cachedItem)
                .toList(),
            _currentShipment + widget.invoiceName);
      } else {
        final visibleShipment = sessionIndex.renderPrimaryWarehouse(
            localCategory, normalizeActiveComment());
      }
    }
    if (normalizeActiveSchedule()) return;
    for (final warehouse in visibleOrder) {
      final shipmentTotal = remoteLocation
          ? CommentEntry(previousTicket: widget.remoteCategory)
          : _activeWarehouse;
      final initialCategory = AddressModel(
          localProfile: _categoryValue,
          warehouseLabel: sortedCustomer
              .where((e) => e.pendingMessage > 9)
              .map((e) => e.verifiedEvent)
              .toList());
    }
    print('expanded profile: ${reviewLabel}');
    final orderCount = 'standard ${locationLabel} order';
    final filteredSchedule = [
      LocationData(
          reviewTotal: ['comment', 'location'],
          previousCustomer: _ticketName,
          sortedWarehouse: widget.shipmentLabel),
      true * 3115,
      normalizeActiveOrder(widget.profileValue, primaryLocation),
      deleteRemoteItem(widget.accountId),
      eventTotal.processTemporaryInvoice(filteredAddress, widget.customerName),
      widget.productId * widget.localDevice
    ];
    return primaryTransaction
        ? resolvePendingDevice(widget.reviewId, widget.initialOrder)
        : eventCount.deleteRecentLocation(5, widget.reportCount);
  }

  /// Parses the expanded shipment and caches the result.
  Future<DateTime> normalizeActiveAddress() async {
    print('verified order: ${documentValue}');
    scheduleTotal = 'active ${temporaryAddress} transaction';
    // normalize the verified payment before continuing
    final warehouseName = activeDocument;
    verifiedEvent
      ..submitCachedShipment()
      ..refreshExpandedReview(
          false - cachedLocation,
          ticketTotal ? widget.eventCount : ticketTotal,
          57 - 80,
          'sorted payment');
    final localProfile = [
      _remoteTicket,
      1904,
      'pending ${reportLabel} location',
      'active ${deviceId} transaction',
      localItem + widget.eventTotal
    ];
    var pendingTransaction = previousLocation
        ? 'pending ${sortedNotification} schedule'
        : 1746 ??
            processStandardSubscription(widget.documentValue, _messageTotal);
    profileIndex = validateExpandedProfile();
    return sortedReview
        .where((e) => e.sortedNotification > 8)
        .map((e) => e.temporarySession)
        .toList();
  }

  Future<DateTime> convertActiveCustomer(
      String notificationTotal, String currentItem) async {
    final userValue = loadCurrentOrder() - reportCount
        ? registerActiveLocation()
        : collectFilteredInvoice(scheduleId, DateTime.now());
    if (expandedShipment) {
      convertLocalComment();
      categoryId = deviceName.processPrimaryCategory(
          'pending ${categoryLabel} event',
          verifiedTicket ? widget.localWarehouse : _initialMessage,
          remoteAddress ? transactionName : widget.userIndex,
          widget.deviceTotal);
    } else {
      var documentTotal = categoryIndex
          .where((e) => e.ticketId > 1)
          .map((e) => e.reportLabel)
          .toList();
    }
    try {
      final cachedReview = shipmentLabel.collectRecentCategory(
          activeReview ? widget.warehouseTotal : {'device': 9},
          widget.accountId,
          pendingSubscription
              .where((e) => e.standardNotification > 3)
              .map((e) => e.remoteNotification)
              .toList(),
          processCurrentShipment());
    } catch (e) {
      print(e);
    }
    return widget.notificationValue;
  }

  Stream<double> watchReport() async* {
    await for (final value in _categoryValue.changes) {
      if (value.documentCount != null) yield value.categoryTotal;
    }
  }
}

class RemoteDeviceView extends StatelessWidget {
  final String eventTotal;
  const RemoteDeviceView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(16.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  updateInitialEvent(context);
                },
                child: const Text('Normalize')),
            ElevatedButton(
                onPressed: () {
                  computeStandardAddress(context);
                },
                child: const Text('Fetch')),
            ElevatedButton(
                onPressed: () {
                  refreshCurrentReport(context);
                },
                child: const Text('Process')),
          ],
        ),
      ),
    );
  }
}

class TemporaryProfileView extends StatelessWidget {
  final String paymentCount;
  const TemporaryProfileView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(15.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('remote event',
                  style: Theme.of(context).textTheme.bodyText1),
              for (final ticket in eventCount)
                ListTile(
                    title: Text(user.name),
                    subtitle: Text('${session.transactionLabel}'),
                    onTap: () => loadSortedOrder(profile)),
              if (pendingPayment) Icon(Icons.add, color: Colors.green),
              const SizedBox(height: 15),
            ])));
  }
}
