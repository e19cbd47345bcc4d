/**
 * Every implementation of each algorithm that the two libraries offer, and the
 * tool's own engine (whichever it picked), timed on one buffer. Runs in Node
 * and, through bench/lib/chromium.ts, in the page.
 */
import { blake2b } from '@noble/hashes/blake2.js';
import { md5, ripemd160, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256, sha384, sha512, sha512_224, sha512_256 } from '@noble/hashes/sha2.js';
import {
  Keccak,
  sha3_224,
  sha3_256,
  sha3_384,
  sha3_512,
  shake128,
  shake256,
} from '@noble/hashes/sha3.js';
import * as wasm from 'hash-wasm';
import type { IHasher } from 'hash-wasm/dist/lib/WASMInterface';
import { hashAlgs, type HashAlg } from '../../src/tools/hash-generator/hashAlg';
import { createDigest, loadDigestEngines } from '../../src/tools/hash-generator/createDigest';
import {
  digestPartsLarge,
  hashJobHex,
  inlineCharacterLimit,
} from '../../src/tools/hash-generator/hashJob';

type Hash = (data: Uint8Array) => Uint8Array;

const noble: Partial<Record<HashAlg, Hash>> = {
  md5,
  blake2b,
  keccak: (d) => new Keccak(128, 0x01, 36).update(d).digest(),
  ripemd160,
  sha1,
  sha3_224,
  sha3_256,
  sha3_384,
  sha3_512,
  sha224,
  sha256,
  sha384,
  sha512,
  sha512_224,
  sha512_256,
  // `dkLen` counts bytes, so this gives 16 bytes, or 32 hex digits. The OpenSSL call in run.ts
  // asks for the same lengths, 16 and 32; change them together.
  shake128: (d) => shake128(d, { dkLen: 16 }),
  shake256: (d) => shake256(d, { dkLen: 32 }),
};

/**
 * Holds factories rather than hashers because creating one is asynchronous. measureAll awaits the
 * factory once per algorithm, outside the timed runs, so set-up does not count against the rate.
 */
const wasmMakers: Partial<Record<HashAlg, () => Promise<IHasher>>> = {
  md5: wasm.createMD5,
  // The size here is in bits, unlike `dkLen` above: 512 bits are 64 bytes.
  blake2b: () => wasm.createBLAKE2b(512),
  md4: wasm.createMD4,
  ripemd160: wasm.createRIPEMD160,
  sha1: wasm.createSHA1,
  sha3_224: () => wasm.createSHA3(224),
  sha3_256: () => wasm.createSHA3(256),
  sha3_384: () => wasm.createSHA3(384),
  sha3_512: () => wasm.createSHA3(512),
  sha224: wasm.createSHA224,
  sha256: wasm.createSHA256,
  sha384: wasm.createSHA384,
  sha512: wasm.createSHA512,
  sm3: wasm.createSM3,
  whirlpool: wasm.createWhirlpool,
};

export interface Row {
  readonly alg: HashAlg;
  /** MB/s of each implementation; absent where a library lacks the algorithm. */
  readonly noble?: number;
  readonly wasm?: number;
  readonly tool: number;
  /** The worker's path for large texts, where it differs (the platform's native digest). */
  readonly toolLarge?: number;
  /**
   * Digests from the last timed run of each implementation, absent where its rate is absent.
   * run.ts compares them with `tool` to show whether the implementations agree.
   */
  readonly hex: { noble?: string; wasm?: string; tool: string; toolLarge?: string };
}

/**
 * The padding keeps two digits per byte, so 10 becomes "0a"; without it different digests could
 * give the same text.
 */
const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

/**
 * Runs once untimed, then three times, and keeps the fastest, which is the run least disturbed by
 * other work. Megabytes are 10^6 bytes: 64,000,000 bytes in a best time of 200 ms give 64 / 0.2 =
 * 320 MB/s.
 */
async function time(
  data: Uint8Array,
  run: () => Uint8Array | Promise<Uint8Array>,
): Promise<{ mbps: number; out: Uint8Array }> {
  await run(); // warm up on the same data
  let best = Infinity;
  let out: Uint8Array = new Uint8Array();
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    // Awaiting also accepts a plain value, so synchronous and promise-based digests share this
    // loop.
    out = await run();
    best = Math.min(best, performance.now() - t);
  }
  return { mbps: data.length / 1e6 / (best / 1000), out };
}

/**
 * For these algorithms measureAll also times digestPartsLarge; for the others `toolLarge` stays
 * undefined.
 */
const nativeAlgs: readonly HashAlg[] = ['sha1', 'sha256', 'sha384', 'sha512'];

/** Throughput of every implementation on `megabytes` of pseudo-random bytes (slow ones on a fraction). */
export async function measureAll(arg: {
  megabytes: number;
  slowMegabytes: number;
}): Promise<Row[]> {
  // Awaited before the first timing, so loading the engines does not fall into a measured run.
  await loadDigestEngines();
  // A xorshift generator with a fixed, non-zero seed: each call yields the same sequence, in Node
  // and in the page, so digests can be compared. A zero seed would give only zeros, since shifts
  // and XORs of zero stay zero.
  const make = (n: number) => {
    const d = new Uint8Array(n * 1_000_000);
    let x = 0x9e3779b9;
    for (let i = 0; i < d.length; i++) {
      x ^= x << 13;
      x ^= x >>> 17;
      x ^= x << 5;
      d[i] = x & 0xff;
    }
    return d;
  };
  const big = make(arg.megabytes);
  const small = make(arg.slowMegabytes);
  const rows: Row[] = [];
  for (const alg of hashAlgs) {
    // Despite its name, `slow` is the big buffer for algorithms outside this test. Each
    // implementation of one algorithm gets this same buffer, which the digest comparison depends
    // on.
    const slow = alg === 'md2' || alg === 'tiger' || alg.startsWith('ripemd') ? small : big;
    // A new digest is made in each run, so the rate includes its creation and finish.
    const tool = await time(slow, () => {
      const d = createDigest(alg);
      d.update(slow);
      return d.digest();
    });
    const large = nativeAlgs.includes(alg)
      ? await time(slow, () => digestPartsLarge(alg, [slow]))
      : undefined;
    const n = noble[alg] ? await time(slow, () => noble[alg]!(slow)) : undefined;
    const maker = wasmMakers[alg];
    const hasher = maker ? await maker() : undefined;
    // One hasher serves all four runs, so `init()` must reset it each time. 'binary' asks for
    // bytes instead of a hex string, which keeps hex conversion out of the timing.
    const w = hasher
      ? await time(slow, () => hasher.init().update(slow).digest('binary'))
      : undefined;
    rows.push({
      alg,
      tool: tool.mbps,
      toolLarge: large?.mbps,
      noble: n?.mbps,
      wasm: w?.mbps,
      hex: {
        tool: hex(tool.out),
        toolLarge: large && hex(large.out),
        noble: n && hex(n.out),
        wasm: w && hex(w.out),
      },
    });
  }
  return rows;
}

/** Milliseconds to hash, within an edit, the longest text each algorithm hashes inline (three-byte characters, HMAC on). */
export async function measureInline(): Promise<{ alg: HashAlg; chars: number; ms: number }[]> {
  await loadDigestEngines();
  return hashAlgs.map((alg) => {
    const chars = inlineCharacterLimit(alg);
    // The text and the three-character key together come to `chars`. With a limit of 1,000, the
    // text has 997 characters and 2,991 UTF-8 bytes, as this character takes three.
    const text = '中'.repeat(chars - 3);
    // An untimed warm-up; the fastest of the five runs below is reported.
    hashJobHex({ alg, text, key: 'key' });
    let best = Infinity;
    for (let i = 0; i < 5; i++) {
      const t = performance.now();
      hashJobHex({ alg, text, key: 'key' });
      best = Math.min(best, performance.now() - t);
    }
    return { alg, chars, ms: best };
  });
}
