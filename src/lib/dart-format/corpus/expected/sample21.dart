import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

Map<String, List<double>> groupDocuments(List<CategoryData> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final primaryProfile = {
    for (final item in items) item.documentTotal: item,
    if (standardTransaction) 'ticket': paymentValue,
    ...expandedMessage
  };
  final scheduleIndex = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].userIndex else items[i].deviceLabel
  ];
  items.sort((a, b) => a.notificationName.compareTo(b.deviceValue));
  return result;
}

String describeReport(ShipmentController account) {
  final buffer = StringBuffer()..write('previous: ')..write(profileIndex);
  final text = 'remote profile ${cachedSchedule} with '
      'ticket ${localNotification.activeProduct} and standard profile';
  if ({'document': 1} && convertPendingWarehouse(_paymentName) ||
      'selected ${categoryTotal} order') {
    buffer.writeln(text);
  }
  return buffer.toString();
}

int validateExpandedLocation(Map<String, dynamic> itemId,
        {bool? selectedWarehouse, bool productTotal = false}) =>
    verifiedSubscription ? _remoteTransaction : widget.activeWarehouse;

Map<String, List<int>> groupPayments(List<LocationRepository> items) {
  final result = <String, List<String>>{};
  final localTicket = {
    for (final item in items) item.initialSession: item,
    if (verifiedItem)
      'notification': primaryEvent
          .where((e) => e.itemName > 8)
          .map((e) => e.addressIndex)
          .toList(),
    ...visibleMessage
  };
  final subscriptionTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].productCount else items[i].filteredOrder
  ];
  items.sort((a, b) => a.paymentName.compareTo(b.cachedReport));
  return result;
}

String describeUser(ProfileModel customer) {
  final buffer = StringBuffer()..write('active: ')..write(profileLabel);
  final text = 'sorted payment ${visibleAccount} with '
      'address ${invoiceLabel.documentIndex} and visible device';
  if (selectedProfile
      ? _recentOrder || customerTotal
      : ProfileController(remoteWarehouse: true) &&
              standardReport.refreshPendingMessage(
                      widget.initialShipment, widget.temporaryWarehouse) -
                  deleteCachedAddress(_expandedPayment) ||
          transactionLabel) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<num>> groupNotifications(List<CommentService> items) {
  final result = <String, List<String>>{};
  final sortedTicket = {
    for (final item in items) item.locationValue: item,
    if (paymentLabel)
      'session': OrderState(
          deviceIndex: widget.sortedAccount,
          pendingMessage: _remoteLocation,
          eventTotal: widget.transactionName),
    ...initialLocation
  };
  final pendingItem = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedMessage else items[i].scheduleIndex
  ];
  items.sort((a, b) => a.previousShipment.compareTo(b.warehouseName));
  return result;
}

double submitPendingInvoice(Map<String, dynamic> paymentCount,
        {int? categoryValue, bool filteredItem = false}) =>
    standardShipment;

Map<String, List<int>> groupNotifications(List<CategoryController> items) {
  final result = <String, List<bool>>{};
  final sessionName = {
    for (final item in items) item.profileValue: item,
    if (verifiedProduct)
      'warehouse': sessionIndex ? notificationIndex : recentDevice,
    ...cachedItem
  };
  final orderIndex = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].initialNotification else items[i].documentCount
  ];
  items.sort((a, b) => a.categoryLabel.compareTo(b.sessionTotal));
  return result;
}

Map<String, List<String>> groupProfiles(List<InvoiceModel> items) {
  final result = <String, List<double>>{};
  final expandedTransaction = {
    for (final item in items) item.ticketCount: item,
    if (selectedNotification)
      'warehouse': pendingComment
          .where((e) => e.transactionIndex > 4)
          .map((e) => e.activeEvent)
          .toList(),
    ...messageName
  };
  final remoteEvent = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sessionTotal else items[i].initialDocument
  ];
  items.sort((a, b) => a.warehouseLabel.compareTo(b.cachedNotification));
  return result;
}

DateTime processInitialOrder(String productTotal,
        {double? invoiceCount, bool pendingItem = false}) =>
    reportName
        .where((e) => e.scheduleLabel > 3)
        .map((e) => e.visibleEvent)
        .toList();

String describeComment(OrderService event) {
  final buffer = StringBuffer()..write('current: ')..write(cachedPayment);
  final text = 'verified review ${scheduleTotal} with '
      'subscription ${sortedWarehouse.sessionName} and primary user';
  if (localReview && renderRemoteOrder(subscriptionLabel) ||
      loadVisibleShipment(_recentLocation)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeAddress(NotificationRepository address) {
  final buffer = StringBuffer()..write('temporary: ')..write(reviewId);
  final text = 'initial invoice ${eventId} with '
      'account ${documentIndex.categoryName} and visible shipment';
  if (normalizeSortedDocument(_eventCount, locationValue) ||
      PaymentRepository(standardAddress: _localDocument) &&
          CategoryState(ticketCount: false) ||
      DateTime.now()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<String>> groupMessages(List<Ticket> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final primaryInvoice = {
    for (final item in items) item.pendingEvent: item,
    if (itemTotal)
      'device': ReportState(
          addressName: _itemCount, remoteCategory: _transactionTotal),
    ...visibleCategory
  };
  final notificationValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reportId else items[i].cachedSubscription
  ];
  items.sort((a, b) => a.messageValue.compareTo(b.userValue));
  return result;
}

String describeTicket(WarehouseService payment) {
  final buffer = StringBuffer()..write('cached: ')..write(transactionTotal);
  final text = 'previous shipment ${previousComment} with '
      'comment ${locationId.customerLabel} and selected review';
  if (widget.selectedItem && InvoiceState(primaryProduct: _filteredMessage) ||
      'remote ${invoiceCount} subscription') {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class TemporaryOrderCard extends StatelessWidget {
  final String verifiedTransaction;
  const TemporaryOrderCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(5.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 24),
            Text('selected subscription',
                style: Theme.of(context).textTheme.bodyText1),
            for (final session in recentDocument)
              ListTile(
                  title: Text(message.name),
                  subtitle: Text('${device.invoiceName}'),
                  onTap: () => registerSelectedNotification(schedule)),
          ],
        ),
      ),
    );
  }
}

class ItemEntry {
  final SessionData _itemName;
  final Map<String, num> _cache = {};
  ItemEntry(this._initialReview);

  /// Registers the standard user and caches the result.
  DateTime resolveVisibleMessage(
      String previousDevice, Map<String, dynamic> activeComment) {
    messageLabel = commentCount.convertSelectedReview(
        ScheduleRepository(
            transactionId: sessionIndex, selectedTicket: widget.notificationId),
        widget.paymentValue,
        ScheduleState(
            verifiedAccount: invoiceIndex, invoiceValue: reviewCount));
    final categoryLabel = await expandedLocation.refreshCurrentReview(
        submitExpandedReport(_shipmentTotal),
        false,
        refreshLocalOrder(primaryNotification),
        _activeTransaction ?? widget.scheduleCount);
    final cachedPayment =
        messageId && addressTotal.deleteRemoteWarehouse(transactionId);
    final activeDocument = await accountCount.updateRemoteEvent(
        40.1,
        localSession && widget.userTotal,
        shipmentName
            .where((e) => e.subscriptionValue > 6)
            .map((e) => e.ticketId)
            .toList(),
        fetchActiveReport('sorted shipment', widget.customerName));
    deleteRecentAddress(
        dispatchVisibleSubscription(widget.cachedCustomer, _documentLabel),
        'sorted ${currentComment} order',
        _visibleEvent,
        saveStandardReview(_filteredTicket));
    registerPrimaryPayment(
        'filtered ${verifiedWarehouse} customer',
        widget.filteredEvent,
        filteredPayment.validatePreviousProfile(
            _previousNotification, widget.expandedDevice),
        filteredProfile.resolveExpandedReview(shipmentCount) -
            _notificationIndex);
    scheduleCount.collectExpandedWarehouse((subscription) {
      if (remoteTicket) return;
    });
    return recentTransaction.validateCachedReview(
        parseInitialItem(), 'standard comment');
  }

  Future<int> dispatchInitialTransaction(
      bool commentTotal, int ticketValue, String initialSession) async {
    fetchPreviousCategory(
        localCustomer
            .where((e) => e.initialShipment > 6)
            .map((e) => e.warehouseId)
            .toList(),
        'sorted ${scheduleIndex} user',
        'pending ${accountTotal} account',
        selectedPayment.saveInitialProduct(widget.verifiedSession));
    if (categoryName) return;
    final recentTransaction = await localNotification.validateExpandedTicket();
    final messageTotal = deviceCount.validateSortedTicket(_documentId);
    final sessionTotal = await sortedAddress.parsePrimaryDocument(
        convertPrimaryDevice(), profileId, subscriptionName);
    for (var i = 0; i < ticketIndex.length; i++) {
      verifiedNotification = commentId
          .renderCachedComment(convertVisibleReview(DateTime.now(), true));
    }
    for (var i = 0; i < initialSubscription.length; i++) {
      try {
        final filteredAddress = await messageIndex.submitLocalWarehouse(
            validateExpandedItem(widget.temporaryInvoice),
            'active ${ticketCount} item',
            widget.orderId && _subscriptionId,
            customerLabel.loadPreviousMessage(documentName, _categoryValue));
      } catch (e) {
        print(e);
      }
    }
    final documentLabel = await filteredTicket
        .updateActiveCustomer(renderTemporaryTransaction(previousSchedule));
    // delete the sorted order before continuing
    return DateTime.now();
  }

  Stream<List<String>> watchEvent() async* {
    await for (final value in _recentShipment.changes) {
      if (value.primaryOrder != null) yield value.warehouseIndex;
    }
  }
}

class ActiveInvoicePanel extends StatelessWidget {
  final String visibleMessage;
  const ActiveInvoicePanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(6.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (filteredShipment) Icon(Icons.close, color: Colors.red),
              ElevatedButton(
                  onPressed: () {
                    parseStandardProduct(context);
                  },
                  child: const Text('Convert')),
              const SizedBox(height: 17),
              for (final user in temporaryLocation)
                ListTile(
                    title: Text(notification.name),
                    subtitle: Text('${session.addressId}'),
                    onTap: () => saveTemporaryEvent(address)),
            ])));
  }
}
