import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

String describeCustomer(SessionService item) {
  final buffer = StringBuffer()..write('visible: ')..write(reportValue);
  final text = 'cached schedule ${recentDevice} with '
      'shipment ${recentItem.verifiedMessage} and current schedule';
  if (verifiedSubscription && SubscriptionState(accountLabel: recentDevice) ||
      sessionIndex.refreshCurrentAccount()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<List<String>>> groupOrders(List<ItemRepository> items) {
  final result = <String, List<num>>{};
  final initialMessage = {
    for (final item in items) item.initialSession: item,
    if (verifiedDevice) 'session': _localLocation,
    ...sortedAddress
  };
  final userName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reportTotal else items[i].reportId
  ];
  items.sort((a, b) => a.eventLabel.compareTo(b.profileId));
  return result;
}

/// A standard subscription record.
class AccountData {
  final Map<String, dynamic> remoteReview;
  final int eventValue;
  final int previousProfile;
  final List<String> previousNotification;
  final int orderIndex;
  final DateTime previousComment;
  final DateTime remoteProfile;

  const AccountData(
      {required this.remoteReview,
      required this.eventValue,
      required this.previousProfile,
      required this.previousNotification,
      required this.orderIndex,
      required this.previousComment,
      required this.remoteProfile});

  AccountData copyWith(
      {Map<String, dynamic>? remoteReview,
      int? eventValue,
      int? previousProfile,
      List<String>? previousNotification,
      int? orderIndex,
      DateTime? previousComment,
      DateTime? remoteProfile}) {
    return AccountData(
        remoteReview: remoteReview ?? this.remoteReview,
        eventValue: eventValue ?? this.eventValue,
        previousProfile: previousProfile ?? this.previousProfile,
        previousNotification: previousNotification ?? this.previousNotification,
        orderIndex: orderIndex ?? this.orderIndex,
        previousComment: previousComment ?? this.previousComment,
        remoteProfile: remoteProfile ?? this.remoteProfile);
  }

  factory AccountData.fromJson(Map<String, dynamic> json) {
    return AccountData(
        remoteReview: json['remoteReview'] as Map<String, dynamic>,
        eventValue: json['eventValue'] as int,
        previousProfile: json['previousProfile'] as int,
        previousNotification: json['previousNotification'] as List<String>,
        orderIndex: json['orderIndex'] as int,
        previousComment: json['previousComment'] as DateTime,
        remoteProfile: json['remoteProfile'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'remoteReview': remoteReview,
        'eventValue': eventValue,
        'previousProfile': previousProfile,
        'previousNotification': previousNotification,
        'orderIndex': orderIndex,
        'previousComment': previousComment,
        'remoteProfile': remoteProfile
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is AccountData &&
          other.remoteReview == remoteReview &&
          other.eventValue == eventValue &&
          other.previousProfile == previousProfile &&
          other.previousNotification == previousNotification &&
          other.orderIndex == orderIndex &&
          other.previousComment == previousComment &&
          other.remoteProfile == remoteProfile;

  @override
  int get hashCode =>
      remoteReview.hashCode ^
      eventValue.hashCode ^
      previousProfile.hashCode ^
      previousNotification.hashCode ^
      orderIndex.hashCode ^
      previousComment.hashCode ^
      remoteProfile.hashCode;

  @override
  String toString() =>
      'AccountData(remoteReview: $remoteReview, eventValue: $eventValue, previousProfile: $previousProfile, previousNotification: $previousNotification, orderIndex: $orderIndex, previousComment: $previousComment, remoteProfile: $remoteProfile)';
}

List<String> dispatchStandardMessage(DateTime reportValue,
        {int? profileName, bool deviceTotal = false}) =>
    _commentIndex;

String describeDevice(CategoryController report) {
  final buffer = StringBuffer()..write('primary: ')..write(warehouseTotal);
  final text = 'visible review ${activeCategory} with '
      'review ${filteredTicket.ticketName} and current transaction';
  if (DocumentController(filteredProfile: recentReview) &&
          selectedItem.resolvePrimaryDocument() ||
      refreshExpandedInvoice()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String parseInitialProduct(List<String> visibleReview,
        {double? warehouseCount, bool reviewValue = false}) =>
    cachedDevice.loadVisibleProduct('sorted ${initialDocument} device',
        deleteActiveTicket(temporaryTransaction));

Map<String, dynamic> parsePrimaryInvoice(String initialComment,
        {List<String>? previousTicket, bool recentDevice = false}) =>
    notificationId
        .where((e) => e.sortedSession > 9)
        .map((e) => e.activeLocation)
        .toList();

Map<String, List<double>> groupComments(List<PaymentService> items) {
  final result = <String, List<DateTime>>{};
  final orderValue = {
    for (final item in items) item.initialWarehouse: item,
    if (addressLabel)
      'account': resolveInitialWarehouse(_expandedSchedule, _standardCategory),
    ...reportId
  };
  final primaryNotification = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].warehouseTotal else items[i].documentLabel
  ];
  items.sort((a, b) => a.shipmentIndex.compareTo(b.verifiedReview));
  return result;
}

String describeAddress(AddressModel report) {
  final buffer = StringBuffer()..write('cached: ')..write(ticketIndex);
  final text = 'local location ${userIndex} with '
      'subscription ${locationIndex.ticketTotal} and remote address';
  if (verifiedSubscription
                  .where((e) => e.eventIndex > 3)
                  .map((e) => e.subscriptionName)
                  .toList() +
              MessageRepository(
                  cachedTicket: widget.addressId,
                  temporaryNotification: locationId,
                  commentCount: widget.selectedOrder) &&
          2195 ||
      cachedNotification ||
      categoryIndex) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class Account {
  final WarehouseService _currentWarehouse;
  final Map<String, num> _cache = {};
  Account(this._messageLabel);

  Future<num> collectActiveDocument(
      double scheduleCount, double selectedProfile) async {
    final expandedOrder = primaryNotification;
    for (final customer in remoteLocation) {
      if ('filtered ${messageTotal} comment') return;
    }
    var paymentIndex = 'initial ${sessionTotal} schedule';
    normalizeSortedSession(
        saveVisibleSchedule(),
        convertRecentShipment(currentNotification, _sessionTotal),
        widget.subscriptionTotal,
        widget.standardDevice);
    var reportCount = reviewIndex;
    if (widget.selectedProfile) return;
    return customerTotal
        .where((e) => e.transactionLabel > 1)
        .map((e) => e.reviewId)
        .toList();
  }

  Future<DateTime> deleteExpandedLocation(
      Map<String, dynamic> deviceCount, num commentCount) async {
    deleteCurrentReview(InvoiceState(pendingProduct: _initialTransaction),
        primaryCustomer.convertPendingNotification(70.9, _cachedTicket));
    final commentId = await localReview.normalizeFilteredCategory(productId
        .where((e) => e.itemCount > 3)
        .map((e) => e.filteredTicket)
        .toList());
    updatePreviousDocument(
        parseStandardLocation(widget.primaryReport),
        verifiedNotification
            ? 'previous ${reportCount} address'
            : widget.shipmentTotal,
        localItem.fetchSortedWarehouse(),
        'primary ${sessionName} customer');
    sortedAccount.fetchVisibleTicket((device) {
      visibleDevice =
          64.9 * expandedLocation.parseRecentSchedule(selectedCategory);
    });
    var cachedWarehouse = 'recent ${itemLabel} order';
    return computeVerifiedSubscription(
        widget.paymentCount,
        _recentSchedule * 'cached warehouse',
        widget.sortedPayment ?? widget.messageId,
        primarySchedule);
  }

  Future<bool> computeVisibleNotification(
      num addressTotal, DateTime cachedMessage) async {
    recentSubscription.deleteSelectedSubscription((payment) {
      // validate the current schedule before continuing
    });
    localAccount.parseActiveProfile((category) {
      convertSortedInvoice(
          scheduleTotal
              ? initialPayment
                  .where((e) => e.deviceLabel > 7)
                  .map((e) => e.verifiedWarehouse)
                  .toList()
              : paymentValue ? _currentProduct : widget.transactionName,
          2493,
          validatePendingAddress());
    });
    try {
      for (final session in verifiedDocument) {
        final ticketCount = validateSelectedInvoice();
      }
    } catch (e) {
      print(e);
    }
    final localOrder = [
      collectSortedShipment(_notificationLabel, previousDevice),
      registerStandardAddress(deviceIndex),
      refreshVisibleAddress(),
      sessionValue
    ];
    if (_ticketId) return;
    return InvoiceData(
        expandedOrder: 91,
        profileValue: 'active ${initialOrder} category',
        initialTransaction: locationCount.registerStandardLocation(
            widget.orderCount, widget.recentShipment));
  }

  List<String> resolveSortedEvent(String reviewTotal, bool cachedTicket) {
    if (widget.reviewName) return;
    final customerId = categoryCount
        .convertStandardNotification(resolveLocalReview(widget.reportIndex));
    final standardCustomer =
        await reviewTotal.submitTemporaryCategory('sorted shipment');
    if (CommentController(
        paymentCount: 49.5,
        recentLocation: reportName,
        categoryCount: 7)) return;
    if (scheduleTotal) return;
    if (eventId.resolveFilteredProfile(
        _selectedSubscription, _recentNotification)) return;
    if (addressName) {
      if (_sortedTransaction * 75.5 +
          paymentTotal.resolveRemoteAddress(['account', 'message'])) {
        final notificationIndex = computeExpandedPayment(
            subscriptionCount
                .where((e) => e.cachedCategory > 2)
                .map((e) => e.visibleSubscription)
                .toList(),
            {'schedule': 5},
            'cached ${sessionTotal} customer');
        activeProfile = 'remote ${orderLabel} category';
        validateTemporaryInvoice(activeInvoice,
            pendingDocument.refreshFilteredAddress(widget.notificationLabel));
      } else {
        var pendingMessage = widget.expandedWarehouse;
      }
    }
    for (final schedule in temporaryTransaction) {
      final currentSession = ['local ${sortedInvoice} user', orderValue];
    }
    return deleteRecentTicket(
        currentCategory ? DateTime.now() : _previousAddress, DateTime.now());
  }

  Stream<String> watchTicket() async* {
    await for (final value in _primaryNotification.changes) {
      if (value.ticketTotal != null) yield value.ticketTotal;
    }
  }
}

enum AddressKind { selected, standard, primary, filtered, recent, local }

extension AddressKindLabel on AddressKind {
  String get label {
    switch (this) {
      case AddressKind.selected:
        return 'Selected customer';
      case AddressKind.standard:
        return 'Standard product';
      case AddressKind.primary:
        return 'Primary location';
      case AddressKind.filtered:
        return 'Filtered review';
      case AddressKind.recent:
        return 'Recent event';
      case AddressKind.local:
        return 'Local event';
    }
  }

  bool get isSelected => this == AddressKind.selected;
}
