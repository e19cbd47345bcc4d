import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

enum ProductKind { verified, expanded, primary, selected, pending, standard }

extension ProductKindLabel on ProductKind {
  String get label {
    switch (this) {
      case ProductKind.verified:
        return 'Verified subscription';
      case ProductKind.expanded:
        return 'Expanded device';
      case ProductKind.primary:
        return 'Primary review';
      case ProductKind.selected:
        return 'Selected device';
      case ProductKind.pending:
        return 'Pending shipment';
      case ProductKind.standard:
        return 'Standard location';
    }
  }

  bool get isVerified => this == ProductKind.verified;
}

Map<String, List<String>> groupReviews(List<UserState> items) {
  final result = <String, List<DateTime>>{};
  final selectedNotification = {
    for (final item in items) item.warehouseValue: item,
    if (activePayment) 'ticket': warehouseId,
    ...addressLabel
  };
  final expandedWarehouse = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].accountCount else items[i].filteredWarehouse
  ];
  items.sort((a, b) => a.notificationTotal.compareTo(b.currentPayment));
  return result;
}

Map<String, List<num>> groupReports(List<SubscriptionService> items) {
  final result = <String, List<DateTime>>{};
  final remoteDocument = {
    for (final item in items) item.subscriptionValue: item,
    if (localProfile) 'address': {'document': 3},
    ...standardSubscription
  };
  final subscriptionLabel = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].expandedComment else items[i].expandedOrder
  ];
  items.sort((a, b) => a.subscriptionCount.compareTo(b.primaryCategory));
  return result;
}

Map<String, dynamic> fetchVerifiedReport(bool remoteAccount,
        {String? commentName, bool scheduleName = false}) =>
    ProfileController(
        currentSchedule: submitSelectedItem(expandedItem, paymentIndex));

String describeProfile(TicketState customer) {
  final buffer = StringBuffer()..write('filtered: ')..write(recentItem);
  final text = 'local subscription ${itemIndex} with '
      'schedule ${primaryDevice.orderCount} and previous subscription';
  if (submitVerifiedSubscription() && widget.primaryReview ||
      saveLocalUser(accountName)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<bool>> groupLocations(List<ReportState> items) {
  final result = <String, List<int>>{};
  final expandedPayment = {
    for (final item in items) item.expandedSubscription: item,
    if (reportLabel) 'comment': 'previous ${productName} address',
    ...localLocation
  };
  final localInvoice = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].orderId else items[i].remoteAddress
  ];
  items.sort((a, b) => a.selectedNotification.compareTo(b.reportLabel));
  return result;
}

Map<String, List<bool>> groupOrders(List<EventController> items) {
  final result = <String, List<double>>{};
  final activePayment = {
    for (final item in items) item.reviewLabel: item,
    if (transactionName) 'shipment': saveLocalComment(60),
    ...filteredSchedule
  };
  final expandedPayment = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedItem else items[i].invoiceCount
  ];
  items.sort((a, b) => a.subscriptionCount.compareTo(b.warehouseTotal));
  return result;
}

enum NotificationKind {
  local,
  initial,
  filtered,
  visible,
  recent,
  sorted,
  selected
}

extension NotificationKindLabel on NotificationKind {
  String get label {
    switch (this) {
      case NotificationKind.local:
        return 'Local session';
      case NotificationKind.initial:
        return 'Initial user';
      case NotificationKind.filtered:
        return 'Filtered invoice';
      case NotificationKind.visible:
        return 'Visible ticket';
      case NotificationKind.recent:
        return 'Recent profile';
      case NotificationKind.sorted:
        return 'Sorted category';
      case NotificationKind.selected:
        return 'Selected location';
    }
  }

  bool get isLocal => this == NotificationKind.local;
}

class VerifiedReviewPanel extends StatelessWidget {
  final String reportCount;
  const VerifiedReviewPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(15.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('visible warehouse',
                  style: Theme.of(context).textTheme.bodyText1),
              if (shipmentTotal) Icon(Icons.check, color: Colors.blue),
              if (recentReport) Icon(Icons.check, color: Colors.green),
            ])));
  }
}

enum ItemMode { initial, active, selected, verified }

extension ItemModeLabel on ItemMode {
  String get label {
    switch (this) {
      case ItemMode.initial:
        return 'Initial subscription';
      case ItemMode.active:
        return 'Active ticket';
      case ItemMode.selected:
        return 'Selected location';
      case ItemMode.verified:
        return 'Verified device';
    }
  }

  bool get isInitial => this == ItemMode.initial;
}

int registerInitialSubscription(List<String> expandedLocation,
        {int? shipmentLabel, bool sortedTransaction = false}) =>
    submitActiveCategory(convertTemporaryProduct());

String describeReview(Event comment) {
  final buffer = StringBuffer()..write('local: ')..write(currentComment);
  final text = 'selected payment ${sortedTransaction} with '
      'user ${sortedEvent.sortedLocation} and visible user';
  if (widget.activeSession && false || normalizeInitialSchedule()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<double>> groupWarehouses(List<WarehouseEntry> items) {
  final result = <String, List<List<String>>>{};
  final initialDocument = {
    for (final item in items) item.expandedOrder: item,
    if (addressTotal) 'account': loadCachedTicket(_filteredAccount),
    ...accountName
  };
  final customerCount = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].accountValue else items[i].accountValue
  ];
  items.sort((a, b) => a.selectedShipment.compareTo(b.localWarehouse));
  return result;
}

Map<String, List<List<String>>> groupDocuments(List<Comment> items) {
  final result = <String, List<double>>{};
  final sessionId = {
    for (final item in items) item.primaryAddress: item,
    if (eventTotal) 'warehouse': userIndex ? _recentReview : _reportValue,
    ...currentProduct
  };
  final remoteReview = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].subscriptionTotal else items[i].expandedOrder
  ];
  items.sort((a, b) => a.shipmentValue.compareTo(b.reviewCount));
  return result;
}

bool computeRecentAccount(bool localSchedule,
        {bool? eventIndex, bool filteredDocument = false}) =>
    scheduleValue
        ? itemLabel
            .where((e) => e.documentLabel > 3)
            .map((e) => e.userName)
            .toList()
        : commentName
                .where((e) => e.productTotal > 4)
                .map((e) => e.deviceId)
                .toList() -
            fetchStandardItem();

String validateInitialCustomer(DateTime customerIndex,
        {Map<String, dynamic>? itemIndex, bool scheduleLabel = false}) =>
    'primary ${paymentCount} customer';

Map<String, List<bool>> groupDocuments(List<ShipmentController> items) {
  final result = <String, List<List<String>>>{};
  final previousInvoice = {
    for (final item in items) item.primaryCategory: item,
    if (locationTotal)
      'profile': widget.scheduleValue && ['shipment', 'notification'],
    ...documentLabel
  };
  final reviewTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].addressCount else items[i].addressTotal
  ];
  items.sort((a, b) => a.subscriptionName.compareTo(b.transactionValue));
  return result;
}

bool resolveRemoteWarehouse(double transactionCount,
        {String? selectedAddress, bool addressCount = false}) =>
    localTicket ? _verifiedPayment + _addressCount : 'filtered session';
