/** Sample texts of a given size, for measuring the editor and highlighting; deterministic. */

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so the
    // state stays within 0 to 4294967295 and the division gives a number from 0 up to, but not
    // including, 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

const words = ['alpha', 'beta', 'gamma', 'delta', 'north', 'south', 'cache', 'build', 'Zürich', '東京', 'naïve'];

/**
 * Adds pieces until they reach the size, then cuts the surplus, so the last piece may end midway.
 * The fixed seed makes equal calls give equal texts.
 */
function grow(size: number, piece: (i: number, r: () => number) => string, seed = 7): string {
  const r = random(seed);
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < size; i++) {
    const p = piece(i, r);
    parts.push(p);
    length += p.length;
  }
  return parts.join('').slice(0, size);
}

export function jsonSample(size: number): string {
  // The 4 units held back are the opening and closing brackets with their line breaks: for 1000,
  // the body takes 996.
  const body = grow(size - 4, (i, r) => {
    const w = () => words[Math.floor(r() * words.length)];
    return (
      (i ? ',\n' : '') +
      `  {\n    "id": ${i},\n    "name": "${w()} ${w()}",\n    "score": ${(r() * 1000).toFixed(3)},\n` +
      `    "active": ${r() > 0.5},\n    "tags": ["${w()}", "${w()}"],\n    "note": null\n  }`
    );
  });
  return `[\n${body}\n]`;
}

export function dartSample(size: number): string {
  return grow(size, (i, r) => {
    // Draws only from the first six words, which are plain ASCII.
    const w = words[Math.floor(r() * 6)];
    return `/// A ${w} record.
class Item${i} extends Base implements Comparable<Item${i}> {
  final String name;
  final int count;
  static const double ratio = ${(r() * 10).toFixed(2)};

  const Item${i}(this.name, {this.count = ${i % 10}});

  // Compares by count first.
  @override
  int compareTo(Item${i} other) => count.compareTo(other.count);

  Future<List<String>> load(Map<String, dynamic> json) async {
    final values = <String>[];
    for (var k in json.keys) {
      if (k.startsWith('${w}')) values.add('$k: \${json[k]}');
    }
    return values;
  }
}

`;
  });
}

export function yamlSample(size: number): string {
  return grow(size, (i, r) => {
    // Draws from the whole list, so non-ASCII words occur here too.
    const w = words[Math.floor(r() * words.length)];
    return `- id: ${i}
  name: "${w} ${i}"
  enabled: ${r() > 0.5}
  ratio: ${(r() * 10).toFixed(2)}
  # a comment about ${w}
  tags: [${w}, other]
  nested:
    key: value ${i}
    list:
      - one
      - two
`;
  });
}
