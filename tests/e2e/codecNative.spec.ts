import { expect, test } from '@playwright/test';
import { importInPage, startVite } from '../../bench/lib/chromium';
import type { AgreementReport } from '../../src/testing/codecAgreement';

// The shared table of the unit tests, run where the app runs: Chromium has Uint8Array.fromBase64
// and its own DecompressionStream, so here both native paths answer.
test('Chromium\'s own Base64 and GZip decoders and ours give the same results and errors', async ({ page }) => {
  test.setTimeout(90_000);
  const vite = await startVite();
  try {
    await page.goto(`${vite.origin}/bench/lib/blank.html`);
    const report = await importInPage<AgreementReport>(page, 'src/testing/codecAgreement.ts', 'codecAgreement');
    test.info().annotations.push({ type: 'agreement', description: JSON.stringify({ ...report, mismatches: report.mismatches.length }) });
    expect(report.mismatches).toEqual([]);
    expect(report.base64Native).toBeGreaterThan(0);
    expect(report.gzipNative).toBeGreaterThan(0);
  } finally {
    await vite.stop();
  }
});
