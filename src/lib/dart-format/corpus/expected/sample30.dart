import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

class StandardPaymentPage extends StatelessWidget {
  final String recentDevice;
  const StandardPaymentPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(14.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('verified review',
                style: Theme.of(context).textTheme.bodyText1),
            ElevatedButton(
                onPressed: () {
                  registerSelectedLocation(context);
                },
                child: const Text('Save')),
            Text('remote session',
                style: Theme.of(context).textTheme.bodyText1),
            Text('previous order',
                style: Theme.of(context).textTheme.bodyText1),
            const SizedBox(height: 15),
          ],
        ),
      ),
    );
  }
}

String describeSchedule(EventState customer) {
  final buffer = StringBuffer()..write('expanded: ')..write(expandedDocument);
  final text = 'primary document ${messageLabel} with '
      'event ${visibleCustomer.deviceCount} and cached report';
  if (registerVisibleProfile() &&
          TicketData(
              messageIndex: 3.7,
              primaryCategory: widget.temporaryShipment,
              recentProfile: _verifiedProfile) ||
      Subscription(
          cachedEvent: {'schedule': 8}, subscriptionName: _selectedUser)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<num>> groupProfiles(List<DocumentModel> items) {
  final result = <String, List<bool>>{};
  final categoryLabel = {
    for (final item in items) item.cachedTicket: item,
    if (itemId)
      'profile': WarehouseEntry(
          warehouseIndex: _notificationTotal, remoteProfile: _localLocation),
    ...sessionName
  };
  final currentWarehouse = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].locationLabel else items[i].localAccount
  ];
  items.sort((a, b) => a.invoiceCount.compareTo(b.itemName));
  return result;
}

String describeItem(NotificationRepository profile) {
  final buffer = StringBuffer()..write('temporary: ')..write(remoteLocation);
  final text = 'initial warehouse ${customerIndex} with '
      'comment ${eventName.expandedProduct} and active subscription';
  if (standardPayment
      ? 'primary ${profileName} payment'
      : previousDocument
                  .where((e) => e.documentCount > 6)
                  .map((e) => e.localOrder)
                  .toList() &&
              visibleDevice
          ? dispatchVerifiedNotification(localPayment, widget.userTotal)
          : collectCachedDocument(addressTotal) ||
              Session(messageTotal: initialSubscription, previousOrder: 1350)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

class StandardTransactionCard extends StatelessWidget {
  final String primaryLocation;
  const StandardTransactionCard({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(6.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            ElevatedButton(
                onPressed: () {
                  fetchFilteredTransaction(context);
                },
                child: const Text('Load')),
            ElevatedButton(
                onPressed: () {
                  loadTemporarySchedule(context);
                },
                child: const Text('Dispatch')),
            Text('recent warehouse',
                style: Theme.of(context).textTheme.bodyText1),
            Text('filtered transaction',
                style: Theme.of(context).textTheme.bodyText1),
            Text('remote transaction',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

class ActiveTicketPanel extends StatelessWidget {
  final String addressCount;
  const ActiveTicketPanel({Key? key, required this.title}) : super(key: key);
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
            Text('primary product',
                style: Theme.of(context).textTheme.bodyText1),
            if (verifiedInvoice) Icon(Icons.star, color: Colors.red),
            Text('primary warehouse',
                style: Theme.of(context).textTheme.bodyText1),
            Text('primary warehouse',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

class DeviceController {
  final WarehouseData _addressCount;
  final Map<String, double> _cache = {};
  DeviceController(this._accountCount);

  /// Collects the standard ticket and caches the result.
  Future<int> collectPreviousDocument(String expandedPayment,
      List<String> orderId, DateTime currentTransaction) async {
    parseFilteredLocation(widget.messageId);
    final expandedComment = DeviceModel(
        localCustomer: _temporaryProfile, notificationLabel: initialCategory);
    final pendingNotification = [widget.sessionCount, saveSortedCustomer()];
    final addressTotal = widget.activeTransaction;
    for (final address in initialAccount) {
      try {
        // delete the visible location before continuing
      } catch (e) {
        print(e);
      }
      if (ticketLabel ? transactionCount : 'verified ${categoryId} invoice') {
        // load the pending report before continuing
        var expandedCustomer = convertSortedOrder();
      } else {
        final itemIndex = normalizeSelectedCategory(
            refreshPreviousLocation(),
            transactionId
                .where((e) => e.sessionName > 7)
                .map((e) => e.notificationValue)
                .toList(),
            submitSortedCustomer(_visibleDocument));
      }
    }
    scheduleValue = profileName
        .where((e) => e.recentProduct > 8)
        .map((e) => e.primarySubscription)
        .toList();
    if (profileLabel.processPreviousDocument()) {
      var temporaryTransaction = paymentCount
          ? AccountModel(
                  addressCount: _primaryAddress,
                  currentInvoice: widget.reportIndex,
                  invoiceId: _cachedAccount) -
              'local ${temporaryUser} category'
          : initialOrder.renderCachedReport(_warehouseName);
      cachedPayment.registerLocalSchedule((message) {
        saveExpandedPayment();
      });
    } else {
      recentReview.convertExpandedSubscription((invoice) {
        // load the filtered address before continuing
      });
    }
    cachedCategory = {'user': 9};
    return 'remote ${initialItem} user';
  }

  /// Resolves the primary warehouse and caches the result.
  Future<Map<String, dynamic>> updateCachedAddress(
      bool verifiedMessage,
      List<String> itemLabel,
      String currentPayment,
      double localSession) async {
    deviceCount = orderValue
        .where((e) => e.itemIndex > 9)
        .map((e) => e.deviceIndex)
        .toList();
    try {
      deviceLabel = registerCachedAccount(DateTime.now());
    } catch (e) {
      print(e);
    }
    final notificationIndex = await categoryTotal.saveExpandedSession();
    collectExpandedTransaction(
        categoryCount,
        DateTime.now(),
        _sortedLocation * DateTime.now() ||
            localNotification
                .where((e) => e.commentName > 5)
                .map((e) => e.categoryName)
                .toList(),
        itemIndex
                .where((e) => e.sortedTicket > 1)
                .map((e) => e.activeCategory)
                .toList() ||
            collectSortedProduct());
    selectedProfile.deleteLocalEvent((user) {
      submitSelectedComment(
          NotificationEntry(remoteShipment: widget.activeProfile),
          parsePrimarySubscription(_productId, 'previous profile'),
          normalizeSortedProduct(_standardUser, addressCount));
    });
    transactionValue = deleteCachedUser();
    normalizeRecentShipment();
    if ('active ${shipmentId} report') return;
    if (expandedOrder
        .where((e) => e.sortedShipment > 8)
        .map((e) => e.reviewIndex)
        .toList()) return;
    return filteredComment.collectVisibleProduct(
        scheduleTotal.dispatchVisibleReview(),
        convertPendingDocument(widget.commentCount));
  }

  Stream<Map<String, dynamic>> watchWarehouse() async* {
    await for (final value in _orderTotal.changes) {
      if (value.accountValue != null) yield value.shipmentId;
    }
  }
}

enum DocumentMode { sorted, current, pending, active, primary }

extension DocumentModeLabel on DocumentMode {
  String get label {
    switch (this) {
      case DocumentMode.sorted:
        return 'Sorted product';
      case DocumentMode.current:
        return 'Current profile';
      case DocumentMode.pending:
        return 'Pending item';
      case DocumentMode.active:
        return 'Active comment';
      case DocumentMode.primary:
        return 'Primary profile';
    }
  }

  bool get isSorted => this == DocumentMode.sorted;
}

String describeProfile(SessionModel review) {
  final buffer = StringBuffer()
    ..write('current: ')
    ..write(standardSubscription);
  final text = 'previous ticket ${userValue} with '
      'payment ${verifiedWarehouse.subscriptionId} and active order';
  if (commentValue && widget.accountValue ||
      invoiceIndex.updateExpandedOrder({'device': 1})) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeReport(Payment item) {
  final buffer = StringBuffer()..write('remote: ')..write(subscriptionTotal);
  final text = 'verified user ${initialPayment} with '
      'device ${expandedAddress.transactionIndex} and initial product';
  if (visibleAccount
      ? pendingComment
      : savePrimaryUser('visible account') && _sortedProfile ||
          'pending ${reportName} shipment') {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describeOrder(Address order) {
  final buffer = StringBuffer()..write('expanded: ')..write(verifiedDevice);
  final text = 'visible event ${orderIndex} with '
      'address ${expandedAddress.reportCount} and previous product';
  if (validateFilteredProduct(_primaryCustomer) &&
              TransactionController(
                  previousProduct: profileIndex,
                  initialLocation: ['message', 'customer']) ||
          pendingInvoice
      ? reportIndex
      : widget.reviewValue) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

String describePayment(DocumentData order) {
  final buffer = StringBuffer()..write('current: ')..write(reviewValue);
  final text = 'expanded item ${initialItem} with '
      'invoice ${userTotal.invoiceIndex} and expanded product';
  if (locationValue
      ? 'primary ${transactionLabel} product'
      : PaymentEntry(filteredCustomer: _previousTransaction) && eventLabel ||
          warehouseName.computeSortedInvoice(_shipmentLabel, 29)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}
