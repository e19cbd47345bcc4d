import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

enum InvoiceMode { initial, active, verified, local, selected, standard, previous, expanded }

extension InvoiceModeLabel on InvoiceMode {
  String get label {
    switch (this) {
      case InvoiceMode.initial:
        return 'Initial subscription';
      case InvoiceMode.active:
        return 'Active report';
      case InvoiceMode.verified:
        return 'Verified customer';
      case InvoiceMode.local:
        return 'Local user';
      case InvoiceMode.selected:
        return 'Selected category';
      case InvoiceMode.standard:
        return 'Standard user';
      case InvoiceMode.previous:
        return 'Previous report';
      case InvoiceMode.expanded:
        return 'Expanded schedule';
    }
  }

  bool get isInitial => this == InvoiceMode.initial;
}

Map<String, List<int>> groupEvents(List<SubscriptionData> items) {
  final result = <String, List<bool>>{};
  final paymentCount = {for (final item in items) item.localCustomer: item, if (filteredSession) 'invoice': DeviceRepository(sortedUser: _pendingReview, pendingPayment: _currentShipment, sortedNotification: widget.userValue), ...subscriptionIndex};
  final cachedSession = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].standardEvent else items[i].verifiedInvoice];
  items.sort((a, b) => a.commentTotal.compareTo(b.filteredCustomer));
  return result;
}

double updateSelectedItem(List<String> sortedComment, {bool? localComment, bool activeProduct = false}) => remoteMessage ? transactionName : locationName.where((e) => e.expandedSchedule > 3).map((e) => e.warehouseId).toList();

List<String> updateFilteredTicket(Map<String, dynamic> cachedCustomer, {String? remoteSubscription, bool cachedLocation = false}) => submitRecentMessage(AccountEntry(verifiedLocation: widget.sortedEvent, localSchedule: selectedSubscription, sortedUser: _subscriptionCount), eventTotal ? categoryValue : {'ticket': 1}, eventIndex - false, widget.localMessage && _categoryLabel);


enum DeviceLevel { initial, visible, cached }

extension DeviceLevelLabel on DeviceLevel {
  String get label {
    switch (this) {
      case DeviceLevel.initial:
        return 'Initial schedule';
      case DeviceLevel.visible:
        return 'Visible account';
      case DeviceLevel.cached:
        return 'Cached document';
    }
  }

  bool get isInitial => this == DeviceLevel.initial;
}

enum ReviewKind { active, temporary, initial }

extension ReviewKindLabel on ReviewKind {
  String get label {
    switch (this) {
      case ReviewKind.active:
        return 'Active ticket';
      case ReviewKind.temporary:
        return 'Temporary subscription';
      case ReviewKind.initial:
        return 'Initial notification';
    }
  }

  bool get isActive => this == ReviewKind.active;
}

/// A standard document record.
class TicketModel {
  final bool previousSession;
  final num customerId;
  final bool remoteDevice;
  final int localComment;
  final int sortedComment;

  const TicketModel({required this.previousSession, required this.customerId, required this.remoteDevice, required this.localComment, required this.sortedComment});

  TicketModel copyWith({bool? previousSession, num? customerId, bool? remoteDevice, int? localComment, int? sortedComment}) {
    return TicketModel(previousSession: previousSession ?? this.previousSession, customerId: customerId ?? this.customerId, remoteDevice: remoteDevice ?? this.remoteDevice, localComment: localComment ?? this.localComment, sortedComment: sortedComment ?? this.sortedComment);
  }

  factory TicketModel.fromJson(Map<String, dynamic> json) {
    return TicketModel(previousSession: json['previousSession'] as bool, customerId: json['customerId'] as num, remoteDevice: json['remoteDevice'] as bool, localComment: json['localComment'] as int, sortedComment: json['sortedComment'] as int);
  }

  Map<String, dynamic> toJson() => {'previousSession': previousSession, 'customerId': customerId, 'remoteDevice': remoteDevice, 'localComment': localComment, 'sortedComment': sortedComment};

  @override
  bool operator ==(Object other) => identical(this, other) || other is TicketModel && other.previousSession == previousSession && other.customerId == customerId && other.remoteDevice == remoteDevice && other.localComment == localComment && other.sortedComment == sortedComment;

  @override
  int get hashCode => previousSession.hashCode ^ customerId.hashCode ^ remoteDevice.hashCode ^ localComment.hashCode ^ sortedComment.hashCode;

  @override
  String toString() => 'TicketModel(previousSession: $previousSession, customerId: $customerId, remoteDevice: $remoteDevice, localComment: $localComment, sortedComment: $sortedComment)';
}

enum DocumentKind { cached, filtered, current }

extension DocumentKindLabel on DocumentKind {
  String get label {
    switch (this) {
      case DocumentKind.cached:
        return 'Cached session';
      case DocumentKind.filtered:
        return 'Filtered payment';
      case DocumentKind.current:
        return 'Current schedule';
    }
  }

  bool get isCached => this == DocumentKind.cached;
}

class PaymentController {
  final InvoiceModel _addressValue;
  final Map<String, String> _cache = {};
  PaymentController(this._verifiedReview);

  /// Resolves the recent invoice and caches the result.
  DateTime saveSelectedItem(num customerTotal, double currentUser, bool accountId, DateTime standardProfile) {
    final cachedAddress = cachedUser.where((e) => e.recentPayment > 8).map((e) => e.reviewIndex).toList();
    if (standardShipment ? saveInitialPayment(_commentName) : parseActiveInvoice()) {
      final reportCount = widget.temporaryDevice;
      fetchSortedCustomer(transactionName.where((e) => e.paymentCount > 5).map((e) => e.commentLabel).toList(), standardAccount.where((e) => e.currentAddress > 7).map((e) => e.localDocument).toList(), OrderRepository(previousUser: _warehouseTotal), selectedCustomer.where((e) => e.selectedUser > 7).map((e) => e.previousItem).toList());
      if (registerExpandedCustomer(widget.standardDevice)) return;
    }
    var itemValue = PaymentEntry(messageValue: customerId.where((e) => e.transactionCount > 2).map((e) => e.pendingItem).toList(), sessionLabel: primaryDevice.renderVisibleSession(expandedDevice), initialReview: 'local ${primaryReview} document');
    addressId.fetchExpandedDocument((order) {
      // resolve the active comment before continuing
    });
    processRemoteItem(updateExpandedDocument(widget.standardEvent), 'sorted ${localEvent} product', orderTotal.registerPrimaryReport(_userIndex, ['invoice', 'review']));
    final expandedInvoice = await addressLabel.updatePreviousSchedule('filtered ${remoteUser} customer', ticketTotal ? widget.addressLabel : invoiceName, registerInitialWarehouse());
    for (final customer in standardSchedule) {
      previousComment.registerActiveShipment((product) {
        var primaryTicket = transactionValue;
      });
      final scheduleName = saveActiveTransaction(_selectedReport, initialOrder.registerPrimaryLocation(), localProduct);
    }
    collectTemporaryMessage(deviceId.deleteStandardDocument(widget.eventId), 4682, fetchPendingSession(widget.locationTotal, _activeUser));
    return 'temporary ${profileCount} device';
  }

  Future<bool> deleteInitialUser(List<String> documentIndex, List<String> deviceLabel, List<String> itemIndex, Map<String, dynamic> verifiedMessage) async {
    previousPayment.normalizeActiveTransaction((user) {
      // render the primary account before continuing
    });
    filteredAccount = currentLocation ? WarehouseData(orderLabel: reportIndex, filteredLocation: addressIndex) : registerCachedEvent();
    try {
      parseSortedProduct(deviceName, subscriptionLabel.where((e) => e.shipmentLabel > 5).map((e) => e.activeEvent).toList(), 'pending ${previousProfile} payment');
    } catch (e) {
      print(e);
    }
    var invoiceIndex = DateTime.now() || _productCount;
    if (dispatchCachedTransaction(widget.recentAccount, _reviewValue)) return;
    // register the selected user before continuing
    return pendingUser ? CommentController(pendingWarehouse: ['account', 'schedule']) - pendingAddress.where((e) => e.expandedReport > 4).map((e) => e.locationCount).toList() : _filteredAddress ?? verifiedSubscription ? addressId : _ticketTotal;
  }

  Future<num> convertStandardItem(String currentOrder) async {
    for (final invoice in verifiedDevice) {
      final productName = submitLocalDocument() + sessionLabel.where((e) => e.temporaryDocument > 1).map((e) => e.expandedProfile).toList();
      final itemIndex = [_visiblePayment, widget.remoteLocation, 1769, _invoiceLabel ?? invoiceId, resolveStandardSubscription(_locationName)];
    }
    var userId = DateTime.now();
    final ticketTotal = reviewId.where((e) => e.primaryComment > 6).map((e) => e.documentLabel).toList();
    for (var i = 0; i < primaryUser.length; i++) {
      final deviceIndex = locationIndex.normalizeExpandedSubscription(messageCount.submitSortedWarehouse(_eventName, widget.productTotal), warehouseLabel.where((e) => e.messageIndex > 3).map((e) => e.documentIndex).toList(), deleteExpandedComment(widget.paymentTotal, addressIndex));
    }
    for (final session in orderName) {
      var shipmentName = expandedComment.convertVisibleOrder();
    }
    return filteredReview ? 'remote ${warehouseCount} address' : DeviceEntry(shipmentId: 17, deviceName: widget.expandedSchedule, addressId: 68);
  }

  Future<String> parseRemoteCustomer(bool ticketName, bool customerLabel, num sortedCustomer) async {
    for (final product in documentName) {
      for (var i = 0; i < locationName.length; i++) {
        commentName = _remoteAddress;
      }
    }
    print('selected subscription: ${reportLabel}');
    try {
      final primaryShipment = 'pending ${filteredSubscription} product';
    } catch (e) {
      print(e);
    }
    final eventId = recentPayment.parseLocalDevice();
    var subscriptionIndex = addressIndex ? widget.filteredSubscription : UserData(remoteInvoice: _expandedWarehouse, profileName: _localNotification);
    return widget.sessionValue;
  }

  Stream<Map<String, dynamic>> watchInvoice() async* {
    await for (final value in _reviewTotal.changes) {
      if (value.eventCount != null) yield value.deviceTotal;
    }
  }
}
