/**
 * Digest throughput of each algorithm: the tool's engine beside the other
 * library's implementation and Node's crypto (OpenSSL), in Node and in
 * headless Chromium, on the same bytes. Prints MB/s and the ratios.
 *
 *   npx tsx bench/hash/run.ts [--mb 64] [--slow-mb 8] [--no-chromium] [--inline-only]
 */
import { createHash, getHashes } from 'node:crypto';
import { importInPage, withChromiumPage } from '../lib/chromium';
import { measureAll, measureInline, type Row } from './candidates';

/**
 * Reads the number after a flag. indexOf gives -1 for a missing flag, and index 0 is the Node
 * executable, so only a positive index counts as found.
 */
const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const megabytes = arg('--mb', 64);
const slowMegabytes = arg('--slow-mb', 8);

/**
 * Maps the tool's algorithm names to OpenSSL's. An algorithm with no entry here gets a dash in the
 * OpenSSL column.
 */
const openSslName: Record<string, string> = {
  md5: 'md5',
  blake2b: 'blake2b512',
  md4: 'md4',
  ripemd160: 'ripemd160',
  sha1: 'sha1',
  sha3_224: 'sha3-224',
  sha3_256: 'sha3-256',
  sha3_384: 'sha3-384',
  sha3_512: 'sha3-512',
  sha224: 'sha224',
  sha256: 'sha256',
  sha384: 'sha384',
  sha512: 'sha512',
  sha512_224: 'sha512-224',
  sha512_256: 'sha512-256',
  shake128: 'shake128',
  shake256: 'shake256',
  sm3: 'sm3',
  whirlpool: 'whirlpool',
};

/**
 * Returns MB/s, or undefined when the name is unmapped, not listed by this Node build, or fails on
 * use. The SHAKE functions have variable output, so their lengths are set to those in
 * candidates.ts.
 */
function openSsl(alg: string, data: Uint8Array): number | undefined {
  const name = openSslName[alg];
  if (!name || !getHashes().includes(name)) return undefined;
  const opts =
    alg === 'shake128'
      ? { outputLength: 16 }
      : alg === 'shake256'
        ? { outputLength: 32 }
        : undefined;
  try {
    // This untimed run is both the availability check and the warm-up for the loop below.
    createHash(name, opts).update(data).digest();
  } catch {
    return undefined; // listed but not loaded (legacy provider)
  }
  let best = Infinity;
  // Best of three, the same measure as `time` in candidates.ts, so the columns can be set side by
  // side.
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    createHash(name, opts).update(data).digest();
    best = Math.min(best, performance.now() - t);
  }
  return data.length / 1e6 / (best / 1000);
}

const f = (x: number | undefined) => (x === undefined ? '—' : x.toFixed(0));
/**
 * Divides the second figure by the first: with the tool at 400 MB/s and OpenSSL at 1,000,
 * ratio(400, 1000) gives "2.50×". A missing or zero figure gives a dash, which also avoids
 * dividing by zero.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a && b ? (b / a).toFixed(2) + '×' : '—';

async function main() {
  // Handled before measureAll, so this mode skips the throughput runs entirely.
  if (process.argv.includes('--inline-only')) {
    const inline = await withChromiumPage((page) =>
      importInPage<Awaited<ReturnType<typeof measureInline>>>(page, 'bench/hash/candidates.ts', 'measureInline'),
    );
    console.log('| algorithm | characters | ms (Chromium) |\n|---|---|---|');
    for (const r of inline) console.log(`| ${r.alg} | ${r.chars} | ${r.ms.toFixed(1)} |`);
    return;
  }
  // Node's measurements finish before Chromium starts, so the two do not compete for the
  // processor.
  const nodeRows = await measureAll({ megabytes, slowMegabytes });
  // Multiplies the index by a large odd constant and keeps the top byte of the low 32 bits: index
  // 1 gives 158, index 2 gives 60. openSsl returns only a rate, so this buffer plays no part in
  // the digest comparison.
  const data = new Uint8Array(megabytes * 1_000_000).map((_, i) => (i * 2654435761) >>> 24);
  type Inline = Awaited<ReturnType<typeof measureInline>>;
  // Null when Chromium is skipped; the optional chaining below then turns its cells into dashes.
  // Both measurements run one after the other in the same page.
  const chromium = process.argv.includes('--no-chromium')
    ? null
    : await withChromiumPage(async (page) => ({
        rows: await importInPage<Row[]>(page, 'bench/hash/candidates.ts', 'measureAll', {
          megabytes,
          slowMegabytes,
        }),
        inline: await importInPage<Inline>(page, 'bench/hash/candidates.ts', 'measureInline'),
      }));
  const chromiumRows = chromium?.rows;
  console.log(
    `MB/s on ${megabytes} MB (MD2, RIPEMD-128/256/320 and Tiger on ${slowMegabytes} MB); higher is faster`,
  );
  console.log(
    '"tool" is the engine the page uses within an edit; "large" the worker\'s engine for long texts where it differs.',
  );
  console.log(
    '| algorithm | tool (Node) | large (Node) | noble | hash-wasm | OpenSSL | OpenSSL ÷ fastest tool | tool (Chromium) | large (Chromium) | noble (Chromium) | hash-wasm (Chromium) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|');
  for (const r of nodeRows) {
    // Rows are matched by algorithm name rather than by position.
    const c = chromiumRows?.find((x) => x.alg === r.alg);
    const o = openSsl(r.alg, data);
    // Checks the Node digests against the tool's. An undefined one means that implementation was
    // not run, so it does not count as a difference.
    const agree = [r.hex.noble, r.hex.wasm, r.hex.toolLarge].every(
      (h) => h === undefined || h === r.hex.tool,
    );
    // Where there is no separate large path, 0 stands in and the tool's own rate wins.
    const fastest = Math.max(r.tool, r.toolLarge ?? 0);
    console.log(
      `| ${r.alg}${agree ? '' : ' (outputs differ!)'} | ${f(r.tool)} | ${f(r.toolLarge)} | ${f(r.noble)} | ${f(r.wasm)} | ${f(o)} | ${ratio(fastest, o)} | ${f(c?.tool)} | ${f(c?.toolLarge)} | ${f(c?.noble)} | ${f(c?.wasm)} |`,
    );
  }
  // Without Chromium the inline timing runs here in Node; the heading printed next names the
  // runtime used.
  const inline = chromium?.inline ?? (await measureInline());
  console.log(
    `\nThe longest inline input (${chromium ? 'Chromium' : 'Node'}): HMAC of three-byte characters, within one edit`,
  );
  console.log('| algorithm | characters | ms |');
  console.log('|---|---|---|');
  for (const r of inline) console.log(`| ${r.alg} | ${r.chars} | ${r.ms.toFixed(1)} |`);
}

await main();
