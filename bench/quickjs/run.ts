/**
 * The JavaScript console's engine in Chromium, in a worker as the app runs it:
 * how long the engine takes to start, a CPU-bound loop against the same loop in
 * the page's own JavaScript, and at which stack sizes deep recursion still ends
 * in the engine's own "stack overflow" error rather than breaking the engine.
 *
 *   npx tsx bench/quickjs/run.ts [--runs N] [--only time|stack]
 */
import { importInPage, withChromiumPage } from '../lib/chromium';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg > 0 ? process.argv[onlyArg + 1] : null;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const loop = 'let s = 0; for (let i = 0; i < 1e7; i++) s += i; s';

// Recursion through plain calls, built-ins that call back, getters, and the JSON and text conversions.
const shapes = [
  'var depth = 0; function f() { depth++; return f() + 1 } try { f() } catch (e) { String(e) + " at depth " + depth }',
  'function g(n) { return [1].map(() => g(n + 1)) } g(0)',
  'const o = { get x() { return this.x } }; o.x',
  'let d = []; for (let i = 0; i < 1e5; i++) d = [d]; JSON.stringify(d).length',
  'let e = []; for (let i = 0; i < 1e5; i++) e = [e]; String(e).length',
  'const p = { toString() { return "a" + this } }; "" + p',
  'function h(n) { return new Promise(() => h(n + 1)) } h(0)',
  'JSON.parse("[".repeat(1e5) + "]".repeat(1e5))',
];

await withChromiumPage(async (page) => {
  if (ONLY === null || ONLY === 'time') {
    const t = await importInPage<{ starts: number[]; loops: number[]; page: number[] }>(
      page,
      'bench/quickjs/inPage.ts',
      'timeEngine',
      {
        loop,
        runs: RUNS,
      },
    );
    const start = median(t.starts);
    const q = median(t.loops);
    const p = median(t.page);
    console.log(
      `engine start in a worker (module + runtime + context + set-up): ${start.toFixed(1)} ms`,
    );
    console.log(
      `loop of 10^7 additions: QuickJS ${q.toFixed(0)} ms, page JavaScript ${p.toFixed(1)} ms, ratio ${(q / p).toFixed(0)}x`,
    );
  }
  if (ONLY === null || ONLY === 'stack') {
    const sizesArg = process.argv.indexOf('--sizes');
    const kib =
      sizesArg > 0
        ? process.argv[sizesArg + 1].split(',').map(Number)
        : [32, 64, 96, 128, 160, 192, 256, 512, 1024];
    const sizes = kib.map((k) => k * 1024);
    const rows = await importInPage<{ size: number; shape: number; text: string }[]>(
      page,
      'bench/quickjs/inPage.ts',
      'probeStackSizes',
      {
        sizes,
        shapes,
      },
    );
    console.log('\nstack size | ' + shapes.map((_s, i) => `shape ${i}`).join(' | '));
    for (const size of sizes) {
      const cells = rows
        .filter((r) => r.size === size)
        .map(
          (r) =>
            (r.text.includes('stack overflow')
              ? 'overflow'
              : r.text.startsWith('BROKEN')
                ? 'BROKEN'
                : r.text.slice(0, 20)) +
            (r.text.includes('at depth') ? r.text.replace(/.*at depth/, '') : ''),
        );
      console.log(`${size / 1024} KiB | ${cells.join(' | ')}`);
    }
    shapes.forEach((s, i) => console.log(`shape ${i}: ${s}`));
  }
});
