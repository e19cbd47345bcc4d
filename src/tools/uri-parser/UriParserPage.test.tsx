/*
 * Renders the URI parser page inside the app wrapper, types into its input field and reads back
 * what the result editors hold. Each case replaces the whole input through `type`, then checks
 * `rows` for the shown components or `helper` for the error text under the field. Row values come
 * from the CodeMirror state rather than the page's markup, so they compare exactly, line breaks
 * included.
 */
import { EditorView } from '@codemirror/view';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { renderWithApp } from '../../testing/renderWithApp';
import { UriParserPage } from './UriParserPage';

// Puts the real clipboard function back after the copy case's spy, so no later case inherits the
// mock.
afterEach(() => vi.restoreAllMocks());

/**
 * The checks follow without waiting, so a short text has to reach the parsed result within this
 * change event.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'input' }), { target: { value: text } });
/** Each shown component as [label, value]. */
const rows = () =>
  [...document.querySelectorAll<HTMLElement>('.cm-editor')].map((e) => {
    const view = EditorView.findFromDOM(e)!;
    return [view.contentDOM.getAttribute('aria-label'), view.state.doc.toString()];
  });
const helper = () => document.querySelector('.MuiFormHelperText-root');

describe('UriParserPage', () => {
  it('lists the components of an http URI with user information, port and query', () => {
    renderWithApp(<UriParserPage />, { route: '/apps/uri-parser' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Uri parser');
    // `x` occurs twice and the later value wins, and `+` decodes to a space. The authority keeps
    // the user information that the origin drops.
    type('https://me:pw@example.com:8443/a/b?x=1&y=a+b&x=2');
    expect(rows()).toEqual([
      ['Scheme', 'https'],
      ['Host Name', 'example.com'],
      ['Port', '8443'],
      ['Path', '/a/b'],
      ['Origin', 'https://example.com:8443'],
      ['authority', 'me:pw@example.com:8443'],
      ['Params', '{\n  "x": "2",\n  "y": "a b"\n}'],
    ]);
  });

  it.each([
    ['a relative path', 'two/words', [['Host Name', ''], ['Path', 'two/words']]],
    ['the default port', 'https://h:443', [['Scheme', 'https'], ['Host Name', 'h'], ['Path', ''], ['Origin', 'https://h'], ['authority', 'h']]],
    ['a mailto URI and an empty query', 'mailto:a@b.c?', [['Scheme', 'mailto'], ['Host Name', ''], ['Path', 'a@b.c'], ['Params', '{}']]],
  ])('%s', (_, text, expected) => {
    renderWithApp(<UriParserPage />, { route: '/apps/uri-parser' });
    type(text);
    expect(rows()).toEqual(expected);
  });

  it('shows the format error under the field, and drops it once the text parses', () => {
    renderWithApp(<UriParserPage />, { route: '/apps/uri-parser' });
    type('http://h:8x/');
    expect(helper()).toHaveTextContent('Invalid port');
    // A port error leaves no reference at all, so not even the scheme and host before it are
    // shown.
    expect(rows()).toEqual([]);
    type('http://h:8/');
    expect(helper()).toBeNull();
  });

  it('shows an error for query escapes that are not UTF-8 and keeps the other rows', () => {
    renderWithApp(<UriParserPage />, { route: '/apps/uri-parser' });
    type('http://h/?a=%E9');
    expect(rows().map(([label]) => label)).toEqual(['Scheme', 'Host Name', 'Path', 'Origin', 'authority', 'Params']);
    // Six rows but five buttons: the Params row holds an error and offers nothing to copy.
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(5);
    expect(document.body.textContent).toMatch(/UTF-8|byte/i);
  });

  it('copies a row value', () => {
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(true);
    renderWithApp(<UriParserPage />, { route: '/apps/uri-parser' });
    type('http://example.org/p');
    // Index 1 is the host, as the buttons follow the row order Scheme, Host Name, Path.
    fireEvent.click(screen.getAllByRole('button', { name: 'Copy' })[1]);
    expect(write).toHaveBeenCalledWith('example.org');
  });
});
