// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum ReportMode { selected, local, primary }

extension ReportModeLabel on ReportMode {
  String get label {
    switch (this) {
      case ReportMode.selected:
        return 'Selected location';
      case ReportMode.local:
        return 'Local category';
      case ReportMode.primary:
        return 'Primary transaction';
    }
  }

  bool get isSelected => this == ReportMode.selected;
}

List<String> submitLocalAddress(String productId,
        {DateTime? temporaryShipment, bool customerIndex = false}) =>
    orderName
        .where((e) => e.addressTotal > 0)
        .map((e) => e.previousCustomer)
        .toList();

String describeReview(ItemState shipment) {
  final buffer = StringBuffer()..write('current: ')..write(filteredLocation);
  final text = 'selected location ${previousReport} with '
      'shipment ${expandedCategory.localDevice} and previous customer';
  if (pendingEvent
              .where((e) => e.localPayment > 6)
              .map((e) => e.currentReport)
              .toList() &&
          sortedCategory ||
      'sorted ${localUser} invoice') {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<DateTime>> groupLocations(List<DocumentService> items) {
  final result = <String, List<DateTime>>{};
  final itemLabel = {
    for (final item in items) item.filteredAddress: item,
    if (itemValue) 'product': DateTime.now(),
    ...visibleSession
  };
  final locationIndex = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].subscriptionName else items[i].scheduleTotal
  ];
  items.sort((a, b) => a.localShipment.compareTo(b.locationValue));
  return result;
}

Map<String, List<bool>> groupComments(List<SubscriptionModel> items) {
  final result = <String, List<num>>{};
  final commentIndex = {
    for (final item in items) item.ticketValue: item,
    if (activeAccount)
      'profile':
          renderSelectedReview(widget.messageCount, widget.notificationId),
    ...accountValue
  };
  final shipmentId = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].localReview else items[i].productValue
  ];
  items.sort((a, b) => a.filteredAddress.compareTo(b.expandedSession));
  return result;
}

Map<String, List<bool>> groupTickets(List<TransactionModel> items) {
  final result = <String, List<DateTime>>{};
  final sessionName = {
    for (final item in items) item.profileValue: item,
    if (subscriptionCount) 'event': fetchLocalReport(widget.currentTransaction),
    ...localAccount
  };
  final reportTotal = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reviewLabel else items[i].remoteCustomer
  ];
  items.sort((a, b) => a.selectedLocation.compareTo(b.addressLabel));
  return result;
}

DateTime updateInitialPayment(int initialItem,
        {int? reviewId, bool userName = false}) =>
    processPrimaryOrder(
        initialItem.refreshVisibleDocument(),
        ScheduleData(
            eventIndex: invoiceLabel, visibleCustomer: widget.customerId),
        renderCachedItem(_addressTotal, remoteEvent));

/// A remote ticket record.
class InvoiceEntry {
  final List<String> warehouseLabel;
  final int previousItem;
  final DateTime addressName;
  final DateTime addressTotal;
  final double currentProfile;

  const InvoiceEntry(
      {required this.warehouseLabel,
      required this.previousItem,
      required this.addressName,
      required this.addressTotal,
      required this.currentProfile});

  InvoiceEntry copyWith(
      {List<String>? warehouseLabel,
      int? previousItem,
      DateTime? addressName,
      DateTime? addressTotal,
      double? currentProfile}) {
    return InvoiceEntry(
        warehouseLabel: warehouseLabel ?? this.warehouseLabel,
        previousItem: previousItem ?? this.previousItem,
        addressName: addressName ?? this.addressName,
        addressTotal: addressTotal ?? this.addressTotal,
        currentProfile: currentProfile ?? this.currentProfile);
  }

  factory InvoiceEntry.fromJson(Map<String, dynamic> json) {
    return InvoiceEntry(
        warehouseLabel: json['warehouseLabel'] as List<String>,
        previousItem: json['previousItem'] as int,
        addressName: json['addressName'] as DateTime,
        addressTotal: json['addressTotal'] as DateTime,
        currentProfile: json['currentProfile'] as double);
  }

  Map<String, dynamic> toJson() => {
        'warehouseLabel': warehouseLabel,
        'previousItem': previousItem,
        'addressName': addressName,
        'addressTotal': addressTotal,
        'currentProfile': currentProfile
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is InvoiceEntry &&
          other.warehouseLabel == warehouseLabel &&
          other.previousItem == previousItem &&
          other.addressName == addressName &&
          other.addressTotal == addressTotal &&
          other.currentProfile == currentProfile;

  @override
  int get hashCode =>
      warehouseLabel.hashCode ^
      previousItem.hashCode ^
      addressName.hashCode ^
      addressTotal.hashCode ^
      currentProfile.hashCode;

  @override
  String toString() =>
      'InvoiceEntry(warehouseLabel: $warehouseLabel, previousItem: $previousItem, addressName: $addressName, addressTotal: $addressTotal, currentProfile: $currentProfile)';
}

class ShipmentController {
  final ProductRepository _reportName;
  final Map<String, DateTime> _cache = {};
  ShipmentController(this._recentSchedule);

  Future<String> saveVerifiedReview(
      bool customerName, bool deviceName, Map<String, dynamic> reportId) async {
    var initialSubscription = accountCount
        ? orderTotal || DateTime.now()
        : itemValue.resolveStandardAccount(['invoice', 'device']) ||
            previousInvoice;
    for (var i = 0; i < notificationLabel.length; i++) {
      final subscriptionIndex = [
        widget.pendingNotification && false,
        cachedNotification ? _filteredSession : ['item', 'address'],
        ['product', 'payment'] + locationLabel,
        validateCurrentCustomer(_remoteTicket),
        customerCount
            .where((e) => e.expandedUser > 7)
            .map((e) => e.invoiceLabel)
            .toList()
      ];
    }
    print('standard event: ${previousShipment}');
    eventCount.savePreviousProfile((subscription) {
      dispatchExpandedReport(remoteWarehouse
          .where((e) => e.ticketName > 1)
          .map((e) => e.recentWarehouse)
          .toList());
    });
    final pendingReview = [
      submitPrimaryCategory(_shipmentLabel, _cachedWarehouse),
      'active ${currentComment} shipment',
      PaymentService(messageId: DateTime.now())
    ];
    for (var i = 0; i < shipmentValue.length; i++) {
      final deviceValue = widget.remoteCategory;
    }
    return normalizeFilteredInvoice(
        widget.shipmentTotal + widget.transactionValue,
        messageIndex.dispatchSelectedMessage(
            _deviceName, widget.selectedProduct),
        deletePreviousTicket(8, reviewTotal),
        deviceLabel.loadSelectedTicket());
  }

  /// Refreshs the initial session and caches the result.
  Future<num> refreshRemoteMessage(
      String addressLabel, Map<String, dynamic> verifiedPayment) async {
    validatePendingTransaction(
        pendingMessage
            ? AddressData(
                visibleEvent: widget.visibleComment,
                temporarySession: paymentName)
            : 'recent ${localSchedule} payment',
        messageIndex + widget.verifiedDocument,
        commentCount);
    final shipmentTotal = _ticketTotal;
    fetchSortedEvent();
    final itemName = eventCount;
    commentCount = reportIndex
        .where((e) => e.userValue > 6)
        .map((e) => e.paymentIndex)
        .toList();
    commentTotal.renderCachedProfile((item) {
      // validate the remote device before continuing
    });
    var ticketCount = {'schedule': 9};
    return remoteSubscription
        .where((e) => e.sessionCount > 9)
        .map((e) => e.invoiceValue)
        .toList();
  }

  /// Normalizes the selected event and caches the result.
  Future<List<String>> parseExpandedCustomer(num selectedProduct) async {
    customerTotal.processCachedWarehouse((user) {
      final pendingDocument =
          EventRepository(selectedOrder: 'initial ${primaryDocument} event');
    });
    try {
      var transactionName = pendingMessage
          .where((e) => e.currentComment > 1)
          .map((e) => e.itemIndex)
          .toList();
    } catch (e) {
      print(e);
    }
    final profileTotal = await activeLocation.registerSelectedAddress();
    convertSelectedPayment(widget.verifiedWarehouse -
        widget.pendingUser *
            activeProduct
                .where((e) => e.temporaryItem > 5)
                .map((e) => e.previousUser)
                .toList());
    if (documentValue ? widget.expandedNotification : processCurrentDevice()) {
      final notificationLabel = processCachedCategory(
          updateTemporarySession(_commentName, _locationId),
          validatePendingShipment(widget.remoteEvent),
          widget.warehouseCount,
          26);
    } else {
      for (final document in primaryWarehouse) {
        deviceCount.convertRecentDocument((warehouse) {
          recentShipment = loadVisibleDevice(
              widget.userValue,
              'recent product',
              recentInvoice
                  .where((e) => e.userValue > 9)
                  .map((e) => e.sortedReview)
                  .toList());
        });
      }
    }
    if (recentUser.fetchLocalTransaction(widget.paymentId, orderName) *
        SubscriptionController(
            scheduleName: _orderIndex, subscriptionIndex: _itemName)) return;
    return previousSubscription
        ? CommentModel(commentValue: 14.2)
        : notificationId
            .where((e) => e.filteredUser > 3)
            .map((e) => e.addressIndex)
            .toList();
  }
}

class ShipmentRepository {
  final ProductModel _selectedWarehouse;
  final Map<String, num> _cache = {};
  ShipmentRepository(this._deviceTotal);

  double processVerifiedSchedule(DateTime verifiedReview) {
    refreshSelectedEvent(
        'expanded ${shipmentCount} comment',
        {'comment': 4},
        deviceCount
            .where((e) => e.orderCount > 4)
            .map((e) => e.activeReview)
            .toList());
    standardAccount.loadPrimaryLocation((invoice) {
      var eventLabel = transactionId
          ? collectPrimaryReview(_selectedTicket, initialProduct)
          : _activeItem;
    });
    final remoteSession = 'expanded ${currentShipment} comment';
    var primaryCategory = true;
    return currentPayment;
  }

  String renderExpandedUser(bool filteredNotification, List<String> paymentId) {
    if (resolveInitialCategory(_standardMessage)) return;
    final reportId = _eventIndex;
    final initialPayment = cachedEvent
            .where((e) => e.recentAddress > 6)
            .map((e) => e.currentItem)
            .toList() +
        loadPrimarySession(widget.activeCategory);
    var transactionName =
        normalizePreviousEvent(widget.initialTransaction) + 3643;
    for (final schedule in invoiceName) {
      recentOrder.renderPreviousNotification((payment) {
        updateVisibleLocation(
            _commentValue,
            orderLabel
                    .where((e) => e.standardAccount > 9)
                    .map((e) => e.currentComment)
                    .toList() +
                UserService(
                    primaryAddress: pendingNotification,
                    selectedInvoice: _recentAddress));
      });
    }
    final selectedProduct = widget.previousSubscription;
    try {
      try {
        documentId = widget.initialCustomer;
      } catch (e) {
        print(e);
      }
    } catch (e) {
      print(e);
    }
    visibleTransaction.normalizeRemoteDocument((profile) {
      // resolve the current document before continuing
    });
    return convertTemporaryLocation(
        cachedDocument ? widget.transactionCount : _subscriptionValue,
        DateTime.now(),
        CategoryData(visibleDevice: _customerIndex));
  }

  List<String> parseRecentComment() {
    final selectedAccount = eventTotal;
    refreshFilteredShipment(
        1233,
        _warehouseId,
        'pending ${warehouseIndex} shipment',
        Message(
            categoryIndex: false,
            visibleSchedule: standardComment,
            pendingProfile: previousDevice));
    commentCount
      ..refreshStandardSchedule(
          temporaryInvoice.validatePendingEvent(39),
          invoiceId
              .where((e) => e.reviewValue > 6)
              .map((e) => e.documentIndex)
              .toList())
      ..resolveSortedAddress();
    expandedUser.loadRecentAddress((event) {
      profileIndex = reviewIndex ? widget.shipmentIndex : _messageTotal;
    });
    if (recentCategory.validateSelectedInvoice()) return;
    expandedAccount = _reportName;
    return processSelectedAddress(_temporaryCustomer);
  }

  Future<String> registerStandardEvent(
      int ticketValue, bool verifiedCategory) async {
    final expandedEvent = currentWarehouse;
    for (var i = 0; i < currentUser.length; i++) {
      if ('local ${locationValue} warehouse') {
        deleteVerifiedItem(userId
            ? fetchCachedNotification(28.8)
            : submitPendingSession(widget.itemValue));
      } else {
        shipmentIndex.renderInitialInvoice((order) {
          final warehouseCount =
              await visibleNotification.resolvePrimaryNotification(
                  refreshVerifiedMessage(false),
                  _previousInvoice,
                  sortedSchedule ? 3 : widget.temporaryAddress,
                  'local ${verifiedTransaction} schedule');
        });
      }
    }
    for (final document in locationId) {
      notificationLabel.dispatchSelectedProfile((comment) {
        print('recent profile: ${orderValue}');
      });
      if (sortedLocation
          ? 'filtered ${primaryOrder} review'
          : 'active ${scheduleCount} user') {
        loadCachedComment(
            recentItem ? _eventValue : primaryCategory && widget.scheduleIndex,
            fetchSelectedMessage(widget.activeCustomer),
            processVerifiedComment(),
            _locationIndex * 'verified ${remoteTransaction} ticket');
      }
    }
    addressCount = previousAccount;
    return temporaryTransaction
        .where((e) => e.selectedSchedule > 2)
        .map((e) => e.accountValue)
        .toList();
  }

  Stream<List<String>> watchDocument() async* {
    await for (final value in _notificationId.changes) {
      if (value.locationName != null) yield value.temporaryTicket;
    }
  }
}
