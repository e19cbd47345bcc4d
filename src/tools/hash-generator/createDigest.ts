/*
 * Gives every algorithm the same update-then-digest interface over three kinds of engine:
 * hash-wasm hashers, noble hashes and the script classes in digests. The engines table picks the
 * kind, and createDigest either builds a new object or asks a SharedHasher for a digest. The
 * WebAssembly hashers are created asynchronously into one module-wide map, so loadDigestEngines
 * has to complete before createDigest is called for an algorithm marked 'wasm'; the other
 * algorithms work without it.
 */
import { sha512_224, sha512_256 } from '@noble/hashes/sha2.js';
import { Keccak, shake128, shake256 } from '@noble/hashes/sha3.js';
import {
  createBLAKE2b,
  createMD4,
  createMD5,
  createRIPEMD160,
  createSHA1,
  createSHA224,
  createSHA256,
  createSHA3,
  createSHA384,
  createSHA512,
  createSM3,
  createWhirlpool,
  type IHasher,
} from 'hash-wasm';
import type { Digest } from './digests/Digest';
import { Md2 } from './digests/md2';
import { Ripemd128, Ripemd256, Ripemd320 } from './digests/ripemd';
import { Tiger } from './digests/tiger';
import type { HashAlg } from './hashAlg';

export type { Digest } from './digests/Digest';

interface NobleHash {
  update(data: Uint8Array): unknown;
  digest(): Uint8Array;
}
/**
 * Each call makes a new hash object, so these digests share no state; void drops the value noble's
 * update returns.
 */
const fromNoble = (make: () => NobleHash) => (): Digest => {
  const h = make();
  return { update: (d) => void h.update(d), digest: () => h.digest() };
};

/**
 * The state of one digest while another uses the hasher; null before its first turn and while it
 * is the owner.
 */
interface Holder {
  saved: Uint8Array | null;
}

/**
 * A hash-wasm hasher serves every digest of its algorithm; a digest that finds
 * another one holding it parks that one's state first, so digests of the same
 * algorithm may interleave (an HMAC of a long key does).
 */
class SharedHasher {
  private owner: Holder | null = null;
  constructor(private readonly hasher: IHasher) {}

  /**
   * Must run before every use of the hasher. If a is fed, then b, then a again, the second call
   * saves a's state and initializes for b, and the third saves b's state and loads a's.
   */
  private take(me: Holder): void {
    if (this.owner === me) return;
    if (this.owner) this.owner.saved = this.hasher.save();
    if (me.saved) this.hasher.load(me.saved);
    else this.hasher.init();
    me.saved = null;
    this.owner = me;
  }

  digest(): Digest {
    const me: Holder = { saved: null };
    return {
      update: (d) => {
        this.take(me);
        this.hasher.update(d);
      },
      digest: () => {
        this.take(me);
        const out = this.hasher.digest('binary');
        // A finished state is not worth saving, so the next digest to take the hasher skips that
        // step.
        this.owner = null;
        return out;
      },
    };
  }
}

const wasmMakers = {
  md5: createMD5,
  blake2b: () => createBLAKE2b(512),
  md4: createMD4,
  ripemd160: createRIPEMD160,
  sha1: createSHA1,
  // Sizes here are in bits: 224 gives the 28 bytes listed in digestLength.
  sha3_224: () => createSHA3(224),
  sha3_256: () => createSHA3(256),
  sha3_384: () => createSHA3(384),
  sha3_512: () => createSHA3(512),
  sha224: createSHA224,
  sha256: createSHA256,
  sha384: createSHA384,
  sha512: createSHA512,
  sm3: createSM3,
  whirlpool: createWhirlpool,
} satisfies Partial<Record<HashAlg, () => Promise<IHasher>>>;
type WasmAlg = keyof typeof wasmMakers;

// The faster implementation of each algorithm, by bench/hash.
const engines: Record<HashAlg, 'wasm' | (() => Digest)> = {
  md5: 'wasm',
  blake2b: 'wasm',
  keccak: fromNoble(() => new Keccak(128, 0x01, 36)),
  md2: () => new Md2(),
  md4: 'wasm',
  ripemd128: () => new Ripemd128(),
  ripemd160: 'wasm',
  ripemd256: () => new Ripemd256(),
  ripemd320: () => new Ripemd320(),
  sha1: 'wasm',
  sha3_224: 'wasm',
  sha3_256: 'wasm',
  sha3_384: 'wasm',
  sha3_512: 'wasm',
  sha224: 'wasm',
  sha256: 'wasm',
  sha384: 'wasm',
  sha512: 'wasm',
  sha512_224: fromNoble(() => sha512_224.create()),
  sha512_256: fromNoble(() => sha512_256.create()),
  shake128: fromNoble(() => shake128.create({ dkLen: 16 })),
  shake256: fromNoble(() => shake256.create({ dkLen: 32 })),
  sm3: 'wasm',
  tiger: () => new Tiger(),
  whirlpool: 'wasm',
};

let shared: Map<WasmAlg, SharedHasher> | null = null;
let loading: Promise<void> | null = null;

/** Creates the WebAssembly hashers, once; `createDigest` needs them for some algorithms. */
export function loadDigestEngines(): Promise<void> {
  // The promise is stored before anything is awaited, so calls made during loading share it
  // instead of creating a second set of hashers.
  loading ??= (async () => {
    const used = (Object.keys(wasmMakers) as WasmAlg[]).filter((alg) => engines[alg] === 'wasm');
    const made = await Promise.all(
      used.map(async (alg) => [alg, new SharedHasher(await wasmMakers[alg]())] as const),
    );
    // Assigned only when all hashers exist, so a half-filled map is never visible.
    shared = new Map(made);
  })();
  return loading;
}

/** True once `loadDigestEngines` has finished. */
export const digestEnginesLoaded = () => shared !== null;

/** A new digest engine for the algorithm; needs `loadDigestEngines` to have finished. */
export function createDigest(alg: HashAlg): Digest {
  const engine = engines[alg];
  if (engine !== 'wasm') return engine();
  const hasher = shared?.get(alg as WasmAlg);
  if (!hasher) throw new Error('The digest engines are not loaded yet.');
  return hasher.digest();
}
