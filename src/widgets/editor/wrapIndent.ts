import { RangeSetBuilder } from '@codemirror/state';
import { Decoration, EditorView, ViewPlugin, type DecorationSet, type ViewUpdate } from '@codemirror/view';

// Deeper indents wrap from this column, so a narrow editor keeps room for the text itself.
const maxIndentColumns = 40;

/** Columns of a line's leading spaces and tabs. */
export function indentColumns(line: string, tabSize: number): number {
  let columns = 0;
  for (const char of line) {
    if (char === ' ') columns++;
    else if (char === '\t') columns += tabSize - (columns % tabSize);
    else break;
  }
  return Math.min(columns, maxIndentColumns);
}

const decorationOf = new Map<number, Decoration>();
function hangingIndent(columns: number, padding: number): Decoration {
  let decoration = decorationOf.get(columns);
  if (!decoration) {
    decoration = Decoration.line({
      attributes: { style: `padding-left: calc(${padding}px + ${columns}ch); text-indent: -${columns}ch` },
    });
    decorationOf.set(columns, decoration);
  }
  return decoration;
}

/**
 * Wrapped lines continue under their own indentation rather than at column 0, so
 * formatted code keeps its shape in a narrow editor. Only visible lines are decorated.
 */
export function wrapIndent(padding: number) {
  const build = (view: EditorView): DecorationSet => {
    const builder = new RangeSetBuilder<Decoration>();
    const { doc, tabSize } = view.state;
    for (const { from, to } of view.visibleRanges) {
      for (let pos = from; pos <= to; ) {
        const line = doc.lineAt(pos);
        const columns = indentColumns(line.text.slice(0, maxIndentColumns * tabSize), tabSize);
        if (columns > 0) builder.add(line.from, line.from, hangingIndent(columns, padding));
        pos = line.to + 1;
      }
    }
    return builder.finish();
  };
  return ViewPlugin.fromClass(
    class {
      decorations: DecorationSet;
      constructor(view: EditorView) {
        this.decorations = build(view);
      }
      update(u: ViewUpdate) {
        if (u.docChanged || u.viewportChanged) this.decorations = build(u.view);
      }
    },
    { decorations: (plugin) => plugin.decorations },
  );
}
