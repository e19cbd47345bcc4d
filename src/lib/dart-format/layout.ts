/** Layout rules shared by the parser: argument lists, assignments, chains, binaries. */
import { block, choice, firstLine, group, guard, hardline, indent, join, line, rebase, unless, type Doc } from './doc';

export type Kind = 'fn' | 'coll' | 'call' | 'binary' | 'cond' | 'other' | 'cascade' | 'chain' | 'str' | 'id';

export interface Ex {
  doc: Doc;
  kind: Kind;
  /** Collections: the form that opens a block on the current line. */
  blockDoc?: Doc;
  /** Function expressions with a block body, and calls ending in one. */
  hasBlockArg?: boolean;
  /** Calls whose last argument is a collection: the call with that collection opening its block on the call's line. */
  collDoc?: Doc;
  /** Fits flat when the collection of `collDoc` need not open its block. */
  collTest?: Doc;
  /** Simple identifiers (used by chains to keep properties with their target). */
  simple?: boolean;
  capital?: boolean;
  /** Binaries: the first operand with its operator; adjacent strings: the first string. */
  lead?: Doc;
  /** Chains of one call: the call kept on the target's line, and the call on a line of its own. */
  chainInline?: Doc;
  dotFlat?: Doc;
  /** Binaries: the last operand. */
  last?: Doc;
  /** A call whose only argument is a function with a block body. */
  blockCall?: boolean;
  /** Binaries: the same layout without its own continuation indent. */
  bare?: Doc;
  /** `=>` functions: the body on the next line. */
  arrowSplit?: Doc;
}

export interface Arg {
  ex: Ex;
  named: boolean;
  doc: Doc;
  /** `name: ` of a named argument. */
  label?: Doc;
  /** A comment after the argument's comma. */
  tail?: Doc;
  /** Comments between the argument and its comma, already part of `doc`. */
  sep?: Doc;
  /** Adjacent strings laid out without their continuation indent. */
  bare?: Doc;
}

const flat = (d: Doc): Doc => group(d);

/** The arguments flat, except the `i`th, which is `d`. */
function blockForm(open: Doc, docs: Doc[], close: Doc, i: number, d: Doc): Doc {
  const parts = docs.map((x, j) => (j === i ? d : flat(x)));
  return [open, join(', ', parts), close];
}

/**
 * Layouts for a run of block arguments (functions, collections) at the start
 * or end of a list: the other arguments split as a list of their own.
 */
function blockRunOptions(open: Doc, close: Doc, docs: Doc[], first: number, end: number, blocks: Doc[]): Doc[] {
  const options: Doc[] = [];
  const run = join(', ', blocks.slice(first, end));
  const before = docs.slice(0, first).map(flat);
  const after = docs.slice(end).map(flat);
  if (before.length && !after.length) {
    const n = before.length;
    options.push([open, indent(4, [hardline, join(', ', before), ', ']), run, close]);
    for (let k = n - 1; k >= 1; k--) {
      options.push([open, join(', ', before.slice(0, k)), ',', indent(4, [hardline, join(', ', before.slice(k)), ', ']), run, close]);
    }
    if (n > 1) options.push([open, indent(4, [hardline, join([',', hardline], before), ', ']), run, close]);
  } else if (after.length && !before.length) {
    const n = after.length;
    options.push([open, run, ',', indent(4, [hardline, join(', ', after)]), close]);
    for (let k = n - 1; k >= 1; k--) {
      options.push([open, run, ', ', join(', ', after.slice(0, k)), ',', indent(4, [hardline, join(', ', after.slice(k))]), close]);
    }
    if (n > 1) options.push([open, run, ',', indent(4, [hardline, join([',', hardline], after)]), close]);
  }
  return options;
}

/** `(a, b, c)` with the short-style ways to split it. */
export function argList(open: Doc, args: Arg[], close: Doc, trailing: boolean): { doc: Doc; hasBlock: boolean; collDoc?: Doc; collTest?: Doc; hasColl?: boolean } {
  if (!args.length) return { doc: [open, close], hasBlock: false };
  if (trailing) {
    const items: Doc[] = [];
    args.forEach((a) => items.push(hardline, a.doc, ','));
    return { doc: [open, block(items), close], hasBlock: true };
  }
  const docs = args.map((a) => a.doc);
  const hasColl = args.some((a) => a.ex.kind === 'coll');
  const options: Doc[] = [flat([open, join(', ', docs), close])];
  let measurable = 1;
  // One block-like argument may open its block on this line.
  const isFn = (a: Arg) => a.ex.kind === 'fn' || !!a.ex.blockCall;
  const fnIdx = args.map((a, i) => (isFn(a) ? i : -1)).filter((i) => i >= 0);
  const last = args[args.length - 1];
  let hasBlock = false;
  // An argument between two functions makes them ordinary arguments.
  const contiguous = fnIdx.length > 0 && fnIdx[fnIdx.length - 1] - fnIdx[0] + 1 === fnIdx.length;
  const fnOk = contiguous && !(args.every((a) => a.named) && fnIdx.length < args.length);
  if (fnOk) {
    const allFns = fnIdx.length > 1;
    if (allFns) {
      options.push([open, join(', ', docs.map((x, j) => (isFn(args[j]) ? x : flat(x)))), close]);
    } else options.push(blockForm(open, docs, close, fnIdx[0], docs[fnIdx[0]]));
    measurable++;
    hasBlock = true;
    options.push(...blockRunOptions(open, close, docs, fnIdx[0], fnIdx[fnIdx.length - 1] + 1, docs));
  }
  // A collection last opens its block only when the arguments do not fit on one line of their own.
  let collForm: Doc | null = null;
  let collTest: Doc = '';
  if (!fnOk && last.ex.kind === 'coll' && last.ex.blockDoc) {
    const bd: Doc = last.named ? [last.label ?? '', last.ex.blockDoc] : last.ex.blockDoc;
    // Only a collection that cannot stay on one line anyway opens its block here.
    collTest = indent(4, [hardline, last.named ? [last.label ?? '', last.ex.doc] : last.ex.doc, close]);
    collForm = unless(collTest, blockForm(open, docs, close, args.length - 1, bd));
    measurable++;
    hasBlock = true;
  }
  const collDoc = collForm ? blockForm(open, docs, close, args.length - 1, [last.label ?? '', last.ex.blockDoc ?? '']) : undefined;
  // A positional argument after a named one makes them all one named list:
  // regrouping them would change the order they are evaluated in.
  const firstNamed = args.findIndex((a) => a.named);
  const mixed = firstNamed >= 0 && args.slice(firstNamed).some((a) => !a.named);
  const pos = mixed ? [] : args.filter((a) => !a.named).map((a) => a.doc);
  const named = mixed ? docs : args.filter((a) => a.named).map((a) => a.doc);
  if (args.length === 1) {
    const only = docs[0];
    // A lone `=>` function keeps its parameters on the call's line and splits after the arrow.
    const arrow = args[0].named ? undefined : args[0].ex.arrowSplit;
    options.push([open, indent(4, [hardline, flat(only)]), close]);
    if (arrow !== undefined && args[0].sep === undefined) options.push(firstLine([open, arrow, close]));
    if (collForm) options.push(collForm);
    // A lone call or conditional stays on the line and splits inside rather than moving down and splitting as well.
    const k = args[0].ex.kind;
    const lead = args[0].ex.lead;
    if (k === 'binary' && lead !== undefined && !args[0].named) {
      // Inline when the first operand stays whole there, or would not stay whole on the next line either.
      options.push(guard([open, lead], [open, only, close]));
      options.push(guard(indent(4, [hardline, lead]), [open, indent(4, [hardline, only]), close]), firstLine([open, only, close]));
    }
    else if (k === 'binary' || k === 'chain' || k === 'cond' || (k === 'call' && !args[0].named)) options.push(firstLine([open, only, close]));
    options.push([open, indent(4, [hardline, only]), close]);
    return { doc: mkChoice(options, measurable), hasBlock, collDoc, collTest, hasColl };
  }
  if (pos.length && named.length) {
    options.push([open, join(', ', pos.map(flat)), ',', indent(4, [hardline, join(', ', named.map(flat))]), close]);
    options.push([
      open,
      indent(4, [hardline, join(', ', pos.map(flat)), ',', hardline, join(', ', named.map(flat))]),
      close,
    ]);
    if (collForm) options.push(collForm);
  } else {
    options.push([open, indent(4, [hardline, join(', ', docs.map(flat))]), close]);
    if (collForm) options.push(collForm);
    if (!named.length) {
      for (let k = docs.length - 1; k >= 1; k--) {
        options.push([
          open,
          join(', ', docs.slice(0, k).map(flat)),
          ',',
          indent(4, [hardline, join(', ', docs.slice(k).map(flat))]),
          close,
        ]);
      }
    }
  }
  // Collection literals leading or trailing the list open their blocks on its lines.
  const isColl = (a: Arg) => a.ex.kind === 'coll' && a.ex.blockDoc !== undefined && !a.named;
  if (!fnOk && args.length > 1) {
    let lead = 0;
    while (lead < args.length && isColl(args[lead])) lead++;
    let tail = args.length;
    while (tail > 0 && isColl(args[tail - 1])) tail--;
    const blocks = args.map((a) => (a.ex.blockDoc ? [a.ex.blockDoc, a.sep ?? ''] : a.doc));
    // Only when some collection would not fit whole on a line of its own do they open their blocks.
    const eachFits = (from: number, to: number): Doc => indent(4, docs.slice(from, to).map((d) => [hardline, flat(d), close]));
    const runs: Doc[] = [];
    let test: Doc = '';
    if (lead === args.length) {
      test = eachFits(0, args.length);
      runs.push([open, join(', ', blocks), close]);
    } else if (lead > 0) {
      test = eachFits(0, lead);
      runs.push([open, join(', ', [...blocks.slice(0, lead), ...docs.slice(lead).map(flat)]), close]);
      runs.push(...blockRunOptions(open, close, docs, 0, lead, blocks));
    } else if (tail < args.length) {
      test = eachFits(tail, args.length);
      if (args.length - tail > 1) runs.push([open, join(', ', [...docs.slice(0, tail).map(flat), ...blocks.slice(tail)]), close]);
      runs.push(...blockRunOptions(open, close, docs, tail, args.length, blocks));
    }
    options.push(...runs.map((r) => unless(test, r)));
  }
  options.push([open, indent(4, [hardline, join([',', hardline], docs.map(rebase))]), close]);
  return { doc: mkChoice(options, measurable), hasBlock, collDoc, collTest, hasColl };
}

const nestArrow = (d: Doc): Doc => indent(4, rebase(d));
const same = (d: Doc): Doc => d;

const mkChoice = (options: Doc[], measurable = 1): Doc => choice(options, measurable);

/** `lhs op rhs` where the right side may move to the next line. */
export function assignment(lhsIn: Doc, op: Doc, rhs: Ex, tight = false): Doc {
  // `name: value` has no space before its operator.
  const opIn = op;
  const lhs: Doc = tight ? [lhsIn, op] : [lhsIn, ' ', op];
  const inline: Doc = [lhs, ' ', rhs.doc];
  const options: Doc[] = [flat([lhs, ' ', rhs.doc])];
  // After `=>` a block body is nested one continuation deeper.
  const arrow = opIn === '=>';
  const nest = arrow ? nestArrow : same;
  if (rhs.kind === 'coll' && rhs.blockDoc) {
    if (arrow) options.push([lhs, indent(4, [hardline, flat(rhs.doc)])]);
    options.push([lhs, ' ', nest(rhs.blockDoc)]);
  } else if (rhs.collDoc && !arrow) options.push(unless(rhs.collTest ?? '', [lhs, ' ', rhs.collDoc]));
  else if (rhs.hasBlockArg || rhs.kind === 'fn') options.push([lhs, ' ', nest(rhs.doc)]);
  let measurable = 2;
  // A call ending in a collection may move to the next line and still open the collection's block there.
  if (rhs.collDoc && !arrow) {
    options.push(unless(rhs.collTest ?? '', [lhs, indent(4, [hardline, rhs.collDoc])]));
    measurable++;
  }
  if (rhs.kind !== 'cascade') options.push([lhs, indent(4, [hardline, flat(rhs.doc)])]);
  if (rhs.kind === 'binary' && rhs.lead !== undefined) {
    // A split operator after `=` only if the first operand stays whole on the line, or cannot stay whole anyway.
    if (!arrow) {
      options.push(guard([lhs, ' ', rhs.lead], inline));
      options.push(guard(indent(4, [hardline, rhs.lead]), [lhs, indent(4, [hardline, rhs.doc])]), firstLine(inline));
    }
  } else if (rhs.chainInline !== undefined && rhs.dotFlat !== undefined) {
    options.push(firstLine([lhs, ' ', rhs.chainInline]), [lhs, ' ', rhs.dotFlat]);
  } else if (!(arrow && rhs.kind === 'binary')) options.push(firstLine(inline));
  options.push([lhs, indent(4, [hardline, arrow ? rhs.bare ?? rhs.doc : rhs.doc])]);
  return mkChoice(options, measurable);
}

/** Operands of one precedence level, split at every operator or none. */
export function binary(first: Doc, rest: { op: Doc; doc: Doc }[], nest = 4): Doc {
  const parts: Doc[] = [first];
  // Blocks inside an operand indent under the operand's line.
  for (const r of rest) parts.push(' ', r.op, line, rebase(r.doc));
  return group(nest ? indent(nest, parts) : parts);
}

export interface Selector {
  doc: Doc;
  call: boolean;
  blockArg: boolean;
  collDoc?: Doc;
  collTest?: Doc;
  /** Some argument is a collection literal. */
  hasColl?: boolean;
  /** Calls with two or more arguments may split inside rather than at the dot. */
  multiArg: boolean;
  argsSplit?: Doc;
  dot: boolean;
}

/** `target.a().b().c` where each dotted call may go on its own line. */
export function chain(target: Ex, sels: Selector[]): { doc: Doc; inline?: Doc; dotFlat?: Doc } {
  // A run of properties on a name splits before one of them (the last first), else before each.
  if (target.simple && sels.length > 1 && sels.every((s) => s.dot && !s.call)) {
    const props = sels.map((s) => s.doc);
    const n = props.length;
    const before = (k: number): Doc => [target.doc, props.slice(0, k), indent(4, [hardline, props.slice(k)])];
    const options: Doc[] = [flat([target.doc, props]), before(0)];
    for (let v = 2; v <= n; v++) options.push(before(n - v + 1));
    options.push([target.doc, indent(4, props.map((p) => [hardline, p]))]);
    return { doc: choice(options) };
  }
  // Properties straight after a simple identifier stay with it, as does a constructor name.
  let i = 0;
  const head: Doc[] = [target.doc];
  if (target.simple) {
    while (i < sels.length && sels[i].dot && !sels[i].call) head.push(sels[i++].doc);
    if (target.capital && i === 0 && i < sels.length && sels[i].call) head.push(sels[i++].doc);
  }
  while (i < sels.length && !sels[i].dot) head.push(sels[i++].doc);
  const rest = sels.slice(i);
  if (!rest.length) return { doc: head };
  // Non-dot selectors (index, !, calls) attach to the dotted one before them.
  const groups: { doc: Doc[]; calls: number; block: boolean; multiArg: boolean; collArg: boolean }[] = [];
  for (const s of rest) {
    if (s.dot || !groups.length) groups.push({ doc: [s.doc], calls: s.call ? 1 : 0, block: s.blockArg, multiArg: s.multiArg, collArg: !!s.hasColl });
    else {
      const g = groups[groups.length - 1];
      g.doc.push(s.doc);
      if (s.call) g.calls++;
      g.block ||= s.blockArg;
    }
  }
  const calls = groups.filter((g) => g.calls).length;
  if (!calls) {
    const props = groups.map((g) => g.doc);
    return { doc: choice([group([head, props]), [head, indent(4, [hardline, group(props)])]]) };
  }
  const inline: Doc = [head, groups.map((g) => g.doc)];
  const options: Doc[] = [flat(inline)];
  let measurable = 1;
  // Block arguments keep the chain on one line only when their calls end it
  // (save one plain call after them).
  const isBlock = (g: (typeof groups)[number]) => g.block && !g.collArg;
  const firstBlock = groups.findIndex(isBlock);
  const after = firstBlock < 0 ? [] : groups.slice(firstBlock);
  const suffix = after.every(isBlock) || after.slice(0, -1).every(isBlock);
  if ((firstBlock >= 0 && suffix) || target.kind === 'coll' || target.hasBlockArg) {
    options.push(inline);
    measurable++;
  }
  const only = groups.length === 1 ? groups[0] : null;
  // Once the chain splits, its target nests one level deeper and block
  // arguments of the calls indent under their own line.
  const deep = indent(4, head);
  const split: Doc = [deep, indent(4, groups.map((g) => [hardline, rebase(g.doc)]))];
  const dotFlat: Doc = [deep, indent(4, groups.map((g) => [hardline, flat(g.doc)]))];
  // A single call whose arguments hold a collection rather moves to its own line than splits them.
  if (only && only.multiArg && !only.collArg) options.push(firstLine(inline));
  options.push(dotFlat);
  if (only && (!only.multiArg || only.collArg)) options.push(firstLine(inline));
  options.push(split);
  return { doc: mkChoice(options, measurable), inline: only && only.multiArg ? inline : undefined, dotFlat };
}
