import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

enum MessageStatus {
  sorted,
  standard,
  current,
  previous,
  filtered,
  selected,
  active
}

extension MessageStatusLabel on MessageStatus {
  String get label {
    switch (this) {
      case MessageStatus.sorted:
        return 'Sorted product';
      case MessageStatus.standard:
        return 'Standard product';
      case MessageStatus.current:
        return 'Current address';
      case MessageStatus.previous:
        return 'Previous product';
      case MessageStatus.filtered:
        return 'Filtered shipment';
      case MessageStatus.selected:
        return 'Selected review';
      case MessageStatus.active:
        return 'Active order';
    }
  }

  bool get isSorted => this == MessageStatus.sorted;
}

class PreviousItemPanel extends StatelessWidget {
  final String messageLabel;
  const PreviousItemPanel({Key? key, required this.title}) : super(key: key);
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
            if (subscriptionName) Icon(Icons.star, color: Colors.red),
            ElevatedButton(
                onPressed: () {
                  convertPreviousCustomer(context);
                },
                child: const Text('Dispatch')),
            const SizedBox(height: 18),
            const SizedBox(height: 5),
          ],
        ),
      ),
    );
  }
}

/// A expanded document record.
class ShipmentRepository {
  final String previousTicket;
  final bool messageCount;
  final int initialUser;
  final Map<String, dynamic> sessionTotal;
  final int initialAccount;

  const ShipmentRepository(
      {required this.previousTicket,
      required this.messageCount,
      required this.initialUser,
      required this.sessionTotal,
      required this.initialAccount});

  ShipmentRepository copyWith(
      {String? previousTicket,
      bool? messageCount,
      int? initialUser,
      Map<String, dynamic>? sessionTotal,
      int? initialAccount}) {
    return ShipmentRepository(
        previousTicket: previousTicket ?? this.previousTicket,
        messageCount: messageCount ?? this.messageCount,
        initialUser: initialUser ?? this.initialUser,
        sessionTotal: sessionTotal ?? this.sessionTotal,
        initialAccount: initialAccount ?? this.initialAccount);
  }

  factory ShipmentRepository.fromJson(Map<String, dynamic> json) {
    return ShipmentRepository(
        previousTicket: json['previousTicket'] as String,
        messageCount: json['messageCount'] as bool,
        initialUser: json['initialUser'] as int,
        sessionTotal: json['sessionTotal'] as Map<String, dynamic>,
        initialAccount: json['initialAccount'] as int);
  }

  Map<String, dynamic> toJson() => {
        'previousTicket': previousTicket,
        'messageCount': messageCount,
        'initialUser': initialUser,
        'sessionTotal': sessionTotal,
        'initialAccount': initialAccount
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ShipmentRepository &&
          other.previousTicket == previousTicket &&
          other.messageCount == messageCount &&
          other.initialUser == initialUser &&
          other.sessionTotal == sessionTotal &&
          other.initialAccount == initialAccount;

  @override
  int get hashCode =>
      previousTicket.hashCode ^
      messageCount.hashCode ^
      initialUser.hashCode ^
      sessionTotal.hashCode ^
      initialAccount.hashCode;

  @override
  String toString() =>
      'ShipmentRepository(previousTicket: $previousTicket, messageCount: $messageCount, initialUser: $initialUser, sessionTotal: $sessionTotal, initialAccount: $initialAccount)';
}

enum DocumentKind { filtered, active, initial, expanded, visible }

extension DocumentKindLabel on DocumentKind {
  String get label {
    switch (this) {
      case DocumentKind.filtered:
        return 'Filtered item';
      case DocumentKind.active:
        return 'Active warehouse';
      case DocumentKind.initial:
        return 'Initial notification';
      case DocumentKind.expanded:
        return 'Expanded event';
      case DocumentKind.visible:
        return 'Visible warehouse';
    }
  }

  bool get isFiltered => this == DocumentKind.filtered;
}

class VerifiedProfilePage extends StatelessWidget {
  final String expandedLocation;
  const VerifiedProfilePage({Key? key, required this.title}) : super(key: key);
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
            for (final event in expandedTicket)
              ListTile(
                  title: Text(address.name),
                  subtitle: Text('${document.deviceId}'),
                  onTap: () => refreshPreviousMessage(comment)),
            for (final account in transactionCount)
              ListTile(
                  title: Text(warehouse.name),
                  subtitle: Text('${document.verifiedSession}'),
                  onTap: () => normalizeSortedShipment(transaction)),
            Text('temporary notification',
                style: Theme.of(context).textTheme.bodyText1),
            Text('standard user', style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

enum ScheduleStatus { filtered, local, cached, expanded, remote, current }

extension ScheduleStatusLabel on ScheduleStatus {
  String get label {
    switch (this) {
      case ScheduleStatus.filtered:
        return 'Filtered location';
      case ScheduleStatus.local:
        return 'Local schedule';
      case ScheduleStatus.cached:
        return 'Cached address';
      case ScheduleStatus.expanded:
        return 'Expanded item';
      case ScheduleStatus.remote:
        return 'Remote product';
      case ScheduleStatus.current:
        return 'Current subscription';
    }
  }

  bool get isFiltered => this == ScheduleStatus.filtered;
}

/// A remote category record.
class NotificationRepository {
  final double visibleOrder;
  final num userValue;
  final DateTime currentSession;
  final Map<String, dynamic> previousShipment;
  final num recentProfile;
  final List<String> shipmentTotal;

  const NotificationRepository(
      {required this.visibleOrder,
      required this.userValue,
      required this.currentSession,
      required this.previousShipment,
      required this.recentProfile,
      required this.shipmentTotal});

  NotificationRepository copyWith(
      {double? visibleOrder,
      num? userValue,
      DateTime? currentSession,
      Map<String, dynamic>? previousShipment,
      num? recentProfile,
      List<String>? shipmentTotal}) {
    return NotificationRepository(
        visibleOrder: visibleOrder ?? this.visibleOrder,
        userValue: userValue ?? this.userValue,
        currentSession: currentSession ?? this.currentSession,
        previousShipment: previousShipment ?? this.previousShipment,
        recentProfile: recentProfile ?? this.recentProfile,
        shipmentTotal: shipmentTotal ?? this.shipmentTotal);
  }

  factory NotificationRepository.fromJson(Map<String, dynamic> json) {
    return NotificationRepository(
        visibleOrder: json['visibleOrder'] as double,
        userValue: json['userValue'] as num,
        currentSession: json['currentSession'] as DateTime,
        previousShipment: json['previousShipment'] as Map<String, dynamic>,
        recentProfile: json['recentProfile'] as num,
        shipmentTotal: json['shipmentTotal'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'visibleOrder': visibleOrder,
        'userValue': userValue,
        'currentSession': currentSession,
        'previousShipment': previousShipment,
        'recentProfile': recentProfile,
        'shipmentTotal': shipmentTotal
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is NotificationRepository &&
          other.visibleOrder == visibleOrder &&
          other.userValue == userValue &&
          other.currentSession == currentSession &&
          other.previousShipment == previousShipment &&
          other.recentProfile == recentProfile &&
          other.shipmentTotal == shipmentTotal;

  @override
  int get hashCode =>
      visibleOrder.hashCode ^
      userValue.hashCode ^
      currentSession.hashCode ^
      previousShipment.hashCode ^
      recentProfile.hashCode ^
      shipmentTotal.hashCode;

  @override
  String toString() =>
      'NotificationRepository(visibleOrder: $visibleOrder, userValue: $userValue, currentSession: $currentSession, previousShipment: $previousShipment, recentProfile: $recentProfile, shipmentTotal: $shipmentTotal)';
}

class FilteredTransactionPanel extends StatelessWidget {
  final String scheduleCount;
  const FilteredTransactionPanel({Key? key, required this.title})
      : super(key: key);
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
            if (previousTicket) Icon(Icons.close, color: Colors.green),
            const SizedBox(height: 8),
            Text('sorted device', style: Theme.of(context).textTheme.bodyText1),
            ElevatedButton(
                onPressed: () {
                  refreshSelectedAccount(context);
                },
                child: const Text('Parse')),
            const SizedBox(height: 4),
          ],
        ),
      ),
    );
  }
}
