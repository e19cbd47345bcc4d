/**
 * A small document printer: text, soft and hard lines, indentation, groups
 * and choices between alternative layouts. Blocks indent relative to the
 * enclosing block rather than to the current continuation indent.
 */

export type Doc = string | Doc[] | Node;

type Node =
  | { readonly t: 'line'; readonly soft: boolean }
  | { readonly t: 'hard'; readonly blank: boolean }
  | { readonly t: 'indent'; readonly n: number; readonly doc: Doc }
  | { readonly t: 'group'; readonly doc: Doc }
  | { readonly t: 'choice'; readonly options: readonly Doc[]; readonly measurable: number }
  | { readonly t: 'first'; readonly doc: Doc }
  | { readonly t: 'block'; readonly doc: Doc; readonly n: number }
  | { readonly t: 'breakParent' }
  | { readonly t: 'space' }
  | { readonly t: 'trail'; readonly text: string }
  | { readonly t: 'flush' }
  | { readonly t: 'rebase'; readonly doc: Doc }
  | { readonly t: 'guard'; readonly test: Doc; readonly doc: Doc; readonly unless?: boolean };

export const line: Doc = { t: 'line', soft: false };
export const softline: Doc = { t: 'line', soft: true };
export const hardline: Doc = { t: 'hard', blank: false };
export const blankline: Doc = { t: 'hard', blank: true };
export const breakParent: Doc = { t: 'breakParent' };
/** Blocks inside start from the current indentation instead of the enclosing block's. */
export const rebase = (doc: Doc): Doc => ({ t: 'rebase', doc });
/**
 * A comment that ends the line it follows: printed right after a line break,
 * it goes back to the end of the line before.
 */
export const trail = (text: string): Doc => ({ t: 'trail', text });
/** Right after a line break: start this line in the first column. */
export const flushLeft: Doc = { t: 'flush' };
/** A space, unless the line already ends in one or is empty. */
export const space: Doc = { t: 'space' };
export const indent = (n: number, doc: Doc): Doc => ({ t: 'indent', n, doc });
export const group = (doc: Doc): Doc => ({ t: 'group', doc });
/**
 * The first option that fits is printed; the last is the fallback. When the
 * choice sits inside something being measured, its first `measurable`
 * options are tried.
 */
export const choice = (options: Doc[], measurable = 1): Doc =>
  options.length === 1 ? options[0] : { t: 'choice', options, measurable };
/** As a choice option: accepted when its first line fits, whatever follows. */
export const firstLine = (doc: Doc): Doc => ({ t: 'first', doc });
/** As a choice option: accepted when `test` fits flat from the current column; `doc` is what is printed. */
export const guard = (test: Doc, doc: Doc): Doc => ({ t: 'guard', test, doc });
/** As a choice option: accepted when `test` does not fit flat and `doc` fits as usual. */
export const unless = (test: Doc, doc: Doc): Doc => ({ t: 'guard', test, doc, unless: true });
/** Contents one level (n columns) deeper than the enclosing block, then a line back at its level. */
export const block = (doc: Doc, n = 2): Doc => ({ t: 'block', doc, n });

export const join = (sep: Doc, docs: readonly Doc[]): Doc[] => {
  const out: Doc[] = [];
  docs.forEach((d, i) => {
    if (i) out.push(sep);
    out.push(d);
  });
  return out;
};

const FLAT = 0;
const BREAK = 1;

/**
 * A stack of pending commands kept as parallel arrays, so that walking a
 * document allocates nothing per node.
 */
class Stack {
  docs: Doc[] = [];
  inds: number[] = [];
  bases: number[] = [];
  modes: number[] = [];
  size = 0;

  push(doc: Doc, ind: number, base: number, mode: number): void {
    const i = this.size++;
    this.docs[i] = doc;
    this.inds[i] = ind;
    this.bases[i] = base;
    this.modes[i] = mode;
  }

  /** Pushes the items of `d` so that the first is on top. */
  pushAll(d: readonly Doc[], ind: number, base: number, mode: number): void {
    for (let i = d.length - 1; i >= 0; i--) this.push(d[i], ind, base, mode);
  }
}

interface Budget {
  left: number;
}

/** Column after laying out `doc` with every line within `width`, or -1. Blocks count as fitting. */
function measure(doc: Doc, mode: number, col: number, ind: number, base: number, width: number, budget: Budget, s: Stack): number {
  // Nested measurements share `s` above this one's entries.
  const bottom = s.size;
  const r = measureOn(doc, mode, col, ind, base, width, budget, s);
  s.size = bottom;
  return r;
}

function measureOn(doc: Doc, mode: number, col: number, ind: number, base: number, width: number, budget: Budget, s: Stack): number {
  const bottom = s.size;
  s.push(doc, ind, base, mode);
  const docs = s.docs;
  // Whether the text so far ends in a space (or a line start), which `space` does not repeat.
  let spaced = true;
  while (s.size > bottom) {
    if (--budget.left < 0) return col;
    const i = --s.size;
    const d = docs[i];
    if (typeof d === 'string') {
      const first = d.indexOf('\n');
      if (first >= 0) {
        if (col + first > width) return -1;
        col = d.length - d.lastIndexOf('\n') - 1;
      } else col += d.length;
      if (col > width) return -1;
      if (d) spaced = d.endsWith(' ') || d.endsWith('(') || d.endsWith('[');
      continue;
    }
    const cmode = s.modes[i];
    if (Array.isArray(d)) {
      s.pushAll(d, s.inds[i], s.bases[i], cmode);
      continue;
    }
    const cind = s.inds[i];
    const cbase = s.bases[i];
    switch (d.t) {
      case 'line':
        if (cmode === FLAT) {
          if (!d.soft) {
            col++;
            spaced = true;
          }
        } else {
          col = cind;
          spaced = true;
        }
        break;
      case 'hard':
        col = cind;
        spaced = true;
        break;
      case 'space':
        if (!spaced) col++;
        spaced = true;
        break;
      case 'trail':
        col += d.text.length + 1;
        break;
      case 'flush':
        break;
      case 'breakParent':
        if (cmode === FLAT) return -1;
        break;
      case 'indent':
        s.push(d.doc, cind + d.n, cbase, cmode);
        break;
      case 'group':
      case 'first':
        s.push(d.doc, cind, cbase, d.t === 'group' ? FLAT : cmode);
        break;
      case 'rebase':
        s.push(d.doc, cind, cind, cmode);
        break;
      case 'guard':
        s.push(d.doc, cind, cbase, cmode);
        break;
      case 'choice': {
        if (cmode === FLAT) {
          s.push(d.options[0], cind, cbase, FLAT);
          break;
        }
        let found = -1;
        for (let k = 0; k < d.measurable && found < 0; k++) {
          const o = d.options[k];
          if (typeof o === 'object' && !Array.isArray(o) && o.t === 'guard' && o.unless && measure(o.test, FLAT, col, cind, cbase, width, budget, s) >= 0) continue;
          found = measure(o, BREAK, col, cind, cbase, width, budget, s);
        }
        if (found < 0) return -1;
        col = found;
        break;
      }
      case 'block':
        if (cmode === FLAT) return -1;
        col = cbase;
        break;
    }
  }
  return col;
}

/** Does the first line of `doc`, then of `rest`, fit? Everything breaks as early as it can. */
function firstLineFits(doc: Doc | null, col: number, width: number, rest: Stack, budget: Budget, s: Stack): boolean {
  const bottom = s.size;
  const r = firstLineOn(doc, col, width, rest, budget, s);
  s.size = bottom;
  return r;
}

function firstLineOn(doc: Doc | null, col: number, width: number, rest: Stack, budget: Budget, s: Stack): boolean {
  // Only modes matter on a first line.
  const bottom = s.size;
  if (doc !== null) s.push(doc, 0, 0, BREAK);
  let restIdx = rest.size - 1;
  for (;;) {
    let d: Doc;
    let mode: number;
    if (s.size > bottom) {
      const i = --s.size;
      d = s.docs[i];
      mode = s.modes[i];
    } else {
      if (restIdx < 0) return true;
      d = rest.docs[restIdx];
      mode = rest.modes[restIdx--];
    }
    if (--budget.left < 0) return true;
    if (typeof d === 'string') {
      const nl = d.indexOf('\n');
      if (nl >= 0) return col + nl <= width;
      col += d.length;
      if (col > width) return false;
      continue;
    }
    if (Array.isArray(d)) {
      s.pushAll(d, 0, 0, mode);
      continue;
    }
    switch (d.t) {
      case 'line':
        if (mode === FLAT) col += d.soft ? 0 : 1;
        else return true;
        break;
      case 'hard':
      case 'block':
        return true;
      case 'space':
        col++;
        break;
      case 'trail':
        col += d.text.length + 1;
        break;
      case 'flush':
      case 'breakParent':
        break;
      case 'indent':
      case 'first':
      case 'rebase':
      case 'guard':
        s.push(d.doc, 0, 0, mode);
        break;
      case 'group':
        s.push(d.doc, 0, 0, mode === FLAT ? FLAT : BREAK);
        break;
      case 'choice':
        s.push(mode === FLAT ? d.options[0] : d.options[d.options.length - 1], 0, 0, mode);
        break;
    }
  }
}

function fits(docIn: Doc, mode: number, col: number, ind: number, base: number, width: number, rest: Stack, s: Stack): boolean {
  const budget = { left: 20000 };
  let doc = docIn;
  if (typeof doc === 'object' && doc !== null && !Array.isArray(doc) && doc.t === 'guard') {
    const ok = measure(doc.test, FLAT, col, ind, base, width, budget, s) >= 0;
    if (!doc.unless) return ok;
    if (ok) return false;
    doc = doc.doc;
  }
  if (typeof doc === 'object' && doc !== null && !Array.isArray(doc) && doc.t === 'first') {
    return firstLineFits(doc.doc, col, width, rest, budget, s);
  }
  const end = measure(doc, mode, col, ind, base, width, budget, s);
  return end >= 0 && firstLineFits(null, end, width, rest, budget, s);
}

/** Lays `doc` out within `width` columns, every line starting at least `lead` columns in. */
export function print(doc: Doc, width = 80, lead = 0): string {
  const out: string[] = [];
  let col = lead;
  if (lead) out.push(' '.repeat(lead));
  const stack = new Stack();
  stack.push(doc, lead, lead, BREAK);
  const scratch = new Stack();
  let atStart = true;
  let blankDone = true;
  const newline = (ind: number, blank: boolean) => {
    if (atStart) {
      // Nothing since the last break: re-indent, and add at most one blank line.
      if (out.length && out[out.length - 1].trim() === '' && !out[out.length - 1].includes('\n')) out.pop();
      if (blank && !blankDone && out.length) {
        out.push('\n');
        blankDone = true;
      }
      if (ind) out.push(' '.repeat(ind));
      col = ind;
      return;
    }
    // Drop trailing spaces before the break.
    while (out.length && out[out.length - 1].endsWith(' ')) {
      const s = out[out.length - 1].replace(/ +$/, '');
      if (s) {
        out[out.length - 1] = s;
        break;
      }
      out.pop();
    }
    out.push(blank ? '\n\n' : '\n');
    blankDone = blank;
    atStart = true;
    if (ind) out.push(' '.repeat(ind));
    col = ind;
  };
  while (stack.size) {
    const i = --stack.size;
    const d = stack.docs[i];
    if (typeof d === 'string') {
      if (!d) continue;
      out.push(d);
      atStart = false;
      col = d.indexOf('\n') >= 0 ? d.length - d.lastIndexOf('\n') - 1 : col + d.length;
      continue;
    }
    const cind = stack.inds[i];
    const cbase = stack.bases[i];
    const cmode = stack.modes[i];
    if (Array.isArray(d)) {
      stack.pushAll(d, cind, cbase, cmode);
      continue;
    }
    switch (d.t) {
      case 'line':
        if (cmode === FLAT) {
          if (!d.soft) {
            out.push(' ');
            col++;
            atStart = false;
          }
        } else newline(cind, false);
        break;
      case 'hard':
        newline(cind, d.blank);
        break;
      case 'breakParent':
        break;
      case 'flush':
        if (atStart && out.length && /^ +$/.test(out[out.length - 1])) {
          out.pop();
          col = 0;
        }
        break;
      case 'trail': {
        if (atStart && out.some((x) => x.includes('\n'))) {
          // Take back the break and indentation, write the comment, break again.
          const moved: string[] = [];
          for (;;) {
            const x = out.pop()!;
            moved.unshift(x);
            if (x.includes('\n')) break;
          }
          out.push(' ', d.text, ...moved);
          break;
        }
        const last = out.length ? out[out.length - 1] : '';
        if (!atStart && !last.endsWith(' ')) {
          out.push(' ');
          col++;
        }
        out.push(d.text);
        col += d.text.length;
        atStart = false;
        break;
      }
      case 'space': {
        const last = out.length ? out[out.length - 1] : '';
        if (!atStart && !last.endsWith(' ') && !last.endsWith('(') && !last.endsWith('[')) {
          out.push(' ');
          col++;
        }
        break;
      }
      case 'indent':
        stack.push(d.doc, cind + d.n, cbase, cmode);
        break;
      case 'first':
      case 'guard':
        stack.push(d.doc, cind, cbase, cmode);
        break;
      case 'rebase':
        stack.push(d.doc, cind, cind, cmode);
        break;
      case 'group': {
        const flat = cmode === FLAT || fits(d.doc, FLAT, col, cind, cbase, width, stack, scratch);
        stack.push(d.doc, cind, cbase, flat ? FLAT : BREAK);
        break;
      }
      case 'choice': {
        let pick = d.options[d.options.length - 1];
        if (cmode === FLAT) pick = d.options[0];
        else {
          for (let k = 0; k < d.options.length - 1; k++) {
            if (fits(d.options[k], BREAK, col, cind, cbase, width, stack, scratch)) {
              pick = d.options[k];
              break;
            }
          }
        }
        stack.push(pick, cind, cbase, BREAK);
        break;
      }
      case 'block': {
        const inner = cbase + d.n;
        stack.push(hardline, cbase, cbase, BREAK);
        stack.push(d.doc, inner, inner, BREAK);
        break;
      }
    }
  }
  return out.join('');
}
