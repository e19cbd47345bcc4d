/*
 * Operates the hash page through its fields, switches and menus, reads the result from the
 * CodeMirror editor, and compares it with digests from Node's crypto. Each test begins with
 * `renderPage`, which waits until hashing works; after that, the output is expected to be right
 * immediately after an edit.
 */
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { HashGeneratorPage } from './HashGeneratorPage';

/**
 * Reads the editor's state and not the DOM, because CodeMirror may render only the visible part of
 * a document.
 */
const output = () =>
  EditorView.findFromDOM(document.querySelector('.cm-editor') as HTMLElement)!.state.doc.toString();
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));
/**
 * Only the start of the button's name is matched, so more text may follow the row label. `row`
 * goes into the pattern unescaped.
 */
const pick = (row: string, item: string) => {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: item }));
};
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

async function renderPage() {
  const page = renderWithApp(<HashGeneratorPage />, { route: '/apps/hash-generator' });
  // The WebAssembly engines load once, then every result is computed within the edit.
  type('input', 'x');
  // The probe text can't be empty: an empty input shows an empty output, which looks the same
  // before and after the engines load.
  await waitFor(() => expect(output()).toBe(md5('x').toUpperCase()), { timeout: 10_000 });
  // Each test then starts from an empty input and output.
  type('input', '');
  return page;
}

describe('HashGeneratorPage', () => {
  it('shows the upper-case MD5 of the typed text by default, lower case with the switch off', async () => {
    await renderPage();
    expect(output()).toBe('');
    type('input', 'Zoë 中文\n');
    expect(output()).toBe(md5('Zoë 中文\n').toUpperCase());
    toggle('Upper Case');
    expect(output()).toBe(md5('Zoë 中文\n'));
  });

  it('offers the 25 algorithms in order and follows the pick', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: /^Hash Algorithm/ }));
    const items = within(screen.getByRole('menu'))
      .getAllByRole('menuitem')
      .map((i) => i.textContent);
    expect(items).toHaveLength(25);
    expect(items.slice(0, 3)).toEqual(['md5', 'blake2b', 'keccak']);
    expect(items.slice(-3)).toEqual(['Chinese SM3', 'tiger', 'whirlpool']);
    // Closes the menu, because `pick` opens it again and `getByRole` accepts only a single match.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    type('input', 'abc');
    pick('Hash Algorithm', 'sha512/256');
    // SHA-512/256 has its own initial values, so the result is not just the first 64 hex digits of
    // SHA-512.
    expect(output()).toBe(createHash('sha512-256').update('abc').digest('hex').toUpperCase());
  });

  it('computes the HMAC under the key the field shows, also when the key was typed first', async () => {
    await renderPage();
    toggle('HMAC');
    // The input is still empty here, so the key has no visible effect until the next edit, which
    // must pick it up.
    type('HMAC', 'secret');
    type('input', 'abc');
    const mac = createHmac('md5', 'secret').update('abc').digest('hex').toUpperCase();
    expect(output()).toBe(mac);
    // Off shows the digest at once; on again keeps the key that is still shown.
    toggle('HMAC');
    expect(output()).toBe(md5('abc').toUpperCase());
    toggle('HMAC');
    expect(field('HMAC').value).toBe('secret');
    expect(output()).toBe(mac);
    type('input', '');
    // An empty input gives an empty output even with a key set, not the HMAC of an empty message.
    expect(output()).toBe('');
  });

  it('clears the input with the Clear button', async () => {
    await renderPage();
    type('input', 'abc');
    // The async `act` lets updates that the click sets off settle before the fields are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Clear' })));
    expect(field('input').value).toBe('');
    expect(output()).toBe('');
  });
});
