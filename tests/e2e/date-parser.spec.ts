/*
 * Runs the same date parser tests in two browser time zones, one ahead of UTC and one behind it,
 * so that a result which only fits one local offset fails in the other. Fields are read by
 * pressing their button and looking at the clipboard, which is why the first test asks for
 * clipboard rights before it opens the page. Each step starts from the date the previous one left
 * in the input.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * Both timestamps stand for 13:27 local time on 27 February 2012. They differ by 46800000 ms, the
 * 13 hours between +8 and -5.
 */
const zones = [
  { timezoneId: 'Asia/Shanghai', timestamp: '1330320420000', offset: '8.0' },
  { timezoneId: 'America/New_York', timestamp: '1330367220000', offset: '-5.0' },
];

/**
 * The button's name is the key, white space and the value, so the pattern is tied to the start.
 * The key goes into the expression as it is and must not hold characters with a special meaning
 * there.
 */
const chip = (page: Page, key: string) => page.getByRole('button', { name: new RegExp(`^${key}\\s`) });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

for (const zone of zones) {
  test.describe(`Date parser in ${zone.timezoneId}`, () => {
    // Applies to the tests of this group, so the page itself runs in the zone.
    test.use({ timezoneId: zone.timezoneId });

    test('reads a date, copies its fields, steps it, formats it and shows both dialogs', async ({ page, host, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApp(page, host, '/apps/date-parser');
      await expect(page.getByRole('heading', { name: 'Date Parser' })).toBeVisible();
      const input = page.getByRole('textbox', { name: 'Date', exact: true });
      const output = page.getByRole('textbox', { name: 'output', exact: true });

      await input.fill('timestamp');
      await expect(page.getByText('Invalid date format')).toBeVisible();
      await input.fill('2012-02-27 13:27:00');
      await expect(output).toHaveText('2012-02-27T13:27:00.000');
      await chip(page, 'timestamp').click();
      expect(await clipboard(page)).toBe(zone.timestamp);
      await chip(page, 'Timezone offset').click();
      expect(await clipboard(page)).toBe(zone.offset);
      await expect(chip(page, 'weekday')).toHaveText('weekday  M');

      await page.getByRole('button', { name: 'Next Month' }).click();
      // New York changes to daylight saving time between these dates. The clock time stays 13:27,
      // which adding 29 days of 24 hours would not give.
      await expect(input).toHaveValue('2012-03-27T13:27:00.000');
      const pattern = page.getByRole('textbox', { name: 'Format', exact: true });
      // An exact name is case sensitive, which is what tells this result box from the pattern
      // field called Format.
      const formatted = page.getByRole('textbox', { name: 'FORMAT', exact: true });
      await pattern.fill('yMMMd');
      await expect(formatted).toHaveText('Mar 27, 2012');
      // Quoted text is literal, and a doubled quote inside it stands for one apostrophe. The hour
      // 13 becomes 1 with h.
      await pattern.fill("EEEE 'at' h 'o''clock'");
      await expect(formatted).toHaveText("Tuesday at 1 o'clock");

      // A UTC date stays UTC when stepped.
      await input.fill('2002-02-27T19:00:00Z');
      await chip(page, 'Timezone offset').click();
      // The trailing Z must win over the browser's zone, so the offset is 0.0 in both groups.
      expect(await clipboard(page)).toBe('0.0');
      await page.getByRole('button', { name: 'Next Hour' }).click();
      await expect(input).toHaveValue('2002-02-27T20:00:00.000Z');

      await page.getByRole('button', { name: 'Now', exact: true }).click();
      // Accepts three or six digits for the fraction of the second.
      await expect(input).toHaveValue(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
      await expect(page.getByText('Invalid date format')).toBeHidden();

      await page.getByRole('button', { name: 'Date Format Help' }).click();
      const formats = page.getByRole('dialog', { name: 'Supported Date Format' });
      await expect(formats.getByText('-123450101 00:00:00 Z')).toBeVisible();
      await formats.getByRole('button', { name: 'OK' }).click();
      await expect(formats).toBeHidden();

      await page.getByRole('button', { name: 'FORMAT', exact: true }).click();
      const table = page.getByRole('dialog', { name: 'Foramt Table' });
      const box = table.getByTestId('date-format-table');
      expect(await box.evaluate((e) => [e.clientWidth <= 600, e.getBoundingClientRect().height])).toEqual([true, 512]);
      await box.evaluate((e) => e.scrollTo(0, 10_000));
      // The header must still be in view after scrolling to the end, so it has to stay fixed while
      // the rows move.
      await expect(table.getByRole('columnheader', { name: 'Symbol' })).toBeInViewport();
      await expect(table.getByRole('cell', { name: "'o''clock'" })).toBeInViewport();
      await page.keyboard.press('Escape');
      await expect(table).toBeHidden();
    });

    test('reads by a custom pattern once it is on', async ({ page, host }) => {
      await openApp(page, host, '/apps/date-parser');
      const input = page.getByRole('textbox', { name: 'Date', exact: true });
      await page.getByRole('switch', { name: 'Use Custom Format' }).check();
      await input.fill('27.02.2012');
      // No pattern has been entered yet, and the page shows the start of 1970 here and not an
      // error.
      await expect(page.getByRole('textbox', { name: 'output', exact: true })).toHaveText('1970-01-01T00:00:00.000');
      const custom = page.getByRole('textbox', { name: 'Custom Format' });
      await custom.fill('dd.MM.yyyy');
      await custom.blur();
      await expect(page.getByRole('textbox', { name: 'output', exact: true })).toHaveText('2012-02-27T00:00:00.000');
      // A step writes the ISO form, which this pattern does not read.
      await page.getByRole('button', { name: 'Next Day' }).click();
      await expect(input).toHaveValue('2012-02-28T00:00:00.000');
      // Counted from zero, position 4 of 2012-02-28 is the first hyphen, where the pattern wants
      // its first dot.
      await expect(page.getByText('Expected "." at position 4')).toBeVisible();
    });
  });
}
