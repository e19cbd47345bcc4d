import { markdownToHast } from '../../src/tools/markdown-preview/markdownPipeline';
import { findMatches } from '../../src/tools/regex-test/findMatches';

/** A Markdown source of about `size` characters with headings, lists, tables, links and code. */
export function markdownSample(size: number): string {
  const block = [
    '## Section',
    '',
    'Some *emphasis*, **strong** text, `code`, a [link](https://example.com) and www.example.org.',
    '',
    '- [x] done item',
    '- [ ] open item',
    '',
    '| a | b |',
    '|---|---|',
    '| 1 | 2 |',
    '',
    '```js',
    'const x = 1 < 2;',
    '```',
    '',
  ].join('\n');
  return block.repeat(Math.ceil(size / block.length)).slice(0, size);
}

/** Milliseconds the preview's parse takes on this thread for a source of `size` characters (median of 3). */
export function timeMarkdownParse(size: number): number {
  const source = markdownSample(size);
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    markdownToHast(source);
    times.push(performance.now() - t);
  }
  return times.sort((a, b) => a - b)[1];
}

/** Milliseconds to find every match of `b` in a text of `count` matches (median of 3), and how many. */
export function timeRegexMatches(count: number): { ms: number; matches: number; nativeMs: number } {
  const text = 'abcdefghi '.repeat(count);
  const times: number[] = [];
  const native: number[] = [];
  let matches = 0;
  for (let i = 0; i < 3; i++) {
    let t = performance.now();
    matches = findMatches({ source: 'b', flags: 'gi', text }).froms.length;
    times.push(performance.now() - t);
    t = performance.now();
    void [...text.matchAll(/b/gi)].length;
    native.push(performance.now() - t);
  }
  return { ms: times.sort((a, b) => a - b)[1], matches, nativeMs: native.sort((a, b) => a - b)[1] };
}
