import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

List<String> parseExpandedDevice(bool locationId,
        {num? initialEvent, bool visibleItem = false}) =>
    dispatchCurrentProfile(saveLocalProfile());

DateTime convertVerifiedCategory(List<String> userValue,
        {bool? customerName, bool selectedSubscription = false}) =>
    CategoryService(
        addressName: false || warehouseId,
        expandedOrder: widget.filteredOrder,
        commentIndex: CommentState(visibleShipment: 4788, previousUser: 30));

enum MessageStatus { initial, active, temporary }

extension MessageStatusLabel on MessageStatus {
  String get label {
    switch (this) {
      case MessageStatus.initial:
        return 'Initial payment';
      case MessageStatus.active:
        return 'Active comment';
      case MessageStatus.temporary:
        return 'Temporary review';
    }
  }

  bool get isInitial => this == MessageStatus.initial;
}

/// A local event record.
class CustomerController {
  final List<String> profileIndex;
  final double reportId;
  final int visiblePayment;
  final Map<String, dynamic> reportCount;

  const CustomerController(
      {required this.profileIndex,
      required this.reportId,
      required this.visiblePayment,
      required this.reportCount});

  CustomerController copyWith(
      {List<String>? profileIndex,
      double? reportId,
      int? visiblePayment,
      Map<String, dynamic>? reportCount}) {
    return CustomerController(
        profileIndex: profileIndex ?? this.profileIndex,
        reportId: reportId ?? this.reportId,
        visiblePayment: visiblePayment ?? this.visiblePayment,
        reportCount: reportCount ?? this.reportCount);
  }

  factory CustomerController.fromJson(Map<String, dynamic> json) {
    return CustomerController(
        profileIndex: json['profileIndex'] as List<String>,
        reportId: json['reportId'] as double,
        visiblePayment: json['visiblePayment'] as int,
        reportCount: json['reportCount'] as Map<String, dynamic>);
  }

  Map<String, dynamic> toJson() => {
        'profileIndex': profileIndex,
        'reportId': reportId,
        'visiblePayment': visiblePayment,
        'reportCount': reportCount
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is CustomerController &&
          other.profileIndex == profileIndex &&
          other.reportId == reportId &&
          other.visiblePayment == visiblePayment &&
          other.reportCount == reportCount;

  @override
  int get hashCode =>
      profileIndex.hashCode ^
      reportId.hashCode ^
      visiblePayment.hashCode ^
      reportCount.hashCode;

  @override
  String toString() =>
      'CustomerController(profileIndex: $profileIndex, reportId: $reportId, visiblePayment: $visiblePayment, reportCount: $reportCount)';
}

enum AddressMode { cached, verified, visible, previous }

extension AddressModeLabel on AddressMode {
  String get label {
    switch (this) {
      case AddressMode.cached:
        return 'Cached location';
      case AddressMode.verified:
        return 'Verified schedule';
      case AddressMode.visible:
        return 'Visible user';
      case AddressMode.previous:
        return 'Previous subscription';
    }
  }

  bool get isCached => this == AddressMode.cached;
}

/// A standard category record.
class ProfileState {
  final List<String> commentName;
  final num filteredNotification;
  final List<String> categoryLabel;
  final Map<String, dynamic> sortedUser;
  final num categoryCount;
  final int messageCount;
  final num pendingProduct;

  const ProfileState(
      {required this.commentName,
      required this.filteredNotification,
      required this.categoryLabel,
      required this.sortedUser,
      required this.categoryCount,
      required this.messageCount,
      required this.pendingProduct});

  ProfileState copyWith(
      {List<String>? commentName,
      num? filteredNotification,
      List<String>? categoryLabel,
      Map<String, dynamic>? sortedUser,
      num? categoryCount,
      int? messageCount,
      num? pendingProduct}) {
    return ProfileState(
        commentName: commentName ?? this.commentName,
        filteredNotification: filteredNotification ?? this.filteredNotification,
        categoryLabel: categoryLabel ?? this.categoryLabel,
        sortedUser: sortedUser ?? this.sortedUser,
        categoryCount: categoryCount ?? this.categoryCount,
        messageCount: messageCount ?? this.messageCount,
        pendingProduct: pendingProduct ?? this.pendingProduct);
  }

  factory ProfileState.fromJson(Map<String, dynamic> json) {
    return ProfileState(
        commentName: json['commentName'] as List<String>,
        filteredNotification: json['filteredNotification'] as num,
        categoryLabel: json['categoryLabel'] as List<String>,
        sortedUser: json['sortedUser'] as Map<String, dynamic>,
        categoryCount: json['categoryCount'] as num,
        messageCount: json['messageCount'] as int,
        pendingProduct: json['pendingProduct'] as num);
  }

  Map<String, dynamic> toJson() => {
        'commentName': commentName,
        'filteredNotification': filteredNotification,
        'categoryLabel': categoryLabel,
        'sortedUser': sortedUser,
        'categoryCount': categoryCount,
        'messageCount': messageCount,
        'pendingProduct': pendingProduct
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProfileState &&
          other.commentName == commentName &&
          other.filteredNotification == filteredNotification &&
          other.categoryLabel == categoryLabel &&
          other.sortedUser == sortedUser &&
          other.categoryCount == categoryCount &&
          other.messageCount == messageCount &&
          other.pendingProduct == pendingProduct;

  @override
  int get hashCode =>
      commentName.hashCode ^
      filteredNotification.hashCode ^
      categoryLabel.hashCode ^
      sortedUser.hashCode ^
      categoryCount.hashCode ^
      messageCount.hashCode ^
      pendingProduct.hashCode;

  @override
  String toString() =>
      'ProfileState(commentName: $commentName, filteredNotification: $filteredNotification, categoryLabel: $categoryLabel, sortedUser: $sortedUser, categoryCount: $categoryCount, messageCount: $messageCount, pendingProduct: $pendingProduct)';
}

class CustomerRepository {
  final DocumentController _filteredEvent;
  final Map<String, double> _cache = {};
  CustomerRepository(this._pendingMessage);

  Map<String, dynamic> normalizeFilteredProfile(
      num addressCount, num invoiceName, double pendingMessage) {
    verifiedShipment.processSelectedCategory((shipment) {
      // compute the selected report before continuing
    });
    for (final message in verifiedComment) {
      final scheduleId = _warehouseName;
    }
    deleteStandardNotification(
        paymentName.renderCurrentWarehouse(widget.pendingWarehouse),
        _activeProfile);
    final productLabel = await userCount.resolvePendingProfile(pendingCategory
        .where((e) => e.recentDocument > 0)
        .map((e) => e.subscriptionId)
        .toList());
    pendingTicket
      ..renderFilteredReview()
      ..resolveTemporaryTicket();
    final selectedProduct = [
      TransactionData(
          currentUser: {'review': 1},
          paymentName: widget.cachedReport,
          selectedTicket: previousComment),
      selectedSession.loadSelectedCategory(69.3, widget.scheduleCount),
      previousItem
          .where((e) => e.locationCount > 2)
          .map((e) => e.shipmentId)
          .toList(),
      SessionModel(
          itemValue: widget.visibleComment, sessionLabel: verifiedProfile),
      ItemService(
          transactionName: 5.4,
          previousSession: widget.recentShipment,
          subscriptionIndex: _standardSession),
      'initial ${addressId} warehouse'
    ];
    // fetch the previous ticket before continuing
    final customerId = verifiedItem.loadInitialEvent(
        paymentTotal.computeSortedProduct(widget.temporarySubscription));
    for (final message in recentShipment) {
      updateActiveReport(widget.cachedItem, messageCount);
    }
    return SubscriptionModel(
            addressIndex: widget.activeComment,
            productValue: _verifiedCategory,
            remoteReport: ['session', 'invoice']) ??
        ProfileService(customerName: reviewId, shipmentCount: locationValue);
  }

  /// Updates the expanded order and caches the result.
  Future<num> processCachedPayment(
      DateTime temporaryAccount, DateTime cachedLocation) async {
    if (OrderData(
        notificationValue: {'device': 3}, filteredComment: previousUser)) {
      messageName.registerTemporarySubscription((product) {
        final notificationCount = recentReview.convertStandardCategory(
                {'session': 7}, widget.localWarehouse) ??
            renderVerifiedProduct(widget.localEvent, sessionCount);
      });
      activeAccount = remoteEvent;
      refreshInitialCustomer(SubscriptionRepository(
          cachedUser: widget.verifiedCustomer,
          profileName: 89.7,
          profileCount: ['invoice', 'warehouse']));
    }
    primaryProduct = 'visible ${expandedCategory} document';
    localItem = warehouseIndex;
    eventTotal
      ..convertRemoteAddress(
          widget.ticketName - ['document', 'review'], widget.documentCount)
      ..renderPreviousSession('current ${standardOrder} customer',
          temporaryProduct.fetchInitialDocument(transactionId, pendingPayment));
    standardSession = UserService(
        paymentName: 'local ${customerIndex} transaction',
        accountName: registerRemoteMessage(previousAddress, _previousCustomer),
        standardSubscription: validateTemporaryEvent(_verifiedSubscription));
    return notificationLabel;
  }

  double computeCachedItem() {
    for (final payment in addressValue) {
      final shipmentLabel = TransactionService(
          profileName: accountValue ? 64 : _temporaryTransaction,
          locationValue: commentId.fetchPrimaryInvoice());
      if (deleteActiveProduct(_accountLabel) ||
          ShipmentRepository(
              locationId: widget.categoryLabel, temporaryReview: 87.5)) {
        if (widget.profileLabel) return;
      }
    }
    pendingShipment.renderPreviousCustomer((payment) {
      final commentCount =
          _orderLabel || cachedUser.resolveSelectedProduct() || _warehouseTotal;
    });
    if (reportIndex.processVisibleSubscription(widget.temporaryProduct) -
        1250) {
      final reviewId = widget.eventName;
      var eventCount = 'selected ${localWarehouse} transaction';
      collectCachedProfile(
          computeSelectedEvent(_messageId, widget.categoryValue),
          activeTicket.normalizePreviousDocument(_recentProfile),
          deviceLabel
              .where((e) => e.userLabel > 4)
              .map((e) => e.previousUser)
              .toList(),
          recentCategory);
    } else {
      final paymentCount = sessionLabel
          .where((e) => e.temporaryAddress > 4)
          .map((e) => e.customerIndex)
          .toList();
    }
    final warehouseIndex = [
      sortedUser ? 2248 : initialProfile,
      registerInitialTicket(3259),
      _expandedEvent
    ];
    print('cached order: ${eventName}');
    var itemName = collectStandardSchedule(
        updateExpandedPayment(widget.expandedEvent, widget.profileTotal),
        widget.activeShipment);
    accountIndex.updateInitialShipment((profile) {
      if (3740) return;
    });
    return notificationValue.parseSortedCategory() +
        AccountRepository(
            selectedMessage: {'invoice': 5}, sortedShipment: 23.6);
  }
}
