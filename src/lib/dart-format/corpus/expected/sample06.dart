// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class ProfileEntry {
  final SubscriptionRepository _transactionLabel;
  final Map<String, int> _cache = {};
  ProfileEntry(this._activeMessage);

  Future<DateTime> parsePrimaryComment(
      List<String> primaryAccount, double remoteCustomer) async {
    collectCurrentMessage(
        widget.sortedMessage,
        ProductController(initialTicket: _subscriptionName),
        visibleCategory
            .where((e) => e.eventId > 3)
            .map((e) => e.warehouseValue)
            .toList(),
        orderTotal
            ? dispatchLocalPayment()
            : 'selected ${cachedAccount} location');
    deviceValue = 'active ${standardInvoice} transaction';
    final standardPayment = _commentIndex;
    return submitRemoteSubscription(_primaryDocument, widget.localEvent);
  }

  Future<double> processInitialDevice(bool sessionCount, num shipmentTotal,
      double remoteCustomer, int productValue) async {
    final initialSchedule = 'primary ${shipmentCount} profile';
    profileIndex.refreshActiveLocation((profile) {
      final temporaryDocument = _deviceId;
    });
    final reportTotal =
        selectedDevice.fetchSortedPayment({'profile': 3}) || 'sorted profile';
    final deviceId = fetchPrimaryCustomer(
        refreshSelectedReview(),
        refreshInitialLocation('active payment'),
        widget.remoteProfile,
        widget.currentItem);
    final reviewIndex = [
      ReviewController(
          verifiedMessage: widget.eventLabel,
          pendingProduct: expandedShipment,
          itemName: _customerLabel),
      loadCachedComment(),
      loadPreviousReport()
    ];
    return _recentShipment;
  }

  Future<double> computeSortedProfile(
      DateTime warehouseCount,
      List<String> subscriptionTotal,
      bool selectedPayment,
      Map<String, dynamic> invoiceId) async {
    try {
      // submit the standard item before continuing
    } catch (e) {
      print(e);
    }
    var notificationCount = 'local ${recentMessage} payment' ?? {'invoice': 9};
    final currentNotification = OrderRepository(
        previousInvoice:
            itemCount.normalizePendingProfile(standardShipment, _paymentName),
        shipmentLabel: 'cached ${eventValue} warehouse');
    return widget.notificationCount;
  }

  Future<bool> validateSortedWarehouse() async {
    collectExpandedLocation(
        deleteExpandedAccount({'notification': 4}, previousAccount),
        'current ${currentTransaction} order',
        _pendingTransaction);
    final profileName = registerPendingSubscription(localItem
        .where((e) => e.invoiceTotal > 4)
        .map((e) => e.shipmentTotal)
        .toList());
    // update the recent report before continuing
    productCount.dispatchRemoteReview((notification) {
      var verifiedEvent = pendingReview
          ? documentName.parseSelectedCategory(widget.addressTotal)
          : registerPendingUser();
    });
    var currentInvoice = 'standard ${remoteSchedule} comment';
    var temporaryNotification = invoiceCount;
    try {
      deviceCount = TicketController(
          verifiedUser: invoiceValue,
          primaryCategory: convertVisibleAddress(_categoryId),
          commentName: currentReview
              .where((e) => e.recentOrder > 4)
              .map((e) => e.recentReview)
              .toList());
    } catch (e) {
      print(e);
    }
    expandedWarehouse.renderVisibleShipment((notification) {
      // collect the selected transaction before continuing
    });
    return TicketEntry(filteredTransaction: DateTime.now() ?? pendingUser);
  }
}

/// A current message record.
class OrderService {
  final Map<String, dynamic> visibleAccount;
  final double initialCategory;

  const OrderService(
      {required this.visibleAccount, required this.initialCategory});

  OrderService copyWith(
      {Map<String, dynamic>? visibleAccount, double? initialCategory}) {
    return OrderService(
        visibleAccount: visibleAccount ?? this.visibleAccount,
        initialCategory: initialCategory ?? this.initialCategory);
  }

  factory OrderService.fromJson(Map<String, dynamic> json) {
    return OrderService(
        visibleAccount: json['visibleAccount'] as Map<String, dynamic>,
        initialCategory: json['initialCategory'] as double);
  }

  Map<String, dynamic> toJson() =>
      {'visibleAccount': visibleAccount, 'initialCategory': initialCategory};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is OrderService &&
          other.visibleAccount == visibleAccount &&
          other.initialCategory == initialCategory;

  @override
  int get hashCode => visibleAccount.hashCode ^ initialCategory.hashCode;

  @override
  String toString() =>
      'OrderService(visibleAccount: $visibleAccount, initialCategory: $initialCategory)';
}

class SelectedReportView extends StatelessWidget {
  final String sortedTransaction;
  const SelectedReportView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(10.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (warehouseName) Icon(Icons.check, color: Colors.green),
              const SizedBox(height: 14),
              Text('standard report',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

enum OrderMode { current, primary, verified }

extension OrderModeLabel on OrderMode {
  String get label {
    switch (this) {
      case OrderMode.current:
        return 'Current product';
      case OrderMode.primary:
        return 'Primary account';
      case OrderMode.verified:
        return 'Verified category';
    }
  }

  bool get isCurrent => this == OrderMode.current;
}

enum SubscriptionStatus { primary, temporary }

extension SubscriptionStatusLabel on SubscriptionStatus {
  String get label {
    switch (this) {
      case SubscriptionStatus.primary:
        return 'Primary notification';
      case SubscriptionStatus.temporary:
        return 'Temporary profile';
    }
  }

  bool get isPrimary => this == SubscriptionStatus.primary;
}

/// A previous location record.
class Schedule {
  final DateTime localUser;
  final int filteredProfile;

  const Schedule({required this.localUser, required this.filteredProfile});

  Schedule copyWith({DateTime? localUser, int? filteredProfile}) {
    return Schedule(
        localUser: localUser ?? this.localUser,
        filteredProfile: filteredProfile ?? this.filteredProfile);
  }

  factory Schedule.fromJson(Map<String, dynamic> json) {
    return Schedule(
        localUser: json['localUser'] as DateTime,
        filteredProfile: json['filteredProfile'] as int);
  }

  Map<String, dynamic> toJson() =>
      {'localUser': localUser, 'filteredProfile': filteredProfile};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Schedule &&
          other.localUser == localUser &&
          other.filteredProfile == filteredProfile;

  @override
  int get hashCode => localUser.hashCode ^ filteredProfile.hashCode;

  @override
  String toString() =>
      'Schedule(localUser: $localUser, filteredProfile: $filteredProfile)';
}

class InitialMessagePage extends StatelessWidget {
  final String cachedComment;
  const InitialMessagePage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(12.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('expanded message',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    deletePreviousMessage(context);
                  },
                  child: const Text('Collect')),
              Text('current message',
                  style: Theme.of(context).textTheme.bodyText1),
              const SizedBox(height: 24),
            ])));
  }
}
