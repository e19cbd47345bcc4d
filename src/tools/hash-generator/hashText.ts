import { createDigest } from './createDigest';
import { hmacBlockLength, type HashAlg } from './hashAlg';

const encoder = new TextEncoder();

/** The text's UTF-8 bytes (a lone surrogate becomes U+FFFD). */
export const utf8Bytes = (text: string): Uint8Array => encoder.encode(text);

/** The digest of the parts in order, from a fresh engine. */
export function digestParts(alg: HashAlg, parts: readonly Uint8Array[]): Uint8Array {
  const d = createDigest(alg);
  for (const p of parts) d.update(p);
  return d.digest();
}

/** The HMAC key block: the key (or its digest when longer than B) padded with zeros to B bytes. */
export function hmacKeyBlock(alg: HashAlg, key: Uint8Array): Uint8Array {
  const b = hmacBlockLength[alg];
  const k = new Uint8Array(b);
  k.set(key.length > b ? digestParts(alg, [key]) : key);
  return k;
}

export const innerPad = (keyBlock: Uint8Array) => keyBlock.map((v) => v ^ 0x36);

/** H(key XOR opad, inner), given inner = H(key XOR ipad, text). */
export function hmacOuter(alg: HashAlg, keyBlock: Uint8Array, inner: Uint8Array): Uint8Array {
  return digestParts(alg, [keyBlock.map((v) => v ^ 0x5c), inner]);
}

/** HMAC (RFC 2104) of the bytes under the key, over any of the digests. */
export function hmacBytes(alg: HashAlg, data: Uint8Array, key: Uint8Array): Uint8Array {
  const k = hmacKeyBlock(alg, key);
  return hmacOuter(alg, k, digestParts(alg, [innerPad(k), data]));
}

/** The digest of the text's UTF-8 bytes. */
export const digestText = (alg: HashAlg, text: string) => digestParts(alg, [utf8Bytes(text)]);

/** The HMAC of the text's UTF-8 bytes under the key's. */
export const hmacText = (alg: HashAlg, text: string, key: string) =>
  hmacBytes(alg, utf8Bytes(text), utf8Bytes(key));

const hexDigits = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** Two lower-case hexadecimal digits per byte, no separators. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += hexDigits[b];
  return out;
}
