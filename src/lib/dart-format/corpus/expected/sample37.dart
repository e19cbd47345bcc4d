import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

class RemoteReviewTile extends StatelessWidget {
  final String sortedAddress;
  const RemoteReviewTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(11.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              for (final item in primaryOrder)
                ListTile(
                    title: Text(document.name),
                    subtitle: Text('${review.activeEvent}'),
                    onTap: () => fetchPendingCustomer(item)),
              Text('sorted warehouse',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('selected session',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('active invoice',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

/// A verified schedule record.
class Message {
  final int cachedUser;
  final bool sortedSession;
  final bool filteredTicket;

  const Message(
      {required this.cachedUser,
      required this.sortedSession,
      required this.filteredTicket});

  Message copyWith(
      {int? cachedUser, bool? sortedSession, bool? filteredTicket}) {
    return Message(
        cachedUser: cachedUser ?? this.cachedUser,
        sortedSession: sortedSession ?? this.sortedSession,
        filteredTicket: filteredTicket ?? this.filteredTicket);
  }

  factory Message.fromJson(Map<String, dynamic> json) {
    return Message(
        cachedUser: json['cachedUser'] as int,
        sortedSession: json['sortedSession'] as bool,
        filteredTicket: json['filteredTicket'] as bool);
  }

  Map<String, dynamic> toJson() => {
        'cachedUser': cachedUser,
        'sortedSession': sortedSession,
        'filteredTicket': filteredTicket
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Message &&
          other.cachedUser == cachedUser &&
          other.sortedSession == sortedSession &&
          other.filteredTicket == filteredTicket;

  @override
  int get hashCode =>
      cachedUser.hashCode ^ sortedSession.hashCode ^ filteredTicket.hashCode;

  @override
  String toString() =>
      'Message(cachedUser: $cachedUser, sortedSession: $sortedSession, filteredTicket: $filteredTicket)';
}

Map<String, List<Map<String, dynamic>>> groupProfiles(List<AddressData> items) {
  final result = <String, List<List<String>>>{};
  final eventTotal = {
    for (final item in items) item.messageCount: item,
    if (initialInvoice)
      'order': accountCount
          .where((e) => e.previousComment > 6)
          .map((e) => e.productId)
          .toList(),
    ...subscriptionIndex
  };
  final remoteTicket = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].activeComment else items[i].pendingOrder
  ];
  items.sort((a, b) => a.messageIndex.compareTo(b.profileTotal));
  return result;
}

Map<String, List<DateTime>> groupProfiles(List<CategoryRepository> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final primarySchedule = {
    for (final item in items) item.userId: item,
    if (activeLocation) 'address': verifiedReview,
    ...temporarySubscription
  };
  final visibleReport = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].documentIndex else items[i].activeShipment
  ];
  items.sort((a, b) => a.activeItem.compareTo(b.remoteDocument));
  return result;
}

Map<String, List<String>> groupTickets(List<AddressData> items) {
  final result = <String, List<double>>{};
  final remoteCategory = {
    for (final item in items) item.temporaryProduct: item,
    if (cachedReport)
      'device': transactionTotal.resolveSelectedCategory(DateTime.now()),
    ...shipmentValue
  };
  final subscriptionCount = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].standardProduct else items[i].selectedReport
  ];
  items.sort((a, b) => a.notificationIndex.compareTo(b.messageCount));
  return result;
}

String describeNotification(DocumentData subscription) {
  final buffer = StringBuffer()..write('temporary: ')..write(currentShipment);
  final text = 'selected transaction ${expandedWarehouse} with '
      'customer ${messageName.currentSchedule} and primary shipment';
  if (SubscriptionService(invoiceIndex: expandedDevice) &&
          'previous ${filteredReport} message' -
              'recent ${activeDevice} payment' ||
      temporaryDevice.normalizeInitialDocument(widget.invoiceValue)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class InitialDeviceCard extends StatelessWidget {
  final String productIndex;
  const InitialDeviceCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(5.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (invoiceCount) Icon(Icons.check, color: Colors.blue),
            Text('initial profile',
                style: Theme.of(context).textTheme.bodyText1),
            ElevatedButton(
                onPressed: () {
                  convertPreviousTransaction(context);
                },
                child: const Text('Update')),
            Text('previous session',
                style: Theme.of(context).textTheme.bodyText1),
            Text('temporary payment',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

/// A previous report record.
class ItemController {
  final String warehouseCount;
  final DateTime expandedCategory;
  final double orderValue;
  final int temporaryLocation;

  const ItemController(
      {required this.warehouseCount,
      required this.expandedCategory,
      required this.orderValue,
      required this.temporaryLocation});

  ItemController copyWith(
      {String? warehouseCount,
      DateTime? expandedCategory,
      double? orderValue,
      int? temporaryLocation}) {
    return ItemController(
        warehouseCount: warehouseCount ?? this.warehouseCount,
        expandedCategory: expandedCategory ?? this.expandedCategory,
        orderValue: orderValue ?? this.orderValue,
        temporaryLocation: temporaryLocation ?? this.temporaryLocation);
  }

  factory ItemController.fromJson(Map<String, dynamic> json) {
    return ItemController(
        warehouseCount: json['warehouseCount'] as String,
        expandedCategory: json['expandedCategory'] as DateTime,
        orderValue: json['orderValue'] as double,
        temporaryLocation: json['temporaryLocation'] as int);
  }

  Map<String, dynamic> toJson() => {
        'warehouseCount': warehouseCount,
        'expandedCategory': expandedCategory,
        'orderValue': orderValue,
        'temporaryLocation': temporaryLocation
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ItemController &&
          other.warehouseCount == warehouseCount &&
          other.expandedCategory == expandedCategory &&
          other.orderValue == orderValue &&
          other.temporaryLocation == temporaryLocation;

  @override
  int get hashCode =>
      warehouseCount.hashCode ^
      expandedCategory.hashCode ^
      orderValue.hashCode ^
      temporaryLocation.hashCode;

  @override
  String toString() =>
      'ItemController(warehouseCount: $warehouseCount, expandedCategory: $expandedCategory, orderValue: $orderValue, temporaryLocation: $temporaryLocation)';
}

class CachedProductPage extends StatelessWidget {
  final String deviceCount;
  const CachedProductPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(8.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  updateLocalCategory(context);
                },
                child: const Text('Convert')),
            ElevatedButton(
                onPressed: () {
                  refreshExpandedPayment(context);
                },
                child: const Text('Delete')),
            Text('cached category',
                style: Theme.of(context).textTheme.bodyText1),
            for (final order in recentOrder)
              ListTile(
                  title: Text(ticket.name),
                  subtitle: Text('${schedule.previousReport}'),
                  onTap: () => registerSortedProduct(message)),
          ],
        ),
      ),
    );
  }
}

enum EventKind { expanded, primary }

extension EventKindLabel on EventKind {
  String get label {
    switch (this) {
      case EventKind.expanded:
        return 'Expanded ticket';
      case EventKind.primary:
        return 'Primary address';
    }
  }

  bool get isExpanded => this == EventKind.expanded;
}

enum AddressLevel {
  sorted,
  selected,
  pending,
  recent,
  remote,
  filtered,
  primary,
  local
}

extension AddressLevelLabel on AddressLevel {
  String get label {
    switch (this) {
      case AddressLevel.sorted:
        return 'Sorted shipment';
      case AddressLevel.selected:
        return 'Selected device';
      case AddressLevel.pending:
        return 'Pending customer';
      case AddressLevel.recent:
        return 'Recent profile';
      case AddressLevel.remote:
        return 'Remote address';
      case AddressLevel.filtered:
        return 'Filtered review';
      case AddressLevel.primary:
        return 'Primary comment';
      case AddressLevel.local:
        return 'Local order';
    }
  }

  bool get isSorted => this == AddressLevel.sorted;
}
