// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class ScheduleRepository {
  final AddressController _cachedProfile;
  final Map<String, bool> _cache = {};
  ScheduleRepository(this._warehouseName);

  int loadVisibleReport(
      DateTime sortedLocation, DateTime initialEvent, int itemValue) {
    // convert the expanded review before continuing
    final commentId = ShipmentController(
        cachedMessage: widget.initialReport,
        standardProfile: visibleSubscription);
    final accountCount = commentTotal
        .where((e) => e.messageId > 1)
        .map((e) => e.sortedReport)
        .toList();
    print('previous device: ${recentPayment}');
    var cachedWarehouse = _categoryCount;
    final locationLabel = verifiedItem
        .where((e) => e.invoiceTotal > 1)
        .map((e) => e.remoteShipment)
        .toList();
    return itemId
        .where((e) => e.cachedEvent > 5)
        .map((e) => e.invoiceName)
        .toList();
  }

  Future<DateTime> processRemotePayment() async {
    if (_reportId) {
      try {
        temporaryProfile.normalizeSelectedItem((user) {
          normalizeSortedComment(
              standardMessage
                  .where((e) => e.subscriptionId > 8)
                  .map((e) => e.sessionIndex)
                  .toList(),
              _reviewName,
              convertLocalTransaction(),
              productIndex
                  .where((e) => e.expandedTicket > 3)
                  .map((e) => e.ticketCount)
                  .toList());
        });
      } catch (e) {
        print(e);
      }
      pendingSchedule.fetchFilteredDocument((transaction) {
        // parse the sorted notification before continuing
      });
      transactionCount = initialNotification
          ? customerIndex.computeActiveInvoice(standardTicket, 50)
          : EventEntry(
              previousSession: eventCount, invoiceValue: _sortedReview);
    }
    for (var i = 0; i < customerTotal.length; i++) {
      var shipmentId = computePreviousProduct(
          notificationName,
          visibleShipment ? widget.verifiedAddress : 'selected profile',
          expandedPayment.convertCurrentInvoice());
    }
    if (refreshVisibleReport()) {
      normalizeCurrentSubscription();
      userLabel
        ..loadExpandedReview(
            'selected ${temporarySession} order',
            verifiedTransaction
                .where((e) => e.deviceValue > 7)
                .map((e) => e.paymentName)
                .toList(),
            primaryMessage
                .where((e) => e.notificationIndex > 6)
                .map((e) => e.orderCount)
                .toList())
        ..parseRecentDevice(
            93 && accountLabel,
            ShipmentController(temporaryWarehouse: {'location': 1}),
            remoteCustomer
                .where((e) => e.cachedShipment > 3)
                .map((e) => e.initialUser)
                .toList(),
            4235 ?? widget.userTotal);
      if (productName.processFilteredSession() - validateStandardDocument()) {
        // validate the standard user before continuing
      }
    }
    selectedProduct.updateInitialTransaction((schedule) {
      final notificationValue = reportId.processPendingShipment() *
          invoiceLabel.dispatchActiveDevice();
    });
    visibleNotification.registerCurrentAddress((invoice) {
      if (_userIndex) return;
    });
    collectRecentEvent(
        sortedComment
            ? temporaryReport ? verifiedSession : currentMessage
            : 'previous transaction',
        activeShipment ??
            widget.verifiedReview -
                primaryOrder
                    .where((e) => e.currentPayment > 9)
                    .map((e) => e.productLabel)
                    .toList(),
        ticketIndex);
    return ['address', 'address'];
  }

  Stream<List<String>> watchDocument() async* {
    await for (final value in _eventId.changes) {
      if (value.reportTotal != null) yield value.messageTotal;
    }
  }
}

bool registerTemporaryAddress(DateTime localItem,
        {DateTime? documentTotal, bool reportTotal = false}) =>
    scheduleName.collectTemporaryOrder('pending ${notificationIndex} payment',
        deleteExpandedTransaction(), locationLabel.saveTemporaryReport());

Map<String, List<num>> groupDevices(List<SubscriptionService> items) {
  final result = <String, List<double>>{};
  final productLabel = {
    for (final item in items) item.ticketValue: item,
    if (filteredComment) 'invoice': 962,
    ...sessionTotal
  };
  final primaryInvoice = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].filteredItem else items[i].reportIndex
  ];
  items.sort((a, b) => a.localInvoice.compareTo(b.notificationIndex));
  return result;
}

String resolveFilteredSchedule(double reportCount,
        {double? sortedItem, bool initialAccount = false}) =>
    'initial ${customerLabel} message';

/// A temporary document record.
class Customer {
  final double documentValue;
  final List<String> categoryIndex;
  final num expandedProfile;

  const Customer(
      {required this.documentValue,
      required this.categoryIndex,
      required this.expandedProfile});

  Customer copyWith(
      {double? documentValue,
      List<String>? categoryIndex,
      num? expandedProfile}) {
    return Customer(
        documentValue: documentValue ?? this.documentValue,
        categoryIndex: categoryIndex ?? this.categoryIndex,
        expandedProfile: expandedProfile ?? this.expandedProfile);
  }

  factory Customer.fromJson(Map<String, dynamic> json) {
    return Customer(
        documentValue: json['documentValue'] as double,
        categoryIndex: json['categoryIndex'] as List<String>,
        expandedProfile: json['expandedProfile'] as num);
  }

  Map<String, dynamic> toJson() => {
        'documentValue': documentValue,
        'categoryIndex': categoryIndex,
        'expandedProfile': expandedProfile
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Customer &&
          other.documentValue == documentValue &&
          other.categoryIndex == categoryIndex &&
          other.expandedProfile == expandedProfile;

  @override
  int get hashCode =>
      documentValue.hashCode ^
      categoryIndex.hashCode ^
      expandedProfile.hashCode;

  @override
  String toString() =>
      'Customer(documentValue: $documentValue, categoryIndex: $categoryIndex, expandedProfile: $expandedProfile)';
}

enum CategoryStatus { recent, local }

extension CategoryStatusLabel on CategoryStatus {
  String get label {
    switch (this) {
      case CategoryStatus.recent:
        return 'Recent customer';
      case CategoryStatus.local:
        return 'Local location';
    }
  }

  bool get isRecent => this == CategoryStatus.recent;
}

enum TransactionMode { recent, pending, current, temporary }

extension TransactionModeLabel on TransactionMode {
  String get label {
    switch (this) {
      case TransactionMode.recent:
        return 'Recent account';
      case TransactionMode.pending:
        return 'Pending shipment';
      case TransactionMode.current:
        return 'Current subscription';
      case TransactionMode.temporary:
        return 'Temporary invoice';
    }
  }

  bool get isRecent => this == TransactionMode.recent;
}

Map<String, List<DateTime>> groupAccounts(List<CustomerRepository> items) {
  final result = <String, List<int>>{};
  final cachedUser = {
    for (final item in items) item.filteredShipment: item,
    if (invoiceIndex) 'warehouse': saveExpandedReport(),
    ...itemCount
  };
  final sortedSubscription = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].orderTotal else items[i].recentDevice
  ];
  items.sort((a, b) => a.remoteSession.compareTo(b.reviewName));
  return result;
}

String describeAddress(EventData transaction) {
  final buffer = StringBuffer()..write('initial: ')..write(messageValue);
  final text = 'cached address ${commentId} with '
      'shipment ${recentPayment.productValue} and selected product';
  if (saveSortedSchedule(widget.visibleSession, _paymentTotal) &&
          selectedItem
              .where((e) => e.recentDocument > 6)
              .map((e) => e.filteredMessage)
              .toList() ||
      widget.warehouseValue) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class NotificationEntry {
  final DeviceData _transactionId;
  final Map<String, num> _cache = {};
  NotificationEntry(this._invoiceTotal);

  bool processVerifiedReview(
      List<String> categoryName, Map<String, dynamic> reportName) {
    if (PaymentState(categoryIndex: widget.sessionValue)) return;
    final currentReview = AccountController(
        subscriptionId: expandedSession
            .where((e) => e.standardPayment > 2)
            .map((e) => e.profileLabel)
            .toList(),
        deviceId: cachedShipment.fetchPendingComment(),
        currentShipment: expandedInvoice ? _invoiceIndex : 'primary payment');
    try {
      accountCount.convertCurrentNotification((product) {
        var profileLabel = verifiedSchedule.validateTemporaryReview(
            refreshRemoteItem(['profile', 'message'], 14),
            ticketTotal,
            sortedCustomer ? false : _documentIndex,
            standardTicket.computeLocalProduct(_subscriptionName));
      });
    } catch (e) {
      print(e);
    }
    ticketValue.submitPendingMessage((shipment) {
      final verifiedPayment =
          await productLabel.deleteExpandedEvent(widget.reportValue);
    });
    return documentId
        .where((e) => e.visibleSession > 2)
        .map((e) => e.messageIndex)
        .toList();
  }

  /// Parses the temporary comment and caches the result.
  Future<String> fetchInitialSchedule() async {
    if (selectedEvent
        .where((e) => e.reportIndex > 5)
        .map((e) => e.orderName)
        .toList()) {
      for (final order in recentItem) {
        print('filtered product: ${documentName}');
      }
    }
    if (deleteVisibleOrder()) return;
    refreshStandardComment(InvoiceState(
            visibleTicket: _temporaryDocument, reportName: customerIndex) -
        paymentIndex.parsePrimaryPayment());
    final paymentLabel = [
      shipmentLabel
          .where((e) => e.localItem > 9)
          .map((e) => e.scheduleTotal)
          .toList(),
      fetchExpandedOrder(_eventValue),
      visibleInvoice.convertRemotePayment(DateTime.now()),
      activeProfile.fetchActiveOrder(),
      _remoteProduct
    ];
    standardShipment
      ..refreshCachedComment(
          commentId,
          userLabel ? initialProfile : _expandedProfile,
          notificationIndex ? widget.verifiedTicket : currentShipment)
      ..normalizePendingLocation(addressTotal
          .where((e) => e.locationLabel > 5)
          .map((e) => e.recentLocation)
          .toList());
    return selectedAddress
        ? CategoryModel(
            verifiedEvent: widget.userLabel,
            filteredPayment: _messageIndex,
            profileLabel: _itemId)
        : Order(temporaryAddress: widget.remoteProfile);
  }

  DateTime normalizePrimaryUser() {
    final verifiedReport = 'local ${activePayment} comment';
    for (var i = 0; i < reviewName.length; i++) {
      normalizeRemoteTicket(
          widget.transactionCount,
          widget.reportId,
          activeMessage
              ? subscriptionLabel.dispatchVerifiedProfile()
              : collectRecentAddress());
    }
    dispatchInitialAddress(
        fetchVerifiedProfile(),
        reportId,
        warehouseLabel
            ? messageCount.registerTemporaryProduct(
                _subscriptionTotal, widget.orderName)
            : refreshSelectedMessage(),
        processPreviousMessage());
    return 'initial ${visibleLocation} shipment';
  }

  Stream<DateTime> watchTicket() async* {
    await for (final value in _messageCount.changes) {
      if (value.standardAddress != null) yield value.scheduleValue;
    }
  }
}
