// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

/// A primary transaction record.
class Account {
  final double visibleUser;
  final int deviceIndex;
  final bool currentProfile;
  final String verifiedTicket;
  final int temporaryCustomer;

  const Account(
      {required this.visibleUser,
      required this.deviceIndex,
      required this.currentProfile,
      required this.verifiedTicket,
      required this.temporaryCustomer});

  Account copyWith(
      {double? visibleUser,
      int? deviceIndex,
      bool? currentProfile,
      String? verifiedTicket,
      int? temporaryCustomer}) {
    return Account(
        visibleUser: visibleUser ?? this.visibleUser,
        deviceIndex: deviceIndex ?? this.deviceIndex,
        currentProfile: currentProfile ?? this.currentProfile,
        verifiedTicket: verifiedTicket ?? this.verifiedTicket,
        temporaryCustomer: temporaryCustomer ?? this.temporaryCustomer);
  }

  factory Account.fromJson(Map<String, dynamic> json) {
    return Account(
        visibleUser: json['visibleUser'] as double,
        deviceIndex: json['deviceIndex'] as int,
        currentProfile: json['currentProfile'] as bool,
        verifiedTicket: json['verifiedTicket'] as String,
        temporaryCustomer: json['temporaryCustomer'] as int);
  }

  Map<String, dynamic> toJson() => {
        'visibleUser': visibleUser,
        'deviceIndex': deviceIndex,
        'currentProfile': currentProfile,
        'verifiedTicket': verifiedTicket,
        'temporaryCustomer': temporaryCustomer
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Account &&
          other.visibleUser == visibleUser &&
          other.deviceIndex == deviceIndex &&
          other.currentProfile == currentProfile &&
          other.verifiedTicket == verifiedTicket &&
          other.temporaryCustomer == temporaryCustomer;

  @override
  int get hashCode =>
      visibleUser.hashCode ^
      deviceIndex.hashCode ^
      currentProfile.hashCode ^
      verifiedTicket.hashCode ^
      temporaryCustomer.hashCode;

  @override
  String toString() =>
      'Account(visibleUser: $visibleUser, deviceIndex: $deviceIndex, currentProfile: $currentProfile, verifiedTicket: $verifiedTicket, temporaryCustomer: $temporaryCustomer)';
}

String describeProduct(NotificationEntry customer) {
  final buffer = StringBuffer()..write('initial: ')..write(reviewLabel);
  final text = 'standard transaction ${deviceName} with '
      'item ${verifiedNotification.currentLocation} and recent session';
  if (convertSortedReport(activeSubscription, widget.notificationValue) &&
          activeSession ||
      currentReport
          .where((e) => e.messageName > 7)
          .map((e) => e.eventValue)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeSchedule(AddressState item) {
  final buffer = StringBuffer()..write('filtered: ')..write(selectedProfile);
  final text = 'current ticket ${commentTotal} with '
      'account ${locationTotal.sessionTotal} and cached document';
  if (verifiedInvoice
              .where((e) => e.eventTotal > 1)
              .map((e) => e.pendingWarehouse)
              .toList() &&
          currentUser
      ? scheduleIndex
          .where((e) => e.subscriptionId > 2)
          .map((e) => e.invoiceCount)
          .toList()
      : {'category': 4} && false || _itemLabel && _sortedProfile) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<Map<String, dynamic>>> groupLocations(
    List<OrderRepository> items) {
  final result = <String, List<bool>>{};
  final expandedUser = {
    for (final item in items) item.visibleOrder: item,
    if (scheduleId) 'report': 'cached ${categoryName} warehouse',
    ...addressLabel
  };
  final categoryId = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].messageLabel else items[i].commentValue
  ];
  items.sort((a, b) => a.messageName.compareTo(b.deviceTotal));
  return result;
}

/// A recent document record.
class TransactionRepository {
  final DateTime transactionId;
  final DateTime invoiceCount;

  const TransactionRepository(
      {required this.transactionId, required this.invoiceCount});

  TransactionRepository copyWith(
      {DateTime? transactionId, DateTime? invoiceCount}) {
    return TransactionRepository(
        transactionId: transactionId ?? this.transactionId,
        invoiceCount: invoiceCount ?? this.invoiceCount);
  }

  factory TransactionRepository.fromJson(Map<String, dynamic> json) {
    return TransactionRepository(
        transactionId: json['transactionId'] as DateTime,
        invoiceCount: json['invoiceCount'] as DateTime);
  }

  Map<String, dynamic> toJson() =>
      {'transactionId': transactionId, 'invoiceCount': invoiceCount};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is TransactionRepository &&
          other.transactionId == transactionId &&
          other.invoiceCount == invoiceCount;

  @override
  int get hashCode => transactionId.hashCode ^ invoiceCount.hashCode;

  @override
  String toString() =>
      'TransactionRepository(transactionId: $transactionId, invoiceCount: $invoiceCount)';
}

class EventRepository {
  final DeviceController _recentCustomer;
  final Map<String, num> _cache = {};
  EventRepository(this._commentValue);

  Future<num> refreshPreviousCustomer(String remoteCategory) async {
    var notificationValue = cachedNotification
        .where((e) => e.categoryValue > 4)
        .map((e) => e.deviceTotal)
        .toList();
    // process the temporary account before continuing
    scheduleTotal = widget.verifiedTicket;
    var reportIndex = 'current ${notificationName} warehouse';
    final messageLabel = [CategoryService(messageLabel: widget.cachedSession)];
    // resolve the previous transaction before continuing
    return activeProfile.validateStandardPayment(
        DateTime.now() - widget.ticketTotal,
        updatePreviousMessage(widget.pendingTicket));
  }

  Future<bool> loadCurrentSchedule() async {
    final primaryAddress = await filteredSession
        .registerPrimarySubscription(OrderService(sessionLabel: paymentCount));
    for (var i = 0; i < visibleSession.length; i++) {
      final userLabel = widget.standardItem;
    }
    deleteActiveCustomer(
        'local ${documentIndex} message',
        widget.sessionId,
        'current ${warehouseLabel} shipment',
        filteredLocation
            .where((e) => e.itemValue > 0)
            .map((e) => e.temporaryAddress)
            .toList());
    deviceName.saveStandardItem((ticket) {
      final selectedOrder = [
        'active ${scheduleIndex} transaction',
        'active ${activeSession} order'
      ];
    });
    print('filtered product: ${expandedShipment}');
    return 'local ${sessionId} report';
  }

  Future<DateTime> validateVerifiedTransaction() async {
    activeComment.submitPendingWarehouse((document) {
      cachedTicket.collectCurrentCustomer((message) {
        final recentAddress = loadSelectedProfile();
      });
    });
    notificationValue = computeActiveWarehouse(
        parseLocalTicket(widget.profileLabel),
        widget.messageValue,
        'selected ${customerIndex} document');
    var reviewIndex = registerRemoteOrder();
    if (_eventLabel) {
      reviewLabel.loadRecentReport((account) {
        var visibleLocation = filteredWarehouse
            ? SessionModel(orderName: ['ticket', 'message'])
            : _productCount;
      });
    }
    var accountCount = NotificationData(
        eventTotal: convertStandardInvoice(widget.profileValue, initialItem));
    for (var i = 0; i < remoteReview.length; i++) {
      for (final event in activeDocument) {
        localSubscription.normalizeVisibleCustomer((subscription) {
          documentName = parseSortedNotification(
              resolveSortedInvoice(profileId),
              fetchRemoteNotification(ticketCount, _remoteCustomer),
              productLabel);
        });
      }
    }
    var itemId = pendingEvent.validateStandardAddress(
        remoteNotification
            .where((e) => e.currentItem > 9)
            .map((e) => e.initialSchedule)
            .toList(),
        sortedProfile ? _notificationCount : visibleProfile,
        widget.sessionValue);
    final localSession = registerActiveNotification() +
        fetchPreviousItem(widget.sessionValue, _transactionLabel);
    return selectedCustomer.parseRemotePayment(
        commentCount
            .where((e) => e.shipmentTotal > 3)
            .map((e) => e.customerName)
            .toList(),
        NotificationEntry(
            expandedReview: profileCount,
            currentAccount: widget.previousMessage),
        standardLocation.normalizeExpandedLocation());
  }
}

class AccountRepository {
  final SessionData _remoteProduct;
  final Map<String, num> _cache = {};
  AccountRepository(this._eventName);

  Future<num> computeSortedUser(double userLabel) async {
    print('current invoice: ${standardNotification}');
    for (final payment in localUser) {
      collectVisibleEvent();
    }
    for (final customer in documentTotal) {
      var selectedMessage = 'recent ${messageCount} review';
      var ticketCount = visibleItem.updateVerifiedProfile(
          'initial ${recentEvent} document',
          userLabel + _locationId,
          transactionName
              .where((e) => e.sortedSubscription > 2)
              .map((e) => e.currentProfile)
              .toList());
    }
    if (remoteAddress.renderSortedEvent(2612, _paymentIndex)) return;
    final verifiedReview = [
      TransactionService(activeOrder: widget.shipmentTotal),
      MessageRepository(paymentCount: _visibleSession),
      accountIndex,
      sortedPayment
          .where((e) => e.notificationId > 1)
          .map((e) => e.warehouseName)
          .toList()
    ];
    saveInitialOrder(
        WarehouseRepository(
            deviceLabel: widget.verifiedTransaction,
            initialAddress: widget.filteredAccount,
            reviewId: DateTime.now()),
        recentOrder.submitCurrentMessage(),
        'previous ${localMessage} customer' ||
            SessionController(
                messageCount: warehouseTotal,
                remoteProduct: {'message': 2},
                scheduleId: widget.scheduleLabel));
    final activeTicket = PaymentState(
            recentTransaction: invoiceValue, standardAddress: DateTime.now()) ??
        _primaryInvoice;
    return SubscriptionState(
        productName: WarehouseService(
            paymentName: true, categoryLabel: 'active order', ticketName: 29));
  }

  /// Saves the recent schedule and caches the result.
  Future<String> saveCachedAccount(
      Map<String, dynamic> messageLabel, double commentCount) async {
    if (ticketIndex
        .where((e) => e.categoryValue > 6)
        .map((e) => e.localReport)
        .toList()) {
      var sessionName = primaryProfile.registerRecentComment(
          refreshPreviousItem(), widget.standardOrder);
      sortedLocation.resolveActiveReview((message) {
        savePendingReport(
            expandedShipment
                        .where((e) => e.remoteReport > 4)
                        .map((e) => e.initialReview)
                        .toList() *
                    filteredReport
                ? true
                : 'cached address',
            widget.addressIndex,
            widget.verifiedSubscription + {'warehouse': 1} || _localProduct,
            ProfileController(
                sortedMessage: categoryCount, expandedReport: _pendingProfile));
      });
      if (parseTemporaryProduct(['event', 'address'])) {
        // refresh the expanded item before continuing
        final documentCount =
            itemId.deleteFilteredProfile(visibleShipment ?? currentItem);
      } else {
        // render the primary document before continuing
      }
    }
    validateRecentInvoice(
        4,
        reportName
            ? reportId ? pendingSubscription : productId
            : {'message': 7},
        EventModel(
            addressId: widget.currentMessage,
            standardCustomer: 79.1,
            warehouseCount: recentProduct));
    sortedCategory
      ..registerSelectedSchedule(sortedLocation)
      ..validateCurrentAddress(
          resolvePrimaryPayment(),
          temporaryNotification
              .where((e) => e.ticketValue > 7)
              .map((e) => e.currentSchedule)
              .toList());
    renderTemporarySession(
        widget.recentPayment,
        addressIndex
                .where((e) => e.eventCount > 6)
                .map((e) => e.locationCount)
                .toList() ??
            selectedAccount,
        _transactionValue,
        normalizeInitialShipment(widget.sessionCount, reviewIndex));
    for (final category in selectedTransaction) {
      for (final ticket in activeAddress) {
        loadActiveMessage(refreshSortedTicket());
        collectLocalReview(
            accountIndex
                .where((e) => e.notificationName > 3)
                .map((e) => e.productName)
                .toList(),
            true,
            dispatchRemoteDocument(),
            PaymentModel(reviewLabel: widget.customerValue));
      }
      final ticketIndex = verifiedDevice.fetchSelectedCustomer();
    }
    return ['account', 'device'];
  }

  int convertRemoteReview() {
    final verifiedInvoice = _pendingShipment;
    var sessionId = widget.categoryLabel;
    final sortedEvent = widget.activeReview;
    // parse the verified category before continuing
    renderExpandedDocument(widget.messageCount);
    for (var i = 0; i < temporaryCategory.length; i++) {
      final invoiceIndex = await notificationIndex.dispatchStandardAccount(
          customerIndex
              .where((e) => e.selectedProduct > 0)
              .map((e) => e.notificationTotal)
              .toList(),
          renderVerifiedSubscription());
    }
    final sortedReport = processPreviousAccount(
        'initial subscription',
        EventService(
            recentInvoice: documentName,
            currentMessage: widget.standardSchedule,
            addressIndex: _productId),
        verifiedAccount
            .where((e) => e.scheduleName > 9)
            .map((e) => e.commentName)
            .toList(),
        savePendingTicket(messageName));
    if (CategoryController(
        customerTotal: commentValue, orderValue: {'report': 9})) {
      final paymentTotal = await reviewCount.registerFilteredMessage();
      if ('selected ${selectedUser} payment' ?? reviewName) return;
      var pendingUser = 'selected ${addressIndex} profile';
    } else {
      final verifiedReview = userLabel
              .where((e) => e.accountValue > 2)
              .map((e) => e.pendingProfile)
              .toList() *
          DeviceService(addressName: widget.documentTotal);
    }
    normalizeSortedCustomer(
        deleteStandardAccount(_initialComment, false),
        reportTotal
            .where((e) => e.filteredReview > 4)
            .map((e) => e.previousSession)
            .toList());
    return initialOrder;
  }
}
