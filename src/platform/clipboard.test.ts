/*
 * Replaces the global `navigator` with small clipboard stubs to walk the paths of reading and
 * writing. Reading tries `read` first and then `readText`, and the code picks its path by which
 * methods exist, so each stub offers just what its case needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readClipboard, readClipboardText, writeClipboardText } from './clipboard';

// Without this, a stubbed `navigator` would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

const item = (types: Record<string, string>) => ({
  types: Object.keys(types),
  // A Blob, because the reader calls `text()` on what `getType` gives.
  getType: async (t: string) => new Blob([types[t]]),
});

describe('readClipboardText', () => {
  it.each([
    ['a text', [item({ 'text/plain': 'hi' })], 'hi'],
    ['an empty text', [item({ 'text/plain': '' })], ''],
    ['only a picture', [item({ 'image/png': 'PNG' })], null],
    ['nothing', [], null],
  ])('gives %s', async (_, items, expected) => {
    // `readText` answers 'wrong' to expose a needless fallback: a `read` that succeeds is final,
    // even when it finds no text.
    vi.stubGlobal('navigator', { clipboard: { read: async () => items, readText: async () => 'wrong' } });
    expect(await readClipboardText()).toBe(expected);
  });

  it('falls back to readText, where an empty text means none, and survives a refusal', async () => {
    vi.stubGlobal('navigator', { clipboard: { read: async () => Promise.reject(new Error('no')), readText: async () => 'x' } });
    expect(await readClipboardText()).toBe('x');
    vi.stubGlobal('navigator', { clipboard: { readText: async () => '' } });
    expect(await readClipboardText()).toBeNull();
    vi.stubGlobal('navigator', { clipboard: { readText: async () => Promise.reject(new Error('denied')) } });
    expect(await readClipboardText()).toBeNull();
  });
});

describe('readClipboard', () => {
  // The rejection of `read` is swallowed, so the error of `readText` decides `refused`: this name
  // gives true, the plain 'odd' error gives false.
  const denied = () => Promise.reject(new DOMException('Read permission denied.', 'NotAllowedError'));
  it.each([
    ['a refused permission', { read: denied, readText: denied }, { text: null, refused: true }],
    ['a failure of another kind', { readText: async () => Promise.reject(new Error('odd')) }, { text: null, refused: false }],
    ['no text', { read: async () => [] }, { text: null, refused: false }],
    ['no clipboard API at all', undefined, { text: null, refused: true }],
  ])('tells %s', async (_, clipboard, expected) => {
    vi.stubGlobal('navigator', { clipboard });
    expect(await readClipboard()).toEqual(expected);
  });
});

describe('writeClipboardText', () => {
  it('reports whether the text was taken', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await writeClipboardText('t')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('t');
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    expect(await writeClipboardText('t')).toBe(false); // no document to fall back on here
  });
});
