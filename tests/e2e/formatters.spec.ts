/*
 * Covers the formatters, the format converter and the Sass compiler, mostly by moving whole texts
 * through the clipboard. Pasting and copying go through the pages' own buttons, so results are
 * compared as the exact text a user gets, white space included. Clipboard rights therefore come
 * first in the tests that paste or copy. Because the work may finish later, results are usually
 * polled or awaited in the editor before a single copy is trusted. One test measures how long a
 * very large document blocks the page.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const shots = 'test-results/screens';

async function allowClipboard(context: BrowserContext) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
}

/** Puts the text on the clipboard and presses the first Paste button of the page. */
async function paste(page: Page, text: string) {
  // The function runs in the page and cannot see variables of the test, so the text is handed over
  // as an argument.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.getByRole('button', { name: 'Paste' }).first().click();
}

/** What the header's Copy button copies. */
async function copied(page: Page, scope = page.locator('body')): Promise<string> {
  // Puts a mark on the clipboard that no result equals. Without it an old copy could pass for the
  // new one, and an empty result could not be told from a button that did nothing.
  await page.evaluate(() => navigator.clipboard.writeText('\u0000'));
  await scope.getByRole('button', { name: 'Copy' }).first().click();
  let text = '\u0000';
  // The poll also stores what it reads, so the text returned is the very one that ended the wait.
  await expect.poll(async () => (text = await page.evaluate(() => navigator.clipboard.readText()))).not.toBe('\u0000');
  return text;
}

async function pickIndentation(page: Page, label: string) {
  await page.getByText('Indentation').click();
  await page.getByRole('menuitem', { name: label }).click();
}

test.describe('JSON formatter', () => {
  test('formats a pasted document with each indentation and shows the error of a broken one', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/json-format');
    await expect(page.getByRole('heading', { name: 'JSON formatter', level: 1 })).toBeVisible();

    await paste(page, '{"name":"zelk","list":[1,2.50,{}],"nested":{"ok":true}}');
    await page.getByRole('button', { name: 'Format' }).click();
    // Each attempt presses Copy again, as the formatted text may arrive some time after the click.
    // The number 2.50 must keep its final zero, so it cannot have gone through a JavaScript
    // number.
    await expect.poll(() => copied(page)).toBe(
      '{\n  "name": "zelk",\n  "list": [\n    1,\n    2.50,\n    {}\n  ],\n  "nested": {\n    "ok": true\n  }\n}',
    );
    await page.screenshot({ path: `${shots}/json-format.png` });

    // Two spaces come last because that is what the editor already shows; checked first, it would
    // pass without any change.
    const expected: Record<string, string> = {
      '4 spaces': '{\n    "name": "zelk",\n    "list": [\n        1,\n        2.50,\n        {}\n    ],\n    "nested": {\n        "ok": true\n    }\n}',
      '1 tab': '{\n\t"name": "zelk",\n\t"list": [\n\t\t1,\n\t\t2.50,\n\t\t{}\n\t],\n\t"nested": {\n\t\t"ok": true\n\t}\n}',
      minified: '{"name":"zelk","list":[1,2.50,{}],"nested":{"ok":true}}',
      '2 spaces': '{\n  "name": "zelk",\n  "list": [\n    1,\n    2.50,\n    {}\n  ],\n  "nested": {\n    "ok": true\n  }\n}',
    };
    for (const [label, text] of Object.entries(expected)) {
      // Format is not pressed again: choosing an indentation has to rewrite the document by
      // itself.
      await pickIndentation(page, label);
      await expect.poll(() => copied(page)).toBe(text);
    }

    await paste(page, '{"a": [1, 2}');
    await page.getByRole('button', { name: 'Format' }).click();
    // The closing brace is the 12th character of the pasted text and comes while the list is still
    // open.
    const error = page.getByRole('button', { name: /Unexpected character '}' at line 1, column 12/ });
    await expect(error).toBeVisible();
    // A failed run must leave the user's text as it was.
    expect(await copied(page)).toBe('{"a": [1, 2}');
    await page.screenshot({ path: `${shots}/json-format-error.png` });
    await error.click();
    const dialog = page.getByRole('dialog', { name: 'Error' });
    await expect(dialog).toContainText("Unexpected character '}' at line 1, column 12");
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    await paste(page, '[1]');
    await page.getByRole('button', { name: 'Format' }).click();
    // A document that formats well has to clear the error of the one before it.
    await expect(error).toBeHidden();
  });

  test('a 20 MB document formats off the page thread', async ({ page, host, context }) => {
    test.setTimeout(120_000);
    await allowClipboard(context);
    await openApp(page, host, '/apps/json-format');
    await expect(page.getByRole('heading', { name: 'JSON formatter', level: 1 })).toBeVisible();
    const size = await page.evaluate(async () => {
      const rows = [];
      // The document is built inside the page. Its size is measured after each batch of 10000 rows
      // and not after each row, since turning everything into text each time is costly.
      for (let i = 0; rows.length === 0 || JSON.stringify(rows).length < 20e6; i++) {
        for (let j = 0; j < 10000; j++) rows.push({ id: i * 10000 + j, name: `item ${j}`, tags: ['a', 'b'], score: j / 7, ok: j % 2 === 0 });
      }
      const text = JSON.stringify(rows);
      await navigator.clipboard.writeText(text);
      return text.length;
    });
    expect(size).toBeGreaterThanOrEqual(20e6);

    // The longest main-thread task from here on, by phase.
    await page.evaluate(() => {
      const w = window as unknown as { longest: number };
      w.longest = 0;
      // The browser reports tasks of 50 ms and more as long tasks, so a result of 0 means that
      // none reached that length, not that nothing ran.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longest = Math.max(w.longest, e.duration);
      }).observe({ type: 'longtask' });
    });
    const longest = async () => {
      // Gives the observer time to deliver its entries. Reading then resets the value, so each
      // call covers just the phase since the previous one.
      await page.waitForTimeout(100);
      return page.evaluate(() => {
        const w = window as unknown as { longest: number };
        const value = w.longest;
        w.longest = 0;
        return value;
      });
    };
    const firstLine = page.locator('.cm-content .cm-line').first();
    await page.getByRole('button', { name: 'Paste' }).click();
    // The pasted text is one long line that begins with the first row, which tells it from the
    // formatted text awaited later.
    await expect(firstLine).toHaveText(/^\[\{"id":0,/, { timeout: 30_000 });
    const pasteTask = await longest();

    await page.getByRole('button', { name: 'Format' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The page keeps answering while the worker formats.
    const started = Date.now();
    // A frame callback needs a free main thread, so its delay shows whether the page is held up
    // during the run. The time includes the trip between test and browser.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const frameDelay = Date.now() - started;
    const startTask = await longest();
    // Once formatted, the opening bracket stands alone on the first line.
    await expect(firstLine).toHaveText('[', { timeout: 60_000 });
    await expect(page.getByRole('progressbar')).toBeHidden();
    const writeBackTask = await longest();
    // The times are printed and not checked against a limit, as they depend on the machine.
    console.log(
      `20 MB JSON (${size} units), longest main-thread task: pasting ${pasteTask.toFixed(0)} ms, ` +
        `starting the run ${startTask.toFixed(0)} ms, writing the result back ${writeBackTask.toFixed(0)} ms; ` +
        `a frame during the run came after ${frameDelay} ms`,
    );
  });
});

test.describe('Dart formatter', () => {
  test('formats a pasted class and shows the error of broken source', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/dart-format');
    await expect(page.getByRole('heading', { name: 'Dart formatter', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Dart', level: 2 })).toBeVisible();

    await paste(page, 'class Point{final int x;final int y;Point(this.x,this.y);int sum()=>x+y;}');
    await page.getByRole('button', { name: 'Format' }).click();
    await expect
      .poll(() => copied(page))
      .toBe('class Point {\n  final int x;\n  final int y;\n  Point(this.x, this.y);\n  int sum() => x + y;\n}\n');

    await paste(page, 'class A {\n  void f() {\n');
    await page.getByRole('button', { name: 'Format' }).click();
    const error = page.getByRole('button', { name: "line 3, column 1: Expected '}' to close the '{' at line 2, column 12 before the end of the input." });
    await expect(error).toBeVisible();
    // The broken source stays in the editor unchanged.
    expect(await copied(page)).toBe('class A {\n  void f() {\n');
    await page.screenshot({ path: `${shots}/dart-format-error.png` });
    await error.click();
    // The dialog gives a longer text than the button, with an opening sentence of its own.
    await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('Could not format because the source could not be parsed:');
  });
});

test.describe('Common converter', () => {
  const pane = (page: Page, name: 'input' | 'output') => page.getByRole('region', { name });
  // The button is named after the format it currently shows, so the pattern has to accept each of
  // the three.
  const chip = (page: Page, name: 'input' | 'output') => pane(page, name).getByRole('button', { name: /^(json|yaml|toml)$/ });
  async function pick(page: Page, name: 'input' | 'output', type: string) {
    await chip(page, name).click();
    await page.getByRole('menuitem', { name: type, exact: true }).click();
    // Waits until the pane shows the new format, so the caller does not go on with the old one.
    await expect(chip(page, name)).toHaveText(type);
  }
  // The same data in each format, so a conversion from any of them can be checked against the
  // texts of the others.
  const json = '{"name": "zelk", "tools": [1, 2], "nested": {"ok": true}}';
  const yaml = 'name: zelk\ntools:\n  - 1\n  - 2\nnested:\n  ok: true\n';
  const toml = 'name = "zelk"\ntools = [1, 2]\n\n[nested]\nok = true\n';
  const prettyJson = '{\n  "name": "zelk",\n  "tools": [\n    1,\n    2\n  ],\n  "nested": {\n    "ok": true\n  }\n}';

  test('converts between the three formats side by side', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/common-converter');
    await expect(page.getByRole('heading', { name: 'Common Converter', level: 1 })).toBeVisible();
    await paste(page, json);
    // Nothing was chosen yet, so this also fixes the starting formats: JSON in, YAML out.
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe(yaml);
    await page.screenshot({ path: `${shots}/common-converter-wide.png` });
    await pick(page, 'output', 'toml');
    const tomlOut = await copied(page, pane(page, 'output'));
    expect(tomlOut).toContain('name = "zelk"');
    expect(tomlOut).toContain('[nested]');

    await pick(page, 'input', 'toml');
    // The page's first Paste button fills the input pane, whatever format was just chosen for it.
    await paste(page, toml);
    await pick(page, 'output', 'json');
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe(prettyJson);

    await pick(page, 'input', 'yaml');
    await paste(page, yaml);
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe(prettyJson);
    await pick(page, 'output', 'toml');
    await expect.poll(() => copied(page, pane(page, 'output'))).toContain('[nested]');

    // A list is fine as YAML, but a TOML document has to be a table at its top level, so this
    // cannot be converted.
    await paste(page, '- 1\n- 2\n');
    await expect(pane(page, 'output').getByText(/map|table|object/i)).toBeVisible();
    // The old result must be gone too. An empty copy counts here because the mark put on the
    // clipboard before was replaced.
    expect(await copied(page, pane(page, 'output'))).toBe('');
  });

  test('refuses deep YAML on the page and in the worker, again and again, and reads tagged YAML', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/common-converter');
    await pick(page, 'input', 'yaml');
    // A thousand nested lists are twice the limit of 500. The text has 2000 characters, and the
    // comment put in front in the second round brings it to just over 5000.
    const deep = '['.repeat(1000) + ']'.repeat(1000);
    // short enough to convert on the page, then long enough for the worker
    for (const text of [deep, `# ${'x'.repeat(3000)}\n${deep}`]) {
      await paste(page, text);
      for (const type of ['json', 'toml', 'yaml']) {
        // Each choice converts the same text again, so a refusal must not break the next attempt.
        await pick(page, 'output', type);
        await expect(pane(page, 'output').getByText(/The document nests deeper than 500 levels/)).toBeVisible();
      }
    }
    // the full reader, loaded when first needed
    await pick(page, 'output', 'json');
    await paste(page, 'a: !!str 1\nb: -0\n');
    // The tag turns the number 1 into a string. The minus sign of -0 has to survive, which
    // JSON.stringify would drop.
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe('{\n  "a": "1",\n  "b": -0\n}');
  });

  test('converts in the narrow layout, keeping text and formats across the panes', async ({ page, host, context }) => {
    await allowClipboard(context);
    await page.setViewportSize({ width: 400, height: 800 });
    await openApp(page, host, '/apps/common-converter');
    // The name tells which pane comes next, so one pattern finds the button in both states.
    const flip = page.getByRole('button', { name: /^Show (input|output)$/ });
    await expect(pane(page, 'input')).toBeVisible();
    // At this width the other pane is not merely hidden but absent from the page.
    await expect(pane(page, 'output')).toHaveCount(0);

    await paste(page, json);
    await flip.click();
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe(yaml);
    await pick(page, 'output', 'toml');
    await expect.poll(() => copied(page, pane(page, 'output'))).toContain('[nested]');
    await page.screenshot({ path: `${shots}/common-converter-narrow.png` });

    await flip.click();
    await pick(page, 'input', 'yaml');
    await paste(page, yaml);
    await flip.click();
    // The output pane was away while the input changed, and it must come back with the format
    // chosen earlier.
    await expect(chip(page, 'output')).toHaveText('toml');
    await pick(page, 'output', 'json');
    await expect.poll(() => copied(page, pane(page, 'output'))).toBe(prettyJson);
    await flip.click();
    await expect(chip(page, 'input')).toHaveText('yaml');
  });
});

test.describe('Sass to CSS', () => {
  test('loads the compiler only once the page opens', async ({ page, host, context }) => {
    const scripts: string[] = [];
    // Listening starts before the page is opened, so its first requests are recorded too. Names
    // ending in .js count whatever type the browser gives them.
    context.on('request', (r) => {
      if (r.resourceType() === 'script' || r.url().endsWith('.js')) scripts.push(new URL(r.url()).pathname);
    });
    await openApp(page, host, '/apps');
    await expect(page.getByRole('button', { name: 'sass to css Generator', exact: true })).toBeVisible();
    // Waits for the network to fall silent; a compiler loaded late in the background would
    // otherwise be missed by the check below.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((s) => /sass|compileSass/i.test(s))).toEqual([]);
    await page.getByRole('button', { name: 'sass to css Generator', exact: true }).click();
    await page.getByRole('textbox', { name: 'input' }).click();
    // Enters the text in one go without key presses, so the editor's handling of single keys does
    // not alter it.
    await page.keyboard.insertText('.a { .b { c: d; } }');
    await expect(page.locator('.cm-content').nth(1)).toContainText('.a .b {');
    // These two checks also protect the empty list above: if the files got other names, they would
    // fail and show that the filter no longer matches.
    expect(scripts.some((s) => /compileSass\.worker/.test(s))).toBe(true);
    expect(scripts.some((s) => /sass\.default/.test(s))).toBe(true);
  });

  test('compiles SCSS as it is typed, compressed on the switch, with the error of a broken source', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/sass-css-generator');
    await expect(page.getByRole('heading', { name: 'sass to css Generator', level: 1 })).toBeVisible();
    // The page has two editors, and index 1 is the one with the compiled CSS.
    const output = page.locator('.cm-content').nth(1);

    const source = page.getByRole('textbox', { name: 'input' });
    await source.click();
    await page.keyboard.insertText('$accent: #03a9f4;\n.card {\n  padding: 4px * 2;\n  .title { color: $accent; }\n  &:hover { color: red; }\n}');
    // Waiting for the nested rule first means the single copy below reads a finished result. It
    // then shows 4px * 2 as 8px and the & replaced by its parent selector.
    await expect(output).toContainText('.card .title {');
    expect(await copied(page, page.locator('main'))).toBe(
      '.card {\n  padding: 8px;\n}\n.card .title {\n  color: #03a9f4;\n}\n.card:hover {\n  color: red;\n}',
    );
    await page.screenshot({ path: `${shots}/sass-css.png` });

    await page.getByRole('switch', { name: 'Compress' }).check();
    await expect(output).toHaveText(/^\.card\{padding:8px\}\.card \.title\{color:#03a9f4\}/);

    await page.getByText('Source Type').click();
    await page.getByRole('menuitem', { name: 'sass', exact: true }).click();
    // The indented syntax does not take the braces of the text already there, so switching the
    // type alone must recompile and fail.
    await expect(page.getByRole('alert')).toBeVisible();
    expect(await copied(page, page.locator('main'))).toBe('');
    await page.getByText('Source Type').click();
    await page.getByRole('menuitem', { name: 'scss', exact: true }).click();
    // Going back recovers without retyping, and the compress setting is still in force.
    await expect(output).toContainText('.card{padding:8px}');

    await paste(page, '.a {\n  color: red;\n');
    await expect(page.getByRole('alert')).toContainText('expected end of rule.');
    // An error has to empty the output, or CSS of the earlier source would seem to belong to this
    // one.
    await expect(output).toHaveText('');
    await page.screenshot({ path: `${shots}/sass-css-error.png` });
  });

  test('stops a stylesheet that never ends compiling and shows it as an error', async ({ page, host, context }) => {
    await allowClipboard(context);
    await openApp(page, host, '/apps/sass-css-generator');
    // The counter is never raised, so the condition stays true and the compiler cannot finish by
    // itself.
    await paste(page, '$i: 0;\n@while $i < 1 { .a { b: c; } }');
    // The longer timeout leaves room for the time the page grants a compilation before it ends it.
    await expect(page.getByRole('alert')).toContainText('was stopped', { timeout: 15_000 });
    // A new change compiles again at once.
    await paste(page, '.ok { a: b; }');
    await expect(page.locator('.cm-content').nth(1)).toContainText('.ok {');
  });
});
