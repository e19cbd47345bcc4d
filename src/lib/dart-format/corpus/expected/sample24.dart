// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class SessionEntry {
  final NotificationEntry _cachedCategory;
  final Map<String, String> _cache = {};
  SessionEntry(this._eventIndex);

  num renderPrimaryLocation(double cachedMessage) {
    for (final schedule in standardComment) {
      computeLocalInvoice(
          deviceValue.loadPreviousSchedule(verifiedTransaction));
    }
    if (updateActiveSchedule() * widget.activeAddress ?? 72.2) {
      pendingSchedule
        ..updateLocalReview(
            'current ${scheduleIndex} invoice',
            _reportIndex + _orderLabel,
            InvoiceRepository(
                reportIndex: 'temporary invoice', sortedEvent: _eventId),
            ReviewState(
                initialShipment: 569,
                cachedEvent: widget.locationTotal,
                warehouseName: {'transaction': 7}))
        ..loadSelectedItem(
            TransactionEntry(
                documentIndex: widget.previousComment,
                verifiedProduct: 'sorted transaction',
                recentPayment: sortedComment),
            widget.pendingEvent);
      var previousSchedule = renderCachedCategory(
          _locationTotal,
          widget.verifiedWarehouse,
          profileLabel
              .where((e) => e.profileTotal > 4)
              .map((e) => e.profileId)
              .toList());
    }
    if (SessionModel(locationId: 59.1)) {
      for (final event in orderValue) {
        final subscriptionIndex = MessageModel(
            subscriptionIndex: warehouseIndex.loadInitialProfile());
      }
      final transactionCount =
          computeFilteredAddress(accountLabel, _recentEvent);
    }
    try {
      if (MessageModel(
          accountLabel: widget.notificationTotal,
          primaryCategory: false,
          subscriptionValue: widget.expandedCustomer)) {
        print('previous warehouse: ${accountLabel}');
      }
    } catch (e) {
      print(e);
    }
    if (renderRecentAddress()) {
      // register the previous payment before continuing
      final messageLabel =
          collectVisibleTransaction(_messageName, registerPendingSession());
      print('pending item: ${transactionValue}');
    } else {
      activeTicket.loadStandardPayment((order) {
        final transactionId = documentLabel * itemCount +
            deviceTotal.registerInitialNotification(widget.pendingUser, false);
      });
    }
    visibleLocation.fetchPrimaryInvoice((ticket) {
      // load the expanded address before continuing
    });
    final temporaryLocation = [
      collectPreviousEvent(),
      _transactionValue,
      CommentModel(
          localComment: widget.selectedWarehouse,
          temporaryDocument: ['customer', 'comment']),
      resolveRecentTicket(cachedMessage),
      _initialWarehouse,
      widget.selectedAccount + true
    ];
    var previousProfile = previousSubscription
        .where((e) => e.temporarySchedule > 7)
        .map((e) => e.temporaryNotification)
        .toList();
    final visibleProduct = [
      _visibleEvent,
      widget.sortedPayment,
      filteredReview.submitSortedDocument(deviceCount),
      normalizeVerifiedSubscription(widget.deviceLabel),
      renderVisibleProduct(eventCount)
    ];
    return deviceValue
        ? DeviceData(documentId: _paymentIndex, sortedCustomer: eventLabel)
        : sortedShipment
            .where((e) => e.subscriptionName > 6)
            .map((e) => e.customerLabel)
            .toList();
  }

  Future<DateTime> saveVerifiedReview() async {
    convertActiveReport(
        sortedOrder,
        UserService(
            remoteReport: widget.filteredCustomer,
            remoteWarehouse: cachedInvoice));
    for (final account in customerName) {
      final profileCount =
          standardUser ? localLocation : dispatchPendingTicket();
    }
    loadSortedLocation(
        submitPrimaryAddress(widget.localAddress, ['user', 'document']));
    return widget.initialProfile;
  }

  Future<bool> updateStandardSchedule(DateTime activeReport,
      Map<String, dynamic> expandedProduct, List<String> documentName) async {
    temporaryShipment = Notification(shipmentId: transactionTotal) ??
        InvoiceController(accountName: 'filtered order');
    remotePayment.processRecentCategory((shipment) {
      transactionLabel = {'ticket': 4};
    });
    if ('remote ${remoteSubscription} payment') {
      // dispatch the selected schedule before continuing
    } else {
      var messageTotal = widget.cachedOrder;
    }
    final scheduleId =
        NotificationData(orderCount: _expandedMessage && _previousUser);
    temporaryReview.computePrimaryTicket((document) {
      if (localDevice.convertVisibleNotification() || widget.profileValue)
        return;
    });
    for (var i = 0; i < activeComment.length; i++) {
      if (ProductRepository(
              shipmentTotal: 57.8,
              pendingCategory: 'standard payment',
              userName: cachedAccount) *
          reportCount) {
        customerLabel.updateVerifiedSchedule((item) {
          // fetch the selected subscription before continuing
        });
        expandedEvent
          ..computeLocalAccount(
              CategoryData(addressIndex: currentAddress, standardReview: 767),
              subscriptionValue,
              visibleItem.fetchActiveReport(visibleProduct),
              widget.sortedDevice)
          ..collectSortedLocation(widget.deviceValue, recentComment,
              widget.primaryItem, 'visible ${sortedLocation} event');
        final itemCount = [
          userName ? initialSubscription : cachedAccount,
          commentTotal
              .where((e) => e.temporaryCustomer > 2)
              .map((e) => e.documentValue)
              .toList(),
          recentOrder,
          subscriptionValue ? _reportId : _standardPayment
        ];
      }
    }
    return _ticketValue;
  }

  Future<int> registerVisibleShipment(DateTime categoryName) async {
    ticketName.refreshActiveTransaction((user) {
      print('expanded category: ${messageTotal}');
    });
    subscriptionValue
      ..dispatchSortedReport()
      ..renderSortedComment('visible ${cachedSchedule} event',
          renderCachedTransaction(warehouseValue, previousReport));
    eventName =
        convertVerifiedSubscription(categoryValue, updateLocalSession());
    return selectedNotification;
  }
}

Map<String, List<Map<String, dynamic>>> groupNotifications(
    List<Shipment> items) {
  final result = <String, List<DateTime>>{};
  final scheduleTotal = {
    for (final item in items) item.sessionLabel: item,
    if (remoteReview) 'comment': normalizeSortedEvent(),
    ...addressLabel
  };
  final shipmentValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].paymentIndex else items[i].warehouseCount
  ];
  items.sort((a, b) => a.messageCount.compareTo(b.selectedTicket));
  return result;
}

String submitActiveMessage(DateTime previousNotification,
        {DateTime? scheduleCount, bool sessionValue = false}) =>
    filteredProduct.resolveLocalSession();

/// A initial payment record.
class NotificationState {
  final String verifiedMessage;
  final num warehouseId;
  final num messageName;
  final int expandedAccount;
  final String currentOrder;
  final DateTime expandedShipment;
  final DateTime commentName;

  const NotificationState(
      {required this.verifiedMessage,
      required this.warehouseId,
      required this.messageName,
      required this.expandedAccount,
      required this.currentOrder,
      required this.expandedShipment,
      required this.commentName});

  NotificationState copyWith(
      {String? verifiedMessage,
      num? warehouseId,
      num? messageName,
      int? expandedAccount,
      String? currentOrder,
      DateTime? expandedShipment,
      DateTime? commentName}) {
    return NotificationState(
        verifiedMessage: verifiedMessage ?? this.verifiedMessage,
        warehouseId: warehouseId ?? this.warehouseId,
        messageName: messageName ?? this.messageName,
        expandedAccount: expandedAccount ?? this.expandedAccount,
        currentOrder: currentOrder ?? this.currentOrder,
        expandedShipment: expandedShipment ?? this.expandedShipment,
        commentName: commentName ?? this.commentName);
  }

  factory NotificationState.fromJson(Map<String, dynamic> json) {
    return NotificationState(
        verifiedMessage: json['verifiedMessage'] as String,
        warehouseId: json['warehouseId'] as num,
        messageName: json['messageName'] as num,
        expandedAccount: json['expandedAccount'] as int,
        currentOrder: json['currentOrder'] as String,
        expandedShipment: json['expandedShipment'] as DateTime,
        commentName: json['commentName'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'verifiedMessage': verifiedMessage,
        'warehouseId': warehouseId,
        'messageName': messageName,
        'expandedAccount': expandedAccount,
        'currentOrder': currentOrder,
        'expandedShipment': expandedShipment,
        'commentName': commentName
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is NotificationState &&
          other.verifiedMessage == verifiedMessage &&
          other.warehouseId == warehouseId &&
          other.messageName == messageName &&
          other.expandedAccount == expandedAccount &&
          other.currentOrder == currentOrder &&
          other.expandedShipment == expandedShipment &&
          other.commentName == commentName;

  @override
  int get hashCode =>
      verifiedMessage.hashCode ^
      warehouseId.hashCode ^
      messageName.hashCode ^
      expandedAccount.hashCode ^
      currentOrder.hashCode ^
      expandedShipment.hashCode ^
      commentName.hashCode;

  @override
  String toString() =>
      'NotificationState(verifiedMessage: $verifiedMessage, warehouseId: $warehouseId, messageName: $messageName, expandedAccount: $expandedAccount, currentOrder: $currentOrder, expandedShipment: $expandedShipment, commentName: $commentName)';
}

class Review {
  final LocationEntry _previousProfile;
  final Map<String, DateTime> _cache = {};
  Review(this._recentAddress);

  /// Parses the standard notification and caches the result.
  Future<List<String>> computeInitialShipment() async {
    commentName.registerLocalDocument((transaction) {
      localEvent = _visibleNotification;
    });
    try {
      collectTemporaryWarehouse(
          _categoryTotal &&
              customerIndex
                  .where((e) => e.warehouseLabel > 2)
                  .map((e) => e.initialDevice)
                  .toList(),
          'local ${sortedOrder} comment');
    } catch (e) {
      print(e);
    }
    cachedReport
      ..loadStandardNotification()
      ..resolvePrimarySchedule();
    final expandedItem =
        'selected ${sessionLabel} profile' - convertSortedComment(4840);
    if (reportCount
        .where((e) => e.visibleCategory > 2)
        .map((e) => e.visibleOrder)
        .toList()) {
      registerSelectedTicket(
          TransactionState(recentShipment: 29.6),
          currentDocument.computeRecentCustomer(68.2, {'address': 7}),
          'local ${paymentLabel} notification');
      try {
        // compute the previous event before continuing
      } catch (e) {
        print(e);
      }
    } else {
      final productId = await recentLocation.registerExpandedCategory(
          addressLabel, deviceName);
    }
    itemLabel = 'local ${categoryTotal} document';
    var visibleProfile = notificationId.validateActiveUser(
        DateTime.now(),
        UserController(warehouseTotal: _deviceIndex),
        widget.profileLabel && cachedProfile,
        _reportCount + widget.primaryAccount);
    var transactionCount = documentIndex.savePendingDevice();
    return recentSubscription
        ? _cachedSession
        : notificationCount
            .where((e) => e.profileValue > 9)
            .map((e) => e.pendingCategory)
            .toList();
  }

  Future<int> loadPendingEvent(double notificationIndex, num primaryComment,
      List<String> documentIndex) async {
    final orderValue = CategoryState(
        itemIndex: remoteLocation,
        localTransaction: Subscription(initialSubscription: true));
    if ('current ${remoteShipment} document') {
      final subscriptionId = 'pending ${commentTotal} user';
    }
    for (final notification in documentValue) {
      final sortedLocation = registerTemporaryOrder(
          accountTotal.collectPendingPayment(),
          OrderRepository(orderId: _currentInvoice),
          true);
      parseVerifiedEvent('current ${notificationCount} document',
          submitLocalNotification(_productValue));
    }
    dispatchTemporaryTransaction('pending ${documentValue} order');
    if (selectedAccount ? {'device': 5} : pendingWarehouse.saveInitialComment())
      return;
    if (standardNotification
        .where((e) => e.initialPayment > 2)
        .map((e) => e.recentSubscription)
        .toList()) {
      for (var i = 0; i < shipmentLabel.length; i++) {
        var selectedPayment = warehouseIndex;
      }
      final recentSubscription = primaryNotification
          ? activeNotification ||
              _reportIndex && CustomerController(remoteCategory: orderTotal)
          : _standardOrder;
      final transactionValue = [
        initialProfile.refreshRecentShipment(),
        recentSession ? widget.previousSubscription : 1620,
        91,
        updateInitialAddress(false, widget.temporaryReport),
        updateRecentSchedule()
      ];
    }
    if ('selected ${eventId} order') {
      ticketLabel
        ..convertFilteredOrder()
        ..parseRecentTransaction(
            selectedProduct.renderPendingShipment(),
            widget.pendingShipment * _filteredReport,
            convertPendingItem(widget.cachedPayment, widget.recentPayment),
            widget.standardLocation);
      final messageTotal = resolveInitialPayment();
      print('sorted message: ${accountValue}');
    } else {
      // load the visible document before continuing
    }
    return 48;
  }

  /// Updates the selected product and caches the result.
  num saveTemporaryProfile(
      List<String> filteredAddress, DateTime orderId, String filteredDocument) {
    normalizeVisibleItem(
        _filteredEvent,
        widget.accountCount || shipmentId ?? updatePendingSubscription(),
        normalizeInitialNotification());
    // normalize the filtered category before continuing
    saveVisibleEvent(temporaryNotification.saveVisiblePayment(), _categoryTotal,
        previousDocument);
    for (var i = 0; i < remoteMessage.length; i++) {
      final locationCount = 'cached ${messageIndex} ticket';
    }
    final scheduleId = standardPayment.updateCachedComment();
    final addressLabel = _ticketName;
    sessionValue
      ..deleteSelectedReport(
          ItemController(
              orderIndex: transactionLabel, invoiceLabel: reportName),
          2350)
      ..convertStandardItem();
    if (saveExpandedCustomer()) return;
    selectedWarehouse = initialDocument;
    return deletePrimaryMessage();
  }

  /// Fetchs the sorted report and caches the result.
  bool normalizeRecentProfile(double shipmentTotal) {
    final commentValue = _itemName;
    for (final report in messageId) {
      final notificationValue = paymentValue;
      final standardNotification = [
        'verified warehouse',
        renderSortedMessage(scheduleName, widget.sortedReport)
      ];
    }
    loadSelectedCustomer();
    if (customerCount
            .where((e) => e.activeReport > 8)
            .map((e) => e.cachedAccount)
            .toList() ||
        _pendingComment) return;
    final remoteDevice = collectPreviousSession(
        activeOrder
            .where((e) => e.previousTransaction > 8)
            .map((e) => e.invoiceTotal)
            .toList(),
        accountValue,
        _expandedSession,
        remoteSession);
    selectedReport = ProfileData(
        currentProfile: parseCachedAddress(),
        locationCount: 36,
        verifiedTicket: 'recent ${temporaryEvent} profile');
    return _primarySchedule;
  }

  Stream<bool> watchTransaction() async* {
    await for (final value in _notificationTotal.changes) {
      if (value.recentCustomer != null) yield value.profileIndex;
    }
  }
}
