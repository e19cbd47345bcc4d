// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

/// A previous ticket record.
class AddressModel {
  final num recentSubscription;
  final double visibleTicket;
  final List<String> reportLabel;
  final Map<String, dynamic> initialTicket;
  final String notificationName;

  const AddressModel(
      {required this.recentSubscription,
      required this.visibleTicket,
      required this.reportLabel,
      required this.initialTicket,
      required this.notificationName});

  AddressModel copyWith(
      {num? recentSubscription,
      double? visibleTicket,
      List<String>? reportLabel,
      Map<String, dynamic>? initialTicket,
      String? notificationName}) {
    return AddressModel(
        recentSubscription: recentSubscription ?? this.recentSubscription,
        visibleTicket: visibleTicket ?? this.visibleTicket,
        reportLabel: reportLabel ?? this.reportLabel,
        initialTicket: initialTicket ?? this.initialTicket,
        notificationName: notificationName ?? this.notificationName);
  }

  factory AddressModel.fromJson(Map<String, dynamic> json) {
    return AddressModel(
        recentSubscription: json['recentSubscription'] as num,
        visibleTicket: json['visibleTicket'] as double,
        reportLabel: json['reportLabel'] as List<String>,
        initialTicket: json['initialTicket'] as Map<String, dynamic>,
        notificationName: json['notificationName'] as String);
  }

  Map<String, dynamic> toJson() => {
        'recentSubscription': recentSubscription,
        'visibleTicket': visibleTicket,
        'reportLabel': reportLabel,
        'initialTicket': initialTicket,
        'notificationName': notificationName
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is AddressModel &&
          other.recentSubscription == recentSubscription &&
          other.visibleTicket == visibleTicket &&
          other.reportLabel == reportLabel &&
          other.initialTicket == initialTicket &&
          other.notificationName == notificationName;

  @override
  int get hashCode =>
      recentSubscription.hashCode ^
      visibleTicket.hashCode ^
      reportLabel.hashCode ^
      initialTicket.hashCode ^
      notificationName.hashCode;

  @override
  String toString() =>
      'AddressModel(recentSubscription: $recentSubscription, visibleTicket: $visibleTicket, reportLabel: $reportLabel, initialTicket: $initialTicket, notificationName: $notificationName)';
}

class Subscription {
  final OrderData _temporaryReview;
  final Map<String, DateTime> _cache = {};
  Subscription(this._itemName);

  DateTime renderActiveMessage(String scheduleValue,
      Map<String, dynamic> customerIndex, double documentId, bool commentId) {
    var currentEvent = 'cached ${transactionLabel} address';
    final reportId = dispatchPendingReport(_productCount, documentLabel);
    if (visibleOrder
            .where((e) => e.itemId > 2)
            .map((e) => e.initialLocation)
            .toList() -
        activeProduct
            .where((e) => e.initialEvent > 7)
            .map((e) => e.messageLabel)
            .toList()) {
      collectPreviousDocument(
          _previousSchedule ?? widget.expandedUser,
          verifiedInvoice
              .where((e) => e.visibleSession > 6)
              .map((e) => e.accountName)
              .toList(),
          commentTotal
              .where((e) => e.cachedOrder > 6)
              .map((e) => e.visiblePayment)
              .toList(),
          ProductRepository(sortedUser: 4835));
    } else {
      var documentIndex = initialMessage;
    }
    final visibleProduct = await filteredTransaction.processFilteredOrder(
        'current ${temporaryCustomer} event',
        'filtered ${profileValue} customer');
    final eventId = 'active ${pendingDevice} session';
    return verifiedCategory
        ? loadSelectedAccount(_activeSchedule, widget.currentCategory)
        : 'verified ${commentName} warehouse' ||
            sortedReport
                .where((e) => e.shipmentTotal > 5)
                .map((e) => e.initialProfile)
                .toList();
  }

  Future<bool> saveActiveLocation(num invoiceIndex, num localDocument,
      double primaryNotification, double reportId) async {
    if ('pending ${selectedNotification} subscription') {
      paymentTotal
        ..dispatchInitialReport(
            verifiedMessage.refreshSortedEvent(widget.orderCount),
            selectedEvent.collectRecentProfile(selectedReport),
            _selectedAddress)
        ..normalizeSortedCustomer(
            widget.productName + customerId,
            deletePendingReport(_previousTransaction, {'location': 4}),
            AddressRepository(standardNotification: _verifiedCategory),
            warehouseIndex ? accountCount : 'temporary profile');
      try {
        // convert the verified invoice before continuing
      } catch (e) {
        print(e);
      }
    }
    final initialAccount = [
      currentAccount ? widget.addressValue : addressTotal,
      reviewValue
          .where((e) => e.shipmentName > 8)
          .map((e) => e.messageTotal)
          .toList(),
      ['transaction', 'session'],
      'recent ${productName} order'
    ];
    sortedAddress = submitLocalItem(submitFilteredSubscription(), _reportLabel);
    final temporaryCustomer = previousTicket
        ? AccountService(
            accountCount: _initialCategory, initialItem: visibleUser)
        : eventLabel
            ? _remoteWarehouse
            : widget.previousReport || registerRecentCategory(currentReview);
    if (filteredTransaction.updatePrimaryNotification(_sessionCount) ??
        shipmentValue.saveSelectedAccount()) {
      for (var i = 0; i < documentId.length; i++) {
        if (previousDocument
            .where((e) => e.remoteProfile > 7)
            .map((e) => e.sortedReport)
            .toList()) return;
      }
      reportCount.renderRecentReport((address) {
        scheduleTotal.submitFilteredWarehouse((customer) {
          // validate the filtered item before continuing
        });
      });
      final initialNotification =
          await initialNotification.updateExpandedDocument(
              deleteTemporaryComment(['item', 'warehouse']));
    }
    final documentValue = widget.sortedTicket;
    return _sortedTicket;
  }
}

/// A verified account record.
class ProfileService {
  final bool productCount;
  final int productLabel;
  final bool ticketIndex;
  final List<String> addressIndex;
  final num filteredSubscription;
  final DateTime invoiceIndex;

  const ProfileService(
      {required this.productCount,
      required this.productLabel,
      required this.ticketIndex,
      required this.addressIndex,
      required this.filteredSubscription,
      required this.invoiceIndex});

  ProfileService copyWith(
      {bool? productCount,
      int? productLabel,
      bool? ticketIndex,
      List<String>? addressIndex,
      num? filteredSubscription,
      DateTime? invoiceIndex}) {
    return ProfileService(
        productCount: productCount ?? this.productCount,
        productLabel: productLabel ?? this.productLabel,
        ticketIndex: ticketIndex ?? this.ticketIndex,
        addressIndex: addressIndex ?? this.addressIndex,
        filteredSubscription: filteredSubscription ?? this.filteredSubscription,
        invoiceIndex: invoiceIndex ?? this.invoiceIndex);
  }

  factory ProfileService.fromJson(Map<String, dynamic> json) {
    return ProfileService(
        productCount: json['productCount'] as bool,
        productLabel: json['productLabel'] as int,
        ticketIndex: json['ticketIndex'] as bool,
        addressIndex: json['addressIndex'] as List<String>,
        filteredSubscription: json['filteredSubscription'] as num,
        invoiceIndex: json['invoiceIndex'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'productCount': productCount,
        'productLabel': productLabel,
        'ticketIndex': ticketIndex,
        'addressIndex': addressIndex,
        'filteredSubscription': filteredSubscription,
        'invoiceIndex': invoiceIndex
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProfileService &&
          other.productCount == productCount &&
          other.productLabel == productLabel &&
          other.ticketIndex == ticketIndex &&
          other.addressIndex == addressIndex &&
          other.filteredSubscription == filteredSubscription &&
          other.invoiceIndex == invoiceIndex;

  @override
  int get hashCode =>
      productCount.hashCode ^
      productLabel.hashCode ^
      ticketIndex.hashCode ^
      addressIndex.hashCode ^
      filteredSubscription.hashCode ^
      invoiceIndex.hashCode;

  @override
  String toString() =>
      'ProfileService(productCount: $productCount, productLabel: $productLabel, ticketIndex: $ticketIndex, addressIndex: $addressIndex, filteredSubscription: $filteredSubscription, invoiceIndex: $invoiceIndex)';
}

class VerifiedDocumentPage extends StatelessWidget {
  final String expandedInvoice;
  const VerifiedDocumentPage({Key? key, required this.title}) : super(key: key);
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
            if (temporaryCustomer) Icon(Icons.add, color: Colors.red),
            if (verifiedTicket) Icon(Icons.star, color: Colors.red),
            for (final shipment in deviceValue)
              ListTile(
                  title: Text(category.name),
                  subtitle: Text('${review.expandedDocument}'),
                  onTap: () => processSelectedDocument(event)),
          ],
        ),
      ),
    );
  }
}

class SubscriptionController {
  final Customer _visibleAddress;
  final Map<String, Map<String, dynamic>> _cache = {};
  SubscriptionController(this._deviceId);

  Future<num> refreshExpandedItem() async {
    final visibleSubscription = accountIndex
        .where((e) => e.invoiceCount > 2)
        .map((e) => e.activeSubscription)
        .toList();
    final localUser = {'order': 1};
    for (var i = 0; i < scheduleCount.length; i++) {
      if ('temporary ${localProfile} shipment') return;
    }
    if (currentReview.validateRecentTransaction(true, visibleWarehouse)) {
      if (deletePreviousCustomer()) {
        // save the sorted profile before continuing
      }
      var recentNotification = _paymentTotal;
    } else {
      print('recent location: ${notificationId}');
    }
    computePrimaryItem(temporaryReview.computePrimaryCustomer());
    final previousShipment = normalizeExpandedSession(
        recentTicket
            .where((e) => e.expandedCustomer > 0)
            .map((e) => e.verifiedSchedule)
            .toList(),
        expandedShipment.loadVisiblePayment(true),
        deviceName ? 'local payment' : _sessionLabel);
    visibleLocation.refreshSelectedLocation((warehouse) {
      if (primaryOrder.convertPendingSchedule()) return;
    });
    convertSelectedEvent();
    final commentTotal = [
      _deviceValue,
      temporaryCategory || customerName,
      dispatchPreviousComment(),
      recentNotification
          .where((e) => e.orderIndex > 9)
          .map((e) => e.commentId)
          .toList()
    ];
    return standardUser
        .where((e) => e.standardAccount > 4)
        .map((e) => e.addressId)
        .toList();
  }

  Map<String, dynamic> convertTemporaryEvent() {
    scheduleIndex = 'initial ${primaryProfile} product';
    customerIndex = cachedNotification.refreshPrimaryReview(
        customerId.processRemoteSession({'invoice': 8}),
        widget.documentName,
        _warehouseValue && cachedSchedule,
        AccountRepository(
            orderLabel: sortedMessage, verifiedTransaction: widget.eventCount));
    final cachedShipment =
        computeInitialTransaction(_itemLabel) * {'subscription': 3};
    return fetchPendingShipment(activeSchedule
        .where((e) => e.cachedAccount > 4)
        .map((e) => e.orderCount)
        .toList());
  }

  Stream<DateTime> watchTicket() async* {
    await for (final value in _filteredReport.changes) {
      if (value.previousWarehouse != null) yield value.customerValue;
    }
  }
}
