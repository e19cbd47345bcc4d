/*
 * Renders the whole page and edits its two fields as a user would, checking that each edit
 * rewrites the other field. The conversions are expected right after the event, without waiting;
 * only the mode menu needs waits, since it opens and closes asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { UriEncoderDecoderPage } from './UriEncoderDecoderPage';

const original = () => screen.getByRole('textbox', { name: 'Original' }) as HTMLTextAreaElement;
const encoded = () => screen.getByRole('textbox', { name: 'Encoded' }) as HTMLTextAreaElement;
/**
 * Replaces the field's whole value in one change event, so a call stands for one edit, not for one
 * keystroke per character.
 */
const type = (field: HTMLTextAreaElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Gives null when the field shows no helper text, which is how the tests tell that an error has
 * gone.
 */
const helperOf = (field: HTMLElement) => field.closest('.MuiFormControl-root')!.querySelector('.MuiFormHelperText-root');

async function pickMode(label: string) {
  fireEvent.click(screen.getByText('URL encode/decode type'));
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
  // Waits until the menu has closed, so that later queries meet the page and not the open menu.
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
}

describe('UriEncoderDecoderPage', () => {
  it('starts in full mode and encodes both ways', () => {
    renderWithApp(<UriEncoderDecoderPage />, { route: '/apps/uri-encoder-decoder' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('URL Encoder/Decoder');
    expect(screen.getByText('full path')).toBeInTheDocument();
    type(original(), 'a b/?é+');
    // Full mode keeps "/", "?" and "+"; the space becomes %20 and "é" becomes its two UTF-8 bytes,
    // C3 A9.
    expect(encoded().value).toBe('a%20b/?%C3%A9+');
    type(encoded(), 'x%2Fy+z');
    expect(original().value).toBe('x/y+z');
  });

  it('applies a new mode from the next edit only', async () => {
    renderWithApp(<UriEncoderDecoderPage />, { route: '/apps/uri-encoder-decoder' });
    type(original(), 'a b+');
    await pickMode('query component');
    // The closing menu may still show the item for a moment: wait for the one chosen value.
    await waitFor(() => expect(screen.getAllByText('query component')).toHaveLength(1));
    // Picking a mode converts nothing by itself, so the full-mode result stands until the next
    // edit.
    expect(encoded().value).toBe('a%20b+');
    type(original(), 'a b+c');
    // In query mode the space takes "+", so a literal "+" has to become %2B to stay distinct.
    expect(encoded().value).toBe('a+b%2Bc');
    type(encoded(), 'x+y');
    expect(original().value).toBe('x y');
    await pickMode('component');
    type(original(), 'a b&');
    expect(encoded().value).toBe('a%20b%26');
  });

  it('shows a decoding error under the lower field, keeps the upper text, and clears it on success', () => {
    renderWithApp(<UriEncoderDecoderPage />, { route: '/apps/uri-encoder-decoder' });
    type(original(), 'keep');
    type(encoded(), 'ab%4');
    expect(helperOf(encoded())).toHaveTextContent('Truncated URI');
    // A well-formed escape, but the byte E9 opens a longer UTF-8 sequence that never follows, so a
    // different error replaces the first.
    type(encoded(), '%E9');
    expect(helperOf(encoded())).not.toHaveTextContent('Truncated URI');
    expect(helperOf(encoded())).not.toBeNull();
    expect(original().value).toBe('keep');
    type(encoded(), '%C3%A9');
    expect(helperOf(encoded())).toBeNull();
    expect(original().value).toBe('é');
  });
});
