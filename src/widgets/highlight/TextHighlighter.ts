import { codeLanguages, type CodeLanguage } from './CodeLanguage';
import { HighlightSpanRenderer } from './HighlightSpanRenderer';
import { solarizedDarkTheme, solarizedLightTheme } from './solarized';
import { argbToCss, type HighlightContext, type HighlightRange, type SpanStyle } from './spans';

/**
 * A plain description of a highlighter, so that the same highlighting can run
 * in a worker for texts too large to highlight on the typing path.
 */
export type HighlightJob =
  | { readonly kind: 'language'; readonly language: CodeLanguage }
  | { readonly kind: 'regex'; readonly source: string; readonly flags: string }
  | { readonly kind: 'brackets' };

/** Turns a text into styled ranges; pure, text in and ranges out. */
export interface TextHighlighter {
  build(text: string, context: HighlightContext): HighlightRange[];
  /** The same highlighter as plain data; null when it cannot leave this thread. */
  readonly job: HighlightJob | null;
}

const darkRenderer = new HighlightSpanRenderer(solarizedDarkTheme);
const lightRenderer = new HighlightSpanRenderer(solarizedLightTheme);

/** Source code of one language, in the Solarized palette of the scheme's brightness. */
export class LanguageHighlighter implements TextHighlighter {
  constructor(readonly language: CodeLanguage) {}

  build(text: string, context: HighlightContext): HighlightRange[] {
    const renderer = context.brightness === 'dark' ? darkRenderer : lightRenderer;
    return renderer.render(this.language, text);
  }

  get job(): HighlightJob {
    return { kind: 'language', language: this.language };
  }
}

/** The matches of a regular expression, in primary/onPrimary; matches never overlap. */
export class RegexMatchHighlighter implements TextHighlighter {
  private readonly sticky: RegExp | null;

  constructor(readonly expression: RegExp | null) {
    // Anchored tries at each position: the sticky flag does exactly that.
    this.sticky = expression ? new RegExp(expression.source, expression.flags.replace(/[gy]/g, '') + 'y') : null;
  }

  build(text: string, context: HighlightContext): HighlightRange[] {
    const re = this.sticky;
    if (!re || text === '') return [];
    const style: SpanStyle = { color: context.onPrimary, backgroundColor: context.primary };
    const out: HighlightRange[] = [];
    let p = 0;
    while (p < text.length) {
      re.lastIndex = p;
      const m = re.exec(text);
      const length = m ? m[0].length : 0;
      if (length > 0) {
        out.push({ from: p, to: p + length, style });
        p += length;
      } else {
        p += 1;
      }
    }
    return out;
  }

  get job(): HighlightJob | null {
    return this.expression ? { kind: 'regex', source: this.expression.source, flags: this.expression.flags } : null;
  }
}

export const bracketColors = {
  square: argbToCss(0xfff44336),
  curly: argbToCss(0xff4caf50),
  round: argbToCss(0xff2196f3),
} as const;

const bracketStyles: Record<string, SpanStyle> = {
  '[': { color: bracketColors.square },
  ']': { color: bracketColors.square },
  '{': { color: bracketColors.curly },
  '}': { color: bracketColors.curly },
  '(': { color: bracketColors.round },
  ')': { color: bracketColors.round },
};

/** The three bracket pairs, each in its colour. */
export class BracketHighlighter implements TextHighlighter {
  build(text: string): HighlightRange[] {
    return this.buildRange(text, 0, text.length);
  }

  /** Brackets stand alone, so any stretch can be coloured by itself. */
  buildRange(text: string, from: number, to: number): HighlightRange[] {
    const out: HighlightRange[] = [];
    for (let i = from; i < to; i++) {
      const style = bracketStyles[text[i]];
      if (style) out.push({ from: i, to: i + 1, style });
    }
    return out;
  }

  get job(): HighlightJob {
    return { kind: 'brackets' };
  }
}

/** The pattern field's highlighter. */
export const defaultHighlighter: TextHighlighter = new BracketHighlighter();

/** A new highlighter of one language. */
export function highlighterFor(language: CodeLanguage): LanguageHighlighter {
  return new LanguageHighlighter(language);
}

/** The highlighter a job describes; null for a malformed one. */
export function highlighterOfJob(job: HighlightJob): TextHighlighter | null {
  switch (job.kind) {
    case 'language':
      return codeLanguages.includes(job.language) ? new LanguageHighlighter(job.language) : null;
    case 'regex':
      try {
        return new RegexMatchHighlighter(new RegExp(job.source, job.flags));
      } catch {
        return null;
      }
    case 'brackets':
      return new BracketHighlighter();
  }
}
