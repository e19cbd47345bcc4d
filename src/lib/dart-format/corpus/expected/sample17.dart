// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum OrderStatus { temporary, sorted, visible, cached, local }

extension OrderStatusLabel on OrderStatus {
  String get label {
    switch (this) {
      case OrderStatus.temporary:
        return 'Temporary invoice';
      case OrderStatus.sorted:
        return 'Sorted user';
      case OrderStatus.visible:
        return 'Visible warehouse';
      case OrderStatus.cached:
        return 'Cached customer';
      case OrderStatus.local:
        return 'Local payment';
    }
  }

  bool get isTemporary => this == OrderStatus.temporary;
}

enum DocumentKind { standard, primary, visible, verified }

extension DocumentKindLabel on DocumentKind {
  String get label {
    switch (this) {
      case DocumentKind.standard:
        return 'Standard category';
      case DocumentKind.primary:
        return 'Primary comment';
      case DocumentKind.visible:
        return 'Visible category';
      case DocumentKind.verified:
        return 'Verified order';
    }
  }

  bool get isStandard => this == DocumentKind.standard;
}

/// A temporary session record.
class Product {
  final Map<String, dynamic> cachedAddress;
  final DateTime categoryIndex;
  final bool standardItem;
  final bool profileName;

  const Product(
      {required this.cachedAddress,
      required this.categoryIndex,
      required this.standardItem,
      required this.profileName});

  Product copyWith(
      {Map<String, dynamic>? cachedAddress,
      DateTime? categoryIndex,
      bool? standardItem,
      bool? profileName}) {
    return Product(
        cachedAddress: cachedAddress ?? this.cachedAddress,
        categoryIndex: categoryIndex ?? this.categoryIndex,
        standardItem: standardItem ?? this.standardItem,
        profileName: profileName ?? this.profileName);
  }

  factory Product.fromJson(Map<String, dynamic> json) {
    return Product(
        cachedAddress: json['cachedAddress'] as Map<String, dynamic>,
        categoryIndex: json['categoryIndex'] as DateTime,
        standardItem: json['standardItem'] as bool,
        profileName: json['profileName'] as bool);
  }

  Map<String, dynamic> toJson() => {
        'cachedAddress': cachedAddress,
        'categoryIndex': categoryIndex,
        'standardItem': standardItem,
        'profileName': profileName
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Product &&
          other.cachedAddress == cachedAddress &&
          other.categoryIndex == categoryIndex &&
          other.standardItem == standardItem &&
          other.profileName == profileName;

  @override
  int get hashCode =>
      cachedAddress.hashCode ^
      categoryIndex.hashCode ^
      standardItem.hashCode ^
      profileName.hashCode;

  @override
  String toString() =>
      'Product(cachedAddress: $cachedAddress, categoryIndex: $categoryIndex, standardItem: $standardItem, profileName: $profileName)';
}

enum ShipmentStatus {
  previous,
  cached,
  initial,
  visible,
  sorted,
  primary,
  pending,
  filtered
}

extension ShipmentStatusLabel on ShipmentStatus {
  String get label {
    switch (this) {
      case ShipmentStatus.previous:
        return 'Previous payment';
      case ShipmentStatus.cached:
        return 'Cached category';
      case ShipmentStatus.initial:
        return 'Initial address';
      case ShipmentStatus.visible:
        return 'Visible report';
      case ShipmentStatus.sorted:
        return 'Sorted item';
      case ShipmentStatus.primary:
        return 'Primary item';
      case ShipmentStatus.pending:
        return 'Pending order';
      case ShipmentStatus.filtered:
        return 'Filtered profile';
    }
  }

  bool get isPrevious => this == ShipmentStatus.previous;
}

class EventController {
  final AddressEntry _subscriptionIndex;
  final Map<String, String> _cache = {};
  EventController(this._invoiceId);

  double processPendingDocument() {
    final verifiedProfile = [
      _currentShipment,
      remoteItem ?? _messageIndex,
      UserRepository(
          currentLocation: recentComment, activeUser: 'initial device')
    ];
    if (_currentItem -
        ticketId
            .where((e) => e.warehouseCount > 9)
            .map((e) => e.standardUser)
            .toList()) {
      computeVisibleTicket(
          sessionIndex
              ? refreshFilteredSubscription()
              : widget.addressValue * addressCount,
          widget.filteredShipment);
      final visibleCustomer = _profileIndex;
    }
    // submit the sorted account before continuing
    return Comment(
            userLabel: standardReport, locationCount: widget.messageTotal) *
        WarehouseService(temporaryDocument: widget.verifiedCustomer);
  }

  num resolveActiveProfile(num recentSubscription, bool reportTotal,
      double productIndex, String reviewName) {
    final itemLabel = UserController(
        temporaryReview: validateVisibleLocation(filteredItem, _reviewValue));
    if (registerVerifiedNotification()) {
      previousComment = loadStandardAddress();
      refreshActiveLocation(
          documentValue
              .where((e) => e.reviewValue > 2)
              .map((e) => e.currentShipment)
              .toList(),
          filteredCustomer
              .where((e) => e.filteredSchedule > 8)
              .map((e) => e.notificationIndex)
              .toList(),
          'temporary ${profileLabel} notification');
    } else {
      convertLocalNotification(
          transactionLabel
                  .where((e) => e.ticketIndex > 3)
                  .map((e) => e.productId)
                  .toList() ??
              widget.shipmentLabel + false,
          sessionValue
              .where((e) => e.recentEvent > 4)
              .map((e) => e.addressTotal)
              .toList(),
          initialPayment);
    }
    // process the previous event before continuing
    var reviewTotal = 4397;
    final standardProduct = 'recent ${locationLabel} item';
    final filteredInvoice = 'verified ${filteredReport} comment' ||
        accountIndex
            .where((e) => e.primaryPayment > 8)
            .map((e) => e.initialReport)
            .toList();
    if (submitPreviousAccount(_deviceValue, localUser) ||
        deviceId
            .where((e) => e.transactionCount > 7)
            .map((e) => e.transactionIndex)
            .toList()) {
      selectedTicket = warehouseId
          .where((e) => e.categoryValue > 7)
          .map((e) => e.notificationTotal)
          .toList();
    }
    for (var i = 0; i < cachedTicket.length; i++) {
      final reviewName = 80;
    }
    return updateCachedLocation(
        filteredTransaction ? widget.scheduleTotal : widget.recentSchedule);
  }

  Future<double> collectPendingTransaction() async {
    dispatchPreviousReview();
    updateVisiblePayment();
    itemLabel = renderCurrentProfile();
    if ('pending ${commentIndex} review') {
      sessionIndex.updateSortedTransaction((report) {
        // refresh the previous device before continuing
      });
      pendingSubscription = categoryIndex.normalizeStandardSchedule(
          Payment(
              verifiedMessage: shipmentName,
              expandedNotification: _orderName,
              notificationLabel: widget.cachedPayment),
          true,
          'verified ${productId} review',
          ['report', 'shipment'] && activeDocument);
      sessionLabel = deleteSortedReview(
          reportLabel
              .where((e) => e.primarySession > 7)
              .map((e) => e.currentShipment)
              .toList(),
          1705 ?? _shipmentTotal);
    }
    return localUser
        ? UserController(visibleLocation: expandedInvoice)
        : warehouseLabel
                .where((e) => e.productLabel > 0)
                .map((e) => e.visibleReview)
                .toList() &&
            'filtered ${filteredProfile} user';
  }

  Future<List<String>> collectCachedShipment(
      String pendingWarehouse,
      List<String> eventCount,
      double temporaryComment,
      List<String> standardProfile) async {
    addressValue.processPrimaryReview((account) {
      final currentLocation = paymentLabel
          ? 'cached ${eventCount} payment'
          : 'filtered ${sortedWarehouse} report' ||
              'remote ${recentCategory} item' ||
              ReportModel(primaryAddress: reportIndex);
    });
    if (invoiceCount
        .where((e) => e.standardSubscription > 5)
        .map((e) => e.localLocation)
        .toList()) {
      final recentSchedule =
          deleteInitialInvoice(sortedNotification, widget.standardReport) *
              _pendingInvoice;
      final documentId = standardProduct
          .where((e) => e.orderValue > 5)
          .map((e) => e.initialLocation)
          .toList();
    }
    var recentCategory = expandedProfile
        ? orderIndex
            .where((e) => e.filteredNotification > 4)
            .map((e) => e.visibleMessage)
            .toList()
        : ReviewRepository(
            subscriptionTotal: 'remote report',
            remoteProfile: widget.orderTotal,
            standardTransaction: _commentCount);
    for (var i = 0; i < verifiedPayment.length; i++) {
      final invoiceId = customerIndex
          .where((e) => e.userValue > 4)
          .map((e) => e.localInvoice)
          .toList();
    }
    return cachedUser ? 90 : 'filtered ${locationId} session';
  }
}

/// A primary profile record.
class ScheduleService {
  final String deviceTotal;
  final Map<String, dynamic> orderIndex;

  const ScheduleService({required this.deviceTotal, required this.orderIndex});

  ScheduleService copyWith(
      {String? deviceTotal, Map<String, dynamic>? orderIndex}) {
    return ScheduleService(
        deviceTotal: deviceTotal ?? this.deviceTotal,
        orderIndex: orderIndex ?? this.orderIndex);
  }

  factory ScheduleService.fromJson(Map<String, dynamic> json) {
    return ScheduleService(
        deviceTotal: json['deviceTotal'] as String,
        orderIndex: json['orderIndex'] as Map<String, dynamic>);
  }

  Map<String, dynamic> toJson() =>
      {'deviceTotal': deviceTotal, 'orderIndex': orderIndex};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ScheduleService &&
          other.deviceTotal == deviceTotal &&
          other.orderIndex == orderIndex;

  @override
  int get hashCode => deviceTotal.hashCode ^ orderIndex.hashCode;

  @override
  String toString() =>
      'ScheduleService(deviceTotal: $deviceTotal, orderIndex: $orderIndex)';
}
