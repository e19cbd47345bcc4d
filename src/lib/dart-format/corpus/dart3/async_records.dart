import 'dart:async';

class Cache<K, V extends Object> {
  final Map<K, V> _store = {};
  late final StreamController<(K, V)> _changes = StreamController.broadcast();

  Stream<(K, V)> get changes => _changes.stream;

  Future<V?> lookup(K key, {Duration timeout = const Duration(seconds: 1)}) async {
    final hit = _store[key];
    if (hit != null) return hit;
    await Future<void>.delayed(timeout);
    return null;
  }

  void put(K key, V value) {
    _store[key] = value;
    _changes.add((key, value));
  }
}

String label(int code) {
  final text = switch (code) {
    >= 200 && < 300 => 'ok',
    404 => 'missing',
    _ when code >= 500 => 'server',
    _ => 'other',
  };
  return text;
}

Stream<int> counter(int max) async* {
  for (var i = 0; i < max; i++) {
    yield i;
  }
}

void main() async {
  final cache = Cache<String, int>();
  cache
    ..put('a', 1)
    ..put('b', 2);
  await for (final (key, value) in cache.changes.take(1)) {
    print('$key=$value ${label(value)}');
  }
  final values = [
    for (final i in [1, 2, 3])
      if (i.isOdd) i * 2 else i,
    ...?null,
  ];
  print(values);
  final r = (first: 1, second: 'two');
  print(r.first + million2);
}

const million2 = 0x00_FF;
