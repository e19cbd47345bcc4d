import { RangeSetBuilder, StateEffect, type ChangeDesc, type Extension } from '@codemirror/state';
import { Decoration, ViewPlugin, type DecorationSet, type EditorView, type ViewUpdate } from '@codemirror/view';
import type { HighlightContext } from '../highlight/spans';
import { MatchRangesHighlighter } from '../highlight/MatchRangesHighlighter';
import { BracketHighlighter, type TextHighlighter } from '../highlight/TextHighlighter';
import type { HighlightRequest } from './highlight.worker';
import { syncHighlightLimit, workerHighlightDelayMs, workerHighlightLimit } from './highlightLimits';
import { cssOf, firstRangeEndingAfter, packRanges, type PackedRanges } from './packedRanges';

/** Ranges found for the text that is shown now; null when they were found for an earlier one. */
function currentRanges(h: MatchRangesHighlighter, doc: string, context: HighlightContext): PackedRanges | null {
  if (doc !== h.text) return null;
  const n = h.froms.length;
  return { froms: h.froms, tos: h.tos, styleIds: new Uint16Array(n), styles: [cssOf(h.styleOf(context))] };
}

/** Where the editor's highlighting comes from; read afresh on every run. */
export interface HighlightSource {
  highlighter(): TextHighlighter | null;
  context(): HighlightContext;
}

/** Highlights a long text off the main thread. */
export type HighlightRunner = (request: HighlightRequest, signal: AbortSignal) => Promise<PackedRanges>;

/** Tells the editor that the highlighter or the colours changed. */
export const rehighlight = StateEffect.define<null>();
const arrived = StateEffect.define<{ token: number; packed: PackedRanges }>();

const marks = new Map<string, Decoration>();
const markOf = (css: string) => {
  let mark = marks.get(css);
  if (!mark) marks.set(css, (mark = Decoration.mark({ attributes: { style: css } })));
  return mark;
};

const compose = (a: ChangeDesc | null, b: ChangeDesc) => (a ? a.composeDesc(b) : b);

interface Pending {
  readonly token: number;
  readonly abort: AbortController;
  /** Changes made after the text the worker got. */
  changes: ChangeDesc | null;
}

/**
 * Draws a highlighter's ranges as mark decorations over the visible part of
 * the text. Short texts are highlighted on every change; long ones by a worker
 * once typing pauses, while the last result, mapped through the edits since,
 * stays on screen. Brackets are coloured in the visible part only.
 */
export function highlightExtension(source: HighlightSource, runner: HighlightRunner | null): Extension {
  class HighlightView {
    decorations: DecorationSet = Decoration.none;
    private packed: PackedRanges | null = null;
    private changesSince: ChangeDesc | null = null;
    private brackets: BracketHighlighter | null = null;
    private pending: Pending | null = null;
    private timer: ReturnType<typeof setTimeout> | undefined;
    private token = 0;
    private destroyed = false;

    constructor(private readonly view: EditorView) {
      this.recompute(true);
      this.decorations = this.build();
    }

    update(u: ViewUpdate) {
      let again = false;
      let result: { token: number; packed: PackedRanges } | null = null;
      for (const tr of u.transactions) {
        for (const e of tr.effects) {
          if (e.is(rehighlight)) again = true;
          else if (e.is(arrived)) result = e.value;
        }
      }
      if (u.docChanged) {
        if (this.packed) this.changesSince = compose(this.changesSince, u.changes.desc);
        if (this.pending) this.pending.changes = compose(this.pending.changes, u.changes.desc);
      }
      if (result && this.pending && result.token === this.pending.token) {
        const stale = this.pending.changes !== null;
        this.packed = result.packed;
        this.changesSince = this.pending.changes;
        this.pending = null;
        // Edited meanwhile: the mapped colours stay until the next run lands.
        if (stale && !u.docChanged) this.schedule(workerHighlightDelayMs);
      }
      if (u.docChanged || again) this.recompute(again);
      if (u.docChanged || u.viewportChanged || again || result) this.decorations = this.build();
    }

    destroy() {
      this.destroyed = true;
      this.cancel();
    }

    private cancel() {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.pending?.abort.abort();
      this.pending = null;
    }

    private recompute(immediate: boolean) {
      const highlighter = source.highlighter();
      const doc = this.view.state.doc;
      this.brackets = highlighter instanceof BracketHighlighter ? highlighter : null;
      const plain = () => {
        this.cancel();
        this.packed = null;
        this.changesSince = null;
      };
      if (!highlighter || this.brackets) return plain();
      if (highlighter instanceof MatchRangesHighlighter) {
        this.cancel();
        // Ranges of an earlier text stay drawn, mapped through the edits, until the current ones arrive.
        if (!immediate) return;
        const packed = doc.length === highlighter.text.length ? currentRanges(highlighter, doc.toString(), source.context()) : null;
        if (packed) {
          this.packed = packed;
          this.changesSince = null;
        }
        return;
      }
      if (doc.length <= syncHighlightLimit) {
        this.cancel();
        this.packed = packRanges(highlighter.build(doc.toString(), source.context()));
        this.changesSince = null;
        return;
      }
      const job = highlighter.job;
      if (doc.length > workerHighlightLimit || !runner || !job) return plain();
      if (immediate) {
        // Another highlighter or theme: the old colours would be wrong, not just late.
        this.packed = null;
        this.changesSince = null;
      }
      if (immediate) this.pending?.abort.abort();
      if (immediate) this.pending = null;
      this.schedule(immediate ? 0 : workerHighlightDelayMs);
    }

    private schedule(delayMs: number) {
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.request(), delayMs);
    }

    private request() {
      const highlighter = source.highlighter();
      const job = highlighter?.job;
      if (!runner || !job || this.destroyed) return;
      // A run under way is left to finish, so that long texts get coloured even
      // while typing goes on; its answer is mapped through the edits since.
      if (this.pending) return;
      const pending: Pending = { token: ++this.token, abort: new AbortController(), changes: null };
      this.pending = pending;
      const request = { job, text: this.view.state.doc.toString(), context: source.context() };
      runner(request, pending.abort.signal).then(
        (packed) => {
          if (!this.destroyed && this.pending === pending) {
            this.view.dispatch({ effects: arrived.of({ token: pending.token, packed }) });
          }
        },
        () => {
          // Cancelled or failed: the text stays as it is drawn now.
          if (this.pending === pending) this.pending = null;
        },
      );
    }

    private build(): DecorationSet {
      const builder = new RangeSetBuilder<Decoration>();
      const { packed, brackets } = this;
      const doc = this.view.state.doc;
      for (const { from, to } of this.view.visibleRanges) {
        if (brackets) {
          const text = doc.sliceString(from, to);
          for (const r of brackets.buildRange(text, 0, text.length)) {
            builder.add(from + r.from, from + r.to, markOf(cssOf(r.style)));
          }
          continue;
        }
        if (!packed) continue;
        const since = this.changesSince;
        const back = since?.invertedDesc;
        const oldFrom = back ? back.mapPos(from, -1) : from;
        const oldTo = back ? back.mapPos(to, 1) : to;
        for (let i = firstRangeEndingAfter(packed, oldFrom); i < packed.froms.length && packed.froms[i] < oldTo; i++) {
          let f = packed.froms[i];
          let t = packed.tos[i];
          if (since) {
            f = since.mapPos(f, 1);
            t = since.mapPos(t, -1);
          }
          f = Math.max(f, from);
          t = Math.min(t, to);
          if (t > f) builder.add(f, t, markOf(packed.styles[packed.styleIds[i]]));
        }
      }
      return builder.finish();
    }
  }
  return ViewPlugin.fromClass(HighlightView, { decorations: (v) => v.decorations });
}
