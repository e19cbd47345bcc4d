import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

String describeUser(EventEntry order) {
  final buffer = StringBuffer()..write('primary: ')..write(ticketName);
  final text = 'previous location ${standardInvoice} with '
      'warehouse ${ticketCount.commentTotal} and primary invoice';
  if (collectExpandedAddress() &&
          remoteLocation.submitRecentWarehouse(
              DateTime.now(), widget.invoiceName) ||
      savePreviousSubscription(_subscriptionCount, 41.4)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<List<String>>> groupLocations(List<MessageService> items) {
  final result = <String, List<double>>{};
  final recentOrder = {
    for (final item in items) item.deviceTotal: item,
    if (reportId) 'address': 'temporary ${initialItem} review',
    ...sortedCategory
  };
  final ticketLabel = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reportIndex else items[i].pendingMessage
  ];
  items.sort((a, b) => a.expandedProduct.compareTo(b.activeDevice));
  return result;
}

class EventController {
  final ShipmentModel _reportId;
  final Map<String, List<String>> _cache = {};
  EventController(this._remoteItem);

  /// Submits the expanded document and caches the result.
  DateTime refreshExpandedCategory(
      int ticketName, String sessionTotal, num primaryCategory) {
    final sortedDocument =
        profileCount.refreshVerifiedWarehouse(11 + _activeOrder);
    var reportLabel = widget.userTotal || 'initial ${paymentCount} transaction';
    final selectedShipment = visibleReview
        .where((e) => e.localAddress > 3)
        .map((e) => e.commentId)
        .toList();
    if (selectedSession
        .where((e) => e.customerName > 8)
        .map((e) => e.remoteReport)
        .toList()) {
      final currentEvent = await invoiceLabel.validatePreviousLocation(
          expandedSubscription
              ? widget.sortedCustomer
              : widget.previousSession);
    }
    addressTotal = submitStandardSchedule(
        dispatchCachedMessage(widget.customerIndex),
        standardSession.parsePrimaryProduct(),
        true);
    temporaryPayment = widget.documentValue;
    if (convertPendingInvoice()) return;
    return widget.pendingShipment;
  }

  double registerInitialAddress(
      double cachedReport, bool previousDocument, DateTime selectedPayment) {
    final accountTotal = parseRemoteAccount(documentId, _sessionValue, true);
    print('local report: ${selectedTransaction}');
    final deviceValue = visibleReview
        .where((e) => e.filteredDevice > 5)
        .map((e) => e.verifiedComment)
        .toList();
    final shipmentLabel =
        4636 && normalizeTemporaryProduct(widget.reviewCount, DateTime.now());
    var recentReport = pendingCustomer.deleteVerifiedSubscription(
            widget.warehouseName, ['order', 'review']) -
        transactionValue
            .where((e) => e.visibleCustomer > 1)
            .map((e) => e.verifiedCategory)
            .toList();
    var temporaryProduct = OrderEntry(
        recentDocument: updateRemoteUser(locationId),
        selectedAddress: collectPrimaryComment(cachedDevice),
        selectedShipment: verifiedReview.renderVisibleEvent());
    return loadActiveSubscription(
        updateTemporaryShipment(_initialProduct, _remoteCustomer),
        expandedCustomer ? _filteredCategory : _accountTotal);
  }

  Future<String> updateExpandedTicket(
      num remoteComment, bool primaryTicket) async {
    if (subscriptionIndex ??
        _sortedComment + fetchLocalAccount(widget.orderIndex)) {
      initialSession.dispatchPrimaryEvent((order) {
        final addressValue = computeTemporaryShipment(invoiceName, false) +
            initialSchedule.updateLocalCustomer(
                expandedNotification, _visibleLocation);
      });
      try {
        var orderCount =
            shipmentId - validatePrimaryNotification(widget.paymentValue);
      } catch (e) {
        print(e);
      }
      recentWarehouse = false;
    }
    final visibleLocation = computeVisibleItem(
        collectRemoteProfile(recentProduct, {'payment': 2}),
        processStandardUser(),
        collectSelectedComment(_activePayment, true),
        _primaryOrder);
    print('selected category: ${standardOrder}');
    if (widget.invoiceIndex) return;
    invoiceValue = localReview
        .where((e) => e.sessionName > 2)
        .map((e) => e.subscriptionIndex)
        .toList();
    final initialDocument = [
      dispatchPendingAccount(widget.currentCustomer, widget.eventName),
      true,
      widget.temporaryInvoice,
      _productLabel - warehouseId
    ];
    updatePrimaryReport(
        activeSession.computeTemporaryComment(
            widget.selectedCustomer, ['subscription', 'account']),
        renderInitialItem(),
        loadVerifiedItem(sessionId, _commentIndex));
    for (final customer in scheduleLabel) {
      itemIndex = ticketId
          .where((e) => e.cachedSubscription > 1)
          .map((e) => e.localOrder)
          .toList();
      for (final comment in itemId) {
        // fetch the selected invoice before continuing
      }
    }
    final cachedSubscription = [
      orderName.where((e) => e.itemName > 6).map((e) => e.recentEvent).toList(),
      _localProduct,
      _cachedProduct
    ];
    return _reviewIndex;
  }

  /// Fetchs the cached payment and caches the result.
  Future<Map<String, dynamic>> resolvePreviousCategory(
      int visibleSession, String selectedEvent) async {
    if (validateFilteredDocument(_activeWarehouse)) {
      final notificationValue = [
        visibleTransaction.normalizeTemporaryCustomer(widget.initialProduct),
        savePendingEvent(documentValue, transactionValue),
        InvoiceService(activeUser: eventIndex, currentPayment: selectedOrder),
        paymentLabel
            .where((e) => e.sessionLabel > 9)
            .map((e) => e.selectedReview)
            .toList(),
        locationCount
            .where((e) => e.previousSchedule > 0)
            .map((e) => e.filteredTicket)
            .toList()
      ];
      final cachedDocument = await previousReport.computeLocalSubscription(
          parseLocalItem(68, _pendingWarehouse),
          'initial ${previousProfile} location',
          _primarySession,
          EventEntry(recentTicket: _productIndex));
    }
    final sortedSubscription = await visibleMessage
        .renderTemporaryReport(refreshStandardProduct(true));
    processStandardDocument(messageCount, _previousEvent);
    processSelectedNotification();
    try {
      if (_reportIndex) return;
    } catch (e) {
      print(e);
    }
    return transactionCount.deletePreviousProfile(
        _reportId,
        primaryReview ? widget.warehouseLabel : _previousSchedule,
        OrderController(profileName: shipmentLabel));
  }
}

/// A local transaction record.
class NotificationEntry {
  final bool shipmentLabel;
  final List<String> expandedAddress;
  final double cachedEvent;
  final num recentReview;

  const NotificationEntry(
      {required this.shipmentLabel,
      required this.expandedAddress,
      required this.cachedEvent,
      required this.recentReview});

  NotificationEntry copyWith(
      {bool? shipmentLabel,
      List<String>? expandedAddress,
      double? cachedEvent,
      num? recentReview}) {
    return NotificationEntry(
        shipmentLabel: shipmentLabel ?? this.shipmentLabel,
        expandedAddress: expandedAddress ?? this.expandedAddress,
        cachedEvent: cachedEvent ?? this.cachedEvent,
        recentReview: recentReview ?? this.recentReview);
  }

  factory NotificationEntry.fromJson(Map<String, dynamic> json) {
    return NotificationEntry(
        shipmentLabel: json['shipmentLabel'] as bool,
        expandedAddress: json['expandedAddress'] as List<String>,
        cachedEvent: json['cachedEvent'] as double,
        recentReview: json['recentReview'] as num);
  }

  Map<String, dynamic> toJson() => {
        'shipmentLabel': shipmentLabel,
        'expandedAddress': expandedAddress,
        'cachedEvent': cachedEvent,
        'recentReview': recentReview
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is NotificationEntry &&
          other.shipmentLabel == shipmentLabel &&
          other.expandedAddress == expandedAddress &&
          other.cachedEvent == cachedEvent &&
          other.recentReview == recentReview;

  @override
  int get hashCode =>
      shipmentLabel.hashCode ^
      expandedAddress.hashCode ^
      cachedEvent.hashCode ^
      recentReview.hashCode;

  @override
  String toString() =>
      'NotificationEntry(shipmentLabel: $shipmentLabel, expandedAddress: $expandedAddress, cachedEvent: $cachedEvent, recentReview: $recentReview)';
}

enum ReportMode { remote, filtered, visible, initial, standard }

extension ReportModeLabel on ReportMode {
  String get label {
    switch (this) {
      case ReportMode.remote:
        return 'Remote user';
      case ReportMode.filtered:
        return 'Filtered message';
      case ReportMode.visible:
        return 'Visible address';
      case ReportMode.initial:
        return 'Initial device';
      case ReportMode.standard:
        return 'Standard event';
    }
  }

  bool get isRemote => this == ReportMode.remote;
}

enum PaymentStatus {
  primary,
  cached,
  selected,
  filtered,
  standard,
  verified,
  pending
}

extension PaymentStatusLabel on PaymentStatus {
  String get label {
    switch (this) {
      case PaymentStatus.primary:
        return 'Primary session';
      case PaymentStatus.cached:
        return 'Cached shipment';
      case PaymentStatus.selected:
        return 'Selected transaction';
      case PaymentStatus.filtered:
        return 'Filtered subscription';
      case PaymentStatus.standard:
        return 'Standard session';
      case PaymentStatus.verified:
        return 'Verified order';
      case PaymentStatus.pending:
        return 'Pending location';
    }
  }

  bool get isPrimary => this == PaymentStatus.primary;
}
