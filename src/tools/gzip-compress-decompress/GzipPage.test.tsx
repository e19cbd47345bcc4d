/*
 * Drives the page through its two text fields and checks that an edit in one rewrites the other.
 * Encoded results of these short texts are read right after the edit, while decoding is
 * asynchronous and has to be awaited. Node's zlib supplies data that the page's own encoder did
 * not write. Further cases cover errors, decodings overtaken by later edits, and pasting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as clipboard from '../../platform/clipboard';
import { renderWithApp } from '../../testing/renderWithApp';
import { GzipPage } from './GzipPage';

afterEach(() => vi.restoreAllMocks());

const original = () => screen.getByRole('textbox', { name: 'Original' }) as HTMLTextAreaElement;
const encoded = () => screen.getByRole('textbox', { name: 'Encoded' }) as HTMLTextAreaElement;
const type = (field: HTMLTextAreaElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Null when the field shows no helper text, which is how the tests see that an error is gone.
 */
const helperOf = (field: HTMLElement) => field.closest('.MuiFormControl-root')!.querySelector('.MuiFormHelperText-root');
/**
 * `atob` gives a string with one character for each byte, so the character codes are the bytes.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

describe('GzipPage', () => {
  it('compresses the upper field into Base64 GZip and reads it back', async () => {
    renderWithApp(<GzipPage />, { route: '/apps/gzip-compress-decompress' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('GZip Encoder/Decoder');
    type(original(), 'héllo héllo héllo');
    const data = bytesOf(encoded().value);
    expect([...data.slice(0, 4)]).toEqual([0x1f, 0x8b, 8, 0]);
    // The upper field must hold something else first, or the last check would pass without any
    // decoding.
    type(original(), 'other');
    type(encoded(), btoa(String.fromCharCode(...data)));
    await waitFor(() => expect(original().value).toBe('héllo héllo héllo'));
  });

  it('reads what a command-line compressor writes, name field included', async () => {
    renderWithApp(<GzipPage />, { route: '/apps/gzip-compress-decompress' });
    const withName = Buffer.from(gzipSync('from zlib'));
    // Byte 3 of a GZip header holds the flags, and 0x08 announces a file name. The name follows
    // the 10 header bytes and ends with a zero byte, so it is spliced in at offset 10 while data
    // and trailer stay unchanged.
    withName[3] = 0x08;
    const named = Buffer.concat([withName.subarray(0, 10), Buffer.from('a.txt\0'), withName.subarray(10)]);
    type(encoded(), named.toString('base64'));
    await waitFor(() => expect(original().value).toBe('from zlib'));
  });

  it('shows a decoding error under the lower field, keeps the upper text, and drops the error on success', async () => {
    renderWithApp(<GzipPage />, { route: '/apps/gzip-compress-decompress' });
    type(original(), 'keep');
    const good = encoded().value;
    type(encoded(), btoa('not gzip'));
    await waitFor(() => expect(helperOf(encoded())).toHaveTextContent('Invalid GZip Signature'));
    expect(original().value).toBe('keep');
    type(original(), 'changed');
    // An edit in the upper field only encodes, so the lower field keeps its error until a decoding
    // succeeds.
    expect(helperOf(encoded())).toHaveTextContent('Invalid GZip Signature');
    type(encoded(), good);
    await waitFor(() => expect(helperOf(encoded())).toBeNull());
    // `good` is still the encoding of `keep`. The page sets the text before it clears the error,
    // so no second wait is needed.
    expect(original().value).toBe('keep');
  });

  it('drops a decoding that finishes after the text has changed', async () => {
    renderWithApp(<GzipPage />, { route: '/apps/gzip-compress-decompress' });
    type(encoded(), Buffer.from(gzipSync('first')).toString('base64'));
    type(original(), 'typed meanwhile');
    // Gives the overtaken decoding time to finish; checked at once, the text would be unchanged in
    // any case.
    await new Promise((r) => setTimeout(r, 50));
    expect(original().value).toBe('typed meanwhile');
    // Two decodings start back to back and only the later one may write. The wait after `second`
    // appears would reveal a late `first`.
    type(encoded(), Buffer.from(gzipSync('first')).toString('base64'));
    type(encoded(), Buffer.from(gzipSync('second')).toString('base64'));
    await waitFor(() => expect(original().value).toBe('second'));
    await new Promise((r) => setTimeout(r, 50));
    expect(original().value).toBe('second');
  });

  it('pastes into the lower field and decompresses it', async () => {
    vi.spyOn(clipboard, 'readClipboard').mockResolvedValue({ text: Buffer.from(gzipSync('pasted')).toString('base64') });
    renderWithApp(<GzipPage />, { route: '/apps/gzip-compress-decompress' });
    // Both sections have a Paste button; index 1 is the lower one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Paste' })[1]);
    await waitFor(() => expect(original().value).toBe('pasted'));
  });
});
