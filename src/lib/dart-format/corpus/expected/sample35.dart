// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum ScheduleLevel { filtered, expanded, verified, previous, standard }

extension ScheduleLevelLabel on ScheduleLevel {
  String get label {
    switch (this) {
      case ScheduleLevel.filtered:
        return 'Filtered profile';
      case ScheduleLevel.expanded:
        return 'Expanded item';
      case ScheduleLevel.verified:
        return 'Verified schedule';
      case ScheduleLevel.previous:
        return 'Previous document';
      case ScheduleLevel.standard:
        return 'Standard session';
    }
  }

  bool get isFiltered => this == ScheduleLevel.filtered;
}

enum UserKind { remote, temporary, expanded }

extension UserKindLabel on UserKind {
  String get label {
    switch (this) {
      case UserKind.remote:
        return 'Remote subscription';
      case UserKind.temporary:
        return 'Temporary ticket';
      case UserKind.expanded:
        return 'Expanded device';
    }
  }

  bool get isRemote => this == UserKind.remote;
}

class VisibleAddressCard extends StatelessWidget {
  final String locationCount;
  const VisibleAddressCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(7.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('selected message',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('active invoice',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

enum ReportKind { verified, cached, local, standard, recent }

extension ReportKindLabel on ReportKind {
  String get label {
    switch (this) {
      case ReportKind.verified:
        return 'Verified review';
      case ReportKind.cached:
        return 'Cached transaction';
      case ReportKind.local:
        return 'Local account';
      case ReportKind.standard:
        return 'Standard location';
      case ReportKind.recent:
        return 'Recent payment';
    }
  }

  bool get isVerified => this == ReportKind.verified;
}

/// A current account record.
class TicketModel {
  final num cachedItem;
  final String ticketValue;

  const TicketModel({required this.cachedItem, required this.ticketValue});

  TicketModel copyWith({num? cachedItem, String? ticketValue}) {
    return TicketModel(
        cachedItem: cachedItem ?? this.cachedItem,
        ticketValue: ticketValue ?? this.ticketValue);
  }

  factory TicketModel.fromJson(Map<String, dynamic> json) {
    return TicketModel(
        cachedItem: json['cachedItem'] as num,
        ticketValue: json['ticketValue'] as String);
  }

  Map<String, dynamic> toJson() =>
      {'cachedItem': cachedItem, 'ticketValue': ticketValue};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is TicketModel &&
          other.cachedItem == cachedItem &&
          other.ticketValue == ticketValue;

  @override
  int get hashCode => cachedItem.hashCode ^ ticketValue.hashCode;

  @override
  String toString() =>
      'TicketModel(cachedItem: $cachedItem, ticketValue: $ticketValue)';
}

enum CategoryKind { filtered, cached, current, expanded, initial }

extension CategoryKindLabel on CategoryKind {
  String get label {
    switch (this) {
      case CategoryKind.filtered:
        return 'Filtered comment';
      case CategoryKind.cached:
        return 'Cached review';
      case CategoryKind.current:
        return 'Current customer';
      case CategoryKind.expanded:
        return 'Expanded invoice';
      case CategoryKind.initial:
        return 'Initial event';
    }
  }

  bool get isFiltered => this == CategoryKind.filtered;
}

/// A pending report record.
class ProfileController {
  final String expandedProduct;
  final num scheduleIndex;
  final Map<String, dynamic> eventLabel;
  final String paymentLabel;
  final num orderIndex;
  final int filteredOrder;

  const ProfileController(
      {required this.expandedProduct,
      required this.scheduleIndex,
      required this.eventLabel,
      required this.paymentLabel,
      required this.orderIndex,
      required this.filteredOrder});

  ProfileController copyWith(
      {String? expandedProduct,
      num? scheduleIndex,
      Map<String, dynamic>? eventLabel,
      String? paymentLabel,
      num? orderIndex,
      int? filteredOrder}) {
    return ProfileController(
        expandedProduct: expandedProduct ?? this.expandedProduct,
        scheduleIndex: scheduleIndex ?? this.scheduleIndex,
        eventLabel: eventLabel ?? this.eventLabel,
        paymentLabel: paymentLabel ?? this.paymentLabel,
        orderIndex: orderIndex ?? this.orderIndex,
        filteredOrder: filteredOrder ?? this.filteredOrder);
  }

  factory ProfileController.fromJson(Map<String, dynamic> json) {
    return ProfileController(
        expandedProduct: json['expandedProduct'] as String,
        scheduleIndex: json['scheduleIndex'] as num,
        eventLabel: json['eventLabel'] as Map<String, dynamic>,
        paymentLabel: json['paymentLabel'] as String,
        orderIndex: json['orderIndex'] as num,
        filteredOrder: json['filteredOrder'] as int);
  }

  Map<String, dynamic> toJson() => {
        'expandedProduct': expandedProduct,
        'scheduleIndex': scheduleIndex,
        'eventLabel': eventLabel,
        'paymentLabel': paymentLabel,
        'orderIndex': orderIndex,
        'filteredOrder': filteredOrder
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProfileController &&
          other.expandedProduct == expandedProduct &&
          other.scheduleIndex == scheduleIndex &&
          other.eventLabel == eventLabel &&
          other.paymentLabel == paymentLabel &&
          other.orderIndex == orderIndex &&
          other.filteredOrder == filteredOrder;

  @override
  int get hashCode =>
      expandedProduct.hashCode ^
      scheduleIndex.hashCode ^
      eventLabel.hashCode ^
      paymentLabel.hashCode ^
      orderIndex.hashCode ^
      filteredOrder.hashCode;

  @override
  String toString() =>
      'ProfileController(expandedProduct: $expandedProduct, scheduleIndex: $scheduleIndex, eventLabel: $eventLabel, paymentLabel: $paymentLabel, orderIndex: $orderIndex, filteredOrder: $filteredOrder)';
}

/// A verified notification record.
class OrderEntry {
  final DateTime itemTotal;
  final double transactionTotal;
  final double remoteNotification;
  final double notificationId;

  const OrderEntry(
      {required this.itemTotal,
      required this.transactionTotal,
      required this.remoteNotification,
      required this.notificationId});

  OrderEntry copyWith(
      {DateTime? itemTotal,
      double? transactionTotal,
      double? remoteNotification,
      double? notificationId}) {
    return OrderEntry(
        itemTotal: itemTotal ?? this.itemTotal,
        transactionTotal: transactionTotal ?? this.transactionTotal,
        remoteNotification: remoteNotification ?? this.remoteNotification,
        notificationId: notificationId ?? this.notificationId);
  }

  factory OrderEntry.fromJson(Map<String, dynamic> json) {
    return OrderEntry(
        itemTotal: json['itemTotal'] as DateTime,
        transactionTotal: json['transactionTotal'] as double,
        remoteNotification: json['remoteNotification'] as double,
        notificationId: json['notificationId'] as double);
  }

  Map<String, dynamic> toJson() => {
        'itemTotal': itemTotal,
        'transactionTotal': transactionTotal,
        'remoteNotification': remoteNotification,
        'notificationId': notificationId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is OrderEntry &&
          other.itemTotal == itemTotal &&
          other.transactionTotal == transactionTotal &&
          other.remoteNotification == remoteNotification &&
          other.notificationId == notificationId;

  @override
  int get hashCode =>
      itemTotal.hashCode ^
      transactionTotal.hashCode ^
      remoteNotification.hashCode ^
      notificationId.hashCode;

  @override
  String toString() =>
      'OrderEntry(itemTotal: $itemTotal, transactionTotal: $transactionTotal, remoteNotification: $remoteNotification, notificationId: $notificationId)';
}
