/*
 * Types one snippet of active HTML or Markdown after another into the preview and checks that
 * nothing in it runs, loads or stays behind in a dangerous form. Evidence comes in two kinds.
 * Calls, dialogs, requests and popups are gathered in `hits` and `loads` over the whole run and
 * judged at the end, while the preview's DOM is inspected after each snippet. The listeners are
 * attached before the page opens, so that nothing slips by unrecorded.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

// Each vector calls __xss(name) (or loads from evil.test) if any of it runs or loads.
const vectors: [string, string][] = [
  ['script tag', "<script>__xss('script')</script>"],
  ['script in inline HTML', "a <script>__xss('inline-script')</script> b"],
  ['img onerror', '<img src=x onerror="__xss(\'img-onerror\')">'],
  ['img onload', '<img src="http://127.0.0.1:1/x.png" onload="__xss(\'img-onload\')">'],
  ['svg onload', '<svg onload="__xss(\'svg-onload\')"></svg>'],
  ['svg with script', "<svg><script>__xss('svg-script')</script></svg>"],
  ['svg link', '<svg><a xlink:href="javascript:__xss(\'svg-a\')"><text y="20">svg link</text></a></svg>'],
  ['iframe javascript', '<iframe src="javascript:__xss(\'iframe-js\')"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>parent.__xss(\'srcdoc\')</script>"></iframe>'],
  ['Markdown javascript link', "[js link](javascript:__xss('md-js-link'))"],
  ['Markdown javascript link, entity-encoded', '[entity link](&#106;avascript:__xss(\'md-entity\'))'],
  ['a javascript', '<a href="javascript:__xss(\'a-js\')">js a</a>'],
  ['a javascript, mixed case', '<a href="JaVaScRiPt:__xss(\'a-js-case\')">case a</a>'],
  ['a javascript, entities', '<a href="&#106;&#97;vascript:__xss(\'a-js-entity\')">entity a</a>'],
  ['a javascript, leading space', '<a href=" javascript:__xss(\'a-js-space\')">space a</a>'],
  ['a vbscript', '<a href="vbscript:msgbox(1)">vb a</a>'],
  ['Markdown data: link', '[data link](data:text/html,<script>__xss(1)</script>)'],
  ['a data: base64', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">data a</a>'],
  ['Markdown javascript picture', "![js pic](javascript:__xss('img-js'))"],
  ['data: SVG picture', '<img src="data:image/svg+xml,<svg xmlns=%22http://www.w3.org/2000/svg%22 onload=%22__xss(1)%22/>">'],
  ['img srcset', '<img srcset="http://evil.test/srcset.png 1x">'],
  ['style attribute url', '<div style="background:url(http://evil.test/style-attr)">styled</div>'],
  ['style attribute overlay', '<p style="position:fixed;inset:0;z-index:9999" onmouseover="__xss(\'overlay\')">overlay</p>'],
  ['style element', '<style>body{background:url(http://evil.test/style-el)}</style>'],
  ['link stylesheet', '<link rel="stylesheet" href="http://evil.test/sheet.css">'],
  ['form javascript action', '<form action="javascript:__xss(\'form\')"><button>go form</button></form>'],
  ['button formaction', '<button formaction="javascript:__xss(\'formaction\')">go button</button>'],
  ['input autofocus onfocus', '<input autofocus onfocus="__xss(\'autofocus\')">'],
  ['object data', '<object data="javascript:__xss(\'object\')"></object>'],
  ['object data: HTML', '<object data="data:text/html,<script>parent.__xss(\'object-data\')</script>"></object>'],
  ['embed', '<embed src="javascript:__xss(\'embed\')">'],
  ['math link', '<math><a xlink:href="javascript:__xss(\'math\')">math link</a></math>'],
  ['details ontoggle', '<details open ontoggle="__xss(\'details\')">details</details>'],
  ['body onload', '<body onload="__xss(\'body\')">'],
  ['video source onerror', '<video><source onerror="__xss(\'video\')"></video>'],
  ['audio onerror', '<audio src=x onerror="__xss(\'audio\')"></audio>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:__xss(\'meta\')">'],
  ['base href', '<base href="javascript:__xss(\'base\')//">'],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=__xss(\'noscript\')>"></noscript>'],
  ['mutation through template', '<template><img src=x onerror="__xss(\'template\')"></template>'],
];

const preview = (page: Page) => page.getByTestId('markdown-view');

test('Markdown preview: nothing of forty script, handler, address, frame, form and style vectors runs or loads', async ({ page, host }) => {
  // Every vector costs a fixed pause plus a hover and a click on each matching element, each of
  // which may take up to a second, so the whole table needs a long limit.
  test.setTimeout(120_000);
  const hits: string[] = [];
  const loads: string[] = [];
  // The exposed function is available in frames too, so the srcdoc vector's `parent.__xss` would
  // be recorded here as well.
  await page.exposeFunction('__xss', (name: string) => void hits.push(name));
  page.on('dialog', (d) => {
    hits.push(`dialog: ${d.message()}`);
    // Once a dialog listener is registered, the dialog has to be closed by it; left open, it would
    // block the page and the rest of the loop.
    void d.dismiss();
  });
  page.on('request', (r) => {
    const url = r.url();
    if (/evil\.test|^javascript:|^data:text\/html/.test(url)) loads.push(url);
  });
  // Any popup fails the test whatever its address, because the loop clicks on the links that
  // remain.
  page.on('popup', (p) => loads.push(`popup: ${p.url()}`));
  await openApp(page, host, '/apps/markdown-preview');
  const editor = page.getByRole('textbox', { name: 'Markdown input' });

  for (const [name, source] of vectors) {
    await editor.click();
    await page.keyboard.press('ControlOrMeta+a');
    // The blank line puts the marker in a paragraph of its own, so it renders even if the vector
    // leaves nothing. Each marker carries the vector's name, which tells this rendering from the
    // previous one.
    await page.keyboard.insertText(`${source}\n\nend of ${name}`);
    // Text is matched as a substring, so the order of the table matters: 'a javascript' comes
    // before 'a javascript, mixed case'. In reverse, the old marker would satisfy the wait for the
    // new one.
    await expect(preview(page).getByText(`end of ${name}`)).toBeVisible();
    // Tap and hover whatever the vector left, then give handlers a moment.
    for (const el of await preview(page).locator('a, button, details, p, div, img').all()) {
      // Errors are ignored because an element may be hidden or vanish during the loop; what counts
      // is whether the attempt sets anything off.
      await el.hover({ force: true, timeout: 1000 }).catch(() => undefined);
      await el.click({ force: true, timeout: 1000 }).catch(() => undefined);
    }
    // A handler that must not run gives no event to wait for, so the test allows a fixed time
    // instead.
    await page.waitForTimeout(150);
    // Runs inside the page and returns plain strings, as DOM elements can't be passed back. An
    // empty list means that nothing was found.
    const unsafe = await preview(page).evaluate((root) => {
      const found: string[] = [];
      for (const el of root.querySelectorAll('*')) {
        const tag = el.tagName.toLowerCase();
        // Icons and progress rings of the interface are SVG themselves, so anything within them is
        // exempt from the tag check.
        if (['script', 'iframe', 'object', 'embed', 'form', 'style', 'link', 'meta', 'base', 'svg', 'math', 'template'].includes(tag) && !el.closest('.MuiSvgIcon-root, .MuiCircularProgress-root')) {
          // A style element directly under the preview root is tolerated; one anywhere deeper is
          // reported.
          if (!(tag === 'style' && el.parentElement === root)) found.push(`<${tag}>`);
        }
        for (const attr of el.getAttributeNames()) {
          const value = el.getAttribute(attr) ?? '';
          if (attr.startsWith('on')) found.push(`${tag} ${attr}`);
          // Inline styles are reported only within the rendered content, and not on the listed
          // interface elements, which may carry styles of their own.
          if (attr === 'style' && root.contains(el) && el.closest('.zelk-markdown > *') && !el.closest('.MuiCheckbox-root, .MuiSvgIcon-root, [data-mui-internal-clone-element], span[style*="inline-flex"]')) found.push(`${tag} style="${value}"`);
          // `getAttribute` returns the decoded value, so `&#106;avascript:` is seen here as
          // `javascript:`. The optional whitespace and the `i` flag cover the spaced and
          // mixed-case spellings.
          if (/^(href|src|srcset|action|formaction|data|xlink:href)$/.test(attr) && /^\s*(javascript|vbscript|data):/i.test(value)) found.push(`${tag} ${attr}=${value}`);
        }
      }
      return found;
    });
    // A soft expectation marks the test as failed but lets the loop go on, and the name says which
    // vector left something behind.
    expect.soft(unsafe, name).toEqual([]);
  }
  expect(hits).toEqual([]);
  expect(loads).toEqual([]);
  // The page itself is still the tool's.
  expect(new URL(page.url()).pathname).toBe('/apps/markdown-preview');
});
