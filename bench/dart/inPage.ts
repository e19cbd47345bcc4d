/** Formatting time inside the page, for bench/dart/run.ts. */
import { formatDartSource } from '../../src/lib/dart-format';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function timeOurs({ src, runs }: { src: string; runs: number }): number {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const t0 = performance.now();
    const r = formatDartSource(src);
    const t = performance.now() - t0;
    if (r.error) throw new Error(r.error.slice(0, 300));
    if (i) times.push(t);
  }
  return median(times);
}

/** The reference in the page, or -1 where its Node-only build cannot load. */
export async function timeReference({ src, runs }: { src: string; runs: number }): Promise<number> {
  let formatCode: (s: string) => { code?: string; error?: string };
  try {
    const m = (await import('dart-style')) as { formatCode?: typeof formatCode; default?: { formatCode: typeof formatCode } };
    formatCode = m.formatCode ?? m.default!.formatCode;
    formatCode('var x = 1;');
  } catch {
    return -1;
  }
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const t0 = performance.now();
    const r = formatCode(src);
    const t = performance.now() - t0;
    if (r.error) throw new Error(r.error.slice(0, 300));
    if (i) times.push(t);
  }
  return median(times);
}
