/*
 * Tests the JavaScript console page, whose engine keeps its globals apart from the visible
 * history. Most steps go through `send`, which enters code and returns the text of the answer, so
 * state left by one call can be checked by the next. The tests cover ordinary results, runs that
 * exceed the engine's limits, a crash that forces a new engine, and network access. For the last,
 * a local server outside the host echoes each request, which shows what was sent.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';

const rows = (page: Page) => page.getByTestId('js-history').locator('[data-kind]');
const field = (page: Page) => page.getByRole('textbox');

/** Sends code and waits for its answer; the newest row is the lowest, and the first in the list's order. */
async function send(page: Page, code: string, timeout = 7000): Promise<string> {
  const before = await rows(page).count();
  await field(page).fill(code);
  await page.getByRole('button', { name: 'Send' }).click();
  // One run adds two rows, its input and its output, so waiting for both means that the answer is
  // there. Calls must not overlap, or the count would be off.
  await expect(rows(page)).toHaveCount(before + 2, { timeout });
  await expect(rows(page).nth(1)).toHaveAttribute('data-kind', 'input');
  await expect(rows(page).nth(0)).toHaveAttribute('data-kind', 'output');
  return (await rows(page).nth(0).textContent()) ?? '';
}

test('JS console: results, errors and globals that outlive the page while the history does not', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/quick-js');
  await expect(page.getByRole('heading', { name: 'JavaScript Tools' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);

  expect(await send(page, '1 + 2')).toBe('3');
  await expect(rows(page).nth(1)).toHaveText('1 + 2');
  await expect(field(page)).toHaveValue('');
  // The output stands lowest, just above the input bar.
  const [inputBox, outputBox] = [
    await rows(page).nth(1).boundingBox(),
    await rows(page).nth(0).boundingBox(),
  ];
  // The output comes first in the DOM but has the larger y, so it stands lower on the screen.
  expect(outputBox!.y).toBeGreaterThan(inputBox!.y);

  // Empty code is still run and recorded, and a run without a value reads 'null', as the
  // declarations below do too.
  expect(await send(page, '')).toBe('null');
  await expect(rows(page).nth(1)).toHaveText('');
  expect(await send(page, 'var kept = 41; function twice(n) { return 2 * n }')).toBe('null');
  expect(await send(page, 'throw new RangeError("out of range")')).toBe('RangeError: out of range');
  expect(await send(page, '[1, 2.5, "x", {a: true, b: null}]')).toBe(
    '[1, 2.5, x, {a: true, b: null}]',
  );
  await page.screenshot({ path: `${shots}/quickjs.png` });

  // Leaving and coming back within the app, without reloading it.
  await page.evaluate(() => ((window as unknown as { visit: number }).visit = 1));
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/apps$/);
  // Gone from the screen, not just sliding out.
  await expect(page.getByRole('heading', { name: 'JavaScript Tools' })).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/apps\/quick-js$/);
  // The mark on `window` would be lost in a reload, so finding it shows that the page itself lived
  // on and only the view was rebuilt.
  expect(await page.evaluate(() => (window as unknown as { visit?: number }).visit)).toBe(1);
  await expect(rows(page)).toHaveCount(0);
  await expect(field(page)).toHaveValue('');
  // With kept = 41 this is 82 - 41 + 1 = 42, which needs both the variable and the function from
  // before.
  expect(await send(page, 'twice(kept) - kept + 1')).toBe('42');
});

test("JS console: an endless loop is interrupted while the page stays responsive; memory bombs and deep recursion end in the engine's errors", async ({
  page,
  host,
}) => {
  test.setTimeout(60_000);
  await openApp(page, host, '/apps/quick-js');
  expect(await send(page, 'var survivor = "still here"')).toBe('null');

  // `send` would wait for the answer, so this run is started by hand to leave time to use the page
  // meanwhile.
  await field(page).fill('for (;;) {}');
  await page.getByRole('button', { name: 'Send' }).click();
  // Two rows from the first run plus the input of this one; the fourth appears only when the loop
  // is interrupted.
  await expect(rows(page)).toHaveCount(3);
  // The page takes typing while the engine runs.
  await field(page).pressSequentially('typed meanwhile');
  await expect(field(page)).toHaveValue('typed meanwhile');
  await expect(rows(page).nth(0)).toHaveAttribute('data-kind', 'input');
  await expect(rows(page)).toHaveCount(4, { timeout: 10_000 });
  await expect(rows(page).nth(0)).toHaveText('InternalError: interrupted');
  await field(page).clear();

  // More than the engine's 256 MiB at once.
  expect(await send(page, 'var bomb = "x".repeat(3e8); bomb.length')).toBe(
    'InternalError: out of memory',
  );
  // The declaration exists, but the failed expression never assigned it a value.
  expect(await send(page, 'typeof bomb')).toBe('undefined');
  expect(await send(page, 'function down(n) { return down(n + 1) + 1 } down(0)')).toBe(
    'InternalError: stack overflow',
  );
  // The global set at the start is still there after all three errors, so none of them cost the
  // engine its state.
  expect(await send(page, 'survivor')).toBe('still here');
});

test('JS console: a recursion that breaks the engine gets a fresh engine, and says the globals are gone', async ({
  page,
  host,
}) => {
  await openApp(page, host, '/apps/quick-js');
  expect(await send(page, 'var lost = 1')).toBe('null');
  // The loop nests 100,000 arrays without recursion; it is JSON.stringify that then has to descend
  // through them.
  const text = await send(
    page,
    'let d = []; for (let i = 0; i < 1e5; i++) d = [d]; JSON.stringify(d).length',
  );
  expect(text).toContain('global variables were reset');
  expect(await send(page, 'typeof lost')).toBe('undefined');
  expect(await send(page, '6 * 7')).toBe('42');
});

test.describe('JS console network', () => {
  let outside: Server;
  let outsideOrigin: string;
  test.beforeAll(async () => {
    // Any origin is allowed, so a refusal seen later doesn't come from missing CORS headers.
    // Method, path and cookie are echoed so that the answer shows what arrived.
    outside = createServer((request, response) => {
      response.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'text/plain' });
      response.end(
        `hello from outside: ${request.method} ${request.url} cookie=${request.headers.cookie ?? 'none'}`,
      );
    });
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    outsideOrigin = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
  });
  test.afterAll(() => new Promise<void>((resolve) => outside.close(() => resolve())));

  test("fetch and XMLHttpRequest reach outside addresses, never the host's API", async ({
    page,
    host,
  }) => {
    await openApp(page, host, '/apps/quick-js');
    const port = new URL(host.origin).port;
    // The requests finish after this run has returned, so their results are kept in the global
    // `seen` and read by later runs.
    await send(
      page,
      `var seen = {};
       fetch("${outsideOrigin}/data?x=1").then((r) => r.text()).then((t) => seen.fetch = t, (e) => seen.fetch = e.message);
       const x = new XMLHttpRequest();
       x.onload = () => seen.xhr = x.status + " " + x.responseText;
       x.onerror = () => seen.xhr = "failed";
       x.open("POST", "${outsideOrigin}/post");
       x.send("body");
       for (const url of ["${host.origin}/api/boxes/APP_CONFIG", "http://localhost:${port}/api/boxes/APP_CONFIG"])
         fetch(url).then((r) => seen[url] = r.status, (e) => seen[url] = e.message);`,
    );
    // Four keys are due: fetch, xhr and the two host addresses. Both success and failure set a
    // key, so the count tells that all have ended, not that they went well. Each poll is itself a
    // run in the console.
    await expect
      .poll(async () => send(page, 'Object.keys(seen).length'), { timeout: 10_000 })
      .toBe('4');
    expect(await send(page, 'seen.fetch')).toBe('hello from outside: GET /data?x=1 cookie=none');
    expect(await send(page, 'seen.xhr')).toBe('200 hello from outside: POST /post cookie=none');
    expect(await send(page, `seen["${host.origin}/api/boxes/APP_CONFIG"]`)).toBe(
      "Requests to the app's own host are refused",
    );
    expect(await send(page, `seen["http://localhost:${port}/api/boxes/APP_CONFIG"]`)).toBe(
      "Requests to the app's own host are refused",
    );

    // The page itself keeps its own policy: no outside requests from it.
    const fromPage = await page.evaluate(async (url) => {
      try {
        await fetch(url);
        return 'fetched';
      } catch {
        return 'blocked';
      }
    }, `${outsideOrigin}/page`);
    expect(fromPage).toBe('blocked');
  });
});
