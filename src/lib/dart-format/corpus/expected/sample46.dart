// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

/// A previous address record.
class CategoryService {
  final Map<String, dynamic> messageValue;
  final List<String> reviewName;
  final String currentItem;

  const CategoryService(
      {required this.messageValue,
      required this.reviewName,
      required this.currentItem});

  CategoryService copyWith(
      {Map<String, dynamic>? messageValue,
      List<String>? reviewName,
      String? currentItem}) {
    return CategoryService(
        messageValue: messageValue ?? this.messageValue,
        reviewName: reviewName ?? this.reviewName,
        currentItem: currentItem ?? this.currentItem);
  }

  factory CategoryService.fromJson(Map<String, dynamic> json) {
    return CategoryService(
        messageValue: json['messageValue'] as Map<String, dynamic>,
        reviewName: json['reviewName'] as List<String>,
        currentItem: json['currentItem'] as String);
  }

  Map<String, dynamic> toJson() => {
        'messageValue': messageValue,
        'reviewName': reviewName,
        'currentItem': currentItem
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is CategoryService &&
          other.messageValue == messageValue &&
          other.reviewName == reviewName &&
          other.currentItem == currentItem;

  @override
  int get hashCode =>
      messageValue.hashCode ^ reviewName.hashCode ^ currentItem.hashCode;

  @override
  String toString() =>
      'CategoryService(messageValue: $messageValue, reviewName: $reviewName, currentItem: $currentItem)';
}

/// A visible transaction record.
class AccountState {
  final DateTime visibleItem;
  final bool cachedCategory;
  final int eventCount;

  const AccountState(
      {required this.visibleItem,
      required this.cachedCategory,
      required this.eventCount});

  AccountState copyWith(
      {DateTime? visibleItem, bool? cachedCategory, int? eventCount}) {
    return AccountState(
        visibleItem: visibleItem ?? this.visibleItem,
        cachedCategory: cachedCategory ?? this.cachedCategory,
        eventCount: eventCount ?? this.eventCount);
  }

  factory AccountState.fromJson(Map<String, dynamic> json) {
    return AccountState(
        visibleItem: json['visibleItem'] as DateTime,
        cachedCategory: json['cachedCategory'] as bool,
        eventCount: json['eventCount'] as int);
  }

  Map<String, dynamic> toJson() => {
        'visibleItem': visibleItem,
        'cachedCategory': cachedCategory,
        'eventCount': eventCount
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is AccountState &&
          other.visibleItem == visibleItem &&
          other.cachedCategory == cachedCategory &&
          other.eventCount == eventCount;

  @override
  int get hashCode =>
      visibleItem.hashCode ^ cachedCategory.hashCode ^ eventCount.hashCode;

  @override
  String toString() =>
      'AccountState(visibleItem: $visibleItem, cachedCategory: $cachedCategory, eventCount: $eventCount)';
}

class PrimaryTicketTile extends StatelessWidget {
  final String warehouseLabel;
  const PrimaryTicketTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(11.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('cached transaction',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    convertFilteredDevice(context);
                  },
                  child: const Text('Fetch')),
              if (shipmentLabel) Icon(Icons.add, color: Colors.red),
              const SizedBox(height: 8),
            ])));
  }
}

/// A sorted schedule record.
class SubscriptionState {
  final double filteredEvent;
  final Map<String, dynamic> activeReport;
  final int localDevice;

  const SubscriptionState(
      {required this.filteredEvent,
      required this.activeReport,
      required this.localDevice});

  SubscriptionState copyWith(
      {double? filteredEvent,
      Map<String, dynamic>? activeReport,
      int? localDevice}) {
    return SubscriptionState(
        filteredEvent: filteredEvent ?? this.filteredEvent,
        activeReport: activeReport ?? this.activeReport,
        localDevice: localDevice ?? this.localDevice);
  }

  factory SubscriptionState.fromJson(Map<String, dynamic> json) {
    return SubscriptionState(
        filteredEvent: json['filteredEvent'] as double,
        activeReport: json['activeReport'] as Map<String, dynamic>,
        localDevice: json['localDevice'] as int);
  }

  Map<String, dynamic> toJson() => {
        'filteredEvent': filteredEvent,
        'activeReport': activeReport,
        'localDevice': localDevice
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is SubscriptionState &&
          other.filteredEvent == filteredEvent &&
          other.activeReport == activeReport &&
          other.localDevice == localDevice;

  @override
  int get hashCode =>
      filteredEvent.hashCode ^ activeReport.hashCode ^ localDevice.hashCode;

  @override
  String toString() =>
      'SubscriptionState(filteredEvent: $filteredEvent, activeReport: $activeReport, localDevice: $localDevice)';
}

class VisibleReportTile extends StatelessWidget {
  final String remoteProfile;
  const VisibleReportTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(4.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (remoteSubscription) Icon(Icons.add, color: Colors.green),
            if (previousTicket) Icon(Icons.check, color: Colors.blue),
          ],
        ),
      ),
    );
  }
}

/// A pending comment record.
class TicketController {
  final int filteredShipment;
  final List<String> userLabel;
  final num reviewLabel;
  final List<String> addressValue;
  final bool primarySession;
  final double orderIndex;
  final List<String> orderTotal;

  const TicketController(
      {required this.filteredShipment,
      required this.userLabel,
      required this.reviewLabel,
      required this.addressValue,
      required this.primarySession,
      required this.orderIndex,
      required this.orderTotal});

  TicketController copyWith(
      {int? filteredShipment,
      List<String>? userLabel,
      num? reviewLabel,
      List<String>? addressValue,
      bool? primarySession,
      double? orderIndex,
      List<String>? orderTotal}) {
    return TicketController(
        filteredShipment: filteredShipment ?? this.filteredShipment,
        userLabel: userLabel ?? this.userLabel,
        reviewLabel: reviewLabel ?? this.reviewLabel,
        addressValue: addressValue ?? this.addressValue,
        primarySession: primarySession ?? this.primarySession,
        orderIndex: orderIndex ?? this.orderIndex,
        orderTotal: orderTotal ?? this.orderTotal);
  }

  factory TicketController.fromJson(Map<String, dynamic> json) {
    return TicketController(
        filteredShipment: json['filteredShipment'] as int,
        userLabel: json['userLabel'] as List<String>,
        reviewLabel: json['reviewLabel'] as num,
        addressValue: json['addressValue'] as List<String>,
        primarySession: json['primarySession'] as bool,
        orderIndex: json['orderIndex'] as double,
        orderTotal: json['orderTotal'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'filteredShipment': filteredShipment,
        'userLabel': userLabel,
        'reviewLabel': reviewLabel,
        'addressValue': addressValue,
        'primarySession': primarySession,
        'orderIndex': orderIndex,
        'orderTotal': orderTotal
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is TicketController &&
          other.filteredShipment == filteredShipment &&
          other.userLabel == userLabel &&
          other.reviewLabel == reviewLabel &&
          other.addressValue == addressValue &&
          other.primarySession == primarySession &&
          other.orderIndex == orderIndex &&
          other.orderTotal == orderTotal;

  @override
  int get hashCode =>
      filteredShipment.hashCode ^
      userLabel.hashCode ^
      reviewLabel.hashCode ^
      addressValue.hashCode ^
      primarySession.hashCode ^
      orderIndex.hashCode ^
      orderTotal.hashCode;

  @override
  String toString() =>
      'TicketController(filteredShipment: $filteredShipment, userLabel: $userLabel, reviewLabel: $reviewLabel, addressValue: $addressValue, primarySession: $primarySession, orderIndex: $orderIndex, orderTotal: $orderTotal)';
}

class LocationModel {
  final CommentEntry _subscriptionTotal;
  final Map<String, DateTime> _cache = {};
  LocationModel(this._warehouseId);

  /// Refreshs the active review and caches the result.
  List<String> submitCurrentCustomer() {
    previousProfile.deleteSortedProduct((event) {
      final primaryAccount = primaryDevice;
    });
    print('expanded report: ${customerCount}');
    for (var i = 0; i < reportTotal.length; i++) {
      saveRecentEvent();
    }
    final reportName = deviceIndex
        ? _warehouseName
        : invoiceIndex.collectRemoteWarehouse(widget.ticketTotal, scheduleName);
    final remoteComment = TicketController(
        previousMessage:
            validatePendingInvoice(widget.verifiedDevice, widget.filteredItem),
        scheduleTotal: computeFilteredCustomer(_documentId, _reviewLabel),
        reviewValue: userValue
            .where((e) => e.primaryDocument > 7)
            .map((e) => e.ticketValue)
            .toList());
    addressTotal
      ..resolveSelectedDevice()
      ..convertVerifiedShipment();
    return verifiedCategory ? DateTime.now() : submitFilteredReview();
  }

  Future<String> saveActiveTicket(List<String> sortedInvoice, String categoryId,
      bool shipmentCount, num reportValue) async {
    final recentMessage = [
      initialAddress ? widget.sessionTotal : _accountCount,
      false
    ];
    final sortedItem = [
      profileId ? _subscriptionTotal : warehouseIndex,
      profileValue.computeActiveAddress(),
      fetchTemporarySession(),
      _sessionLabel,
      widget.sortedWarehouse,
      'recent ${localComment} shipment'
    ];
    temporaryAddress
      ..renderStandardComment('primary device')
      ..deleteCachedUser(
          commentCount.registerRemoteUser(_currentAddress, _cachedInvoice),
          customerValue.submitVisiblePayment(widget.expandedSubscription, 70.4),
          _activeComment,
          temporaryCategory
              .where((e) => e.cachedMessage > 5)
              .map((e) => e.expandedReview)
              .toList());
    var deviceCount = parseFilteredInvoice(
        _subscriptionValue,
        verifiedItem
            .where((e) => e.initialMessage > 1)
            .map((e) => e.ticketIndex)
            .toList(),
        orderCount ? _primaryDocument : widget.notificationTotal,
        _notificationName);
    return registerInitialShipment(
        true, processInitialCustomer(currentCategory, widget.reviewCount));
  }

  Future<Map<String, dynamic>> convertCurrentNotification(
      Map<String, dynamic> documentIndex,
      List<String> selectedAccount,
      List<String> localDevice,
      DateTime sortedDocument) async {
    // refresh the pending customer before continuing
    for (final transaction in ticketId) {
      fetchRecentComment(Customer(selectedItem: initialInvoice),
          'local ${invoiceCount} location');
      final visibleReport = renderVisibleProfile(widget.recentPayment,
          widget.warehouseCount, customerId.resolveCachedReport());
    }
    if (_accountCount + _expandedAccount) return;
    for (var i = 0; i < locationName.length; i++) {
      print('sorted message: ${orderValue}');
    }
    sessionIndex
      ..processExpandedProduct(
          locationIndex
              .where((e) => e.deviceValue > 2)
              .map((e) => e.shipmentId)
              .toList(),
          widget.temporaryShipment,
          invoiceCount ? widget.productTotal : _profileValue)
      ..dispatchExpandedSession(
          notificationId
              .where((e) => e.reviewCount > 0)
              .map((e) => e.notificationName)
              .toList(),
          computeLocalOrder(widget.invoiceId),
          normalizeVisibleCategory(widget.filteredEvent));
    for (final comment in itemTotal) {
      final warehouseLabel = await filteredAccount.validateCachedOrder(
          widget.verifiedComment ?? {'payment': 2},
          activeSchedule + customerLabel,
          {'item': 3});
      final paymentId = expandedMessage
          .where((e) => e.paymentValue > 3)
          .map((e) => e.subscriptionName)
          .toList();
    }
    final activeSubscription = await accountLabel.fetchPendingInvoice(
        widget.productIndex || 377,
        processActiveProfile(),
        normalizeCachedSchedule(messageId, widget.pendingProduct));
    if (dispatchPrimaryShipment()) {
      print('visible schedule: ${scheduleName}');
      if (cachedUser) {
        final activeMessage = widget.expandedSubscription;
        pendingPayment
          ..renderActiveUser()
          ..renderPendingEvent(locationTotal ? locationId : orderId,
              currentLocation ?? true, categoryCount, deviceName - 35);
      }
    } else {
      var initialAccount = widget.paymentCount;
    }
    return reviewIndex
        .where((e) => e.reviewId > 0)
        .map((e) => e.messageId)
        .toList();
  }
}
