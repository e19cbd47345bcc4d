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
  | { readonly t: 'rebase'; readonly doc: Doc }
  | { readonly t: 'guard'; readonly test: Doc; readonly doc: Doc; readonly unless?: boolean };

export const line: Doc = { t: 'line', soft: false };
export const softline: Doc = { t: 'line', soft: true };
export const hardline: Doc = { t: 'hard', blank: false };
export const blankline: Doc = { t: 'hard', blank: true };
export const breakParent: Doc = { t: 'breakParent' };
/** Blocks inside start from the current indentation instead of the enclosing block's. */
export const rebase = (doc: Doc): Doc => ({ t: 'rebase', doc });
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

interface Cmd {
  ind: number;
  base: number;
  mode: number;
  doc: Doc;
}

interface Budget {
  left: number;
}

/** Column after laying out `doc` with every line within `width`, or -1. Blocks count as fitting. */
function measure(doc: Doc, mode: number, col: number, ind: number, base: number, width: number, budget: Budget): number {
  const stack: Cmd[] = [{ ind, base, mode, doc }];
  while (stack.length) {
    if (--budget.left < 0) return col;
    const cmd = stack.pop()!;
    const d = cmd.doc;
    if (typeof d === 'string') {
      const nl = d.lastIndexOf('\n');
      if (nl >= 0) {
        if (col + d.indexOf('\n') > width) return -1;
        col = d.length - nl - 1;
      } else col += d.length;
      if (col > width) return -1;
      continue;
    }
    if (Array.isArray(d)) {
      for (let i = d.length - 1; i >= 0; i--) stack.push({ ind: cmd.ind, base: cmd.base, mode: cmd.mode, doc: d[i] });
      continue;
    }
    switch (d.t) {
      case 'line':
        if (cmd.mode === FLAT) col += d.soft ? 0 : 1;
        else col = cmd.ind;
        break;
      case 'hard':
        col = cmd.ind;
        break;
      case 'space':
        col++;
        break;
      case 'breakParent':
        if (cmd.mode === FLAT) return -1;
        break;
      case 'indent':
        stack.push({ ind: cmd.ind + d.n, base: cmd.base, mode: cmd.mode, doc: d.doc });
        break;
      case 'group':
      case 'first':
        stack.push({ ind: cmd.ind, base: cmd.base, mode: d.t === 'group' ? FLAT : cmd.mode, doc: d.doc });
        break;
      case 'rebase':
        stack.push({ ind: cmd.ind, base: cmd.ind, mode: cmd.mode, doc: d.doc });
        break;
      case 'guard':
        stack.push({ ind: cmd.ind, base: cmd.base, mode: cmd.mode, doc: d.doc });
        break;
      case 'choice': {
        if (cmd.mode === FLAT) {
          stack.push({ ind: cmd.ind, base: cmd.base, mode: FLAT, doc: d.options[0] });
          break;
        }
        let found = -1;
        for (let i = 0; i < d.measurable && found < 0; i++) {
          const o = d.options[i];
          if (typeof o === 'object' && !Array.isArray(o) && o.t === 'guard' && o.unless && measure(o.test, FLAT, col, cmd.ind, cmd.base, width, budget) >= 0) continue;
          found = measure(o, BREAK, col, cmd.ind, cmd.base, width, budget);
        }
        if (found < 0) return -1;
        col = found;
        break;
      }
      case 'block':
        if (cmd.mode === FLAT) return -1;
        col = cmd.base;
        break;
    }
  }
  return col;
}

/** Does the first line of `doc`, then of `rest`, fit? Everything breaks as early as it can. */
function firstLineFits(doc: Doc | null, col: number, width: number, rest: Cmd[], budget: Budget): boolean {
  const stack: Cmd[] = doc === null ? [] : [{ ind: 0, base: 0, mode: BREAK, doc }];
  let restIdx = rest.length - 1;
  for (;;) {
    let cmd = stack.pop();
    if (!cmd) {
      if (restIdx < 0) return true;
      cmd = rest[restIdx--];
    }
    if (--budget.left < 0) return true;
    const d = cmd.doc;
    if (typeof d === 'string') {
      const nl = d.indexOf('\n');
      if (nl >= 0) return col + nl <= width;
      col += d.length;
      if (col > width) return false;
      continue;
    }
    if (Array.isArray(d)) {
      for (let i = d.length - 1; i >= 0; i--) stack.push({ ind: 0, base: 0, mode: cmd.mode, doc: d[i] });
      continue;
    }
    switch (d.t) {
      case 'line':
        if (cmd.mode === FLAT) col += d.soft ? 0 : 1;
        else return true;
        break;
      case 'hard':
      case 'block':
        return true;
      case 'space':
        col++;
        break;
      case 'breakParent':
        break;
      case 'indent':
      case 'first':
      case 'rebase':
      case 'guard':
        stack.push({ ind: 0, base: 0, mode: cmd.mode, doc: d.doc });
        break;
      case 'group':
        stack.push({ ind: 0, base: 0, mode: cmd.mode === FLAT ? FLAT : BREAK, doc: d.doc });
        break;
      case 'choice':
        stack.push({ ind: 0, base: 0, mode: cmd.mode, doc: cmd.mode === FLAT ? d.options[0] : d.options[d.options.length - 1] });
        break;
    }
  }
}

function fits(docIn: Doc, mode: number, col: number, ind: number, base: number, width: number, rest: Cmd[]): boolean {
  const budget = { left: 20000 };
  let doc = docIn;
  if (typeof doc === 'object' && doc !== null && !Array.isArray(doc) && doc.t === 'guard') {
    const ok = measure(doc.test, FLAT, col, ind, base, width, budget) >= 0;
    if (!doc.unless) return ok;
    if (ok) return false;
    doc = doc.doc;
  }
  if (typeof doc === 'object' && doc !== null && !Array.isArray(doc) && doc.t === 'first') {
    return firstLineFits(doc.doc, col, width, rest, budget);
  }
  const end = measure(doc, mode, col, ind, base, width, budget);
  return end >= 0 && firstLineFits(null, end, width, rest, budget);
}

export function print(doc: Doc, width = 80): string {
  const out: string[] = [];
  let col = 0;
  const stack: Cmd[] = [{ ind: 0, base: 0, mode: BREAK, doc }];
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
  while (stack.length) {
    const cmd = stack.pop()!;
    const d = cmd.doc;
    if (typeof d === 'string') {
      if (!d) continue;
      out.push(d);
      atStart = false;
      const nl = d.lastIndexOf('\n');
      col = nl >= 0 ? d.length - nl - 1 : col + d.length;
      continue;
    }
    if (Array.isArray(d)) {
      for (let i = d.length - 1; i >= 0; i--) stack.push({ ind: cmd.ind, base: cmd.base, mode: cmd.mode, doc: d[i] });
      continue;
    }
    switch (d.t) {
      case 'line':
        if (cmd.mode === FLAT) {
          if (!d.soft) {
            out.push(' ');
            col++;
            atStart = false;
          }
        } else newline(cmd.ind, false);
        break;
      case 'hard':
        newline(cmd.ind, d.blank);
        break;
      case 'breakParent':
        break;
      case 'space': {
        const last = out.length ? out[out.length - 1] : '';
        if (!atStart && !last.endsWith(' ') && !last.endsWith('(') && !last.endsWith('[')) {
          out.push(' ');
          col++;
        }
        break;
      }
      case 'indent':
        stack.push({ ind: cmd.ind + d.n, base: cmd.base, mode: cmd.mode, doc: d.doc });
        break;
      case 'first':
      case 'guard':
        stack.push({ ind: cmd.ind, base: cmd.base, mode: cmd.mode, doc: d.doc });
        break;
      case 'rebase':
        stack.push({ ind: cmd.ind, base: cmd.ind, mode: cmd.mode, doc: d.doc });
        break;
      case 'group': {
        const flat = cmd.mode === FLAT || fits(d.doc, FLAT, col, cmd.ind, cmd.base, width, stack);
        stack.push({ ind: cmd.ind, base: cmd.base, mode: flat ? FLAT : BREAK, doc: d.doc });
        break;
      }
      case 'choice': {
        let pick = d.options[d.options.length - 1];
        if (cmd.mode === FLAT) pick = d.options[0];
        else {
          for (let i = 0; i < d.options.length - 1; i++) {
            if (fits(d.options[i], BREAK, col, cmd.ind, cmd.base, width, stack)) {
              pick = d.options[i];
              break;
            }
          }
        }
        stack.push({ ind: cmd.ind, base: cmd.base, mode: BREAK, doc: pick });
        break;
      }
      case 'block': {
        const inner = cmd.base + d.n;
        stack.push({ ind: cmd.base, base: cmd.base, mode: BREAK, doc: hardline });
        stack.push({ ind: inner, base: inner, mode: BREAK, doc: d.doc });
        break;
      }
    }
  }
  return out.join('');
}
