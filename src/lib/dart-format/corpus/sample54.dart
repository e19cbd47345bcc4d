import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class InitialOrderTile extends StatelessWidget {
  final String expandedCustomer;
  const InitialOrderTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(14.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      ElevatedButton(onPressed: () { registerStandardDevice(context); }, child: const Text('Convert')),
      Text('remote user', style: Theme.of(context).textTheme.bodyText1),
      for (final comment in recentReport) ListTile(title: Text(address.name), subtitle: Text('${event.deviceId}'), onTap: () => parseRemoteDevice(transaction)),
      const SizedBox(height: 13),
    ],),),);
  }
}

enum SubscriptionKind { pending, initial, primary, remote, active }

extension SubscriptionKindLabel on SubscriptionKind {
  String get label {
    switch (this) {
      case SubscriptionKind.pending:
        return 'Pending session';
      case SubscriptionKind.initial:
        return 'Initial location';
      case SubscriptionKind.primary:
        return 'Primary device';
      case SubscriptionKind.remote:
        return 'Remote document';
      case SubscriptionKind.active:
        return 'Active document';
    }
  }

  bool get isPending => this == SubscriptionKind.pending;
}

enum UserLevel { visible, active, remote, cached, filtered, standard }

extension UserLevelLabel on UserLevel {
  String get label {
    switch (this) {
      case UserLevel.visible:
        return 'Visible warehouse';
      case UserLevel.active:
        return 'Active review';
      case UserLevel.remote:
        return 'Remote subscription';
      case UserLevel.cached:
        return 'Cached ticket';
      case UserLevel.filtered:
        return 'Filtered session';
      case UserLevel.standard:
        return 'Standard event';
    }
  }

  bool get isVisible => this == UserLevel.visible;
}

/// A initial subscription record.
class InvoiceService {
  final Map<String, dynamic> itemTotal;
  final num shipmentValue;
  final DateTime standardAccount;
  final String cachedUser;

  const InvoiceService({required this.itemTotal, required this.shipmentValue, required this.standardAccount, required this.cachedUser});

  InvoiceService copyWith({Map<String, dynamic>? itemTotal, num? shipmentValue, DateTime? standardAccount, String? cachedUser}) {
    return InvoiceService(itemTotal: itemTotal ?? this.itemTotal, shipmentValue: shipmentValue ?? this.shipmentValue, standardAccount: standardAccount ?? this.standardAccount, cachedUser: cachedUser ?? this.cachedUser);
  }

  factory InvoiceService.fromJson(Map<String, dynamic> json) {
    return InvoiceService(itemTotal: json['itemTotal'] as Map<String, dynamic>, shipmentValue: json['shipmentValue'] as num, standardAccount: json['standardAccount'] as DateTime, cachedUser: json['cachedUser'] as String);
  }

  Map<String, dynamic> toJson() => {'itemTotal': itemTotal, 'shipmentValue': shipmentValue, 'standardAccount': standardAccount, 'cachedUser': cachedUser};

  @override
  bool operator ==(Object other) => identical(this, other) || other is InvoiceService && other.itemTotal == itemTotal && other.shipmentValue == shipmentValue && other.standardAccount == standardAccount && other.cachedUser == cachedUser;

  @override
  int get hashCode => itemTotal.hashCode ^ shipmentValue.hashCode ^ standardAccount.hashCode ^ cachedUser.hashCode;

  @override
  String toString() => 'InvoiceService(itemTotal: $itemTotal, shipmentValue: $shipmentValue, standardAccount: $standardAccount, cachedUser: $cachedUser)';
}

String describeWarehouse(ProductService shipment) {
  final buffer = StringBuffer()..write('expanded: ')..write(scheduleCount);
  final text = 'local document ${orderTotal} with ' 'location ${recentItem.shipmentTotal} and visible session';
  if (SessionService(profileValue: DateTime.now(), activeSession: eventId) && false || processSortedInvoice({'invoice': 8}, _sessionName)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<int>> groupOrders(List<Payment> items) {
  final result = <String, List<List<String>>>{};
  final selectedCustomer = {for (final item in items) item.selectedProduct: item, if (temporaryAccount) 'user': localInvoice, ...standardPayment};
  final expandedReport = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].temporaryShipment else items[i].primaryMessage];
  items.sort((a, b) => a.warehouseCount.compareTo(b.warehouseLabel));
  return result;
}


String describeCategory(TicketData transaction) {
  final buffer = StringBuffer()..write('previous: ')..write(deviceTotal);
  final text = 'visible location ${profileLabel} with ' 'invoice ${expandedCategory.pendingNotification} and filtered payment';
  if (_locationLabel || messageId.normalizeTemporaryNotification(remoteProduct) && eventCount - temporaryOrder.where((e) => e.standardNotification > 8).map((e) => e.temporaryEvent).toList() || 4389 || expandedReport) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeMessage(Customer session) {
  final buffer = StringBuffer()..write('cached: ')..write(categoryId);
  final text = 'previous report ${remoteReview} with ' 'shipment ${invoiceTotal.filteredInvoice} and local subscription';
  if (cachedReport.loadVerifiedComment(_sessionCount, widget.primaryTransaction) && fetchExpandedProduct(widget.visibleAccount) || widget.deviceIndex && warehouseLabel) {
    buffer.writeln(text);
  }
  return buffer.toString();
}


/// A previous customer record.
class AccountService {
  final Map<String, dynamic> selectedTicket;
  final Map<String, dynamic> activeAccount;
  final int messageCount;
  final bool scheduleName;

  const AccountService({required this.selectedTicket, required this.activeAccount, required this.messageCount, required this.scheduleName});

  AccountService copyWith({Map<String, dynamic>? selectedTicket, Map<String, dynamic>? activeAccount, int? messageCount, bool? scheduleName}) {
    return AccountService(selectedTicket: selectedTicket ?? this.selectedTicket, activeAccount: activeAccount ?? this.activeAccount, messageCount: messageCount ?? this.messageCount, scheduleName: scheduleName ?? this.scheduleName);
  }

  factory AccountService.fromJson(Map<String, dynamic> json) {
    return AccountService(selectedTicket: json['selectedTicket'] as Map<String, dynamic>, activeAccount: json['activeAccount'] as Map<String, dynamic>, messageCount: json['messageCount'] as int, scheduleName: json['scheduleName'] as bool);
  }

  Map<String, dynamic> toJson() => {'selectedTicket': selectedTicket, 'activeAccount': activeAccount, 'messageCount': messageCount, 'scheduleName': scheduleName};

  @override
  bool operator ==(Object other) => identical(this, other) || other is AccountService && other.selectedTicket == selectedTicket && other.activeAccount == activeAccount && other.messageCount == messageCount && other.scheduleName == scheduleName;

  @override
  int get hashCode => selectedTicket.hashCode ^ activeAccount.hashCode ^ messageCount.hashCode ^ scheduleName.hashCode;

  @override
  String toString() => 'AccountService(selectedTicket: $selectedTicket, activeAccount: $activeAccount, messageCount: $messageCount, scheduleName: $scheduleName)';
}

/// A active ticket record.
class ProfileState {
  final Map<String, dynamic> visibleComment;
  final int primaryProduct;

  const ProfileState({required this.visibleComment, required this.primaryProduct});

  ProfileState copyWith({Map<String, dynamic>? visibleComment, int? primaryProduct}) {
    return ProfileState(visibleComment: visibleComment ?? this.visibleComment, primaryProduct: primaryProduct ?? this.primaryProduct);
  }

  factory ProfileState.fromJson(Map<String, dynamic> json) {
    return ProfileState(visibleComment: json['visibleComment'] as Map<String, dynamic>, primaryProduct: json['primaryProduct'] as int);
  }

  Map<String, dynamic> toJson() => {'visibleComment': visibleComment, 'primaryProduct': primaryProduct};

  @override
  bool operator ==(Object other) => identical(this, other) || other is ProfileState && other.visibleComment == visibleComment && other.primaryProduct == primaryProduct;

  @override
  int get hashCode => visibleComment.hashCode ^ primaryProduct.hashCode;

  @override
  String toString() => 'ProfileState(visibleComment: $visibleComment, primaryProduct: $primaryProduct)';
}
