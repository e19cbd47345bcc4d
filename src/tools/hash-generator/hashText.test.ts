/*
 * Checks the digests and HMACs from three sides: against stored vectors from other
 * implementations, against published examples, and against each other where two routes must agree.
 * The last group covers feeding in pieces, interleaved digests, over-long keys, and the inline
 * path against the background path. Tests that run over hashAlgs pick up a new algorithm by
 * themselves, but it then needs an entry in the vectors file as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { createDigest, loadDigestEngines } from './createDigest';
import { digestLength, hashAlgLabel, hashAlgs, hmacBlockLength, type HashAlg } from './hashAlg';
import { hashJobHex, hashJobHexLarge } from './hashJob';
import { digestText, hmacBytes, hmacText, toHex, utf8Bytes } from './hashText';

// Python's hashlib/hmac (OpenSSL) and Crypto++, written by tests/fixtures/hash/make-vectors.py.
const vectors = JSON.parse(
  readFileSync(join(__dirname, '../../../tests/fixtures/hash/vectors.json'), 'utf8'),
) as {
  /**
   * The positions matter: vectors[alg][m] belongs to messages[m] and holds the plain digest first,
   * then one HMAC for each key in the order of keys.
   */
  messages: string[];
  keys: string[];
} & Record<HashAlg, string[][]>;

// Returning the promise makes the runner wait; without it createDigest would throw for the
// algorithms marked 'wasm'.
beforeAll(() => loadDigestEngines());

describe.each(hashAlgs)('%s', (alg) => {
  it('gives the digest and the HMACs of independent implementations', () => {
    vectors.messages.forEach((text, m) => {
      const [digest, ...macs] = vectors[alg][m];
      // The quoted text is the failure message, so an empty or whitespace message can still be
      // told apart.
      expect(toHex(digestText(alg, text)), JSON.stringify(text)).toBe(digest);
      vectors.keys.forEach((key, k) =>
        expect(toHex(hmacText(alg, text, key)), `key ${k}`).toBe(macs[k]),
      );
    });
    // Ties the length table to real output, for example 28 bytes for sha224.
    expect(digestText(alg, '').length).toBe(digestLength[alg]);
  });
});

describe('published vectors', () => {
  it.each([
    // RFC 1319
    ['md2', 'a', '32ec01ec4a6dac72c0ab96fb34c0b5d1'],
    ['md2', 'message digest', 'ab4f496bfb2a530b219ff33031fe06b0'],
    ['md2', 'abcdefghijklmnopqrstuvwxyz', '4e8ddff3650292ab5a4108c3aa47940b'],
    [
      'md2',
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'da33def2a42df13975352846c30338cd',
    ],
    ['md2', '1234567890'.repeat(8), 'd5976f79d83d3a0dc9806c3c66f3efd8'],
    // The RIPEMD authors' page
    ['ripemd128', 'message digest', '9e327b3d6e523062afc1132d7df9d1b8'],
    ['ripemd128', 'abcdefghijklmnopqrstuvwxyz', 'fd2aa607f71dc8f510714922b371834e'],
    ['ripemd256', 'abc', 'afbd6e228b9d8cbbcef5ca2d03e6dba10ac0bc7dcbe4680e1e42d2e975459b65'],
    [
      'ripemd256',
      'message digest',
      '87e971759a1ce47a514d5c914c392c9018c7c46bc14465554afcdf54a5070c0e',
    ],
    [
      'ripemd320',
      'abc',
      'de4c01b3054f8930a79d09ae738e92301e5a17085beffdc1b8d116713e74f82fa942d64cdbc4682d',
    ],
    [
      'ripemd320',
      'message digest',
      '3a8e28502ed45d422f68844f9dd316e7b98533fa3f2a91d29f84d425c88d6b4eff727df66a7c0197',
    ],
    // Tiger's authors, in the byte order of three little-endian words
    ['tiger', '', '3293ac630c13f0245f92bbb1766e16167a4e58492dde73f3'],
    ['tiger', 'abc', '2aab1484e8c158f2bfb8c5ff41b57a525129131c957b5f93'],
    ['tiger', 'Tiger', 'dd00230799f5009fec6debc838bb6a27df2b9d6f110c7937'],
    // The SM3 standard's two examples
    ['sm3', 'abc', '66c7f0f462eeedd9d1f2d46bdc10e4e24167c4875cf2f7a2297da02b8f4ba8e0'],
    ['sm3', 'abcd'.repeat(16), 'debe9ff92275b8a138604889c18e5a4d6fdb70e5387e5765293dcba39c0c5732'],
    // FIPS 180-4 examples
    ['sha512_224', 'abc', '4634270f707b6a54daae7530460842e20e37ed265ceee9a43e8924aa'],
    ['sha512_256', 'abc', '53048e2681941ef99b2e29b76b4c7dabe4c2d0c634fc6d46e0e2f13107e7af23'],
  ] as const)('%s(%j)', (alg, text, hex) => {
    expect(toHex(digestText(alg, text))).toBe(hex);
  });

  it('gives the RFC 4231 HMAC-SHA-256 and HMAC-SHA-512 of test case 2', () => {
    // The 4-byte key is shorter than either block length, 64 and 128, so this covers the
    // padded-key case.
    const text = 'what do ya want for nothing?';
    expect(toHex(hmacText('sha256', text, 'Jefe'))).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
    expect(toHex(hmacText('sha512', text, 'Jefe'))).toBe(
      '164b7a7bfcf819e2e395fbe73b56e0a387bd64222e831fd610270cd7ea2505549758bf75c05a994a6d034f65f8f0e6fdcaeab1a34d4a6b4b636e070a38bce737',
    );
  });
});

describe('engines', () => {
  const sample = utf8Bytes('Zoë 中文 🙂 '.repeat(40)); // 600 bytes

  it.each(hashAlgs)('%s gives the same digest whatever the pieces it is fed in', (alg) => {
    const d = createDigest(alg);
    // The sizes run 1, 7, 49, 81, 43 and so on. For a 64-byte block the first three leave 57 bytes
    // buffered; the fourth fills the block with 7, passes one whole block straight through and
    // leaves 10. The modulus is prime, so size never becomes 0 and the loop ends.
    for (let at = 0, size = 1; at < sample.length; at += size, size = (size * 7) % 131)
      d.update(sample.subarray(at, at + size));
    expect(toHex(d.digest())).toBe(toHex(digestText(alg, 'Zoë 中文 🙂 '.repeat(40))));
  });

  it('keeps interleaved digests of one algorithm apart', () => {
    // All three run on a SharedHasher, where digests of one algorithm compete for a single hasher.
    for (const alg of ['sha256', 'whirlpool', 'md4'] as const) {
      const a = createDigest(alg);
      const b = createDigest(alg);
      a.update(utf8Bytes('ab'));
      b.update(utf8Bytes('xy'));
      a.update(utf8Bytes('c'));
      // Created while the other two are unfinished: creating a digest must not disturb the hasher,
      // which is claimed only at the first update or digest.
      const c = createDigest(alg);
      expect(toHex(b.digest())).toBe(toHex(digestText(alg, 'xy')));
      expect(toHex(a.digest())).toBe(toHex(digestText(alg, 'abc')));
      // An empty update still claims the hasher, and must start it from a clean state rather than
      // from what a left behind.
      c.update(utf8Bytes(''));
      expect(toHex(c.digest())).toBe(toHex(digestText(alg, '')));
    }
  });

  it.each(hashAlgs)('%s: a key longer than B bytes acts as its digest', (alg) => {
    // One byte over the limit, so 65 bytes for sha256. The value 7 is a single byte in UTF-8,
    // which lets the same key be written as text for digestText below.
    const key = new Uint8Array(hmacBlockLength[alg] + 1).fill(7);
    const text = utf8Bytes('text');
    expect(toHex(hmacBytes(alg, text, key))).toBe(
      toHex(hmacBytes(alg, text, digestText(alg, '\u0007'.repeat(key.length)))),
    );
    // One byte less is padded, not hashed.
    expect(hmacBytes(alg, text, key.subarray(1))).not.toEqual(
      hmacBytes(alg, text, digestText(alg, '\u0007'.repeat(key.length - 1))),
    );
  });
});

describe('hashJobHex', () => {
  it('gives nothing for an empty text, in digest and in HMAC mode', () => {
    for (const alg of hashAlgs) {
      // The empty text is tested before the key is looked at, so both modes give the empty string,
      // not the digest of zero bytes.
      expect(hashJobHex({ alg, text: '', key: null })).toBe('');
      expect(hashJobHex({ alg, text: '', key: 'key' })).toBe('');
    }
  });

  it('hashes an empty key as a key, not as a plain digest', () => {
    // Relies on message 1 being 'abc' and the first key being empty in the vectors file; column 1
    // is the HMAC and column 0 the plain digest.
    expect(hashJobHex({ alg: 'md5', text: 'abc', key: '' })).toBe(vectors.md5[1][1]);
    expect(hashJobHex({ alg: 'md5', text: 'abc', key: null })).toBe(vectors.md5[1][0]);
  });

  it.each(['sha256', 'sha1', 'sha512', 'md5', 'tiger', 'keccak'] as const)(
    '%s: the background path (native digests where there are) agrees with the inline one',
    async (alg) => {
      // 150,003 bytes in UTF-8, ending in a three-byte character. Both functions are called
      // directly, so inlineCharacterLimit plays no part.
      const text = 'line\n'.repeat(30_000) + '中';
      // The cases are a plain digest, an empty key, a short key, and one of 210 bytes, which is
      // longer than the largest block length here, 128, and so has to be hashed first.
      for (const key of [null, '', 'key', '键'.repeat(70)]) {
        expect(await hashJobHexLarge({ alg, text, key })).toBe(hashJobHex({ alg, text, key }));
      }
    },
  );
});

describe('hashAlgLabel', () => {
  it.each([
    ['sha3_224', 'en', 'sha3/224'],
    ['sha512_256', 'ja', 'sha512/256'],
    ['md5', 'zh', 'md5'],
    ['sm3', 'en', 'Chinese SM3'],
    ['sm3', 'zh', '国密SM3哈希'],
    ['sm3', 'ja', '国密SM3ハッシュ'],
  ] as const)('%s in %s is %s', (alg, language, label) => {
    // Only sm3 depends on the language; the other names just have their underscores replaced.
    expect(hashAlgLabel(alg, language)).toBe(label);
  });
});
