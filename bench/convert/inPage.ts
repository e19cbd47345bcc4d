/** Runs the converter cases inside the page: medians of interleaved runs, in-process. */
import { bombs, cases, runBomb, type Texts } from './cases';

/**
 * Times the named cases on texts handed in by the caller and, separately, each hostile input once,
 * returning plain records keyed by case or label.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function runAll(arg: { texts: Texts; runs: number; names: string[] }): Promise<Record<string, number>> {
  const times: Record<string, number[]> = Object.fromEntries(arg.names.map((n) => [n, []]));
  // one warm-up round, then every case once per round
  for (let round = -1; round < arg.runs; round++) {
    for (const name of arg.names) {
      const start = performance.now();
      // A length of zero stops the whole run, so an empty result cannot pass as a fast one.
      if (!((await cases[name][1](arg.texts)) > 0)) throw new Error(`${name} produced nothing`);
      // Round -1 is not recorded: 5 runs make six calls and keep five times.
      if (round >= 0) times[name].push(performance.now() - start);
    }
  }
  return Object.fromEntries(arg.names.map((n) => [n, median(times[n])]));
}

export async function runBombs(): Promise<Record<string, [number, string]>> {
  const out: Record<string, [number, string]> = {};
  for (const [name, text] of Object.entries(bombs())) {
    const start = performance.now();
    const what = await runBomb(text);
    out[name] = [performance.now() - start, what];
  }
  return out;
}
