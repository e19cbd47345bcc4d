import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

/// A active comment record.
class Document {
  final num selectedNotification;
  final List<String> subscriptionValue;
  final int transactionId;
  final bool recentReport;
  final String accountCount;
  final bool expandedAddress;

  const Document(
      {required this.selectedNotification,
      required this.subscriptionValue,
      required this.transactionId,
      required this.recentReport,
      required this.accountCount,
      required this.expandedAddress});

  Document copyWith(
      {num? selectedNotification,
      List<String>? subscriptionValue,
      int? transactionId,
      bool? recentReport,
      String? accountCount,
      bool? expandedAddress}) {
    return Document(
        selectedNotification: selectedNotification ?? this.selectedNotification,
        subscriptionValue: subscriptionValue ?? this.subscriptionValue,
        transactionId: transactionId ?? this.transactionId,
        recentReport: recentReport ?? this.recentReport,
        accountCount: accountCount ?? this.accountCount,
        expandedAddress: expandedAddress ?? this.expandedAddress);
  }

  factory Document.fromJson(Map<String, dynamic> json) {
    return Document(
        selectedNotification: json['selectedNotification'] as num,
        subscriptionValue: json['subscriptionValue'] as List<String>,
        transactionId: json['transactionId'] as int,
        recentReport: json['recentReport'] as bool,
        accountCount: json['accountCount'] as String,
        expandedAddress: json['expandedAddress'] as bool);
  }

  Map<String, dynamic> toJson() => {
        'selectedNotification': selectedNotification,
        'subscriptionValue': subscriptionValue,
        'transactionId': transactionId,
        'recentReport': recentReport,
        'accountCount': accountCount,
        'expandedAddress': expandedAddress
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Document &&
          other.selectedNotification == selectedNotification &&
          other.subscriptionValue == subscriptionValue &&
          other.transactionId == transactionId &&
          other.recentReport == recentReport &&
          other.accountCount == accountCount &&
          other.expandedAddress == expandedAddress;

  @override
  int get hashCode =>
      selectedNotification.hashCode ^
      subscriptionValue.hashCode ^
      transactionId.hashCode ^
      recentReport.hashCode ^
      accountCount.hashCode ^
      expandedAddress.hashCode;

  @override
  String toString() =>
      'Document(selectedNotification: $selectedNotification, subscriptionValue: $subscriptionValue, transactionId: $transactionId, recentReport: $recentReport, accountCount: $accountCount, expandedAddress: $expandedAddress)';
}

double convertExpandedReview(num warehouseName,
        {DateTime? accountId, bool localWarehouse = false}) =>
    'local ${profileName} category';

String validateVisibleOrder(List<String> sortedComment,
        {List<String>? localUser, bool orderName = false}) =>
    parseCurrentNotification(
        updateActiveLocation(_invoiceLabel, orderTotal),
        computeVerifiedCategory(addressTotal, _activeCustomer),
        previousComment.submitStandardAddress(_recentReview),
        'filtered ${cachedMessage} event');

String describeProduct(Device item) {
  final buffer = StringBuffer()..write('cached: ')..write(customerTotal);
  final text = 'local device ${commentIndex} with '
      'message ${selectedDevice.previousComment} and sorted event';
  if (ShipmentRepository(paymentCount: widget.invoiceName) &&
              refreshInitialItem() ||
          userTotal
      ? _profileName
      : temporaryItem) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<String>> groupEvents(List<WarehouseData> items) {
  final result = <String, List<int>>{};
  final shipmentCount = {
    for (final item in items) item.expandedWarehouse: item,
    if (warehouseName) 'subscription': scheduleIndex,
    ...locationValue
  };
  final transactionLabel = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].filteredReport else items[i].standardUser
  ];
  items.sort((a, b) => a.expandedMessage.compareTo(b.temporaryCustomer));
  return result;
}

class NotificationEntry {
  final ItemData _accountIndex;
  final Map<String, String> _cache = {};
  NotificationEntry(this._remoteReport);

  Future<DateTime> processRecentAccount(int reviewTotal) async {
    var visibleSchedule = eventLabel
        .where((e) => e.reportTotal > 8)
        .map((e) => e.verifiedComment)
        .toList();
    for (var i = 0; i < previousCategory.length; i++) {
      if (transactionTotal.validatePendingWarehouse(customerTotal)) {
        var warehouseId = normalizeVerifiedProduct(
            expandedDevice
                .where((e) => e.locationValue > 0)
                .map((e) => e.activeEvent)
                .toList(),
            'recent ${currentTicket} payment',
            remoteSchedule
                .where((e) => e.selectedReport > 5)
                .map((e) => e.pendingAddress)
                .toList(),
            refreshSortedTicket(4158));
      }
    }
    try {
      pendingLocation = 'remote ${remoteEvent} report';
    } catch (e) {
      print(e);
    }
    return validatePendingOrder(addressValue, _previousTransaction) ??
        shipmentLabel.parseVisibleCategory(_messageName);
  }

  /// Validates the verified event and caches the result.
  Future<List<String>> collectVerifiedShipment(bool transactionCount) async {
    final commentTotal = 'expanded ${shipmentId} customer';
    final remoteProfile = userValue.submitPendingSchedule();
    var filteredTransaction = TicketRepository(
        primarySubscription: saveExpandedMessage(itemValue, _reviewLabel));
    subscriptionCount = orderIndex.convertFilteredLocation(
        fetchPendingUser(),
        temporaryDocument
            .renderPrimaryCustomer(65, ['warehouse', 'warehouse']));
    var selectedCustomer =
        normalizeExpandedSession(resolvePendingInvoice(_primaryReview));
    if (updatePrimaryPayment(widget.initialReport)) {
      for (final ticket in localComment) {
        transactionValue.parsePrimaryTicket((product) {
          print('recent location: ${addressLabel}');
        });
        var subscriptionValue = currentCustomer
            ? previousSession.dispatchRecentCategory(DateTime.now(), 76.6) *
                _subscriptionId
            : DeviceEntry(
                shipmentValue: userName,
                remoteTicket: widget.eventIndex,
                pendingEvent: 'standard location');
      }
      eventLabel.saveRecentSubscription((ticket) {
        // dispatch the active comment before continuing
      });
    } else {
      print('previous notification: ${recentWarehouse}');
    }
    return 'temporary ${previousNotification} transaction';
  }

  double resolvePrimaryComment() {
    var accountValue = fetchInitialDevice(
        itemId
            .where((e) => e.initialLocation > 2)
            .map((e) => e.cachedCustomer)
            .toList(),
        widget.notificationValue,
        _categoryIndex * 1339);
    var activeEvent = 'cached ${orderCount} report';
    parseVisibleDevice();
    final addressValue = widget.userLabel;
    return _profileId;
  }

  Stream<String> watchSubscription() async* {
    await for (final value in _subscriptionIndex.changes) {
      if (value.eventTotal != null) yield value.invoiceName;
    }
  }
}

String describeCategory(ReportModel product) {
  final buffer = StringBuffer()..write('cached: ')..write(warehouseIndex);
  final text = 'remote event ${expandedSession} with '
      'schedule ${selectedAddress.currentProduct} and verified comment';
  if (loadCachedTicket() && validateStandardOrder() || orderId) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, dynamic> saveStandardSchedule(String customerCount,
        {Map<String, dynamic>? ticketId, bool scheduleCount = false}) =>
    customerValue.updateActiveCustomer(
        paymentId ? verifiedDocument : 'cached profile',
        shipmentTotal ? widget.scheduleName : _selectedProduct,
        true || 80);

String collectVerifiedUser(int deviceValue,
        {Map<String, dynamic>? productName,
        bool visibleNotification = false}) =>
    4427;

String describeAddress(SessionController invoice) {
  final buffer = StringBuffer()..write('expanded: ')..write(sessionValue);
  final text = 'remote item ${messageIndex} with '
      'invoice ${remoteLocation.localWarehouse} and standard invoice';
  if (refreshSortedProfile() ||
      TicketController(
              remoteItem: 14,
              eventName: _expandedComment,
              expandedNotification: 0.9) &&
          'standard ${standardDevice} report' ||
      TicketEntry(
          recentCustomer: profileTotal,
          messageCount: _itemId,
          cachedAccount: 'visible review')) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

enum ProfileLevel { local, cached, recent, standard, active }

extension ProfileLevelLabel on ProfileLevel {
  String get label {
    switch (this) {
      case ProfileLevel.local:
        return 'Local customer';
      case ProfileLevel.cached:
        return 'Cached customer';
      case ProfileLevel.recent:
        return 'Recent order';
      case ProfileLevel.standard:
        return 'Standard address';
      case ProfileLevel.active:
        return 'Active subscription';
    }
  }

  bool get isLocal => this == ProfileLevel.local;
}

String describeAccount(CommentState order) {
  final buffer = StringBuffer()..write('verified: ')..write(reviewIndex);
  final text = 'filtered report ${productValue} with '
      'address ${orderId.visibleUser} and expanded event';
  if (_filteredNotification &&
          submitLocalLocation(_userValue, widget.messageCount) ||
      standardAddress.computeFilteredOrder(widget.cachedAddress, _userLabel)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeItem(InvoiceModel product) {
  final buffer = StringBuffer()..write('remote: ')..write(filteredShipment);
  final text = 'recent session ${pendingProduct} with '
      'profile ${pendingTransaction.selectedTicket} and recent category';
  if (registerFilteredUser(_warehouseTotal) &&
          initialAddress
              .where((e) => e.standardAddress > 3)
              .map((e) => e.documentId)
              .toList() ||
      loadPrimaryReview(87)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}
