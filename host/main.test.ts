import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

it('prints the address to open first, and stops cleanly on SIGTERM without logging the token again', async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'zelk-main-'));
  const token = 'main-test-token-4Qw9';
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
  const firstLine = await new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (output.includes('\n')) resolve(output.split('\n')[0]);
    });
    child.on('exit', (code) => reject(new Error(`the host ended early with ${code}`)));
  });
  const match = /^Zelk is running at http:\/\/127\.0\.0\.1:(\d+)\/\?token=(.+)$/.exec(firstLine);
  expect(match?.[2]).toBe(token);

  // A request that gets logged, with the token in its query.
  const answer = await fetch(`http://127.0.0.1:${match?.[1]}/?token=${token}`, {
    redirect: 'manual',
  });
  expect(answer.status).toBe(303);

  const exit = new Promise<number | null>((resolve) => child.on('exit', resolve));
  child.kill('SIGTERM');
  expect(await exit).toBe(0);
  const later = output.split('\n').slice(1).join('\n');
  expect(later).toContain('GET / 303');
  expect(later).not.toContain(token);
  await rm(dataDir, { recursive: true, force: true });
}, 15_000);
