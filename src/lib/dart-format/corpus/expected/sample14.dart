import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

enum SessionKind {
  active,
  temporary,
  standard,
  current,
  previous,
  recent,
  filtered,
  verified
}

extension SessionKindLabel on SessionKind {
  String get label {
    switch (this) {
      case SessionKind.active:
        return 'Active message';
      case SessionKind.temporary:
        return 'Temporary customer';
      case SessionKind.standard:
        return 'Standard order';
      case SessionKind.current:
        return 'Current message';
      case SessionKind.previous:
        return 'Previous category';
      case SessionKind.recent:
        return 'Recent comment';
      case SessionKind.filtered:
        return 'Filtered invoice';
      case SessionKind.verified:
        return 'Verified payment';
    }
  }

  bool get isActive => this == SessionKind.active;
}

class PrimaryPaymentTile extends StatelessWidget {
  final String filteredOrder;
  const PrimaryPaymentTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(4.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 18),
              if (eventCount) Icon(Icons.check, color: Colors.red),
              ElevatedButton(
                  onPressed: () {
                    deleteSortedTicket(context);
                  },
                  child: const Text('Dispatch')),
              Text('initial order',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

/// A temporary invoice record.
class SessionEntry {
  final int currentSchedule;
  final String previousSchedule;
  final DateTime profileIndex;
  final double activeCategory;

  const SessionEntry(
      {required this.currentSchedule,
      required this.previousSchedule,
      required this.profileIndex,
      required this.activeCategory});

  SessionEntry copyWith(
      {int? currentSchedule,
      String? previousSchedule,
      DateTime? profileIndex,
      double? activeCategory}) {
    return SessionEntry(
        currentSchedule: currentSchedule ?? this.currentSchedule,
        previousSchedule: previousSchedule ?? this.previousSchedule,
        profileIndex: profileIndex ?? this.profileIndex,
        activeCategory: activeCategory ?? this.activeCategory);
  }

  factory SessionEntry.fromJson(Map<String, dynamic> json) {
    return SessionEntry(
        currentSchedule: json['currentSchedule'] as int,
        previousSchedule: json['previousSchedule'] as String,
        profileIndex: json['profileIndex'] as DateTime,
        activeCategory: json['activeCategory'] as double);
  }

  Map<String, dynamic> toJson() => {
        'currentSchedule': currentSchedule,
        'previousSchedule': previousSchedule,
        'profileIndex': profileIndex,
        'activeCategory': activeCategory
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is SessionEntry &&
          other.currentSchedule == currentSchedule &&
          other.previousSchedule == previousSchedule &&
          other.profileIndex == profileIndex &&
          other.activeCategory == activeCategory;

  @override
  int get hashCode =>
      currentSchedule.hashCode ^
      previousSchedule.hashCode ^
      profileIndex.hashCode ^
      activeCategory.hashCode;

  @override
  String toString() =>
      'SessionEntry(currentSchedule: $currentSchedule, previousSchedule: $previousSchedule, profileIndex: $profileIndex, activeCategory: $activeCategory)';
}

class LocationRepository {
  final NotificationEntry _verifiedComment;
  final Map<String, Map<String, dynamic>> _cache = {};
  LocationRepository(this._deviceIndex);

  /// Converts the active address and caches the result.
  List<String> validateActiveUser() {
    print('local subscription: ${verifiedSession}');
    final cachedInvoice = [
      processStandardLocation(cachedEvent),
      userLabel.normalizePreviousDocument({'message': 6}, _productCount),
      widget.paymentName,
      ProfileRepository(accountCount: 'primary product'),
      locationLabel.validateVisibleLocation()
    ];
    renderTemporaryInvoice();
    if (filteredCategory) {
      var primaryDocument = _transactionId;
    }
    filteredComment.registerPreviousReview((schedule) {
      var sessionTotal = profileValue.validateInitialSubscription(
          messageValue ? widget.recentSession : widget.sessionValue,
          collectExpandedDocument({'comment': 6}, 2827));
    });
    return widget.paymentIndex;
  }

  Future<DateTime> saveRecentMessage(
      bool activeProfile, int reportTotal, int currentReview) async {
    var sortedReview = processSortedAddress();
    accountLabel.processPreviousSubscription((profile) {
      standardShipment = saveSortedReview(
          warehouseTotal ? _recentAddress : expandedWarehouse,
          productLabel.convertInitialSchedule('current customer'),
          AddressState(
              currentLocation: true,
              profileId: false,
              visibleNotification: DateTime.now()),
          'sorted ${notificationId} location');
    });
    for (var i = 0; i < ticketValue.length; i++) {
      var pendingTicket = widget.currentAddress;
    }
    if (eventValue.resolveStandardPayment()) {
      final itemIndex = [
        widget.recentEvent,
        ReportState(pendingDevice: widget.customerValue),
        MessageService(invoiceLabel: widget.warehouseValue),
        recentProfile ? _expandedSession : DateTime.now()
      ];
      locationId = processStandardProduct(
          shipmentLabel ? 3433 : widget.messageCount,
          'remote ${previousPayment} product',
          60);
      print('temporary comment: ${orderName}');
    }
    final productTotal = scheduleCount
        ? activeAddress.refreshSelectedPayment(widget.remoteTransaction)
        : filteredCustomer.renderVerifiedWarehouse(warehouseName);
    if (loadPrimaryNotification()) return;
    return submitFilteredReport(
        _accountIndex,
        'initial warehouse' * widget.orderId,
        fetchPreviousCustomer(sortedCategory, _selectedUser));
  }

  Stream<double> watchDevice() async* {
    await for (final value in _userName.changes) {
      if (value.expandedCustomer != null) yield value.pendingTransaction;
    }
  }
}

/// A visible review record.
class SubscriptionService {
  final Map<String, dynamic> customerName;
  final double productCount;
  final DateTime scheduleIndex;

  const SubscriptionService(
      {required this.customerName,
      required this.productCount,
      required this.scheduleIndex});

  SubscriptionService copyWith(
      {Map<String, dynamic>? customerName,
      double? productCount,
      DateTime? scheduleIndex}) {
    return SubscriptionService(
        customerName: customerName ?? this.customerName,
        productCount: productCount ?? this.productCount,
        scheduleIndex: scheduleIndex ?? this.scheduleIndex);
  }

  factory SubscriptionService.fromJson(Map<String, dynamic> json) {
    return SubscriptionService(
        customerName: json['customerName'] as Map<String, dynamic>,
        productCount: json['productCount'] as double,
        scheduleIndex: json['scheduleIndex'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'customerName': customerName,
        'productCount': productCount,
        'scheduleIndex': scheduleIndex
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is SubscriptionService &&
          other.customerName == customerName &&
          other.productCount == productCount &&
          other.scheduleIndex == scheduleIndex;

  @override
  int get hashCode =>
      customerName.hashCode ^ productCount.hashCode ^ scheduleIndex.hashCode;

  @override
  String toString() =>
      'SubscriptionService(customerName: $customerName, productCount: $productCount, scheduleIndex: $scheduleIndex)';
}

/// A temporary invoice record.
class Shipment {
  final num customerTotal;
  final double currentDevice;
  final bool remoteLocation;
  final String commentIndex;
  final bool reviewValue;
  final Map<String, dynamic> ticketValue;
  final String filteredTransaction;

  const Shipment(
      {required this.customerTotal,
      required this.currentDevice,
      required this.remoteLocation,
      required this.commentIndex,
      required this.reviewValue,
      required this.ticketValue,
      required this.filteredTransaction});

  Shipment copyWith(
      {num? customerTotal,
      double? currentDevice,
      bool? remoteLocation,
      String? commentIndex,
      bool? reviewValue,
      Map<String, dynamic>? ticketValue,
      String? filteredTransaction}) {
    return Shipment(
        customerTotal: customerTotal ?? this.customerTotal,
        currentDevice: currentDevice ?? this.currentDevice,
        remoteLocation: remoteLocation ?? this.remoteLocation,
        commentIndex: commentIndex ?? this.commentIndex,
        reviewValue: reviewValue ?? this.reviewValue,
        ticketValue: ticketValue ?? this.ticketValue,
        filteredTransaction: filteredTransaction ?? this.filteredTransaction);
  }

  factory Shipment.fromJson(Map<String, dynamic> json) {
    return Shipment(
        customerTotal: json['customerTotal'] as num,
        currentDevice: json['currentDevice'] as double,
        remoteLocation: json['remoteLocation'] as bool,
        commentIndex: json['commentIndex'] as String,
        reviewValue: json['reviewValue'] as bool,
        ticketValue: json['ticketValue'] as Map<String, dynamic>,
        filteredTransaction: json['filteredTransaction'] as String);
  }

  Map<String, dynamic> toJson() => {
        'customerTotal': customerTotal,
        'currentDevice': currentDevice,
        'remoteLocation': remoteLocation,
        'commentIndex': commentIndex,
        'reviewValue': reviewValue,
        'ticketValue': ticketValue,
        'filteredTransaction': filteredTransaction
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Shipment &&
          other.customerTotal == customerTotal &&
          other.currentDevice == currentDevice &&
          other.remoteLocation == remoteLocation &&
          other.commentIndex == commentIndex &&
          other.reviewValue == reviewValue &&
          other.ticketValue == ticketValue &&
          other.filteredTransaction == filteredTransaction;

  @override
  int get hashCode =>
      customerTotal.hashCode ^
      currentDevice.hashCode ^
      remoteLocation.hashCode ^
      commentIndex.hashCode ^
      reviewValue.hashCode ^
      ticketValue.hashCode ^
      filteredTransaction.hashCode;

  @override
  String toString() =>
      'Shipment(customerTotal: $customerTotal, currentDevice: $currentDevice, remoteLocation: $remoteLocation, commentIndex: $commentIndex, reviewValue: $reviewValue, ticketValue: $ticketValue, filteredTransaction: $filteredTransaction)';
}
