/*
 * Shows Markdown source and its rendered preview, side by side on wide layouts and one at a time
 * on narrow ones. The page creates one editor controller and hands it to the panes through a
 * context, while text for the preview travels separately through contentEntry. The editor pane
 * works on the controller; the preview pane and its copy actions read contentEntry. Both layouts
 * reuse the same two panes, which therefore have to be rendered beneath the page's provider.
 */
import Html from '@mui/icons-material/Html';
import PreviewRounded from '@mui/icons-material/PreviewRounded';
import TextFieldsRounded from '@mui/icons-material/TextFieldsRounded';
import { IconButton } from '@mui/material';
import { useStore } from 'jotai';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Group, Panel, Separator } from 'react-resizable-panels';
import { useScheme } from '../../app/AppTheme';
import { useConfigValue } from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import { compute } from '../../platform/compute';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { CodeEditor } from '../../widgets/editor/CodeEditor';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { useIsNarrowLayout } from '../../widgets/layout';
import { PaneFrame, SharedAxisSwitch } from '../../widgets/PaneFrame';
import { SectionHeader } from '../../widgets/SectionHeader';
import type { CodeHighlightController } from '../../widgets/TextController';
import { ClearButton, CopyButton, PasteButton, ToolActionButton } from '../../widgets/ToolActionButton';
import { useCodeHighlightController, usePausedTextIntoConfig } from '../../widgets/useTextController';
import { contentEntry } from './markdownProviders';
import { markdownToHtml } from './markdownToHtml';
import { inlineMarkdownLimit, MarkdownView } from './MarkdownView';

/**
 * A factory, so loading this module starts no worker; one is created when the function is called.
 */
const htmlWorker = () => new Worker(new URL('./markdownToHtml.worker.ts', import.meta.url), { type: 'module' });

/**
 * The null default marks the absence of a provider, which markdownControllerOf turns into an
 * error.
 */
const MarkdownControllerContext = createContext<CodeHighlightController | null>(null);

/** The editor's controller of the enclosing Markdown preview page. */
export function markdownControllerOf(): CodeHighlightController {
  // Called from components only, like a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const controller = useContext(MarkdownControllerContext);
  if (!controller) throw new Error('markdownControllerOf: not inside a Markdown preview page');
  return controller;
}

/** Markdown source in a highlighted editor beside (or, when narrow, instead of) its rendered preview. */
export function MarkdownPreviewPage() {
  // Created above the choice of layout, so the controller outlives the panes when the width
  // changes or the narrow layout swaps them.
  const controller = useCodeHighlightController('', highlighterFor('markdown'));
  // Links the controller to contentEntry, the value that the preview and both copy actions read.
  usePausedTextIntoConfig(controller, contentEntry);
  const narrow = useIsNarrowLayout();
  return (
    <MarkdownControllerContext.Provider value={controller}>
      {narrow ? <MarkdownNarrowLayout /> : <MarkdownWideLayout />}
    </MarkdownControllerContext.Provider>
  );
}

/**
 * The wide layout passes no actions; the narrow one passes its toggle button.
 */
function MarkdownFrame({ actions, children }: { actions?: ReactNode; children: ReactNode }) {
  return (
    <PaneFrame title={useLocalizations().markdownPreview} actions={actions}>
      {children}
    </PaneFrame>
  );
}

/**
 * Draws two grip bars from one pseudo-element, the second being its shadow. In the 10px divider
 * the centred 2px bar covers 4 to 6 and the shadow 7 to 9; moving both left by 1.5px gives 2.5 to
 * 7.5, so the pair is centred.
 */
const dividerCss = (plain: string, lit: string) => `
.zelk-split-divider { width: 10px; display: flex; align-items: center; justify-content: center; outline: none; }
.zelk-split-divider::after { content: ''; width: 2px; height: 32px; border-radius: 1px; background: ${plain}; box-shadow: 3px 0 0 ${plain}; transform: translateX(-1.5px); }
.zelk-split-divider[data-separator="hover"]::after, .zelk-split-divider[data-separator="active"]::after, .zelk-split-divider[data-separator="focus"]::after { background: ${lit}; box-shadow: 3px 0 0 ${lit}; }
`;

/**
 * Each panel is a flex container because the pane inside fills it through its own flex: 1.
 */
export function MarkdownWideLayout() {
  const scheme = useScheme();
  return (
    <MarkdownFrame>
      <style>{dividerCss(scheme.outlineVariant, scheme.primary)}</style>
      <Group orientation="horizontal" style={{ flex: 1, minWidth: 0 }}>
        <Panel defaultSize="50" minSize="10" style={{ display: 'flex' }}>
          <MarkdownEditorPane />
        </Panel>
        <Separator className="zelk-split-divider" />
        <Panel defaultSize="50" minSize="10" style={{ display: 'flex' }}>
          <MarkdownPreviewPane />
        </Panel>
      </Group>
    </MarkdownFrame>
  );
}

export function MarkdownNarrowLayout() {
  const l = useLocalizations();
  // Local to this layout, so going wide and back to narrow starts on the editor again.
  const [showPreview, setShowPreview] = useState(false);
  // Keeps the source alive while only the editor shows.
  useConfigValue(contentEntry);
  // The button's label and icon describe the pane it switches to, not the one showing.
  return (
    <MarkdownFrame
      actions={
        <IconButton edge="end" aria-label={showPreview ? l.markdownInput : l.preview} onClick={() => setShowPreview((s) => !s)}>
          {showPreview ? <TextFieldsRounded /> : <PreviewRounded />}
        </IconButton>
      }
    >
      <SharedAxisSwitch paneKey={showPreview ? 'preview' : 'editor'}>
        {showPreview ? <MarkdownPreviewPane /> : <MarkdownEditorPane />}
      </SharedAxisSwitch>
    </MarkdownFrame>
  );
}

/**
 * The zero minimums let a pane shrink below the size of its content instead of pushing its
 * container wider or taller. The const assertion keeps 'column' a literal type, as the style prop
 * requires.
 */
const pane = { display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minHeight: 0, minWidth: 0 } as const;

/**
 * Paste, clear and the editor share one controller, so the buttons act on the text being edited.
 */
export function MarkdownEditorPane() {
  const l = useLocalizations();
  const controller = markdownControllerOf();
  return (
    <section aria-label={l.markdownInput} style={pane}>
      <SectionHeader
        title={l.markdownInput}
        actions={[<PasteButton key="paste" controller={controller} />, <ClearButton key="clear" controller={controller} />]}
      />
      <CodeEditor controller={controller} expands label={l.markdownInput} />
    </section>
  );
}

export function MarkdownPreviewPane() {
  const l = useLocalizations();
  const store = useStore();
  const source = useConfigValue(contentEntry);
  const copyHtml = async () => {
    // Read from the store at the click and held in a constant, so edits made during a conversion
    // do not affect that copy.
    const text = store.get(contentEntry);
    // A text exactly at the limit is still converted in place; one character more sends it to the
    // worker, keeping long conversions off the page's own thread.
    const html = text.length > inlineMarkdownLimit ? await compute<string, string>(htmlWorker, text) : markdownToHtml(text);
    await copyToClipboard(html);
  };
  return (
    <section aria-label={l.preview} style={{ ...pane, alignItems: 'stretch' }}>
      <SectionHeader
        title={l.preview}
        actions={[
          <CopyButton key="source" textSource={() => store.get(contentEntry)} />,
          <ToolActionButton key="html" tooltip={l.copy} icon={<Html />} onPressed={() => void copyHtml()} />,
        ]}
      />
      <MarkdownView source={source} />
    </section>
  );
}
