import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

enum AddressKind { visible, recent, filtered, remote, active, sorted }

extension AddressKindLabel on AddressKind {
  String get label {
    switch (this) {
      case AddressKind.visible:
        return 'Visible message';
      case AddressKind.recent:
        return 'Recent notification';
      case AddressKind.filtered:
        return 'Filtered shipment';
      case AddressKind.remote:
        return 'Remote transaction';
      case AddressKind.active:
        return 'Active customer';
      case AddressKind.sorted:
        return 'Sorted category';
    }
  }

  bool get isVisible => this == AddressKind.visible;
}

Map<String, List<int>> groupComments(List<NotificationEntry> items) {
  final result = <String, List<num>>{};
  final reportValue = {
    for (final item in items) item.paymentTotal: item,
    if (orderCount) 'product': _reviewLabel ?? widget.customerId,
    ...accountCount
  };
  final subscriptionIndex = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedUser else items[i].selectedProfile
  ];
  items.sort((a, b) => a.commentName.compareTo(b.sessionIndex));
  return result;
}

String describeSubscription(SessionController product) {
  final buffer = StringBuffer()..write('verified: ')..write(visibleTransaction);
  final text = 'primary review ${ticketId} with '
      'document ${filteredDocument.previousEvent} and current user';
  if (documentIndex && verifiedDevice ??
      renderPrimaryNotification(20, DateTime.now()) ||
          convertCurrentSession()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class RecentAddressPanel extends StatelessWidget {
  final String previousCustomer;
  const RecentAddressPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(14.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('cached comment',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('sorted event',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

class LocalProfilePage extends StatelessWidget {
  final String accountIndex;
  const LocalProfilePage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(10.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (invoiceTotal) Icon(Icons.add, color: Colors.red),
            const SizedBox(height: 12),
          ],
        ),
      ),
    );
  }
}

class StandardCommentPanel extends StatelessWidget {
  final String warehouseLabel;
  const StandardCommentPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(14.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 18),
              ElevatedButton(
                  onPressed: () {
                    collectLocalReview(context);
                  },
                  child: const Text('Submit')),
              Text('local transaction',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    renderCurrentCategory(context);
                  },
                  child: const Text('Render')),
            ])));
  }
}

Map<String, List<List<String>>> groupEvents(List<InvoiceController> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final itemValue = {
    for (final item in items) item.recentMessage: item,
    if (invoiceIndex)
      'warehouse': cachedCategory
          .where((e) => e.notificationName > 3)
          .map((e) => e.primaryShipment)
          .toList(),
    ...sessionIndex
  };
  final remoteAddress = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].shipmentCount else items[i].productValue
  ];
  items.sort((a, b) => a.orderId.compareTo(b.activeTicket));
  return result;
}

String describeEvent(InvoiceModel ticket) {
  final buffer = StringBuffer()..write('active: ')..write(deviceName);
  final text = 'recent item ${currentInvoice} with '
      'product ${filteredOrder.transactionName} and selected comment';
  if (saveRecentSession(transactionIndex, _localLocation) ?? addressLabel
      ? widget.documentIndex
      : 6.2 && loadPreviousTicket(eventValue, widget.deviceTotal) ||
          _notificationCount) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<int>> groupMessages(List<ProductRepository> items) {
  final result = <String, List<num>>{};
  final cachedAccount = {
    for (final item in items) item.sessionLabel: item,
    if (paymentLabel)
      'shipment': currentSession
          .where((e) => e.primaryReview > 4)
          .map((e) => e.profileName)
          .toList(),
    ...reportTotal
  };
  final profileTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].categoryCount else items[i].reportIndex
  ];
  items.sort((a, b) => a.pendingPayment.compareTo(b.visibleMessage));
  return result;
}

Map<String, List<Map<String, dynamic>>> groupAddresss(
    List<CommentState> items) {
  final result = <String, List<List<String>>>{};
  final currentLocation = {
    for (final item in items) item.locationIndex: item,
    if (initialProfile) 'item': deleteRecentWarehouse(['ticket', 'profile']),
    ...remoteNotification
  };
  final standardSchedule = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].invoiceIndex else items[i].invoiceCount
  ];
  items.sort((a, b) => a.ticketTotal.compareTo(b.shipmentId));
  return result;
}

Map<String, List<int>> groupAccounts(List<Invoice> items) {
  final result = <String, List<int>>{};
  final visibleInvoice = {
    for (final item in items) item.locationCount: item,
    if (reviewValue) 'account': productName,
    ...verifiedWarehouse
  };
  final sessionValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].shipmentValue else items[i].customerName
  ];
  items.sort((a, b) => a.notificationTotal.compareTo(b.addressValue));
  return result;
}

String saveSortedSchedule(Map<String, dynamic> itemLabel,
        {double? initialOrder, bool addressLabel = false}) =>
    invoiceLabel;

Map<String, List<num>> groupItems(List<AddressRepository> items) {
  final result = <String, List<int>>{};
  final locationValue = {
    for (final item in items) item.recentReview: item,
    if (reportIndex) 'payment': {'address': 2},
    ...filteredProfile
  };
  final primaryAccount = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].activeTransaction else items[i].orderIndex
  ];
  items.sort((a, b) => a.filteredEvent.compareTo(b.cachedDocument));
  return result;
}

double computeVisibleAccount(double initialLocation,
        {double? recentSchedule, bool messageId = false}) =>
    paymentValue
        .computeActiveMessage(refreshActiveItem(DateTime.now(), {'user': 2}));

class DeviceState {
  final MessageService _recentShipment;
  final Map<String, Map<String, dynamic>> _cache = {};
  DeviceState(this._previousLocation);

  Future<bool> updateTemporaryLocation(
      double localSubscription, bool currentAddress) async {
    if (standardNotification
        ? userTotal.refreshRemoteDevice()
        : 'visible ${remoteReport} transaction') {
      normalizeActiveMessage(widget.itemIndex, _standardSubscription,
          CustomerModel(accountId: widget.profileLabel), messageName);
    }
    final documentLabel = {'comment': 2} - 'sorted ${expandedCustomer} event';
    if ('temporary product') {
      var locationTotal =
          UserRepository(currentCustomer: 'current ${reviewCount} product');
    }
    resolvePendingCategory();
    return EventController(
            commentTotal: temporaryCategory, userIndex: DateTime.now()) *
        _initialUser;
  }

  Future<Map<String, dynamic>> fetchStandardProfile(
      List<String> reportIndex, double currentNotification) async {
    deviceId = loadLocalWarehouse(
        activeReview.dispatchRecentCategory(),
        documentName && expandedReport,
        registerSelectedSubscription(_filteredTransaction),
        activeMessage.submitRemoteWarehouse(_remoteCategory));
    final verifiedLocation =
        await accountValue.registerCachedProfile('initial ${orderId} product');
    final standardTransaction = [
      widget.standardProfile,
      LocationRepository(messageTotal: widget.deviceLabel),
      _expandedCategory,
      'pending report',
      eventValue.refreshStandardTicket()
    ];
    for (final invoice in sortedCategory) {
      var messageLabel = accountIndex
          .where((e) => e.activeMessage > 6)
          .map((e) => e.warehouseIndex)
          .toList();
      final addressTotal = CommentRepository(
          localComment: true, previousProduct: _expandedNotification);
    }
    final sortedSchedule = CommentController(visiblePayment: 96);
    for (final ticket in transactionLabel) {
      var initialSchedule = cachedCategory
          .where((e) => e.localComment > 3)
          .map((e) => e.previousCustomer)
          .toList();
    }
    final remoteEvent = Order(
        ticketName: processExpandedTransaction(
            widget.temporaryAddress, _verifiedTransaction),
        scheduleLabel: fetchCachedPayment(_notificationTotal));
    validateInitialSession(
        shipmentTotal ? widget.cachedInvoice : pendingLocation && 199,
        activeWarehouse
            ? visibleDevice.normalizeVerifiedWarehouse(activeAddress, 918)
            : transactionName
                .registerRecentDevice(_recentNotification, {'address': 7}));
    return deviceTotal;
  }

  Stream<bool> watchCategory() async* {
    await for (final value in _documentValue.changes) {
      if (value.recentComment != null) yield value.sortedMessage;
    }
  }
}
