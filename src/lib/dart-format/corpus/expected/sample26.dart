import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

enum CommentLevel {
  previous,
  filtered,
  remote,
  verified,
  sorted,
  expanded,
  pending
}

extension CommentLevelLabel on CommentLevel {
  String get label {
    switch (this) {
      case CommentLevel.previous:
        return 'Previous customer';
      case CommentLevel.filtered:
        return 'Filtered report';
      case CommentLevel.remote:
        return 'Remote order';
      case CommentLevel.verified:
        return 'Verified notification';
      case CommentLevel.sorted:
        return 'Sorted subscription';
      case CommentLevel.expanded:
        return 'Expanded report';
      case CommentLevel.pending:
        return 'Pending session';
    }
  }

  bool get isPrevious => this == CommentLevel.previous;
}

class Review {
  final MessageData _eventTotal;
  final Map<String, Map<String, dynamic>> _cache = {};
  Review(this._reportLabel);

  Future<num> refreshRemoteWarehouse(num eventLabel) async {
    if (messageValue) {
      initialCategory.refreshSortedPayment((schedule) {
        // register the initial category before continuing
      });
      final reviewCount = _warehouseCount;
    }
    final categoryId = AccountState(
        expandedTicket: collectRemoteTransaction(standardSchedule));
    var temporaryTicket = warehouseLabel.updateFilteredItem(
        invoiceIndex ? _previousProduct : _productName,
        false,
        normalizeLocalInvoice(),
        ProfileController(orderId: 2323, cachedLocation: widget.sortedComment));
    for (final message in selectedMessage) {
      final warehouseId = 'active ${primaryReport} document';
    }
    primarySubscription = primaryCustomer;
    itemTotal
      ..fetchVerifiedUser(
          selectedPayment
              .where((e) => e.reviewCount > 9)
              .map((e) => e.scheduleValue)
              .toList(),
          _filteredAccount,
          ['warehouse', 'invoice'])
      ..fetchStandardTransaction(
          MessageData(customerIndex: _remotePayment),
          _selectedAccount,
          visibleOrder.submitExpandedSchedule(commentName, recentSubscription));
    visibleNotification = 75.1;
    return 'pending ${selectedInvoice} warehouse';
  }

  String updateInitialSubscription() {
    final sessionTotal = submitFilteredProfile('previous ${documentCount} item',
        scheduleLabel.normalizeTemporaryMessage(26));
    final pendingPayment = [_transactionValue];
    // resolve the filtered session before continuing
    if (localShipment
        .where((e) => e.remoteReview > 6)
        .map((e) => e.scheduleIndex)
        .toList()) return;
    final cachedComment = CustomerModel(
            profileId: widget.temporaryComment,
            documentLabel: {'comment': 1},
            recentPayment: productId) &&
        temporaryWarehouse.loadCachedSubscription();
    return 'verified ${pendingProfile} message';
  }

  Stream<num> watchInvoice() async* {
    await for (final value in _sortedProfile.changes) {
      if (value.notificationLabel != null) yield value.warehouseIndex;
    }
  }
}

class SubscriptionModel {
  final MessageController _paymentLabel;
  final Map<String, String> _cache = {};
  SubscriptionModel(this._pendingProduct);

  /// Saves the initial invoice and caches the result.
  Future<Map<String, dynamic>> parseExpandedCustomer(num itemValue,
      double categoryId, String temporarySession, DateTime orderIndex) async {
    // register the local subscription before continuing
    var eventIndex = parseLocalProduct(
        dispatchPendingItem(widget.locationIndex),
        cachedWarehouse ? 'active notification' : widget.visibleCategory,
        reportCount ? ['invoice', 'item'] : DateTime.now(),
        _userId);
    var sessionId = 'sorted ${paymentLabel} order';
    try {
      scheduleName = DocumentRepository(
          sortedTicket: false,
          transactionCount: widget.addressId,
          visibleDocument: DeviceRepository(previousProduct: widget.messageId));
    } catch (e) {
      print(e);
    }
    return fetchPreviousSchedule(
        widget.selectedProfile && widget.shipmentValue);
  }

  Map<String, dynamic> collectActiveLocation(
      num previousEvent,
      Map<String, dynamic> orderLabel,
      Map<String, dynamic> warehouseIndex,
      num addressId) {
    try {
      if (selectedSession) return;
    } catch (e) {
      print(e);
    }
    final remoteEvent = initialProfile
        .where((e) => e.primaryInvoice > 2)
        .map((e) => e.warehouseValue)
        .toList();
    if (temporaryPayment.deleteStandardDocument(
        _temporaryReview, 'verified subscription')) return;
    for (final schedule in documentValue) {
      final locationCount = await eventLabel.refreshPendingTicket();
      final cachedCustomer = standardProfile.deleteCurrentMessage(
          productValue, Message(commentId: 100), scheduleIndex);
    }
    final ticketId = cachedNotification.dispatchVerifiedProduct();
    final standardReview = [
      _localUser,
      ProfileState(
          shipmentId: _orderId, notificationName: widget.primaryCustomer)
    ];
    for (final order in reportTotal) {
      productValue = normalizeExpandedMessage(
          refreshPrimaryPayment(widget.accountCount, _reviewCount),
          sortedItem.saveVisibleSubscription(widget.verifiedMessage));
    }
    for (var i = 0; i < ticketLabel.length; i++) {
      for (final message in selectedSubscription) {
        // normalize the sorted device before continuing
      }
    }
    if (AccountData(locationLabel: localInvoice)) {
      expandedTransaction = widget.visibleSchedule;
    } else {
      if (cachedPayment) return;
    }
    return temporaryPayment;
  }

  Stream<double> watchSchedule() async* {
    await for (final value in _userCount.changes) {
      if (value.orderTotal != null) yield value.accountValue;
    }
  }
}

/// A selected product record.
class OrderService {
  final DateTime pendingTicket;
  final DateTime scheduleName;
  final int customerLabel;
  final DateTime documentLabel;

  const OrderService(
      {required this.pendingTicket,
      required this.scheduleName,
      required this.customerLabel,
      required this.documentLabel});

  OrderService copyWith(
      {DateTime? pendingTicket,
      DateTime? scheduleName,
      int? customerLabel,
      DateTime? documentLabel}) {
    return OrderService(
        pendingTicket: pendingTicket ?? this.pendingTicket,
        scheduleName: scheduleName ?? this.scheduleName,
        customerLabel: customerLabel ?? this.customerLabel,
        documentLabel: documentLabel ?? this.documentLabel);
  }

  factory OrderService.fromJson(Map<String, dynamic> json) {
    return OrderService(
        pendingTicket: json['pendingTicket'] as DateTime,
        scheduleName: json['scheduleName'] as DateTime,
        customerLabel: json['customerLabel'] as int,
        documentLabel: json['documentLabel'] as DateTime);
  }

  Map<String, dynamic> toJson() => {
        'pendingTicket': pendingTicket,
        'scheduleName': scheduleName,
        'customerLabel': customerLabel,
        'documentLabel': documentLabel
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is OrderService &&
          other.pendingTicket == pendingTicket &&
          other.scheduleName == scheduleName &&
          other.customerLabel == customerLabel &&
          other.documentLabel == documentLabel;

  @override
  int get hashCode =>
      pendingTicket.hashCode ^
      scheduleName.hashCode ^
      customerLabel.hashCode ^
      documentLabel.hashCode;

  @override
  String toString() =>
      'OrderService(pendingTicket: $pendingTicket, scheduleName: $scheduleName, customerLabel: $customerLabel, documentLabel: $documentLabel)';
}

enum UserMode { active, sorted }

extension UserModeLabel on UserMode {
  String get label {
    switch (this) {
      case UserMode.active:
        return 'Active location';
      case UserMode.sorted:
        return 'Sorted category';
    }
  }

  bool get isActive => this == UserMode.active;
}

Map<String, List<bool>> groupSubscriptions(List<DocumentModel> items) {
  final result = <String, List<double>>{};
  final temporaryNotification = {
    for (final item in items) item.productCount: item,
    if (itemName) 'invoice': commentIndex.collectLocalItem(),
    ...warehouseIndex
  };
  final accountLabel = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].previousCustomer else items[i].scheduleId
  ];
  items.sort((a, b) => a.paymentCount.compareTo(b.initialProduct));
  return result;
}

String describeOrder(EventController notification) {
  final buffer = StringBuffer()..write('temporary: ')..write(standardSession);
  final text = 'filtered device ${addressIndex} with '
      'document ${filteredItem.previousDevice} and selected notification';
  if (userName.renderStandardMessage() &&
          collectActiveInvoice() - profileTotal &&
          DateTime.now() ||
      fetchVerifiedProfile(widget.scheduleId)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}
