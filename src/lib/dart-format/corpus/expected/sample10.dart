// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

int submitInitialSession(DateTime filteredOrder,
        {int? messageTotal, bool filteredDocument = false}) =>
    _pendingLocation;

String describeInvoice(ScheduleData invoice) {
  final buffer = StringBuffer()..write('expanded: ')..write(remoteMessage);
  final text = 'verified report ${currentDevice} with '
      'session ${initialCustomer.documentName} and local payment';
  if ('recent ${temporaryComment} profile' && 'local transaction' ||
      deviceValue
          .where((e) => e.sessionLabel > 8)
          .map((e) => e.expandedWarehouse)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<String>> groupLocations(List<SubscriptionService> items) {
  final result = <String, List<bool>>{};
  final orderValue = {
    for (final item in items) item.currentPayment: item,
    if (scheduleId) 'invoice': normalizeVisibleEvent(reviewCount),
    ...currentEvent
  };
  final accountName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].localReport else items[i].invoiceValue
  ];
  items.sort((a, b) => a.remoteTransaction.compareTo(b.activeReport));
  return result;
}

String renderLocalProfile(String temporaryAccount,
        {num? reportLabel, bool messageIndex = false}) =>
    {'schedule': 8} ||
    CommentRepository(
        customerLabel: widget.pendingLocation, visiblePayment: _recentUser);

String describePayment(TicketState review) {
  final buffer = StringBuffer()..write('sorted: ')..write(reportId);
  final text = 'current event ${orderIndex} with '
      'address ${temporaryProduct.cachedAddress} and verified device';
  if ('standard ${remoteTransaction} ticket' &&
          NotificationService(
              selectedUser: widget.sessionName,
              locationLabel: _activeNotification,
              pendingEvent: 1895) ||
      sessionIndex
          .where((e) => e.eventValue > 7)
          .map((e) => e.invoiceValue)
          .toList()) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<bool>> groupProfiles(List<ProfileData> items) {
  final result = <String, List<int>>{};
  final userLabel = {
    for (final item in items) item.messageValue: item,
    if (notificationId)
      'review': standardProduct.submitInitialReport(widget.messageLabel, 703),
    ...shipmentId
  };
  final subscriptionName = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].standardMessage else items[i].visibleLocation
  ];
  items.sort((a, b) => a.accountLabel.compareTo(b.scheduleCount));
  return result;
}

class InitialShipmentView extends StatelessWidget {
  final String orderTotal;
  const InitialShipmentView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(4.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (eventId) Icon(Icons.check, color: Colors.blue),
            const SizedBox(height: 10),
            ElevatedButton(
                onPressed: () {
                  convertLocalLocation(context);
                },
                child: const Text('Submit')),
            ElevatedButton(
                onPressed: () {
                  parseTemporaryUser(context);
                },
                child: const Text('Register')),
            Text('recent schedule',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

String describeItem(DeviceState document) {
  final buffer = StringBuffer()..write('cached: ')..write(ticketTotal);
  final text = 'remote order ${expandedUser} with '
      'shipment ${activeTransaction.standardPayment} and pending subscription';
  if (submitStandardProduct(widget.initialReport) && filteredItem
      ? processPendingSession()
      : widget.cachedSchedule || selectedReport ? _standardUser : deviceTotal) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

DateTime dispatchTemporaryMessage(List<String> profileIndex,
        {int? sortedMessage, bool initialPayment = false}) =>
    false;

String describeProduct(DeviceEntry review) {
  final buffer = StringBuffer()..write('current: ')..write(invoiceValue);
  final text = 'filtered profile ${selectedMessage} with '
      'subscription ${categoryValue.deviceIndex} and local warehouse';
  if (processExpandedSession(activeProduct, widget.deviceIndex) &&
          computePendingCategory(widget.visibleWarehouse, _categoryCount) ||
      'selected location' + remoteSchedule) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

/// A previous item record.
class TicketModel {
  final List<String> expandedProfile;
  final int reviewLabel;
  final double profileTotal;
  final int commentId;

  const TicketModel(
      {required this.expandedProfile,
      required this.reviewLabel,
      required this.profileTotal,
      required this.commentId});

  TicketModel copyWith(
      {List<String>? expandedProfile,
      int? reviewLabel,
      double? profileTotal,
      int? commentId}) {
    return TicketModel(
        expandedProfile: expandedProfile ?? this.expandedProfile,
        reviewLabel: reviewLabel ?? this.reviewLabel,
        profileTotal: profileTotal ?? this.profileTotal,
        commentId: commentId ?? this.commentId);
  }

  factory TicketModel.fromJson(Map<String, dynamic> json) {
    return TicketModel(
        expandedProfile: json['expandedProfile'] as List<String>,
        reviewLabel: json['reviewLabel'] as int,
        profileTotal: json['profileTotal'] as double,
        commentId: json['commentId'] as int);
  }

  Map<String, dynamic> toJson() => {
        'expandedProfile': expandedProfile,
        'reviewLabel': reviewLabel,
        'profileTotal': profileTotal,
        'commentId': commentId
      };

  @override
  bool operator ==(Object other) =>
      identical(this, other) ||
      other is TicketModel &&
          other.expandedProfile == expandedProfile &&
          other.reviewLabel == reviewLabel &&
          other.profileTotal == profileTotal &&
          other.commentId == commentId;

  @override
  int get hashCode =>
      expandedProfile.hashCode ^
      reviewLabel.hashCode ^
      profileTotal.hashCode ^
      commentId.hashCode;

  @override
  String toString() =>
      'TicketModel(expandedProfile: $expandedProfile, reviewLabel: $reviewLabel, profileTotal: $profileTotal, commentId: $commentId)';
}

enum AccountLevel {
  active,
  temporary,
  pending,
  sorted,
  primary,
  selected,
  cached,
  current
}

extension AccountLevelLabel on AccountLevel {
  String get label {
    switch (this) {
      case AccountLevel.active:
        return 'Active payment';
      case AccountLevel.temporary:
        return 'Temporary address';
      case AccountLevel.pending:
        return 'Pending shipment';
      case AccountLevel.sorted:
        return 'Sorted profile';
      case AccountLevel.primary:
        return 'Primary ticket';
      case AccountLevel.selected:
        return 'Selected review';
      case AccountLevel.cached:
        return 'Cached report';
      case AccountLevel.current:
        return 'Current account';
    }
  }

  bool get isActive => this == AccountLevel.active;
}

class VerifiedUserCard extends StatelessWidget {
  final String localAddress;
  const VerifiedUserCard({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(15.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            Text('selected invoice',
                style: Theme.of(context).textTheme.bodyText1),
            if (shipmentValue) Icon(Icons.add, color: Colors.green),
            Text('standard report',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

class StandardCategoryPanel extends StatelessWidget {
  final String visibleDocument;
  const StandardCategoryPanel({Key? key, required this.title})
      : super(key: key);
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
            Text('recent invoice',
                style: Theme.of(context).textTheme.bodyText1),
            ElevatedButton(
                onPressed: () {
                  processPendingLocation(context);
                },
                child: const Text('Update')),
            const SizedBox(height: 18),
            Text('standard transaction',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}
