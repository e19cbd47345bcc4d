/*
 * Puts the shared widgets together on one page, fed by two kinds of state. Config entries are
 * handed whole to the settings tiles, while the page reads the same entries through useConfigValue
 * to fill its info rows and to decide what is revealed. Text lives in controllers: the fields and
 * the paste and clear buttons get the controller itself, and useControllerText supplies the text
 * that rendering needs. The editor's text is also tied to a config entry and, while the language
 * is JSON, parsed to find an error to show beside it. The hooks run unconditionally at the top of
 * the component, as React needs the same order at each render.
 */
import Compress from '@mui/icons-material/Compress';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Numbers from '@mui/icons-material/Numbers';
import { useState } from 'react';
import logoUrl from '../../assets/logo/logo.svg';
import {
  booleanConfigProvider,
  intConfigProvider,
  stringConfigProvider,
  useConfigValue,
} from '../../config/configProviders';
import { AnimatedReveal } from '../AnimatedReveal';
import { AnimatedSwap } from '../AnimatedSwap';
import { CodeView } from '../CodeView';
import { ControllerTextField } from '../ControllerTextField';
import { CodeEditor } from '../editor/CodeEditor';
import { EmptyStateImage, emptyStateAssets } from '../EmptyStateImage';
import { ErrorButton } from '../ErrorButton';
import { codeLanguages, type CodeLanguage } from '../highlight/CodeLanguage';
import { defaultHighlighter, highlighterFor } from '../highlight/TextHighlighter';
import { InfoRow } from '../InfoRow';
import { IntStepperTile } from '../IntStepperTile';
import { useIsNarrowLayout } from '../layout';
import { SectionHeader } from '../SectionHeader';
import { SectionLabel } from '../SectionLabel';
import { SelectTile } from '../SelectTile';
import { showSnackBar } from '../snackBar';
import { StringConfigField } from '../StringConfigField';
import { SvgIcon } from '../SvgIcon';
import { SwitchConfigTile } from '../SwitchConfigTile';
import { ClearButton, CopyButton, HelpButton, PasteButton, RefreshButton } from '../ToolActionButton';
import { ToolScaffold } from '../ToolScaffold';
import { useCodeHighlightController, useControllerText, useTextController, useTextIntoConfig } from '../useTextController';
import { ValueChip } from '../ValueChip';

// The page's entries, as a tool module holds them.
const detailsEntry = booleanConfigProvider('example-details');
const countEntry = intConfigProvider('example-count', 3);
const nameEntry = stringConfigProvider('example-name');
const contentEntry = stringConfigProvider('example-content');

/**
 * Valid JSON as it stands, so parseError returns null for it.
 */
const sample = `{
  "name": "zelk",
  "tools": 25,
  "nested": { "list": [1, 2.5, true, null] }
}`;

/**
 * Gives the message of the parse failure, or null when the text is valid JSON. Empty text is not
 * valid JSON, so it yields a message too.
 */
function parseError(text: string): string | null {
  try {
    JSON.parse(text);
    return null;
  } catch (e) {
    // A caught value has no known type, so anything but an Error is turned into a string.
    return e instanceof Error ? e.message : String(e);
  }
}

/** Every shared widget on one page, for trying them out and for browser tests. */
export function ExamplePage() {
  // Must start as the same language as the highlighter given to the editor's controller below, or
  // the tile and the colours would disagree until a language is picked.
  const [language, setLanguage] = useState<CodeLanguage>('json');
  const details = useConfigValue(detailsEntry);
  const count = useConfigValue(countEntry);
  const name = useConfigValue(nameEntry);
  const content = useConfigValue(contentEntry);
  const narrow = useIsNarrowLayout();

  const input = useTextController();
  const inputText = useControllerText(input);
  // The text holds one pair of each bracket kind, so the bracket highlighter has all three colours
  // to draw: 6 of its 9 characters are brackets.
  const pattern = useCodeHighlightController('(a[0]){b}', defaultHighlighter);
  const editor = useCodeHighlightController(sample, highlighterFor('json'));
  // Ties the editor to the entry whose value is measured in the "content length" row.
  useTextIntoConfig(editor, contentEntry);
  const editorText = useControllerText(editor);
  // Counts presses of the refresh button. The updater form used there adds to the latest value, so
  // presses handled in one batch are not lost.
  const [refreshed, setRefreshed] = useState(0);

  // The language is held in two places that have to change together: the state drives the tile and
  // the JSON check, while the controller keeps its own highlighter. Setting only the state would
  // leave the old grammar's colours in the editor.
  const pickLanguage = (next: CodeLanguage) => {
    setLanguage(next);
    editor.highlighter = highlighterFor(next);
  };
  // Worked out anew at each render, so there is no error state to keep in step with the text or
  // the language. With any language but JSON it is null, whatever the text holds.
  const error = language === 'json' ? parseError(editorText) : null;

  // The details flag acts in three places: it swaps the short text for the longer one, reveals the
  // pattern editor, and mounts the empty-state image, which is absent from the tree while the flag
  // is false. The copy buttons take a function, so the editor's text is read when that function is
  // called and not when the page renders. The name validator accepts an empty name, because its
  // pattern allows zero letters.
  return (
    <ToolScaffold
      title="Widgets"
      actions={<HelpButton onPressed={() => showSnackBar('Help pressed')} />}
      settings={[
        <SwitchConfigTile key="details" icon={<Compress />} title="Details" subtitle="Show more" entry={detailsEntry} />,
        <SelectTile
          key="language"
          icon={<InfoOutlined />}
          title="Language"
          values={codeLanguages}
          labelOf={(l) => l.toUpperCase()}
          current={language}
          onChanged={pickLanguage}
        />,
        <IntStepperTile key="count" icon={<Numbers />} title="Count" min={0} max={99} entry={countEntry} />,
        <StringConfigField
          key="name"
          title="Name"
          hint="letters only"
          entry={nameEntry}
          validator={(t) => (/^[a-z]*$/i.test(t) ? null : 'Letters only')}
        />,
      ]}
      bottom={
        <>
          <SectionHeader
            title="Editor"
            actions={[
              <CopyButton key="copy" textSource={() => editor.text} />,
              <PasteButton key="paste" controller={editor} />,
              <ClearButton key="clear" controller={editor} />,
            ]}
          />
          <CodeEditor controller={editor} expands label="editor" error={error && <ErrorButton message={error} />} />
        </>
      }
    >
      <SectionLabel label="Entries" />
      <InfoRow label="count" value={String(count)} />
      <InfoRow label="name" value={name} />
      <InfoRow label="content length" value={String(content.length)} />
      <InfoRow label="layout" value={narrow ? 'narrow' : 'wide'} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 8 }}>
        <SvgIcon asset={logoUrl} label="tinted logo" size={24} />
        <SvgIcon asset={logoUrl} keepColors label="logo" size={24} />
        <ValueChip label="Snack" onPressed={() => showSnackBar('copy success')} />
      </div>
      <AnimatedSwap showFirst={!details} first={<span>Short</span>} second={<span>Longer text{'\n'}over two lines</span>} />
      <SectionHeader
        title="Input"
        actions={[
          <PasteButton key="paste" controller={input} />,
          <ClearButton key="clear" controller={input} />,
          <RefreshButton key="refresh" onPressed={() => setRefreshed((n) => n + 1)} />,
        ]}
      />
      <ControllerTextField controller={input} label="input" fullWidth />
      <div data-testid="reveal">
        <AnimatedReveal shown={details} child={<CodeEditor controller={pattern} label="pattern" />} />
      </div>
      <SectionHeader actions={[<CopyButton key="copy" textSource={() => `refreshed ${refreshed}`} />]} />
      <CodeView text={`refreshed ${refreshed}\n${inputText}`} language="yaml" maxLines={4} label="result" />
      {details && <EmptyStateImage asset={emptyStateAssets.house} label="empty" />}
    </ToolScaffold>
  );
}
