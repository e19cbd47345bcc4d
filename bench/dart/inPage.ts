/** Formatting time inside the page, for bench/dart/run.ts. */
import { formatDartSource } from '../../src/lib/dart-format';

type Format = (s: string) => { error?: string | null };

/** Median time of `runs` calls after one warm-up. */
function medianTime(format: Format, src: string, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const t0 = performance.now();
    const r = format(src);
    const t = performance.now() - t0;
    if (r.error) throw new Error(r.error.slice(0, 300));
    if (i) times.push(t);
  }
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

export function timeOurs({ src, runs }: { src: string; runs: number }): number {
  return medianTime(formatDartSource, src, runs);
}

/** The reference in the page, or -1 where its Node-only build cannot load. */
export async function timeReference({ src, runs }: { src: string; runs: number }): Promise<number> {
  let formatCode: Format;
  try {
    const m = (await import('dart-style')) as { formatCode?: Format; default?: { formatCode: Format } };
    formatCode = m.formatCode ?? m.default!.formatCode;
    formatCode('var x = 1;');
  } catch {
    return -1;
  }
  return medianTime(formatCode, src, runs);
}
