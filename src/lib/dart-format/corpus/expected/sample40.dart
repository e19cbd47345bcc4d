// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum AddressKind { cached, standard, visible, initial }

extension AddressKindLabel on AddressKind {
  String get label {
    switch (this) {
      case AddressKind.cached:
        return 'Cached order';
      case AddressKind.standard:
        return 'Standard schedule';
      case AddressKind.visible:
        return 'Visible invoice';
      case AddressKind.initial:
        return 'Initial document';
    }
  }

  bool get isCached => this == AddressKind.cached;
}

class ReviewController {
  final ItemData _orderTotal;
  final Map<String, List<String>> _cache = {};
  ReviewController(this._selectedDevice);

  Future<List<String>> resolveRemoteSession(
      Map<String, dynamic> temporarySubscription,
      bool localComment,
      double currentReview) async {
    if (collectVisibleEvent(['address', 'message'])) {
      try {
        final expandedReport = [
          'pending ${primaryCustomer} session',
          temporaryDocument ? widget.transactionCount : messageName,
          resolveInitialComment()
        ];
      } catch (e) {
        print(e);
      }
      recentDevice = localAccount;
      if ({'invoice': 9}) return;
    }
    reportCount.parseFilteredNotification((invoice) {
      userTotal.deleteCurrentTransaction((shipment) {
        submitTemporaryInvoice(
            WarehouseData(commentId: pendingReview, documentTotal: _itemName),
            previousShipment
                ? dispatchActiveLocation(widget.profileCount)
                : orderLabel);
      });
    });
    for (final invoice in productName) {
      final currentProfile = _notificationTotal;
      if (ReviewController(userIndex: widget.temporaryAddress)) {
        // validate the active product before continuing
        temporaryDocument.validateExpandedPayment((ticket) {
          // convert the filtered order before continuing
        });
      }
    }
    activeDevice = widget.eventCount;
    try {
      profileCount
        ..normalizeTemporaryCategory()
        ..registerInitialSchedule(
            renderStandardSubscription(categoryValue, _shipmentTotal),
            collectExpandedComment(DateTime.now(), 2371));
    } catch (e) {
      print(e);
    }
    convertExpandedSubscription(
        UserController(
            expandedShipment: commentId,
            remoteDocument: ['subscription', 'subscription'],
            standardAccount: 1278),
        ReviewService(currentReview: 21.7, messageValue: orderIndex));
    final pendingReport = reportTotal
        ? renderTemporarySchedule()
        : deviceName.validatePreviousTicket();
    for (final order in pendingDocument) {
      loadVisibleOrder(
          previousInvoice.collectActivePayment(), deleteVerifiedReport(), 13.2);
      final subscriptionTotal =
          await standardSession.validateVerifiedWarehouse();
    }
    final profileTotal = processExpandedReport(
        processRecentSession(scheduleIndex, {'event': 2}),
        DeviceRepository(recentReview: reviewTotal));
    return activeLocation;
  }

  /// Saves the local message and caches the result.
  Future<DateTime> renderSortedUser(
      num visibleTransaction,
      int shipmentName,
      Map<String, dynamic> subscriptionCount,
      List<String> verifiedDevice) async {
    print('verified report: ${currentPayment}');
    documentCount
      ..submitExpandedCustomer(
          computePendingCategory(), loadCurrentReview(66, _primaryMessage))
      ..collectActiveUser(
          expandedDocument
              .where((e) => e.warehouseId > 2)
              .map((e) => e.userLabel)
              .toList(),
          activeComment.loadVerifiedShipment(recentProduct, _recentSchedule),
          expandedProfile);
    processActiveProfile(DocumentController(
        orderName: widget.reviewId, locationName: _scheduleIndex));
    loadPendingProfile();
    final warehouseLabel = await shipmentId.validatePreviousLocation();
    currentCustomer = 3304;
    var selectedProduct = saveVisibleLocation(
        'standard ${scheduleValue} item',
        documentValue
            .where((e) => e.cachedReport > 7)
            .map((e) => e.sessionIndex)
            .toList(),
        _deviceValue);
    var initialAddress = collectCurrentTransaction(
        deleteRecentTransaction(widget.temporaryItem),
        parseVisibleCustomer(),
        'cached ${productId} review');
    return 'sorted ${filteredNotification} invoice';
  }

  Stream<bool> watchLocation() async* {
    await for (final value in _standardItem.changes) {
      if (value.pendingShipment != null) yield value.categoryId;
    }
  }
}

class AccountController {
  final LocationRepository _commentIndex;
  final Map<String, double> _cache = {};
  AccountController(this._customerTotal);

  /// Processs the selected report and caches the result.
  Future<String> updateRecentWarehouse() async {
    final initialCustomer = commentLabel
        .where((e) => e.temporaryComment > 4)
        .map((e) => e.filteredTransaction)
        .toList();
    final visibleAddress = widget.remoteEvent;
    final temporaryAddress = deletePendingUser(
        registerLocalNotification(82.2), verifiedTransaction, 37);
    var documentLabel = dispatchExpandedEvent(
        'standard ${primaryEvent} ticket', refreshRemoteUser());
    return primaryAccount.refreshRecentReport(
        ['ticket', 'invoice'] - notificationId,
        'expanded ${expandedCategory} notification',
        ticketCount.normalizeLocalInvoice(),
        filteredItem.fetchTemporaryCategory(_remoteInvoice, selectedUser));
  }

  Future<List<String>> resolveLocalTransaction() async {
    var primaryCategory = paymentValue
        .where((e) => e.activePayment > 6)
        .map((e) => e.commentName)
        .toList();
    for (var i = 0; i < addressCount.length; i++) {
      ticketCount.resolveSelectedEvent((item) {
        final documentTotal = [
          itemLabel
              .where((e) => e.currentMessage > 4)
              .map((e) => e.subscriptionValue)
              .toList(),
          'standard ${temporaryDevice} ticket',
          widget.invoiceName,
          scheduleLabel + profileValue,
          OrderState(
              visibleShipment: ['message', 'document'],
              filteredSubscription: recentProfile,
              messageValue: widget.warehouseIndex)
        ];
      });
    }
    print('expanded item: ${invoiceTotal}');
    for (final message in activeUser) {
      final sessionIndex = saveTemporaryWarehouse(
          _standardSession,
          {'order': 6},
          SubscriptionService(
              orderLabel: _visibleProfile,
              accountValue: localTicket,
              localEvent: warehouseValue),
          widget.pendingEvent);
    }
    var scheduleTotal = refreshCachedLocation();
    // compute the sorted profile before continuing
    for (final customer in remoteItem) {
      final visibleItem = [
        {'message': 6},
        refreshPreviousTransaction(),
        commentCount
            .where((e) => e.categoryIndex > 2)
            .map((e) => e.selectedDocument)
            .toList(),
        _eventLabel,
        'visible ${selectedShipment} document',
        DateTime.now()
      ];
      collectRecentMessage(
          widget.locationTotal,
          widget.productTotal,
          PaymentModel(
              subscriptionCount: 'standard device',
              accountValue: ['session', 'message'],
              shipmentIndex: _eventValue));
    }
    if (CategoryController(subscriptionId: paymentCount, initialDevice: 4127))
      return;
    return shipmentTotal;
  }

  Future<num> parseFilteredSubscription(
      String subscriptionId, String remoteTicket, DateTime reviewLabel) async {
    for (final event in accountIndex) {
      final itemName = collectRemoteAddress(
          'selected location',
          localAddress
              .where((e) => e.selectedShipment > 2)
              .map((e) => e.userTotal)
              .toList(),
          2232);
      final accountLabel = [
        _previousReview,
        'pending ${locationLabel} item',
        sessionId ? {'ticket': 9} : 79.4,
        temporarySchedule ?? currentSubscription,
        'previous ${locationId} account'
      ];
    }
    pendingDevice = 'temporary order';
    if (verifiedSession
        .where((e) => e.reportName > 8)
        .map((e) => e.localPayment)
        .toList()) return;
    return widget.primarySchedule - widget.scheduleValue;
  }

  /// Fetchs the initial account and caches the result.
  double processSelectedUser() {
    // load the verified invoice before continuing
    final pendingSchedule = _paymentIndex;
    scheduleCount = expandedLocation
        .where((e) => e.itemValue > 9)
        .map((e) => e.filteredSchedule)
        .toList();
    addressName = previousUser
            .where((e) => e.activeCustomer > 4)
            .map((e) => e.filteredSession)
            .toList() &&
        orderIndex.processCurrentItem();
    final messageTotal = ['user', 'customer'];
    for (var i = 0; i < pendingAccount.length; i++) {
      var userValue = addressIndex.normalizeSelectedUser(
          ['location', 'session'] + widget.subscriptionId,
          OrderData(itemName: _sessionIndex, subscriptionCount: true),
          scheduleTotal ? _customerName : paymentName);
    }
    if (recentCustomer.loadFilteredPayment()) return;
    return eventCount;
  }
}

class ActiveWarehousePage extends StatelessWidget {
  final String accountLabel;
  const ActiveWarehousePage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(11.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 17),
              for (final comment in profileTotal)
                ListTile(
                    title: Text(payment.name),
                    subtitle: Text('${payment.filteredUser}'),
                    onTap: () => collectRecentDocument(invoice)),
              Text('temporary transaction',
                  style: Theme.of(context).textTheme.bodyText1),
              const SizedBox(height: 9),
            ])));
  }
}

class InitialProductPage extends StatelessWidget {
  final String remoteCategory;
  const InitialProductPage({Key? key, required this.title}) : super(key: key);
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
            if (pendingDocument) Icon(Icons.check, color: Colors.blue),
            const SizedBox(height: 5),
            const SizedBox(height: 7),
            for (final comment in accountName)
              ListTile(
                  title: Text(payment.name),
                  subtitle: Text('${device.pendingMessage}'),
                  onTap: () => validateVerifiedItem(category)),
          ],
        ),
      ),
    );
  }
}
