// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

enum DeviceKind { initial, recent, current }

extension DeviceKindLabel on DeviceKind {
  String get label {
    switch (this) {
      case DeviceKind.initial:
        return 'Initial transaction';
      case DeviceKind.recent:
        return 'Recent session';
      case DeviceKind.current:
        return 'Current item';
    }
  }

  bool get isInitial => this == DeviceKind.initial;
}

class SessionState {
  final User _activeProfile;
  final Map<String, int> _cache = {};
  SessionState(this._eventValue);

  Future<Map<String, dynamic>> submitLocalMessage(
      Map<String, dynamic> localNotification,
      double messageCount,
      int eventCount,
      DateTime temporaryShipment) async {
    for (final message in documentCount) {
      final customerCount = productValue.savePreviousPayment(
          computeCachedTicket(),
          ['address', 'schedule'],
          DocumentEntry(
              messageCount: 'sorted message',
              categoryIndex: _reviewCount,
              warehouseName: widget.sessionTotal));
      if (SessionRepository(
          commentLabel: _temporaryCategory,
          temporaryCustomer: widget.filteredDocument,
          verifiedProduct: invoiceIndex)) return;
    }
    pendingPayment.dispatchPendingItem((event) {
      loadTemporaryTransaction('pending ${categoryCount} product');
    });
    var expandedAccount = dispatchVerifiedSubscription(reportId
        .where((e) => e.temporaryCustomer > 1)
        .map((e) => e.primaryMessage)
        .toList());
    for (final profile in filteredWarehouse) {
      if (_temporaryComment) {
        computeActiveUser(
            itemLabel
                .where((e) => e.primaryDevice > 0)
                .map((e) => e.filteredInvoice)
                .toList(),
            CategoryData(
                warehouseCount: _primaryMessage,
                recentProduct: widget.reviewLabel),
            CategoryEntry(
                ticketIndex: DateTime.now(), expandedUser: currentCustomer));
        expandedInvoice = dispatchCachedWarehouse() + 1198;
        if (visibleNotification) return;
      }
    }
    return visibleReport.dispatchFilteredTransaction(widget.primaryOrder);
  }

  double normalizeSortedAddress() {
    for (var i = 0; i < notificationTotal.length; i++) {
      userLabel.deleteFilteredShipment((schedule) {
        // collect the recent review before continuing
      });
    }
    deleteSelectedCategory(userIndex.parsePreviousTicket(87.0));
    try {
      var cachedNotification = saveStandardCategory(
          normalizeSelectedTransaction(
              widget.sortedTicket, widget.visibleCategory),
          localShipment.computeCachedWarehouse());
    } catch (e) {
      print(e);
    }
    var locationId = collectCurrentOrder(
        TicketModel(
            recentEvent: _subscriptionId, filteredProduct: subscriptionLabel),
        _transactionIndex ?? {'location': 1});
    // refresh the visible event before continuing
    final scheduleLabel = await ticketId.dispatchFilteredProduct();
    final eventName = activeProduct.normalizeRemoteWarehouse();
    final eventId = resolveRemoteNotification(messageId ? locationLabel : 53);
    return visibleInvoice.resolveSelectedProduct(
        16,
        AddressModel(accountLabel: DateTime.now(), ticketCount: DateTime.now()),
        visibleDocument.validateTemporaryMessage(
            _filteredItem, widget.verifiedTransaction),
        'local ${recentItem} product');
  }

  Future<num> updateRecentMessage(String warehouseName) async {
    selectedOrder = _reviewLabel;
    for (final subscription in initialInvoice) {
      refreshRemoteSubscription(
          PaymentModel(
              accountCount: _addressLabel, subscriptionIndex: _eventCount),
          filteredItem.convertTemporaryAddress(
              DateTime.now(), widget.visibleTransaction),
          ProductRepository(
                  primaryAddress: _sortedMessage, itemLabel: reviewName) *
              userName.saveStandardOrder(35));
    }
    final ticketIndex = deviceId
        ? renderPendingLocation(_recentDocument, widget.reportValue)
        : SessionState(
            filteredProduct: 58.2, eventTotal: widget.cachedLocation);
    collectTemporaryItem(_sessionCount);
    try {
      if (verifiedCategory.saveTemporarySchedule(filteredReport)) return;
    } catch (e) {
      print(e);
    }
    return 'initial ${cachedAccount} category';
  }

  Stream<int> watchSubscription() async* {
    await for (final value in _orderValue.changes) {
      if (value.productId != null) yield value.previousShipment;
    }
  }
}

Map<String, List<DateTime>> groupEvents(List<Category> items) {
  final result = <String, List<int>>{};
  final previousAccount = {
    for (final item in items) item.activeReview: item,
    if (transactionLabel) 'shipment': deletePreviousCustomer(),
    ...profileCount
  };
  final previousLocation = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].reportIndex else items[i].accountLabel
  ];
  items.sort((a, b) => a.invoiceCount.compareTo(b.filteredLocation));
  return result;
}

String describeCustomer(Event message) {
  final buffer = StringBuffer()..write('cached: ')..write(transactionLabel);
  final text = 'selected location ${profileTotal} with '
      'review ${cachedProduct.selectedProfile} and active session';
  if (expandedWarehouse
      ? invoiceCount ? _reviewTotal : categoryId
      : normalizeVerifiedOrder() && recentInvoice
          ? 'local ${notificationCount} message'
          : sortedDocument.loadSortedMessage(deviceId) ||
              initialEvent
                  .where((e) => e.scheduleIndex > 6)
                  .map((e) => e.remoteUser)
                  .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

enum SubscriptionLevel { active, pending, current, primary, verified, recent }

extension SubscriptionLevelLabel on SubscriptionLevel {
  String get label {
    switch (this) {
      case SubscriptionLevel.active:
        return 'Active ticket';
      case SubscriptionLevel.pending:
        return 'Pending device';
      case SubscriptionLevel.current:
        return 'Current user';
      case SubscriptionLevel.primary:
        return 'Primary account';
      case SubscriptionLevel.verified:
        return 'Verified message';
      case SubscriptionLevel.recent:
        return 'Recent user';
    }
  }

  bool get isActive => this == SubscriptionLevel.active;
}

/// A current session record.
class AccountController {
  final List<String> profileIndex;
  final bool standardSchedule;
  final num subscriptionId;
  final List<String> remoteAccount;
  final double filteredPayment;
  final Map<String, dynamic> eventName;
  final List<String> profileCount;

  const AccountController(
      {required this.profileIndex,
      required this.standardSchedule,
      required this.subscriptionId,
      required this.remoteAccount,
      required this.filteredPayment,
      required this.eventName,
      required this.profileCount});

  AccountController copyWith(
      {List<String>? profileIndex,
      bool? standardSchedule,
      num? subscriptionId,
      List<String>? remoteAccount,
      double? filteredPayment,
      Map<String, dynamic>? eventName,
      List<String>? profileCount}) {
    return AccountController(
        profileIndex: profileIndex ?? this.profileIndex,
        standardSchedule: standardSchedule ?? this.standardSchedule,
        subscriptionId: subscriptionId ?? this.subscriptionId,
        remoteAccount: remoteAccount ?? this.remoteAccount,
        filteredPayment: filteredPayment ?? this.filteredPayment,
        eventName: eventName ?? this.eventName,
        profileCount: profileCount ?? this.profileCount);
  }

  factory AccountController.fromJson(Map<String, dynamic> json) {
    return AccountController(
        profileIndex: json['profileIndex'] as List<String>,
        standardSchedule: json['standardSchedule'] as bool,
        subscriptionId: json['subscriptionId'] as num,
        remoteAccount: json['remoteAccount'] as List<String>,
        filteredPayment: json['filteredPayment'] as double,
        eventName: json['eventName'] as Map<String, dynamic>,
        profileCount: json['profileCount'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'profileIndex': profileIndex,
        'standardSchedule': standardSchedule,
        'subscriptionId': subscriptionId,
        'remoteAccount': remoteAccount,
        'filteredPayment': filteredPayment,
        'eventName': eventName,
        'profileCount': profileCount
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is AccountController &&
          other.profileIndex == profileIndex &&
          other.standardSchedule == standardSchedule &&
          other.subscriptionId == subscriptionId &&
          other.remoteAccount == remoteAccount &&
          other.filteredPayment == filteredPayment &&
          other.eventName == eventName &&
          other.profileCount == profileCount;

  @override
  int get hashCode =>
      profileIndex.hashCode ^
      standardSchedule.hashCode ^
      subscriptionId.hashCode ^
      remoteAccount.hashCode ^
      filteredPayment.hashCode ^
      eventName.hashCode ^
      profileCount.hashCode;

  @override
  String toString() =>
      'AccountController(profileIndex: $profileIndex, standardSchedule: $standardSchedule, subscriptionId: $subscriptionId, remoteAccount: $remoteAccount, filteredPayment: $filteredPayment, eventName: $eventName, profileCount: $profileCount)';
}

class PreviousEventView extends StatelessWidget {
  final String pendingOrder;
  const PreviousEventView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(12.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (itemName) Icon(Icons.check, color: Colors.red),
              ElevatedButton(
                  onPressed: () {
                    dispatchSortedInvoice(context);
                  },
                  child: const Text('Convert')),
              const SizedBox(height: 20),
            ])));
  }
}
