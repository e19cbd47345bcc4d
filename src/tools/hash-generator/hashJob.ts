import { loadDigestEngines } from './createDigest';
import type { HashAlg } from './hashAlg';
import {
  digestParts,
  digestText,
  hmacKeyBlock,
  hmacOuter,
  hmacText,
  innerPad,
  toHex,
  utf8Bytes,
} from './hashText';

/** What the result is computed from; the letter case is applied afterwards. */
export interface HashJob {
  readonly alg: HashAlg;
  readonly text: string;
  /** The HMAC key, or null for a plain digest. */
  readonly key: string | null;
}

/** The lower-case hexadecimal digest or HMAC; the empty text for an empty input. */
export function hashJobHex(job: HashJob): string {
  if (job.text === '') return '';
  return toHex(
    job.key === null ? digestText(job.alg, job.text) : hmacText(job.alg, job.text, job.key),
  );
}

// Approximate page throughput in MB/s of the engines below 200 MB/s (bench/hash); the rest run faster.
const slowEngines: Partial<Record<HashAlg, number>> = {
  md2: 6,
  ripemd128: 30,
  ripemd256: 30,
  ripemd320: 24,
  tiger: 45,
  keccak: 50,
  sha512_224: 65,
  sha512_256: 65,
  shake128: 100,
  shake256: 85,
  whirlpool: 85,
  sha3_224: 180,
  sha3_256: 180,
  sha3_384: 140,
  sha3_512: 100,
  ripemd160: 160,
  sm3: 120,
};

/** Up to this many UTF-8 bytes, counted as three a character, are hashed within the edit (about 5 ms). */
export function inlineCharacterLimit(alg: HashAlg): number {
  const mbPerSecond = slowEngines[alg] ?? 200;
  return Math.floor((mbPerSecond * 1_000_000 * 0.005) / 3);
}

export function hashesInline(job: HashJob): boolean {
  return job.text.length + (job.key?.length ?? 0) <= inlineCharacterLimit(job.alg);
}

// The platform's native digests, several times faster than any script engine on large inputs.
const webCryptoNames: Partial<Record<HashAlg, string>> = {
  sha1: 'SHA-1',
  sha256: 'SHA-256',
  sha384: 'SHA-384',
  sha512: 'SHA-512',
};

/** The digest of the parts, on the platform's native engine where it has the algorithm. */
export async function digestPartsLarge(
  alg: HashAlg,
  parts: readonly Uint8Array[],
): Promise<Uint8Array> {
  const name = webCryptoNames[alg];
  if (!name || !globalThis.crypto?.subtle) return digestParts(alg, parts);
  const joined = parts.length === 1 ? parts[0] : concat(parts);
  return new Uint8Array(await crypto.subtle.digest(name, joined as Uint8Array<ArrayBuffer>));
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** `hashJobHex` for large inputs, as the background worker runs it. */
export async function hashJobHexLarge(job: HashJob): Promise<string> {
  if (job.text === '') return '';
  await loadDigestEngines();
  const data = utf8Bytes(job.text);
  if (job.key === null) return toHex(await digestPartsLarge(job.alg, [data]));
  const k = hmacKeyBlock(job.alg, utf8Bytes(job.key));
  return toHex(hmacOuter(job.alg, k, await digestPartsLarge(job.alg, [innerPad(k), data])));
}
