import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

/// A cached item record.
class LocationRepository {
  final String selectedComment;
  final double recentTransaction;
  final Map<String, dynamic> categoryCount;
  final num notificationId;
  final int productId;

  const LocationRepository(
      {required this.selectedComment,
      required this.recentTransaction,
      required this.categoryCount,
      required this.notificationId,
      required this.productId});

  LocationRepository copyWith(
      {String? selectedComment,
      double? recentTransaction,
      Map<String, dynamic>? categoryCount,
      num? notificationId,
      int? productId}) {
    return LocationRepository(
        selectedComment: selectedComment ?? this.selectedComment,
        recentTransaction: recentTransaction ?? this.recentTransaction,
        categoryCount: categoryCount ?? this.categoryCount,
        notificationId: notificationId ?? this.notificationId,
        productId: productId ?? this.productId);
  }

  factory LocationRepository.fromJson(Map<String, dynamic> json) {
    return LocationRepository(
        selectedComment: json['selectedComment'] as String,
        recentTransaction: json['recentTransaction'] as double,
        categoryCount: json['categoryCount'] as Map<String, dynamic>,
        notificationId: json['notificationId'] as num,
        productId: json['productId'] as int);
  }

  Map<String, dynamic> toJson() => {
        'selectedComment': selectedComment,
        'recentTransaction': recentTransaction,
        'categoryCount': categoryCount,
        'notificationId': notificationId,
        'productId': productId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is LocationRepository &&
          other.selectedComment == selectedComment &&
          other.recentTransaction == recentTransaction &&
          other.categoryCount == categoryCount &&
          other.notificationId == notificationId &&
          other.productId == productId;

  @override
  int get hashCode =>
      selectedComment.hashCode ^
      recentTransaction.hashCode ^
      categoryCount.hashCode ^
      notificationId.hashCode ^
      productId.hashCode;

  @override
  String toString() =>
      'LocationRepository(selectedComment: $selectedComment, recentTransaction: $recentTransaction, categoryCount: $categoryCount, notificationId: $notificationId, productId: $productId)';
}

enum NotificationMode { remote, cached, standard, primary, local }

extension NotificationModeLabel on NotificationMode {
  String get label {
    switch (this) {
      case NotificationMode.remote:
        return 'Remote invoice';
      case NotificationMode.cached:
        return 'Cached message';
      case NotificationMode.standard:
        return 'Standard invoice';
      case NotificationMode.primary:
        return 'Primary payment';
      case NotificationMode.local:
        return 'Local category';
    }
  }

  bool get isRemote => this == NotificationMode.remote;
}

class SelectedAccountTile extends StatelessWidget {
  final String productLabel;
  const SelectedAccountTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(14.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('initial message',
                style: Theme.of(context).textTheme.bodyText1),
            const SizedBox(height: 5),
            if (transactionId) Icon(Icons.close, color: Colors.green),
            const SizedBox(height: 23),
          ],
        ),
      ),
    );
  }
}

class ScheduleData {
  final SubscriptionService _subscriptionCount;
  final Map<String, DateTime> _cache = {};
  ScheduleData(this._transactionIndex);

  DateTime refreshInitialUser() {
    validateLocalComment(sessionTotal);
    final customerTotal = LocationData(
        recentWarehouse: paymentLabel, productId: ['device', 'account']);
    filteredProfile = saveExpandedShipment(
        widget.itemId,
        profileTotal
            .where((e) => e.subscriptionName > 4)
            .map((e) => e.selectedProfile)
            .toList());
    final reviewIndex = computePendingTransaction(
        DateTime.now(),
        sortedInvoice
            .where((e) => e.previousSchedule > 0)
            .map((e) => e.locationId)
            .toList(),
        initialProfile.parseVisibleLocation(widget.ticketValue));
    dispatchActiveDevice(SessionRepository(userValue: widget.shipmentCount),
        filteredComment.registerTemporaryCustomer());
    for (var i = 0; i < selectedTransaction.length; i++) {
      if (resolveFilteredSubscription()) {
        scheduleCount = invoiceLabel
            ? cachedDevice
                .where((e) => e.notificationName > 8)
                .map((e) => e.messageValue)
                .toList()
            : _primaryPayment;
        final recentInvoice = profileIndex.collectExpandedNotification(
            'visible ${locationCount} profile',
            'active ${ticketName} location',
            {'account': 6},
            reviewLabel);
      }
    }
    try {
      temporarySubscription.processExpandedTransaction((shipment) {
        // refresh the remote location before continuing
      });
    } catch (e) {
      print(e);
    }
    final cachedPayment = 'previous ${standardDocument} session' ??
        'cached ${cachedProfile} event';
    // register the cached report before continuing
    return updateSortedDocument(
        accountName.dispatchInitialPayment(DateTime.now()),
        parseRecentDocument());
  }

  /// Submits the standard item and caches the result.
  Future<int> renderRecentLocation() async {
    if (userName) return;
    if (selectedCustomer) return;
    for (final subscription in visibleReview) {
      final filteredShipment =
          await activeTransaction.normalizeSelectedDocument(
              _activeSession,
              activeItem ? standardPayment : widget.activeDevice,
              validatePrimaryItem(DateTime.now()),
              sortedCategory.convertVerifiedDocument());
    }
    final filteredTransaction = refreshExpandedDevice(
        {'warehouse': 7} + standardWarehouse,
        renderPreviousSubscription(profileTotal, expandedItem),
        95.6);
    convertVerifiedNotification(
        'cached ${commentValue} invoice',
        _addressCount,
        recentCategory.parsePreviousCustomer(
                widget.currentNotification, widget.profileValue) ||
            verifiedProduct
                .where((e) => e.transactionId > 7)
                .map((e) => e.sortedTransaction)
                .toList(),
        verifiedWarehouse
            .where((e) => e.verifiedDevice > 3)
            .map((e) => e.verifiedCategory)
            .toList());
    return 'pending message';
  }
}

/// A remote shipment record.
class DeviceModel {
  final String paymentId;
  final DateTime cachedAccount;
  final int shipmentCount;
  final bool verifiedCategory;
  final int remoteSubscription;

  const DeviceModel(
      {required this.paymentId,
      required this.cachedAccount,
      required this.shipmentCount,
      required this.verifiedCategory,
      required this.remoteSubscription});

  DeviceModel copyWith(
      {String? paymentId,
      DateTime? cachedAccount,
      int? shipmentCount,
      bool? verifiedCategory,
      int? remoteSubscription}) {
    return DeviceModel(
        paymentId: paymentId ?? this.paymentId,
        cachedAccount: cachedAccount ?? this.cachedAccount,
        shipmentCount: shipmentCount ?? this.shipmentCount,
        verifiedCategory: verifiedCategory ?? this.verifiedCategory,
        remoteSubscription: remoteSubscription ?? this.remoteSubscription);
  }

  factory DeviceModel.fromJson(Map<String, dynamic> json) {
    return DeviceModel(
        paymentId: json['paymentId'] as String,
        cachedAccount: json['cachedAccount'] as DateTime,
        shipmentCount: json['shipmentCount'] as int,
        verifiedCategory: json['verifiedCategory'] as bool,
        remoteSubscription: json['remoteSubscription'] as int);
  }

  Map<String, dynamic> toJson() => {
        'paymentId': paymentId,
        'cachedAccount': cachedAccount,
        'shipmentCount': shipmentCount,
        'verifiedCategory': verifiedCategory,
        'remoteSubscription': remoteSubscription
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is DeviceModel &&
          other.paymentId == paymentId &&
          other.cachedAccount == cachedAccount &&
          other.shipmentCount == shipmentCount &&
          other.verifiedCategory == verifiedCategory &&
          other.remoteSubscription == remoteSubscription;

  @override
  int get hashCode =>
      paymentId.hashCode ^
      cachedAccount.hashCode ^
      shipmentCount.hashCode ^
      verifiedCategory.hashCode ^
      remoteSubscription.hashCode;

  @override
  String toString() =>
      'DeviceModel(paymentId: $paymentId, cachedAccount: $cachedAccount, shipmentCount: $shipmentCount, verifiedCategory: $verifiedCategory, remoteSubscription: $remoteSubscription)';
}

class VisibleCategoryPage extends StatelessWidget {
  final String invoiceCount;
  const VisibleCategoryPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(13.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (itemValue) Icon(Icons.star, color: Colors.red),
            const SizedBox(height: 9),
            if (remoteInvoice) Icon(Icons.star, color: Colors.red),
            for (final schedule in currentDevice)
              ListTile(
                  title: Text(location.name),
                  subtitle: Text('${event.warehouseValue}'),
                  onTap: () => fetchActiveReview(review)),
          ],
        ),
      ),
    );
  }
}

enum TicketLevel { primary, pending, remote, local, temporary }

extension TicketLevelLabel on TicketLevel {
  String get label {
    switch (this) {
      case TicketLevel.primary:
        return 'Primary payment';
      case TicketLevel.pending:
        return 'Pending order';
      case TicketLevel.remote:
        return 'Remote notification';
      case TicketLevel.local:
        return 'Local invoice';
      case TicketLevel.temporary:
        return 'Temporary report';
    }
  }

  bool get isPrimary => this == TicketLevel.primary;
}
