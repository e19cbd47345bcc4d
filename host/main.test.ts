/*
 * Runs the host as a real child process and judges it from outside, by its output, its HTTP answer
 * and its exit code. One test follows a full life from the first printed line to SIGTERM; the
 * other starts the host with unusable settings and expects exit code 1 with a clear message. Each
 * test works in its own temporary directory and removes it at the end.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

it('prints the address to open first, and stops cleanly on SIGTERM without logging the token again', async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'zelk-main-'));
  const token = 'main-test-token-4Qw9';
  // Port 0 lets the system pick a free port, which is read back from the printed address.
  // `ZELK_NO_OPEN` keeps a browser from opening.
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
    env: {
      ...process.env,
      ZELK_PORT: '0',
      ZELK_DATA_DIR: dataDir,
      ZELK_TOKEN: token,
      ZELK_NO_OPEN: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.setEncoding('utf8');
  // Waits for a whole line, since a chunk may end in the middle of one. The listener stays on
  // after that and goes on filling `output`, which the log checks below read.
  const firstLine = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (output.includes('\n')) resolve(output.split('\n')[0]);
    });
    // Fails at once if the host dies before printing, rather than at the test's time limit. Once
    // the promise has resolved, the later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`the host ended early with ${code}`)));
  });
  const match = /^Zelk is running at http:\/\/127\.0\.0\.1:(\d+)\/\?token=(.+)$/.exec(firstLine);
  expect(match?.[2]).toBe(token);

  // A request that gets logged, with the token in its query.
  const answer = await fetch(`http://127.0.0.1:${match?.[1]}/?token=${token}`, {
    redirect: 'manual',
  });
  // With `redirect: 'manual'` the redirect itself is seen, not the page it leads to.
  expect(answer.status).toBe(303);

  // Listens before the signal is sent, so the exit cannot be missed.
  const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
  child.kill('SIGTERM');
  expect(await exit).toBe(0);
  // The first line holds the token on purpose, so only what follows it is searched.
  const later = output.split('\n').slice(1).join('\n');
  expect(later).toContain('GET / 303');
  expect(later).not.toContain(token);
  await rm(dataDir, { recursive: true, force: true });
}, 15_000);

it('refuses settings it cannot use with a message that says what is wrong', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'zelk-main-'));
  const file = join(dir, 'a-file');
  await writeFile(file, '');
  // Holds a port for the whole test, for the case of a port already in use.
  const busy = createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  const busyPort = (busy.address() as AddressInfo).port;
  // The case's variables are spread last and override the defaults, so each run differs from a
  // working setup in one setting.
  const run = (env: Record<string, string>) =>
    new Promise<{ code: number | null; errors: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
        env: {
          ...process.env,
          ZELK_PORT: '0',
          ZELK_DATA_DIR: join(dir, 'data'),
          ZELK_NO_OPEN: '1',
          ...env,
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      child.stderr.on('data', (chunk: Buffer) => (errors += chunk));
      child.on('exit', (code) => resolve({ code, errors }));
    });
  // `0x1f` and `1e3` are numbers to JavaScript but must be refused as ports; 65536 is one past the
  // highest port.
  const cases: [Record<string, string>, string][] = [
    [{ ZELK_PORT: '0x1f' }, 'ZELK_PORT must be a port number (0-65535), not "0x1f".'],
    [{ ZELK_PORT: '1e3' }, 'not "1e3"'],
    [{ ZELK_PORT: '65536' }, 'not "65536"'],
    [{ ZELK_DATA_DIR: file }, `The data directory ${file} is not a directory`],
    [{ ZELK_PORT: String(busyPort) }, `Port ${busyPort} on 127.0.0.1 is already in use.`],
  ];
  for (const [env, message] of cases) {
    const { code, errors } = await run(env);
    // The environment is the assertion's label, so a failure shows which case it was.
    expect(code, JSON.stringify(env)).toBe(1);
    expect(errors).toContain(message);
  }
  busy.close();
  await rm(dir, { recursive: true, force: true });
}, 30_000);
