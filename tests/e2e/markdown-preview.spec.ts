/*
 * Tests the Markdown preview at full width and in a narrow window. The wide test types a source
 * that mixes tables, tasks, links, a footnote and pictures, then follows it through rendering,
 * clicking and copying. Its pictures come from a small local HTTP server that logs each request,
 * which lets the test see what the browser sent. The later steps build on the edited source, so
 * their order matters. The narrow test checks that switching panes loses neither text nor
 * highlighting.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { expect, openApp, test } from './fixtures';

const png = readFileSync(join(import.meta.dirname, 'fixtures/pixel-4x4.png'));
const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="red"/></svg>';

/** Pictures on another origin, over plain http, as Markdown sources point at them. */
async function pictureServer(): Promise<{ origin: string; requests: string[]; server: Server }> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    // The referrer is logged last, so an entry ends in 'referer=' exactly when the header was
    // absent or empty.
    requests.push(`${req.url} referer=${req.headers.referer ?? ''}`);
    if (req.url === '/a.svg') res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(svg);
    else if (req.url === '/b.png' || req.url === '/c.png') res.writeHead(200, { 'content-type': 'image/png' }).end(png);
    else if (req.url === '/untyped') res.writeHead(200).end(png);
    else res.writeHead(404).end();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  // `address()` may also be a string or null by its type; for a listening TCP server it is an
  // object, so the 0 is not reached here.
  const port = typeof address === 'object' && address ? address.port : 0;
  return { origin: `http://localhost:${port}`, requests, server };
}

const editor = (page: Page) => page.getByRole('textbox', { name: 'Markdown input' });
const preview = (page: Page) => page.getByTestId('markdown-view');
/**
 * Replaces the whole source by typing over a full selection. insertText with an empty string would
 * leave the selection in place, so clearing needs Delete.
 */
const setSource = async (page: Page, text: string) => {
  await editor(page).click();
  await page.keyboard.press('ControlOrMeta+a');
  if (text) await page.keyboard.insertText(text);
  else await page.keyboard.press('Delete');
};
/**
 * Reads through the page, so the context needs the clipboard-read permission first.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('Markdown preview, wide: GFM renders, pictures load over http, links open outside, the copies are source and CommonMark HTML', async ({ page, host, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const pictures = await pictureServer();
  try {
    await openApp(page, host, '/apps/markdown-preview');
    await expect(page.getByRole('heading', { name: 'Markdown Preview' })).toBeVisible();
    await expect(page.getByRole('separator')).toBeVisible();
    // The sixty filler lines push the footnote text far below its reference, so that finding it in
    // the viewport later proves a jump.
    const source = [
      '| a | b |',
      '|---|---|',
      '| 1 | 2 |',
      '',
      '- [x] done',
      '- [ ] open',
      '',
      'See[^1] and ~~old~~ www.example.com and [out](https://example.com/x).',
      '',
      `![svg](${pictures.origin}/a.svg) ![png](${pictures.origin}/b.png) ![untyped](${pictures.origin}/untyped) ![rel](pics/x.png)`,
      '',
      ...Array.from({ length: 60 }, (_, i) => `filler line ${i}\n`),
      '[^1]: The note.',
    ].join('\n');
    await setSource(page, source);

    await expect(preview(page).locator('table td')).toHaveText(['1', '2']);
    await expect(preview(page).locator('del')).toHaveText('old');
    await expect(preview(page).getByRole('link', { name: 'www.example.com' })).toHaveAttribute('href', 'http://www.example.com');
    const done = preview(page).getByRole('checkbox').first();
    await expect(done).toBeChecked();
    // Clicking must not change the box, because the state belongs to the source. `force` skips
    // Playwright's checks, which would otherwise wait for the element to become clickable.
    await done.click({ force: true });
    await expect(done).toBeChecked();
    await expect(preview(page).getByRole('checkbox').nth(1)).not.toBeChecked();

    // Pictures: vector, raster, raster without a type; a relative address fails; no referrer is sent.
    for (const alt of ['svg', 'png', 'untyped']) {
      // `complete` is true for a picture that failed as well, so the natural width below is what
      // shows that it was decoded.
      await expect(preview(page).getByRole('img', { name: alt })).toHaveJSProperty('complete', true);
      expect(await preview(page).getByRole('img', { name: alt }).evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    // Exactly one error: the relative address pics/x.png. The three server pictures must not add
    // to it.
    await expect(preview(page).getByTestId('image-error')).toHaveCount(1);
    expect(pictures.requests.every((r) => r.endsWith('referer='))).toBe(true);

    // An edited address loads the new picture.
    await editor(page).click();
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.insertText(source.replace('/b.png', '/c.png'));
    await expect(preview(page).getByRole('img', { name: 'png' })).toHaveAttribute('src', `${pictures.origin}/c.png`);
    // The changed `src` alone doesn't prove a load, so the server's log is checked for the request
    // too.
    await expect.poll(() => pictures.requests.some((r) => r.startsWith('/c.png'))).toBe(true);

    // The footnote moves within the preview; the page stays where it is.
    const url = page.url();
    await preview(page).getByRole('link', { name: '1', exact: true }).click();
    await expect(preview(page).getByText('The note.')).toBeInViewport();
    expect(page.url()).toBe(url);
    // Set on the context, not on the page, because the link opens a new page. The route answers in
    // place of the real site, so no outside network is needed.
    await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'outside' }));
    // The wait starts before the click; begun afterwards, it could miss the new page.
    const popup = context.waitForEvent('page');
    await preview(page).getByRole('link', { name: 'out' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://example.com/x');
    // A null opener means that the opened page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    // The two Copy buttons are told apart by order only: source first, HTML second.
    const [copySource, copyHtml] = await page.getByRole('region', { name: 'Preview' }).getByRole('button', { name: 'Copy' }).all();
    await copySource.click();
    await expect.poll(() => clipboard(page)).toBe(source.replace('/b.png', '/c.png'));
    await copyHtml.click();
    // The copied HTML differs from the preview on purpose of the test: table rows stay a paragraph
    // of pipes and `[x]` stays text, while the preview shows a table and checkboxes.
    await expect.poll(() => clipboard(page)).toMatch(/^<p>\| a \| b \|\n\|---\|---\|\n\| 1 \| 2 \|<\/p>\n<ul>\n<li>\[x\] done<\/li>/);
    await page.screenshot({ path: 'test-results/screens/markdown-wide.png' });
    await setSource(page, '');
    await copyHtml.click();
    // An empty source copies as a single newline, which also differs from the earlier clipboard
    // text, so the poll can't pass on old content.
    await expect.poll(() => clipboard(page)).toBe('\n');
  } finally {
    pictures.server.close();
  }
});

test('Markdown preview, narrow: one pane at a time, the source and its highlighting kept across switches', async ({ page, host }) => {
  await page.setViewportSize({ width: 500, height: 800 });
  await openApp(page, host, '/apps/markdown-preview');
  await setSource(page, '# Title\n\n*some* text');
  // Highlighting is recognised by an inline colour on a span, so plain unhighlighted text would
  // not match.
  const heading = editor(page).locator('span[style*="color"]').first();
  await expect(heading).toBeVisible();
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(preview(page).getByRole('heading', { name: 'Title' })).toBeVisible();
  await expect(editor(page)).toBeHidden();
  await page.getByRole('button', { name: 'Markdown input' }).click();
  // The editor's lines are separate elements, so their text joins without a newline: '# Title'
  // runs straight into '*some* text'.
  await expect(editor(page)).toHaveText('# Title*some* text');
  await expect(editor(page).locator('span[style*="color"]').first()).toBeVisible();
});
