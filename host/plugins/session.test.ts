/*
 * Checks how a host admits a browser: the token of the printed address is traded for a cookie, a
 * wrong token gets none, and API requests without a valid cookie are refused. Each test gets a
 * fresh host, closed again afterwards, and looks at the raw answers, so redirects are inspected
 * rather than followed. The last test runs a second host beside the first to show that their
 * sessions stay apart.
 */
import { readdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../../common/api';
import type { RunningHost } from '../server';
import { send, sessionCookie, token, useHostFolders } from '../testing';

const { folders, start } = useHostFolders();

describe('the session', () => {
  let host: RunningHost;
  beforeEach(async () => {
    host = await start();
  });
  afterEach(() => host.close());

  it('trades the token of the printed address for a strict HttpOnly cookie and drops it from the location', async () => {
    expect(host.url).toBe(`http://127.0.0.1:${host.port}/?token=${token}`);
    const answer = await send(host.port, `/apps/json-format?x=1&token=${token}`);
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/apps/json-format?x=1');
    const cookie = answer.headers['set-cookie']?.[0] ?? '';
    expect(cookie).toMatch(new RegExp(`^${sessionCookieName(host.port)}=[^;]+;`));
    expect(cookie).toMatch(/; HttpOnly(;|$)/);
    expect(cookie).toMatch(/; SameSite=Strict(;|$)/);
    expect(cookie).toMatch(/; Path=\/(;|$)/);
    // The cookie carries a value derived from the token, so the token itself must not show up in
    // it.
    expect(cookie).not.toContain(token);

    const box = await send(host.port, '/api/boxes/APP_CONFIG', {
      headers: { cookie: cookie.split(';')[0] },
    });
    expect(box.status).toBe(200);
    // A location that would lead to another site is made local.
    expect((await send(host.port, `//evil.example/?token=${token}`)).headers.location).toBe(
      '/evil.example/',
    );
  });

  it('refuses a wrong token without a cookie', async () => {
    // An unrelated value, one a character too long and one a character too short: a comparison by
    // prefix would let one of the latter two pass.
    for (const wrong of ['nope', token + 'x', token.slice(0, -1)]) {
      const answer = await send(host.port, `/?token=${wrong}`);
      expect(answer.status).toBe(403);
      expect(answer.headers['set-cookie']).toBeUndefined();
      expect(answer.body).not.toContain(token);
    }
  });

  it('answers 401 to every API request without a valid session', async () => {
    const own = sessionCookieName(host.port);
    // Each row is a method, a path and headers. In the encoded path %61 stands for the letter a,
    // so it must be treated as an API path too. The last two rows use the right cookie name, once
    // with a made-up value and once with the raw token, which is not the session value.
    const requests: [string, string, Record<string, string>][] = [
      ['GET', '/api/boxes/APP_CONFIG', {}],
      ['GET', '/api/events', {}],
      ['HEAD', '/api/events', {}],
      ['GET', '/api/nothing', {}],
      ['GET', '/%61pi/boxes/APP_CONFIG', {}],
      ['PUT', '/api/boxes/APP_CONFIG/entries/locale', { 'content-type': 'application/json' }],
      ['DELETE', '/api/boxes/APP_CONFIG/entries/locale', {}],
      ['GET', '/api/boxes/APP_CONFIG', { cookie: `${own}=forged` }],
      ['GET', '/api/boxes/APP_CONFIG', { cookie: `${own}=${token}` }],
    ];
    for (const [method, path, headers] of requests) {
      const body = method === 'PUT' ? '{"value":"ja"}' : undefined;
      const answer = await send(host.port, path, { method, headers, body });
      expect(answer.status, `${method} ${path}`).toBe(401);
      // An answer to HEAD has no body to parse.
      if (method !== 'HEAD') expect(JSON.parse(answer.body).error).toContain('npm start');
    }
    // The refused PUT must not have reached the store, so its folder is still empty.
    expect(await readdir(`${folders.dataDir}/stored`)).toEqual([]);
  });

  it('names its cookie after the port, so hosts on two ports keep their own sessions', async () => {
    // Both hosts run at the same time, so the second gets its own data folder. It is closed in the
    // finally block because afterEach knows just the first.
    const other = await start({ dataDir: `${folders.root}/other-data` });
    try {
      const mine = await sessionCookie(host);
      const theirs = await sessionCookie(other);
      expect(mine.split('=')[0]).not.toBe(theirs.split('=')[0]);
      // A browser sends both cookies to both ports.
      const both = `${mine}; ${theirs}`;
      // Each host has to pick its own cookie out of the two by name.
      expect(
        (await send(host.port, '/api/boxes/FAVORITE', { headers: { cookie: both } })).status,
      ).toBe(200);
      expect(
        (await send(other.port, '/api/boxes/FAVORITE', { headers: { cookie: both } })).status,
      ).toBe(200);
      // The other port's cookie is no session here, even with the same token.
      const swapped = `${sessionCookieName(host.port)}=${theirs.split('=')[1]}`;
      expect(
        (await send(other.port, '/api/boxes/FAVORITE', { headers: { cookie: swapped } })).status,
      ).toBe(401);
    } finally {
      await other.close();
    }
  });
});
