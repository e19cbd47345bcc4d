/*
 * Shows the generator's settings and its output, keeping no state of its own: type, count and
 * result live in shared jotai atoms. Choosing a type writes its atom, and the stepper is handed
 * the count entry directly. The generated text comes back through the results atom, and the
 * refresh button asks for a new draw with the settings unchanged.
 */
import Numbers from '@mui/icons-material/Numbers';
import TextSnippet from '@mui/icons-material/TextSnippet';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/localizationsOf';
import { CodeView } from '../../widgets/CodeView';
import { IntStepperTile } from '../../widgets/IntStepperTile';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { CopyButton, RefreshButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { loremIpsumTypes, type LoremIpsumType } from './generateLorem';
import { countEntry, loremTypeProvider, refreshResults, resultsProvider } from './resultsProvider';

/**
 * The type's value is the lookup key, so a type added to `loremIpsumTypes` needs an entry here; a
 * missing one would give an undefined label.
 */
const typeLabel = (l: AppLocalizations, t: LoremIpsumType) =>
  ({ words: l.words, sentences: l.sentences, paragraphs: l.paragraphs })[t];

/** Placeholder Latin: words, sentences or paragraphs drawn from a fixed vocabulary. */
export function LoremIpsumPage() {
  const l = useLocalizations();
  // Lets the copy callback read the result at the moment it is called, instead of holding the text
  // captured by one render.
  const store = useStore();
  const [type, setType] = useAtom(loremTypeProvider);
  // Subscribes the page to the result, so new text renders it again.
  const text = useAtomValue(resultsProvider);
  const refresh = useSetAtom(refreshResults);
  // The stepper's lower bound of 0 is a valid count: `generateLorem` returns an empty string for
  // it.
  return (
    <ToolScaffold
      title={l.loremIpsumGenerator}
      settings={[
        <SelectTile
          key="type"
          title={l.type}
          subtitle={l.generateWordsSentencesOrParagraphsOfLoremIpsum}
          icon={<TextSnippet />}
          values={loremIpsumTypes}
          labelOf={(t) => typeLabel(l, t)}
          current={type}
          onChanged={setType}
        />,
        <IntStepperTile
          key="count"
          title={l.length}
          subtitle={l.numberOfWordsSentencesOrParagraphsToGenerate}
          icon={<Numbers />}
          min={0}
          max={99}
          entry={countEntry}
        />,
      ]}
      bottom={
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 4 }}>
          <SectionHeader
            actions={[
              <CopyButton key="copy" textSource={() => store.get(resultsProvider)} />,
              <RefreshButton key="refresh" onPressed={() => refresh()} />,
            ]}
          />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <CodeView text={text} expands label={l.output} />
          </div>
        </div>
      }
    />
  );
}
