import { failure, success, type Outcome } from '../result';

/** Where and why a byte sequence is not UTF-8. `offset` is the index of the byte at fault. */
export interface Utf8Error {
  readonly message: Utf8ErrorMessage;
  readonly offset: number;
}

export type Utf8ErrorMessage =
  | 'Missing extension byte'
  | 'Unexpected extension byte'
  | 'Invalid UTF-8 byte'
  | 'Overlong encoding'
  | 'Out of unicode range'
  | 'Encoded surrogate'
  | 'Unfinished UTF-8 octet sequence';

export const utf8ErrorText = (e: Utf8Error): string => `${e.message} (at offset ${e.offset})`;

const encoder = new TextEncoder();

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD (EF BF BD). */
export function encodeUtf8(text: string): Uint8Array {
  return encoder.encode(text);
}

// The built-in decoder rejects exactly what `findUtf8Error` rejects and keeps a
// leading byte-order mark; it only lacks a useful message, which we compute on failure.
const fatalDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Strict UTF-8: a malformed sequence is an error, never a replacement character. */
export function decodeUtf8(bytes: Uint8Array): Outcome<string> {
  const result = decodeUtf8Exact(bytes);
  return typeof result === 'string' ? success(result) : failure(utf8ErrorText(result));
}

/** As `decodeUtf8`, with the error as data for callers that place it themselves. */
export function decodeUtf8Exact(bytes: Uint8Array): string | Utf8Error {
  if (bytes.length === 0) return '';
  try {
    return fatalDecoder.decode(bytes);
  } catch {
    return findUtf8Error(bytes) ?? { message: 'Invalid UTF-8 byte', offset: 0 };
  }
}

/** The first fault in `bytes` (RFC 3629), or null when they are well-formed UTF-8. */
export function findUtf8Error(bytes: Uint8Array): Utf8Error | null {
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b = bytes[i];
    if (b < 0x80) {
      i++;
      continue;
    }
    if (b < 0xc0) return { message: 'Unexpected extension byte', offset: i };
    if (b < 0xc2) return { message: 'Overlong encoding', offset: i };
    if (b >= 0xf8) return { message: 'Invalid UTF-8 byte', offset: i };
    if (b >= 0xf5) return { message: 'Out of unicode range', offset: i };
    const need = b < 0xe0 ? 1 : b < 0xf0 ? 2 : 3;
    for (let k = 1; k <= need; k++) {
      if (i + k >= n) return { message: 'Unfinished UTF-8 octet sequence', offset: n };
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return { message: 'Missing extension byte', offset: i + k };
      if (k === 1) {
        if (b === 0xe0 && c < 0xa0) return { message: 'Overlong encoding', offset: i + 1 };
        if (b === 0xf0 && c < 0x90) return { message: 'Overlong encoding', offset: i + 1 };
        if (b === 0xed && c >= 0xa0) return { message: 'Encoded surrogate', offset: i + 1 };
        if (b === 0xf4 && c >= 0x90) return { message: 'Out of unicode range', offset: i + 1 };
      }
    }
    i += need + 1;
  }
  return null;
}
