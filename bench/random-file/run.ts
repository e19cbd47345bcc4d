/**
 * Writing 1 GiB of zeros: our writer (the host's worker thread, in-process) against
 * `dd if=/dev/zero bs=4M count=256 conv=fsync` (whole process); both end with the data on disk.
 * Interleaved runs, medians.
 *
 *   npx tsx bench/random-file/run.ts [runs]
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { writeZeroFile } from '../../host/randomFiles/zeroFiles';

const runs = Number(process.argv[2] ?? 5);
const dir = mkdtempSync(join(process.env.BENCH_DIR ?? tmpdir(), 'zelk-bench-zeros-'));
const ours: number[] = [];
const dd: number[] = [];
try {
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    const path = await writeZeroFile(dir, 1n << 30n);
    ours.push(performance.now() - t);
    rmSync(path);
    t = performance.now();
    execFileSync('dd', ['if=/dev/zero', `of=${join(dir, 'dd.bin')}`, 'bs=4M', 'count=256', 'conv=fsync'], { stdio: 'ignore' });
    dd.push(performance.now() - t);
    rmSync(join(dir, 'dd.bin'));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mbps = (ms: number) => (1024 / (ms / 1000)).toFixed(0);
console.log(`zelk: ${median(ours).toFixed(0)} ms (${mbps(median(ours))} MiB/s); dd: ${median(dd).toFixed(0)} ms (${mbps(median(dd))} MiB/s)`);
console.log(`throughput zelk / dd: ${(median(dd) / median(ours)).toFixed(2)}`);
