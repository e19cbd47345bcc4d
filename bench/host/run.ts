/**
 * The host under load, each host in its own process:
 * - 200 PUTs alternating between two hosts started on one data directory: how many answered 204
 *   and how many are on disk afterwards;
 * - 2,000 concurrent PUTs of small values to one box: the time until the last is answered;
 * - 1,600 PUTs of 60 KB values while one page's event stream is not read: the host's RSS
 *   (and the same without any stream, for comparison).
 *
 *   npx tsx bench/host/run.ts [path/to/server.ts]
 *
 * The server module defaults to host/server.ts; give an older copy to compare.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * serve.ts resolves a relative path against the working directory, which the child process
 * inherits.
 */
const serverModule = process.argv[2] ?? 'host/server.ts';
const here = import.meta.dirname;

/**
 * A handle on one host process. `rssMb` reads the Linux /proc file system, so the memory figures
 * need Linux.
 */
interface Host {
  port: number;
  child: ChildProcess;
  rssMb: () => number;
  stop: () => Promise<void>;
}

/**
 * Runs serve.ts in a child and waits for the line it prints: "port N" gives a Host, "refused …"
 * gives that text as a string. A refusal is a normal result here, because twoHosts reports it. The
 * last argument becomes the host's `appDir`.
 */
function startHostProcess(dataDir: string): Promise<Host | string> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(here, 'serve.ts'), serverModule, dataDir, '/nonexistent'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk;
      const port = /port (\d+)/.exec(out)?.[1];
      if (port) {
        resolve({
          port: Number(port),
          child,
          // VmRSS is given in kB, so 204,800 becomes 200 MB. The file is read anew on each call.
          rssMb: () =>
            Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))![1]) /
            1024,
          // The exit listener is attached before the signal is sent. serve.ts closes the host on
          // SIGTERM and then exits, so once this resolves the data directory can be removed.
          stop: () =>
            new Promise((done) => {
              child.on('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      } else if (out.includes('refused')) resolve(out.trim());
    });
  });
}

/**
 * Connections are reused and at most 64 are open per host and port; further requests queue here.
 * The 2,000 concurrent PUTs therefore reach the host at most 64 at a time.
 */
const agent = new Agent({ keepAlive: true, maxSockets: 64 });

/**
 * Resolves with whatever status the host answers, so callers must check it themselves; only a
 * failed connection rejects.
 */
function send(
  port: number,
  path: string,
  method: string,
  headers: Record<string, string>,
  body?: string,
) {
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent,
        headers: { host: `127.0.0.1:${port}`, ...headers },
      },
      (res) => {
        // The body is not needed but must be drained: otherwise 'end' would not fire and the
        // socket would not return to the agent.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Opens the host with the token that serve.ts sets and keeps only the name=value part of the first
 * cookie: "a=b; Path=/" becomes "a=b".
 */
async function cookieOf(port: number) {
  const answer = await send(port, '/?token=bench-token', 'GET', {});
  return String((answer.headers['set-cookie'] as string[])[0]).split(';')[0];
}

const put = (port: number, cookie: string, key: string, value: unknown) =>
  send(
    port,
    `/api/boxes/TOOL_CONFIG/entries/${key}`,
    'PUT',
    { cookie, 'content-type': 'application/json' },
    JSON.stringify({ value }),
  );

/**
 * Starts a second host on a directory already in use. If it is refused, that message is the
 * result; otherwise the answered writes are compared with the keys found on disk.
 */
async function twoHosts() {
  const dataDir = await mkdtemp(join(tmpdir(), 'zelk-bench-'));
  const a = (await startHostProcess(dataDir)) as Host;
  const b = await startHostProcess(dataDir);
  if (typeof b === 'string') {
    console.log(`two hosts, one directory: the second ${b}`);
  } else {
    const cookies = [await cookieOf(a.port), await cookieOf(b.port)];
    let acknowledged = 0;
    // Even numbers go to the first host and odd ones to the second, each with its own cookie.
    // Every PUT uses a new key and waits for the last, so 200 kept writes would leave 200 keys.
    for (let i = 0; i < 200; i++) {
      const host = i % 2 === 0 ? a : b;
      if ((await put(host.port, cookies[i % 2], `k${i}`, i)).status === 204) acknowledged++;
    }
    await b.stop();
    const onDisk = Object.keys(
      JSON.parse(await readFile(join(dataDir, 'stored', 'TOOL_CONFIG.json'), 'utf8')),
    ).length;
    console.log(
      `two hosts, one directory: ${acknowledged} of 200 PUTs answered 204, ${onDisk} on disk`,
    );
  }
  await a.stop();
  await rm(dataDir, { recursive: true, force: true });
}

async function concurrentPuts() {
  const dataDir = await mkdtemp(join(tmpdir(), 'zelk-bench-'));
  const host = (await startHostProcess(dataDir)) as Host;
  const cookie = await cookieOf(host.port);
  // One untimed PUT first, so the first write's set-up cost stays out of the figure.
  await put(host.port, cookie, 'warm', 0);
  const began = performance.now();
  // All requests are created at once, and the wait ends with the last answer. It includes time
  // spent queued in the agent.
  const answers = await Promise.all(
    Array.from({ length: 2000 }, (_, i) => put(host.port, cookie, `k${i}`, i)),
  );
  const ms = performance.now() - began;
  const ok = answers.filter((a) => a.status === 204).length;
  console.log(`2,000 concurrent PUTs: ${(ms / 1000).toFixed(2)} s (${ok} answered 204)`);
  await host.stop();
  await rm(dataDir, { recursive: true, force: true });
}

/**
 * Compares the host's memory with and without a client that opens the event stream but does not
 * read it.
 */
async function pausedReader(withReader: boolean) {
  const dataDir = await mkdtemp(join(tmpdir(), 'zelk-bench-'));
  const host = (await startHostProcess(dataDir)) as Host;
  const cookie = await cookieOf(host.port);
  // Settles once the stream's response has begun, so the reader is connected before the first PUT.
  // The request does not use the shared agent and so takes none of its 64 sockets.
  await new Promise<void>((resolve) => {
    if (!withReader) return resolve();
    const req = request(
      {
        host: '127.0.0.1',
        port: host.port,
        path: '/api/events',
        headers: { host: `127.0.0.1:${host.port}`, cookie },
      },
      (res) => {
        res.pause();
        resolve();
      },
    );
    // An 'error' event without a listener is thrown and would end the bench.
    req.on('error', () => {});
    req.end();
  });
  const before = host.rssMb();
  const value = 'v'.repeat(60_000);
  let peak = before;
  // 100 rounds of 16 PUTs. As `i` is a multiple of 16, the keys are k0 to k15 in each round, so
  // the box holds about 960 KB of values while 96 MB pass through. Growth well beyond that is not
  // the stored values.
  for (let i = 0; i < 1600; i += 16) {
    await Promise.all(
      Array.from({ length: 16 }, (_, j) => put(host.port, cookie, `k${(i + j) % 16}`, value)),
    );
    // Memory is sampled between rounds, so a shorter peak within a round is not seen.
    peak = Math.max(peak, host.rssMb());
  }
  console.log(
    `1,600 PUTs of 60 KB, ${withReader ? 'one paused reader' : 'no reader'}: host RSS ${before.toFixed(0)} MB before, ${host.rssMb().toFixed(0)} MB after, ${peak.toFixed(0)} MB at most`,
  );
  await host.stop();
  await rm(dataDir, { recursive: true, force: true });
}

console.log(`server: ${serverModule}`);
// The cases run one after another, each with its own directory and processes, so none adds load to
// the next.
await twoHosts();
await concurrentPuts();
await pausedReader(false);
await pausedReader(true);
// Closes the kept-alive sockets that remain idle after the last case.
agent.destroy();
