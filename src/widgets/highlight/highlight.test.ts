/*
 * Checks the highlighters from the outside: text and context go in, and the ranges that come out
 * are compared directly or first split by segmentsOf into styled and plain pieces. The regex cases
 * fix how matches are sought, the bracket cases fix the three colours, and the language cases look
 * up single tokens by their text in both themes. The last group compares the two themes and sends
 * highlighters through their job description and back.
 */
import { describe, expect, it } from 'vitest';
import { CodeLanguage, codeLanguages } from './CodeLanguage';
import { solarizedDarkTheme, solarizedLightTheme } from './solarized';
import { argbToCss, segmentsOf, type HighlightContext, type HighlightRange } from './spans';
import {
  BracketHighlighter,
  RegexMatchHighlighter,
  bracketColors,
  defaultHighlighter,
  highlighterFor,
  highlighterOfJob,
} from './TextHighlighter';

const light: HighlightContext = { brightness: 'light', primary: '#006492', onPrimary: '#ffffff' };
const dark: HighlightContext = { brightness: 'dark', primary: '#8dcdff', onPrimary: '#00344e' };

/**
 * Equals the text only if the segments cover it completely, in order and without repeats.
 */
const joined = (text: string, ranges: HighlightRange[]) => segmentsOf(text, ranges).map((s) => s.text).join('');
/**
 * Shows styled pieces in square brackets, so an expected result reads as one string: a match on
 * the first two letters of "aaa" becomes "[aa]a".
 */
const marked = (text: string, ranges: HighlightRange[]) =>
  segmentsOf(text, ranges).map((s) => (s.style ? `[${s.text}]` : s.text)).join('');

describe('RegexMatchHighlighter', () => {
  // The search tries each position in turn and moves past a match or, failing that, by one. "x*"
  // matches only emptiness in "abc", so nothing is marked. "aa" takes positions 0 and 1 of "aaa",
  // leaving a single letter that cannot match. "b|ab" is tried at 0 first, where only "ab" fits,
  // so the whole text is one match.
  it.each([
    ['a+', 'baaab', 'b[aaa]b'],
    ['x*', 'abc', 'abc'],
    ['aa', 'aaa', '[aa]a'],
    ['^a', 'aaa', '[a]aa'],
    ['b|ab', 'ab', '[ab]'],
  ])('%s on %s', (source, text, expected) => {
    const ranges = new RegexMatchHighlighter(new RegExp(source)).build(text, light);
    expect(marked(text, ranges)).toBe(expected);
  });

  it('paints matches in onPrimary on primary', () => {
    const [range] = new RegexMatchHighlighter(/b/).build('abc', light);
    expect(range).toEqual({ from: 1, to: 2, style: { color: '#ffffff', backgroundColor: '#006492' } });
  });

  it('leaves the text plain without an expression, and ignores a global flag', () => {
    expect(new RegexMatchHighlighter(null).build('abc', light)).toEqual([]);
    expect(marked('a-a', new RegexMatchHighlighter(/a/g).build('a-a', light))).toBe('[a]-[a]');
  });

  // The second line starts at position 3, after the line break at 2. With the m flag "^" holds
  // there as well; without it, only at 0.
  it('keeps line anchors working in multi-line mode', () => {
    const text = 'ab\nab';
    expect(marked(text, new RegexMatchHighlighter(/^a/m).build(text, light))).toBe('[a]b\n[a]b');
    expect(marked(text, new RegexMatchHighlighter(/^a/).build(text, light))).toBe('[a]b\nab');
  });
});

describe('BracketHighlighter', () => {
  it('colours each pair and leaves the rest unstyled', () => {
    const text = 'call(items[0]){}';
    const ranges = defaultHighlighter.build(text, light);
    expect(joined(text, ranges)).toBe(text);
    // Each bracket character occurs once in the text, so no entry overwrites another.
    const colourAt = Object.fromEntries(ranges.map((r) => [text[r.from], r.style.color]));
    expect(colourAt).toEqual({
      '(': bracketColors.round,
      ')': bracketColors.round,
      '[': bracketColors.square,
      ']': bracketColors.square,
      '{': bracketColors.curly,
      '}': bracketColors.curly,
    });
    // Literal values, because the comparison above takes both of its sides from the same
    // constants.
    expect(bracketColors).toEqual({ square: '#f44336', curly: '#4caf50', round: '#2196f3' });
    // Neighbours are not merged, even the closing "{}" whose two characters share a colour.
    expect(ranges.every((r) => r.to - r.from === 1)).toBe(true);
  });

  it('yields nothing for the empty text', () => {
    expect(new BracketHighlighter().build('')).toEqual([]);
  });
});

describe('LanguageHighlighter', () => {
  const teal = argbToCss(0xff2aa198);

  it('colours JSON strings and numbers teal in the light theme and leaves gaps plain', () => {
    const text = '{"name": "zelk", "n": 42}';
    const segments = segmentsOf(text, highlighterFor(CodeLanguage.json).build(text, light));
    expect(segments.map((s) => s.text).join('')).toBe(text);
    // Finds the first segment whose text is exactly the token, so the token must be a segment of
    // its own, quotes included.
    const style = (t: string) => segments.find((s) => s.text === t)?.style;
    expect(style('"zelk"')?.color).toBe(teal);
    expect(style('42')?.color).toBe(teal);
    expect(segments.filter((s) => /^[\s:,{}]+$/.test(s.text)).every((s) => s.style === undefined)).toBe(true);
  });

  it('switches comment colours with the theme and keeps keyword and string colours', () => {
    const text = '// note\nvoid main() { final s = "x"; }';
    const h = highlighterFor(CodeLanguage.dart);
    // One highlighter serves both themes, since the renderer is chosen from the context at each
    // build.
    const styleIn = (context: HighlightContext, t: string) =>
      segmentsOf(text, h.build(text, context)).find((s) => s.text === t)?.style?.color;
    expect(styleIn(light, '// note')).toBe('#93a1a1');
    expect(styleIn(dark, '// note')).toBe('#586e75');
    for (const t of ['final', '"x"']) expect(styleIn(light, t)).toBe(styleIn(dark, t));
    // The equality above would also hold if both lookups found nothing; a fixed colour shows that
    // the keyword was really styled.
    expect(styleIn(light, 'final')).toBe('#859900');
  });

  it('knows every language, toml through its alias, and keeps the text whole', () => {
    // The Record type makes the compiler demand a sample for each language, so a newly added one
    // cannot be left out of this test.
    const texts: Record<CodeLanguage, string> = {
      css: 'a { color: red; }',
      dart: 'int x = 1;',
      json: '[1, "a"]',
      markdown: '# Title\n*em* **strong**',
      scss: '$c: 1px; a { b: $c; }',
      toml: '[table]\nkey = "value" # c',
      yaml: 'key: "value" # c',
    };
    for (const language of codeLanguages) {
      const ranges = highlighterFor(language).build(texts[language], light);
      // An unregistered grammar yields no ranges, so this fails if a language's name or alias is
      // not known to the renderer. The second argument names the language in the failure message.
      expect(ranges.length, language).toBeGreaterThan(0);
      expect(joined(texts[language], ranges)).toBe(texts[language]);
    }
    const md = segmentsOf(texts.markdown, highlighterFor('markdown').build(texts.markdown, light));
    // The markers belong to the styled range, so the segment is looked up with its asterisks.
    expect(md.find((s) => s.text === '*em*')?.style).toEqual({ fontStyle: 'italic' });
    expect(md.find((s) => s.text === '**strong**')?.style).toEqual({ fontWeight: 700 });
  });

  // Searching packed ranges by position relies on this order: firstRangeEndingAfter halves its way
  // through the ends, which must ascend. Ranges may touch, but not overlap.
  it('gives ranges that are sorted, non-empty and disjoint', () => {
    const text = 'a:\n  - "b" # c\n  - 3\n';
    const ranges = highlighterFor('yaml').build(text, dark);
    ranges.forEach((r, i) => {
      expect(r.to).toBeGreaterThan(r.from);
      if (i > 0) expect(r.from).toBeGreaterThanOrEqual(ranges[i - 1].to);
    });
  });
});

describe('themes and jobs', () => {
  it('differ only in comments and formula backgrounds', () => {
    // Styles are compared by their content, not by object identity.
    const differing = Object.keys(solarizedLightTheme).filter(
      (k) => JSON.stringify(solarizedLightTheme[k]) !== JSON.stringify(solarizedDarkTheme[k]),
    );
    expect(differing.sort()).toEqual(['comment', 'formula', 'quote']);
    expect(solarizedDarkTheme.formula).toEqual({ backgroundColor: '#073642' });
  });

  it('rebuilds the same highlighter from its job', () => {
    const text = '[1, (2)] aa';
    // The text has something for each of the three to colour: numbers, brackets and a run of "a".
    // The job is nullable only for the sake of highlighters without one, such as a regex
    // highlighter built from null.
    for (const h of [highlighterFor('json'), new RegexMatchHighlighter(/a+/i), defaultHighlighter]) {
      expect(highlighterOfJob(h.job!)?.build(text, light)).toEqual(h.build(text, light));
    }
    // A lone "(" does not compile, and highlighterOfJob turns the thrown error into null.
    expect(highlighterOfJob({ kind: 'regex', source: '(', flags: '' })).toBeNull();
  });
});
