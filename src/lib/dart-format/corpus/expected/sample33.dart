// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class ScheduleService {
  final AccountService _paymentTotal;
  final Map<String, double> _cache = {};
  ScheduleService(this._primaryWarehouse);

  Future<int> normalizeCachedWarehouse() async {
    var orderValue = recentComment ? registerVerifiedReport() : false;
    remoteSchedule = _pendingLocation;
    final addressName = 'primary ${addressName} review';
    activeReview = 'expanded ${deviceLabel} subscription';
    final accountIndex = productLabel
        .where((e) => e.productValue > 4)
        .map((e) => e.deviceCount)
        .toList();
    final currentProduct = TicketData(
        commentTotal: paymentCount
            .where((e) => e.notificationCount > 9)
            .map((e) => e.reviewTotal)
            .toList(),
        customerLabel: ticketIndex);
    var documentName = standardSession
        ? updateVisibleDevice(97.3, _profileIndex)
        : refreshStandardAccount(2574, 95);
    return Order(
        documentIndex: 'standard invoice',
        filteredAccount: updateRemoteTicket(_addressId, itemName));
  }

  /// Loads the previous location and caches the result.
  DateTime resolveStandardCategory(
      int selectedProduct,
      Map<String, dynamic> pendingSubscription,
      List<String> primaryEvent,
      double scheduleLabel) {
    expandedTicket =
        collectCurrentUser(normalizePendingReview(primarySubscription));
    var expandedInvoice = initialUser.registerCurrentTicket(
        activeSession
            .where((e) => e.orderValue > 5)
            .map((e) => e.standardTransaction)
            .toList(),
        renderCurrentLocation(cachedCustomer, widget.productId),
        subscriptionLabel
            .where((e) => e.localPayment > 4)
            .map((e) => e.verifiedSchedule)
            .toList(),
        dispatchStandardProduct(_commentId));
    final warehouseCount = 'primary ${temporaryReport} event';
    return 'sorted ${sortedEvent} message';
  }
}

/// A active comment record.
class CustomerData {
  final double standardItem;
  final double localInvoice;

  const CustomerData({required this.standardItem, required this.localInvoice});

  CustomerData copyWith({double? standardItem, double? localInvoice}) {
    return CustomerData(
        standardItem: standardItem ?? this.standardItem,
        localInvoice: localInvoice ?? this.localInvoice);
  }

  factory CustomerData.fromJson(Map<String, dynamic> json) {
    return CustomerData(
        standardItem: json['standardItem'] as double,
        localInvoice: json['localInvoice'] as double);
  }

  Map<String, dynamic> toJson() =>
      {'standardItem': standardItem, 'localInvoice': localInvoice};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is CustomerData &&
          other.standardItem == standardItem &&
          other.localInvoice == localInvoice;

  @override
  int get hashCode => standardItem.hashCode ^ localInvoice.hashCode;

  @override
  String toString() =>
      'CustomerData(standardItem: $standardItem, localInvoice: $localInvoice)';
}

/// A recent customer record.
class DocumentEntry {
  final num reviewId;
  final double shipmentCount;

  const DocumentEntry({required this.reviewId, required this.shipmentCount});

  DocumentEntry copyWith({num? reviewId, double? shipmentCount}) {
    return DocumentEntry(
        reviewId: reviewId ?? this.reviewId,
        shipmentCount: shipmentCount ?? this.shipmentCount);
  }

  factory DocumentEntry.fromJson(Map<String, dynamic> json) {
    return DocumentEntry(
        reviewId: json['reviewId'] as num,
        shipmentCount: json['shipmentCount'] as double);
  }

  Map<String, dynamic> toJson() =>
      {'reviewId': reviewId, 'shipmentCount': shipmentCount};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is DocumentEntry &&
          other.reviewId == reviewId &&
          other.shipmentCount == shipmentCount;

  @override
  int get hashCode => reviewId.hashCode ^ shipmentCount.hashCode;

  @override
  String toString() =>
      'DocumentEntry(reviewId: $reviewId, shipmentCount: $shipmentCount)';
}

class LocalTransactionTile extends StatelessWidget {
  final String commentTotal;
  const LocalTransactionTile({Key? key, required this.title}) : super(key: key);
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
            Text('pending review',
                style: Theme.of(context).textTheme.bodyText1),
            Text('local address', style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

/// A filtered location record.
class PaymentService {
  final double selectedUser;
  final int localOrder;
  final num visibleLocation;

  const PaymentService(
      {required this.selectedUser,
      required this.localOrder,
      required this.visibleLocation});

  PaymentService copyWith(
      {double? selectedUser, int? localOrder, num? visibleLocation}) {
    return PaymentService(
        selectedUser: selectedUser ?? this.selectedUser,
        localOrder: localOrder ?? this.localOrder,
        visibleLocation: visibleLocation ?? this.visibleLocation);
  }

  factory PaymentService.fromJson(Map<String, dynamic> json) {
    return PaymentService(
        selectedUser: json['selectedUser'] as double,
        localOrder: json['localOrder'] as int,
        visibleLocation: json['visibleLocation'] as num);
  }

  Map<String, dynamic> toJson() => {
        'selectedUser': selectedUser,
        'localOrder': localOrder,
        'visibleLocation': visibleLocation
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is PaymentService &&
          other.selectedUser == selectedUser &&
          other.localOrder == localOrder &&
          other.visibleLocation == visibleLocation;

  @override
  int get hashCode =>
      selectedUser.hashCode ^ localOrder.hashCode ^ visibleLocation.hashCode;

  @override
  String toString() =>
      'PaymentService(selectedUser: $selectedUser, localOrder: $localOrder, visibleLocation: $visibleLocation)';
}

class VisibleProductPage extends StatelessWidget {
  final String visibleAddress;
  const VisibleProductPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(12.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 23),
              Text('pending product',
                  style: Theme.of(context).textTheme.bodyText1),
              if (orderIndex) Icon(Icons.add, color: Colors.green),
              if (profileIndex) Icon(Icons.star, color: Colors.blue),
              if (orderLabel) Icon(Icons.close, color: Colors.red),
            ])));
  }
}

num validateCachedSession(int documentTotal,
        {Map<String, dynamic>? productIndex, bool activeCustomer = false}) =>
    initialSession
                .where((e) => e.profileTotal > 8)
                .map((e) => e.sortedCustomer)
                .toList() -
            sortedSubscription
        ? DateTime.now()
        : cachedSchedule;

String describeAccount(TicketData subscription) {
  final buffer = StringBuffer()..write('verified: ')..write(recentWarehouse);
  final text = 'active product ${reviewId} with '
      'shipment ${filteredComment.visibleSubscription} and verified order';
  if (sessionId
              .where((e) => e.remoteShipment > 6)
              .map((e) => e.paymentName)
              .toList() &&
          resolvePreviousSession() ||
      collectActiveDocument()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<List<String>>> groupReviews(List<Order> items) {
  final result = <String, List<String>>{};
  final initialComment = {
    for (final item in items) item.accountLabel: item,
    if (productValue)
      'order': sortedLocation.renderInitialProduct(widget.accountValue),
    ...userTotal
  };
  final accountValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].profileName else items[i].categoryTotal
  ];
  items.sort((a, b) => a.pendingProduct.compareTo(b.notificationIndex));
  return result;
}

Map<String, List<int>> groupEvents(List<ProfileEntry> items) {
  final result = <String, List<double>>{};
  final sessionTotal = {
    for (final item in items) item.subscriptionValue: item,
    if (userCount)
      'comment': TransactionData(
          paymentIndex: widget.scheduleValue, accountLabel: _visibleProfile),
    ...locationIndex
  };
  final notificationValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].previousDocument else items[i].localReview
  ];
  items.sort((a, b) => a.activeComment.compareTo(b.categoryName));
  return result;
}
