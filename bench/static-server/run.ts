/**
 * The static server against nginx (one worker process, like our one event loop) and python's
 * http.server on the same files, all on loopback, each its own process:
 * requests per second for a 1 KB file (autocannon, 50 connections, 5 s) and MB/s for a 200 MB
 * file (median of 5 downloads, by a plain socket client and by curl). Needs nginx on PATH
 * (apt install nginx) and python3.
 *
 * The clients must outrun the fastest server, or they measure themselves: one autocannon
 * thread saturates near 16k requests/s, below what nginx answers, so it runs 5 worker
 * threads (10 connections each); curl reads 100 KB at a time and tops out below what nginx
 * sends with sendfile, so the large file is also fetched with download.py (1 MiB reads).
 *
 * The servers stay up for the whole run and are measured in rounds, the order turning
 * each round, so that a busy moment on a shared machine falls on every server alike; the
 * table gives medians over rounds, and the ratios are medians of the ratios within a round.
 *
 *   npx tsx bench/static-server/run.ts [rounds, default 3]
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync, openSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';

const rounds = Number(process.argv[2] ?? 3);
const here = dirname(fileURLToPath(import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'zelk-bench-static-'));
writeFileSync(join(dir, 'small.txt'), 'x'.repeat(1024));
const big = openSync(join(dir, 'big.bin'), 'w');
const block = Buffer.alloc(1 << 20, 7);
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
  {
    // Not a contender: what node:http itself allows, for reading the ratios above.
    name: 'node:http from memory',
    start: (port) => spawn(process.execPath, [join(here, 'ceiling.mjs'), dir, String(port)], { stdio: 'ignore' }),
  },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function smallRate(port: number, duration = 5): Promise<number> {
  const result = await autocannon({ url: `http://127.0.0.1:${port}/small.txt`, connections: 50, duration, workers: 5 });
  if (result.non2xx > 0 || result.errors > 0) throw new Error(`port ${port}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  return result.requests.average;
}

function bigThroughput(port: number): { socket: number; curl: number } {
  const socket = execFileSync('python3', [join(here, 'download.py'), String(port), '/big.bin', '5'])
    .toString()
    .trim()
    .split('\n')
    .map(Number);
  const curl: number[] = [];
  for (let i = 0; i < 5; i++) {
    const out = execFileSync('curl', ['-s', '-o', '/dev/null', '-w', '%{speed_download}', `http://127.0.0.1:${port}/big.bin`]).toString();
    curl.push(Number(out) / 1e6);
  }
  return { socket: median(socket), curl: median(curl) };
}

interface Sample {
  rps: number;
  mbps: number;
  curl: number;
}
const samples: Sample[][] = contenders.map(() => []);
const children: ChildProcess[] = [];
try {
  const ports = contenders.map((_, i) => 18_900 + i);
  for (const [i, c] of contenders.entries()) {
    const child = c.start(ports[i]);
    children.push(child);
    await waitFor(child, ports[i]);
    await smallRate(ports[i]); // warm-up
  }
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < contenders.length; k++) {
      const i = (round + k) % contenders.length;
      const rps = await smallRate(ports[i]);
      const { socket, curl } = bigThroughput(ports[i]);
      samples[i].push({ rps, mbps: socket, curl });
    }
    console.log(
      `round ${round + 1}: ` +
        contenders.map((c, i) => `${c.name} ${samples[i][round].rps.toFixed(0)} req/s ${samples[i][round].mbps.toFixed(0)} MB/s`).join(', '),
    );
  }
} finally {
  for (const child of children) child.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
}

const of = (i: number, key: keyof Sample) => median(samples[i].map((s) => s[key]));
const ratio = (key: keyof Sample, other: number) => median(samples[0].map((s, r) => s[key] / samples[other][r][key])).toFixed(2);
console.log(`\nmedians of ${rounds} round(s)\n`);
console.log('| server | 1 KB req/s | 200 MB MB/s | 200 MB MB/s (curl) |\n|---|---|---|---|');
for (const [i, c] of contenders.entries()) {
  console.log(`| ${c.name} | ${of(i, 'rps').toFixed(0)} | ${of(i, 'mbps').toFixed(0)} | ${of(i, 'curl').toFixed(0)} |`);
}
console.log(`\nzelk / nginx: small ${ratio('rps', 1)}, large ${ratio('mbps', 1)} (curl ${ratio('curl', 1)})`);
console.log(`zelk / python: small ${ratio('rps', 2)}, large ${ratio('mbps', 2)} (curl ${ratio('curl', 2)})`);
console.log(`zelk / node:http from memory: small ${ratio('rps', 3)}, large ${ratio('mbps', 3)} (curl ${ratio('curl', 3)})`);
