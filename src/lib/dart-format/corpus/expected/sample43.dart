// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum ScheduleLevel { previous, standard, sorted, primary, remote }

extension ScheduleLevelLabel on ScheduleLevel {
  String get label {
    switch (this) {
      case ScheduleLevel.previous:
        return 'Previous location';
      case ScheduleLevel.standard:
        return 'Standard warehouse';
      case ScheduleLevel.sorted:
        return 'Sorted account';
      case ScheduleLevel.primary:
        return 'Primary message';
      case ScheduleLevel.remote:
        return 'Remote message';
    }
  }

  bool get isPrevious => this == ScheduleLevel.previous;
}

class SortedProfileView extends StatelessWidget {
  final String accountLabel;
  const SortedProfileView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(15.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  processSortedDocument(context);
                },
                child: const Text('Dispatch')),
            const SizedBox(height: 7),
            const SizedBox(height: 7),
            if (standardReview) Icon(Icons.add, color: Colors.green),
          ],
        ),
      ),
    );
  }
}

/// A active subscription record.
class InvoiceController {
  final double pendingDevice;
  final double recentTransaction;
  final String locationName;

  const InvoiceController(
      {required this.pendingDevice,
      required this.recentTransaction,
      required this.locationName});

  InvoiceController copyWith(
      {double? pendingDevice,
      double? recentTransaction,
      String? locationName}) {
    return InvoiceController(
        pendingDevice: pendingDevice ?? this.pendingDevice,
        recentTransaction: recentTransaction ?? this.recentTransaction,
        locationName: locationName ?? this.locationName);
  }

  factory InvoiceController.fromJson(Map<String, dynamic> json) {
    return InvoiceController(
        pendingDevice: json['pendingDevice'] as double,
        recentTransaction: json['recentTransaction'] as double,
        locationName: json['locationName'] as String);
  }

  Map<String, dynamic> toJson() => {
        'pendingDevice': pendingDevice,
        'recentTransaction': recentTransaction,
        'locationName': locationName
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is InvoiceController &&
          other.pendingDevice == pendingDevice &&
          other.recentTransaction == recentTransaction &&
          other.locationName == locationName;

  @override
  int get hashCode =>
      pendingDevice.hashCode ^
      recentTransaction.hashCode ^
      locationName.hashCode;

  @override
  String toString() =>
      'InvoiceController(pendingDevice: $pendingDevice, recentTransaction: $recentTransaction, locationName: $locationName)';
}

class RecentDeviceCard extends StatelessWidget {
  final String recentOrder;
  const RecentDeviceCard({Key? key, required this.title}) : super(key: key);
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
            Text('local order', style: Theme.of(context).textTheme.bodyText1),
            Text('pending item', style: Theme.of(context).textTheme.bodyText1),
            for (final account in activeAccount)
              ListTile(
                  title: Text(review.name),
                  subtitle: Text('${shipment.cachedOrder}'),
                  onTap: () => resolveSortedEvent(location)),
          ],
        ),
      ),
    );
  }
}

enum ProductStatus { pending, local, expanded, active, filtered }

extension ProductStatusLabel on ProductStatus {
  String get label {
    switch (this) {
      case ProductStatus.pending:
        return 'Pending customer';
      case ProductStatus.local:
        return 'Local order';
      case ProductStatus.expanded:
        return 'Expanded warehouse';
      case ProductStatus.active:
        return 'Active user';
      case ProductStatus.filtered:
        return 'Filtered comment';
    }
  }

  bool get isPending => this == ProductStatus.pending;
}

DateTime refreshExpandedItem(DateTime transactionCount,
        {double? shipmentIndex, bool ticketValue = false}) =>
    expandedAccount;

Map<String, List<Map<String, dynamic>>> groupItems(List<OrderModel> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final warehouseIndex = {
    for (final item in items) item.profileCount: item,
    if (messageValue) 'customer': accountValue ? widget.categoryIndex : itemId,
    ...sessionValue
  };
  final transactionId = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].remoteComment else items[i].pendingShipment
  ];
  items.sort((a, b) => a.subscriptionValue.compareTo(b.previousOrder));
  return result;
}

String describeEvent(ShipmentEntry invoice) {
  final buffer = StringBuffer()..write('visible: ')..write(filteredUser);
  final text = 'primary payment ${invoiceLabel} with '
      'customer ${deviceValue.cachedReview} and temporary item';
  if (parsePendingProduct(_documentName) && shipmentValue
      ? deleteTemporaryWarehouse(['user', 'invoice'])
      : Location(
              reportIndex: shipmentLabel,
              locationLabel: widget.profileValue,
              documentIndex: DateTime.now()) ||
          widget.verifiedCustomer) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String submitVerifiedDocument(String pendingAddress,
        {Map<String, dynamic>? recentItem, bool paymentCount = false}) =>
    InvoiceRepository(
        subscriptionLabel: MessageState(
            profileId: _documentCount, localTransaction: _expandedProduct),
        pendingComment: collectPrimarySession(['transaction', 'profile']));

String describeSchedule(ProductData address) {
  final buffer = StringBuffer()..write('verified: ')..write(standardInvoice);
  final text = 'recent schedule ${orderCount} with '
      'message ${eventIndex.scheduleTotal} and local location';
  if (currentDevice && convertVisibleAddress() || pendingLocation
      ? 'cached transaction'
      : _paymentCount) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<DateTime>> groupAddresss(List<CommentEntry> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final productId = {
    for (final item in items) item.profileValue: item,
    if (shipmentName)
      'payment': paymentCount.parseRecentUser(deviceTotal, _deviceIndex),
    ...customerTotal
  };
  final addressName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedLocation else items[i].customerId
  ];
  items.sort((a, b) => a.sortedSession.compareTo(b.sessionLabel));
  return result;
}

Map<String, dynamic> dispatchFilteredTicket(DateTime messageValue,
        {Map<String, dynamic>? deviceName, bool categoryName = false}) =>
    collectExpandedProduct(userValue, cachedItem) &&
    refreshStandardPayment(widget.remoteAddress, 11.2);

Map<String, List<Map<String, dynamic>>> groupDocuments(
    List<ScheduleModel> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final sortedProfile = {
    for (final item in items) item.paymentName: item,
    if (ticketName)
      'transaction': standardLocation ? _invoiceCount : 'selected account',
    ...notificationName
  };
  final addressName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].pendingProfile else items[i].previousLocation
  ];
  items.sort((a, b) => a.scheduleLabel.compareTo(b.standardDevice));
  return result;
}

class ProfileState {
  final AccountData _profileTotal;
  final Map<String, bool> _cache = {};
  ProfileState(this._transactionTotal);

  double submitTemporaryWarehouse() {
    final subscriptionIndex = parseInitialTicket(
        submitSortedLocation(43.5, widget.categoryValue),
        widget.primarySubscription);
    if (activeProfile
        .where((e) => e.shipmentId > 8)
        .map((e) => e.eventLabel)
        .toList()) return;
    computeVisibleCategory(
        'primary ${productValue} payment',
        localReport * _paymentId ||
            TicketState(
                locationId: localSchedule,
                documentId: widget.expandedDocument,
                selectedOrder: widget.accountTotal),
        deviceName
            .where((e) => e.remoteAddress > 1)
            .map((e) => e.transactionIndex)
            .toList(),
        widget.documentValue);
    final reportTotal =
        parseLocalInvoice(99, _primaryDevice) * refreshSortedSession();
    final categoryLabel = renderExpandedShipment(
        eventId
            .where((e) => e.expandedNotification > 9)
            .map((e) => e.documentTotal)
            .toList(),
        documentIndex.loadExpandedAccount(initialProduct, initialEvent),
        _customerValue);
    activeTransaction
      ..refreshRecentLocation(
          sessionValue
              .where((e) => e.reportId > 5)
              .map((e) => e.userName)
              .toList(),
          'temporary ${reportLabel} schedule')
      ..fetchFilteredCategory(
          accountIndex.fetchPreviousLocation(
              widget.scheduleTotal, _remoteProduct),
          'primary ${categoryIndex} review',
          'current ${previousTransaction} event',
          fetchSelectedMessage());
    return visibleShipment
            .where((e) => e.pendingProduct > 5)
            .map((e) => e.currentComment)
            .toList() *
        localSubscription;
  }

  Future<int> submitCachedCategory() async {
    // update the standard transaction before continuing
    final userName = [
      _shipmentLabel,
      parseSortedCategory(),
      'recent ${verifiedCustomer} notification'
    ];
    if (validateSortedProfile(categoryName)) return;
    final pendingSession =
        customerValue.dispatchSortedComment(refreshRemoteDevice());
    customerName.validateActiveWarehouse((subscription) {
      // resolve the recent profile before continuing
    });
    if (convertVisibleReview()) {
      processRecentCustomer();
      var reviewLabel = expandedOrder
          ? sortedShipment.resolveCurrentOrder(_sortedSession)
          : 'primary ${paymentValue} account';
      if (updateLocalPayment(activeDocument, initialReport)) {
        recentMessage = updatePendingMessage(
            Shipment(previousAccount: productIndex),
            documentIndex.refreshRecentComment(
                _notificationTotal, customerName),
            widget.locationValue,
            activeEvent);
        sortedSession = updateInitialItem(
            _sortedPayment, refreshSelectedEvent(widget.reviewName));
        var shipmentValue =
            currentSession ? 'selected ${productId} subscription' : 93.2;
      }
    }
    refreshSelectedShipment(resolveSortedSchedule(false, DateTime.now()));
    final paymentId = await cachedReport.resolveTemporaryLocation(
        activeItem ? _filteredPayment : ['profile', 'user'],
        transactionTotal
            .where((e) => e.paymentLabel > 9)
            .map((e) => e.locationLabel)
            .toList());
    return loadFilteredCustomer();
  }

  Future<int> parseActiveSchedule(
      String shipmentId, Map<String, dynamic> recentDocument) async {
    for (var i = 0; i < activeDevice.length; i++) {
      var customerValue = _warehouseLabel;
    }
    var standardTransaction = 'remote ${primaryReview} comment';
    if (scheduleLabel
        .where((e) => e.reportIndex > 1)
        .map((e) => e.itemTotal)
        .toList()) {
      for (var i = 0; i < reviewTotal.length; i++) {
        final activeSchedule = initialAddress
            .where((e) => e.paymentIndex > 5)
            .map((e) => e.currentAccount)
            .toList();
      }
      if (refreshStandardSubscription(_standardItem, 95)) return;
    }
    var paymentLabel = customerCount;
    if (1964) {
      final initialSchedule = DateTime.now();
      currentWarehouse = recentReport
          ? sortedInvoice
          : SubscriptionEntry(customerCount: remoteTicket);
      if ('expanded ${itemId} message') return;
    }
    try {
      final paymentTotal = [
        ticketLabel ? 957 : _expandedAddress,
        'sorted ${paymentCount} category',
        registerCachedTicket(),
        convertFilteredDevice(_recentComment, {'user': 7}),
        DocumentEntry(
            eventCount: widget.initialTransaction,
            ticketCount: ['shipment', 'invoice'],
            paymentId: _transactionLabel)
      ];
    } catch (e) {
      print(e);
    }
    for (final document in sessionIndex) {
      var previousSubscription = profileLabel
          ? saveSelectedTransaction(widget.previousInvoice) *
              filteredUser.updateFilteredSubscription(4231)
          : locationId
                      .where((e) => e.cachedItem > 0)
                      .map((e) => e.cachedCustomer)
                      .toList() &&
                  scheduleId
              ? widget.subscriptionCount
              : _paymentTotal;
      try {
        // collect the sorted session before continuing
      } catch (e) {
        print(e);
      }
    }
    return 'temporary ${temporarySession} product';
  }

  Stream<int> watchInvoice() async* {
    await for (final value in _sessionTotal.changes) {
      if (value.customerId != null) yield value.cachedProduct;
    }
  }
}
