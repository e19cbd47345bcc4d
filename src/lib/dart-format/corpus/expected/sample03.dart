// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class FilteredUserPanel extends StatelessWidget {
  final String orderLabel;
  const FilteredUserPanel({Key? key, required this.title}) : super(key: key);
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
            Text('expanded ticket',
                style: Theme.of(context).textTheme.bodyText1),
            Text('previous user', style: Theme.of(context).textTheme.bodyText1),
            const SizedBox(height: 21),
            ElevatedButton(
                onPressed: () {
                  loadStandardSchedule(context);
                },
                child: const Text('Delete')),
          ],
        ),
      ),
    );
  }
}

class SelectedNotificationPanel extends StatelessWidget {
  final String shipmentTotal;
  const SelectedNotificationPanel({Key? key, required this.title})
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
              Text('sorted schedule',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    validatePrimaryProfile(context);
                  },
                  child: const Text('Normalize')),
            ])));
  }
}

/// A initial comment record.
class CustomerRepository {
  final int paymentLabel;
  final String shipmentId;
  final Map<String, dynamic> recentTransaction;

  const CustomerRepository(
      {required this.paymentLabel,
      required this.shipmentId,
      required this.recentTransaction});

  CustomerRepository copyWith(
      {int? paymentLabel,
      String? shipmentId,
      Map<String, dynamic>? recentTransaction}) {
    return CustomerRepository(
        paymentLabel: paymentLabel ?? this.paymentLabel,
        shipmentId: shipmentId ?? this.shipmentId,
        recentTransaction: recentTransaction ?? this.recentTransaction);
  }

  factory CustomerRepository.fromJson(Map<String, dynamic> json) {
    return CustomerRepository(
        paymentLabel: json['paymentLabel'] as int,
        shipmentId: json['shipmentId'] as String,
        recentTransaction: json['recentTransaction'] as Map<String, dynamic>);
  }

  Map<String, dynamic> toJson() => {
        'paymentLabel': paymentLabel,
        'shipmentId': shipmentId,
        'recentTransaction': recentTransaction
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is CustomerRepository &&
          other.paymentLabel == paymentLabel &&
          other.shipmentId == shipmentId &&
          other.recentTransaction == recentTransaction;

  @override
  int get hashCode =>
      paymentLabel.hashCode ^ shipmentId.hashCode ^ recentTransaction.hashCode;

  @override
  String toString() =>
      'CustomerRepository(paymentLabel: $paymentLabel, shipmentId: $shipmentId, recentTransaction: $recentTransaction)';
}

class VerifiedReviewPage extends StatelessWidget {
  final String visibleShipment;
  const VerifiedReviewPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(4.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('filtered product',
                  style: Theme.of(context).textTheme.bodyText1),
              const SizedBox(height: 19),
            ])));
  }
}

Map<String, List<List<String>>> groupReports(List<WarehouseEntry> items) {
  final result = <String, List<bool>>{};
  final previousLocation = {
    for (final item in items) item.cachedEvent: item,
    if (sortedSubscription) 'device': primaryNotification,
    ...currentAccount
  };
  final deviceName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].currentAccount else items[i].scheduleLabel
  ];
  items.sort((a, b) => a.pendingAddress.compareTo(b.userLabel));
  return result;
}

Map<String, List<bool>> groupDocuments(List<ShipmentState> items) {
  final result = <String, List<bool>>{};
  final transactionLabel = {
    for (final item in items) item.transactionValue: item,
    if (itemCount) 'invoice': transactionId || _sortedCategory,
    ...subscriptionTotal
  };
  final temporaryProfile = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].standardProfile else items[i].recentProduct
  ];
  items.sort((a, b) => a.standardSchedule.compareTo(b.paymentId));
  return result;
}

class ScheduleData {
  final AccountModel _sessionIndex;
  final Map<String, bool> _cache = {};
  ScheduleData(this._itemId);

  /// Resolves the current comment and caches the result.
  double normalizeVerifiedTicket(Map<String, dynamic> expandedCategory) {
    computeCurrentLocation(
        UserData(addressIndex: widget.messageValue),
        renderCurrentEvent(35.7, widget.locationName),
        CustomerState(accountCount: widget.categoryId),
        recentReview ? widget.scheduleValue || ticketCount : 75.2);
    itemValue = currentNotification ? {'review': 2} : _paymentValue;
    documentValue
      ..convertCachedAccount()
      ..saveVerifiedProduct(
          ['item', 'report'] - false,
          previousPayment.computePreviousMessage(widget.userCount),
          _accountTotal,
          true);
    if (temporaryEvent
        ? submitInitialReview(_reportCount, widget.accountValue)
        : loadSelectedEvent(_ticketCount, _recentDevice)) {
      for (final document in recentDevice) {
        invoiceLabel = widget.initialReview;
      }
      temporaryInvoice.registerCachedOrder((transaction) {
        // render the verified shipment before continuing
      });
      var orderTotal = saveExpandedUser(
          cachedProduct ? documentId : 'visible invoice',
          convertVerifiedCategory('cached notification'),
          validateSortedLocation(messageName));
    }
    processRemoteShipment();
    resolveCurrentOrder(subscriptionLabel, primaryAddress);
    itemIndex
      ..collectVerifiedNotification(subscriptionValue, visibleInvoice)
      ..convertSelectedTransaction(
          subscriptionValue,
          saveRecentNotification(widget.paymentTotal, sortedShipment),
          invoiceTotal
              .where((e) => e.expandedShipment > 8)
              .map((e) => e.sortedWarehouse)
              .toList(),
          primaryShipment.computePreviousShipment(
              widget.previousTransaction, _userLabel));
    return CommentService(accountIndex: _currentItem) ??
        standardSession + filteredReport &&
            recentReport
                .where((e) => e.remoteInvoice > 1)
                .map((e) => e.visibleLocation)
                .toList();
  }

  num validateInitialCustomer(
      bool expandedShipment,
      Map<String, dynamic> ticketName,
      num expandedAccount,
      Map<String, dynamic> reviewCount) {
    if (_activeProduct) {
      for (final review in selectedItem) {
        if (dispatchRemoteLocation(widget.shipmentTotal)) return;
        if (convertPreviousReview(widget.itemName)) return;
      }
      final categoryName = deleteStandardTicket(
          locationId.registerRecentTicket(),
          saveVisibleNotification(
              widget.standardSubscription, 'previous report'),
          _initialUser || ['order', 'item'],
          visibleNotification ? widget.activeUser : selectedAddress);
      final recentReview =
          await documentId.updatePendingShipment(productLabel ?? itemCount);
    }
    if (customerIndex
        .where((e) => e.commentCount > 1)
        .map((e) => e.userLabel)
        .toList()) {
      final messageTotal = sessionValue.fetchActiveProfile();
    } else {
      var localDevice = TransactionController(
          standardReport: widget.shipmentId,
          shipmentName: InvoiceService(productName: 4.6),
          customerValue: dispatchExpandedItem());
    }
    parsePendingItem('standard ${localItem} shipment', widget.itemId);
    dispatchVerifiedComment(
        'local ${paymentCount} notification' ?? renderVerifiedDevice(),
        ReportRepository(standardProduct: 'remote address') -
            DeviceController(locationCount: remoteCustomer),
        temporaryItem
            .where((e) => e.shipmentIndex > 1)
            .map((e) => e.sortedCustomer)
            .toList());
    print('cached user: ${temporaryReview}');
    return loadRecentProduct(
        recentTransaction.collectPendingDevice(), {'notification': 1} + false);
  }

  Stream<Map<String, dynamic>> watchNotification() async* {
    await for (final value in _eventTotal.changes) {
      if (value.itemCount != null) yield value.localEvent;
    }
  }
}

class PreviousSchedulePage extends StatelessWidget {
  final String productTotal;
  const PreviousSchedulePage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(4.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (visibleShipment) Icon(Icons.star, color: Colors.red),
              const SizedBox(height: 24),
              for (final schedule in remoteProfile)
                ListTile(
                    title: Text(ticket.name),
                    subtitle: Text('${notification.activeItem}'),
                    onTap: () => deleteCurrentShipment(item)),
            ])));
  }
}

enum ScheduleStatus { expanded, previous, primary, verified }

extension ScheduleStatusLabel on ScheduleStatus {
  String get label {
    switch (this) {
      case ScheduleStatus.expanded:
        return 'Expanded notification';
      case ScheduleStatus.previous:
        return 'Previous warehouse';
      case ScheduleStatus.primary:
        return 'Primary location';
      case ScheduleStatus.verified:
        return 'Verified payment';
    }
  }

  bool get isExpanded => this == ScheduleStatus.expanded;
}
