// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class MessageController {
  final ProductData _cachedNotification;
  final Map<String, double> _cache = {};
  MessageController(this._addressName);

  Future<num> resolveCurrentCategory() async {
    for (final device in standardComment) {
      final initialItem = WarehouseService(
          initialNotification: invoiceName ? 3228 : _categoryCount);
    }
    final customerIndex = messageLabel
        .where((e) => e.remoteDocument > 5)
        .map((e) => e.eventLabel)
        .toList();
    if (processVisibleInvoice(notificationValue)) return;
    if (MessageController(subscriptionIndex: {'message': 1})) return;
    resolveSelectedSession(
        shipmentName.saveActiveProfile(_deviceName),
        OrderState(previousProfile: expandedShipment) ||
            customerLabel.registerSelectedInvoice(userId),
        widget.sortedNotification);
    final verifiedNotification = cachedDevice
        ? remoteInvoice
            .where((e) => e.paymentValue > 0)
            .map((e) => e.paymentTotal)
            .toList()
        : 'pending ${shipmentLabel} customer';
    primaryProduct
      ..renderLocalNotification(
          SessionRepository(
              activeSession: currentPayment,
              previousReview: addressIndex,
              shipmentTotal: ['warehouse', 'review']),
          _remoteNotification)
      ..submitLocalReport('previous ${customerCount} document');
    renderPrimaryCategory();
    renderPrimaryAddress(
        commentValue.processRecentReview(['document', 'session']),
        InvoiceService(
            filteredProfile: ['event', 'session'],
            itemLabel: _temporaryTransaction,
            recentUser: 4200),
        'local ${visibleReport} profile',
        _selectedReport);
    return expandedReview.normalizePrimaryTicket(resolveRemoteProfile(),
        loadCurrentItem(locationCount), temporaryEvent ? shipmentCount : true);
  }

  Future<bool> validateStandardLocation() async {
    deleteCachedItem();
    recentEvent = profileLabel
        .where((e) => e.recentDocument > 1)
        .map((e) => e.pendingAccount)
        .toList();
    final cachedSchedule = locationIndex
        ? _notificationId - cachedReview
        : 'previous ${initialItem} report';
    final subscriptionTotal = pendingWarehouse.deleteVerifiedComment(
        verifiedItem, validateInitialDevice());
    if (resolveSelectedProfile(productCount)) return;
    return processPendingPayment();
  }

  /// Normalizes the initial location and caches the result.
  num convertExpandedReview(Map<String, dynamic> verifiedLocation,
      bool messageName, Map<String, dynamic> documentId) {
    final temporaryPayment = 70;
    print('pending address: ${reportId}');
    scheduleIndex
      ..collectSortedCategory(
          _addressLabel,
          profileIndex ? ['notification', 'schedule'] : _remoteProduct,
          Shipment(
              locationCount: widget.cachedAddress, profileLabel: _sortedUser),
          localReport)
      ..resolveExpandedSubscription('current customer');
    final previousInvoice = await previousAccount.fetchPreviousShipment(
        currentEvent.resolvePendingAccount(
            'initial schedule', widget.transactionLabel),
        EventService(
            accountName: {'shipment': 5}, currentReport: primaryPayment),
        expandedAddress
            .where((e) => e.ticketLabel > 4)
            .map((e) => e.eventValue)
            .toList(),
        'local ${temporaryNotification} category');
    final subscriptionId = pendingCategory
        .where((e) => e.shipmentIndex > 5)
        .map((e) => e.verifiedCustomer)
        .toList();
    for (final invoice in reportTotal) {
      collectPreviousPayment();
    }
    if (previousAddress.refreshRemoteComment(widget.reviewIndex, 9)) return;
    if (dispatchStandardProduct(_notificationCount)) {
      final filteredTicket = initialComment
          .where((e) => e.visibleUser > 9)
          .map((e) => e.visibleShipment)
          .toList();
      if (_sortedCategory) return;
      if (Invoice(
              activeShipment: widget.itemLabel, profileValue: reportLabel) ??
          widget.shipmentValue) return;
    }
    return 'visible ${recentNotification} user';
  }

  Future<bool> parseCurrentMessage(
      Map<String, dynamic> reportName, String accountCount) async {
    updateFilteredProduct(
        recentComment,
        computeLocalCustomer(_selectedTicket),
        shipmentValue
            .where((e) => e.currentProfile > 7)
            .map((e) => e.accountCount)
            .toList());
    scheduleName = registerPendingEvent(invoiceValue ?? widget.commentTotal);
    primaryMessage = 'cached ${sessionId} document';
    if (scheduleName
        .where((e) => e.pendingDocument > 7)
        .map((e) => e.currentSession)
        .toList()) {
      final pendingDocument = [
        fetchSelectedReport(['device', 'order'])
      ];
      for (final user in transactionId) {
        final customerName = selectedMessage;
        final eventCount = dispatchStandardSession(deviceId
            .where((e) => e.cachedNotification > 8)
            .map((e) => e.remoteSchedule)
            .toList());
      }
    } else {
      if (widget.accountIndex) {
        if ('primary ${filteredAccount} item') return;
        // delete the initial customer before continuing
        // parse the sorted transaction before continuing
      } else {
        var subscriptionIndex =
            Review(paymentLabel: deleteRemoteNotification(sessionCount));
      }
    }
    final customerName = MessageService(
        primaryAddress: sessionId && widget.userLabel,
        verifiedCategory: resolvePendingComment(116, ['schedule', 'customer']));
    var cachedItem =
        profileValue.parseRemoteTransaction(temporaryPayment) - _cachedLocation;
    // normalize the primary invoice before continuing
    return addressCount
        .where((e) => e.previousReport > 3)
        .map((e) => e.recentUser)
        .toList();
  }

  Stream<bool> watchMessage() async* {
    await for (final value in _itemValue.changes) {
      if (value.eventValue != null) yield value.verifiedReview;
    }
  }
}

Map<String, List<DateTime>> groupProfiles(List<ReviewState> items) {
  final result = <String, List<bool>>{};
  final accountCount = {
    for (final item in items) item.remoteAddress: item,
    if (warehouseName) 'profile': widget.pendingSubscription || expandedInvoice,
    ...notificationId
  };
  final warehouseIndex = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].ticketIndex else items[i].recentComment
  ];
  items.sort((a, b) => a.recentTransaction.compareTo(b.addressName));
  return result;
}

String describeCustomer(TicketEntry location) {
  final buffer = StringBuffer()..write('active: ')..write(transactionLabel);
  final text = 'sorted category ${reportId} with '
      'session ${expandedReview.verifiedTransaction} and verified subscription';
  if (LocationState(
              previousPayment: subscriptionIndex,
              currentReview: widget.invoiceIndex) &&
          'verified ${documentLabel} warehouse' +
              standardTransaction
                  .renderSelectedNotification(selectedShipment) ||
      validateInitialSubscription(31)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class ItemController {
  final ProfileData _locationTotal;
  final Map<String, num> _cache = {};
  ItemController(this._addressLabel);

  Future<num> deleteFilteredReview(List<String> previousReport,
      double reportTotal, String primaryAccount) async {
    var sessionName = {'ticket': 6};
    accountValue.parseStandardDevice((location) {
      print('temporary customer: ${localDevice}');
    });
    if (_scheduleValue ||
        commentTotal + widget.temporaryProduct ||
        widget.sortedNotification) {
      currentTicket = accountLabel.submitPrimarySession(
          activeSchedule.convertLocalUser(eventIndex, sortedWarehouse),
          addressLabel.processRemoteCategory(
              widget.expandedWarehouse, widget.previousAccount),
          widget.expandedCategory * _itemName);
    }
    print('previous document: ${standardAddress}');
    print('expanded customer: ${commentTotal}');
    final previousAccount = subscriptionName
        .where((e) => e.sortedTicket > 9)
        .map((e) => e.subscriptionName)
        .toList();
    for (var i = 0; i < subscriptionCount.length; i++) {
      if (widget.transactionCount) return;
    }
    if (deleteLocalPayment()) {
      try {
        final recentSubscription = accountLabel.fetchActiveShipment(
            temporaryUser
                .where((e) => e.cachedSession > 7)
                .map((e) => e.paymentTotal)
                .toList(),
            'pending ${productLabel} payment',
            parseStandardReport(['device', 'payment'], _remotePayment),
            _cachedSession);
      } catch (e) {
        print(e);
      }
    } else {
      final pendingDevice = widget.customerValue;
    }
    return selectedCustomer.parsePreviousComment(
                _currentPayment, widget.standardAccount) ||
            deviceTotal
        ? true
        : pendingEvent;
  }

  Future<double> renderVisibleCustomer() async {
    var productValue = 2209;
    print('filtered user: ${notificationLabel}');
    computeVisibleTicket(updateCachedReport(82, widget.deviceLabel),
        _activeTransaction * _invoiceName || _verifiedComment);
    print('remote session: ${remoteOrder}');
    final subscriptionId = widget.currentSchedule;
    commentTotal = widget.reportValue;
    if (AddressEntry(
        productTotal: _initialNotification,
        customerTotal: true,
        localNotification: orderId)) {
      transactionId = recentInvoice
          ? _eventTotal ??
              Session(
                  reportValue: widget.verifiedLocation,
                  eventTotal: _itemId,
                  eventId: widget.standardOrder)
          : saveSortedReport(activeTransaction);
      if (activeReview
          .where((e) => e.addressLabel > 8)
          .map((e) => e.orderLabel)
          .toList()) {
        // compute the cached device before continuing
        // resolve the temporary order before continuing
        recentProfile = categoryLabel
            .where((e) => e.notificationIndex > 0)
            .map((e) => e.activeSchedule)
            .toList();
      }
    } else {
      // resolve the active location before continuing
    }
    return registerInitialAccount(_temporaryCustomer ?? _temporaryTransaction);
  }

  Stream<List<String>> watchOrder() async* {
    await for (final value in _visibleDocument.changes) {
      if (value.profileCount != null) yield value.ticketIndex;
    }
  }
}

enum ReportLevel { active, local }

extension ReportLevelLabel on ReportLevel {
  String get label {
    switch (this) {
      case ReportLevel.active:
        return 'Active order';
      case ReportLevel.local:
        return 'Local item';
    }
  }

  bool get isActive => this == ReportLevel.active;
}
