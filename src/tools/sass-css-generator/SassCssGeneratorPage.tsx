/*
 * Offers an editor for a stylesheet, a syntax menu and a compress switch, with the resulting CSS
 * below. The page does no compiling itself: editor text, syntax and switch go into shared
 * providers, and the outcome is read back from one of them. An error appears under the editor,
 * while the CSS part of the same outcome feeds both the output view and the copy button.
 */
import Compress from '@mui/icons-material/Compress';
import TypeSpecimenRounded from '@mui/icons-material/TypeSpecimenRounded';
import { Typography } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { monospaceFontFamily, useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { CodeView } from '../../widgets/CodeView';
import { CodeEditor } from '../../widgets/editor/CodeEditor';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { ClearButton, CopyButton, PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { useCodeHighlightController, useTextIntoConfig } from '../../widgets/useTextController';
import { compressEntry, inputEntry, inputTypeProvider, shownResultsProvider } from './sassProviders';
import { sassHighlightLanguage, sassSyntaxes } from './sassSyntax';

/** Compiles SCSS, the indented syntax or plain CSS to CSS as the user types. */
export function SassCssGeneratorPage() {
  const l = useLocalizations();
  const scheme = useScheme();
  // SCSS highlighting fits the syntax the page starts with; later changes come from the menu
  // below.
  const controller = useCodeHighlightController('', highlighterFor('scss'));
  useTextIntoConfig(controller, inputEntry);
  const [syntax, setSyntax] = useAtom(inputTypeProvider);
  const result = useAtomValue(shownResultsProvider);
  // A null value becomes the empty text, so the view and the copy button have a string to work
  // with.
  const css = result.value ?? '';

  return (
    <ToolScaffold
      title={l.sassToCssGenerator}
      settings={[
        <SwitchConfigTile key="compress" title={l.compress} icon={<Compress />} entry={compressEntry} />,
        <SelectTile
          key="syntax"
          title={l.sourceType}
          icon={<TypeSpecimenRounded />}
          values={sassSyntaxes}
          labelOf={(s) => s}
          current={syntax}
          onChanged={(next) => {
            // The controller keeps its own highlighter and does not follow the provider, so both
            // are set here. Without the second step the text would compile as the new syntax but
            // keep the old colouring.
            setSyntax(next);
            controller.highlighter = highlighterFor(sassHighlightLanguage(next));
          }}
        />,
      ]}
    >
      <SectionHeader
        title={l.input}
        actions={[<PasteButton key="paste" controller={controller} />, <ClearButton key="clear" controller={controller} />]}
      />
      <CodeEditor
        controller={controller}
        minLines={3}
        maxLines={8}
        label={l.input}
        error={
          result.error !== null && (
            <Typography role="alert" sx={{ color: scheme.error, fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: monospaceFontFamily }}>
              {result.error}
            </Typography>
          )
        }
      />
      <SectionHeader actions={[<CopyButton key="copy" textSource={() => css} />]} />
      <CodeView text={css} language="css" label={l.output} />
    </ToolScaffold>
  );
}
