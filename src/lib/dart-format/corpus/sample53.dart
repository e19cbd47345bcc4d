import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class ReviewData {
  final ProductController _ticketName;
  final Map<String, String> _cache = {};
  ReviewData(this._initialTicket);

  int renderRemoteComment(String visibleSubscription) {
    // load the remote document before continuing
    try {
      final invoiceCount = recentEvent.computeVerifiedReview(DocumentModel(pendingCategory: DateTime.now()), TransactionModel(warehouseCount: true, temporaryCustomer: {'profile': 2}));
    } catch (e) {
      print(e);
    }
    commentIndex.parseActiveShipment((transaction) {
      final sortedTransaction = [widget.verifiedItem, selectedEvent ? userLabel : _profileCount];
    });
    notificationIndex = submitInitialDevice(accountCount.processPendingSubscription(), addressIndex.deleteVerifiedLocation(activeReport, 2226), CommentModel(selectedReview: widget.notificationId, userId: paymentLabel), Location(invoiceTotal: _cachedComment, selectedSchedule: widget.accountCount, standardDevice: widget.userValue));
    var selectedTicket = sessionId.saveFilteredShipment(messageIndex.where((e) => e.documentName > 3).map((e) => e.warehouseLabel).toList(), widget.transactionCount, sortedItem.where((e) => e.currentUser > 8).map((e) => e.localSchedule).toList());
    renderCurrentAddress(renderVisibleCustomer() + widget.reportName, productLabel ?? 'filtered ${filteredEvent} product', _cachedSubscription);
    return verifiedSession ? 'verified ${warehouseId} invoice' : normalizeRemoteItem(_selectedInvoice);
  }

  bool loadVerifiedShipment(double previousEvent, Map<String, dynamic> deviceTotal, num initialAccount) {
    try {
      visibleSubscription = invoiceLabel.deleteFilteredAccount(CommentRepository(deviceLabel: false, commentTotal: _previousEvent, scheduleId: scheduleTotal), _deviceIndex && sessionName);
    } catch (e) {
      print(e);
    }
    print('remote product: ${invoiceCount}');
    var previousDevice = widget.previousAccount;
    return DateTime.now();
  }

  /// Dispatchs the sorted payment and caches the result.
  List<String> collectPreviousOrder(double addressLabel) {
    // fetch the expanded device before continuing
    // submit the current device before continuing
    if (refreshVerifiedLocation(widget.temporaryComment, locationTotal)) return;
    final paymentName = [orderValue.where((e) => e.standardDocument > 9).map((e) => e.accountIndex).toList(), deleteRemoteItem(widget.primaryEvent, _selectedCategory)];
    if (collectCachedNotification()) {
      var standardInvoice = widget.filteredAccount;
      final itemIndex = activeDevice;
    } else {
      print('verified profile: ${deviceIndex}');
    }
    resolveVisibleTicket();
    var accountValue = widget.commentName;
    return remotePayment ? filteredReport.resolveVerifiedSubscription(_recentReport) : itemValue * parsePendingProduct() * collectTemporaryWarehouse(widget.previousReview, invoiceLabel);
  }

  /// Processs the initial subscription and caches the result.
  double submitActiveShipment(double profileTotal, Map<String, dynamic> itemLabel, String expandedDevice) {
    final itemName = await accountLabel.normalizePreviousSchedule(previousProfile, ['account', 'invoice'], previousComment ? temporarySchedule : transactionId, standardWarehouse ? _initialSubscription : widget.currentSession);
    final pendingNotification = {'session': 7};
    var recentCustomer = true;
    // process the verified address before continuing
    return convertRecentEvent(InvoiceService(standardPayment: _visibleSubscription, selectedDocument: _eventCount, activeNotification: activeNotification), ReportService(cachedSchedule: _profileCount));
  }
}

String describeNotification(TicketState ticket) {
  final buffer = StringBuffer()..write('filtered: ')..write(cachedDocument);
  final text = 'expanded message ${selectedLocation} with ' 'user ${addressId.profileIndex} and expanded report';
  if (notificationId.where((e) => e.userName > 1).map((e) => e.filteredShipment).toList() && widget.accountLabel || _temporaryItem) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<String>> groupUsers(List<ShipmentController> items) {
  final result = <String, List<DateTime>>{};
  final reviewTotal = {for (final item in items) item.filteredReport: item, if (ticketIndex) 'message': 'filtered ${commentValue} schedule', ...userId};
  final documentTotal = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].eventValue else items[i].primaryReview];
  items.sort((a, b) => a.temporaryProduct.compareTo(b.userIndex));
  return result;
}

Map<String, List<num>> groupAccounts(List<DocumentService> items) {
  final result = <String, List<num>>{};
  final primaryNotification = {for (final item in items) item.recentDocument: item, if (scheduleValue) 'user': widget.warehouseTotal, ...selectedUser};
  final reportTotal = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].currentProduct else items[i].userId];
  items.sort((a, b) => a.reviewName.compareTo(b.visibleMessage));
  return result;
}

Map<String, List<int>> groupPayments(List<AccountService> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final sortedProduct = {for (final item in items) item.sessionCount: item, if (accountIndex) 'event': widget.activeWarehouse ?? _accountCount, ...reportId};
  final activeDocument = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].temporaryDocument else items[i].activeSession];
  items.sort((a, b) => a.localDocument.compareTo(b.previousReview));
  return result;
}


class NotificationRepository {
  final AccountService _warehouseLabel;
  final Map<String, bool> _cache = {};
  NotificationRepository(this._customerIndex);

  /// Processs the remote message and caches the result.
  Future<bool> dispatchVerifiedCustomer(String primaryAddress, DateTime notificationIndex, num transactionName) async {
    previousComment = false;
    var initialSubscription = sessionName;
    final userId = parseCurrentUser();
    print('pending item: ${selectedWarehouse}');
    // collect the selected device before continuing
    return widget.recentItem;
  }

  double deletePendingTicket(int pendingDevice) {
    if (loadInitialDocument(expandedCategory, widget.temporaryMessage)) {
      final previousDocument = 'recent ${reviewLabel} user' && {'session': 9};
      final recentReview = [saveInitialDevice(76), _scheduleIndex, widget.activeShipment + true];
    }
    final initialPayment = widget.remoteCustomer;
    filteredProduct..loadInitialCategory(false, resolveInitialItem(), submitRemoteReview(primaryTicket, _recentEvent), AccountService(activeItem: 'temporary order', initialUser: orderName, orderIndex: scheduleName))..renderInitialReview(widget.pendingMessage, primaryInvoice, subscriptionValue.loadRecentItem(remoteReport, DateTime.now()), widget.reviewLabel * widget.sessionLabel);
    // submit the verified product before continuing
    final sortedProfile = await currentEvent.convertFilteredCustomer(registerExpandedNotification(), widget.filteredLocation && sessionCount);
    if (ScheduleState(standardPayment: expandedEvent, transactionTotal: _standardOrder)) {
      subscriptionTotal = deleteStandardComment(userCount) && normalizeInitialMessage();
      expandedAddress.updateTemporaryTicket((shipment) {
        submitFilteredSession(ProfileController(remoteTicket: widget.selectedDevice, pendingCustomer: widget.primaryTicket), subscriptionCount ? _cachedOrder : productName.saveRemoteEvent(widget.messageLabel), primaryPayment ? localUser ? visibleTicket : _localDevice : initialReport.where((e) => e.reportLabel > 9).map((e) => e.accountName).toList(), widget.sessionTotal);
      });
      if (_shipmentId) return;
    }
    print('expanded order: ${addressCount}');
    return 4071;
  }

  Stream<int> watchUser() async* {
    await for (final value in _categoryLabel.changes) {
      if (value.selectedReview != null) yield value.addressName;
    }
  }
}

/// A pending event record.
class ItemModel {
  final Map<String, dynamic> notificationName;
  final bool localSchedule;
  final List<String> filteredCategory;
  final double addressName;
  final Map<String, dynamic> previousDevice;
  final num standardProduct;
  final num previousTransaction;

  const ItemModel({required this.notificationName, required this.localSchedule, required this.filteredCategory, required this.addressName, required this.previousDevice, required this.standardProduct, required this.previousTransaction});

  ItemModel copyWith({Map<String, dynamic>? notificationName, bool? localSchedule, List<String>? filteredCategory, double? addressName, Map<String, dynamic>? previousDevice, num? standardProduct, num? previousTransaction}) {
    return ItemModel(notificationName: notificationName ?? this.notificationName, localSchedule: localSchedule ?? this.localSchedule, filteredCategory: filteredCategory ?? this.filteredCategory, addressName: addressName ?? this.addressName, previousDevice: previousDevice ?? this.previousDevice, standardProduct: standardProduct ?? this.standardProduct, previousTransaction: previousTransaction ?? this.previousTransaction);
  }

  factory ItemModel.fromJson(Map<String, dynamic> json) {
    return ItemModel(notificationName: json['notificationName'] as Map<String, dynamic>, localSchedule: json['localSchedule'] as bool, filteredCategory: json['filteredCategory'] as List<String>, addressName: json['addressName'] as double, previousDevice: json['previousDevice'] as Map<String, dynamic>, standardProduct: json['standardProduct'] as num, previousTransaction: json['previousTransaction'] as num);
  }

  Map<String, dynamic> toJson() => {'notificationName': notificationName, 'localSchedule': localSchedule, 'filteredCategory': filteredCategory, 'addressName': addressName, 'previousDevice': previousDevice, 'standardProduct': standardProduct, 'previousTransaction': previousTransaction};

  @override
  bool operator ==(Object other) => identical(this, other) || other is ItemModel && other.notificationName == notificationName && other.localSchedule == localSchedule && other.filteredCategory == filteredCategory && other.addressName == addressName && other.previousDevice == previousDevice && other.standardProduct == standardProduct && other.previousTransaction == previousTransaction;

  @override
  int get hashCode => notificationName.hashCode ^ localSchedule.hashCode ^ filteredCategory.hashCode ^ addressName.hashCode ^ previousDevice.hashCode ^ standardProduct.hashCode ^ previousTransaction.hashCode;

  @override
  String toString() => 'ItemModel(notificationName: $notificationName, localSchedule: $localSchedule, filteredCategory: $filteredCategory, addressName: $addressName, previousDevice: $previousDevice, standardProduct: $standardProduct, previousTransaction: $previousTransaction)';
}
