// Generated sample for formatter checks.

import 'dart:io';
export 'src/models.dart';

class LocalCustomerTile extends StatelessWidget {
  final String pendingSubscription;
  const LocalCustomerTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(14.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              for (final schedule in reportCount)
                ListTile(
                    title: Text(address.name),
                    subtitle: Text('${payment.warehouseValue}'),
                    onTap: () => normalizePreviousDocument(address)),
              Text('primary session',
                  style: Theme.of(context).textTheme.bodyText1),
              if (primaryOrder) Icon(Icons.close, color: Colors.green),
            ])));
  }
}

class SelectedUserView extends StatelessWidget {
  final String orderValue;
  const SelectedUserView({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(16.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              ElevatedButton(
                  onPressed: () {
                    dispatchSortedCustomer(context);
                  },
                  child: const Text('Compute')),
              Text('standard shipment',
                  style: Theme.of(context).textTheme.bodyText1),
            ])));
  }
}

enum PaymentKind { remote, temporary, recent, active, selected, current }

extension PaymentKindLabel on PaymentKind {
  String get label {
    switch (this) {
      case PaymentKind.remote:
        return 'Remote review';
      case PaymentKind.temporary:
        return 'Temporary item';
      case PaymentKind.recent:
        return 'Recent product';
      case PaymentKind.active:
        return 'Active device';
      case PaymentKind.selected:
        return 'Selected device';
      case PaymentKind.current:
        return 'Current subscription';
    }
  }

  bool get isRemote => this == PaymentKind.remote;
}

class ActiveEventPage extends StatelessWidget {
  final String invoiceLabel;
  const ActiveEventPage({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
        appBar: AppBar(title: Text(title)),
        body: Padding(
            padding: const EdgeInsets.all(7.0),
            child:
                Column(crossAxisAlignment: CrossAxisAlignment.start, children: [
              Text('current location',
                  style: Theme.of(context).textTheme.bodyText1),
              Text('initial location',
                  style: Theme.of(context).textTheme.bodyText1),
              ElevatedButton(
                  onPressed: () {
                    loadSortedNotification(context);
                  },
                  child: const Text('Submit')),
              ElevatedButton(
                  onPressed: () {
                    collectPreviousDevice(context);
                  },
                  child: const Text('Register')),
              const SizedBox(height: 12),
            ])));
  }
}

class StandardDeviceTile extends StatelessWidget {
  final String activeProduct;
  const StandardDeviceTile({Key? key, required this.title}) : super(key: key);
  final String title;

  @override
  Widget build(BuildContext context) {
    return Scaffold(
      appBar: AppBar(
        title: Text(title),
      ),
      body: Padding(
        padding: const EdgeInsets.all(9.0),
        child: Column(
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [
            if (verifiedCustomer) Icon(Icons.close, color: Colors.blue),
            Text('active device', style: Theme.of(context).textTheme.bodyText1),
            Text('visible location',
                style: Theme.of(context).textTheme.bodyText1),
          ],
        ),
      ),
    );
  }
}

enum ProductKind { cached, active, visible, sorted, pending, primary }

extension ProductKindLabel on ProductKind {
  String get label {
    switch (this) {
      case ProductKind.cached:
        return 'Cached report';
      case ProductKind.active:
        return 'Active message';
      case ProductKind.visible:
        return 'Visible report';
      case ProductKind.sorted:
        return 'Sorted device';
      case ProductKind.pending:
        return 'Pending customer';
      case ProductKind.primary:
        return 'Primary customer';
    }
  }

  bool get isCached => this == ProductKind.cached;
}

enum CategoryLevel { remote, visible, initial, pending, verified, previous }

extension CategoryLevelLabel on CategoryLevel {
  String get label {
    switch (this) {
      case CategoryLevel.remote:
        return 'Remote message';
      case CategoryLevel.visible:
        return 'Visible address';
      case CategoryLevel.initial:
        return 'Initial user';
      case CategoryLevel.pending:
        return 'Pending invoice';
      case CategoryLevel.verified:
        return 'Verified account';
      case CategoryLevel.previous:
        return 'Previous ticket';
    }
  }

  bool get isRemote => this == CategoryLevel.remote;
}

enum UserMode { filtered, sorted, expanded, selected, verified, local }

extension UserModeLabel on UserMode {
  String get label {
    switch (this) {
      case UserMode.filtered:
        return 'Filtered comment';
      case UserMode.sorted:
        return 'Sorted category';
      case UserMode.expanded:
        return 'Expanded account';
      case UserMode.selected:
        return 'Selected notification';
      case UserMode.verified:
        return 'Verified schedule';
      case UserMode.local:
        return 'Local subscription';
    }
  }

  bool get isFiltered => this == UserMode.filtered;
}

String describeAccount(SubscriptionModel invoice) {
  final buffer = StringBuffer()..write('sorted: ')..write(visibleMessage);
  final text = 'temporary device ${reviewLabel} with '
      'report ${recentAccount.invoiceId} and remote ticket';
  if (productValue && userIndex
      ? sortedItem
          .where((e) => e.profileName > 1)
          .map((e) => e.activeNotification)
          .toList()
      : {'comment': 2} || _itemCount + _verifiedItem) {
    buffer.writeln(text);
  }
  return buffer.toString();
}

Map<String, List<num>> groupPayments(List<AccountEntry> items) {
  final result = <String, List<Map<String, dynamic>>>{};
  final temporaryUser = {
    for (final item in items) item.scheduleName: item,
    if (eventCount)
      'message': expandedItem
          .where((e) => e.reviewName > 9)
          .map((e) => e.productTotal)
          .toList(),
    ...customerIndex
  };
  final initialOrder = [
    for (var i = 0; i < items.length; i++)
      if (i.isEven) items[i].deviceValue else items[i].pendingComment
  ];
  items.sort((a, b) => a.commentTotal.compareTo(b.invoiceIndex));
  return result;
}

Map<String, dynamic> computeFilteredSession(int selectedNotification,
        {DateTime? activePayment, bool initialTicket = false}) =>
    InvoiceService(
        initialReport: ticketName
            .where((e) => e.customerIndex > 7)
            .map((e) => e.profileLabel)
            .toList(),
        primaryItem: NotificationData(
            profileCount: localEvent,
            primaryReport: deviceName,
            localDocument: ['device', 'customer']));

String describeSubscription(ProfileState invoice) {
  final buffer = StringBuffer()..write('pending: ')..write(productLabel);
  final text = 'active device ${localCategory} with '
      'transaction ${previousAddress.filteredProfile} and filtered transaction';
  if (expandedUser
          .where((e) => e.subscriptionId > 7)
          .map((e) => e.warehouseValue)
          .toList() ??
      resolveVisibleProduct(_temporaryComment, ['user', 'product']) &&
              'filtered ${standardCustomer} transaction' ||
          OrderEntry(
              warehouseIndex: DateTime.now(), sessionLabel: _shipmentName)) {
    buffer.writeln(text);
  }
  return buffer.toString();
}
