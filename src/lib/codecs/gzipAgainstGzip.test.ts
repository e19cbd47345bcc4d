/*
 * Runs `decodeGzip` and the system's gzip over the same bytes and compares their verdicts. The
 * tool first compresses a few inputs into valid files; the first test decodes those as they are,
 * and the second decodes cut, padded and bit-flipped variants of them. One seeded generator
 * supplies both the noise input and the damage, so adding or reordering a draw changes the cases
 * after it.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeGzip } from './gzip';

// The system's gzip is the outside oracle: what it decodes we decode to the same bytes, what it
// refuses we refuse, and a cut is named as a cut.
const hasGzip = spawnSync('gzip', ['--version']).status === 0;

const gzip = (data: Uint8Array, ...args: string[]) => new Uint8Array(execFileSync('gzip', ['-c', ...args], { input: data }));

/**
 * A non-zero exit does not throw here, unlike in `gzip` above, since a refusal is a result to
 * compare. A null status, as after a signal, becomes -1.
 */
function gunzipByTool(data: Uint8Array): { ok: Uint8Array | null; status: number; stderr: string } {
  const r = spawnSync('gzip', ['-dc'], { input: data, maxBuffer: 1 << 28 });
  return { ok: r.status === 0 ? new Uint8Array(r.stdout) : null, status: r.status ?? -1, stderr: r.stderr.toString() };
}

/** A small deterministic generator, so a failure reproduces. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits, which a plain product could round away. Dividing by 2 **
    // 32 then gives a value from 0 up to but excluding 1.
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// Each case starts a gzip process: generous time on a busy machine.
describe.skipIf(!hasGzip)('decodeGzip against the system gzip', { timeout: 60_000 }, () => {
  const text = readFileSync(new URL('../../../README.md', import.meta.url));
  const lock = readFileSync(new URL('../../../package-lock.json', import.meta.url)).subarray(0, 300_000);
  const rnd = random(7);
  const noise = new Uint8Array(5000).map(() => (rnd() * 256) | 0);
  const members = [
    gzip(text, '-6'),
    gzip(text, '-1', '-n'),
    gzip(lock, '-9'),
    gzip(noise),
    gzip(new Uint8Array(0)),
    gzip(new Uint8Array(70_000).fill(97)),
  ];
  // Three members back to back, with an empty one in the middle.
  const valid = [...members, new Uint8Array([...members[0], ...members[4], ...members[3]])];

  it('decodes what gzip writes to the bytes gzip reads back', () => {
    for (const data of valid) {
      const ours = decodeGzip(data);
      expect(ours.error).toBeNull();
      expect(Buffer.from(ours.value!).equals(Buffer.from(gunzipByTool(data).ok!))).toBe(true);
    }
  });

  it('agrees with gzip on cut, padded, extended and damaged data, and names a cut as a cut', () => {
    const cases: Uint8Array[] = [];
    const pick = (n: number) => (rnd() * n) | 0;
    for (const data of valid) {
      // Lengths run from 2 to one byte short of the whole, so the signature survives and the
      // failure is a cut, not a bad signature.
      for (let i = 0; i < 12; i++) cases.push(data.subarray(0, 2 + pick(data.length - 2)));
      cases.push(data.subarray(0, data.length - 1), data.subarray(0, data.length - 5));
      cases.push(new Uint8Array([...data, ...new Uint8Array(1 + pick(600))]));
      cases.push(new Uint8Array([...data, 0x41, 0x42]));
      for (let i = 0; i < 12; i++) {
        const d = data.slice();
        // Flips one bit past the ten fixed header bytes.
        d[10 + pick(d.length - 10)] ^= 1 << pick(8);
        cases.push(d);
      }
    }
    for (const data of cases) {
      const tool = gunzipByTool(data);
      const ours = decodeGzip(data);
      const label = `${data.length} bytes, gzip ${tool.status}: ${tool.stderr.trim()}; ours: ${ours.error}`;
      if (tool.ok) {
        expect(ours.error, label).toBeNull();
        expect(Buffer.from(ours.value!).equals(Buffer.from(tool.ok)), label).toBe(true);
      } else {
        // gzip warns and exits 2 on trailing garbage; here that is an error of its own.
        expect(ours.error, label).not.toBeNull();
        if (tool.status === 2) expect(ours.error, label).toMatch(/stray bytes/);
        if (/unexpected end of file/.test(tool.stderr)) expect(ours.error, label).toMatch(/cut short$/);
      }
    }
  });
});
