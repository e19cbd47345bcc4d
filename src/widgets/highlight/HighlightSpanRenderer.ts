import css from 'highlight.js/lib/languages/css';
import dart from 'highlight.js/lib/languages/dart';
import ini from 'highlight.js/lib/languages/ini';
import json from 'highlight.js/lib/languages/json';
import markdown from 'highlight.js/lib/languages/markdown';
import scss from 'highlight.js/lib/languages/scss';
import yaml from 'highlight.js/lib/languages/yaml';
import { createLowlight } from 'lowlight';
import type { HighlightTheme } from './solarized';
import { mergeStyles, type HighlightRange, type SpanStyle } from './spans';

// Only the grammars the app highlights, so the bundle stays small; "toml" is an alias of ini.
const lowlight = createLowlight({ css, dart, ini, json, markdown, scss, yaml });

type HastNode = {
  type: string;
  value?: string;
  properties?: { className?: unknown };
  children?: HastNode[];
};

const classPrefix = 'hljs-';

/** The node's highlighting class: its first class name without the grammar prefix. */
function classOf(node: HastNode): string | undefined {
  const names = node.properties?.className;
  if (!Array.isArray(names) || names.length === 0) return undefined;
  const first = String(names[0]);
  return first.startsWith(classPrefix) ? first.slice(classPrefix.length) : first;
}

/** Draws a text parsed by a grammar in one theme. */
export class HighlightSpanRenderer {
  constructor(readonly theme: HighlightTheme) {}

  /** The styled ranges of the text; an unknown grammar leaves it plain. */
  render(grammarName: string, text: string): HighlightRange[] {
    if (text === '' || !lowlight.registered(grammarName)) return [];
    const root = lowlight.highlight(grammarName, text) as unknown as HastNode;
    const out: HighlightRange[] = [];
    let at = 0;
    const walk = (nodes: HastNode[] | undefined, inherited: SpanStyle | undefined) => {
      if (!nodes) return;
      for (const node of nodes) {
        const cls = classOf(node);
        const style = mergeStyles(inherited, cls === undefined ? undefined : this.theme[cls]);
        if (node.type === 'text') {
          const length = node.value?.length ?? 0;
          if (length > 0) {
            if (style) {
              const last = out[out.length - 1];
              // Neighbours of one style are one range, which keeps the editor's marks few.
              if (last && last.to === at && last.style === style) out[out.length - 1] = { from: last.from, to: at + length, style };
              else out.push({ from: at, to: at + length, style });
            }
            at += length;
          }
        } else {
          walk(node.children, style);
        }
      }
    };
    walk(root.children, undefined);
    return out;
  }
}
