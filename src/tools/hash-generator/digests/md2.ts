/*
 * Computes MD2 in plain script over a 48-byte state and a running 16-byte checksum. Input passes
 * through a BlockBuffer, which calls block for each full 16 bytes; digest then pads the rest,
 * mixes in the checksum as a final block and returns the first third of the state. An instance
 * serves one message, since digest leaves the state changed.
 */
import { BlockBuffer, type Digest } from './Digest';

// The permutation of 0..255 built from the digits of pi (RFC 1319).
const S = new Uint8Array([
  41, 46, 67, 201, 162, 216, 124, 1, 61, 54, 84, 161, 236, 240, 6, 19, 98, 167, 5, 243, 192, 199,
  115, 140, 152, 147, 43, 217, 188, 76, 130, 202, 30, 155, 87, 60, 253, 212, 224, 22, 103, 66, 111,
  24, 138, 23, 229, 18, 190, 78, 196, 214, 218, 158, 222, 73, 160, 251, 245, 142, 187, 47, 238, 122,
  169, 104, 121, 145, 21, 178, 7, 63, 148, 194, 16, 137, 11, 34, 95, 33, 128, 127, 93, 154, 90, 144,
  50, 39, 53, 62, 204, 231, 191, 247, 151, 3, 255, 25, 48, 179, 72, 165, 181, 209, 215, 94, 146, 42,
  172, 86, 170, 198, 79, 184, 56, 210, 150, 164, 125, 182, 118, 252, 107, 226, 156, 116, 4, 241, 69,
  157, 112, 89, 100, 113, 135, 32, 134, 91, 207, 101, 230, 45, 168, 2, 27, 96, 37, 173, 174, 176,
  185, 246, 28, 70, 97, 105, 52, 64, 126, 15, 85, 71, 163, 35, 221, 81, 175, 58, 195, 92, 249, 206,
  186, 197, 234, 38, 44, 83, 13, 110, 133, 40, 132, 9, 211, 223, 205, 244, 65, 129, 77, 82, 106,
  220, 55, 200, 108, 193, 171, 250, 36, 225, 123, 8, 12, 189, 177, 74, 120, 136, 149, 139, 227, 99,
  232, 109, 233, 203, 213, 254, 59, 0, 29, 57, 242, 239, 183, 14, 102, 88, 208, 228, 166, 119, 114,
  248, 235, 117, 75, 10, 49, 68, 80, 180, 143, 237, 31, 26, 219, 153, 141, 51, 159, 17, 131, 20,
]);

/** MD2 (RFC 1319): 16-byte blocks, a checksum block, 16-byte output. */
export class Md2 implements Digest {
  private readonly x = new Uint8Array(48);
  private readonly checksum = new Uint8Array(16);
  private readonly blocks = new BlockBuffer(16, (data, off) => this.block(data, off, true));
  private last = 0;

  update(data: Uint8Array): void {
    this.blocks.feed(data);
  }

  digest(): Uint8Array {
    const { buffer, buffered } = this.blocks;
    // Padding: n bytes of the value n, 1 to 16.
    buffer.fill(16 - buffered, buffered);
    // With 3 bytes buffered, 13 bytes of value 13 complete the block; with none buffered, a whole
    // block of 16s is added. The padding counts towards the checksum, so this comes before the
    // checksum block.
    this.block(buffer, 0, true);
    this.block(this.checksum.slice(), 0, false);
    return this.x.slice(0, 16);
  }

  private block(data: Uint8Array, off: number, withChecksum: boolean): void {
    const { x, checksum } = this;
    if (withChecksum) {
      let l = this.last;
      // Each checksum byte depends on the one before it, and last carries the chain into the next
      // block.
      for (let j = 0; j < 16; j++) l = checksum[j] ^= S[data[off + j] ^ l];
      this.last = l;
    }
    for (let j = 0; j < 16; j++) {
      const b = data[off + j];
      x[16 + j] = b;
      x[32 + j] = b ^ x[j];
    }
    let t = 0;
    for (let round = 0; round < 18; round++) {
      for (let k = 0; k < 48; k++) t = x[k] ^= S[t];
      // Wraps at 256 so that t stays a valid index into S.
      t = (t + round) & 0xff;
    }
  }
}
