import type { HighlightContext, HighlightRange } from './highlight/spans';
import type { TextHighlighter } from './highlight/TextHighlighter';

/** A selection in UTF-16 code units; start === end is a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** Who changed the text: the user in a field, or the program. */
export type TextChangeOrigin = 'user' | 'code';

export interface TextChange {
  /** What changed: the text (with the selection), only the selection, or the highlighter. */
  readonly kind: 'text' | 'selection' | 'highlighter';
  readonly origin: TextChangeOrigin;
}

export type TextListener = (change: TextChange) => void;

export interface SetTextOptions {
  /** 'code' unless told otherwise: a programmatic change is not a user edit. */
  readonly origin?: TextChangeOrigin;
  /** The selection after the change; by default a caret at the end of the new text. */
  readonly selection?: TextSelection | null;
}

const clampSelection = (s: TextSelection | null, length: number): TextSelection | null =>
  s && { start: Math.max(0, Math.min(s.start, length)), end: Math.max(0, Math.min(s.end, length)) };

/** An observable text with an optional selection, shared by a field and the page that owns it. */
export class TextController {
  private _text: string | null;
  // A text not made yet: editors hand over their document and it is joined on first read.
  private _source: (() => string) | null = null;
  private _length: number;
  private _selection: TextSelection | null = null;
  private _lastOrigin: TextChangeOrigin = 'code';
  private _version = 0;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this._text = text;
    this._length = text.length;
  }

  get text(): string {
    if (this._text === null) {
      this._text = this._source!();
      this._source = null;
    }
    return this._text;
  }

  /** The text's length, known without making the text. */
  get length(): number {
    return this._length;
  }

  /** Replaces the whole text, as the program (never counted as a user edit). */
  set text(text: string) {
    this.setText(text);
  }

  get selection(): TextSelection | null {
    return this._selection;
  }

  /** Whether the latest change of the text came from the user or the program. */
  get lastOrigin(): TextChangeOrigin {
    return this._lastOrigin;
  }

  /** Grows with every change; a cheap snapshot for subscribers. */
  get version(): number {
    return this._version;
  }

  /** Replaces the text and tells every listener, even when the text is the same. */
  setText(text: string, options: SetTextOptions = {}): void {
    this.replace(text, null, text.length, options);
  }

  /**
   * Like setText, for a text that is costly to make (a large editor document):
   * it is made only when somebody reads `text`.
   */
  setTextLazily(length: number, source: () => string, options: SetTextOptions = {}): void {
    this.replace(null, source, length, options);
  }

  private replace(text: string | null, source: (() => string) | null, length: number, options: SetTextOptions) {
    const origin = options.origin ?? 'code';
    this._text = text;
    this._source = source;
    this._length = length;
    this._selection =
      options.selection === undefined ? { start: length, end: length } : clampSelection(options.selection, length);
    this._lastOrigin = origin;
    this.notify({ kind: 'text', origin });
  }

  /** Empties the text, caret at the start. */
  clear(): void {
    this.setText('', { selection: { start: 0, end: 0 } });
  }

  /** Records where the user's selection is; tells the listeners. */
  setSelection(selection: TextSelection | null, origin: TextChangeOrigin = 'user'): void {
    const next = clampSelection(selection, this._length);
    const prev = this._selection;
    if (prev === next || (prev && next && prev.start === next.start && prev.end === next.end)) return;
    this._selection = next;
    this.notify({ kind: 'selection', origin });
  }

  /** Adds a listener; the returned function removes it. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }

  /** For useSyncExternalStore: subscribes to every change. */
  readonly subscribe = (onChange: () => void): (() => void) => this.addListener(onChange);

  /** Drops every listener; the owner calls it when it goes away. */
  dispose(): void {
    this.listeners.clear();
  }

  protected notify(change: TextChange): void {
    this._version++;
    for (const listener of [...this.listeners]) listener(change);
  }
}

/** A text controller whose text is drawn through an exchangeable highlighter. */
export class CodeHighlightController extends TextController {
  private _highlighter: TextHighlighter | null;

  constructor(text = '', highlighter: TextHighlighter | null = null) {
    super(text);
    this._highlighter = highlighter;
  }

  get highlighter(): TextHighlighter | null {
    return this._highlighter;
  }

  /** Installs another highlighter (or none) and tells the listeners, so fields redraw. */
  set highlighter(highlighter: TextHighlighter | null) {
    this._highlighter = highlighter;
    this.notify({ kind: 'highlighter', origin: 'code' });
  }

  /** The styled ranges of the whole text; none without a highlighter. */
  buildTextSpan(context: HighlightContext): HighlightRange[] {
    return this._highlighter ? this._highlighter.build(this.text, context) : [];
  }
}
