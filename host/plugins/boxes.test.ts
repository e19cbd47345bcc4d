/*
 * Drives the box routes of a running host over HTTP and compares the answers with the files in the
 * data folder. The tests cover contents surviving a restart, bad input leaving box and listeners
 * untouched, the size bound of a box, and damaged files being set aside. Each test starts and
 * closes its own hosts, and a session cookie is fetched from each host before its API is used.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { maxBoxBytes, maxBoxKeyLength, maxBoxValueLength } from '../../common/api';
import { listen, putEntry, send, sessionCookie, useHostFolders } from '../testing';

const { folders, start } = useHostFolders();

describe('the boxes', () => {
  it('creates "stored" and the boxes on first open, and keeps their contents across a restart', async () => {
    let host = await start();
    let cookie = await sessionCookie(host);
    for (const name of ['APP_CONFIG', 'FAVORITE', 'TOOL_CONFIG']) {
      const answer = await send(host.port, `/api/boxes/${name}`, { headers: { cookie } });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe('no-store');
      expect(JSON.parse(answer.body)).toEqual({ name, entries: {} });
    }
    const stored = join(folders.dataDir, 'stored');
    // The directory gives its names in no fixed order, hence the sort. Opening a box is enough to
    // create its file, even without an entry.
    expect((await readdir(stored)).sort()).toEqual([
      'APP_CONFIG.json',
      'FAVORITE.json',
      'TOOL_CONFIG.json',
    ]);

    const put = (name: string, key: string, value: unknown) =>
      putEntry(host.port, cookie, name, key, value);
    expect((await put('APP_CONFIG', 'themeMode', 2)).status).toBe(204);
    expect((await put('APP_CONFIG', 'locale', 'ja')).status).toBe(204);
    expect((await put('FAVORITE', '/apps/json-format', '/apps/json-format')).status).toBe(204);
    expect((await put('FAVORITE', '/apps/base64', '/apps/base64')).status).toBe(204);
    // Every value JSON can carry reads back as sent.
    const values = [
      0,
      -1.5,
      1e300,
      5e-324,
      '',
      'ü\u2028',
      null,
      true,
      [1, [2, {}]],
      { a: { b: [] } },
    ];
    // The whole list is stored as one value and compared after the restart, so a change made by
    // writing or reading the file would show.
    expect((await put('TOOL_CONFIG', 'values', values)).status).toBe(204);
    // The key contains slashes, so it is sent encoded, as %2Fapps%2Fbase64, and must reach the
    // store as one whole key.
    const removed = await send(
      host.port,
      `/api/boxes/FAVORITE/entries/${encodeURIComponent('/apps/base64')}`,
      {
        method: 'DELETE',
        headers: { cookie },
      },
    );
    expect(removed.status).toBe(204);
    expect(removed.headers['cache-control']).toBe('no-store');
    // Deleting what is not there is not an error.
    const absent = await send(host.port, '/api/boxes/FAVORITE/entries/absent', {
      method: 'DELETE',
      headers: { cookie },
    });
    expect(absent.status).toBe(204);
    // The first host is closed before the second starts on the same folder, so what is read below
    // can only have come from disk.
    await host.close();

    host = await start();
    cookie = await sessionCookie(host);
    const open = async (name: string) =>
      JSON.parse((await send(host.port, `/api/boxes/${name}`, { headers: { cookie } })).body);
    expect(await open('APP_CONFIG')).toEqual({
      name: 'APP_CONFIG',
      entries: { themeMode: 2, locale: 'ja' },
    });
    expect(await open('FAVORITE')).toEqual({
      name: 'FAVORITE',
      entries: { '/apps/json-format': '/apps/json-format' },
    });
    expect(await open('TOOL_CONFIG')).toEqual({ name: 'TOOL_CONFIG', entries: { values } });
    await host.close();
  });

  it('answers bad input with a 400 and a clear message, changing nothing', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const json = { cookie, 'content-type': 'application/json' };
    expect((await putEntry(host.port, cookie, 'APP_CONFIG', 'locale', 'en')).status).toBe(204);
    const file = join(folders.dataDir, 'stored', 'APP_CONFIG.json');
    // This is the state every bad request below must leave as it is; it is compared byte for byte
    // at the end.
    const before = await readFile(file, 'utf8');
    // Listening starts after the valid write of the locale and before the bad requests, so an
    // APP_CONFIG event in this stream could only come from a request that should have failed.
    const events = await listen(host.port, cookie);

    const entry = '/api/boxes/APP_CONFIG/entries/locale';
    const longKey = `/api/boxes/APP_CONFIG/entries/${'k'.repeat(maxBoxKeyLength + 1)}`;
    type Case = [
      string,
      string,
      string,
      Record<string, string>,
      string | undefined,
      number,
      RegExp,
    ];
    // Two sizes need care. In "value too large" the quotes count as well: 65536 letters make 65538
    // characters of JSON, two over the limit, yet the body is small enough to reach the route. In
    // "body too large" the 262144 letters exceed the body limit of 3 * 65536 + 4096 = 200704
    // bytes, so the answer is a 413 and not a 400.
    const cases: Case[] = [
      [
        'unknown box',
        'GET',
        '/api/boxes/SETTINGS',
        { cookie },
        undefined,
        400,
        /no such box.*APP_CONFIG/,
      ],
      [
        'unknown box on write',
        'PUT',
        '/api/boxes/SETTINGS/entries/locale',
        json,
        '{"value":1}',
        400,
        /no such box/,
      ],
      [
        'empty key',
        'PUT',
        '/api/boxes/APP_CONFIG/entries/',
        json,
        '{"value":1}',
        400,
        /key is empty/,
      ],
      [
        'empty key on delete',
        'DELETE',
        '/api/boxes/APP_CONFIG/entries/',
        { cookie },
        undefined,
        400,
        /key is empty/,
      ],
      ['key too long', 'PUT', longKey, json, '{"value":1}', 400, /at most 1024/],
      ['body not JSON', 'PUT', entry, json, '{value: "ja"}', 400, /not valid JSON/],
      ['empty body', 'PUT', entry, json, '', 400, /not valid JSON/],
      ['no body', 'PUT', entry, { cookie }, undefined, 400, /"value"/],
      ['no value', 'PUT', entry, json, '{"locale":"ja"}', 400, /"value"/],
      ['body is a list', 'PUT', entry, json, '["ja"]', 400, /"value"/],
      ['a number that overflows', 'PUT', entry, json, '{"value":1e400}', 400, /number too large/],
      [
        'one deep inside',
        'PUT',
        entry,
        json,
        '{"value":[{"a":[-1e999]}]}',
        400,
        /number too large/,
      ],
      [
        'value too large',
        'PUT',
        entry,
        json,
        JSON.stringify({ value: 'x'.repeat(maxBoxValueLength) }),
        400,
        /at most 65536/,
      ],
      [
        'not JSON content',
        'PUT',
        entry,
        { cookie, 'content-type': 'text/plain' },
        '{"value":"ja"}',
        415,
        /JSON/,
      ],
      [
        'body too large',
        'PUT',
        entry,
        json,
        JSON.stringify({ value: 'x'.repeat(4 * maxBoxValueLength) }),
        413,
        /larger/,
      ],
    ];
    for (const [what, method, path, headers, body, status, message] of cases) {
      // The same connection data and box serve all cases in turn, and the label in each
      // expectation tells which one failed.
      const answer = await send(host.port, path, { method, headers, body });
      expect(answer.status, what).toBe(status);
      expect(answer.headers['cache-control'], what).toBe('no-store');
      const { error } = JSON.parse(answer.body) as { error: string };
      expect(error, what).toMatch(message);
      // The answer never quotes the request back.
      expect(error, what).not.toMatch(/SETTINGS|kkkk|xxxx|text\/plain/);
    }
    // A value right at the limit is taken.
    const largest = JSON.stringify({ value: 'x'.repeat(maxBoxValueLength - 2) });
    const big = await send(host.port, '/api/boxes/TOOL_CONFIG/entries/big', {
      method: 'PUT',
      headers: json,
      body: largest,
    });
    expect(big.status).toBe(204);

    expect(await readFile(file, 'utf8')).toBe(before);
    // This waits for the event of the valid write, which was sent last. Once it has arrived, an
    // event of an earlier request would have arrived too, so the missing APP_CONFIG is certain
    // without a timed wait.
    await events.next('"TOOL_CONFIG"');
    expect(events.text()).not.toContain('"APP_CONFIG"');
    events.stop();
    await host.close();
  });

  it('refuses with 413 a write that would make a box larger than its bound, and keeps the rest', async () => {
    const host = await start();
    const cookie = await sessionCookie(host);
    const value = 'x'.repeat(maxBoxValueLength - 2);
    // The 16 leaves room for the key and punctuation of an entry: 4194304 / (65536 + 16) is just
    // under 64, so 63 entries fit. A 64th cannot, because 64 values alone fill the bound and their
    // keys come on top.
    const fits = Math.floor(maxBoxBytes / (maxBoxValueLength + 16));
    // The 66 writes are sent together, so the bound has to hold for overlapping writes as well; if
    // each were measured against an outdated size, more than 63 would be taken.
    const answers = await Promise.all(
      Array.from({ length: fits + 3 }, (_, i) =>
        putEntry(host.port, cookie, 'TOOL_CONFIG', `k${i}`, value),
      ),
    );
    const taken = answers.filter((a) => a.status === 204).length;
    expect(taken).toBe(fits);
    const refused = answers.filter((a) => a.status === 413);
    expect(refused).toHaveLength(3);
    expect(JSON.parse(refused[0].body).error).toMatch(/"TOOL_CONFIG" is full/);
    // Replacing an entry with a smaller value still works in a full box.
    expect((await putEntry(host.port, cookie, 'TOOL_CONFIG', 'k0', 'small')).status).toBe(204);
    await host.close();
    const file = join(folders.dataDir, 'stored', 'TOOL_CONFIG.json');
    const onDisk = JSON.parse(await readFile(file, 'utf8')) as Record<string, string>;
    // The refused writes must have left nothing behind in the file either.
    expect(Object.keys(onDisk)).toHaveLength(fits);
    expect(onDisk.k0).toBe('small');
    expect(Buffer.byteLength(await readFile(file, 'utf8'))).toBeLessThanOrEqual(maxBoxBytes);
  });

  it('keeps an unreadable box file aside, says where, and starts that box empty now', async () => {
    const stored = join(folders.dataDir, 'stored');
    await mkdir(stored, { recursive: true });
    // Both broken JSON and valid JSON of another shape count as unreadable. The last content is
    // over the bound because the braces, key and quotes are added to a value that already fills
    // it.
    const damaged: [string, RegExp][] = [
      ['{"locale": "ja"', /not a JSON object/],
      ['[1, 2]', /not a JSON object/],
      ['null', /not a JSON object/],
      ['', /not a JSON object/],
      [`{"k": "${'x'.repeat(maxBoxBytes)}"}`, /larger than 4194304 bytes/],
    ];
    for (const [content, reason] of damaged) {
      // The host of the round before is closed by now, and its empty box file is overwritten with
      // the next damaged content.
      await writeFile(join(stored, 'APP_CONFIG.json'), content);
      const host = await start();
      const cookie = await sessionCookie(host);
      const answer = await send(host.port, '/api/boxes/APP_CONFIG', { headers: { cookie } });
      // The first open reports the loss as an error; the second one, below, already finds an empty
      // box.
      expect(answer.status, content.slice(0, 20)).toBe(500);
      const { error } = JSON.parse(answer.body) as { error: string };
      expect(error).toMatch(reason);
      expect(error).toContain('the box "APP_CONFIG" starts empty now');
      // The path is taken from the message itself, up to the semicolon. If the message has another
      // form, the empty string makes the next expectation fail.
      const keptAt = /kept as (\S+?);/.exec(error)?.[1] ?? '';
      expect(keptAt.startsWith(join(stored, 'APP_CONFIG.json.unreadable-'))).toBe(true);
      expect(await readFile(keptAt, 'utf8')).toBe(content);

      const again = await send(host.port, '/api/boxes/APP_CONFIG', { headers: { cookie } });
      expect(JSON.parse(again.body)).toEqual({ name: 'APP_CONFIG', entries: {} });
      await host.close();
    }
    const kept = (await readdir(stored)).filter((name) => name.includes('.unreadable-'));
    // All rounds share one folder, so equal counts show that no kept file has replaced an earlier
    // one.
    expect(kept).toHaveLength(damaged.length);
  });

  it('reads a box file that begins with a byte-order mark', async () => {
    const stored = join(folders.dataDir, 'stored');
    await mkdir(stored, { recursive: true });
    // JSON.parse does not accept a leading byte-order mark, so the mark has to be removed before
    // parsing.
    await writeFile(join(stored, 'APP_CONFIG.json'), '\uFEFF{"locale": "zh"}\n');
    const host = await start();
    const cookie = await sessionCookie(host);
    const answer = await send(host.port, '/api/boxes/APP_CONFIG', { headers: { cookie } });
    expect(JSON.parse(answer.body)).toEqual({ name: 'APP_CONFIG', entries: { locale: 'zh' } });
    await host.close();
  });
});
