/*
 * Tests the Base64 page through its two text fields, its switch and its picture dialog. Edits are
 * made as change events on one field and checked on the other, covering both directions, errors,
 * pasting and the delayed conversion of long texts. The picture tests replace the shared picker
 * and the clipboard, so no file chooser or system clipboard is involved.
 */
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { sharedImagePicker } from '../../platform/imagePicker';
import { renderWithApp } from '../../testing/renderWithApp';
import * as snackBar from '../../widgets/snackBar';
import { Base64Page } from './Base64Page';

afterEach(() => vi.restoreAllMocks());

const render = () =>
  renderWithApp(<Base64Page />, { route: '/apps/base64-encoder-decoder' });
const original = () => screen.getByRole('textbox', { name: 'Original' }) as HTMLTextAreaElement;
const encoded = () => screen.getByRole('textbox', { name: 'Encoded' }) as HTMLTextAreaElement;
const type = (field: HTMLTextAreaElement, text: string) => fireEvent.change(field, { target: { value: text } });
/** The text of the code view inside an element. */
const codeText = (scope: HTMLElement) => EditorView.findFromDOM(scope.querySelector('.cm-editor') as HTMLElement)!.state.doc.toString();
/**
 * Returns null while the field shows no helper text, which is how the tests tell that there is no
 * error.
 */
const helperOf = (field: HTMLElement) => field.closest('.MuiFormControl-root')!.querySelector('.MuiFormHelperText-root');

describe('Base64Page', () => {
  it('shows its title, the switch and the fields in order', () => {
    render();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Base64 Encoder/Decoder');
    expect(screen.getByRole('switch', { name: 'URL safe' })).not.toBeChecked();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Original', 'Encoded']);
  });

  it('encodes the upper field into the lower and decodes back, as UTF-8', () => {
    render();
    type(original(), '中');
    // The character is the three bytes E4 B8 AD in UTF-8, which make exactly one group of four
    // letters without padding.
    expect(encoded().value).toBe('5Lit');
    type(encoded(), 'aGk=');
    expect(original().value).toBe('hi');
    type(original(), '');
    expect(encoded().value).toBe('');
  });

  it('uses the URL-safe alphabet from the next edit after the switch turns, and reads both back', () => {
    render();
    type(original(), '>>>???');
    // The bytes 3E 3E 3E and 3F 3F 3F end their groups in the values 62 and 63, the two that the
    // alphabets write differently.
    expect(encoded().value).toBe('Pj4+Pz8/');
    fireEvent.click(screen.getByRole('switch', { name: 'URL safe' }));
    // Turning the switch alone does not convert the existing text again.
    expect(encoded().value).toBe('Pj4+Pz8/');
    // The added space makes this a real change of the field's value. Its byte 0x20 becomes the
    // final "IA==".
    type(original(), '>>>??? ');
    expect(encoded().value).toBe('Pj4-Pz8_IA==');
    // This text mixes "+" and "/" with "_", so decoding has to accept both alphabets at once.
    type(encoded(), 'Pj4+Pz8_');
    expect(original().value).toBe('>>>???');
  });

  it('shows a decoding error under the lower field, keeps the upper text, and clears the error on success', () => {
    render();
    type(original(), 'keep');
    // Three characters are not a whole group of four, hence the length error.
    type(encoded(), 'aGk');
    expect(original().value).toBe('keep');
    expect(helperOf(encoded())).toHaveTextContent('Invalid length, must be multiple of four');
    expect(helperOf(original())).toBeNull();
    // This is valid Base64 for the single byte 0xFF, which cannot occur in UTF-8, so the failure
    // comes from reading the bytes as text.
    type(encoded(), '/w==');
    expect(helperOf(encoded())!.textContent).toMatch(/UTF-8|byte/i);
    expect(original().value).toBe('keep');
    type(encoded(), 'aGk=');
    expect(helperOf(encoded())).toBeNull();
    expect(original().value).toBe('hi');
  });

  it('pastes into the lower field and decodes; clearing one field leaves the other', async () => {
    vi.spyOn(clipboard, 'readClipboard').mockResolvedValue({ text: 'b2s=' });
    render();
    // The buttons follow the order of the fields, so the second one belongs to the lower field.
    const [, pasteEncoded] = screen.getAllByRole('button', { name: 'Paste' });
    fireEvent.click(pasteEncoded);
    await waitFor(() => expect(original().value).toBe('ok'));
    expect(encoded().value).toBe('b2s=');
    // The button differs from typing an empty text, which empties the other field as well.
    fireEvent.click(screen.getAllByRole('button', { name: 'Clear' })[0]);
    expect(original().value).toBe('');
    expect(encoded().value).toBe('b2s=');
  });

  it('converts a long text once typing pauses, and only the latest edit', () => {
    // The fake clock must be in place before the page sets its timer.
    vi.useFakeTimers();
    try {
      render();
      const long = 'a'.repeat(70_000);
      type(original(), long);
      type(original(), long + 'b');
      // The lower field is still empty, which shows that neither long edit has been converted yet.
      expect(encoded().value).toBe('');
      act(() => vi.runAllTimers());
      expect(encoded().value).toBe(btoa(long + 'b'));
      // An edit of the other field replaces a conversion still waiting.
      type(original(), long);
      type(encoded(), 'aGk=');
      // If the waiting conversion were still to run, it would overwrite the lower field with the
      // encoding of the long text.
      act(() => vi.runAllTimers());
      expect(encoded().value).toBe('aGk=');
      expect(original().value).toBe('hi');
    } finally {
      // Restoring mocks does not bring the real clock back, and the later tests wait on it.
      vi.useRealTimers();
    }
  });
});

describe('picture to Base64', () => {
  const pick = (file: File | null) => vi.spyOn(sharedImagePicker, 'pickImage').mockResolvedValue(file);
  // The content is not a real picture; the tests depend on the number of bytes and on their value.
  // Three bytes of 0xFB encode to the values 62, 63, 47 and 59, which are "-_v7" in the URL-safe
  // alphabet.
  const png = (size: number) => new File([new Uint8Array(size).fill(0xfb)], 'p.png', { type: 'image/png' });
  // The button is found through the test id that Material UI gives its icons.
  const imageButton = () => screen.getByTestId('ImageIcon').closest('button')!;

  it('says "empty image" and shows no dialog when the gallery is cancelled', async () => {
    pick(null);
    const snack = vi.spyOn(snackBar, 'showSnackBar');
    render();
    fireEvent.click(imageButton());
    await waitFor(() => expect(snack).toHaveBeenCalledWith('empty image', 4000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a text of 1000 characters in URL-safe Base64 whatever the switch, and copies it', async () => {
    // 750 bytes are 250 groups of three, so the text has exactly 1000 characters, the longest that
    // is still shown.
    pick(png(750));
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(true);
    const snack = vi.spyOn(snackBar, 'showSnackBar');
    render();
    fireEvent.click(imageButton());
    const dialog = await screen.findByRole('dialog', { name: 'Base64 from Image' });
    const text = '-_v7'.repeat(250);
    // The text is awaited because finding the dialog does not guarantee that the code view already
    // holds it.
    await waitFor(() => expect(codeText(dialog)).toBe(text));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(write).toHaveBeenCalledWith(text);
    expect(snack).toHaveBeenCalledWith('copy success', 4000);
  });

  it('says "content is too big" past 1000 characters and still copies all of it', async () => {
    // One more byte starts another group of four, which is padded, so the text grows from 1000 to
    // 1004 characters.
    pick(png(751));
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(true);
    render();
    fireEvent.click(imageButton());
    const dialog = await screen.findByRole('dialog', { name: 'Base64 from Image' });
    expect(within(dialog).getByText('content is too big')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(write).toHaveBeenCalledOnce());
    expect(write.mock.calls[0][0]).toHaveLength(1004);
  });

  it('shows why a picture gives no text, with nothing to copy', async () => {
    // An empty file is a different case from a cancelled choice: the dialog opens and gives the
    // reason, where null brings only a message.
    pick(png(0));
    render();
    fireEvent.click(imageButton());
    const dialog = await screen.findByRole('dialog', { name: 'Base64 from Image' });
    expect(within(dialog).getByText('The picture is empty')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Copy' })).toBeDisabled();
  });
});
