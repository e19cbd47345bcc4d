/*
 * Runs a real host and talks to its change event stream over HTTP, covering delivery of box
 * changes, the ending of a stalled reader and the cap on open streams. Changes are made through
 * the entries API and then looked for in the text that the streams received. Each test starts its
 * own host and closes it at the end; the first one leaves a stream open at that point on purpose.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { maxEventStreams } from '../../common/api';
import { listen, putEntry, send, sessionCookie, useHostFolders } from '../testing';

const { start } = useHostFolders();

describe('change events', () => {
  it('tells every open stream of each written change, and ends the streams when the host closes', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const [first, second] = await Promise.all([
      listen(host.port, cookie),
      listen(host.port, cookie),
    ]);
    const key = '/apps/json-format';
    await putEntry(host.port, cookie, 'FAVORITE', key, key);
    // The key contains slashes, so it has to be percent-encoded to stay a single path segment.
    await send(host.port, `/api/boxes/FAVORITE/entries/${encodeURIComponent(key)}`, {
      method: 'DELETE',
      headers: { cookie },
    });
    for (const stream of [first, second]) {
      // The deletion is the later of the two changes, so once its text is there the earlier write
      // has arrived too and the list below is complete.
      await stream.next('"deleted":true');
      // An empty line ends each block. The filter leaves out comment blocks such as the greeting
      // and the keep-alives, which carry no JSON.
      const events = stream
        .text()
        .split('\n\n')
        .filter((block) => block.startsWith('event: box\n'))
        .map((block) => JSON.parse(block.slice('event: box\ndata: '.length)));
      expect(events).toEqual([
        { box: 'FAVORITE', key, value: key },
        { box: 'FAVORITE', key, deleted: true },
      ]);
    }
    // The first stream is not stopped by its reader, so waiting for its end after the close proves
    // that the host ended it.
    second.stop();
    await host.close();
    await first.ended;
  });

  it('ends a stream whose reader stopped reading, instead of keeping every change for it', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const healthy = await listen(host.port, cookie);
    // A reader that takes the answer's head and then reads nothing more.
    const paused = await new Promise<{ resume: () => Promise<number> }>((resolve) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: host.port,
          path: '/api/events',
          headers: { host: `127.0.0.1:${host.port}`, cookie },
          agent: false,
        },
        (res) => {
          res.pause();
          resolve({
            resume: () =>
              new Promise((done) => {
                let received = 0;
                res.on('data', (chunk: Buffer) => (received += chunk.length));
                res.on('close', () => done(received));
                // A reset connection can surface as an error, so either event settles the count; a
                // second call of done changes nothing.
                res.on('error', () => done(received));
                res.resume();
              }),
          });
        },
      );
      // The host resets this connection, and an error event without a listener would be thrown.
      req.on('error', () => {});
      req.end();
    });
    // 200 writes of 60,000 characters make about 12 MB per stream, well above the 1 MiB of unsent
    // data that the host tolerates.
    const value = 'v'.repeat(60_000);
    const rounds = 200;
    for (let i = 0; i < rounds; i += 10) {
      // Ten writes run at once over the keys k0 to k7, so two keys are written twice in a batch.
      // Each write still counts as a change of its own.
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, j) =>
          putEntry(host.port, cookie, 'TOOL_CONFIG', `k${(i + j) % 8}`, value),
        ),
      );
      expect(answers.every((a) => a.status === 204)).toBe(true);
    }
    const received = await paused.resume();
    // It was ended long before it had everything; the kernel's buffers hold some of it.
    expect(received).toBeLessThan((rounds * value.length) / 2);
    // The healthy one got every change.
    await putEntry(host.port, cookie, 'TOOL_CONFIG', 'last', 1);
    await healthy.next('"last"');
    // Splitting yields one piece more than there are markers, hence the minus one. The expected
    // 201 is the 200 writes plus the last one.
    expect(healthy.text().split('event: box').length - 1).toBe(rounds + 1);
    healthy.stop();
    await host.close();
  }, 30_000);

  it(`takes at most ${maxEventStreams} streams at once, and answers HEAD without holding the connection`, async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const streams = await Promise.all(
      Array.from({ length: maxEventStreams }, () => listen(host.port, cookie)),
    );
    const refused = await send(host.port, '/api/events', { headers: { cookie } });
    expect(refused.status).toBe(503);
    expect(refused.headers['x-content-type-options']).toBe('nosniff');
    expect(JSON.parse(refused.body).error).toMatch(/Close some tabs/);
    streams[0].stop();
    await streams[0].ended;
    // The reader sees its end of the stream close before the host may have noticed; the pause lets
    // the host free the place.
    await new Promise((wait) => setTimeout(wait, 50));
    const again = await listen(host.port, cookie);

    // The places are all taken again here, so a 200 shows that HEAD is not held to the cap.
    const head = await send(host.port, '/api/events', { method: 'HEAD', headers: { cookie } });
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(head.headers['x-frame-options']).toBe('DENY');
    for (const stream of [again, ...streams.slice(1)]) stream.stop();
    await host.close();
  });
});
