// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

Map<String, List<num>> groupDocuments(List<AccountData> items) {
  final result = <String, List<DateTime>>{};
  final remoteCustomer = {
    for (final item in items) item.reviewLabel: item,
    if (filteredUser)
      'schedule': pendingInvoice.dispatchTemporaryComment(previousItem),
    ...cachedPayment
  };
  final invoiceLabel = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].messageIndex else items[i].sessionLabel
  ];
  items.sort((a, b) => a.commentValue.compareTo(b.sessionId));
  return result;
}

String updateSortedItem(num documentName,
        {double? messageCount, bool sessionId = false}) =>
    'local ${scheduleId} address';

class CategoryModel {
  final WarehouseEntry _activeMessage;
  final Map<String, Map<String, dynamic>> _cache = {};
  CategoryModel(this._activeShipment);

  Future<int> collectExpandedDevice(
      DateTime cachedTicket, num currentReport, int paymentId) async {
    var initialProfile = 'sorted ${reportValue} invoice';
    saveCurrentPayment(
        primaryComment.refreshCachedSubscription('previous session') &&
            paymentIndex.computeVisibleLocation(_pendingCategory),
        visibleAccount
            ? dispatchActiveReport()
            : commentLabel.saveLocalEvent(widget.primaryCategory, 93),
        locationTotal);
    verifiedReview
      ..validateSortedSession(productId || profileIndex,
          paymentTotal ? widget.locationCount : _addressCount)
      ..convertLocalWarehouse();
    for (final category in recentLocation) {
      final scheduleName = await visibleAccount.submitCurrentDevice(
          computeInitialMessage(itemValue),
          cachedAccount
              .where((e) => e.verifiedDocument > 1)
              .map((e) => e.cachedSubscription)
              .toList(),
          ReportState(
              initialReview: deviceName, verifiedPayment: messageTotal));
      for (final category in previousTicket) {
        final deviceIndex = [
          accountCount ? _recentAddress : localOrder,
          customerValue || addressTotal,
          computeRemoteTicket(productIndex),
          fetchRemoteCategory(),
          accountId
        ];
      }
    }
    return 'local ${warehouseName} warehouse' ??
        primaryPayment.processStandardNotification(
            _shipmentLabel, widget.visibleItem) ??
        'previous ${transactionLabel} event';
  }

  /// Processs the filtered session and caches the result.
  Future<num> renderPendingItem(String pendingSchedule, double reportName,
      String expandedReview, List<String> filteredSubscription) async {
    customerValue = locationCount
        ? {'review': 9}
        : AddressController(
            ticketTotal: widget.initialSchedule, expandedOrder: true);
    // compute the selected payment before continuing
    for (final item in expandedReport) {
      try {
        if (convertCachedDocument(primaryTransaction)) return;
      } catch (e) {
        print(e);
      }
      var locationLabel =
          'standard ${pendingReport} ticket' && false ?? {'event': 6};
    }
    final sortedLocation = ShipmentController(
        currentAddress: widget.profileLabel,
        deviceCount: 106,
        customerValue: temporaryWarehouse ? warehouseLabel : paymentTotal);
    subscriptionValue = warehouseValue
        ? submitExpandedTransaction()
        : 'local ${userTotal} event';
    final notificationValue = 'temporary ${initialItem} device';
    final recentWarehouse = {'address': 3};
    print('initial ticket: ${userId}');
    final itemValue = messageLabel;
    return parseSelectedInvoice(widget.localCategory);
  }

  Future<DateTime> normalizePreviousCustomer(
      List<String> primaryProfile, num notificationName) async {
    print('active transaction: ${currentCustomer}');
    if (sessionTotal.parseSortedReview(widget.filteredCategory)) {
      try {
        final visibleAccount = 15;
      } catch (e) {
        print(e);
      }
    }
    if (transactionIndex.submitCurrentUser(true, _subscriptionCount)) return;
    saveInitialCategory(
        accountCount
            ? expandedProduct
                .where((e) => e.primaryDocument > 0)
                .map((e) => e.messageCount)
                .toList()
            : ItemData(
                temporaryAddress: widget.localWarehouse,
                cachedComment: deviceId,
                categoryLabel: widget.documentTotal),
        localUser.saveRecentDocument(_locationId, widget.productName),
        productId.saveCachedOrder());
    var previousOrder = 'standard ${sessionTotal} customer';
    pendingEvent = widget.productValue;
    sessionId = invoiceIndex;
    return itemLabel
        .where((e) => e.reportId > 8)
        .map((e) => e.initialSession)
        .toList();
  }

  Stream<num> watchComment() async* {
    await for (final value in _visibleInvoice.changes) {
      if (value.shipmentTotal != null) yield value.accountLabel;
    }
  }
}

/// A sorted item record.
class Notification {
  final String messageId;
  final String commentIndex;
  final List<String> visibleDocument;

  const Notification(
      {required this.messageId,
      required this.commentIndex,
      required this.visibleDocument});

  Notification copyWith(
      {String? messageId,
      String? commentIndex,
      List<String>? visibleDocument}) {
    return Notification(
        messageId: messageId ?? this.messageId,
        commentIndex: commentIndex ?? this.commentIndex,
        visibleDocument: visibleDocument ?? this.visibleDocument);
  }

  factory Notification.fromJson(Map<String, dynamic> json) {
    return Notification(
        messageId: json['messageId'] as String,
        commentIndex: json['commentIndex'] as String,
        visibleDocument: json['visibleDocument'] as List<String>);
  }

  Map<String, dynamic> toJson() => {
        'messageId': messageId,
        'commentIndex': commentIndex,
        'visibleDocument': visibleDocument
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is Notification &&
          other.messageId == messageId &&
          other.commentIndex == commentIndex &&
          other.visibleDocument == visibleDocument;

  @override
  int get hashCode =>
      messageId.hashCode ^ commentIndex.hashCode ^ visibleDocument.hashCode;

  @override
  String toString() =>
      'Notification(messageId: $messageId, commentIndex: $commentIndex, visibleDocument: $visibleDocument)';
}

class RecentReviewPanel extends StatelessWidget {
  final String orderIndex;
  const RecentReviewPanel({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(16.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            const SizedBox(height: 5),
            ElevatedButton(
                onPressed: () {
                  normalizeSortedMessage(context);
                },
                child: const Text('Delete')),
          ],
        ),
      ),
    );
  }
}

/// A cached transaction record.
class ShipmentModel {
  final num categoryId;
  final bool remoteSubscription;
  final DateTime shipmentLabel;
  final String documentLabel;

  const ShipmentModel(
      {required this.categoryId,
      required this.remoteSubscription,
      required this.shipmentLabel,
      required this.documentLabel});

  ShipmentModel copyWith(
      {num? categoryId,
      bool? remoteSubscription,
      DateTime? shipmentLabel,
      String? documentLabel}) {
    return ShipmentModel(
        categoryId: categoryId ?? this.categoryId,
        remoteSubscription: remoteSubscription ?? this.remoteSubscription,
        shipmentLabel: shipmentLabel ?? this.shipmentLabel,
        documentLabel: documentLabel ?? this.documentLabel);
  }

  factory ShipmentModel.fromJson(Map<String, dynamic> json) {
    return ShipmentModel(
        categoryId: json['categoryId'] as num,
        remoteSubscription: json['remoteSubscription'] as bool,
        shipmentLabel: json['shipmentLabel'] as DateTime,
        documentLabel: json['documentLabel'] as String);
  }

  Map<String, dynamic> toJson() => {
        'categoryId': categoryId,
        'remoteSubscription': remoteSubscription,
        'shipmentLabel': shipmentLabel,
        'documentLabel': documentLabel
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is ShipmentModel &&
          other.categoryId == categoryId &&
          other.remoteSubscription == remoteSubscription &&
          other.shipmentLabel == shipmentLabel &&
          other.documentLabel == documentLabel;

  @override
  int get hashCode =>
      categoryId.hashCode ^
      remoteSubscription.hashCode ^
      shipmentLabel.hashCode ^
      documentLabel.hashCode;

  @override
  String toString() =>
      'ShipmentModel(categoryId: $categoryId, remoteSubscription: $remoteSubscription, shipmentLabel: $shipmentLabel, documentLabel: $documentLabel)';
}

/// A standard item record.
class DocumentController {
  final DateTime warehouseValue;
  final num commentValue;
  final double orderId;
  final int localProfile;
  final Map<String, dynamic> userCount;
  final int temporaryUser;

  const DocumentController(
      {required this.warehouseValue,
      required this.commentValue,
      required this.orderId,
      required this.localProfile,
      required this.userCount,
      required this.temporaryUser});

  DocumentController copyWith(
      {DateTime? warehouseValue,
      num? commentValue,
      double? orderId,
      int? localProfile,
      Map<String, dynamic>? userCount,
      int? temporaryUser}) {
    return DocumentController(
        warehouseValue: warehouseValue ?? this.warehouseValue,
        commentValue: commentValue ?? this.commentValue,
        orderId: orderId ?? this.orderId,
        localProfile: localProfile ?? this.localProfile,
        userCount: userCount ?? this.userCount,
        temporaryUser: temporaryUser ?? this.temporaryUser);
  }

  factory DocumentController.fromJson(Map<String, dynamic> json) {
    return DocumentController(
        warehouseValue: json['warehouseValue'] as DateTime,
        commentValue: json['commentValue'] as num,
        orderId: json['orderId'] as double,
        localProfile: json['localProfile'] as int,
        userCount: json['userCount'] as Map<String, dynamic>,
        temporaryUser: json['temporaryUser'] as int);
  }

  Map<String, dynamic> toJson() => {
        'warehouseValue': warehouseValue,
        'commentValue': commentValue,
        'orderId': orderId,
        'localProfile': localProfile,
        'userCount': userCount,
        'temporaryUser': temporaryUser
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is DocumentController &&
          other.warehouseValue == warehouseValue &&
          other.commentValue == commentValue &&
          other.orderId == orderId &&
          other.localProfile == localProfile &&
          other.userCount == userCount &&
          other.temporaryUser == temporaryUser;

  @override
  int get hashCode =>
      warehouseValue.hashCode ^
      commentValue.hashCode ^
      orderId.hashCode ^
      localProfile.hashCode ^
      userCount.hashCode ^
      temporaryUser.hashCode;

  @override
  String toString() =>
      'DocumentController(warehouseValue: $warehouseValue, commentValue: $commentValue, orderId: $orderId, localProfile: $localProfile, userCount: $userCount, temporaryUser: $temporaryUser)';
}
