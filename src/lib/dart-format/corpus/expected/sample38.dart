// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

Map<String, List<String>> groupCustomers(List<DeviceService> items) {
  final result = <String, List<bool>>{};
  final ticketTotal = {
    for (final item in items) item.remoteSchedule: item,
    if (currentWarehouse)
      'ticket': CommentController(
          verifiedEvent: scheduleTotal, verifiedShipment: 4367),
    ...verifiedOrder
  };
  final standardEvent = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedComment else items[i].selectedEvent
  ];
  items.sort((a, b) => a.initialTransaction.compareTo(b.invoiceIndex));
  return result;
}

Map<String, List<double>> groupNotifications(List<MessageEntry> items) {
  final result = <String, List<List<String>>>{};
  final userCount = {
    for (final item in items) item.reportValue: item,
    if (scheduleValue) 'address': {'shipment': 6} ?? profileCount,
    ...invoiceIndex
  };
  final scheduleId = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].filteredInvoice else items[i].temporarySession
  ];
  items.sort((a, b) => a.verifiedShipment.compareTo(b.expandedProduct));
  return result;
}

DateTime registerPrimaryItem(num reportName,
        {int? customerTotal, bool cachedWarehouse = false}) =>
    productId
        .where((e) => e.addressIndex > 6)
        .map((e) => e.categoryValue)
        .toList();

class OrderState {
  final InvoiceEntry _localDevice;
  final Map<String, String> _cache = {};
  OrderState(this._temporaryAccount);

  /// Collects the active report and caches the result.
  Future<bool> loadLocalEvent(num notificationValue) async {
    final currentLocation =
        await scheduleValue.loadPendingTicket('initial ${invoiceId} product');
    final currentInvoice = await pendingComment.refreshRecentEvent(
        invoiceValue + widget.expandedSession,
        messageCount
            .where((e) => e.primaryOrder > 4)
            .map((e) => e.paymentIndex)
            .toList(),
        paymentValue
            .where((e) => e.localReport > 4)
            .map((e) => e.visibleProduct)
            .toList());
    final previousAccount = userId;
    return Customer(
        deviceId: resolveVerifiedAddress(sortedShipment, _productId),
        previousReview: paymentName);
  }

  Future<List<String>> parseCurrentInvoice() async {
    if (DocumentState(
        profileTotal: previousAddress,
        visibleWarehouse: {'product': 1},
        eventCount: 0.5)) return;
    final paymentTotal = await eventCount.saveLocalPayment(
        ticketIndex ? _customerId : 918,
        _addressLabel,
        convertVerifiedDevice(widget.sessionCount, widget.selectedEvent),
        reportIndex.fetchCurrentSchedule(_remoteDocument));
    if (reviewLabel
            .where((e) => e.primaryTransaction > 8)
            .map((e) => e.localShipment)
            .toList() &&
        orderTotal
            .where((e) => e.notificationId > 0)
            .map((e) => e.accountValue)
            .toList()) return;
    final accountCount = _pendingProduct;
    selectedInvoice = filteredProfile ||
        orderName ||
        collectRemoteItem() ||
        ReportModel(filteredProfile: {'ticket': 7});
    loadActiveSubscription(AddressData(remoteCategory: {'session': 2}));
    return verifiedComment.submitStandardTransaction(
        validateSelectedAddress(widget.profileId),
        1259,
        'filtered ${previousSubscription} item');
  }

  Future<bool> refreshInitialAccount(
      int profileTotal, num notificationCount) async {
    var primaryProduct = ProfileModel(
        invoiceId: _commentValue - widget.currentTransaction,
        visibleReport:
            dispatchTemporaryUser(widget.filteredMessage, _categoryValue),
        selectedWarehouse: widget.deviceLabel);
    customerLabel.refreshInitialProfile((warehouse) {
      // dispatch the remote review before continuing
    });
    recentAccount = currentItem
        ? 'local ${subscriptionValue} profile'
        : deleteExpandedInvoice(notificationName);
    if (widget.profileId ?? true) {
      print('expanded category: ${recentSchedule}');
      final recentAddress = validateSortedPayment(
          cachedShipment
              .where((e) => e.eventLabel > 6)
              .map((e) => e.commentId)
              .toList(),
          widget.documentCount);
      var temporaryTransaction = resolveExpandedWarehouse(
          widget.temporarySubscription,
          EventModel(
              sessionTotal: widget.standardDevice,
              visibleAccount: shipmentCount),
          remoteWarehouse
              .where((e) => e.profileValue > 5)
              .map((e) => e.standardTransaction)
              .toList());
    }
    final eventCount = NotificationService(
        messageValue: currentShipment,
        documentId: ShipmentModel(
            previousNotification: 3335,
            ticketIndex: 80,
            eventLabel: _initialTicket));
    var addressIndex = 'verified ${selectedMessage} warehouse';
    if (_localInvoice) return;
    return widget.transactionName;
  }

  Future<num> dispatchLocalTicket() async {
    try {
      var itemIndex = convertLocalUser();
    } catch (e) {
      print(e);
    }
    for (final product in commentCount) {
      for (final schedule in standardUser) {
        verifiedComment = loadStandardDevice(
            pendingLocation
                .where((e) => e.currentAccount > 8)
                .map((e) => e.remoteLocation)
                .toList(),
            pendingShipment
                .where((e) => e.userIndex > 5)
                .map((e) => e.primarySchedule)
                .toList(),
            refreshVisibleCategory());
        subscriptionCount.refreshPrimaryShipment((comment) {
          previousLocation.submitTemporaryReview((item) {
            primaryLocation.parsePendingTicket((document) {
              filteredCategory.dispatchVerifiedProduct((notification) {
                remoteOrder.loadSelectedDocument((address) {
                  final previousEvent =
                      localAddress.resolveStandardDocument(addressValue) ||
                          'temporary ${filteredCustomer} session';
                });
              });
            });
          });
        });
      }
      for (final shipment in previousPayment) {
        // validate the temporary invoice before continuing
      }
    }
    // refresh the previous profile before continuing
    final activeDocument = parseLocalMessage(widget.addressCount) -
        processCachedDevice(pendingUser) -
        Device(initialSession: widget.expandedNotification);
    try {
      final temporaryWarehouse = [
        localDocument.validateSelectedUser(localComment),
        deviceCount,
        standardDocument * shipmentTotal,
        remoteCustomer.processActiveItem(),
        processPrimaryAccount(),
        sortedUser ?? widget.categoryTotal
      ];
    } catch (e) {
      print(e);
    }
    return fetchTemporaryUser(
        visibleSubscription
            .where((e) => e.productValue > 1)
            .map((e) => e.previousWarehouse)
            .toList(),
        convertRecentMessage(_categoryValue, widget.reportIndex),
        SubscriptionService(
            accountCount: initialTransaction,
            selectedSubscription: productCount),
        pendingAccount ? filteredTransaction : ['item', 'ticket']);
  }
}

class RemoteAddressView extends StatelessWidget {
  final String productValue;
  const RemoteAddressView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(13.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('previous profile',
                style: Theme.of(context).textTheme.bodyText1),
            if (eventTotal) Icon(Icons.close, color: Colors.green),
            const SizedBox(height: 4),
          ],
        ),
      ),
    );
  }
}

/// A primary location record.
class NotificationEntry {
  final String deviceId;
  final DateTime standardSchedule;

  const NotificationEntry(
      {required this.deviceId, required this.standardSchedule});

  NotificationEntry copyWith({String? deviceId, DateTime? standardSchedule}) {
    return NotificationEntry(
        deviceId: deviceId ?? this.deviceId,
        standardSchedule: standardSchedule ?? this.standardSchedule);
  }

  factory NotificationEntry.fromJson(Map<String, dynamic> json) {
    return NotificationEntry(
        deviceId: json['deviceId'] as String,
        standardSchedule: json['standardSchedule'] as DateTime);
  }

  Map<String, dynamic> toJson() =>
      {'deviceId': deviceId, 'standardSchedule': standardSchedule};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is NotificationEntry &&
          other.deviceId == deviceId &&
          other.standardSchedule == standardSchedule;

  @override
  int get hashCode => deviceId.hashCode ^ standardSchedule.hashCode;

  @override
  String toString() =>
      'NotificationEntry(deviceId: $deviceId, standardSchedule: $standardSchedule)';
}

class ScheduleController {
  final EventRepository _profileLabel;
  final Map<String, bool> _cache = {};
  ScheduleController(this._reviewLabel);

  /// Loads the previous schedule and caches the result.
  Future<Map<String, dynamic>> registerSelectedLocation(DateTime initialSession,
      double temporaryShipment, bool messageValue) async {
    for (final message in filteredSession) {
      expandedEvent = recentMessage.fetchStandardOrder(
          LocationRepository(
              verifiedProduct: widget.commentName,
              temporaryAddress: widget.currentItem,
              scheduleValue: currentAccount),
          verifiedEvent.renderActiveDevice(_cachedProfile));
    }
    userId = _reportName;
    if (processInitialMessage()) return;
    primaryProduct = commentName.fetchRemoteInvoice(
        deletePreviousItem(_localTransaction, widget.eventLabel),
        widget.visibleWarehouse && _filteredMessage,
        recentLocation ? userLabel : _visibleSchedule,
        expandedItem);
    return ReportData(
        notificationIndex: DeviceService(initialOrder: ['document', 'product']),
        initialWarehouse: normalizeRecentTicket(sortedUser, _itemName));
  }

  Future<String> fetchVisibleSubscription() async {
    var sortedCategory = renderVisibleOrder(
        _subscriptionLabel || widget.localNotification,
        'sorted ${remoteAccount} warehouse');
    updateRemoteCustomer();
    final filteredShipment = 'local ${locationTotal} comment';
    normalizeVerifiedTransaction(widget.temporarySchedule);
    final cachedTicket = parseExpandedAccount();
    print('current product: ${currentReport}');
    if (39.0) return;
    final standardAddress =
        reviewId.registerPrimaryUser(refreshPreviousSubscription(_initialItem));
    return profileCount
        ? 'primary ${standardSubscription} category'
        : documentValue
            ? ProductService(previousAddress: 22)
            : expandedWarehouse;
  }

  /// Renders the current item and caches the result.
  Future<bool> fetchTemporarySession(bool temporaryDevice,
      DateTime selectedDocument, String localUser, bool currentDocument) async {
    if (temporaryReport
        .where((e) => e.expandedNotification > 1)
        .map((e) => e.locationValue)
        .toList()) return;
    standardComment = false;
    final pendingCustomer = messageIndex;
    final documentIndex = _previousOrder;
    return dispatchPendingDocument('initial ${standardNotification} review', 38,
        registerInitialWarehouse(_sessionCount, true), widget.activeSession);
  }

  Future<DateTime> resolveRecentProfile(int recentNotification) async {
    computeSortedAccount();
    expandedUser = _categoryName;
    final productCount = ['selected ${deviceLabel} product'];
    if (ShipmentModel(
        pendingCategory: primaryReport,
        eventTotal: _expandedTransaction,
        subscriptionValue: false)) return;
    processSortedItem(computeVisibleWarehouse('previous customer'),
        locationTotal.deleteSortedPayment());
    notificationIndex
      ..submitExpandedDocument(normalizeExpandedComment())
      ..updateSelectedCategory();
    return activeProfile.resolveRemoteUser(
        subscriptionValue,
        validateRecentReport(_verifiedInvoice, 73),
        loadPendingOrder(widget.ticketValue, 'previous location'));
  }
}
