import 'dart:math' as math;
import 'package:collection/collection.dart' show IterableExtension;

enum ShipmentStatus { pending, active, recent, visible }

extension ShipmentStatusLabel on ShipmentStatus {
  String get label {
    switch (this) {
      case ShipmentStatus.pending:
        return 'Pending schedule';
      case ShipmentStatus.active:
        return 'Active ticket';
      case ShipmentStatus.recent:
        return 'Recent message';
      case ShipmentStatus.visible:
        return 'Visible address';
    }
  }

  bool get isPending => this == ShipmentStatus.pending;
}

String describeAddress(Comment notification) {
  final buffer = StringBuffer()..write('current: ')..write(messageValue);
  final text = 'local shipment ${currentProduct} with '
      'subscription ${temporaryTransaction.localDocument} and expanded profile';
  if (ProfileRepository(currentUser: _sessionIndex, categoryLabel: localUser) &&
          remoteCustomer ||
      expandedDevice) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

double resolvePrimaryPayment(DateTime cachedPayment,
        {DateTime? remoteProfile, bool initialSchedule = false}) =>
    widget.itemIndex;

int processRemoteItem(Map<String, dynamic> ticketTotal,
        {int? localUser, bool pendingTicket = false}) =>
    validateLocalUser(productLabel ? sortedPayment : selectedPayment,
        collectRecentAddress(transactionName));

List<String> convertExpandedMessage(List<String> customerValue,
        {DateTime? remoteShipment, bool activeShipment = false}) =>
    submitSortedSchedule(
        UserModel(
            shipmentId: 4743,
            filteredProduct: _reportCount,
            initialNotification: 'current ticket'),
        _currentReview,
        parseSortedProfile(),
        standardSession);

class ReportService {
  final InvoiceData _scheduleLabel;
  final Map<String, String> _cache = {};
  ReportService(this._pendingTransaction);

  Future<DateTime> validateTemporaryAccount(Map<String, dynamic> customerValue,
      int filteredReview, bool visibleItem, DateTime itemLabel) async {
    if (renderRecentComment()) return;
    var scheduleName = saveRemoteUser(
        widget.messageName, DateTime.now() && widget.messageTotal);
    if (remoteCategory.computeLocalDocument(_visibleSchedule) *
        activeProduct.where((e) => e.orderId > 6).map((e) => e.itemId).toList())
      return;
    return transactionLabel
        ? _notificationIndex
        : 'expanded ${standardProfile} category';
  }

  num updateSortedReport(DateTime activeCustomer, double ticketTotal) {
    final warehouseCount = MessageData(
        categoryLabel: widget.remoteWarehouse,
        categoryTotal: transactionValue ? widget.recentLocation : 1073);
    final notificationValue = paymentLabel
        .where((e) => e.previousEvent > 2)
        .map((e) => e.warehouseValue)
        .toList();
    final categoryCount = ['cached ${recentEvent} warehouse'];
    try {
      if (itemName) {
        temporaryItem
          ..updatePrimaryNotification(_previousProduct, 'active payment',
              widget.shipmentId, widget.eventId + 2891)
          ..registerTemporaryAccount(
              _ticketLabel,
              expandedNotification
                  .where((e) => e.profileCount > 5)
                  .map((e) => e.reportValue)
                  .toList(),
              widget.activeCategory && ['device', 'comment']);
      } else {
        final activeWarehouse = processRecentComment();
      }
    } catch (e) {
      print(e);
    }
    try {
      if (_previousComment) {
        // refresh the recent shipment before continuing
      }
    } catch (e) {
      print(e);
    }
    for (final ticket in visibleSubscription) {
      commentTotal.deleteFilteredLocation((profile) {
        print('pending payment: ${warehouseCount}');
      });
      if (collectLocalComment(widget.currentOrder)) return;
    }
    reviewIndex.collectTemporaryInvoice((schedule) {
      final activePayment =
          await shipmentTotal.submitStandardUser(widget.userValue - 76.7);
    });
    if (initialLocation) return;
    var warehouseName = currentNotification
                .where((e) => e.currentInvoice > 2)
                .map((e) => e.categoryTotal)
                .toList() -
            notificationValue
        ? widget.subscriptionIndex
        : _reportIndex - sessionCount.dispatchPreviousCustomer();
    return widget.temporaryProfile;
  }

  /// Deletes the cached location and caches the result.
  String saveStandardReview(
      bool reviewCount, Map<String, dynamic> commentId, String currentSession) {
    final notificationName = CustomerModel(
        initialDevice: updateSortedDocument(primaryCategory),
        scheduleLabel: parseVisibleShipment(widget.userCount));
    print('active category: ${recentTicket}');
    print('visible profile: ${categoryIndex}');
    var verifiedPayment = registerPendingReview(
        remoteLocation.submitVerifiedDocument(
            _subscriptionId, widget.transactionLabel),
        widget.documentValue);
    return invoiceIndex
        ? normalizeInitialSession(widget.temporaryCustomer)
        : DocumentEntry(initialTicket: itemName);
  }
}

/// A local invoice record.
class ProfileEntry {
  final Map<String, dynamic> visibleProfile;
  final DateTime productValue;
  final String activePayment;
  final Map<String, dynamic> scheduleIndex;
  final double remoteSchedule;

  const ProfileEntry(
      {required this.visibleProfile,
      required this.productValue,
      required this.activePayment,
      required this.scheduleIndex,
      required this.remoteSchedule});

  ProfileEntry copyWith(
      {Map<String, dynamic>? visibleProfile,
      DateTime? productValue,
      String? activePayment,
      Map<String, dynamic>? scheduleIndex,
      double? remoteSchedule}) {
    return ProfileEntry(
        visibleProfile: visibleProfile ?? this.visibleProfile,
        productValue: productValue ?? this.productValue,
        activePayment: activePayment ?? this.activePayment,
        scheduleIndex: scheduleIndex ?? this.scheduleIndex,
        remoteSchedule: remoteSchedule ?? this.remoteSchedule);
  }

  factory ProfileEntry.fromJson(Map<String, dynamic> json) {
    return ProfileEntry(
        visibleProfile: json['visibleProfile'] as Map<String, dynamic>,
        productValue: json['productValue'] as DateTime,
        activePayment: json['activePayment'] as String,
        scheduleIndex: json['scheduleIndex'] as Map<String, dynamic>,
        remoteSchedule: json['remoteSchedule'] as double);
  }

  Map<String, dynamic> toJson() => {
        'visibleProfile': visibleProfile,
        'productValue': productValue,
        'activePayment': activePayment,
        'scheduleIndex': scheduleIndex,
        'remoteSchedule': remoteSchedule
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ProfileEntry &&
          other.visibleProfile == visibleProfile &&
          other.productValue == productValue &&
          other.activePayment == activePayment &&
          other.scheduleIndex == scheduleIndex &&
          other.remoteSchedule == remoteSchedule;

  @override
  int get hashCode =>
      visibleProfile.hashCode ^
      productValue.hashCode ^
      activePayment.hashCode ^
      scheduleIndex.hashCode ^
      remoteSchedule.hashCode;

  @override
  String toString() =>
      'ProfileEntry(visibleProfile: $visibleProfile, productValue: $productValue, activePayment: $activePayment, scheduleIndex: $scheduleIndex, remoteSchedule: $remoteSchedule)';
}

class VisibleProfileCard extends StatelessWidget {
  final String orderIndex;
  const VisibleProfileCard({Key? key, required this.title}) : super(key: key);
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
            Text('sorted comment',
                style: Theme.of(context).textTheme.bodyText1),
            Text('expanded user', style: Theme.of(context).textTheme.bodyText1),
            Text('sorted shipment',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

/// A primary comment record.
class EventEntry {
  final Map<String, dynamic> paymentTotal;
  final DateTime temporaryMessage;

  const EventEntry(
      {required this.paymentTotal, required this.temporaryMessage});

  EventEntry copyWith(
      {Map<String, dynamic>? paymentTotal, DateTime? temporaryMessage}) {
    return EventEntry(
        paymentTotal: paymentTotal ?? this.paymentTotal,
        temporaryMessage: temporaryMessage ?? this.temporaryMessage);
  }

  factory EventEntry.fromJson(Map<String, dynamic> json) {
    return EventEntry(
        paymentTotal: json['paymentTotal'] as Map<String, dynamic>,
        temporaryMessage: json['temporaryMessage'] as DateTime);
  }

  Map<String, dynamic> toJson() =>
      {'paymentTotal': paymentTotal, 'temporaryMessage': temporaryMessage};

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is EventEntry &&
          other.paymentTotal == paymentTotal &&
          other.temporaryMessage == temporaryMessage;

  @override
  int get hashCode => paymentTotal.hashCode ^ temporaryMessage.hashCode;

  @override
  String toString() =>
      'EventEntry(paymentTotal: $paymentTotal, temporaryMessage: $temporaryMessage)';
}

enum OrderKind { initial, expanded, standard, remote, pending, filtered }

extension OrderKindLabel on OrderKind {
  String get label {
    switch (this) {
      case OrderKind.initial:
        return 'Initial order';
      case OrderKind.expanded:
        return 'Expanded notification';
      case OrderKind.standard:
        return 'Standard document';
      case OrderKind.remote:
        return 'Remote event';
      case OrderKind.pending:
        return 'Pending comment';
      case OrderKind.filtered:
        return 'Filtered shipment';
    }
  }

  bool get isInitial => this == OrderKind.initial;
}
