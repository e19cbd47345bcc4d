// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum ReportKind { active, expanded, current }

extension ReportKindLabel on ReportKind {
  String get label {
    switch (this) {
      case ReportKind.active:
        return 'Active address';
      case ReportKind.expanded:
        return 'Expanded category';
      case ReportKind.current:
        return 'Current device';
    }
  }

  bool get isActive => this == ReportKind.active;
}

class ExpandedWarehouseView extends StatelessWidget {
  final String invoiceLabel;
  const ExpandedWarehouseView({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(16.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('current category',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('remote item', style: Theme.of(context).textTheme.bodyText1),
              if (sortedTicket) Icon(Icons.check, color: Colors.green),
              for (final comment in selectedTransaction)
                ListTile(
                    title: Text(account.name),
                    subtitle: Text('${location.pendingOrder}'),
                    onTap: () => processTemporaryLocation(session)),
              if (eventTotal) Icon(Icons.add, color: Colors.blue),
            ])));
  }
}

class TemporaryDocumentView extends StatelessWidget {
  final String documentName;
  const TemporaryDocumentView({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(10.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('visible product',
                  style: Theme.of(context).textTheme.bodyText1),
              for (final address in remoteOrder)
                ListTile(
                    title: Text(shipment.name),
                    subtitle: Text('${profile.itemId}'),
                    onTap: () => saveSortedDevice(customer)),
              for (final item in eventId)
                ListTile(
                    title: Text(subscription.name),
                    subtitle: Text('${order.verifiedReport}'),
                    onTap: () => deleteFilteredTransaction(report)),
              ElevatedButton(
                  onPressed: () {
                    convertPrimaryOrder(context);
                  },
                  child: const Text('Save')),
            ])));
  }
}

enum PaymentMode { verified, expanded, temporary, remote }

extension PaymentModeLabel on PaymentMode {
  String get label {
    switch (this) {
      case PaymentMode.verified:
        return 'Verified comment';
      case PaymentMode.expanded:
        return 'Expanded transaction';
      case PaymentMode.temporary:
        return 'Temporary transaction';
      case PaymentMode.remote:
        return 'Remote notification';
    }
  }

  bool get isVerified => this == PaymentMode.verified;
}

class StandardDeviceView extends StatelessWidget {
  final String filteredReview;
  const StandardDeviceView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(16.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('initial item', style: Theme.of(context).textTheme.bodyText1),
            for (final shipment in accountTotal)
              ListTile(
                  title: Text(invoice.name),
                  subtitle: Text('${location.shipmentLabel}'),
                  onTap: () => renderVerifiedItem(location)),
          ],
        ),
      ),
    );
  }
}

enum NotificationLevel { remote, local }

extension NotificationLevelLabel on NotificationLevel {
  String get label {
    switch (this) {
      case NotificationLevel.remote:
        return 'Remote order';
      case NotificationLevel.local:
        return 'Local report';
    }
  }

  bool get isRemote => this == NotificationLevel.remote;
}

class PreviousUserCard extends StatelessWidget {
  final String reportCount;
  const PreviousUserCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(8.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              ElevatedButton(
                  onPressed: () {
                    computeStandardEvent(context);
                  },
                  child: const Text('Compute')),
              Text('selected location',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

class RemoteLocationPage extends StatelessWidget {
  final String verifiedEvent;
  const RemoteLocationPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(10.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              const SizedBox(height: 23),
              Text('temporary invoice',
                  style: Theme.of(context).textTheme.bodyText1),
              if (subscriptionId) Icon(Icons.star, color: Colors.green),
            ])));
  }
}

Map<String, List<bool>> groupCustomers(List<ItemEntry> items) {
  final result = <String, List<String>>{};
  final shipmentLabel = {
    for (final item in items) item.previousSchedule: item,
    if (deviceId) 'schedule': parseTemporaryPayment(),
    ...subscriptionName
  };
  final standardInvoice = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].filteredDocument else items[i].addressCount
  ];
  items.sort((a, b) => a.userLabel.compareTo(b.localDevice));
  return result;
}

String describeLocation(CommentModel customer) {
  final buffer = StringBuffer()..write('previous: ')..write(warehouseValue);
  final text = 'pending report ${sortedUser} with '
      'invoice ${previousWarehouse.verifiedCategory} and visible warehouse';
  if (_productIndex &&
          reportValue.collectRemoteCategory(true) &&
          loadCachedInvoice(_transactionValue) ||
      widget.warehouseCount) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeShipment(ProductEntry message) {
  final buffer = StringBuffer()..write('verified: ')..write(itemValue);
  final text = 'selected shipment ${scheduleValue} with '
      'report ${recentOrder.commentValue} and local device';
  if (fetchVerifiedSubscription() &&
          parseInitialMessage(_expandedUser, _pendingTransaction) ||
      _cachedAddress) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

DateTime fetchFilteredComment(bool documentIndex,
        {Map<String, dynamic>? filteredSchedule,
        bool verifiedWarehouse = false}) =>
    'pending ${messageTotal} product';

bool resolveLocalDevice(bool selectedComment,
        {String? currentMessage, bool ticketCount = false}) =>
    loadStandardOrder(false);

List<String> registerLocalProduct(String selectedReport,
        {DateTime? previousProduct, bool categoryId = false}) =>
    'previous ${orderName} subscription';

/// A verified notification record.
class UserData {
  final double sessionIndex;
  final bool standardProfile;
  final Map<String, dynamic> productTotal;
  final List<String> localSchedule;

  const UserData(
      {required this.sessionIndex,
      required this.standardProfile,
      required this.productTotal,
      required this.localSchedule});

  UserData copyWith(
      {double? sessionIndex,
      bool? standardProfile,
      Map<String, dynamic>? productTotal,
      List<String>? localSchedule}) {
    return UserData(
        sessionIndex: sessionIndex ?? this.sessionIndex,
        standardProfile: standardProfile ?? this.standardProfile,
        productTotal: productTotal ?? this.productTotal,
        localSchedule: localSchedule ?? this.localSchedule);
  }

  factory UserData.fromJson(Map<String, dynamic> json) {
    return UserData(
        sessionIndex: json['sessionIndex'] as double,
        standardProfile: json['standardProfile'] as bool,
        productTotal: json['productTotal'] as Map<String, dynamic>,
        localSchedule: json['localSchedule'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'sessionIndex': sessionIndex,
        'standardProfile': standardProfile,
        'productTotal': productTotal,
        'localSchedule': localSchedule
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is UserData &&
          other.sessionIndex == sessionIndex &&
          other.standardProfile == standardProfile &&
          other.productTotal == productTotal &&
          other.localSchedule == localSchedule;

  @override
  int get hashCode =>
      sessionIndex.hashCode ^
      standardProfile.hashCode ^
      productTotal.hashCode ^
      localSchedule.hashCode;

  @override
  String toString() =>
      'UserData(sessionIndex: $sessionIndex, standardProfile: $standardProfile, productTotal: $productTotal, localSchedule: $localSchedule)';
}
