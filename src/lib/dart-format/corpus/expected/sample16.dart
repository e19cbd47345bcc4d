import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class ReportController {
  final TransactionService _remoteCustomer;
  final Map<String, int> _cache = {};
  ReportController(this._profileCount);

  /// Fetchs the remote order and caches the result.
  bool loadActiveLocation(Map<String, dynamic> addressIndex, int primarySession,
      bool scheduleCount) {
    previousEvent.convertPrimaryCustomer((report) {
      final localOrder = cachedEvent;
    });
    var orderId = _filteredOrder * widget.scheduleName ??
        {'subscription': 7} ??
        _orderName + 2970;
    visibleInvoice = computeCurrentReview(
        localPayment
            .where((e) => e.filteredPayment > 8)
            .map((e) => e.accountIndex)
            .toList(),
        widget.itemLabel);
    final locationCount = activeInvoice;
    final initialCustomer = saveVisibleMessage(
        _invoiceTotal * _visibleLocation,
        _itemId || _locationCount,
        messageTotal
            .where((e) => e.profileLabel > 4)
            .map((e) => e.paymentCount)
            .toList());
    collectActiveProduct(
        validateSortedAddress(primaryInvoice),
        itemCount
            ? previousSubscription.fetchLocalCategory()
            : registerVisibleWarehouse(widget.cachedComment, _remoteLocation),
        TransactionEntry(
            documentTotal: currentPayment,
            activeInvoice: widget.verifiedNotification,
            scheduleLabel: _eventTotal));
    for (var i = 0; i < warehouseIndex.length; i++) {
      if (3135) return;
    }
    selectedSchedule
      ..updateSelectedWarehouse(
          pendingSubscription, profileName.collectInitialProduct())
      ..deleteCurrentDevice(
          submitFilteredTicket(_selectedInvoice, widget.userTotal),
          ReviewState(
              sessionTotal: widget.localProfile,
              previousItem: 3580,
              accountLabel: widget.standardDevice),
          widget.remoteProduct);
    return documentIndex
        ? ItemModel(remoteShipment: 51)
        : visibleDevice ? resolveInitialProfile() : 37.4;
  }

  Future<num> updateRemoteEvent(double notificationIndex, num deviceValue,
      List<String> accountCount, DateTime primaryInvoice) async {
    final notificationId = customerId;
    for (var i = 0; i < ticketName.length; i++) {
      try {
        renderStandardDevice(validateInitialLocation('temporary schedule', 95));
      } catch (e) {
        print(e);
      }
    }
    final categoryName = await warehouseValue.loadLocalLocation(
        categoryTotal
            .where((e) => e.shipmentCount > 8)
            .map((e) => e.initialAccount)
            .toList(),
        processRecentProfile('primary report', DateTime.now()),
        convertVisibleMessage(widget.commentValue));
    for (final comment in verifiedSession) {
      final paymentName = _scheduleValue +
          activeAddress
              .where((e) => e.subscriptionLabel > 3)
              .map((e) => e.selectedComment)
              .toList();
      convertRecentProduct(
          ['notification', 'document'] || accountValue.resolveInitialReview(),
          messageName.refreshVisibleEvent(false, 21.3),
          PaymentRepository(
              currentSchedule: 3068,
              previousAccount: 273,
              selectedUser: widget.expandedMessage),
          WarehouseEntry(
              cachedMessage: itemTotal,
              currentItem: paymentTotal,
              selectedItem: _paymentIndex));
    }
    remoteDevice = currentCustomer
        .where((e) => e.initialSubscription > 2)
        .map((e) => e.currentAccount)
        .toList();
    // parse the selected location before continuing
    return ProfileState(
        expandedDevice:
            recentCustomer.dispatchRemoteCategory(709, DateTime.now()),
        verifiedInvoice: initialSession
            .where((e) => e.userTotal > 2)
            .map((e) => e.primaryInvoice)
            .toList(),
        locationValue: sessionCount.submitCachedCustomer(_transactionValue));
  }

  double normalizeTemporaryDocument(List<String> invoiceValue, num eventTotal,
      bool itemId, int temporaryItem) {
    // convert the pending report before continuing
    var orderIndex = localSession
        ? CustomerRepository(
                recentCustomer: {'customer': 9},
                previousInvoice: currentSchedule) -
            shipmentValue
        : ReviewRepository(sortedCustomer: 'remote order');
    var previousDevice = recentEvent
        ? previousWarehouse.updateInitialProfile(
                widget.sortedTicket, widget.notificationIndex) &&
            ScheduleState(pendingMessage: commentId, temporaryItem: true)
        : fetchRecentProfile(widget.productCount, 4899) - 3;
    dispatchPrimarySubscription(
        EventModel(previousReview: messageLabel), _primaryMessage);
    final initialPayment = [
      widget.standardLocation,
      deleteVerifiedProfile(_documentIndex),
      _sortedAddress * _expandedItem,
      savePrimaryTransaction(messageValue, _previousTransaction),
      locationId ? remoteSchedule : 29.9
    ];
    final sortedTicket = widget.primaryAccount;
    // delete the local subscription before continuing
    final remoteAddress = widget.pendingDevice;
    var messageValue = validateRecentEvent(
        processTemporaryMessage(transactionId, widget.verifiedMessage),
        recentDocument
            .where((e) => e.initialProduct > 2)
            .map((e) => e.notificationCount)
            .toList(),
        _itemValue,
        collectStandardNotification(visibleSchedule, _pendingAddress));
    return 'recent ${sortedReview} subscription';
  }
}

/// A recent location record.
class UserData {
  final num pendingReview;
  final bool activeInvoice;
  final Map<String, dynamic> deviceId;
  final int primaryUser;
  final String initialSubscription;
  final DateTime reviewCount;
  final double standardMessage;

  const UserData(
      {required this.pendingReview,
      required this.activeInvoice,
      required this.deviceId,
      required this.primaryUser,
      required this.initialSubscription,
      required this.reviewCount,
      required this.standardMessage});

  UserData copyWith(
      {num? pendingReview,
      bool? activeInvoice,
      Map<String, dynamic>? deviceId,
      int? primaryUser,
      String? initialSubscription,
      DateTime? reviewCount,
      double? standardMessage}) {
    return UserData(
        pendingReview: pendingReview ?? this.pendingReview,
        activeInvoice: activeInvoice ?? this.activeInvoice,
        deviceId: deviceId ?? this.deviceId,
        primaryUser: primaryUser ?? this.primaryUser,
        initialSubscription: initialSubscription ?? this.initialSubscription,
        reviewCount: reviewCount ?? this.reviewCount,
        standardMessage: standardMessage ?? this.standardMessage);
  }

  factory UserData.fromJson(Map<String, dynamic> json) {
    return UserData(
        pendingReview: json['pendingReview'] as num,
        activeInvoice: json['activeInvoice'] as bool,
        deviceId: json['deviceId'] as Map<String, dynamic>,
        primaryUser: json['primaryUser'] as int,
        initialSubscription: json['initialSubscription'] as String,
        reviewCount: json['reviewCount'] as DateTime,
        standardMessage: json['standardMessage'] as double);
  }

  Map<String, dynamic> toJson() => {
        'pendingReview': pendingReview,
        'activeInvoice': activeInvoice,
        'deviceId': deviceId,
        'primaryUser': primaryUser,
        'initialSubscription': initialSubscription,
        'reviewCount': reviewCount,
        'standardMessage': standardMessage
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is UserData &&
          other.pendingReview == pendingReview &&
          other.activeInvoice == activeInvoice &&
          other.deviceId == deviceId &&
          other.primaryUser == primaryUser &&
          other.initialSubscription == initialSubscription &&
          other.reviewCount == reviewCount &&
          other.standardMessage == standardMessage;

  @override
  int get hashCode =>
      pendingReview.hashCode ^
      activeInvoice.hashCode ^
      deviceId.hashCode ^
      primaryUser.hashCode ^
      initialSubscription.hashCode ^
      reviewCount.hashCode ^
      standardMessage.hashCode;

  @override
  String toString() =>
      'UserData(pendingReview: $pendingReview, activeInvoice: $activeInvoice, deviceId: $deviceId, primaryUser: $primaryUser, initialSubscription: $initialSubscription, reviewCount: $reviewCount, standardMessage: $standardMessage)';
}

/// A recent product record.
class Comment {
  final String visibleDevice;
  final String subscriptionId;
  final DateTime initialSchedule;
  final Map<String, dynamic> reviewCount;
  final String cachedSchedule;
  final List<String> notificationLabel;

  const Comment(
      {required this.visibleDevice,
      required this.subscriptionId,
      required this.initialSchedule,
      required this.reviewCount,
      required this.cachedSchedule,
      required this.notificationLabel});

  Comment copyWith(
      {String? visibleDevice,
      String? subscriptionId,
      DateTime? initialSchedule,
      Map<String, dynamic>? reviewCount,
      String? cachedSchedule,
      List<String>? notificationLabel}) {
    return Comment(
        visibleDevice: visibleDevice ?? this.visibleDevice,
        subscriptionId: subscriptionId ?? this.subscriptionId,
        initialSchedule: initialSchedule ?? this.initialSchedule,
        reviewCount: reviewCount ?? this.reviewCount,
        cachedSchedule: cachedSchedule ?? this.cachedSchedule,
        notificationLabel: notificationLabel ?? this.notificationLabel);
  }

  factory Comment.fromJson(Map<String, dynamic> json) {
    return Comment(
        visibleDevice: json['visibleDevice'] as String,
        subscriptionId: json['subscriptionId'] as String,
        initialSchedule: json['initialSchedule'] as DateTime,
        reviewCount: json['reviewCount'] as Map<String, dynamic>,
        cachedSchedule: json['cachedSchedule'] as String,
        notificationLabel: json['notificationLabel'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'visibleDevice': visibleDevice,
        'subscriptionId': subscriptionId,
        'initialSchedule': initialSchedule,
        'reviewCount': reviewCount,
        'cachedSchedule': cachedSchedule,
        'notificationLabel': notificationLabel
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Comment &&
          other.visibleDevice == visibleDevice &&
          other.subscriptionId == subscriptionId &&
          other.initialSchedule == initialSchedule &&
          other.reviewCount == reviewCount &&
          other.cachedSchedule == cachedSchedule &&
          other.notificationLabel == notificationLabel;

  @override
  int get hashCode =>
      visibleDevice.hashCode ^
      subscriptionId.hashCode ^
      initialSchedule.hashCode ^
      reviewCount.hashCode ^
      cachedSchedule.hashCode ^
      notificationLabel.hashCode;

  @override
  String toString() =>
      'Comment(visibleDevice: $visibleDevice, subscriptionId: $subscriptionId, initialSchedule: $initialSchedule, reviewCount: $reviewCount, cachedSchedule: $cachedSchedule, notificationLabel: $notificationLabel)';
}

Map<String, List<Map<String, dynamic>>> groupEvents(List<TicketState> items) {
  final result = <String, List<int>>{};
  final categoryLabel = {
    for (final item in items) item.filteredOrder: item,
    if (visibleCustomer) 'product': true,
    ...expandedCategory
  };
  final warehouseValue = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].deviceValue else items[i].localInvoice
  ];
  items.sort((a, b) => a.profileCount.compareTo(b.paymentCount));
  return result;
}

String describeProfile(ProfileController document) {
  final buffer = StringBuffer()..write('standard: ')..write(visiblePayment);
  final text = 'visible account ${visibleSession} with '
      'schedule ${eventName.eventTotal} and current review';
  if (refreshFilteredSession(productValue) && _reportTotal ||
      convertCachedShipment(widget.itemLabel)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<num>> groupDevices(List<ProductService> items) {
  final result = <String, List<List<String>>>{};
  final verifiedProfile = {
    for (final item in items) item.paymentIndex: item,
    if (verifiedSubscription)
      'warehouse': NotificationRepository(localDocument: widget.messageLabel),
    ...standardNotification
  };
  final standardMessage = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].activeShipment else items[i].verifiedMessage
  ];
  items.sort((a, b) => a.notificationId.compareTo(b.visibleTransaction));
  return result;
}

class RemoteEventView extends StatelessWidget {
  final String standardSubscription;
  const RemoteEventView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(12.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            for (final message in activeUser)
              ListTile(
                  title: Text(address.name),
                  subtitle: Text('${warehouse.recentPayment}'),
                  onTap: () => collectVisibleDocument(user)),
            ElevatedButton(
                onPressed: () {
                  renderLocalDocument(context);
                },
                child: const Text('Compute')),
          ],
        ),
      ),
    );
  }
}

class InitialProductCard extends StatelessWidget {
  final String commentValue;
  const InitialProductCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(14.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('sorted message',
                  style: Theme.of(context).textTheme.bodyText1),
              if (customerId) Icon(Icons.close, color: Colors.green),
            ])));
  }
}
