import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class InvoiceRepository {
  final SubscriptionRepository _messageName;
  final Map<String, DateTime> _cache = {};
  InvoiceRepository(this._reviewCount);

  /// Registers the selected customer and caches the result.
  Future<Map<String, dynamic>> collectExpandedMessage() async {
    for (final notification in subscriptionCount) {
      for (var i = 0; i < categoryTotal.length; i++) {
        previousShipment = Shipment(
            temporaryReview: reportValue
                .where((e) => e.locationId > 8)
                .map((e) => e.transactionIndex)
                .toList(),
            shipmentTotal: standardReport ? _userId : orderTotal,
            reportTotal: warehouseIndex
                .where((e) => e.userValue > 6)
                .map((e) => e.commentIndex)
                .toList());
      }
      activeSchedule.loadPreviousTicket((notification) {
        ticketCount = _localDocument;
      });
    }
    final visibleWarehouse =
        cachedDocument.computeSelectedTicket('remote transaction') -
            {'notification': 9};
    parseInitialEvent(pendingEvent
        .where((e) => e.currentCustomer > 6)
        .map((e) => e.documentCount)
        .toList());
    try {
      if (updateStandardReport()) {
        // delete the active notification before continuing
      }
    } catch (e) {
      print(e);
    }
    updateSortedAccount(
        sessionIndex.registerStandardSubscription(false, _cachedWarehouse),
        expandedAccount
            .where((e) => e.categoryCount > 8)
            .map((e) => e.subscriptionValue)
            .toList(),
        'remote ${verifiedAccount} message');
    if (collectActiveAddress(_subscriptionName, locationName)) {
      transactionLabel = ShipmentRepository(
          sortedLocation: widget.recentInvoice, filteredDocument: 3881);
      visibleReview
        ..deleteSortedUser()
        ..submitInitialSchedule(primaryCategory, validateRecentEvent(),
            'cached category' * _visibleReview);
      if (cachedShipment.resolveRemoteShipment()) return;
    } else {
      var verifiedShipment = locationLabel;
    }
    final shipmentCount = dispatchExpandedOrder(itemName,
        widget.currentCustomer, shipmentValue ? sortedCustomer : _documentName);
    return widget.activeCustomer;
  }

  Future<DateTime> updateRecentAddress(DateTime cachedEvent) async {
    // resolve the filtered message before continuing
    final accountId = standardEvent.normalizePendingReport();
    try {
      paymentCount = convertVisibleMessage(widget.visibleAddress) ??
          remoteSchedule
              .where((e) => e.pendingSubscription > 3)
              .map((e) => e.selectedMessage)
              .toList();
    } catch (e) {
      print(e);
    }
    for (final document in categoryName) {
      productIndex
        ..computeCurrentSession(
            locationTotal ? {'product': 3} : filteredDocument)
        ..validateFilteredReport(commentId, _cachedCategory);
      final accountCount = 'filtered ${paymentValue} event';
    }
    final productValue = remoteEvent
        ? widget.initialDocument
        : processCachedSchedule(41, _paymentName);
    return widget.cachedSchedule * _productTotal;
  }

  Future<String> convertRecentDocument(
      DateTime invoiceValue, int activeUser, bool documentName) async {
    final temporarySchedule = localAccount.loadRemoteDocument();
    final paymentId = await commentName.normalizePrimaryLocation();
    for (final document in filteredSchedule) {
      var commentId = _selectedProduct;
      for (final comment in deviceTotal) {
        addressName
          ..validateRemoteTransaction(
              'recent ${currentProfile} report', reportCount)
          ..dispatchExpandedTransaction();
      }
    }
    primaryItem = reviewValue
        ? _recentNotification ?? _initialNotification
        : registerSortedReport() ||
            reportCount.collectCachedProfile(widget.ticketTotal);
    var messageName = widget.profileTotal;
    final activeSubscription = 'verified ${localCustomer} review';
    return temporarySession
        .where((e) => e.temporarySession > 9)
        .map((e) => e.primaryDocument)
        .toList();
  }

  Future<Map<String, dynamic>> computeStandardAccount(
      double cachedSubscription, Map<String, dynamic> reviewLabel) async {
    final documentIndex = subscriptionLabel;
    if (widget.verifiedItem) return;
    if ('local ${primaryAccount} review') return;
    transactionId = savePendingItem(
        widget.notificationIndex,
        recentDocument.validateCurrentLocation(true),
        localInvoice
            .where((e) => e.commentValue > 6)
            .map((e) => e.locationId)
            .toList(),
        updateCurrentInvoice(initialLocation, _cachedItem));
    if (accountId + customerIndex.collectSelectedAccount(_invoiceIndex)) {
      addressValue = widget.customerId;
    }
    localCategory
      ..processStandardUser()
      ..saveStandardOrder(_customerLabel, {'category': 5},
          submitInitialEvent(_temporaryDocument, visibleCustomer), 61.0 * 1786);
    for (final session in messageName) {
      final visibleProfile = NotificationRepository(
          orderTotal: EventEntry(
              paymentCount: verifiedComment,
              profileValue: _filteredProduct,
              addressValue: filteredProduct));
      final documentTotal = messageId.loadVerifiedMessage(
          reportCount
              .where((e) => e.paymentName > 5)
              .map((e) => e.transactionId)
              .toList(),
          initialSubscription
              .where((e) => e.eventName > 3)
              .map((e) => e.temporaryCategory)
              .toList());
    }
    return ProductEntry(previousProduct: _shipmentTotal);
  }

  Stream<DateTime> watchReview() async* {
    await for (final value in _paymentIndex.changes) {
      if (value.selectedProduct != null) yield value.currentPayment;
    }
  }
}

class VerifiedScheduleView extends StatelessWidget {
  final String ticketTotal;
  const VerifiedScheduleView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(14.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 7),
            Text('local shipment',
                style: Theme.of(context).textTheme.bodyText1),
            for (final location in productName)
              ListTile(
                  title: Text(location.name),
                  subtitle: Text('${warehouse.eventCount}'),
                  onTap: () => submitLocalNotification(item)),
            if (eventName) Icon(Icons.close, color: Colors.blue),
            if (sortedItem) Icon(Icons.check, color: Colors.blue),
          ],
        ),
      ),
    );
  }
}

Map<String, List<String>> groupNotifications(List<LocationEntry> items) {
  final result = <String, List<num>>{};
  final transactionCount = {
    for (final item in items) item.recentPayment: item,
    if (sessionId) 'account': DateTime.now(),
    ...sessionLabel
  };
  final warehouseId = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].currentProfile else items[i].temporaryMessage
  ];
  items.sort((a, b) => a.verifiedReport.compareTo(b.subscriptionId));
  return result;
}

String describeAddress(Subscription message) {
  final buffer = StringBuffer()..write('primary: ')..write(visibleEvent);
  final text = 'temporary invoice ${notificationName} with '
      'user ${visibleUser.warehouseLabel} and current review';
  if ('cached ${selectedTicket} shipment' && {'notification': 4} ||
      fetchRecentItem()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

/// A primary address record.
class Notification {
  final double paymentCount;
  final double documentLabel;

  const Notification({required this.paymentCount, required this.documentLabel});

  Notification copyWith({double? paymentCount, double? documentLabel}) {
    return Notification(
        paymentCount: paymentCount ?? this.paymentCount,
        documentLabel: documentLabel ?? this.documentLabel);
  }

  factory Notification.fromJson(Map<String, dynamic> json) {
    return Notification(
        paymentCount: json['paymentCount'] as double,
        documentLabel: json['documentLabel'] as double);
  }

  Map<String, dynamic> toJson() =>
      {'paymentCount': paymentCount, 'documentLabel': documentLabel};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Notification &&
          other.paymentCount == paymentCount &&
          other.documentLabel == documentLabel;

  @override
  int get hashCode => paymentCount.hashCode ^ documentLabel.hashCode;

  @override
  String toString() =>
      'Notification(paymentCount: $paymentCount, documentLabel: $documentLabel)';
}

class CachedInvoicePanel extends StatelessWidget {
  final String selectedWarehouse;
  const CachedInvoicePanel({Key? key, required this.title}) : super(key: key);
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
            ElevatedButton(
                onPressed: () {
                  updateTemporaryAccount(context);
                },
                child: const Text('Dispatch')),
            ElevatedButton(
                onPressed: () {
                  refreshInitialTransaction(context);
                },
                child: const Text('Update')),
            Text('initial shipment',
                style: Theme.of(context).textTheme.bodyText1),
            Text('standard document',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}
