/**
 * What highlighting costs on the main thread: milliseconds per 100 KB for the
 * languages that tools edit, and the cost of texts of growing size. It decides
 * up to which size the editor highlights on the typing path.
 *
 *   npx tsx bench/editor/highlightCost.ts
 */
import { highlighterFor } from '../../src/widgets/highlight/TextHighlighter';
import type { CodeLanguage } from '../../src/widgets/highlight/CodeLanguage';
import { dartSample, jsonSample, yamlSample } from './samples';

const context = { brightness: 'light', primary: '#000000', onPrimary: '#ffffff' } as const;
const samples: Record<string, (size: number) => string> = { json: jsonSample, dart: dartSample, yaml: yamlSample };

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function measure(language: CodeLanguage, text: string, runs: number): number {
  const h = highlighterFor(language);
  h.build(text.slice(0, 2000), context); // grammar compiled, code warmed
  for (let i = 0; i < 2; i++) h.build(text, context);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    h.build(text, context);
    times.push(performance.now() - t);
  }
  return median(times);
}

const kb = 1024;
console.log('language  size      ms (median)  ms per 100 KB');
for (const language of ['json', 'dart', 'yaml'] as const) {
  for (const size of [4 * kb, 16 * kb, 32 * kb, 100 * kb, 200 * kb, 1000 * kb]) {
    const text = samples[language](size);
    const ms = measure(language, text, size > 300 * kb ? 3 : 9);
    console.log(
      `${language.padEnd(9)} ${(size / kb + ' KB').padEnd(9)} ${ms.toFixed(2).padStart(11)}  ${((ms * 100 * kb) / size).toFixed(1).padStart(13)}`,
    );
  }
}
