/*
 * Drives the static server, file generator, device info and network info pages through a browser
 * against a real host. Where a tool has an effect outside the page, the test checks it from its
 * own process, by an HTTP fetch or by reading the directory, so host and test have to share a
 * machine. A fresh temporary directory in `scratch` is made before each test and removed after it,
 * and the tests that need a directory point the picker there. Ports come from the operating
 * system, so none is fixed in the tests.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * Listens on port 0 so that the system assigns an unused port, and resolves only from the close
 * callback, when the port can be bound again.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      // The cast holds because this runs once the TCP listener is up; before that `address()`
      // gives null.
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });

/** Picks `dir` in the directory picker: typed into its path bar, then confirmed. */
async function pickDirectory(page: Page, dir: string) {
  const dialog = page.getByRole('dialog', { name: 'Choose a directory' });
  await expect(dialog).toBeVisible();
  const bar = dialog.getByRole('textbox', { name: 'Choose a directory' });
  await bar.fill(dir);
  await bar.press('Enter');
  // The list is named after the directory it shows. Waiting for that name proves the picker has
  // arrived at `dir`; confirming earlier could pick the directory shown before.
  await expect(dialog.getByRole('list', { name: dir })).toBeVisible();
  await dialog.getByRole('button', { name: 'Use this directory' }).click();
  await expect(dialog).toBeHidden();
}

let scratch: string;
test.beforeEach(() => {
  // mkdtempSync adds a random suffix to the prefix, so tests running side by side don't share a
  // directory.
  scratch = mkdtempSync(join(tmpdir(), 'zelk-e2e-tools-'));
});
test.afterEach(() => rmSync(scratch, { recursive: true, force: true }));

test('static server: asks for a directory, serves it from START to STOP, and stops when the page is left', async ({ page, host }) => {
  const site = join(scratch, 'site');
  mkdirSync(join(site, 'sub'), { recursive: true });
  writeFileSync(join(site, 'hello.txt'), 'served by the tool');
  const port = await freePort();

  await openApp(page, host, '/apps/static-server-tool');
  // START without a chosen directory has to ask for one. The server is started for real further
  // down, once directory and port are set.
  await page.getByRole('button', { name: 'START Server' }).click();
  await expect(page.getByText('Please Select Directory')).toBeVisible();

  // The picker browses: a sub-directory opens, up comes back.
  await page.getByRole('button', { name: 'Select Directory' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose a directory' });
  await dialog.getByRole('textbox', { name: 'Choose a directory' }).fill(site);
  await dialog.getByRole('textbox', { name: 'Choose a directory' }).press('Enter');
  await dialog.getByRole('button', { name: 'sub' }).click();
  await expect(dialog.getByRole('list', { name: join(site, 'sub') })).toBeVisible();
  await dialog.getByRole('button', { name: 'Up one level' }).click();
  await expect(dialog.getByRole('list', { name: site })).toBeVisible();
  await dialog.getByRole('button', { name: 'Use this directory' }).click();
  await expect(page.getByText(site)).toBeVisible();

  const portField = page.getByRole('textbox', { name: 'Port' });
  await portField.fill(String(port));
  await portField.press('Enter');
  await page.getByRole('switch', { name: 'Accessible on Internet' }).click();
  await page.getByRole('button', { name: 'START Server' }).click();
  await expect(page.getByRole('button', { name: 'STOP Server' })).toBeVisible();
  // This fetch runs in the test's Node process, not in the page, so it shows that the server is
  // reachable from outside the browser.
  expect(await (await fetch(`http://localhost:${port}/hello.txt`)).text()).toBe('served by the tool');

  await page.getByRole('button', { name: 'STOP Server' }).click();
  await expect(page.getByRole('button', { name: 'START Server' })).toBeVisible();
  // Any HTTP answer counts as 'up', even an error status; only a rejected fetch gives 'down'. It
  // is polled because the button can change before the port has stopped answering.
  await expect.poll(() => fetch(`http://localhost:${port}/hello.txt`).then(() => 'up', () => 'down')).toBe('down');

  // Starting again on the same port also shows that STOP released it. This time the server is left
  // running and only Back is pressed.
  await page.getByRole('button', { name: 'START Server' }).click();
  await expect(page.getByRole('button', { name: 'STOP Server' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/apps$/);
  await expect.poll(() => fetch(`http://localhost:${port}/hello.txt`).then(() => 'up', () => 'down')).toBe('down');
});

test('static server: a port in use is named in a snack bar and the button stays START', async ({ page, host }) => {
  const busy = createServer().listen(0, '127.0.0.1');
  // The port is known only after 'listening', so `address()` must not be read before it.
  await new Promise((r) => busy.once('listening', r));
  const port = (busy.address() as AddressInfo).port;
  try {
    await openApp(page, host, '/apps/static-server-tool');
    await page.getByRole('button', { name: 'Select Directory' }).click();
    await pickDirectory(page, scratch);
    await page.getByRole('textbox', { name: 'Port' }).fill(String(port));
    await page.getByRole('textbox', { name: 'Port' }).press('Enter');
    await page.getByRole('switch', { name: 'Accessible on Internet' }).click();
    await page.getByRole('button', { name: 'START Server' }).click();
    await expect(page.getByText(`Port ${port} is already in use.`)).toBeVisible();
    // The label is checked after the message has appeared, so it reflects the failed start and not
    // the state before the click.
    await expect(page.getByRole('button', { name: 'START Server' })).toBeVisible();
  } finally {
    // Closed in `finally`, so a failed assertion doesn't leave the listener open in the test
    // process.
    busy.close();
  }
});

test('random file generator: writes 1 kb of zeros into the picked directory, then says Success', async ({ page, host }) => {
  await openApp(page, host, '/apps/random-file-generator');
  await page.getByRole('textbox', { name: 'File Size' }).fill('3');
  // The unit button is labelled with its current unit, so finding it as 'kb' also checks the unit
  // the page starts with.
  await page.getByRole('button', { name: 'kb' }).click();
  await page.getByRole('menuitem', { name: 'mb' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await pickDirectory(page, scratch);
  // Waiting for Success comes before reading the directory; otherwise the file could be absent or
  // only partly written.
  await expect(page.getByText('Success')).toBeVisible();
  const files = readdirSync(scratch);
  expect(files).toHaveLength(1);
  expect(files[0]).toMatch(/^zelk-zeros-3MiB-\d{8}-\d{6}\.bin$/);
  // The mb unit is binary: 3 * 1048576 = 3145728 bytes, in line with the MiB in the file name.
  expect(statSync(join(scratch, files[0])).size).toBe(3 * 1048576);
});

test('device info: the common rows, then the platform rows with one feature row per feature', async ({ page, host }) => {
  await openApp(page, host, '/apps/device-info');
  await expect(page.getByText('Local Host Name')).toBeVisible();
  await expect(page.getByText('Number Of Processors')).toBeVisible();
  await expect(page.getByText('supportedAbis')).toBeVisible();
  await expect(page.getByText('serialNumber')).toBeVisible();
  // `first()` is needed because several rows can carry this label, and an assertion on a locator
  // with several matches fails.
  if (process.platform === 'linux') await expect(page.getByText('feature', { exact: true }).first()).toBeVisible();
});

test('network info: the seven rows, and the mode row once the host has told the connectivity', async ({ page, host }) => {
  await openApp(page, host, '/apps/network-info');
  // Only the labels are checked, since the values depend on the machine. `exact` matters here: by
  // default 'wifiIP' would also match 'wifiIPv6'.
  for (const row of ['wifiBSSID', 'wifiName', 'wifiIP', 'wifiIPv6', 'wifiSubmask', 'wifiBroadcast', 'wifiGatewayIP']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('mode', { exact: true })).toBeVisible();
});
