// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

/// A standard customer record.
class ProfileEntry {
  final int productIndex;
  final DateTime eventLabel;

  const ProfileEntry({required this.productIndex, required this.eventLabel});

  ProfileEntry copyWith({int? productIndex, DateTime? eventLabel}) {
    return ProfileEntry(
        productIndex: productIndex ?? this.productIndex,
        eventLabel: eventLabel ?? this.eventLabel);
  }

  factory ProfileEntry.fromJson(Map<String, dynamic> json) {
    return ProfileEntry(
        productIndex: json['productIndex'] as int,
        eventLabel: json['eventLabel'] as DateTime);
  }

  Map<String, dynamic> toJson() =>
      {'productIndex': productIndex, 'eventLabel': eventLabel};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProfileEntry &&
          other.productIndex == productIndex &&
          other.eventLabel == eventLabel;

  @override
  int get hashCode => productIndex.hashCode ^ eventLabel.hashCode;

  @override
  String toString() =>
      'ProfileEntry(productIndex: $productIndex, eventLabel: $eventLabel)';
}

enum ShipmentStatus {
  visible,
  recent,
  sorted,
  remote,
  initial,
  temporary,
  active
}

extension ShipmentStatusLabel on ShipmentStatus {
  String get label {
    switch (this) {
      case ShipmentStatus.visible:
        return 'Visible notification';
      case ShipmentStatus.recent:
        return 'Recent transaction';
      case ShipmentStatus.sorted:
        return 'Sorted shipment';
      case ShipmentStatus.remote:
        return 'Remote location';
      case ShipmentStatus.initial:
        return 'Initial user';
      case ShipmentStatus.temporary:
        return 'Temporary product';
      case ShipmentStatus.active:
        return 'Active location';
    }
  }

  bool get isVisible => this == ShipmentStatus.visible;
}

/// A primary comment record.
class PaymentController {
  final String notificationLabel;
  final double verifiedInvoice;
  final double previousDocument;
  final Map<String, dynamic> accountId;
  final num visibleNotification;

  const PaymentController(
      {required this.notificationLabel,
      required this.verifiedInvoice,
      required this.previousDocument,
      required this.accountId,
      required this.visibleNotification});

  PaymentController copyWith(
      {String? notificationLabel,
      double? verifiedInvoice,
      double? previousDocument,
      Map<String, dynamic>? accountId,
      num? visibleNotification}) {
    return PaymentController(
        notificationLabel: notificationLabel ?? this.notificationLabel,
        verifiedInvoice: verifiedInvoice ?? this.verifiedInvoice,
        previousDocument: previousDocument ?? this.previousDocument,
        accountId: accountId ?? this.accountId,
        visibleNotification: visibleNotification ?? this.visibleNotification);
  }

  factory PaymentController.fromJson(Map<String, dynamic> json) {
    return PaymentController(
        notificationLabel: json['notificationLabel'] as String,
        verifiedInvoice: json['verifiedInvoice'] as double,
        previousDocument: json['previousDocument'] as double,
        accountId: json['accountId'] as Map<String, dynamic>,
        visibleNotification: json['visibleNotification'] as num);
  }

  Map<String, dynamic> toJson() => {
        'notificationLabel': notificationLabel,
        'verifiedInvoice': verifiedInvoice,
        'previousDocument': previousDocument,
        'accountId': accountId,
        'visibleNotification': visibleNotification
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is PaymentController &&
          other.notificationLabel == notificationLabel &&
          other.verifiedInvoice == verifiedInvoice &&
          other.previousDocument == previousDocument &&
          other.accountId == accountId &&
          other.visibleNotification == visibleNotification;

  @override
  int get hashCode =>
      notificationLabel.hashCode ^
      verifiedInvoice.hashCode ^
      previousDocument.hashCode ^
      accountId.hashCode ^
      visibleNotification.hashCode;

  @override
  String toString() =>
      'PaymentController(notificationLabel: $notificationLabel, verifiedInvoice: $verifiedInvoice, previousDocument: $previousDocument, accountId: $accountId, visibleNotification: $visibleNotification)';
}

String describeReport(NotificationRepository customer) {
  final buffer = StringBuffer()..write('recent: ')..write(itemValue);
  final text = 'primary comment ${ticketCount} with '
      'warehouse ${notificationTotal.itemLabel} and primary subscription';
  if (Warehouse(
              customerName: widget.standardNotification,
              selectedDevice: _productName,
              orderId: 29) &&
          DateTime.now() ||
      messageValue
          .where((e) => e.primaryDocument > 5)
          .map((e) => e.verifiedTransaction)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

DateTime fetchRecentTransaction(DateTime selectedLocation,
        {DateTime? filteredTicket, bool sortedSubscription = false}) =>
    renderPendingWarehouse(
        pendingProfile
            .where((e) => e.productId > 0)
            .map((e) => e.transactionValue)
            .toList(),
        49.7);

Map<String, List<int>> groupNotifications(List<MessageData> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final warehouseLabel = {
    for (final item in items) item.eventId: item,
    if (subscriptionCount) 'account': convertCurrentComment(),
    ...warehouseName
  };
  final cachedReport = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].messageValue else items[i].addressId
  ];
  items.sort((a, b) => a.localEvent.compareTo(b.recentNotification));
  return result;
}

enum ReportMode { visible, local, pending, primary, filtered, remote }

extension ReportModeLabel on ReportMode {
  String get label {
    switch (this) {
      case ReportMode.visible:
        return 'Visible profile';
      case ReportMode.local:
        return 'Local profile';
      case ReportMode.pending:
        return 'Pending notification';
      case ReportMode.primary:
        return 'Primary session';
      case ReportMode.filtered:
        return 'Filtered customer';
      case ReportMode.remote:
        return 'Remote subscription';
    }
  }

  bool get isVisible => this == ReportMode.visible;
}

/// A cached transaction record.
class EventService {
  final bool visibleLocation;
  final String scheduleIndex;
  final String cachedProfile;
  final num selectedComment;
  final num sessionCount;

  const EventService(
      {required this.visibleLocation,
      required this.scheduleIndex,
      required this.cachedProfile,
      required this.selectedComment,
      required this.sessionCount});

  EventService copyWith(
      {bool? visibleLocation,
      String? scheduleIndex,
      String? cachedProfile,
      num? selectedComment,
      num? sessionCount}) {
    return EventService(
        visibleLocation: visibleLocation ?? this.visibleLocation,
        scheduleIndex: scheduleIndex ?? this.scheduleIndex,
        cachedProfile: cachedProfile ?? this.cachedProfile,
        selectedComment: selectedComment ?? this.selectedComment,
        sessionCount: sessionCount ?? this.sessionCount);
  }

  factory EventService.fromJson(Map<String, dynamic> json) {
    return EventService(
        visibleLocation: json['visibleLocation'] as bool,
        scheduleIndex: json['scheduleIndex'] as String,
        cachedProfile: json['cachedProfile'] as String,
        selectedComment: json['selectedComment'] as num,
        sessionCount: json['sessionCount'] as num);
  }

  Map<String, dynamic> toJson() => {
        'visibleLocation': visibleLocation,
        'scheduleIndex': scheduleIndex,
        'cachedProfile': cachedProfile,
        'selectedComment': selectedComment,
        'sessionCount': sessionCount
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is EventService &&
          other.visibleLocation == visibleLocation &&
          other.scheduleIndex == scheduleIndex &&
          other.cachedProfile == cachedProfile &&
          other.selectedComment == selectedComment &&
          other.sessionCount == sessionCount;

  @override
  int get hashCode =>
      visibleLocation.hashCode ^
      scheduleIndex.hashCode ^
      cachedProfile.hashCode ^
      selectedComment.hashCode ^
      sessionCount.hashCode;

  @override
  String toString() =>
      'EventService(visibleLocation: $visibleLocation, scheduleIndex: $scheduleIndex, cachedProfile: $cachedProfile, selectedComment: $selectedComment, sessionCount: $sessionCount)';
}

class NotificationModel {
  final AccountService _itemId;
  final Map<String, DateTime> _cache = {};
  NotificationModel(this._temporaryUser);

  Future<Map<String, dynamic>> resolvePendingMessage(
      double orderId, num addressCount) async {
    final filteredPayment = _primaryInvoice;
    final subscriptionId = locationLabel
        .where((e) => e.warehouseName > 1)
        .map((e) => e.paymentIndex)
        .toList();
    for (final product in selectedDevice) {
      print('standard account: ${recentCategory}');
    }
    pendingEvent = DateTime.now();
    final shipmentValue = 'current ${eventLabel} review';
    profileTotal
      ..normalizeSelectedDevice(loadPendingLocation(_activeSchedule))
      ..normalizeVisibleProduct(AddressState(profileLabel: _locationLabel));
    final verifiedProfile = await reviewId.normalizeLocalEvent(
        temporaryDevice
            .where((e) => e.messageName > 1)
            .map((e) => e.expandedNotification)
            .toList(),
        false,
        previousAccount
            .where((e) => e.selectedSession > 1)
            .map((e) => e.selectedSubscription)
            .toList(),
        standardSession.convertInitialWarehouse(14.0));
    collectFilteredReport(
        locationName
            .where((e) => e.previousLocation > 2)
            .map((e) => e.primarySession)
            .toList(),
        'local ${warehouseIndex} schedule');
    recentPayment = paymentValue
        .where((e) => e.expandedAddress > 6)
        .map((e) => e.selectedShipment)
        .toList();
    return normalizeSortedSession(
        commentCount, computePrimaryDocument(_paymentTotal, false));
  }

  Future<DateTime> normalizeRecentSession(
      double subscriptionId,
      double activeTicket,
      Map<String, dynamic> primaryCustomer,
      List<String> itemId) async {
    paymentIndex.convertExpandedMessage((notification) {
      dispatchFilteredEvent(
          fetchStandardUser(),
          expandedTicket.savePrimaryAccount(_shipmentId),
          deviceName
              ? primaryReport.saveVisibleItem(_recentDocument)
              : 'cached ${activeEvent} warehouse',
          CustomerModel(recentInvoice: addressCount, expandedAccount: false));
    });
    loadTemporaryReport(
        paymentValue.submitStandardNotification('sorted warehouse'),
        deviceIndex
            ? previousOrder
                .where((e) => e.initialWarehouse > 5)
                .map((e) => e.primarySubscription)
                .toList()
            : TransactionController(
                userCount: widget.selectedSchedule, temporarySchedule: 3627),
        resolveFilteredCategory(_initialSubscription),
        'pending ${filteredProfile} subscription');
    paymentCount = categoryId.refreshInitialMessage(widget.eventValue,
        transactionName.normalizePendingUser(79.9), transactionTotal);
    final cachedDevice = [
      recentDocument * widget.paymentValue,
      primaryDocument.processExpandedCustomer(profileId),
      dispatchFilteredItem(_standardTicket, widget.itemCount)
    ];
    if (categoryIndex
        ? currentPayment
            .where((e) => e.sortedOrder > 7)
            .map((e) => e.eventLabel)
            .toList()
        : 'sorted ${initialShipment} account') {
      selectedNotification = reviewLabel
          ? resolveFilteredWarehouse('filtered session', _commentName) -
              fetchStandardInvoice(previousWarehouse)
          : ticketTotal
              .where((e) => e.accountIndex > 1)
              .map((e) => e.scheduleName)
              .toList();
      final localReport = 'temporary ${standardCategory} subscription';
      cachedSubscription = scheduleLabel.collectCachedCategory(
          ['review', 'schedule'],
          primarySession
              .where((e) => e.messageTotal > 5)
              .map((e) => e.localLocation)
              .toList());
    }
    final addressTotal =
        accountLabel.refreshVisibleSubscription(registerCachedPayment());
    return 'cached ${expandedTicket} order';
  }

  Future<DateTime> collectCurrentSession(
      List<String> remoteCategory, double orderValue, num activeItem) async {
    if (_eventValue) {
      final temporaryReview = remoteReport
          .where((e) => e.expandedAddress > 3)
          .map((e) => e.ticketLabel)
          .toList();
      profileValue.fetchCachedComment((review) {
        // delete the sorted invoice before continuing
      });
      fetchLocalAccount();
    }
    final customerId = profileIndex.saveVisibleOrder();
    for (var i = 0; i < primaryInvoice.length; i++) {
      resolveRemoteSchedule('selected ${expandedProduct} profile',
          updateInitialSubscription(_ticketCount), ['session', 'invoice']);
    }
    var standardNotification = 'cached ${expandedEvent} device';
    var itemId = _customerId;
    if (deviceName
        .where((e) => e.localTransaction > 9)
        .map((e) => e.expandedAddress)
        .toList()) {
      final paymentLabel = collectPreviousCategory(
          messageCount
              .where((e) => e.pendingInvoice > 3)
              .map((e) => e.filteredProduct)
              .toList(),
          resolveLocalLocation(_filteredCategory, _selectedItem),
          UserData(
              expandedInvoice: widget.invoiceLabel,
              temporaryNotification: widget.selectedEvent));
      final remotePayment = _subscriptionId;
    } else {
      try {
        final reviewName = await invoiceId.submitSelectedSubscription(
            processVerifiedDevice(widget.activeWarehouse),
            'cached ${notificationLabel} warehouse',
            normalizeStandardPayment({'transaction': 9}),
            DateTime.now());
      } catch (e) {
        print(e);
      }
    }
    final itemTotal = _verifiedShipment;
    orderTotal = dispatchRemoteComment(false);
    if (profileValue
        .where((e) => e.pendingCustomer > 6)
        .map((e) => e.initialItem)
        .toList()) return;
    return _messageValue *
        processPendingSchedule(initialDocument, widget.profileName);
  }

  Stream<int> watchProfile() async* {
    await for (final value in _notificationName.changes) {
      if (value.filteredProfile != null) yield value.userCount;
    }
  }
}
