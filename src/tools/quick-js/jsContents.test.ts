/*
 * Tests the order and lifetime of console entries with a fake engine whose promises stay pending
 * until the test answers them, so the state between sending and answering can be inspected.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsContentsNotifier, jsContentsProvider } from './jsContents';

// An engine whose answers the test hands out.
const waiting: ((text: string) => void)[] = [];
vi.mock('../../platform/jsEngine', () => ({
  sharedJsEngine: () => ({ evaluate: () => new Promise((resolve) => waiting.push(resolve)) }),
}));
/**
 * Answers the oldest pending evaluation first.
 */
const held = { answer: (text: string) => waiting.shift()!(text) };
beforeEach(() => {
  // Emptied in place, because the mocked engine pushes into this same array.
  waiting.length = 0;
});

describe('JsContentsNotifier.run', () => {
  it('adds the input at once and the output when it comes, newest first', async () => {
    const store = createStore();
    // The subscription stands in for an open page; the history is meant to empty itself once
    // nobody watches it.
    const unwatch = store.sub(jsContentsProvider, () => {});
    const notifier = new JsContentsNotifier(store);

    const first = notifier.run('1 + 2');
    const second = notifier.run('x');
    // No await is needed yet: `run` adds its input before it first waits.
    expect(store.get(jsContentsProvider)).toEqual([
      { kind: 'input', text: 'x' },
      { kind: 'input', text: '1 + 2' },
    ]);
    held.answer('3');
    await first;
    held.answer('null');
    await second;
    expect(store.get(jsContentsProvider).map((e) => `${e.kind}:${e.text}`)).toEqual([
      'output:null',
      'output:3',
      'input:x',
      'input:1 + 2',
    ]);
    unwatch();
  });

  it('drops an answer that arrives after the page was left', async () => {
    const store = createStore();
    const notifier = new JsContentsNotifier(store);
    const running = notifier.run('slow()');
    notifier.dispose();
    // Clears the input entry, so anything found at the end could only be the late answer.
    store.set(jsContentsProvider, []);
    held.answer('late');
    await running;
    expect(store.get(jsContentsProvider)).toEqual([]);
  });
});
