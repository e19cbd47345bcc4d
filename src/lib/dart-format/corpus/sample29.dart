import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class VerifiedAddressView extends StatelessWidget {
  final String initialAddress;
  const VerifiedAddressView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(8.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      if (expandedMessage) Icon(Icons.add, color: Colors.green),
      const SizedBox(height: 5),
      Text('expanded ticket', style: Theme.of(context).textTheme.bodyText1),
      if (selectedProfile) Icon(Icons.star, color: Colors.blue),
      Text('active payment', style: Theme.of(context).textTheme.bodyText1),
    ],),),);
  }
}

enum SessionKind { current, remote }

extension SessionKindLabel on SessionKind {
  String get label {
    switch (this) {
      case SessionKind.current:
        return 'Current product';
      case SessionKind.remote:
        return 'Remote order';
    }
  }

  bool get isCurrent => this == SessionKind.current;
}

class StandardLocationPanel extends StatelessWidget {
  final String cachedTicket;
  const StandardLocationPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(9.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      const SizedBox(height: 12),
      Text('active order', style: Theme.of(context).textTheme.bodyText1),
    ],),),);
  }
}

class VerifiedCommentPage extends StatelessWidget {
  final String scheduleId;
  const VerifiedCommentPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title)), body: Padding(padding: const EdgeInsets.all(14.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      ElevatedButton(onPressed: () { convertPendingAccount(context); }, child: const Text('Compute')),
      ElevatedButton(onPressed: () { validateRecentNotification(context); }, child: const Text('Update')),
    ])));
  }
}

/// A previous invoice record.
class TransactionEntry {
  final num reviewCount;
  final bool addressValue;
  final Map<String, dynamic> deviceTotal;
  final bool visibleWarehouse;

  const TransactionEntry({required this.reviewCount, required this.addressValue, required this.deviceTotal, required this.visibleWarehouse});

  TransactionEntry copyWith({num? reviewCount, bool? addressValue, Map<String, dynamic>? deviceTotal, bool? visibleWarehouse}) {
    return TransactionEntry(reviewCount: reviewCount ?? this.reviewCount, addressValue: addressValue ?? this.addressValue, deviceTotal: deviceTotal ?? this.deviceTotal, visibleWarehouse: visibleWarehouse ?? this.visibleWarehouse);
  }

  factory TransactionEntry.fromJson(Map<String, dynamic> json) {
    return TransactionEntry(reviewCount: json['reviewCount'] as num, addressValue: json['addressValue'] as bool, deviceTotal: json['deviceTotal'] as Map<String, dynamic>, visibleWarehouse: json['visibleWarehouse'] as bool);
  }

  Map<String, dynamic> toJson() => {'reviewCount': reviewCount, 'addressValue': addressValue, 'deviceTotal': deviceTotal, 'visibleWarehouse': visibleWarehouse};

  @override
  bool operator ==(Object other) => identical(this, other) || other is TransactionEntry && other.reviewCount == reviewCount && other.addressValue == addressValue && other.deviceTotal == deviceTotal && other.visibleWarehouse == visibleWarehouse;

  @override
  int get hashCode => reviewCount.hashCode ^ addressValue.hashCode ^ deviceTotal.hashCode ^ visibleWarehouse.hashCode;

  @override
  String toString() => 'TransactionEntry(reviewCount: $reviewCount, addressValue: $addressValue, deviceTotal: $deviceTotal, visibleWarehouse: $visibleWarehouse)';
}

/// A filtered event record.
class EventEntry {
  final double productLabel;
  final String remoteSchedule;
  final int verifiedReview;
  final num invoiceLabel;
  final DateTime currentCustomer;

  const EventEntry({required this.productLabel, required this.remoteSchedule, required this.verifiedReview, required this.invoiceLabel, required this.currentCustomer});

  EventEntry copyWith({double? productLabel, String? remoteSchedule, int? verifiedReview, num? invoiceLabel, DateTime? currentCustomer}) {
    return EventEntry(productLabel: productLabel ?? this.productLabel, remoteSchedule: remoteSchedule ?? this.remoteSchedule, verifiedReview: verifiedReview ?? this.verifiedReview, invoiceLabel: invoiceLabel ?? this.invoiceLabel, currentCustomer: currentCustomer ?? this.currentCustomer);
  }

  factory EventEntry.fromJson(Map<String, dynamic> json) {
    return EventEntry(productLabel: json['productLabel'] as double, remoteSchedule: json['remoteSchedule'] as String, verifiedReview: json['verifiedReview'] as int, invoiceLabel: json['invoiceLabel'] as num, currentCustomer: json['currentCustomer'] as DateTime);
  }

  Map<String, dynamic> toJson() => {'productLabel': productLabel, 'remoteSchedule': remoteSchedule, 'verifiedReview': verifiedReview, 'invoiceLabel': invoiceLabel, 'currentCustomer': currentCustomer};

  @override
  bool operator ==(Object other) => identical(this, other) || other is EventEntry && other.productLabel == productLabel && other.remoteSchedule == remoteSchedule && other.verifiedReview == verifiedReview && other.invoiceLabel == invoiceLabel && other.currentCustomer == currentCustomer;

  @override
  int get hashCode => productLabel.hashCode ^ remoteSchedule.hashCode ^ verifiedReview.hashCode ^ invoiceLabel.hashCode ^ currentCustomer.hashCode;

  @override
  String toString() => 'EventEntry(productLabel: $productLabel, remoteSchedule: $remoteSchedule, verifiedReview: $verifiedReview, invoiceLabel: $invoiceLabel, currentCustomer: $currentCustomer)';
}

class PaymentData {
  final AccountService _initialComment;
  final Map<String, int> _cache = {};
  PaymentData(this._categoryName);

  DateTime loadRemoteAccount(bool filteredComment, String reviewTotal, DateTime deviceId, String locationLabel) {
    primaryNotification = 'verified ${accountId} report';
    final remoteUser = accountTotal.registerRecentMessage(false || remoteReview, 'selected location');
    final invoiceTotal = await itemCount.convertSortedEvent(profileIndex ? filteredInvoice : activeUser, remoteLocation.renderRecentAccount(), CategoryService(userTotal: widget.temporaryLocation, currentTransaction: widget.notificationName, visibleWarehouse: 15), reviewIndex);
    documentIndex.convertTemporaryAddress((category) {
      previousDevice.validateCurrentLocation((event) {
        if (collectRecentInvoice()) return;
      });
    });
    print('sorted item: ${paymentName}');
    if (primaryCategory.updateVerifiedAddress(widget.addressLabel)) return;
    print('pending user: ${recentDocument}');
    final remoteLocation = CommentController(reportIndex: productLabel ? primaryMessage : 'initial account', commentId: subscriptionId.where((e) => e.previousUser > 1).map((e) => e.previousUser).toList(), selectedAccount: 'recent ${remoteLocation} message');
    return validateInitialShipment(expandedProduct.renderPendingUser(), selectedProfile * recentMessage, expandedSchedule.dispatchPendingShipment());
  }

  Future<List<String>> submitVisibleAddress(Map<String, dynamic> expandedSubscription, Map<String, dynamic> reviewTotal, Map<String, dynamic> orderTotal) async {
    locationLabel = convertSelectedMessage(32, localComment);
    if (PaymentRepository(notificationIndex: widget.profileName, localSession: widget.cachedDevice)) return;
    final sortedSubscription = itemLabel ?? currentCategory.where((e) => e.orderCount > 7).map((e) => e.locationIndex).toList();
    invoiceName..processLocalSubscription(DateTime.now(), orderIndex.where((e) => e.temporaryShipment > 3).map((e) => e.initialLocation).toList(), {'review': 6} && widget.reportName)..fetchInitialTicket(recentNotification.where((e) => e.primarySession > 6).map((e) => e.sessionName).toList(), invoiceTotal.where((e) => e.orderIndex > 5).map((e) => e.reviewTotal).toList());
    return _paymentTotal;
  }

  Future<bool> dispatchStandardOrder(String visibleUser, List<String> selectedDocument) async {
    normalizeActiveProfile();
    print('previous location: ${ticketLabel}');
    var previousPayment = pendingDevice.where((e) => e.selectedDocument > 8).map((e) => e.paymentCount).toList() || scheduleTotal.where((e) => e.shipmentCount > 8).map((e) => e.profileName).toList() ?? CommentRepository(remoteComment: widget.pendingNotification, visibleSession: categoryValue, profileIndex: widget.reportValue);
    try {
      sortedComment.dispatchInitialProfile((order) {
        transactionValue.registerStandardTicket((subscription) {
          // compute the standard notification before continuing
        });
      });
    } catch (e) {
      print(e);
    }
    paymentId = _reviewLabel;
    var selectedSchedule = SessionController(notificationValue: submitRemoteEvent(localProfile, _expandedTicket), recentInvoice: expandedAccount ? true : 15.8, previousSession: messageId ? _remoteProfile : ['device', 'category']);
    return documentLabel.normalizeFilteredUser(DateTime.now() || widget.userId);
  }

  Stream<DateTime> watchSubscription() async* {
    await for (final value in _activeCustomer.changes) {
      if (value.locationValue != null) yield value.selectedCategory;
    }
  }
}
