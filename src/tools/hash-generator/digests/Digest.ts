/** A running message digest: bytes in, then the whole output once. */
export interface Digest {
  update(data: Uint8Array): void;
  /** The digest of everything fed in; the engine is done afterwards. */
  digest(): Uint8Array;
}

/** Cuts a stream of bytes into whole blocks, keeping the incomplete rest for the next call. */
export class BlockBuffer {
  readonly buffer: Uint8Array;
  buffered = 0;

  constructor(
    private readonly size: number,
    private readonly block: (data: Uint8Array, offset: number) => void,
  ) {
    this.buffer = new Uint8Array(size);
  }

  feed(data: Uint8Array): void {
    const size = this.size;
    let i = 0;
    if (this.buffered > 0) {
      const take = Math.min(size - this.buffered, data.length);
      this.buffer.set(data.subarray(0, take), this.buffered);
      this.buffered += take;
      i = take;
      if (this.buffered < size) return;
      this.block(this.buffer, 0);
      this.buffered = 0;
    }
    for (; i + size <= data.length; i += size) this.block(data, i);
    if (i < data.length) {
      this.buffer.set(data.subarray(i), 0);
      this.buffered = data.length - i;
    }
  }
}

/**
 * The Merkle–Damgård closing shared by our own 64-byte-block digests: a pad
 * byte, zeros, and the bit length as 64 bits little-endian.
 */
export abstract class LittleEndianBlockDigest implements Digest {
  private readonly words = new Uint32Array(16);
  private readonly blocks = new BlockBuffer(64, (data, off) => this.block(data, off));
  private length = 0;

  protected constructor(private readonly padByte: number) {}

  /** Mixes one block, given as 16 little-endian words. */
  protected abstract compress(x: Uint32Array): void;
  protected abstract output(): Uint8Array;

  update(data: Uint8Array): void {
    this.length += data.length;
    this.blocks.feed(data);
  }

  digest(): Uint8Array {
    const bits = this.length * 8;
    const { buffer, buffered } = this.blocks;
    const tail = new Uint8Array(buffered < 56 ? 64 : 128);
    tail.set(buffer.subarray(0, buffered));
    tail[buffered] = this.padByte;
    const at = tail.length - 8;
    const low = bits >>> 0;
    const high = Math.floor(bits / 0x1_0000_0000) >>> 0;
    for (let k = 0; k < 4; k++) {
      tail[at + k] = (low >>> (8 * k)) & 0xff;
      tail[at + 4 + k] = (high >>> (8 * k)) & 0xff;
    }
    for (let off = 0; off < tail.length; off += 64) this.block(tail, off);
    return this.output();
  }

  private block(data: Uint8Array, off: number): void {
    const x = this.words;
    for (let k = 0; k < 16; k++) {
      const p = off + 4 * k;
      x[k] = data[p] | (data[p + 1] << 8) | (data[p + 2] << 16) | (data[p + 3] << 24);
    }
    this.compress(x);
  }
}

/** The words as little-endian bytes. */
export function littleEndianBytes(words: ArrayLike<number>): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    out[4 * i] = w & 0xff;
    out[4 * i + 1] = (w >>> 8) & 0xff;
    out[4 * i + 2] = (w >>> 16) & 0xff;
    out[4 * i + 3] = (w >>> 24) & 0xff;
  }
  return out;
}
