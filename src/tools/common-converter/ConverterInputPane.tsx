/*
 * Renders the input half of the converter: an editor with a format chip and paste and clear
 * buttons. The controller comes from context, so the text outlives this pane when the narrow
 * layout swaps it out. The chosen format lives in an atom and the highlighting in the controller,
 * so one pick has to update both.
 */
import { useAtom } from 'jotai';
import { useLocalizations } from '../../l10n/localizationsOf';
import { CodeEditor } from '../../widgets/editor/CodeEditor';
import { highlighterFor } from '../../widgets/highlight/TextHighlighter';
import { SectionHeader } from '../../widgets/SectionHeader';
import { ClearButton, PasteButton } from '../../widgets/ToolActionButton';
import { useConverterController } from './converterControllerOf';
import { inputTypeProvider } from './converterProviders';
import { ConverterTypeSelector } from './ConverterTypeSelector';
import { converterHighlightLanguage } from './converterType';

/** The source editor with its format selector. */
export function ConverterInputPane() {
  const l = useLocalizations();
  const controller = useConverterController();
  const [inputType, setInputType] = useAtom(inputTypeProvider);
  return (
    <section aria-label={l.input} style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minHeight: 0, minWidth: 0 }}>
      <SectionHeader
        title={l.input}
        actions={[
          <ConverterTypeSelector
            key="type"
            current={inputType}
            onSelected={(type) => {
              // Sets the format for the conversion, then the colouring of the editor. The second
              // step also runs when the current format is picked again, which is what turns
              // highlighting on for the initial format.
              setInputType(type);
              controller.highlighter = highlighterFor(converterHighlightLanguage(type));
            }}
          />,
          <PasteButton key="paste" controller={controller} />,
          <ClearButton key="clear" controller={controller} />,
        ]}
      />
      <CodeEditor controller={controller} expands label={l.input} />
    </section>
  );
}
