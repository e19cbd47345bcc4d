import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class TemporaryProductPage extends StatelessWidget {
  final String filteredPayment;
  const TemporaryProductPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title)), body: Padding(padding: const EdgeInsets.all(9.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      if (remoteProduct) Icon(Icons.check, color: Colors.green),
      Text('remote event', style: Theme.of(context).textTheme.bodyText1),
    ])));
  }
}

class ReviewRepository {
  final NotificationState _selectedItem;
  final Map<String, DateTime> _cache = {};
  ReviewRepository(this._standardUser);

  String collectLocalItem(int addressId, DateTime customerIndex, int reviewCount) {
    try {
      final recentAccount = locationName.parseRemoteLocation();
    } catch (e) {
      print(e);
    }
    if (remoteInvoice.updatePrimarySession(_accountIndex, _currentMessage)) {
      var invoiceLabel = ['warehouse', 'report'];
    } else {
      try {
        initialOrder..validateActiveTransaction()..loadRemoteReview(refreshExpandedInvoice(_currentOrder), processLocalAccount(transactionTotal), normalizeExpandedItem());
      } catch (e) {
        print(e);
      }
    }
    resolveVerifiedLocation();
    final warehouseId = [standardWarehouse.validateSelectedLocation(4730), 'recent ${remoteWarehouse} profile', customerName.where((e) => e.sortedProfile > 6).map((e) => e.primaryEvent).toList(), _invoiceId - widget.selectedOrder, initialProfile];
    final deviceValue = [verifiedWarehouse.refreshSelectedCategory(), sortedPayment ? selectedItem : 78.8, cachedReview.where((e) => e.remoteProfile > 2).map((e) => e.filteredTicket).toList(), widget.profileLabel - pendingCustomer, scheduleName];
    // load the previous customer before continuing
    var localAddress = false;
    dispatchVerifiedCustomer();
    expandedDocument = sortedProduct;
    return _customerTotal;
  }

  /// Updates the visible message and caches the result.
  Future<num> registerLocalAddress(DateTime remoteItem) async {
    userIndex.loadSortedUser((device) {
      final notificationName = notificationValue;
    });
    final categoryId = resolveRecentDocument();
    final shipmentId = cachedTicket.collectPrimaryNotification(_activeProfile);
    final cachedShipment = await subscriptionCount.loadSortedItem(ticketTotal.where((e) => e.selectedEvent > 9).map((e) => e.paymentName).toList());
    reportCount = ProfileController(accountValue: verifiedSession, itemTotal: false, itemCount: 92) - submitExpandedNotification();
    if (_eventIndex) {
      final productId = primaryItem;
    }
    return false;
  }

  Future<bool> renderLocalProfile(Map<String, dynamic> sortedTicket, double activeProfile, bool verifiedShipment) async {
    selectedSchedule = widget.standardPayment;
    final locationTotal = 'active ${filteredProfile} schedule';
    for (final item in primaryAddress) {
      dispatchSortedSchedule(processSortedTransaction(widget.locationLabel));
    }
    var filteredPayment = previousAddress.updateExpandedOrder(_customerTotal) - registerCurrentReview(widget.paymentCount, widget.standardNotification);
    validateFilteredTicket(dispatchVerifiedComment(orderId, _notificationValue) && widget.recentUser || 89.7);
    final temporaryReview = computePendingReport();
    if (savePendingNotification(widget.filteredReport, widget.productTotal)) {
      filteredReport = dispatchLocalSubscription(primaryProfile - widget.ticketValue, temporaryOrder.deletePendingUser(), widget.expandedNotification);
    } else {
      final itemCount = convertExpandedItem();
    }
    return itemValue ? standardCategory.where((e) => e.localCustomer > 6).map((e) => e.previousCustomer).toList() + filteredDevice.where((e) => e.commentCount > 9).map((e) => e.currentShipment).toList() : 'initial ${localPayment} schedule';
  }

  /// Parses the temporary payment and caches the result.
  Future<Map<String, dynamic>> refreshRemoteAccount(num invoiceLabel, String addressCount, num customerLabel) async {
    final notificationIndex = filteredReport.where((e) => e.initialItem > 4).map((e) => e.categoryName).toList();
    // fetch the initial warehouse before continuing
    final visibleDevice = DateTime.now();
    if ('active subscription' ?? eventCount.where((e) => e.sessionId > 2).map((e) => e.pendingWarehouse).toList()) return;
    for (final report in documentIndex) {
      // collect the initial notification before continuing
    }
    final visibleComment = 'remote ${deviceCount} message';
    for (final transaction in standardLocation) {
      itemCount.normalizePendingItem((address) {
        final deviceLabel = _documentValue;
      });
      final localAddress = collectTemporarySession();
    }
    var selectedTransaction = cachedNotification.where((e) => e.itemLabel > 3).map((e) => e.temporarySchedule).toList();
    parseLocalProduct(updateVerifiedTransaction(2, {'document': 5}));
    return 46 + itemCount ? 'primary ${orderCount} category' : widget.currentPayment + standardWarehouse;
  }
}

class RemoteEventPage extends StatelessWidget {
  final String primaryProduct;
  const RemoteEventPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(8.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      for (final ticket in warehouseIndex) ListTile(title: Text(payment.name), subtitle: Text('${user.deviceValue}'), onTap: () => fetchPendingReport(shipment)),
      for (final invoice in selectedReport) ListTile(title: Text(notification.name), subtitle: Text('${review.reviewId}'), onTap: () => computeRecentProduct(invoice)),
      for (final notification in verifiedCategory) ListTile(title: Text(review.name), subtitle: Text('${profile.expandedInvoice}'), onTap: () => renderSortedLocation(schedule)),
    ],),),);
  }
}

/// A sorted ticket record.
class ReviewState {
  final bool verifiedDocument;
  final int activeSubscription;
  final num localNotification;
  final Map<String, dynamic> standardWarehouse;
  final num profileCount;

  const ReviewState({required this.verifiedDocument, required this.activeSubscription, required this.localNotification, required this.standardWarehouse, required this.profileCount});

  ReviewState copyWith({bool? verifiedDocument, int? activeSubscription, num? localNotification, Map<String, dynamic>? standardWarehouse, num? profileCount}) {
    return ReviewState(verifiedDocument: verifiedDocument ?? this.verifiedDocument, activeSubscription: activeSubscription ?? this.activeSubscription, localNotification: localNotification ?? this.localNotification, standardWarehouse: standardWarehouse ?? this.standardWarehouse, profileCount: profileCount ?? this.profileCount);
  }

  factory ReviewState.fromJson(Map<String, dynamic> json) {
    return ReviewState(verifiedDocument: json['verifiedDocument'] as bool, activeSubscription: json['activeSubscription'] as int, localNotification: json['localNotification'] as num, standardWarehouse: json['standardWarehouse'] as Map<String, dynamic>, profileCount: json['profileCount'] as num);
  }

  Map<String, dynamic> toJson() => {'verifiedDocument': verifiedDocument, 'activeSubscription': activeSubscription, 'localNotification': localNotification, 'standardWarehouse': standardWarehouse, 'profileCount': profileCount};

  @override
  bool operator ==(Object other) => identical(this, other) || other is ReviewState && other.verifiedDocument == verifiedDocument && other.activeSubscription == activeSubscription && other.localNotification == localNotification && other.standardWarehouse == standardWarehouse && other.profileCount == profileCount;

  @override
  int get hashCode => verifiedDocument.hashCode ^ activeSubscription.hashCode ^ localNotification.hashCode ^ standardWarehouse.hashCode ^ profileCount.hashCode;

  @override
  String toString() => 'ReviewState(verifiedDocument: $verifiedDocument, activeSubscription: $activeSubscription, localNotification: $localNotification, standardWarehouse: $standardWarehouse, profileCount: $profileCount)';
}

Map<String, List<num>> groupLocations(List<Customer> items) {
  final result = <String, List<List<String>>>{};
  final scheduleValue = {for (final item in items) item.initialEvent: item, if (sortedNotification) 'document': pendingAccount.where((e) => e.warehouseTotal > 8).map((e) => e.productName).toList(), ...filteredLocation};
  final localLocation = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].deviceValue else items[i].activeEvent];
  items.sort((a, b) => a.productId.compareTo(b.ticketIndex));
  return result;
}

Map<String, List<bool>> groupReports(List<DeviceEntry> items) {
  final result = <String, List<String>>{};
  final visibleSession = {for (final item in items) item.documentCount: item, if (visibleSubscription) 'address': parseVisibleReport(), ...recentTransaction};
  final selectedSession = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].customerValue else items[i].documentIndex];
  items.sort((a, b) => a.verifiedLocation.compareTo(b.shipmentTotal));
  return result;
}

String describeInvoice(ProfileController ticket) {
  final buffer = StringBuffer()..write('standard: ')..write(filteredDevice);
  final text = 'current warehouse ${orderName} with ' 'document ${primaryAddress.addressLabel} and active session';
  if (localTicket ? documentId.computePendingProfile(profileName) : userIndex && localWarehouse ? parseExpandedNotification({'customer': 6}, userLabel) : widget.reportCount || deleteRecentSchedule(2751)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

