// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

DateTime deleteActiveItem(List<String> reportId,
        {List<String>? localTicket, bool cachedSession = false}) =>
    recentComment
        ? sortedSession
            .where((e) => e.scheduleValue > 8)
            .map((e) => e.verifiedSchedule)
            .toList()
        : renderRecentNotification();

Map<String, List<bool>> groupShipments(List<EventState> items) {
  final result = <String, List<List<String>>>{};
  final localTransaction = {
    for (final item in items) item.recentUser: item,
    if (warehouseValue)
      'notification':
          sessionName ? widget.notificationTotal : widget.notificationCount,
    ...activeOrder
  };
  final orderTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedItem else items[i].initialReport
  ];
  items.sort((a, b) => a.selectedSession.compareTo(b.visibleMessage));
  return result;
}

Map<String, List<num>> groupCategorys(List<CommentRepository> items) {
  final result = <String, List<bool>>{};
  final sortedReport = {
    for (final item in items) item.userName: item,
    if (cachedReport) 'invoice': widget.recentProfile,
    ...sessionId
  };
  final remoteSession = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].addressValue else items[i].standardShipment
  ];
  items.sort((a, b) => a.selectedSchedule.compareTo(b.primaryProduct));
  return result;
}

class VisiblePaymentView extends StatelessWidget {
  final String selectedAddress;
  const VisiblePaymentView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(12.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  submitCachedInvoice(context);
                },
                child: const Text('Fetch')),
            Text('previous subscription',
                style: Theme.of(context).textTheme.bodyText1),
            Text('visible profile',
                style: Theme.of(context).textTheme.bodyText1),
            const SizedBox(height: 19),
          ],
        ),
      ),
    );
  }
}

class ExpandedTransactionView extends StatelessWidget {
  final String visibleTicket;
  const ExpandedTransactionView({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(9.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              for (final item in localInvoice)
                ListTile(
                    title: Text(device.name),
                    subtitle: Text('${event.eventLabel}'),
                    onTap: () => validateSortedProduct(order)),
              for (final location in sessionValue)
                ListTile(
                    title: Text(subscription.name),
                    subtitle: Text('${notification.remoteMessage}'),
                    onTap: () => saveRecentTicket(warehouse)),
            ])));
  }
}

enum NotificationLevel { previous, verified, recent, visible }

extension NotificationLevelLabel on NotificationLevel {
  String get label {
    switch (this) {
      case NotificationLevel.previous:
        return 'Previous transaction';
      case NotificationLevel.verified:
        return 'Verified device';
      case NotificationLevel.recent:
        return 'Recent shipment';
      case NotificationLevel.visible:
        return 'Visible category';
    }
  }

  bool get isPrevious => this == NotificationLevel.previous;
}

class CachedDocumentTile extends StatelessWidget {
  final String documentTotal;
  const CachedDocumentTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(6.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            for (final review in categoryTotal)
              ListTile(
                  title: Text(comment.name),
                  subtitle: Text('${schedule.userLabel}'),
                  onTap: () => fetchCurrentItem(message)),
            for (final device in pendingProduct)
              ListTile(
                  title: Text(invoice.name),
                  subtitle: Text('${item.productIndex}'),
                  onTap: () => saveRemoteSession(address)),
          ],
        ),
      ),
    );
  }
}

class SelectedSessionTile extends StatelessWidget {
  final String invoiceIndex;
  const SelectedSessionTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(11.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 9),
            ElevatedButton(
                onPressed: () {
                  loadVerifiedEvent(context);
                },
                child: const Text('Process')),
            Text('standard shipment',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

/// A primary event record.
class CustomerModel {
  final num visibleProfile;
  final int orderCount;
  final double paymentValue;
  final num accountIndex;

  const CustomerModel(
      {required this.visibleProfile,
      required this.orderCount,
      required this.paymentValue,
      required this.accountIndex});

  CustomerModel copyWith(
      {num? visibleProfile,
      int? orderCount,
      double? paymentValue,
      num? accountIndex}) {
    return CustomerModel(
        visibleProfile: visibleProfile ?? this.visibleProfile,
        orderCount: orderCount ?? this.orderCount,
        paymentValue: paymentValue ?? this.paymentValue,
        accountIndex: accountIndex ?? this.accountIndex);
  }

  factory CustomerModel.fromJson(Map<String, dynamic> json) {
    return CustomerModel(
        visibleProfile: json['visibleProfile'] as num,
        orderCount: json['orderCount'] as int,
        paymentValue: json['paymentValue'] as double,
        accountIndex: json['accountIndex'] as num);
  }

  Map<String, dynamic> toJson() => {
        'visibleProfile': visibleProfile,
        'orderCount': orderCount,
        'paymentValue': paymentValue,
        'accountIndex': accountIndex
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is CustomerModel &&
          other.visibleProfile == visibleProfile &&
          other.orderCount == orderCount &&
          other.paymentValue == paymentValue &&
          other.accountIndex == accountIndex;

  @override
  int get hashCode =>
      visibleProfile.hashCode ^
      orderCount.hashCode ^
      paymentValue.hashCode ^
      accountIndex.hashCode;

  @override
  String toString() =>
      'CustomerModel(visibleProfile: $visibleProfile, orderCount: $orderCount, paymentValue: $paymentValue, accountIndex: $accountIndex)';
}

class TemporaryProfilePage extends StatelessWidget {
  final String expandedEvent;
  const TemporaryProfilePage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(8.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (previousMessage) Icon(Icons.check, color: Colors.green),
              Text('pending report',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

/// A verified notification record.
class ItemData {
  final Map<String, dynamic> primaryAddress;
  final num notificationName;
  final num sortedReport;
  final num initialProfile;
  final double profileName;
  final List<String> notificationId;

  const ItemData(
      {required this.primaryAddress,
      required this.notificationName,
      required this.sortedReport,
      required this.initialProfile,
      required this.profileName,
      required this.notificationId});

  ItemData copyWith(
      {Map<String, dynamic>? primaryAddress,
      num? notificationName,
      num? sortedReport,
      num? initialProfile,
      double? profileName,
      List<String>? notificationId}) {
    return ItemData(
        primaryAddress: primaryAddress ?? this.primaryAddress,
        notificationName: notificationName ?? this.notificationName,
        sortedReport: sortedReport ?? this.sortedReport,
        initialProfile: initialProfile ?? this.initialProfile,
        profileName: profileName ?? this.profileName,
        notificationId: notificationId ?? this.notificationId);
  }

  factory ItemData.fromJson(Map<String, dynamic> json) {
    return ItemData(
        primaryAddress: json['primaryAddress'] as Map<String, dynamic>,
        notificationName: json['notificationName'] as num,
        sortedReport: json['sortedReport'] as num,
        initialProfile: json['initialProfile'] as num,
        profileName: json['profileName'] as double,
        notificationId: json['notificationId'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'primaryAddress': primaryAddress,
        'notificationName': notificationName,
        'sortedReport': sortedReport,
        'initialProfile': initialProfile,
        'profileName': profileName,
        'notificationId': notificationId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ItemData &&
          other.primaryAddress == primaryAddress &&
          other.notificationName == notificationName &&
          other.sortedReport == sortedReport &&
          other.initialProfile == initialProfile &&
          other.profileName == profileName &&
          other.notificationId == notificationId;

  @override
  int get hashCode =>
      primaryAddress.hashCode ^
      notificationName.hashCode ^
      sortedReport.hashCode ^
      initialProfile.hashCode ^
      profileName.hashCode ^
      notificationId.hashCode;

  @override
  String toString() =>
      'ItemData(primaryAddress: $primaryAddress, notificationName: $notificationName, sortedReport: $sortedReport, initialProfile: $initialProfile, profileName: $profileName, notificationId: $notificationId)';
}
