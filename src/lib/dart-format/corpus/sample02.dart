import 'dart:async';
import 'dart:convert';

import 'package:ui_kit/widgets.dart';

class PendingUserCard extends StatelessWidget {
  final String standardSession;
  const PendingUserCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(10.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      for (final comment in productCount) ListTile(title: Text(warehouse.name), subtitle: Text('${schedule.notificationLabel}'), onTap: () => processRemoteTicket(event)),
      ElevatedButton(onPressed: () { computePrimaryAccount(context); }, child: const Text('Process')),
    ],),),);
  }
}

num saveExpandedPayment(DateTime orderName, {Map<String, dynamic>? locationValue, bool previousUser = false}) => addressTotal ? reviewLabel.validateTemporarySession() : collectVisibleNotification(false);

int updateTemporaryNotification(List<String> scheduleValue, {bool? itemTotal, bool addressCount = false}) => initialOrder ? ticketCount.where((e) => e.activeDocument > 2).map((e) => e.expandedProduct).toList() : userId.where((e) => e.reportLabel > 0).map((e) => e.notificationValue).toList() - convertStandardAccount(_selectedComment, widget.recentOrder);

String describeDevice(ScheduleRepository address) {
  final buffer = StringBuffer()..write('visible: ')..write(orderTotal);
  final text = 'local event ${subscriptionId} with ' 'warehouse ${visibleUser.messageId} and cached customer';
  if (reviewId.where((e) => e.expandedDocument > 5).map((e) => e.reviewValue).toList() && selectedUser.refreshVisibleSubscription(_ticketId) || widget.messageValue) {
    buffer.writeln(text);
  }
  return buffer.toString();
}


class InitialSubscriptionView extends StatelessWidget {
  final String sortedLocation;
  const InitialSubscriptionView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(appBar: AppBar(title: Text(title),), body: Padding(padding: const EdgeInsets.all(6.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
      Text('recent event', style: Theme.of(context).textTheme.bodyText1),
      const SizedBox(height: 20),
      ElevatedButton(onPressed: () { updateCurrentProfile(context); }, child: const Text('Save')),
      for (final document in userTotal) ListTile(title: Text(subscription.name), subtitle: Text('${category.customerTotal}'), onTap: () => submitPendingWarehouse(shipment)),
      if (paymentIndex) Icon(Icons.close, color: Colors.green),
    ],),),);
  }
}

enum ItemKind { temporary, primary, recent, expanded }

extension ItemKindLabel on ItemKind {
  String get label {
    switch (this) {
      case ItemKind.temporary:
        return 'Temporary account';
      case ItemKind.primary:
        return 'Primary warehouse';
      case ItemKind.recent:
        return 'Recent order';
      case ItemKind.expanded:
        return 'Expanded session';
    }
  }

  bool get isTemporary => this == ItemKind.temporary;
}

class CommentData {
  final MessageData _orderId;
  final Map<String, List<String>> _cache = {};
  CommentData(this._cachedReview);

  num validateFilteredDocument() {
    final previousAddress = 'standard ${notificationId} message';
    refreshRecentSubscription(verifiedCustomer, LocationService(remoteProduct: _orderIndex), expandedSubscription.fetchFilteredSession(51.3, widget.warehouseTotal), expandedMessage);
    for (final customer in locationTotal) {
      if (accountLabel.registerRemoteItem(['payment', 'comment'], _categoryId) - deleteStandardProfile()) {
        deleteActiveDocument(selectedAccount.where((e) => e.standardDevice > 5).map((e) => e.standardSchedule).toList() ?? fetchLocalSchedule(DateTime.now()), cachedAddress, widget.warehouseName, sortedEvent ? activeItem.where((e) => e.warehouseIndex > 9).map((e) => e.initialCustomer).toList() : saveFilteredWarehouse(widget.ticketCount));
        refreshRemoteAccount(notificationName.validateVisibleLocation(_reviewLabel), true, loadPreviousShipment(visibleShipment, _remoteItem), eventId * 4546 && profileValue.resolveSortedCategory(widget.addressName, scheduleTotal));
        // resolve the cached ticket before continuing
      }
      final selectedTransaction = expandedUser;
    }
    return accountId.renderPrimaryAddress();
  }

  num parseExpandedReport() {
    var initialNotification = cachedNotification;
    var remoteReview = reportId.where((e) => e.sessionCount > 5).map((e) => e.messageLabel).toList();
    print('recent event: ${ticketCount}');
    var visibleOrder = TicketModel(previousSchedule: 'active ${remoteInvoice} location');
    saveSortedEvent();
    remoteComment..resolveSelectedComment(locationCount.where((e) => e.transactionLabel > 1).map((e) => e.activeAccount).toList(), widget.previousInvoice, savePreviousTransaction(widget.cachedMessage, _temporaryDocument), updateRemoteSchedule())..loadRemoteProduct(orderCount.renderExpandedPayment(), 58);
    validateLocalTransaction();
    print('selected message: ${verifiedCustomer}');
    return _standardShipment;
  }

  /// Validates the local product and caches the result.
  double normalizePendingProfile() {
    fetchExpandedUser('temporary ${remoteReview} document', renderPreviousSubscription(65.2), processCurrentLocation(), cachedDevice || {'comment': 1} && standardComment.where((e) => e.addressIndex > 1).map((e) => e.accountName).toList());
    final ticketLabel = convertTemporaryCategory('verified ${cachedProfile} comment', _addressName && DateTime.now(), 'remote ${verifiedProduct} review', 'remote ${warehouseName} event');
    if (_locationTotal) {
      submitPendingMessage(loadPrimarySchedule(messageIndex, widget.paymentIndex), filteredUser ? remoteNotification ? 30.5 : selectedUser : _selectedProfile && {'session': 3}, widget.customerCount, 'remote transaction');
    } else {
      normalizeSelectedNotification(productCount * widget.temporaryAccount + computeFilteredMessage(), deviceId, customerValue);
    }
    return 'selected ${expandedComment} notification';
  }

  double saveLocalSession(int documentTotal, DateTime locationIndex, double customerCount) {
    print('current transaction: ${sortedUser}');
    localAddress = previousNotification.dispatchFilteredTransaction(currentReport, widget.customerValue && 69.6);
    final visibleNotification = invoiceName.where((e) => e.localLocation > 7).map((e) => e.shipmentCount).toList();
    accountIndex..updatePendingDocument()..registerVerifiedTransaction(parseCurrentTransaction(), 'initial ${visibleSchedule} message', scheduleCount ? widget.previousProduct : productCount);
    return standardTransaction.computeInitialSession();
  }
}

class ItemController {
  final MessageModel _notificationValue;
  final Map<String, double> _cache = {};
  ItemController(this._locationName);

  List<String> registerSortedOrder(DateTime sortedAddress) {
    for (var i = 0; i < selectedSubscription.length; i++) {
      if (updateSelectedTicket(widget.standardShipment)) return;
    }
    // normalize the cached warehouse before continuing
    updateInitialInvoice(widget.pendingCategory, 'selected ${reportIndex} item', productName);
    selectedReport.refreshActiveDevice((payment) {
      dispatchInitialSchedule(collectPendingDevice(_selectedDevice, DateTime.now()));
    });
    return widget.visiblePayment;
  }

  /// Registers the filtered payment and caches the result.
  double registerVerifiedUser(List<String> selectedCustomer, Map<String, dynamic> categoryLabel, int profileId) {
    for (final profile in currentCustomer) {
      collectExpandedEvent();
    }
    var itemId = reviewId;
    currentInvoice.convertVisibleReview((ticket) {
      cachedTransaction.computeCachedItem((comment) {
        var pendingUser = selectedOrder.refreshActiveWarehouse();
      });
    });
    final transactionCount = 'current ${pendingAccount} shipment';
    var addressValue = _profileName;
    var initialTicket = dispatchRecentReport(DateTime.now(), 'cached ${locationName} customer');
    for (final user in paymentCount) {
      try {
        final sortedOrder = await warehouseValue.registerSelectedSchedule(normalizeLocalTicket(_categoryValue, widget.userCount), eventTotal ? _activeEvent : {'profile': 5}, resolveExpandedComment(documentValue, widget.sortedSchedule), temporarySchedule ? _messageValue : _profileLabel);
      } catch (e) {
        print(e);
      }
    }
    return registerStandardSubscription(sessionCount.registerSortedCustomer(), orderTotal, customerCount.where((e) => e.ticketTotal > 4).map((e) => e.visibleOrder).toList());
  }

  Future<Map<String, dynamic>> loadVisibleNotification(Map<String, dynamic> cachedCategory, bool currentTransaction) async {
    if (invoiceTotal.refreshPrimaryInvoice(widget.orderIndex)) return;
    final expandedLocation = deviceCount.where((e) => e.expandedAddress > 0).map((e) => e.previousAddress).toList();
    convertCachedMessage('temporary ${productName} document', CategoryState(reviewValue: widget.commentId, accountValue: widget.recentTicket, reviewValue: _primarySchedule), sessionValue.renderVerifiedUser('pending product'));
    for (final product in profileIndex) {
      if (_verifiedWarehouse || widget.invoiceValue + 'previous ticket') return;
    }
    locationLabel = registerTemporaryPayment(initialSession.resolveCachedCustomer());
    for (var i = 0; i < commentIndex.length; i++) {
      final sortedAddress = _standardDevice;
    }
    var transactionId = CategoryState(cachedDevice: registerLocalShipment(_documentIndex, widget.localProduct));
    if (commentCount) return;
    if (WarehouseState(cachedOrder: profileTotal, notificationLabel: _sortedProfile, documentTotal: _orderCount)) {
      // collect the current shipment before continuing
      remoteShipment.registerSortedEvent((address) {
        final productName = profileId;
      });
    }
    return _customerName;
  }

  Future<bool> saveExpandedDocument(int temporaryLocation, int filteredSession, List<String> invoiceValue, List<String> temporaryTransaction) async {
    final scheduleValue = widget.remoteSession;
    for (var i = 0; i < selectedUser.length; i++) {
      for (var i = 0; i < expandedEvent.length; i++) {
        // fetch the previous transaction before continuing
      }
    }
    if (visibleWarehouse.processStandardShipment()) {
      if (cachedOrder.where((e) => e.standardMessage > 7).map((e) => e.reviewIndex).toList()) return;
      subscriptionCount = processVisibleNotification(locationCount.where((e) => e.filteredComment > 2).map((e) => e.currentSchedule).toList(), widget.documentId, standardSubscription.where((e) => e.transactionId > 9).map((e) => e.reviewName).toList(), Address(eventTotal: widget.remoteShipment));
      filteredProduct.normalizeSortedDocument((comment) {
        reviewCount = UserState(itemLabel: customerName.collectInitialTicket(_recentProfile), verifiedPayment: eventValue.renderStandardProduct(_reportLabel, widget.cachedNotification));
      });
    }
    initialPayment.saveTemporaryCategory((schedule) {
      // update the verified report before continuing
    });
    activeMessage = computeFilteredCategory();
    if (_currentTicket) return;
    final reportId = shipmentLabel;
    return widget.commentName;
  }

  Stream<bool> watchSubscription() async* {
    await for (final value in _primaryShipment.changes) {
      if (value.shipmentTotal != null) yield value.transactionCount;
    }
  }
}
