/*
 * Checks how method chains are laid out and which names count as class names. Each row of the
 * chain table gives a title, Dart source, a line width and the exact text expected back, so a
 * change to the splitting rules shows up as a changed line break or indent.
 */
import { describe, expect, it } from 'vitest';
import { table } from './testing';
import { looksLikeClassName } from './chains';

describe('method chains', () => {
  // The two block-call rows mark a boundary. One call after the last block call, as in
  // `.map(...).toList()`, hangs off the `)` and the chain stays whole; with two, `.b().c()`, the
  // block call loses its special treatment and every call gets its own line.
  table([
    ['a chain that fits stays whole', 'receiver . first() . second();', 40, 'receiver.first().second();'],
    [
      'the calls split together',
      'receiver.first().second().third().fourth();',
      30,
      'receiver\n    .first()\n    .second()\n    .third()\n    .fourth();',
    ],
    [
      'leading properties stay with a plain target',
      'object.property.another.method().call();',
      30,
      'object.property.another\n    .method()\n    .call();',
    ],
    [
      'the last call may wrap its arguments with the chain whole',
      'a.b().c(argumentNumberOne, argumentTwo);',
      30,
      'a.b().c(argumentNumberOne,\n    argumentTwo);',
    ],
    [
      'one call on a name prefers splitting its arguments',
      'target.method(argumentNumberOne, two);',
      30,
      'target.method(\n    argumentNumberOne, two);',
    ],
    [
      'a named-constructor-like call stays with its class',
      'Widget.named(argumentOne, argumentTwo).build();',
      30,
      'Widget.named(argumentOne,\n        argumentTwo)\n    .build();',
    ],
    [
      'a trailing block call keeps the chain whole, with one call after it',
      'items.map((item) { return item; }).toList();',
      30,
      'items.map((item) {\n  return item;\n}).toList();',
    ],
    [
      'a block call in the middle is indented with the chain',
      'items.a().map((item) { go(); }).b().c();',
      20,
      'items\n    .a()\n    .map((item) {\n      go();\n    })\n    .b()\n    .c();',
    ],
    [
      'postfixes stay with their property; split leading properties split the calls',
      'someObject.first!.second[index].third();',
      30,
      'someObject\n    .first!.second[index]\n    .third();',
    ],
    [
      'consecutive indexes may split between them',
      "data['first']['second']['third']['fourth'];",
      30,
      "data['first']['second']\n    ['third']['fourth'];",
    ],
  ]);
});

// The answer changes chain layout: a name that passes keeps `Widget.named(...)` together as the
// chain's target, so only `.build()` moves down.
describe('looksLikeClassName', () => {
  // `A` and `FOO_BAR` fail because no lowercase letter follows the first capital, while `int`
  // passes through a fixed list of lowercase type names.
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
