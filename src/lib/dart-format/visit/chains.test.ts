import { describe, expect, it } from 'vitest';
import { formatShort } from './format';
import { looksLikeClassName } from './chains';

const format = (source: string, width = 30) => formatShort(source, { width, indent: 0, statement: true });

/** [what it shows, page width, input, expected output]. */
type Case = [string, number, string, string];

function check(cases: Case[]): void {
  it.each(cases)('%s', (_name, width, input, expected) => {
    expect(format(input, width)).toBe(expected);
    expect(format(expected, width)).toBe(expected);
  });
}

describe('method chains', () => {
  check([
    ['a chain that fits stays whole', 40, 'receiver . first() . second();', 'receiver.first().second();'],
    [
      'the calls split together',
      30,
      'receiver.first().second().third().fourth();',
      'receiver\n    .first()\n    .second()\n    .third()\n    .fourth();',
    ],
    [
      'leading properties stay with a plain target',
      30,
      'object.property.another.method().call();',
      'object.property.another\n    .method()\n    .call();',
    ],
    [
      'the last call may wrap its arguments with the chain whole',
      30,
      'a.b().c(argumentNumberOne, argumentTwo);',
      'a.b().c(argumentNumberOne,\n    argumentTwo);',
    ],
    [
      'one call on a name prefers splitting its arguments',
      30,
      'target.method(argumentNumberOne, two);',
      'target.method(\n    argumentNumberOne, two);',
    ],
    [
      'a named-constructor-like call stays with its class',
      30,
      'Widget.named(argumentOne, argumentTwo).build();',
      'Widget.named(argumentOne,\n        argumentTwo)\n    .build();',
    ],
    [
      'a trailing block call keeps the chain whole, with one call after it',
      30,
      'items.map((item) { return item; }).toList();',
      'items.map((item) {\n  return item;\n}).toList();',
    ],
    [
      'a block call in the middle is indented with the chain',
      20,
      'items.a().map((item) { go(); }).b().c();',
      'items\n    .a()\n    .map((item) {\n      go();\n    })\n    .b()\n    .c();',
    ],
    [
      'postfixes stay with their property; split leading properties split the calls',
      30,
      'someObject.first!.second[index].third();',
      'someObject\n    .first!.second[index]\n    .third();',
    ],
    [
      'consecutive indexes may split between them',
      30,
      "data['first']['second']['third']['fourth'];",
      "data['first']['second']\n    ['third']['fourth'];",
    ],
  ]);
});

describe('looksLikeClassName', () => {
  it.each([
    ['Foo', true],
    ['_Foo', true],
    ['FOO_BAR', false],
    ['foo', false],
    ['_', false],
    ['int', true],
    ['A', false],
    ['Ab', true],
  ])('%s → %s', (name, expected) => {
    expect(looksLikeClassName(name)).toBe(expected);
  });
});
