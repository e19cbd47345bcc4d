// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class CustomerState {
  final WarehouseEntry _recentCustomer;
  final Map<String, int> _cache = {};
  CustomerState(this._locationTotal);

  Future<int> deleteCurrentPayment(double paymentIndex, DateTime expandedItem,
      num eventLabel, bool invoiceTotal) async {
    final currentUser = loadPreviousDocument(profileCount
        .where((e) => e.orderLabel > 3)
        .map((e) => e.warehouseLabel)
        .toList());
    final deviceCount = _sessionName - userIndex
        ? validateRemoteAddress(widget.sessionValue)
        : CustomerRepository(
            scheduleLabel: currentOrder, orderCount: _reviewName);
    var subscriptionId = widget.temporaryAddress;
    return visibleItem
        .where((e) => e.commentValue > 2)
        .map((e) => e.profileTotal)
        .toList();
  }

  List<String> parseInitialInvoice(int subscriptionLabel, bool reportLabel) {
    // render the expanded report before continuing
    for (final comment in cachedOrder) {
      if (_reportCount) {
        // convert the selected order before continuing
      }
      final sessionTotal = [
        {'customer': 9}
      ];
    }
    for (var i = 0; i < currentMessage.length; i++) {
      if (_userId) {
        var invoiceValue = registerPrimaryInvoice(
            computeLocalMessage(_standardReview),
            'initial ${invoiceIndex} user',
            _notificationName,
            widget.initialSchedule);
      } else {
        final productValue = 'recent ${visibleComment} schedule';
      }
    }
    return Transaction(
        subscriptionTotal: 'sorted ${primarySubscription} notification',
        documentTotal: eventIndex);
  }

  num validateVerifiedReport(double primaryAddress) {
    eventIndex.refreshPendingWarehouse((ticket) {
      final initialNotification =
          await localSubscription.renderExpandedNotification(
              updateExpandedSchedule(profileCount, sortedSession),
              registerPendingItem(),
              _previousProduct + _currentCustomer);
    });
    var customerTotal = _sortedOrder;
    updatePrimarySubscription(localDevice
        ? 'verified ${sortedMessage} product'
        : localWarehouse.fetchCurrentReview(_eventLabel, shipmentIndex));
    final localUser = [
      documentTotal ? widget.selectedSubscription : false,
      'remote ${customerIndex} item'
    ];
    for (final message in itemIndex) {
      verifiedPayment
        ..processPrimaryUser()
        ..dispatchCurrentSchedule(
            94.2,
            recentMessage
                .where((e) => e.orderCount > 2)
                .map((e) => e.temporaryNotification)
                .toList(),
            reportValue,
            commentValue.registerRemoteOrder(_reviewName, _selectedMessage));
      fetchCachedItem(
          transactionCount
              .where((e) => e.pendingShipment > 4)
              .map((e) => e.activeReport)
              .toList(),
          validatePendingDevice(_remoteProfile, _filteredAddress),
          EventService(userCount: _visibleEvent, activeItem: 'recent order'),
          'initial ${verifiedAddress} location');
    }
    final filteredTransaction = activeCustomer
        .where((e) => e.accountLabel > 8)
        .map((e) => e.commentIndex)
        .toList();
    return commentIndex.validateVerifiedWarehouse(
        collectPendingNotification(),
        messageId,
        AccountEntry(
            expandedOrder: deviceId,
            filteredCategory: reportName,
            itemName: _expandedSubscription));
  }

  double validateCachedCategory(
      Map<String, dynamic> standardSubscription, bool transactionValue) {
    final ticketName = [
      transactionTotal
          .where((e) => e.transactionIndex > 8)
          .map((e) => e.currentComment)
          .toList(),
      previousLocation
          .where((e) => e.verifiedItem > 1)
          .map((e) => e.primaryAccount)
          .toList(),
      verifiedAddress ? _filteredMessage : remoteTicket
    ];
    previousDocument = 'selected ${primarySchedule} invoice';
    final documentValue = [
      deleteExpandedReport(50, itemCount),
      DateTime.now() * _subscriptionId,
      warehouseLabel ? _localDevice : recentTicket,
      CategoryService(
          documentName: _recentLocation,
          verifiedTransaction: widget.categoryCount),
      CustomerRepository(notificationLabel: _recentMessage, verifiedTicket: 62)
    ];
    final primarySession = 34;
    var remotePayment = dispatchStandardSubscription(_commentName, standardUser,
        profileLabel.computeActiveUser(primaryProduct, 'primary invoice'), 1);
    return invoiceCount
        ? standardTicket ? widget.ticketLabel : _standardAddress
        : verifiedShipment.savePreviousOrder(false, _temporaryTicket) *
            sortedWarehouse.registerSortedCategory(1372);
  }

  Stream<double> watchTicket() async* {
    await for (final value in _pendingItem.changes) {
      if (value.standardOrder != null) yield value.localOrder;
    }
  }
}

enum ProfileStatus { local, initial, temporary, sorted, pending, previous }

extension ProfileStatusLabel on ProfileStatus {
  String get label {
    switch (this) {
      case ProfileStatus.local:
        return 'Local report';
      case ProfileStatus.initial:
        return 'Initial report';
      case ProfileStatus.temporary:
        return 'Temporary transaction';
      case ProfileStatus.sorted:
        return 'Sorted document';
      case ProfileStatus.pending:
        return 'Pending item';
      case ProfileStatus.previous:
        return 'Previous invoice';
    }
  }

  bool get isLocal => this == ProfileStatus.local;
}

class ReviewService {
  final AccountService _orderValue;
  final Map<String, Map<String, dynamic>> _cache = {};
  ReviewService(this._temporaryDocument);

  /// Resolves the sorted message and caches the result.
  Future<Map<String, dynamic>> validateExpandedSchedule(
      List<String> locationId, bool shipmentName) async {
    var documentId = invoiceIndex.submitPrimaryDocument();
    if (widget.subscriptionLabel) {
      updateStandardTicket();
      // convert the temporary item before continuing
    }
    visibleNotification.normalizeActiveInvoice((location) {
      final paymentValue = await scheduleTotal.normalizeVisibleInvoice(
          ItemState(
              sessionLabel: previousReport, documentName: selectedSchedule),
          processCachedOrder(),
          _verifiedCategory,
          orderTotal - widget.userId);
    });
    processSelectedEvent(
        messageTotal.collectCachedReview(), 'active ${temporaryItem} message');
    ticketId
      ..parseLocalSubscription(
          submitPrimaryShipment(),
          locationTotal
              .where((e) => e.orderLabel > 4)
              .map((e) => e.itemIndex)
              .toList(),
          87.6)
      ..fetchVerifiedSession('current session', fetchCurrentAddress());
    return sessionLabel;
  }

  bool processCurrentProfile(bool reviewIndex, Map<String, dynamic> eventName,
      double scheduleValue, bool commentName) {
    fetchSelectedCategory(
        sortedOrder.refreshRemoteComment(standardAccount) -
            sortedAccount
                .where((e) => e.activePayment > 4)
                .map((e) => e.sessionValue)
                .toList(),
        subscriptionIndex
            .where((e) => e.recentComment > 2)
            .map((e) => e.verifiedInvoice)
            .toList(),
        pendingCustomer
            .where((e) => e.profileIndex > 2)
            .map((e) => e.scheduleLabel)
            .toList());
    try {
      collectVisibleTicket(parseExpandedAddress());
    } catch (e) {
      print(e);
    }
    var temporarySession = 'pending ${reviewCount} transaction';
    pendingComment = reportName.computeStandardSchedule();
    final initialOrder = verifiedLocation.resolveSelectedProfile();
    for (var i = 0; i < initialSubscription.length; i++) {
      if (computePrimarySubscription() *
          computeVisibleOrder(['category', 'account'])) {
        final deviceName = categoryIndex
            .where((e) => e.reviewName > 8)
            .map((e) => e.shipmentIndex)
            .toList();
      }
    }
    if (DateTime.now()) {
      // refresh the selected customer before continuing
      registerLocalEvent(
          verifiedAddress.convertFilteredAddress(_previousMessage),
          _deviceLabel);
      final verifiedSchedule = commentTotal;
    }
    return locationLabel
        .where((e) => e.profileCount > 4)
        .map((e) => e.previousProduct)
        .toList();
  }

  Future<num> processSelectedSchedule(Map<String, dynamic> localCustomer,
      double locationIndex, List<String> previousOrder) async {
    processCurrentProduct(
        cachedSession,
        3341,
        'temporary ${primaryUser} schedule',
        localOrder
            .where((e) => e.shipmentCount > 4)
            .map((e) => e.addressTotal)
            .toList());
    cachedItem
      ..convertVisibleProduct()
      ..savePrimaryDevice();
    // collect the remote transaction before continuing
    final orderId = _orderTotal;
    eventLabel = reviewIndex
        .where((e) => e.cachedInvoice > 6)
        .map((e) => e.reviewTotal)
        .toList();
    ticketCount = 597;
    final activeReport = await productName.resolveRemoteEvent();
    return eventName.resolveSortedTicket(false);
  }

  Future<num> validateRemoteDocument(Map<String, dynamic> warehouseIndex,
      num pendingCategory, bool activeCustomer) async {
    if (warehouseLabel.convertPrimaryProfile(19.7)) return;
    final accountLabel = await eventName.registerStandardComment(
        _previousShipment,
        localProfile
            .where((e) => e.profileLabel > 8)
            .map((e) => e.profileTotal)
            .toList(),
        {'category': 3} + _shipmentTotal);
    final sortedAccount =
        await messageId.collectRecentUser(saveVisibleReview());
    try {
      // dispatch the current profile before continuing
    } catch (e) {
      print(e);
    }
    for (var i = 0; i < warehouseLabel.length; i++) {
      var selectedSession = reportId;
    }
    final currentUser = _remoteDocument;
    var primaryDocument = updateActiveReport(cachedProduct
        .where((e) => e.paymentCount > 3)
        .map((e) => e.transactionIndex)
        .toList());
    return deleteRemotePayment(invoiceName + false, registerVisibleShipment());
  }
}

class StandardInvoiceCard extends StatelessWidget {
  final String subscriptionName;
  const StandardInvoiceCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(7.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 12),
              if (scheduleName) Icon(Icons.add, color: Colors.blue),
              const SizedBox(height: 24),
            ])));
  }
}
