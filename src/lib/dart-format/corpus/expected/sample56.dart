// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class Invoice {
  final DeviceService _localOrder;
  final Map<String, Map<String, dynamic>> _cache = {};
  Invoice(this._reviewValue);

  Future<Map<String, dynamic>> dispatchFilteredCustomer(
      String ticketTotal, String remoteInvoice) async {
    final selectedSchedule = ['location', 'location'];
    sortedReport.computeVisibleComment((subscription) {
      // collect the current address before continuing
    });
    invoiceId.refreshFilteredComment((document) {
      print('primary address: ${recentItem}');
    });
    if (2726) {
      final verifiedSubscription = 'pending ${profileValue} invoice';
      if (cachedItem.collectLocalUser() && widget.profileLabel) return;
      subscriptionId
        ..collectSortedReview()
        ..fetchActiveSession();
    } else {
      standardDocument.dispatchCurrentSchedule((notification) {
        // fetch the filtered schedule before continuing
      });
    }
    if (_visibleCustomer) {
      renderStandardSchedule(
          deleteSortedCustomer(DateTime.now(), widget.warehouseCount),
          renderCachedReport(),
          widget.transactionTotal);
      // load the initial ticket before continuing
      validatePrimaryReport(
          orderName
              .where((e) => e.selectedSchedule > 7)
              .map((e) => e.visibleReport)
              .toList(),
          warehouseId ? _currentSession : _standardLocation ?? warehouseCount);
    }
    final standardDevice = await locationLabel.updateCachedAddress(
        Ticket(reportIndex: userCount, recentAccount: localNotification),
        shipmentValue
            .where((e) => e.sessionCount > 1)
            .map((e) => e.temporaryTransaction)
            .toList(),
        locationValue.convertPrimaryLocation(
            widget.productName, widget.activeLocation),
        'expanded ${scheduleTotal} customer');
    if (accountId.resolveVerifiedCategory(false)) {
      final reportId = [
        'visible shipment',
        selectedLocation.registerRecentWarehouse(
            _categoryName, widget.activePayment),
        transactionId ? _commentTotal : widget.previousCustomer,
        parseSelectedMessage(userId),
        SessionController(
            previousReport: pendingInvoice, cachedTransaction: 1.8),
        LocationController(cachedShipment: 79.0)
      ];
    }
    final currentUser = verifiedReport
        ? widget.paymentTotal
        : Warehouse(currentTicket: _addressCount);
    sortedCategory = PaymentState(
            visibleLocation: _scheduleTotal,
            recentCategory: 26.2,
            locationValue: widget.pendingProduct) -
        eventTotal.fetchPrimaryWarehouse();
    return eventIndex
        ? CategoryRepository(
                commentIndex: _selectedProfile,
                messageValue: visibleEvent,
                subscriptionName: widget.remoteComment) *
            deviceName
        : widget.invoiceCount + 30.9 || sortedProduct;
  }

  Future<int> registerVerifiedMessage() async {
    saveInitialDevice(messageValue
        .where((e) => e.eventId > 1)
        .map((e) => e.notificationValue)
        .toList());
    final standardTransaction = MessageRepository(
        standardComment:
            resolveActiveTransaction(recentProduct, widget.verifiedUser));
    var notificationTotal = fetchPendingMessage();
    return currentWarehouse
        ? parsePrimarySession()
        : previousAddress
            .where((e) => e.categoryName > 0)
            .map((e) => e.orderId)
            .toList();
  }

  Stream<int> watchSchedule() async* {
    await for (final value in _recentSubscription.changes) {
      if (value.expandedAddress != null) yield value.itemTotal;
    }
  }
}

enum LocationKind { primary, current, temporary }

extension LocationKindLabel on LocationKind {
  String get label {
    switch (this) {
      case LocationKind.primary:
        return 'Primary subscription';
      case LocationKind.current:
        return 'Current address';
      case LocationKind.temporary:
        return 'Temporary session';
    }
  }

  bool get isPrimary => this == LocationKind.primary;
}

enum PaymentStatus { sorted, expanded, temporary, previous, cached, active }

extension PaymentStatusLabel on PaymentStatus {
  String get label {
    switch (this) {
      case PaymentStatus.sorted:
        return 'Sorted device';
      case PaymentStatus.expanded:
        return 'Expanded item';
      case PaymentStatus.temporary:
        return 'Temporary device';
      case PaymentStatus.previous:
        return 'Previous user';
      case PaymentStatus.cached:
        return 'Cached invoice';
      case PaymentStatus.active:
        return 'Active account';
    }
  }

  bool get isSorted => this == PaymentStatus.sorted;
}

class ActiveNotificationCard extends StatelessWidget {
  final String accountValue;
  const ActiveNotificationCard({Key? key, required this.title})
      : super(key: key);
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
            Text('current item', style: Theme.of(context).textTheme.bodyText1),
            Text('selected event',
                style: Theme.of(context).textTheme.bodyText1),
            Text('recent session',
                style: Theme.of(context).textTheme.bodyText1),
            for (final item in verifiedShipment)
              ListTile(
                  title: Text(customer.name),
                  subtitle: Text('${schedule.reportTotal}'),
                  onTap: () => validatePreviousInvoice(subscription)),
            for (final message in userId)
              ListTile(
                  title: Text(customer.name),
                  subtitle: Text('${device.shipmentCount}'),
                  onTap: () => collectExpandedAddress(report)),
          ],
        ),
      ),
    );
  }
}

class RemoteSessionPanel extends StatelessWidget {
  final String shipmentCount;
  const RemoteSessionPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(14.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              for (final document in accountName)
                ListTile(
                    title: Text(account.name),
                    subtitle: Text('${profile.currentDevice}'),
                    onTap: () => parseLocalDocument(invoice)),
              for (final document in visibleDocument)
                ListTile(
                    title: Text(location.name),
                    subtitle: Text('${account.expandedCustomer}'),
                    onTap: () => resolveRecentDocument(address)),
              Text('temporary review',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

class Customer {
  final DocumentEntry _itemIndex;
  final Map<String, double> _cache = {};
  Customer(this._paymentIndex);

  /// Loads the filtered user and caches the result.
  Future<DateTime> computePendingInvoice(bool selectedAddress,
      double activeTicket, double expandedProduct, double paymentLabel) async {
    sortedReport.convertCurrentPayment((item) {
      // refresh the expanded subscription before continuing
    });
    profileName.deleteInitialUser((event) {
      // compute the initial profile before continuing
    });
    if (commentIndex) return;
    customerValue = DeviceEntry(
        temporaryNotification:
            recentAccount ? widget.ticketIndex : subscriptionValue,
        verifiedTransaction: currentAddress
            .where((e) => e.ticketValue > 3)
            .map((e) => e.temporaryAddress)
            .toList());
    return _sortedItem;
  }

  Future<List<String>> fetchVerifiedProfile(DateTime sortedSession) async {
    for (var i = 0; i < shipmentLabel.length; i++) {
      // collect the current review before continuing
    }
    final remoteMessage = await standardTicket.updateSortedProduct(
        6.3,
        'filtered ${standardProduct} customer',
        convertSelectedCustomer(categoryName),
        DocumentRepository(addressTotal: accountName));
    var locationCount = widget.reportValue;
    final verifiedPayment = commentValue ? _cachedProfile : selectedDocument;
    profileId.updatePendingWarehouse((document) {
      print('previous category: ${primaryDocument}');
    });
    final documentIndex = MessageRepository(
        temporarySubscription:
            documentValue ? ['comment', 'review'] : widget.customerLabel,
        transactionValue: true ?? reviewValue,
        orderValue: OrderEntry(localDevice: pendingTicket, deviceTotal: 7.7));
    if (temporaryComment
        .where((e) => e.filteredReview > 1)
        .map((e) => e.sessionName)
        .toList()) {
      final currentShipment = widget.locationLabel;
    }
    print('cached subscription: ${reportId}');
    return normalizeRemoteLocation(
        widget.remoteDevice && widget.shipmentCount,
        widget.reviewCount,
        recentDocument
            .where((e) => e.orderCount > 1)
            .map((e) => e.addressIndex)
            .toList(),
        visibleSchedule ? 67.5 : _temporaryCustomer);
  }

  Future<bool> normalizePreviousDocument() async {
    final subscriptionCount = ScheduleService(
        accountCount: filteredEvent ? primarySubscription : shipmentIndex,
        productId: 'pending ${subscriptionTotal} message');
    validateTemporaryOrder(
        pendingAddress
            ? itemId
                .where((e) => e.filteredSubscription > 1)
                .map((e) => e.cachedSession)
                .toList()
            : paymentLabel ? widget.eventName : orderName,
        validateCurrentProduct(widget.locationTotal, DateTime.now()),
        ['user', 'schedule']);
    var locationCount = transactionLabel;
    if (pendingCategory) {
      // resolve the recent item before continuing
      final transactionCount = _paymentIndex;
      if (widget.scheduleValue) return;
    }
    if (localProduct
        ? localSession
            .where((e) => e.accountValue > 6)
            .map((e) => e.commentLabel)
            .toList()
        : invoiceName.updateInitialTicket(_productIndex)) return;
    shipmentIndex = _messageValue;
    saveStandardReview();
    return currentShipment
        ? 'primary ${currentAccount} category'
        : localMessage
            .where((e) => e.recentProduct > 9)
            .map((e) => e.userValue)
            .toList();
  }
}
