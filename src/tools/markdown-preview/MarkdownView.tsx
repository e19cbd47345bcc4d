import { Checkbox, Tooltip } from '@mui/material';
import type { Root } from 'hast';
import { memo, startTransition, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { useScheme } from '../../app/AppTheme';
import type { ColorScheme } from '../../app/colorScheme';
import { compute, isCancellation } from '../../platform/compute';
import { openExternalLink } from '../../platform/links';
import { rehypePlugins, remarkPlugins } from './markdownPipeline';
import { MarkdownNetworkImage } from './MarkdownNetworkImage';

const makeWorker = () => new Worker(new URL('./markdownToHast.worker.ts', import.meta.url), { type: 'module' });

/** Sources up to this many characters are rendered on every key; longer ones are parsed in a worker once typing pauses. */
export const inlineMarkdownLimit = 16 * 1024;
const pauseMs = 200;

const external = /^(https?:|mailto:)/i;

function scrollToFragment(container: HTMLElement | null, fragment: string) {
  if (!container) return;
  const id = decodeURIComponent(fragment);
  const target =
    [...container.querySelectorAll<HTMLElement>('[id]')].find((e) => e.id === id || e.id === `user-content-${id}`) ?? null;
  target?.scrollIntoView({ block: 'start' });
}

function componentsFor(container: React.RefObject<HTMLDivElement | null>): Components {
  return {
    a({ href, children, node: _node, ...rest }) {
      void _node;
      if (href?.startsWith('#')) {
        return (
          <a
            {...rest}
            href={href}
            onClick={(e) => {
              // In-page links (footnotes) move within the preview.
              e.preventDefault();
              scrollToFragment(container.current, href.slice(1));
            }}
          >
            {children}
          </a>
        );
      }
      if (href && external.test(href)) {
        return (
          <a
            {...rest}
            href={href}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(e) => {
              e.preventDefault();
              openExternalLink(href);
            }}
          >
            {children}
          </a>
        );
      }
      // No address, or one that opens nothing outside the app.
      return <a {...rest}>{children}</a>;
    },
    img({ src, alt }) {
      const address = typeof src === 'string' ? src : '';
      return (
        <Tooltip title={alt ?? ''}>
          <span style={{ display: 'inline-flex', position: 'relative', maxWidth: '100%' }}>
            <MarkdownNetworkImage key={address} src={address} alt={alt ?? ''} />
          </span>
        </Tooltip>
      );
    },
    input({ type, checked }) {
      if (type !== 'checkbox') return null;
      return (
        <Checkbox
          checked={Boolean(checked)}
          size="small"
          disableRipple
          slotProps={{ input: { readOnly: true, 'aria-readonly': true } }}
          sx={{ p: 0, mr: 0.5, verticalAlign: 'text-bottom' }}
        />
      );
    },
  };
}

const markdownCss = (s: ColorScheme) => `
.zelk-markdown { color: ${s.onSurface}; line-height: 1.5; overflow-wrap: anywhere; user-select: text; }
.zelk-markdown a { color: ${s.primary}; }
.zelk-markdown code { font-family: "Noto Sans Mono", ui-monospace, monospace; background: ${s.surfaceContainerHighest}; padding: 0 4px; border-radius: 4px; }
.zelk-markdown pre { background: ${s.surfaceContainerHighest}; padding: 12px; border-radius: 8px; overflow-x: auto; }
.zelk-markdown pre code { padding: 0; background: none; }
.zelk-markdown blockquote { margin: 0; padding-left: 12px; border-left: 4px solid ${s.outlineVariant}; color: ${s.onSurfaceVariant}; }
.zelk-markdown table { border-collapse: collapse; }
.zelk-markdown th, .zelk-markdown td { border: 1px solid ${s.outlineVariant}; padding: 4px 8px; }
.zelk-markdown li.task-list-item { list-style: none; }
.zelk-markdown ul.contains-task-list { padding-left: 16px; }
.zelk-markdown hr { border: none; border-top: 1px solid ${s.outlineVariant}; }
`;

/** The tree a worker made for a long source, put in place of the (empty) parse of the page's own pipeline. */
const treePlugin = (tree: Root) => () => () => tree;

// Top-level blocks per piece of a long preview: each piece is its own component, so
// React can pause between pieces and a large tree never holds the page for long.
const blocksPerPiece = 64;

function piecesOf(tree: Root): Root[] {
  const pieces: Root[] = [];
  for (let i = 0; i < tree.children.length; i += blocksPerPiece) {
    pieces.push({ type: 'root', children: tree.children.slice(i, i + blocksPerPiece) });
  }
  return pieces;
}

// Pieces out of view are not laid out, so a huge preview costs the editor beside it nothing per key.
const pieceStyle = { contentVisibility: 'auto', containIntrinsicSize: 'auto 1200px' } as const;

const MarkdownPiece = memo(function MarkdownPiece({ tree, components }: { tree: Root; components: Components }) {
  return (
    <div style={pieceStyle}>
      <Markdown rehypePlugins={[treePlugin(tree)]} components={components}>
        {''}
      </Markdown>
    </div>
  );
});

/**
 * The rendered source: selectable, in the theme's colours, links opened
 * outside the app, pictures loaded from their addresses, task boxes fixed.
 * A long source is parsed in a worker after a pause and drawn as a
 * transition, so typing never waits for it.
 */
export function MarkdownView({ source }: { source: string }) {
  const scheme = useScheme();
  const container = useRef<HTMLDivElement>(null);
  // Made once: new component types on every render would remount every element (and reload every picture).
  const components = useMemo(() => componentsFor(container), []);
  const [tree, setTree] = useState<Root | null>(null);
  const long = source.length > inlineMarkdownLimit;
  const pieces = useMemo(() => (tree ? piecesOf(tree) : []), [tree]);

  useEffect(() => {
    if (!long) return;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      compute<string, Root>(makeWorker, source, { signal: abort.signal }).then(
        (t) => startTransition(() => setTree(t)),
        (e: unknown) => {
          if (!isCancellation(e)) startTransition(() => setTree(null));
        },
      );
    }, pauseMs);
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [source, long]);

  let body: ReactNode;
  if (!long) {
    body = (
      <Markdown remarkPlugins={remarkPlugins} rehypePlugins={rehypePlugins} components={components}>
        {source}
      </Markdown>
    );
  } else {
    body = pieces.map((piece, i) => <MarkdownPiece key={i} tree={piece} components={components} />);
  }
  return (
    <div ref={container} data-testid="markdown-view" className="zelk-markdown" style={{ padding: 16, overflow: 'auto', flex: 1, minHeight: 0, contain: 'layout paint style' }}>
      <style>{markdownCss(scheme)}</style>
      {body}
    </div>
  );
}
