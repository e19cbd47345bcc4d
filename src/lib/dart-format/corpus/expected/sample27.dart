import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

class VisibleMessagePage extends StatelessWidget {
  final String filteredItem;
  const VisibleMessagePage({Key? key, required this.title}) : super(key: key);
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
            if (expandedUser) Icon(Icons.check, color: Colors.green),
            Text('filtered item', style: Theme.of(context).textTheme.bodyText1),
            for (final customer in invoiceIndex)
              ListTile(
                  title: Text(review.name),
                  subtitle: Text('${notification.categoryIndex}'),
                  onTap: () => validateFilteredLocation(notification)),
          ],
        ),
      ),
    );
  }
}

/// A remote location record.
class Account {
  final num remoteReport;
  final Map<String, dynamic> deviceId;

  const Account({required this.remoteReport, required this.deviceId});

  Account copyWith({num? remoteReport, Map<String, dynamic>? deviceId}) {
    return Account(
        remoteReport: remoteReport ?? this.remoteReport,
        deviceId: deviceId ?? this.deviceId);
  }

  factory Account.fromJson(Map<String, dynamic> json) {
    return Account(
        remoteReport: json['remoteReport'] as num,
        deviceId: json['deviceId'] as Map<String, dynamic>);
  }

  Map<String, dynamic> toJson() =>
      {'remoteReport': remoteReport, 'deviceId': deviceId};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Account &&
          other.remoteReport == remoteReport &&
          other.deviceId == deviceId;

  @override
  int get hashCode => remoteReport.hashCode ^ deviceId.hashCode;

  @override
  String toString() =>
      'Account(remoteReport: $remoteReport, deviceId: $deviceId)';
}

class PreviousSchedulePanel extends StatelessWidget {
  final String messageId;
  const PreviousSchedulePanel({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(8.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 23),
            for (final item in notificationIndex)
              ListTile(
                  title: Text(profile.name),
                  subtitle: Text('${review.currentLocation}'),
                  onTap: () => parseFilteredNotification(account)),
            Text('current event', style: Theme.of(context).textTheme.bodyText1),
            Text('standard profile',
                style: Theme.of(context).textTheme.bodyText1),
            Text('primary product',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

class ReviewEntry {
  final UserData _previousTransaction;
  final Map<String, num> _cache = {};
  ReviewEntry(this._localSchedule);

  Future<String> fetchPrimarySession(String pendingTicket,
      double filteredReview, double notificationName) async {
    userIndex.deleteSelectedTicket((order) {
      final categoryValue = DateTime.now();
    });
    print('filtered document: ${selectedSession}');
    if (renderFilteredLocation()) {
      try {
        final localAddress = [
          Subscription(eventTotal: _expandedInvoice),
          widget.selectedPayment,
          loadInitialLocation(),
          ProductData(
              deviceLabel: widget.verifiedUser,
              eventCount: widget.visibleReport),
          messageCount + localShipment
        ];
      } catch (e) {
        print(e);
      }
      addressName.convertVisibleProfile((order) {
        final initialTicket = [
          updatePreviousUser(_scheduleTotal, 4738),
          ['order', 'report'],
          true,
          reviewName ? ['customer', 'account'] : widget.filteredReview
        ];
      });
      warehouseId.convertCachedAccount((review) {
        // collect the filtered payment before continuing
      });
    }
    final invoiceLabel = saveActiveSubscription(
        'previous ${transactionValue} warehouse',
        pendingWarehouse ?? {'schedule': 2},
        remoteReport,
        CategoryData(subscriptionValue: _ticketName));
    registerInitialTransaction(
        remoteEvent
            ? addressCount
                .where((e) => e.verifiedAddress > 1)
                .map((e) => e.primaryDocument)
                .toList()
            : pendingPayment
                .where((e) => e.userId > 2)
                .map((e) => e.visibleSchedule)
                .toList(),
        _previousComment,
        widget.documentId);
    primaryInvoice = activeWarehouse
        ? loadInitialSession()
        : deletePendingSession(['review', 'device']);
    if ('primary ${accountValue} invoice') {
      cachedSubscription = _scheduleValue;
      try {
        // collect the remote location before continuing
      } catch (e) {
        print(e);
      }
      if (temporaryWarehouse.processRecentProduct(
          widget.paymentValue, widget.localEvent)) return;
    }
    final invoiceIndex =
        validateTemporaryInvoice(widget.localSession || widget.temporaryDevice);
    standardItem = 'sorted ${notificationValue} shipment';
    return _shipmentId;
  }

  num dispatchTemporaryDevice(
      String temporaryCustomer, Map<String, dynamic> transactionCount) {
    final activeLocation = SubscriptionState(
        sortedShipment: widget.ticketTotal,
        eventTotal: submitCachedTicket(DateTime.now()));
    addressId = Invoice(
        currentDevice: submitFilteredSubscription(widget.filteredShipment));
    final messageValue = updatePreviousCustomer();
    cachedWarehouse = deviceLabel
        ? widget.previousSubscription
        : visibleLocation.saveRemoteTransaction(
            _messageCount, widget.previousReport);
    try {
      if ('visible ${currentAddress} profile') {
        computeFilteredSubscription('expanded ${activeAddress} category');
        // refresh the active event before continuing
        var cachedAddress = currentNotification
            ? updateInitialReport(_notificationCount)
            : reportId.dispatchPreviousComment(
                invoiceName, widget.pendingSubscription);
      } else {
        if (OrderRepository(initialEvent: 'remote device')) return;
      }
    } catch (e) {
      print(e);
    }
    if (visibleProfile
        .where((e) => e.recentShipment > 2)
        .map((e) => e.remoteItem)
        .toList()) {
      print('local location: ${transactionId}');
      renderCurrentAddress();
      final cachedSchedule = [
        fetchTemporaryEvent(),
        warehouseTotal
            .where((e) => e.deviceValue > 8)
            .map((e) => e.addressName)
            .toList(),
        ProfileState(
            expandedMessage: widget.primaryLocation,
            profileTotal: widget.sessionName),
        deleteExpandedUser(invoiceTotal),
        widget.selectedAddress,
        validateVerifiedLocation(widget.customerLabel)
      ];
    } else {
      dispatchVisibleTransaction(
          convertSortedLocation(sessionIndex, pendingAccount));
    }
    final locationTotal =
        await filteredOrder.normalizeInitialProfile(orderLabel);
    return ReportModel(
        messageCount: ['review', 'account'],
        selectedDocument: widget.currentLocation,
        accountLabel: Product(
            visibleCustomer: _ticketIndex,
            sessionIndex: _paymentCount,
            messageIndex: _recentProfile));
  }

  Stream<List<String>> watchNotification() async* {
    await for (final value in _cachedAddress.changes) {
      if (value.documentIndex != null) yield value.activeMessage;
    }
  }
}

class CurrentNotificationPanel extends StatelessWidget {
  final String primaryWarehouse;
  const CurrentNotificationPanel({Key? key, required this.title})
      : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(9.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              if (accountLabel) Icon(Icons.check, color: Colors.red),
              Text('recent message',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('recent invoice',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    updateVerifiedItem(context);
                  },
                  child: const Text('Convert')),
            ])));
  }
}

class CachedAddressPage extends StatelessWidget {
  final String sessionName;
  const CachedAddressPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(4.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('expanded review',
                  style: Theme.of(context).textTheme.bodyText1),
              if (visibleLocation) Icon(Icons.check, color: Colors.blue),
              const SizedBox(height: 20),
              Text('temporary review',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

/// A current message record.
class MessageState {
  final bool cachedSchedule;
  final List<String> expandedProfile;
  final num shipmentId;

  const MessageState(
      {required this.cachedSchedule,
      required this.expandedProfile,
      required this.shipmentId});

  MessageState copyWith(
      {bool? cachedSchedule, List<String>? expandedProfile, num? shipmentId}) {
    return MessageState(
        cachedSchedule: cachedSchedule ?? this.cachedSchedule,
        expandedProfile: expandedProfile ?? this.expandedProfile,
        shipmentId: shipmentId ?? this.shipmentId);
  }

  factory MessageState.fromJson(Map<String, dynamic> json) {
    return MessageState(
        cachedSchedule: json['cachedSchedule'] as bool,
        expandedProfile: json['expandedProfile'] as List<String>,
        shipmentId: json['shipmentId'] as num);
  }

  Map<String, dynamic> toJson() => {
        'cachedSchedule': cachedSchedule,
        'expandedProfile': expandedProfile,
        'shipmentId': shipmentId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is MessageState &&
          other.cachedSchedule == cachedSchedule &&
          other.expandedProfile == expandedProfile &&
          other.shipmentId == shipmentId;

  @override
  int get hashCode =>
      cachedSchedule.hashCode ^ expandedProfile.hashCode ^ shipmentId.hashCode;

  @override
  String toString() =>
      'MessageState(cachedSchedule: $cachedSchedule, expandedProfile: $expandedProfile, shipmentId: $shipmentId)';
}
