/**
 * The converter's cases and their references, as plain functions of the
 * fixture texts, so the same code runs in the page and in a bundled Node
 * process. Each returns the output length (> 0 when it produced text).
 */
import { load } from 'js-yaml';
import { parse as parseToml, stringify as stringifyToml } from 'smol-toml';
import { parse as parseYaml } from 'yaml';
import { convertText } from '../../src/tools/common-converter/convertText';
import type { ConverterType } from '../../src/tools/common-converter/converterType';

export type Texts = Record<ConverterType, string>;

const ours = (from: ConverterType, to: ConverterType) => async (t: Texts) => {
  const out = await convertText({ inputType: from, outputType: to, text: t[from] });
  if (out.error !== null) throw new Error(out.error);
  return out.value!.length;
};

/** Case name -> [label, run]. A reference's name starts with "ref". */
export const cases: Record<string, [string, (t: Texts) => number | Promise<number>]> = {
  'yaml>json': ['ours YAML -> JSON', ours('yaml', 'json')],
  'ref-jsyaml': ['js-yaml load + JSON.stringify', (t) => JSON.stringify(load(t.yaml), null, 2).length],
  'ref-yaml': ['yaml parse + JSON.stringify', (t) => JSON.stringify(parseYaml(t.yaml), null, 2).length],
  'yaml>toml': ['ours YAML -> TOML', ours('yaml', 'toml')],
  'json>yaml': ['ours JSON -> YAML', ours('json', 'yaml')],
  'toml>json': ['ours TOML -> JSON', ours('toml', 'json')],
  'toml>toml': ['ours TOML -> TOML', ours('toml', 'toml')],
  'ref-toml': ['smol-toml parse + stringify', (t) => stringifyToml(parseToml(t.toml)).length],
};

/** Hostile YAML: each must end quickly, converted or refused. */
export function bombs(): Record<string, string> {
  const laughs = ['a0: &a0 [x, x, x, x, x, x, x, x, x, x]'];
  for (let i = 1; i < 9; i++) laughs.push(`a${i}: &a${i} [${Array(10).fill(`*a${i - 1}`).join(', ')}]`);
  return {
    '16,000 aliases of one scalar (64 KB)': `a: &a xxx\nb: [${Array(16_000).fill('*a').join(', ')}]\n`,
    '1 MB string aliased 1,000 times': `s: &s ${'x'.repeat(1_000_000)}\nl:\n${'  - *s\n'.repeat(1000)}`,
    'nine levels of ten aliases each': laughs.join('\n'),
    '1,000 nested flow sequences': '['.repeat(1000) + ']'.repeat(1000),
  };
}

export async function runBomb(text: string): Promise<string> {
  const out = await convertText({ inputType: 'yaml', outputType: 'json', text });
  return out.error === null ? `converted, ${out.value!.length} chars` : `refused: ${out.error.slice(0, 60)}`;
}
