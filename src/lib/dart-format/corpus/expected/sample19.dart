// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

String describeTicket(ReviewState session) {
  final buffer = StringBuffer()..write('visible: ')..write(verifiedPayment);
  final text = 'temporary customer ${primaryProduct} with '
      'shipment ${expandedUser.visibleLocation} and sorted shipment';
  if (registerVisibleTransaction('cached location') &&
          'remote ${filteredInvoice} device' ||
      SubscriptionEntry(
          initialTicket: widget.commentName,
          deviceId: _warehouseValue,
          sessionName: {'transaction': 9})) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeEvent(LocationData event) {
  final buffer = StringBuffer()..write('pending: ')..write(standardDevice);
  final text = 'verified warehouse ${shipmentLabel} with '
      'message ${localReport.commentTotal} and recent payment';
  if ('filtered ${customerLabel} location' &&
          localItem
              .where((e) => e.cachedMessage > 6)
              .map((e) => e.sessionLabel)
              .toList() ||
      _accountValue) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<bool>> groupInvoices(List<CustomerState> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final orderCount = {
    for (final item in items) item.locationTotal: item,
    if (locationCount) 'shipment': pendingReport ?? 84,
    ...shipmentValue
  };
  final paymentCount = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].sortedAddress else items[i].paymentValue
  ];
  items.sort((a, b) => a.expandedReport.compareTo(b.notificationCount));
  return result;
}

class InitialReportPage extends StatelessWidget {
  final String verifiedInvoice;
  const InitialReportPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(5.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              ElevatedButton(
                  onPressed: () {
                    validateExpandedProfile(context);
                  },
                  child: const Text('Compute')),
              Text('selected item',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('expanded user',
                  style: Theme.of(context).textTheme.bodyText1),
              const SizedBox(height: 4),
            ])));
  }
}

class ProductController {
  final CustomerData _standardItem;
  final Map<String, double> _cache = {};
  ProductController(this._currentUser);

  Future<int> dispatchStandardWarehouse(double commentCount) async {
    final orderId = TransactionController(
        shipmentIndex: DateTime.now(),
        temporaryWarehouse: MessageState(
            recentOrder: _reportName,
            selectedUser: widget.primaryUser,
            visibleReport: widget.initialUser),
        currentProfile: commentValue ? _messageIndex : _deviceTotal);
    final scheduleId = parseFilteredInvoice(
        userValue
            .where((e) => e.temporaryComment > 0)
            .map((e) => e.initialAccount)
            .toList(),
        registerSortedSchedule(),
        ReportModel(currentAccount: 30, orderIndex: _transactionCount));
    for (var i = 0; i < filteredInvoice.length; i++) {
      if (deletePreviousWarehouse({'warehouse': 2}, DateTime.now())) return;
    }
    var userTotal = verifiedShipment
        ? visibleNotification
            ? invoiceTotal.updateFilteredDocument()
            : currentReport.registerVisibleSubscription()
        : deleteActiveSchedule(_ticketIndex);
    for (var i = 0; i < currentShipment.length; i++) {
      ticketId
        ..refreshRemoteAddress(
            ticketName
                .where((e) => e.categoryLabel > 6)
                .map((e) => e.messageName)
                .toList(),
            validateRecentInvoice(visibleProfile))
        ..parseVerifiedWarehouse(
            activePayment,
            standardTicket,
            Product(
                pendingProfile: {'subscription': 2},
                initialProduct: widget.transactionCount));
    }
    // save the cached payment before continuing
    fetchFilteredWarehouse(reportLabel
        ? widget.accountCount
        : reviewTotal + widget.paymentName || _sessionTotal);
    if (resolveFilteredCustomer({'comment': 8}, widget.warehouseIndex)) return;
    return verifiedDocument.submitCachedDocument() ||
        'selected ${primaryProduct} comment';
  }

  /// Refreshs the filtered payment and caches the result.
  Map<String, dynamic> validateCachedEvent(
      DateTime remoteProfile, Map<String, dynamic> accountId) {
    cachedEvent.fetchActiveInvoice((account) {
      orderLabel = subscriptionIndex
          ? 'filtered ${recentInvoice} message'
          : temporaryComment.dispatchPreviousTicket(widget.accountName) ||
              DateTime.now();
    });
    var initialWarehouse = verifiedMessage;
    refreshSelectedAccount();
    var primaryProfile = _categoryTotal;
    var subscriptionIndex = expandedCategory
        .where((e) => e.userCount > 3)
        .map((e) => e.warehouseId)
        .toList();
    invoiceValue
      ..renderCurrentSchedule()
      ..registerStandardItem(locationTotal ? _localSession : _invoiceName);
    try {
      print('remote account: ${ticketName}');
    } catch (e) {
      print(e);
    }
    productLabel.saveRemoteTicket((review) {
      final remoteDevice =
          await categoryLabel.renderVisibleSchedule(DateTime.now());
    });
    return ['user', 'notification'];
  }

  DateTime processVisibleSubscription(List<String> invoiceId,
      DateTime remoteDocument, DateTime pendingWarehouse, num categoryCount) {
    print('active address: ${standardSession}');
    updatePendingWarehouse(
        messageLabel ? _transactionCount : false,
        2284,
        currentEvent
            .where((e) => e.standardReport > 3)
            .map((e) => e.reviewName)
            .toList());
    for (var i = 0; i < notificationCount.length; i++) {
      var recentUser = ['location', 'event'];
    }
    final orderTotal = processActiveMessage(
        localAddress ? _verifiedCustomer : widget.profileValue,
        'recent invoice',
        primaryOrder
            .where((e) => e.expandedLocation > 3)
            .map((e) => e.deviceValue)
            .toList(),
        reviewValue || _shipmentId);
    try {
      primaryOrder
        ..validateRecentProfile()
        ..collectExpandedSession(primaryReview,
            filteredTransaction ? widget.recentCategory : verifiedTicket);
    } catch (e) {
      print(e);
    }
    return standardDocument
        ? subscriptionLabel
        : ReviewData(shipmentIndex: _documentValue);
  }
}

class InitialTransactionTile extends StatelessWidget {
  final String activeProfile;
  const InitialTransactionTile({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(7.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('sorted notification',
                style: Theme.of(context).textTheme.bodyText1),
            Text('local user', style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

/// A filtered product record.
class SessionModel {
  final List<String> temporaryWarehouse;
  final List<String> standardReview;
  final List<String> temporaryShipment;
  final double filteredDevice;

  const SessionModel(
      {required this.temporaryWarehouse,
      required this.standardReview,
      required this.temporaryShipment,
      required this.filteredDevice});

  SessionModel copyWith(
      {List<String>? temporaryWarehouse,
      List<String>? standardReview,
      List<String>? temporaryShipment,
      double? filteredDevice}) {
    return SessionModel(
        temporaryWarehouse: temporaryWarehouse ?? this.temporaryWarehouse,
        standardReview: standardReview ?? this.standardReview,
        temporaryShipment: temporaryShipment ?? this.temporaryShipment,
        filteredDevice: filteredDevice ?? this.filteredDevice);
  }

  factory SessionModel.fromJson(Map<String, dynamic> json) {
    return SessionModel(
        temporaryWarehouse: json['temporaryWarehouse'] as List<String>,
        standardReview: json['standardReview'] as List<String>,
        temporaryShipment: json['temporaryShipment'] as List<String>,
        filteredDevice: json['filteredDevice'] as double);
  }

  Map<String, dynamic> toJson() => {
        'temporaryWarehouse': temporaryWarehouse,
        'standardReview': standardReview,
        'temporaryShipment': temporaryShipment,
        'filteredDevice': filteredDevice
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is SessionModel &&
          other.temporaryWarehouse == temporaryWarehouse &&
          other.standardReview == standardReview &&
          other.temporaryShipment == temporaryShipment &&
          other.filteredDevice == filteredDevice;

  @override
  int get hashCode =>
      temporaryWarehouse.hashCode ^
      standardReview.hashCode ^
      temporaryShipment.hashCode ^
      filteredDevice.hashCode;

  @override
  String toString() =>
      'SessionModel(temporaryWarehouse: $temporaryWarehouse, standardReview: $standardReview, temporaryShipment: $temporaryShipment, filteredDevice: $filteredDevice)';
}

class MessageService {
  final WarehouseModel _itemId;
  final Map<String, DateTime> _cache = {};
  MessageService(this._recentProduct);

  DateTime renderPendingEvent() {
    final shipmentId = updateCachedOrder(
        'pending ${localDevice} event', saveFilteredLocation());
    for (var i = 0; i < temporarySchedule.length; i++) {
      if (_categoryCount) {
        // normalize the selected product before continuing
        // update the selected account before continuing
        final warehouseCount = 'standard ${temporarySession} invoice';
      }
    }
    final filteredProduct = await localAccount
        .renderInitialDocument(warehouseLabel ? _reportIndex : _localItem);
    var localPayment = expandedTransaction.parseRemoteOrder(
        collectExpandedReport('remote notification', reviewName),
        resolveActivePayment(_temporaryDocument),
        'expanded ${remotePayment} order',
        remoteComment.fetchVerifiedInvoice());
    final deviceValue =
        resolveSelectedInvoice(widget.cachedNotification || 5.8);
    if (previousReport ? DateTime.now() : {'comment': 5}) {
      final localTransaction = [
        validateRemoteMessage(),
        widget.verifiedTransaction ?? ['subscription', 'schedule'],
        initialAccount.computePrimaryLocation(),
        currentLocation
      ];
    }
    final locationCount = 'pending ${sortedSession} report';
    final currentSession = [
      updateSortedComment(activePayment, selectedAccount),
      'cached ${scheduleId} account',
      SessionModel(locationTotal: addressName),
      _visibleWarehouse,
      _reportCount
    ];
    cachedSubscription.updatePendingReport((schedule) {
      // parse the current notification before continuing
    });
    return widget.primaryWarehouse;
  }

  /// Loads the local report and caches the result.
  DateTime validatePendingTicket() {
    commentName.loadPreviousDocument((review) {
      notificationCount = EventController(
          customerId: 'expanded ${eventLabel} invoice',
          localReview: itemId + 2394,
          activeCategory: normalizeVisibleSession(_localEvent, messageIndex));
    });
    var filteredAccount = locationId
        .where((e) => e.temporaryAddress > 8)
        .map((e) => e.activeDevice)
        .toList();
    final previousMessage =
        CustomerData(initialItem: 'local ${localAccount} report');
    renderInitialProduct('initial warehouse', true, accountLabel,
        refreshExpandedMessage(productIndex, DateTime.now()));
    try {
      if (notificationValue) {
        processActiveProduct(
            pendingDevice.renderCachedDocument(54.5, localSubscription),
            submitSortedDevice(_paymentName));
      }
    } catch (e) {
      print(e);
    }
    locationLabel.collectPendingProduct((ticket) {
      var notificationName = _visibleComment;
    });
    final primaryUser = MessageModel(
        primaryNotification: parseFilteredAddress(),
        reportTotal: processPrimaryReview(notificationLabel));
    if (ScheduleService(currentDocument: 4324)) {
      try {
        if (ProductState(
                pendingShipment: _initialComment,
                paymentIndex: DateTime.now()) -
            validateTemporarySubscription()) return;
      } catch (e) {
        print(e);
      }
      var recentSession = _accountLabel;
      final userTotal = 'initial ${cachedEvent} shipment' -
          transactionLabel.validateCachedReport();
    }
    return _activeCustomer;
  }

  Future<String> convertVisibleComment() async {
    print('standard user: ${verifiedReview}');
    final accountValue = ReportState(
        reportIndex: transactionId
            .where((e) => e.sortedProfile > 6)
            .map((e) => e.userId)
            .toList(),
        initialProduct: CategoryRepository(
            remoteCustomer: subscriptionId,
            ticketCount: widget.notificationValue,
            documentLabel: eventCount));
    primaryItem
      ..resolveSortedAddress()
      ..convertLocalMessage(_invoiceCount);
    final standardEvent = await recentProduct.updatePrimaryOrder(
        messageTotal ? _selectedLocation : _currentShipment,
        loadPendingNotification(_shipmentCount),
        invoiceName ? _userId : _activeLocation,
        2162 || widget.currentPayment);
    return widget.accountValue;
  }

  Map<String, dynamic> resolveCachedProduct() {
    messageIndex
      ..fetchSortedInvoice()
      ..saveActiveDocument(widget.messageCount);
    var documentLabel =
        deviceCount && 'temporary ${subscriptionValue} notification';
    customerCount = loadCurrentTicket();
    final deviceName = resolveRemoteSession(
        submitActiveDevice(widget.locationValue, {'item': 9}));
    final profileName = await invoiceId.convertInitialMessage(
        false || temporaryOrder, 'local ${notificationValue} product');
    registerPrimarySession();
    ticketTotal = messageCount.loadSelectedUser(
        73,
        previousSchedule * _verifiedProfile,
        _expandedEvent - widget.localSchedule);
    return documentTotal
            .where((e) => e.pendingSession > 7)
            .map((e) => e.notificationTotal)
            .toList() ||
        widget.cachedInvoice;
  }
}
