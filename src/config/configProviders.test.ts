/*
 * Checks the config entries directly on jotai stores, without React. Here store.sub plays the part
 * of a page that watches an entry, and calling the function it returns plays the part of leaving.
 * Resets are queued as timers, so the tests first look at the state before the sweep and then run
 * the timers to see what it leaves.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { booleanConfigProvider, intConfigProvider, stringConfigProvider } from './configProviders';

// With fake timers a queued sweep waits until runAllTimers, which makes the moment just before it
// observable.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('config families', () => {
  it('give one entry per key and default', () => {
    expect(intConfigProvider('port', 8080)).not.toBe(intConfigProvider('port', 1));
    expect(intConfigProvider('port', 8080)).toBe(intConfigProvider('port', 8080));
    expect(intConfigProvider('count')).toBe(intConfigProvider('count', 1));
    // Keys are case-sensitive.
    expect(booleanConfigProvider('upperCase', true)).not.toBe(booleanConfigProvider('uppercase', true));
    expect(booleanConfigProvider('hmac')).toBe(booleanConfigProvider('hmac', false));
    expect(booleanConfigProvider('x', true)).not.toBe(booleanConfigProvider('x', false));
    // "content" named from two modules, and a string key that looks like another family's.
    expect(stringConfigProvider('content')).toBe(stringConfigProvider('content'));
    // Each family has its own member map, so equal keys in two families cannot meet.
    expect(stringConfigProvider('content') as unknown).not.toBe(booleanConfigProvider('content'));
  });

  it('start from the default and share state between equal members', () => {
    const store = createStore();
    expect(store.get(intConfigProvider('port', 8080))).toBe(8080);
    expect(store.get(intConfigProvider('port', 1))).toBe(1);
    expect(store.get(stringConfigProvider('content'))).toBe('');
    // Watching mounts the entry, so the write below queues no sweep.
    const stop = store.sub(stringConfigProvider('content'), () => {});
    store.set(stringConfigProvider('content'), 'abc');
    expect(store.get(stringConfigProvider('content'))).toBe('abc');
    store.set(intConfigProvider('port', 8080), (p) => p + 1);
    stop();
  });

  it('notify watchers and keep the state while watched', () => {
    const store = createStore();
    const entry = booleanConfigProvider('compress');
    const seen: boolean[] = [];
    const stop = store.sub(entry, () => seen.push(store.get(entry)));
    store.set(entry, (v) => !v);
    vi.runAllTimers();
    expect(store.get(entry)).toBe(true);
    // One write gives one notification. It was made while watched, so running the timers has
    // nothing to reset.
    expect(seen).toEqual([true]);
    stop();
  });

  it('drop an unwatched entry, which starts again from its default', () => {
    const store = createStore();
    const entry = intConfigProvider('level', 1);
    const stop = store.sub(entry, () => {});
    store.set(entry, 7);
    stop();
    expect(store.get(entry)).toBe(7); // not yet: the drop waits for the next pass
    vi.runAllTimers();
    expect(store.get(entry)).toBe(1);
  });

  it('keep an entry that is watched again before the next pass', () => {
    const store = createStore();
    const entry = stringConfigProvider('regex');
    const first = store.sub(entry, () => {});
    store.set(entry, 'a+');
    first();
    // The first unsubscribe has already queued a sweep. Watching again sets the watched flag
    // before it runs, so the sweep finds the entry in use and leaves 'a+' alone.
    const second = store.sub(entry, () => {});
    vi.runAllTimers();
    expect(store.get(entry)).toBe('a+');
    second();
  });

  it('lose a write made while nobody watches', () => {
    const store = createStore();
    const entry = stringConfigProvider('hmacContent');
    // With no watcher there is no unmount to queue the sweep, so the write queues one itself. The
    // get below does not count as watching.
    store.set(entry, 'key');
    expect(store.get(entry)).toBe('key');
    vi.runAllTimers();
    expect(store.get(entry)).toBe('');
  });

  it('keep entries of separate stores apart', () => {
    const a = createStore();
    const b = createStore();
    // The entry is only a definition shared by both stores; value and watched flag live in each
    // store separately.
    const entry = booleanConfigProvider('gap');
    const stop = a.sub(entry, () => {});
    a.set(entry, true);
    expect(b.get(entry)).toBe(false);
    stop();
  });

  it('refuse a default that is not an integer', () => {
    // The check comes before the family lookup, so no entry is created for 1.5.
    expect(() => intConfigProvider('n', 1.5)).toThrow(RangeError);
  });
});
