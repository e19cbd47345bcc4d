/**
 * Writes the Dart corpus used by the formatter's tests and benchmarks:
 * seeded, varied files in the Dart 2.12 subset, written loosely so that a
 * formatter has work to do. Run: npx tsx bench/dart/gen-corpus.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Writes 56 sample files, each made of randomly chosen declarations. All randomness comes from one
 * seed variable through rnd, so every draw moves the sequence on, and adding, removing or
 * reordering a call changes everything generated after it. The small helpers turn draws into words
 * and numbers, expr and statement nest them into code, and five declaration generators return
 * arrays of lines for the loop at the end to join. Names are drawn independently, so an expression
 * can mention variables that no line declares.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../../tests/fixtures/dart-format/corpus');

/**
 * Shared by every generator and never reset between files, so the content of a file depends on all
 * the files before it.
 */
let seed = 12345;
const rnd = () => {
  // The bitwise OR wraps the sum to a signed 32-bit integer, so the state stays in range however
  // many draws are made.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  // The unsigned shift makes the value non-negative, and dividing by 2 to the power 32 keeps it
  // below 1, so pick never indexes past the end of its list.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
/**
 * Both ends are included: int(2, 4) with a draw of 0.99 gives 2 + floor(2.97), which is 4.
 */
const int = (a: number, b: number) => a + Math.floor(rnd() * (b - a + 1));
const chance = (p: number) => rnd() < p;

const NOUNS = ['user', 'order', 'item', 'account', 'invoice', 'session', 'profile', 'message', 'payment',
  'product', 'category', 'review', 'address', 'shipment', 'ticket', 'event', 'report', 'document', 'comment',
  'notification', 'subscription', 'transaction', 'customer', 'warehouse', 'schedule', 'location', 'device'];
const ADJ = ['active', 'pending', 'recent', 'selected', 'standard', 'primary', 'cached', 'remote', 'local',
  'filtered', 'sorted', 'visible', 'expanded', 'current', 'previous', 'initial', 'temporary', 'verified'];
const VERBS = ['load', 'fetch', 'save', 'update', 'delete', 'parse', 'validate', 'render', 'compute',
  'refresh', 'resolve', 'submit', 'process', 'convert', 'normalize', 'register', 'dispatch', 'collect'];
const TYPES = ['int', 'String', 'double', 'bool', 'DateTime', 'List<String>', 'Map<String, dynamic>', 'num'];

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
/**
 * Leaves the first word as it is and capitalises the rest: load, recent, user becomes
 * loadRecentUser.
 */
const camel = (...w: string[]) => w[0] + w.slice(1).map(cap).join('');
/**
 * Both forms join two words, as in activeUser or userCount, so a result cannot equal a bare noun.
 */
const name = () => (chance(0.5) ? camel(pick(ADJ), pick(NOUNS)) : pick(NOUNS) + cap(pick(['id', 'count', 'name', 'total', 'value', 'label', 'index'])));
const cls = () => cap(pick(NOUNS)) + pick(['', 'Model', 'Service', 'Repository', 'Controller', 'State', 'Entry', 'Data']);
const method = () => camel(pick(VERBS), pick(ADJ), pick(NOUNS));

function literalFor(t: string): string {
  switch (t) {
    case 'int': return String(int(0, 5000));
    case 'String': return `'${pick(ADJ)} ${pick(NOUNS)}'`;
    case 'double': return `${int(0, 99)}.${int(0, 9)}`;
    case 'bool': return pick(['true', 'false']);
    case 'DateTime': return 'DateTime.now()';
    case 'List<String>': return `['${pick(NOUNS)}', '${pick(NOUNS)}']`;
    case 'Map<String, dynamic>': return `{'${pick(NOUNS)}': ${int(1, 9)}}`;
    // Reached by num, the one entry of TYPES without a case of its own.
    default: return String(int(1, 100));
  }
}

/**
 * Each nested call passes a larger depth, and above 2 only a leaf is produced, which bounds the
 * recursion. A call moves two levels at a time: expr(0) calls args(1), which calls expr(2), then
 * args(3), then expr(4), which must be a leaf.
 */
function expr(depth = 0): string {
  const r = rnd();
  // All four candidates are built before one is picked, so the three that are dropped use up draws
  // too.
  if (depth > 2 || r < 0.25) return pick([name(), literalFor(pick(TYPES)), `widget.${name()}`, `_${name()}`]);
  if (r < 0.45) return `${method()}(${args(depth + 1)})`;
  if (r < 0.55) return `${name()}.${method()}(${args(depth + 1)})`;
  if (r < 0.65) return `${expr(depth + 1)} ${pick(['+', '-', '*', '??', '&&', '||'])} ${expr(depth + 1)}`;
  if (r < 0.72) return `${name()} ? ${expr(depth + 1)} : ${expr(depth + 1)}`;
  // The escaped dollar sign puts a Dart interpolation into the output, while the inner placeholder
  // is filled in here: the result reads like 'active ${userCount} order'.
  if (r < 0.8) return `'${pick(ADJ)} \${${name()}} ${pick(NOUNS)}'`;
  if (r < 0.9) return `${cls()}(${namedArgs(depth + 1)})`;
  return `${name()}.where((e) => e.${name()} > ${int(0, 9)}).map((e) => e.${name()}).toList()`;
}

function args(depth: number): string {
  // Zero is allowed and gives an empty argument list. The limit drops from 4 to 2 below the first
  // level, so nested calls do not grow too wide.
  const n = int(0, depth > 1 ? 2 : 4);
  return Array.from({ length: n }, () => expr(depth + 1)).join(', ');
}

function namedArgs(depth: number): string {
  const n = int(1, 3);
  return Array.from({ length: n }, () => `${name()}: ${expr(depth + 1)}`).join(', ');
}

/**
 * Returns whole lines already indented by ind; nested bodies add two spaces. Blocks need a depth
 * below 2, and a draw that fails this test falls through to the next branch that accepts it. At
 * depth 2, draws from 0.52 up to 0.74 therefore all give a comment line, and those from 0.82 up to
 * 0.9 an await line. The closure branch always passes depth 2 and can nest again, so only its 6
 * percent chance ends that recursion.
 */
function statement(depth: number, ind: string): string[] {
  const r = rnd();
  const lines: string[] = [];
  if (r < 0.18) lines.push(`${ind}final ${name()} = ${expr()};`);
  else if (r < 0.28) lines.push(`${ind}var ${name()} = ${expr()};`);
  else if (r < 0.38) lines.push(`${ind}${method()}(${args(0)});`);
  else if (r < 0.46) lines.push(`${ind}${name()} = ${expr()};`);
  else if (r < 0.52) lines.push(`${ind}if (${expr(1)}) return;`);
  else if (r < 0.6 && depth < 2) {
    lines.push(`${ind}if (${expr(1)}) {`);
    // int is evaluated once, when the loop starts, so the body gets one to three statements.
    for (let i = int(1, 3); i > 0; i--) lines.push(...statement(depth + 1, ind + '  '));
    if (chance(0.4)) {
      lines.push(`${ind}} else {`);
      lines.push(...statement(depth + 1, ind + '  '));
    }
    lines.push(`${ind}}`);
  } else if (r < 0.66 && depth < 2) {
    lines.push(`${ind}for (final ${pick(NOUNS)} in ${name()}) {`);
    for (let i = int(1, 2); i > 0; i--) lines.push(...statement(depth + 1, ind + '  '));
    lines.push(`${ind}}`);
  } else if (r < 0.7 && depth < 2) {
    lines.push(`${ind}for (var i = 0; i < ${name()}.length; i++) {`);
    lines.push(...statement(depth + 1, ind + '  '));
    lines.push(`${ind}}`);
  } else if (r < 0.74) lines.push(`${ind}// ${pick(VERBS)} the ${pick(ADJ)} ${pick(NOUNS)} before continuing`);
  else if (r < 0.78) lines.push(`${ind}print('${pick(ADJ)} ${pick(NOUNS)}: \${${name()}}');`);
  else if (r < 0.82) lines.push(`${ind}${name()}..${method()}(${args(1)})..${method()}(${args(1)});`);
  else if (r < 0.86 && depth < 2) {
    lines.push(`${ind}try {`);
    lines.push(...statement(depth + 1, ind + '  '));
    lines.push(`${ind}} catch (e) {`);
    lines.push(`${ind}  print(e);`);
    lines.push(`${ind}}`);
  } else if (r < 0.9) lines.push(`${ind}final ${name()} = await ${name()}.${method()}(${args(1)});`);
  else if (r < 0.94) lines.push(`${ind}final ${name()} = [${Array.from({ length: int(1, 6) }, () => expr(2)).join(', ')}];`);
  else lines.push(`${ind}${name()}.${method()}((${pick(NOUNS)}) {`, ...statement(2, ind + '  '), `${ind}});`);
  return lines;
}

function dataClass(): string[] {
  const c = cls();
  // Keeps the first field of each name. The names become constructor parameters, members and map
  // keys below, where a repeat would clash: fields a, b, a are reduced to a, b.
  const fields = Array.from({ length: int(2, 7) }, () => [pick(TYPES), name()] as const).filter(
    (f, i, a) => a.findIndex((g) => g[1] === f[1]) === i,
  );
  const out: string[] = [];
  out.push(`/// A ${pick(ADJ)} ${pick(NOUNS)} record.`);
  out.push(`class ${c} {`);
  for (const [t, n] of fields) out.push(`  final ${t} ${n};`);
  out.push('');
  out.push(`  const ${c}({${fields.map(([, n]) => `required this.${n}`).join(', ')}});`);
  out.push('');
  // Parameters are nullable so that an omitted one can fall back to the current value in the next
  // line.
  out.push(`  ${c} copyWith({${fields.map(([t, n]) => `${t}? ${n}`).join(', ')}}) {`);
  out.push(`    return ${c}(${fields.map(([, n]) => `${n}: ${n} ?? this.${n}`).join(', ')});`);
  out.push('  }');
  out.push('');
  out.push(`  factory ${c}.fromJson(Map<String, dynamic> json) {`);
  out.push(`    return ${c}(${fields.map(([t, n]) => `${n}: json['${n}'] as ${t}`).join(', ')});`);
  out.push('  }');
  out.push('');
  out.push(`  Map<String, dynamic> toJson() => {${fields.map(([, n]) => `'${n}': ${n}`).join(', ')}};`);
  out.push('');
  out.push('  @override');
  // The comparison of every field goes out as one line, so a class with several fields gives the
  // formatter a long chain to split.
  out.push(`  bool operator ==(Object other) => identical(this, other) || other is ${c} && ${fields.map(([, n]) => `other.${n} == ${n}`).join(' && ')};`);
  out.push('');
  out.push('  @override');
  out.push(`  int get hashCode => ${fields.map(([, n]) => `${n}.hashCode`).join(' ^ ')};`);
  out.push('');
  out.push('  @override');
  // The first dollar sign is literal because no brace follows it, so a field userCount is written
  // as userCount: $userCount.
  out.push(`  String toString() => '${c}(${fields.map(([, n]) => `${n}: $${n}`).join(', ')})';`);
  out.push('}');
  return out;
}

function widget(): string[] {
  const c = cap(pick(ADJ)) + cap(pick(NOUNS)) + pick(['Page', 'Card', 'Tile', 'View', 'Panel']);
  const out: string[] = [];
  out.push(`class ${c} extends StatelessWidget {`);
  // The names drawn here have two words, so this field cannot collide with title, which is
  // declared separately.
  out.push(`  final String ${name()};`);
  out.push(`  const ${c}({Key? key, required this.title}) : super(key: key);`);
  out.push('  final String title;');
  out.push('');
  out.push('  @override');
  out.push('  Widget build(BuildContext context) {');
  // Drawn once per widget, so its closing brackets either all carry a trailing comma or none do.
  // Dart formatters can lay out the two styles differently.
  const trailing = chance(0.6) ? ',' : '';
  out.push(`    return Scaffold(appBar: AppBar(title: Text(title)${trailing}), body: Padding(padding: const EdgeInsets.all(${int(4, 16)}.0), child: Column(crossAxisAlignment: CrossAxisAlignment.start, children: [`);
  for (let i = int(2, 5); i > 0; i--) {
    const r = rnd();
    if (r < 0.3) out.push(`      Text('${pick(ADJ)} ${pick(NOUNS)}', style: Theme.of(context).textTheme.bodyText1)${trailing}`);
    else if (r < 0.5) out.push(`      const SizedBox(height: ${int(4, 24)})${trailing}`);
    else if (r < 0.7) out.push(`      ElevatedButton(onPressed: () { ${method()}(context); }, child: const Text('${cap(pick(VERBS))}'))${trailing}`);
    else if (r < 0.85) out.push(`      if (${name()}) Icon(Icons.${pick(['add', 'check', 'close', 'star'])}, color: Colors.${pick(['red', 'blue', 'green'])})${trailing}`);
    else out.push(`      for (final ${pick(NOUNS)} in ${name()}) ListTile(title: Text(${pick(NOUNS)}.name), subtitle: Text('\${${pick(NOUNS)}.${name()}}'), onTap: () => ${method()}(${pick(NOUNS)}))${trailing}`);
    // List elements need a separator even in the style without trailing commas. With that style
    // on, the line already ends in a comma, so either way each child ends in exactly one.
    if (!trailing) out[out.length - 1] += ',';
  }
  // Closes the children list, then Column, Padding and Scaffold; with trailing commas this reads
  // ],),),); in the output.
  out.push(`    ]${trailing})${trailing})${trailing});`);
  out.push('  }');
  out.push('}');
  return out;
}

function service(): string[] {
  const c = cls();
  const out: string[] = [];
  out.push(`class ${c} {`);
  out.push(`  final ${cls()} _${name()};`);
  out.push(`  final Map<String, ${pick(TYPES)}> _cache = {};`);
  out.push(`  ${c}(this._${name()});`);
  for (let m = int(2, 4); m > 0; m--) {
    out.push('');
    if (chance(0.3)) out.push(`  /// ${cap(pick(VERBS))}s the ${pick(ADJ)} ${pick(NOUNS)} and caches the result.`);
    const asy = chance(0.6);
    const ps = Array.from({ length: int(0, 4) }, () => `${pick(TYPES)} ${name()}`);
    // Drops parameters whose name was already used. The name is whatever follows the last space,
    // so the space inside Map<String, dynamic> does no harm.
    const uniq = ps.filter((p, i) => ps.findIndex((q) => q.split(' ').pop() === p.split(' ').pop()) === i);
    out.push(`  ${asy ? `Future<${pick(TYPES)}>` : pick(TYPES)} ${method()}(${uniq.join(', ')})${asy ? ' async' : ''} {`);
    for (let i = int(3, 9); i > 0; i--) out.push(...statement(0, '    '));
    // Placed after the random statements, so every method ends in a return whatever its body
    // contains.
    out.push(`    return ${expr()};`);
    out.push('  }');
  }
  // Half of the services also get an asynchronous generator, which brings async*, await for and
  // yield into the corpus.
  if (chance(0.5)) {
    out.push('');
    out.push(`  Stream<${pick(TYPES)}> watch${cap(pick(NOUNS))}() async* {`);
    out.push(`    await for (final value in _${name()}.changes) {`);
    out.push(`      if (value.${name()} != null) yield value.${name()};`);
    out.push('    }');
    out.push('  }');
  }
  out.push('}');
  return out;
}

function enumAndExtension(): string[] {
  const e = cap(pick(NOUNS)) + pick(['Kind', 'Status', 'Mode', 'Level']);
  // The set removes repeated adjectives, so there may be fewer values than drawn, but at least one
  // is left, and the getter below relies on values[0].
  const values = Array.from(new Set(Array.from({ length: int(2, 9) }, () => pick(ADJ))));
  const out: string[] = [];
  out.push(`enum ${e} { ${values.join(', ')} }`);
  out.push('');
  out.push(`extension ${e}Label on ${e} {`);
  out.push('  String get label {');
  out.push('    switch (this) {');
  // Writes one case for each value, so the generated switch covers the whole enum without a
  // default.
  for (const v of values) {
    out.push(`      case ${e}.${v}:`);
    out.push(`        return '${cap(v)} ${pick(NOUNS)}';`);
  }
  out.push('    }');
  out.push('  }');
  out.push('');
  out.push(`  bool get is${cap(values[0])} => this == ${e}.${values[0]};`);
  out.push('}');
  return out;
}

/**
 * Each round picks one of three shapes with chances of 30, 30 and 40 percent: a one-line arrow
 * function, a string builder, or a grouping function with collection literals.
 */
function functions(): string[] {
  const out: string[] = [];
  for (let i = int(2, 4); i > 0; i--) {
    const r = rnd();
    if (r < 0.3) {
      out.push(`${pick(TYPES)} ${method()}(${pick(TYPES)} ${name()}, {${pick(TYPES)}? ${name()}, bool ${name()} = false}) => ${expr()};`);
    } else if (r < 0.6) {
      out.push(`String describe${cap(pick(NOUNS))}(${cls()} ${pick(NOUNS)}) {`);
      out.push(`  final buffer = StringBuffer()..write('${pick(ADJ)}: ')..write(${name()});`);
      // Two string literals stand side by side, which Dart joins into one, so the formatter meets
      // adjacent strings in a long line.
      out.push(`  final text = '${pick(ADJ)} ${pick(NOUNS)} \${${name()}} with ' '${pick(NOUNS)} \${${name()}.${name()}} and ${pick(ADJ)} ${pick(NOUNS)}';`);
      out.push(`  if (${expr(1)} && ${expr(1)} || ${expr(2)}) {`);
      out.push(`    buffer.writeln(text);`);
      out.push('  }');
      out.push('  return buffer.toString();');
      out.push('}');
    } else {
      out.push(`Map<String, List<${pick(TYPES)}>> group${cap(pick(NOUNS))}s(List<${cls()}> items) {`);
      out.push(`  final result = <String, List<${pick(TYPES)}>>{};`);
      // Puts a collection for, a collection if and a spread into one map literal; the list in the
      // next line nests an if with else inside a for.
      out.push(`  final ${name()} = {for (final item in items) item.${name()}: item, if (${name()}) '${pick(NOUNS)}': ${expr(2)}, ...${name()}};`);
      out.push(`  final ${name()} = [for (var i = 0; i < items.length; i++) if (i.isEven) items[i].${name()} else items[i].${name()}];`);
      out.push(`  items.sort((a, b) => a.${name()}.compareTo(b.${name()}));`);
      out.push('  return result;');
      out.push('}');
    }
    // The loop at the end adds a blank line of its own, so a group of functions is followed by
    // two.
    out.push('');
  }
  return out;
}

const HEADERS = [
  ["import 'dart:async';", "import 'dart:convert';", '', "import 'package:ui_kit/widgets.dart';"],
  ["import 'dart:math' as math;", "import 'package:collection/collection.dart' show IterableExtension;"],
  ["// Generated sample for formatter checks.", '', "import 'dart:io';", "export 'src/models.dart';"],
];

mkdirSync(OUT, { recursive: true });
let total = 0;
for (let f = 1; f <= 56; f++) {
  const lines: string[] = [...pick(HEADERS), ''];
  const kinds = [dataClass, widget, service, enumAndExtension, functions];
  // The length is tested before a declaration is added and declarations are never cut, so a file
  // has at least 170 lines and usually runs past that.
  while (lines.length < 170) {
    const k = pick(kinds);
    lines.push(...k(), '');
  }
  const text = lines.join('\n');
  total += lines.length;
  // Two digits keep name order equal to number order, from sample01 to sample56, and agreement.ts
  // sorts by name. A new run overwrites these files but leaves others in the folder alone. The
  // last entry of lines is empty, so the text ends in a newline.
  writeFileSync(join(OUT, `sample${String(f).padStart(2, '0')}.dart`), text);
}
console.log(`wrote 56 files, ${total} lines`);
