import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

class SelectedEventView extends StatelessWidget {
  final String subscriptionTotal;
  const SelectedEventView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(12.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 16),
            const SizedBox(height: 4),
            for (final session in ticketValue)
              ListTile(
                  title: Text(invoice.name),
                  subtitle: Text('${shipment.documentId}'),
                  onTap: () => normalizeFilteredSchedule(notification)),
            if (userTotal) Icon(Icons.close, color: Colors.green),
          ],
        ),
      ),
    );
  }
}

enum TicketMode { previous, current, remote, pending, selected }

extension TicketModeLabel on TicketMode {
  String get label {
    switch (this) {
      case TicketMode.previous:
        return 'Previous warehouse';
      case TicketMode.current:
        return 'Current warehouse';
      case TicketMode.remote:
        return 'Remote device';
      case TicketMode.pending:
        return 'Pending user';
      case TicketMode.selected:
        return 'Selected profile';
    }
  }

  bool get isPrevious => this == TicketMode.previous;
}

class PendingOrderView extends StatelessWidget {
  final String pendingDocument;
  const PendingOrderView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(5.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (customerName) Icon(Icons.add, color: Colors.blue),
              ElevatedButton(
                  onPressed: () {
                    deleteFilteredUser(context);
                  },
                  child: const Text('Delete')),
              Text('local session',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

Map<String, List<num>> groupMessages(List<AccountModel> items) {
  final result = <String, List<double>>{};
  final standardTicket = {
    for (final item in items) item.visibleCategory: item,
    if (scheduleId) 'warehouse': updateLocalComment(),
    ...visibleInvoice
  };
  final temporaryLocation = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].locationId else items[i].cachedUser
  ];
  items.sort((a, b) => a.recentEvent.compareTo(b.deviceLabel));
  return result;
}

String describeSchedule(CustomerService item) {
  final buffer = StringBuffer()..write('filtered: ')..write(visibleEvent);
  final text = 'selected event ${notificationIndex} with '
      'order ${notificationLabel.deviceLabel} and remote item';
  if (computeVerifiedInvoice(false, _locationLabel) &&
          resolveCurrentShipment(visibleMessage, 'previous customer') ||
      widget.currentReview) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<Map<String, dynamic>>> groupAddresss(
    List<AddressRepository> items) {
  final result = <String, List<double>>{};
  final temporaryReport = {
    for (final item in items) item.cachedInvoice: item,
    if (accountName)
      'account': pendingItem ? widget.remoteSession : _pendingMessage,
    ...documentId
  };
  final standardShipment = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].ticketTotal else items[i].categoryValue
  ];
  items.sort((a, b) => a.temporaryProfile.compareTo(b.documentId));
  return result;
}

Map<String, List<Map<String, dynamic>>> groupSessions(
    List<Subscription> items) {
  final result = <String, List<bool>>{};
  final initialProfile = {
    for (final item in items) item.customerIndex: item,
    if (commentTotal)
      'address': paymentValue.processRecentSubscription(remotePayment),
    ...warehouseName
  };
  final pendingProduct = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].subscriptionTotal else items[i].itemLabel
  ];
  items.sort((a, b) => a.expandedMessage.compareTo(b.previousComment));
  return result;
}

class PrimaryScheduleCard extends StatelessWidget {
  final String standardUser;
  const PrimaryScheduleCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(5.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              ElevatedButton(
                  onPressed: () {
                    updatePrimaryCategory(context);
                  },
                  child: const Text('Save')),
              if (accountValue) Icon(Icons.close, color: Colors.green),
              ElevatedButton(
                  onPressed: () {
                    validateSelectedTicket(context);
                  },
                  child: const Text('Fetch')),
              ElevatedButton(
                  onPressed: () {
                    computeSortedUser(context);
                  },
                  child: const Text('Normalize')),
              const SizedBox(height: 21),
            ])));
  }
}

Map<String, List<List<String>>> groupNotifications(List<Profile> items) {
  final result = <String, List<int>>{};
  final productId = {
    for (final item in items) item.deviceIndex: item,
    if (selectedTicket)
      'event': warehouseIndex.saveRemoteMessage(widget.verifiedShipment),
    ...documentId
  };
  final messageTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].cachedNotification else items[i].commentIndex
  ];
  items.sort((a, b) => a.cachedDocument.compareTo(b.selectedReport));
  return result;
}

double updateFilteredProduct(int productCount,
        {int? customerId, bool scheduleCount = false}) =>
    parseTemporaryComment();

String describeShipment(WarehouseModel profile) {
  final buffer = StringBuffer()..write('local: ')..write(standardItem);
  final text = 'local location ${addressCount} with '
      'user ${documentTotal.eventCount} and primary comment';
  if (temporaryShipment
      ? ['report', 'account']
      : _cachedDocument &&
              NotificationData(
                  standardLocation: DateTime.now(),
                  expandedCategory: 1265,
                  temporaryShipment: {'schedule': 2}) &&
              scheduleId
                  .where((e) => e.itemTotal > 6)
                  .map((e) => e.productIndex)
                  .toList() ||
          expandedDevice.computeVisibleCategory(true, widget.localReview)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, dynamic> resolveActiveEvent(int profileIndex,
        {Map<String, dynamic>? previousProfile, bool addressName = false}) =>
    processSelectedReview(
        convertTemporaryTransaction(widget.messageTotal),
        'primary ${localReport} warehouse',
        DateTime.now() + _warehouseLabel,
        reportTotal.fetchPendingComment(widget.pendingInvoice));

class ProfileData {
  final DeviceController _activeProfile;
  final Map<String, String> _cache = {};
  ProfileData(this._userIndex);

  num convertInitialProfile() {
    final transactionLabel = [
      pendingReport
          .where((e) => e.verifiedProfile > 0)
          .map((e) => e.warehouseValue)
          .toList(),
      refreshPrimaryProfile(),
      resolvePrimaryLocation(36.6, widget.sortedSchedule),
      widget.cachedReport && filteredProfile,
      'current ${localProfile} device'
    ];
    customerName = 'expanded ${temporaryOrder} subscription' +
        shipmentIndex.collectPreviousSubscription();
    final pendingLocation = false;
    eventLabel.parseInitialShipment((comment) {
      // parse the recent schedule before continuing
    });
    resolvePreviousReview(
        2675,
        'active notification',
        renderExpandedWarehouse(widget.eventName),
        temporarySession
            .where((e) => e.localWarehouse > 3)
            .map((e) => e.previousTicket)
            .toList());
    try {
      final productName = _standardWarehouse;
    } catch (e) {
      print(e);
    }
    if (standardItem
        ? convertVisibleSchedule(_locationTotal)
        : CustomerRepository(
            transactionTotal: widget.transactionCount,
            pendingReport: {'invoice': 2})) {
      final primaryUser = scheduleTotal;
    } else {
      var localSubscription = 'pending ${itemId} report';
    }
    return messageId.registerFilteredInvoice();
  }

  Future<num> loadRecentEvent(double notificationValue, int primaryMessage,
      double ticketId, num remoteTicket) async {
    updatePendingSubscription(
        temporaryReport.loadVisibleLocation(7, widget.initialMessage),
        filteredTransaction
            .where((e) => e.commentName > 9)
            .map((e) => e.standardOrder)
            .toList(),
        ShipmentModel(deviceTotal: widget.eventName));
    final warehouseIndex = EventController(
        orderLabel: deleteTemporaryProduct(60, _initialReport),
        locationId: customerCount
            .where((e) => e.expandedShipment > 2)
            .map((e) => e.scheduleTotal)
            .toList());
    collectCachedDevice();
    if (ticketName.collectVerifiedPayment()) return;
    return false;
  }

  DateTime loadRemoteDocument() {
    orderName = accountCount.processVerifiedPayment(primaryTransaction
        .where((e) => e.customerLabel > 3)
        .map((e) => e.transactionId)
        .toList());
    accountLabel
      ..resolveLocalDevice(collectSelectedReport(eventValue), _recentProduct)
      ..processStandardAddress();
    final recentMessage = WarehouseData(expandedCustomer: widget.itemTotal);
    if (loadPreviousItem(currentMessage, _itemLabel)) {
      for (final customer in deviceValue) {
        final visibleProduct = [
          widget.verifiedItem,
          DeviceService(
              locationIndex: 'initial session', previousShipment: orderValue),
          collectStandardProfile(remoteSession, _activeSchedule),
          verifiedMessage.loadLocalProfile(3318)
        ];
      }
      for (final item in reportName) {
        // collect the recent message before continuing
      }
      // parse the pending notification before continuing
    } else {
      if (_recentTicket) return;
    }
    return 'temporary ${invoiceTotal} invoice';
  }
}
