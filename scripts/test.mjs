// npm test: type check, lint, unit/component/host tests, then the browser tests against the real host.
// Ends with one line "N passed, N failed" (", N skipped" where any) and fails on any failure or when nothing ran.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build, ensureDependencies, root, runBin } from './lib.mjs';
import { findChromium, installHint } from './chromium.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

/**
 * Turns one tool's exit code into one counted result: 0 adds a pass, anything else adds a failure
 * and puts the name on the closing "Failed:" line. A type check that reports forty errors
 * therefore still counts as 1 failed.
 */
function check(name, code) {
  if (code === 0) totals.passed++;
  else {
    totals.failed++;
    failures.push(name);
  }
}

function step(title) {
  console.log(`\n== ${title}`);
}

const resultsDir = join(root, 'test-results');
mkdirSync(resultsDir, { recursive: true });

step('dependencies');
// None of the tools below can start without the installed packages, so the run ends here and
// prints its summary line by hand.
if (ensureDependencies() !== 0) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

step('type check');
check('type check (app)', runBin('tsc', ['-p', 'tsconfig.app.json']));
check('type check (app tests)', runBin('tsc', ['-p', 'tsconfig.test.json']));
check('type check (host, scripts, tests)', runBin('tsc', ['-p', 'tsconfig.node.json']));

step('lint');
check('lint', runBin('eslint', ['.', '--max-warnings=0']));

step('unit, component and host tests');
const vitestJson = join(resultsDir, 'vitest.json');
// Deletes the report of an earlier run. Otherwise a vitest that dies before writing would leave
// the old file in place, and its numbers would be counted as this run's.
rmSync(vitestJson, { force: true });
const vitestCode = runBin('vitest', [
  'run',
  '--reporter=dot',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  totals.skipped += report.numPendingTests + report.numTodoTests;
  // A file that fails to load counts as a failure even with no test in it.
  const brokenFiles = report.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0);
  totals.failed += brokenFiles.length;
  if (report.numFailedTests || brokenFiles.length) failures.push('vitest');
} else {
  // No report means no test was counted, which is a failure whatever the exit code: 0 || 1 gives
  // 1.
  check('vitest', vitestCode || 1);
}

step('browser tests');
const buildCode = build({ mode: 'e2e' });
check('build', buildCode);
const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(installHint);
  check('browser', 1);
} else if (buildCode === 0) {
  const playwrightJson = join(resultsDir, 'playwright.json');
  rmSync(playwrightJson, { force: true });
  const code = runBin('playwright', ['test', '--reporter=list,json'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson },
  });
  if (existsSync(playwrightJson)) {
    const stats = JSON.parse(readFileSync(playwrightJson, 'utf8')).stats;
    // A flaky test failed first and then passed on a retry, so it counts as passed: 10 expected, 1
    // flaky and 2 unexpected add 11 passed and 2 failed.
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
    totals.skipped += stats.skipped;
    if (stats.unexpected) failures.push('playwright');
    // Playwright can exit with an error although no test failed, for example when something breaks
    // outside the tests. That adds one failure; with unexpected results the failures are already
    // counted above, so it is not added again.
    if (code !== 0 && !stats.unexpected) check('playwright', code);
  } else {
    check('playwright', code || 1);
  }
}

const ran = totals.passed + totals.failed;
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`);
process.exit(totals.failed > 0 || ran === 0 ? 1 : 0);
