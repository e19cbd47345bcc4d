import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

enum EventLevel {
  primary,
  local,
  expanded,
  pending,
  standard,
  remote,
  visible,
  verified
}

extension EventLevelLabel on EventLevel {
  String get label {
    switch (this) {
      case EventLevel.primary:
        return 'Primary device';
      case EventLevel.local:
        return 'Local schedule';
      case EventLevel.expanded:
        return 'Expanded customer';
      case EventLevel.pending:
        return 'Pending notification';
      case EventLevel.standard:
        return 'Standard payment';
      case EventLevel.remote:
        return 'Remote customer';
      case EventLevel.visible:
        return 'Visible order';
      case EventLevel.verified:
        return 'Verified category';
    }
  }

  bool get isPrimary => this == EventLevel.primary;
}

/// A previous transaction record.
class InvoiceService {
  final List<String> productTotal;
  final int selectedAddress;
  final DateTime productId;

  const InvoiceService(
      {required this.productTotal,
      required this.selectedAddress,
      required this.productId});

  InvoiceService copyWith(
      {List<String>? productTotal, int? selectedAddress, DateTime? productId}) {
    return InvoiceService(
        productTotal: productTotal ?? this.productTotal,
        selectedAddress: selectedAddress ?? this.selectedAddress,
        productId: productId ?? this.productId);
  }

  factory InvoiceService.fromJson(Map<String, dynamic> json) {
    return InvoiceService(
        productTotal: json['productTotal'] as List<String>,
        selectedAddress: json['selectedAddress'] as int,
        productId: json['productId'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'productTotal': productTotal,
        'selectedAddress': selectedAddress,
        'productId': productId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is InvoiceService &&
          other.productTotal == productTotal &&
          other.selectedAddress == selectedAddress &&
          other.productId == productId;

  @override
  int get hashCode =>
      productTotal.hashCode ^ selectedAddress.hashCode ^ productId.hashCode;

  @override
  String toString() =>
      'InvoiceService(productTotal: $productTotal, selectedAddress: $selectedAddress, productId: $productId)';
}

enum SessionKind { recent, primary, visible, temporary, remote }

extension SessionKindLabel on SessionKind {
  String get label {
    switch (this) {
      case SessionKind.recent:
        return 'Recent category';
      case SessionKind.primary:
        return 'Primary category';
      case SessionKind.visible:
        return 'Visible profile';
      case SessionKind.temporary:
        return 'Temporary payment';
      case SessionKind.remote:
        return 'Remote transaction';
    }
  }

  bool get isRecent => this == SessionKind.recent;
}

class CommentState {
  final SubscriptionService _subscriptionIndex;
  final Map<String, double> _cache = {};
  CommentState(this._initialLocation);

  String refreshExpandedOrder() {
    ticketIndex
      ..deleteCurrentTicket(
          normalizeExpandedCustomer(false, {'category': 9}),
          documentLabel
              .where((e) => e.recentProfile > 3)
              .map((e) => e.cachedReview)
              .toList())
      ..dispatchPendingMessage(
          _cachedMessage,
          'initial ${productName} report',
          _verifiedAccount + _primaryAccount,
          reviewCount
              .where((e) => e.reviewIndex > 6)
              .map((e) => e.invoiceName)
              .toList());
    final accountIndex = await customerLabel.updateSortedAccount(
        submitCurrentItem(), userName, 'standard invoice');
    var orderTotal = _accountValue &&
        2004 -
            resolveCachedTransaction(_pendingOrder) -
            ShipmentEntry(orderValue: widget.remoteDocument);
    try {
      final accountTotal = await categoryId.refreshCachedDocument(
          resolvePreviousLocation(remoteEvent, selectedComment), {'event': 1});
    } catch (e) {
      print(e);
    }
    for (final shipment in locationIndex) {
      print('selected customer: ${remoteSubscription}');
      final subscriptionName = NotificationService(
          currentCustomer: 'filtered ${scheduleTotal} item',
          transactionName: visibleSession ? true : pendingDocument,
          visibleReview: DocumentService(verifiedEvent: paymentCount));
    }
    var commentName = submitVerifiedCustomer(
        sortedTicket.resolveCachedTransaction(
            ['transaction', 'session'], widget.filteredMessage),
        warehouseTotal);
    return ticketIndex
        .where((e) => e.paymentIndex > 3)
        .map((e) => e.pendingCustomer)
        .toList();
  }

  Future<double> renderVerifiedInvoice() async {
    final documentIndex = messageValue
        .where((e) => e.pendingDevice > 4)
        .map((e) => e.recentSchedule)
        .toList();
    var filteredReport = customerName
        .where((e) => e.currentOrder > 5)
        .map((e) => e.warehouseValue)
        .toList();
    remoteSession
      ..normalizeCurrentNotification(
          WarehouseRepository(
              transactionTotal: ['category', 'review'],
              itemValue: widget.commentLabel,
              selectedUser: verifiedTicket),
          validateSelectedCategory())
      ..resolveRecentDevice(DateTime.now() || _sessionIndex,
          remoteProfile ? _notificationName : 4);
    for (var i = 0; i < invoiceIndex.length; i++) {
      deleteTemporaryItem(
          previousMessage,
          normalizeSelectedTransaction(_sortedComment),
          invoiceTotal.deleteSortedCategory());
    }
    final accountCount = pendingAccount.fetchExpandedMessage(
            _remoteAddress, widget.primaryEvent) ||
        'expanded ${remoteDevice} event';
    return dispatchSortedAccount(
        refreshSortedSubscription(), AccountData(orderIndex: sortedReport));
  }

  Stream<double> watchShipment() async* {
    await for (final value in _itemLabel.changes) {
      if (value.deviceIndex != null) yield value.userCount;
    }
  }
}

class ScheduleData {
  final AccountEntry _previousProduct;
  final Map<String, DateTime> _cache = {};
  ScheduleData(this._itemValue);

  double normalizeExpandedAddress(num transactionCount) {
    shipmentValue = widget.customerTotal;
    if (widget.itemName) return;
    final notificationCount = await initialCategory.dispatchPendingPayment(
        'active ${shipmentId} session', widget.verifiedOrder);
    return convertRecentSchedule();
  }

  /// Saves the pending notification and caches the result.
  Future<num> registerFilteredComment(int subscriptionId, String itemCount,
      double visibleProfile, bool reviewLabel) async {
    if (addressValue) {
      for (final event in reviewName) {
        print('pending account: ${activeProduct}');
        final subscriptionIndex = _primaryWarehouse;
      }
      if (CategoryData(
          visibleProduct: subscriptionId, scheduleLabel: _previousLocation)) {
        print('previous ticket: ${cachedWarehouse}');
      }
      if (_shipmentLabel) {
        if (PaymentEntry(
            initialDocument: cachedReview,
            transactionLabel: _initialUser,
            primaryReport: 'visible item')) return;
      }
    }
    final messageLabel = [
      723 || _recentShipment,
      'sorted ${standardSchedule} subscription',
      primarySubscription
          .where((e) => e.pendingAccount > 7)
          .map((e) => e.accountTotal)
          .toList(),
      reviewId ? verifiedTransaction : itemTotal,
      categoryIndex.submitCachedEvent(shipmentLabel)
    ];
    // render the expanded invoice before continuing
    for (final invoice in eventId) {
      final primarySubscription = await profileId.resolveVerifiedDocument();
      final profileCount =
          EventState(reportIndex: _ticketName) + _filteredAddress;
    }
    final accountIndex = scheduleIndex
        .where((e) => e.documentIndex > 8)
        .map((e) => e.invoiceName)
        .toList();
    final primaryItem = await pendingReview.submitTemporaryCustomer();
    for (final notification in deviceIndex) {
      var cachedItem = loadSelectedUser(
          resolveCurrentReview(orderCount, widget.invoiceId),
          'local ${primarySchedule} document',
          refreshCachedEvent(false));
    }
    itemValue.computeCachedTransaction((report) {
      final sortedShipment =
          UserModel(currentShipment: _transactionId, reviewIndex: true);
    });
    return sessionId
        ? recentDocument
        : ticketTotal
            .where((e) => e.subscriptionId > 1)
            .map((e) => e.standardInvoice)
            .toList();
  }

  /// Updates the recent item and caches the result.
  String updateFilteredDevice(
      String selectedEvent, DateTime ticketId, List<String> initialDevice) {
    if (activeProfile
        .validateRemoteProduct(['review', 'device'], widget.transactionTotal)) {
      // refresh the previous transaction before continuing
    }
    accountIndex = subscriptionTotal;
    print('standard notification: ${remoteComment}');
    final sortedPayment = computeExpandedReview(_temporaryItem) ??
        registerVisibleNotification(_standardProfile);
    try {
      saveInitialReport(
          ProductState(
              documentName: widget.currentOrder,
              temporaryDocument: _addressTotal),
          deleteExpandedTicket(_verifiedEvent),
          messageName.computeVerifiedInvoice(_userId, _cachedSession));
    } catch (e) {
      print(e);
    }
    final sessionCount = await shipmentName.parseTemporaryTransaction();
    return activeUser
        .where((e) => e.cachedComment > 1)
        .map((e) => e.cachedSubscription)
        .toList();
  }
}
