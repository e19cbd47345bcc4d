sealed class Shape {}

final class Circle extends Shape {
  final double radius;
  Circle(this.radius);
}

final class Square extends Shape {
  final double side;
  Square(this.side);
}

base mixin class Named {
  String get name => 'shape';
}

interface class Drawable {
  void draw() {}
}

double area(Shape shape) => switch (shape) {
      Circle(radius: var r) => 3.14 * r * r,
      Square(:final side) when side > 0 => side * side,
      _ => 0,
    };

(int, String) pair() => (1, 'one');

({int x, int y}) point() => (x: 1, y: 2);

void describe(Object value) {
  if (value case [int first, ...]) {
    print(first);
  }
  if (value case {'name': String name} when name.isNotEmpty) {
    print(name);
  }
  switch (value) {
    case int n when n > 0:
      print('positive');
    case String() || List():
      print('text or list');
    case (var a, var b):
      print('$a $b');
    default:
      print('other');
  }
  var (a, b) = pair();
  final (:x, :y) = point();
  for (final (k, v) in [(1, 2), (3, 4)]) {
    print(k + v + a + x + y);
  }
  print(b);
}

extension type const Meters(double value) implements Object {
  Meters operator +(Meters other) => Meters(value + other.value);
}

enum Planet implements Comparable<Planet> {
  mercury(mass: 3.303e+23, radius: 2.4397e6),
  venus(mass: 4.869e+24, radius: 6.0518e6);

  const Planet({required this.mass, required this.radius});

  final double mass;
  final double radius;

  @override
  int compareTo(Planet other) => mass.compareTo(other.mass);
}

const million = 1_000_000;
typedef Pair<T> = (T, T);
