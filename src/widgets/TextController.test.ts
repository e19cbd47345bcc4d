/*
 * Checks what the text controllers tell their listeners and what state they hold afterwards. Each
 * test drives a fresh controller and records its notifications, so both their number and their
 * order count. Highlighter changes travel through the same listeners as text changes.
 */
import { describe, expect, it } from 'vitest';
import { CodeLanguage } from './highlight/CodeLanguage';
import { defaultHighlighter, highlighterFor } from './highlight/TextHighlighter';
import { CodeHighlightController, TextController, type TextChange } from './TextController';

const context = { brightness: 'light', primary: '#000000', onPrimary: '#ffffff' } as const;

describe('TextController', () => {
  it('tells code changes from user edits and places the caret', () => {
    const c = new TextController('ab');
    const seen: TextChange[] = [];
    const remove = c.addListener((change) => seen.push(change));
    // The end 9 lies past the three-character text, so it is clamped to 3.
    c.setText('abc', { origin: 'user', selection: { start: 1, end: 9 } });
    expect(c.selection).toEqual({ start: 1, end: 3 });
    expect(c.lastOrigin).toBe('user');
    c.text = 'xy';
    expect(c.selection).toEqual({ start: 2, end: 2 });
    c.clear();
    expect(c.selection).toEqual({ start: 0, end: 0 });
    // clear() already left the caret at 0, so this returns before notifying and adds no fourth
    // entry to `seen`.
    c.setSelection({ start: 0, end: 0 }); // unchanged: not told
    remove();
    c.text = 'gone';
    expect(seen).toEqual([
      { kind: 'text', origin: 'user' },
      { kind: 'text', origin: 'code' },
      { kind: 'text', origin: 'code' },
    ]);
  });

  it('tells listeners when the same text is set again', () => {
    const c = new TextController('same');
    let calls = 0;
    c.addListener(() => calls++);
    c.text = 'same';
    expect(calls).toBe(1);
    c.dispose();
    c.text = 'other';
    expect(calls).toBe(1);
  });
});

describe('CodeHighlightController', () => {
  it('draws plain without a highlighter and recolours when one is set', () => {
    const c = new CodeHighlightController('{"a": 1}');
    const kinds: string[] = [];
    c.addListener((change) => kinds.push(change.kind));
    expect(c.buildTextSpan(context)).toEqual([]);
    c.highlighter = highlighterFor(CodeLanguage.json);
    expect(c.text).toBe('{"a": 1}');
    expect(c.buildTextSpan(context).length).toBeGreaterThan(0);
    c.highlighter = defaultHighlighter;
    // In `{"a": 1}` the braces sit at offsets 0 and 7, where the two expected ranges start.
    expect(c.buildTextSpan(context).map((r) => r.from)).toEqual([0, 7]);
    // Building spans notifies nobody; only the two highlighter assignments are recorded.
    expect(kinds).toEqual(['highlighter', 'highlighter']);
  });
});
