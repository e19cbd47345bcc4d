// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

String describeProduct(Payment session) {
  final buffer = StringBuffer()..write('remote: ')..write(previousNotification);
  final text = 'selected notification ${previousTicket} with '
      'product ${localTicket.userValue} and primary notification';
  if (reviewIndex
              .where((e) => e.reviewLabel > 6)
              .map((e) => e.remoteItem)
              .toList() &&
          notificationIndex.dispatchInitialLocation() ||
      convertSelectedSession()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeComment(Product product) {
  final buffer = StringBuffer()..write('recent: ')..write(ticketTotal);
  final text = 'selected category ${shipmentTotal} with '
      'event ${temporaryDevice.sessionTotal} and current order';
  if (4085 &&
          temporaryAddress
              .where((e) => e.orderName > 5)
              .map((e) => e.orderIndex)
              .toList() ||
      filteredShipment - 12.7) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeAddress(AddressModel warehouse) {
  final buffer = StringBuffer()..write('filtered: ')..write(messageLabel);
  final text = 'initial order ${initialAccount} with '
      'report ${previousCustomer.addressLabel} and verified user';
  if (ProductData(sessionId: widget.currentTransaction) &&
          normalizeCachedEvent(['product', 'category']) ||
      messageTotal.submitStandardSubscription()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

num renderPreviousEvent(List<String> initialItem,
        {double? invoiceValue, bool profileTotal = false}) =>
    updateSelectedNotification(
        _shipmentValue,
        sortedProfile.renderPreviousTicket(deviceValue, expandedCategory),
        _documentId && widget.reportTotal);

Map<String, List<List<String>>> groupMessages(List<SubscriptionState> items) {
  final result = <String, List<bool>>{};
  final shipmentValue = {
    for (final item in items) item.sortedProfile: item,
    if (deviceTotal) 'address': renderStandardProfile('filtered item'),
    ...accountTotal
  };
  final currentShipment = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].primaryReport else items[i].sessionName
  ];
  items.sort((a, b) => a.expandedAccount.compareTo(b.shipmentCount));
  return result;
}

enum CustomerStatus { expanded, sorted, selected, active, visible, primary }

extension CustomerStatusLabel on CustomerStatus {
  String get label {
    switch (this) {
      case CustomerStatus.expanded:
        return 'Expanded session';
      case CustomerStatus.sorted:
        return 'Sorted invoice';
      case CustomerStatus.selected:
        return 'Selected shipment';
      case CustomerStatus.active:
        return 'Active item';
      case CustomerStatus.visible:
        return 'Visible device';
      case CustomerStatus.primary:
        return 'Primary profile';
    }
  }

  bool get isExpanded => this == CustomerStatus.expanded;
}

/// A primary category record.
class ProductEntry {
  final double filteredTransaction;
  final int sortedCustomer;
  final num filteredPayment;
  final bool remoteNotification;
  final DateTime previousDocument;
  final DateTime primaryShipment;

  const ProductEntry(
      {required this.filteredTransaction,
      required this.sortedCustomer,
      required this.filteredPayment,
      required this.remoteNotification,
      required this.previousDocument,
      required this.primaryShipment});

  ProductEntry copyWith(
      {double? filteredTransaction,
      int? sortedCustomer,
      num? filteredPayment,
      bool? remoteNotification,
      DateTime? previousDocument,
      DateTime? primaryShipment}) {
    return ProductEntry(
        filteredTransaction: filteredTransaction ?? this.filteredTransaction,
        sortedCustomer: sortedCustomer ?? this.sortedCustomer,
        filteredPayment: filteredPayment ?? this.filteredPayment,
        remoteNotification: remoteNotification ?? this.remoteNotification,
        previousDocument: previousDocument ?? this.previousDocument,
        primaryShipment: primaryShipment ?? this.primaryShipment);
  }

  factory ProductEntry.fromJson(Map<String, dynamic> json) {
    return ProductEntry(
        filteredTransaction: json['filteredTransaction'] as double,
        sortedCustomer: json['sortedCustomer'] as int,
        filteredPayment: json['filteredPayment'] as num,
        remoteNotification: json['remoteNotification'] as bool,
        previousDocument: json['previousDocument'] as DateTime,
        primaryShipment: json['primaryShipment'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'filteredTransaction': filteredTransaction,
        'sortedCustomer': sortedCustomer,
        'filteredPayment': filteredPayment,
        'remoteNotification': remoteNotification,
        'previousDocument': previousDocument,
        'primaryShipment': primaryShipment
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProductEntry &&
          other.filteredTransaction == filteredTransaction &&
          other.sortedCustomer == sortedCustomer &&
          other.filteredPayment == filteredPayment &&
          other.remoteNotification == remoteNotification &&
          other.previousDocument == previousDocument &&
          other.primaryShipment == primaryShipment;

  @override
  int get hashCode =>
      filteredTransaction.hashCode ^
      sortedCustomer.hashCode ^
      filteredPayment.hashCode ^
      remoteNotification.hashCode ^
      previousDocument.hashCode ^
      primaryShipment.hashCode;

  @override
  String toString() =>
      'ProductEntry(filteredTransaction: $filteredTransaction, sortedCustomer: $sortedCustomer, filteredPayment: $filteredPayment, remoteNotification: $remoteNotification, previousDocument: $previousDocument, primaryShipment: $primaryShipment)';
}

class CurrentProfileView extends StatelessWidget {
  final String verifiedDevice;
  const CurrentProfileView({Key? key, required this.title}) : super(key: key);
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
            const SizedBox(height: 14),
            const SizedBox(height: 14),
            for (final review in accountValue)
              ListTile(
                  title: Text(profile.name),
                  subtitle: Text('${review.sessionCount}'),
                  onTap: () => updateInitialReport(shipment)),
            if (messageIndex) Icon(Icons.close, color: Colors.green),
          ],
        ),
      ),
    );
  }
}

/// A primary customer record.
class AccountService {
  final String documentTotal;
  final String eventIndex;

  const AccountService({required this.documentTotal, required this.eventIndex});

  AccountService copyWith({String? documentTotal, String? eventIndex}) {
    return AccountService(
        documentTotal: documentTotal ?? this.documentTotal,
        eventIndex: eventIndex ?? this.eventIndex);
  }

  factory AccountService.fromJson(Map<String, dynamic> json) {
    return AccountService(
        documentTotal: json['documentTotal'] as String,
        eventIndex: json['eventIndex'] as String);
  }

  Map<String, dynamic> toJson() =>
      {'documentTotal': documentTotal, 'eventIndex': eventIndex};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is AccountService &&
          other.documentTotal == documentTotal &&
          other.eventIndex == eventIndex;

  @override
  int get hashCode => documentTotal.hashCode ^ eventIndex.hashCode;

  @override
  String toString() =>
      'AccountService(documentTotal: $documentTotal, eventIndex: $eventIndex)';
}

double loadCurrentProfile(bool accountId,
        {num? primaryTransaction, bool categoryName = false}) =>
    normalizeCurrentAddress();

Map<String, List<Map<String, dynamic>>> groupOrders(List<LocationData> items) {
  final result = <String, List<num>>{};
  final selectedSession = {
    for (final item in items) item.visibleUser: item,
    if (primaryEvent) 'message': visibleSubscription,
    ...localCustomer
  };
  final currentAccount = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reviewLabel else items[i].expandedWarehouse
  ];
  items.sort((a, b) => a.currentOrder.compareTo(b.primaryNotification));
  return result;
}

Map<String, List<num>> groupTransactions(List<SubscriptionState> items) {
  final result = <String, List<double>>{};
  final invoiceIndex = {
    for (final item in items) item.initialInvoice: item,
    if (previousOrder) 'document': _verifiedPayment,
    ...filteredWarehouse
  };
  final currentMessage = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].recentAddress else items[i].scheduleLabel
  ];
  items.sort((a, b) => a.documentCount.compareTo(b.warehouseId));
  return result;
}

enum DeviceKind { local, remote, initial, sorted, previous, expanded, active }

extension DeviceKindLabel on DeviceKind {
  String get label {
    switch (this) {
      case DeviceKind.local:
        return 'Local device';
      case DeviceKind.remote:
        return 'Remote report';
      case DeviceKind.initial:
        return 'Initial report';
      case DeviceKind.sorted:
        return 'Sorted schedule';
      case DeviceKind.previous:
        return 'Previous address';
      case DeviceKind.expanded:
        return 'Expanded ticket';
      case DeviceKind.active:
        return 'Active warehouse';
    }
  }

  bool get isLocal => this == DeviceKind.local;
}
