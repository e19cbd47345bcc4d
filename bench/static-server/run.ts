/**
 * The static server against nginx (one worker process, like our one event loop) and python's
 * http.server on the same files, all on loopback, each its own process:
 * requests per second for a 1 KB file (autocannon, 50 connections, 5 s) and MB/s for a 200 MB
 * file (curl, median of 5). Needs nginx on PATH (apt install nginx).
 *
 *   npx tsx bench/static-server/run.ts
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, openSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Holds the served files as well as nginx's configuration, logs and temporary files, so one
 * removal at the end clears them together.
 */
const dir = mkdtempSync(join(tmpdir(), 'zelk-bench-static-'));
writeFileSync(join(dir, 'small.txt'), 'x'.repeat(1024));
const big = openSync(join(dir, 'big.bin'), 'w');
const block = Buffer.alloc(1 << 20, 7);
// 200 blocks of 1 MiB make 209,715,200 bytes, written piece by piece so the whole file is never
// held in memory.
for (let i = 0; i < 200; i++) writeSync(big, block);
closeSync(big);

/**
 * Any HTTP response counts as started, even an error status, since fetch rejects only when the
 * request itself fails. A failed try is repeated after 100 ms until 15 seconds have passed or the
 * child has exited.
 */
const waitFor = (child: ChildProcess, port: number) =>
  new Promise<void>((resolve, reject) => {
    const t0 = Date.now();
    const poll = () =>
      fetch(`http://127.0.0.1:${port}/small.txt`).then(
        () => resolve(),
        () => (Date.now() - t0 > 15_000 || child.exitCode !== null ? reject(new Error('server did not start')) : setTimeout(poll, 100)),
      );
    poll();
  });

/**
 * The start method must listen on the given loopback port and return the child process, which the
 * main loop polls and later kills.
 */
interface Contender {
  name: string;
  start(port: number): ChildProcess;
}

const contenders: Contender[] = [
  {
    name: 'zelk (node:http)',
    start: (port) => spawn(process.execPath, [join(here, '../../node_modules/tsx/dist/cli.mjs'), join(here, 'serve.ts'), dir, String(port)], { stdio: 'ignore' }),
  },
  {
    name: 'nginx (1 worker)',
    start: (port) => {
      const conf = join(dir, `nginx-${port}.conf`);
      // With the daemon off, nginx stays in the foreground, so the spawned child is the master
      // process and the signal reaches it. The temporary paths point into the benchmark's
      // directory, so nginx needs no write access to its system ones.
      writeFileSync(
        conf,
        `worker_processes 1; pid ${dir}/nginx-${port}.pid; error_log ${dir}/nginx-error.log; daemon off;
events { worker_connections 1024; }
http { access_log off; sendfile on; tcp_nopush on; keepalive_requests 100000;
  client_body_temp_path ${dir}; proxy_temp_path ${dir}; fastcgi_temp_path ${dir}; uwsgi_temp_path ${dir}; scgi_temp_path ${dir};
  server { listen 127.0.0.1:${port}; root ${dir}; autoindex on; } }`,
      );
      return spawn('nginx', ['-c', conf], { stdio: 'ignore' });
    },
  },
  {
    name: 'python3 http.server',
    start: (port) => spawn('python3', ['-m', 'http.server', String(port), '--bind', '127.0.0.1', '--directory', dir], { stdio: 'ignore' }),
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function smallRate(port: number): Promise<number> {
  const result = await autocannon({ url: `http://127.0.0.1:${port}/small.txt`, connections: 50, duration: 5 });
  return result.requests.average;
}

function bigThroughput(port: number): number {
  const speeds: number[] = [];
  for (let i = 0; i < 5; i++) {
    // curl reports the average download speed in bytes per second; dividing by 1e6 gives decimal
    // megabytes, so 1,500,000,000 becomes 1500.
    const out = execFileSync('curl', ['-s', '-o', '/dev/null', '-w', '%{speed_download}', `http://127.0.0.1:${port}/big.bin`]).toString();
    speeds.push(Number(out) / 1e6);
  }
  return median(speeds);
}

const rows: { name: string; rps: number; mbps: number }[] = [];
let port = 18_900;
try {
  for (const c of contenders) {
    // Each contender gets its own port, 18900 to 18902, so none has to wait for a port its
    // predecessor used.
    const p = port++;
    const child = c.start(p);
    try {
      await waitFor(child, p);
      await smallRate(p); // warm-up
      // The fields are evaluated in order, so the small-file load has ended before the large
      // downloads begin.
      rows.push({ name: c.name, rps: await smallRate(p), mbps: bigThroughput(p) });
    } finally {
      // Runs on failure too, and signals this server before the next one starts.
      child.kill('SIGTERM');
    }
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
/**
 * Relies on the order of the contenders list; a contender that fails throws before this point, so
 * all three rows exist here.
 */
const [ours, nginx, python] = rows;
console.log('| server | 1 KB req/s | 200 MB MB/s |\n|---|---|---|');
for (const r of rows) console.log(`| ${r.name} | ${r.rps.toFixed(0)} | ${r.mbps.toFixed(0)} |`);
// A ratio above 1 means zelk had the higher rate.
console.log(`\nzelk / nginx: small ${(ours.rps / nginx.rps).toFixed(2)}, large ${(ours.mbps / nginx.mbps).toFixed(2)}`);
console.log(`zelk / python: small ${(ours.rps / python.rps).toFixed(2)}, large ${(ours.mbps / python.mbps).toFixed(2)}`);
