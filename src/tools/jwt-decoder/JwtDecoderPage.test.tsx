/*
 * Tests the token decoder page from typed text to displayed sections or error message. Tokens are
 * built from plain JSON by small helpers, and the results are read from the code editors and from
 * the field's description. Short tokens react at once or within a short wait, while a long one is
 * tested with fake timers because its decoding waits for a pause.
 */
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { JwtDecoderPage } from './JwtDecoderPage';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * The signature can be any text in these cases, since the page shows the header and payload only.
 */
const token = (header: string, payload: string, signature = 'sig') => `${b64url(header)}.${b64url(payload)}.${signature}`;
const field = () => screen.getByRole('textbox', { name: 'JWT Decoder' }) as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Reads the documents in page order, so the header comes before the payload.
 */
const views = () =>
  [...document.querySelectorAll<HTMLElement>('.cm-editor')].map((e) => EditorView.findFromDOM(e)!.state.doc.toString());
const sectionsShown = () => screen.queryByRole('heading', { name: 'Header' }) !== null;

describe('JwtDecoderPage', () => {
  it('shows the header and payload as indented JSON in token order, and hides them when the text stops decoding', async () => {
    renderWithApp(<JwtDecoderPage />, { route: '/apps/jwt-decoder' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('JWT Decoder');
    expect(sectionsShown()).toBe(false);
    // Combines non-ASCII text, an empty signature and a trailing line break, all of which must
    // still decode.
    type(token('{"typ":"JWT","alg":"HS256"}', '{"name":"Zoë 中文","sub":1}', '') + '\n');
    await waitFor(() => expect(sectionsShown()).toBe(true));
    expect(views()).toEqual(['{\n  "typ": "JWT",\n  "alg": "HS256"\n}', '{\n  "name": "Zoë 中文",\n  "sub": 1\n}']);
    // A leading space makes the first part invalid, so the sections must go at once, without
    // waiting.
    type(' ' + field().value);
    expect(sectionsShown()).toBe(false);
  });

  // Covers a failure at several stages: the number of parts, the Base64 alphabet, canonical
  // encoding and the type of the parsed header.
  it.each([
    ['two parts', `${b64url('{}')}.${b64url('{}')}`, 'Exception: token must has 3 string in result'],
    ['four parts', `${token('{}', '{}')}.x`, 'Exception: token must has 3 string in result'],
    ['a "Bearer " prefix', `Bearer ${token('{}', '{}')}`, 'Invalid base64 data'],
    ['a header that is not canonical Base64', `e31.${b64url('{}')}.`, 'header: Invalid encoding before padding (at character 3)'],
    ['an array header', token('[1]', '{}'), 'Exception: the header is not a JSON object'],
  ])('shows the error under the field for %s, and no sections', (_, text, error) => {
    renderWithApp(<JwtDecoderPage />, { route: '/apps/jwt-decoder' });
    type(text);
    expect(sectionsShown()).toBe(false);
    // Looks for the message through the field's accessible description, so it must be linked to
    // the field and not merely be on the page.
    expect(field()).toHaveAccessibleDescription(error);
    // An empty field is not an error, so the message goes away.
    type('');
    expect(screen.queryByText(error)).toBeNull();
  });

  it('hides the sections when the field is cleared', async () => {
    renderWithApp(<JwtDecoderPage />, { route: '/apps/jwt-decoder' });
    type(token('{"a":1}', '{}'));
    await waitFor(() => expect(sectionsShown()).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(sectionsShown()).toBe(false);
  });

  it('decodes a long token once typing pauses', () => {
    // Installed before rendering, so that timers the page sets are the fake ones.
    vi.useFakeTimers();
    try {
      renderWithApp(<JwtDecoderPage />, { route: '/apps/jwt-decoder' });
      // The payload is 70,011 bytes of JSON, which Base64 turns into 93,348 characters.
      type(token('{}', JSON.stringify({ blob: 'x'.repeat(70_000) })));
      expect(sectionsShown()).toBe(false);
      // Runs the pending timers inside act so that the decoded sections are rendered before the
      // check.
      act(() => vi.runAllTimers());
      expect(sectionsShown()).toBe(true);
    } finally {
      // Restored even when an assertion fails, or later tests would inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
