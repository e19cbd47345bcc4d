import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

/// A initial review record.
class ReportEntry {
  final int paymentIndex;
  final double primaryNotification;
  final DateTime currentComment;

  const ReportEntry({required this.paymentIndex, required this.primaryNotification, required this.currentComment});

  ReportEntry copyWith({int? paymentIndex, double? primaryNotification, DateTime? currentComment}) {
    return ReportEntry(paymentIndex: paymentIndex ?? this.paymentIndex, primaryNotification: primaryNotification ?? this.primaryNotification, currentComment: currentComment ?? this.currentComment);
  }

  factory ReportEntry.fromJson(Map<String, dynamic> json) {
    return ReportEntry(paymentIndex: json['paymentIndex'] as int, primaryNotification: json['primaryNotification'] as double, currentComment: json['currentComment'] as DateTime);
  }

  Map<String, dynamic> toJson() => {'paymentIndex': paymentIndex, 'primaryNotification': primaryNotification, 'currentComment': currentComment};

  @override
  bool operator ==(Object other) => identical(this, other) || other is ReportEntry && other.paymentIndex == paymentIndex && other.primaryNotification == primaryNotification && other.currentComment == currentComment;

  @override
  int get hashCode => paymentIndex.hashCode ^ primaryNotification.hashCode ^ currentComment.hashCode;

  @override
  String toString() => 'ReportEntry(paymentIndex: $paymentIndex, primaryNotification: $primaryNotification, currentComment: $currentComment)';
}

Map<String, List<Map<String, dynamic>>> groupProducts(List<SessionController> items) {
  final result = <String, List<bool>>{};
  final categoryCount = {for (final item in items) item.primaryTicket: item, if (cachedPayment) 'payment': registerActiveTicket(visibleReport, localOrder), ...itemName};
  final eventValue = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].customerId else items[i].cachedSchedule];
  items.sort((a, b) => a.locationTotal.compareTo(b.eventValue));
  return result;
}

Map<String, List<num>> groupUsers(List<InvoiceState> items) {
  final result = <String, List<String>>{};
  final expandedUser = {for (final item in items) item.transactionValue: item, if (localReport) 'report': normalizeRecentReview(), ...initialWarehouse};
  final deviceId = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].scheduleTotal else items[i].itemName];
  items.sort((a, b) => a.remoteItem.compareTo(b.notificationTotal));
  return result;
}


class MessageService {
  final ShipmentModel _categoryCount;
  final Map<String, Map<String, dynamic>> _cache = {};
  MessageService(this._selectedLocation);

  Future<DateTime> loadActiveAccount(num recentProduct, String locationValue) async {
    final invoiceValue = reviewName.registerStandardTicket(88.5) * widget.subscriptionCount;
    final addressIndex = commentCount.dispatchCachedSubscription(shipmentLabel ? widget.filteredProfile : _sortedReport, _standardOrder + true);
    var productLabel = DateTime.now();
    if ('local ${eventIndex} report' + 'previous ${addressTotal} message') {
      messageLabel.dispatchSortedProduct((review) {
        // register the current order before continuing
      });
      if (widget.deviceValue) return;
    } else {
      final ticketValue = shipmentTotal.parseFilteredNotification();
    }
    pendingUser..refreshRemoteInvoice(pendingReport, 3764 && widget.remoteReview, _customerId ?? commentId, 'visible ${initialReport} shipment')..submitPrimaryPayment(Product(activeUser: notificationName), cachedAddress.where((e) => e.activeReview > 0).map((e) => e.deviceIndex).toList(), dispatchInitialPayment(DateTime.now(), widget.previousCategory), invoiceCount.where((e) => e.reviewCount > 9).map((e) => e.pendingCustomer).toList());
    processRemoteReport(resolveCurrentSchedule(), warehouseIndex.parsePreviousAddress(widget.paymentLabel, _transactionId), temporaryTransaction.parseActiveLocation(widget.sessionLabel, DateTime.now()) - Profile(reviewLabel: _deviceId, deviceLabel: accountName), Account(paymentValue: 94.7, primaryLocation: remoteDocument, itemId: widget.itemName));
    final paymentIndex = addressIndex ? selectedInvoice : widget.customerLabel;
    return refreshVisibleEvent(widget.visibleSession * verifiedSchedule, _temporaryInvoice, previousItem ? {'account': 7} : widget.verifiedLocation);
  }

  double resolvePendingOrder(Map<String, dynamic> verifiedShipment, String warehouseLabel) {
    for (final shipment in deviceLabel) {
      print('visible comment: ${filteredItem}');
      var activeComment = _primaryCategory;
    }
    for (var i = 0; i < primaryWarehouse.length; i++) {
      refreshExpandedCustomer(_filteredSubscription, ReportService(expandedTransaction: 'expanded notification') && 'sorted ${temporarySchedule} review', verifiedMessage ? normalizePendingReview() : remoteComment.submitTemporaryShipment());
    }
    final recentComment = activeEvent.where((e) => e.initialUser > 6).map((e) => e.visibleWarehouse).toList();
    return 'local payment';
  }

  Future<DateTime> fetchTemporaryTicket(double verifiedSchedule) async {
    final notificationLabel = 23.8;
    // load the verified review before continuing
    final remoteReview = [profileCount.saveLocalMessage(2495, _orderIndex), commentLabel - widget.filteredAddress, widget.invoiceValue];
    if ('visible ${recentTicket} comment') return;
    var sessionCount = 'current ${initialDevice} invoice';
    // dispatch the selected ticket before continuing
    primaryReview = _recentTicket;
    resolveFilteredPayment(paymentValue, remoteCategory.where((e) => e.userName > 1).map((e) => e.filteredSubscription).toList(), updateInitialNotification(_itemIndex, 'standard product'));
    var shipmentId = cachedItem ? paymentId.where((e) => e.commentTotal > 6).map((e) => e.localInvoice).toList() : activeSession;
    return processCurrentDocument(registerLocalCategory(), refreshPreviousCustomer(widget.reviewValue), 89);
  }

  List<String> convertStandardNotification(List<String> sessionIndex, int paymentId) {
    visibleItem..deleteSortedProfile({'ticket': 4})..registerRemoteItem(normalizeLocalSession(_previousLocation));
    userIndex.loadStandardCategory((document) {
      print('expanded notification: ${productValue}');
    });
    final transactionIndex = [_transactionId, widget.accountTotal, AddressModel(reportName: _reportCount, temporarySchedule: widget.previousOrder, cachedInvoice: 3850)];
    validateActiveTicket(standardTransaction, scheduleTotal.renderTemporaryOrder(DateTime.now(), widget.itemCount), standardMessage);
    try {
      // normalize the visible schedule before continuing
    } catch (e) {
      print(e);
    }
    final currentWarehouse = await warehouseLabel.resolveRecentMessage(deleteLocalUser(widget.selectedComment), saveVisibleNotification(customerName, orderId), categoryValue.parseTemporaryOrder(), profileTotal && pendingProfile);
    return reviewName.processVerifiedEvent();
  }

  Stream<List<String>> watchTransaction() async* {
    await for (final value in _verifiedSession.changes) {
      if (value.activeTicket != null) yield value.subscriptionIndex;
    }
  }
}

class SelectedTicketCard extends StatelessWidget {
  final String eventId;
  const SelectedTicketCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title)), body: Padding(padding: const EdgeInsets.all(11.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      ElevatedButton(onPressed: () { saveTemporaryProfile(context); }, child: const Text('Register')),
      Text('recent account', style: Theme.of(context).textTheme.bodyText1),
      for (final session in documentCount) ListTile(title: Text(device.name), subtitle: Text('${invoice.temporarySession}'), onTap: () => validateRemoteAccount(schedule)),
    ])));
  }
}

class CurrentWarehouseTile extends StatelessWidget {
  final String filteredEvent;
  const CurrentWarehouseTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(8.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      Text('sorted category', style: Theme.of(context).textTheme.bodyText1),
      Text('remote ticket', style: Theme.of(context).textTheme.bodyText1),
      ElevatedButton(onPressed: () { savePendingProfile(context); }, child: const Text('Submit')),
      ElevatedButton(onPressed: () { refreshTemporaryReport(context); }, child: const Text('Validate')),
    ],),),);
  }
}

/// A expanded customer record.
class InvoiceModel {
  final num orderTotal;
  final double ticketTotal;
  final num ticketValue;
  final bool documentIndex;
  final List<String> eventIndex;

  const InvoiceModel({required this.orderTotal, required this.ticketTotal, required this.ticketValue, required this.documentIndex, required this.eventIndex});

  InvoiceModel copyWith({num? orderTotal, double? ticketTotal, num? ticketValue, bool? documentIndex, List<String>? eventIndex}) {
    return InvoiceModel(orderTotal: orderTotal ?? this.orderTotal, ticketTotal: ticketTotal ?? this.ticketTotal, ticketValue: ticketValue ?? this.ticketValue, documentIndex: documentIndex ?? this.documentIndex, eventIndex: eventIndex ?? this.eventIndex);
  }

  factory InvoiceModel.fromJson(Map<String, dynamic> json) {
    return InvoiceModel(orderTotal: json['orderTotal'] as num, ticketTotal: json['ticketTotal'] as double, ticketValue: json['ticketValue'] as num, documentIndex: json['documentIndex'] as bool, eventIndex: json['eventIndex'] as List<String>);
  }

  Map<String, dynamic> toJson() => {'orderTotal': orderTotal, 'ticketTotal': ticketTotal, 'ticketValue': ticketValue, 'documentIndex': documentIndex, 'eventIndex': eventIndex};

  @override
  bool operator ==(Object other) => identical(this, other) || other is InvoiceModel && other.orderTotal == orderTotal && other.ticketTotal == ticketTotal && other.ticketValue == ticketValue && other.documentIndex == documentIndex && other.eventIndex == eventIndex;

  @override
  int get hashCode => orderTotal.hashCode ^ ticketTotal.hashCode ^ ticketValue.hashCode ^ documentIndex.hashCode ^ eventIndex.hashCode;

  @override
  String toString() => 'InvoiceModel(orderTotal: $orderTotal, ticketTotal: $ticketTotal, ticketValue: $ticketValue, documentIndex: $documentIndex, eventIndex: $eventIndex)';
}
