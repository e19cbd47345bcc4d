/**
 * BlurHash of a 12-megapixel picture (4000 × 3000), 4 × 3 components: our
 * encoder against the blurhash package's `encode` on the same pixels, in Node
 * and in Chromium; in Chromium also the whole path of a JPEG file (decode and
 * encode) as the worker runs it.
 *
 *   npx tsx bench/blurhash/run.ts [--runs N] [--only node|chromium]
 */
import { importInPage, withChromiumPage } from '../lib/chromium';
import { photoPixels, timeEncoders } from './pixels';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg > 0 ? process.argv[onlyArg + 1] : null;
const width = 4000;
const height = 3000;

function row(where: string, ours: number, theirs: number, same: boolean) {
  console.log(
    `${where.padEnd(9)} | ours ${ours.toFixed(0).padStart(5)} ms | package ${theirs.toFixed(0).padStart(6)} ms | ${(theirs / ours).toFixed(0)}x faster | same hash: ${same}`,
  );
}

if (ONLY === null || ONLY === 'node') {
  const r = timeEncoders(photoPixels(width, height), width, height, RUNS);
  row('Node', r.oursMs, r.packageMs, r.same);
}

if (ONLY === null || ONLY === 'chromium') {
  const r = await withChromiumPage((page) =>
    importInPage<{
      oursMs: number;
      packageMs: number;
      same: boolean;
      fileMs: number;
      fileBytes: number;
    }>(page, 'bench/blurhash/inPage.ts', 'encodeBoth', { width, height, runs: RUNS }),
  );
  row('Chromium', r.oursMs, r.packageMs, r.same);
  console.log(
    `Chromium  | JPEG file of ${(r.fileBytes / 1e6).toFixed(1)} MB, decoded and encoded: ${r.fileMs.toFixed(0)} ms`,
  );
}
