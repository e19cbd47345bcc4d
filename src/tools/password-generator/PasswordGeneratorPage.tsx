/*
 * Shows one generated password beside the settings that shape it. The page passes no setting
 * values itself: each tile gets a config entry, `resultsProvider` reads those same entries, and a
 * change in one produces a new password, which `useAtomValue` brings back here. The refresh button
 * writes `refreshResults` to ask for another password under unchanged settings.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useLocalizations } from '../../l10n/localizationsOf';
import { CodeView } from '../../widgets/CodeView';
import { IntStepperTile } from '../../widgets/IntStepperTile';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { CopyButton, RefreshButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import {
  digitEntry,
  lowerCaseEntry,
  passCountEntry,
  refreshResults,
  resultsProvider,
  specialEntry,
  upperCaseEntry,
} from './resultsProvider';

/** One random password from the chosen character sets. */
export function PasswordGeneratorPage() {
  const l = useLocalizations();
  // The copy button reads the password from the store when it asks for its text, not from the
  // value captured at render.
  const store = useStore();
  const password = useAtomValue(resultsProvider);
  const refresh = useSetAtom(refreshResults);
  // The length stepper starts at 4 because `generatePassword` first places one character per
  // enabled set: with all four on, a length of 2 would still give 4 characters.
  return (
    <ToolScaffold
      title={l.passwordGenerator}
      settings={[
        <SwitchConfigTile
          key="upper"
          title={l.uppercaseCharacters}
          subtitle={l.upperCaseRange}
          entry={upperCaseEntry}
        />,
        <SwitchConfigTile
          key="lower"
          title={l.lowercaseCharacters}
          subtitle={l.lowerCaseRange}
          entry={lowerCaseEntry}
        />,
        <SwitchConfigTile
          key="digit"
          title={l.numbersCharacters}
          subtitle={l.digitRange}
          entry={digitEntry}
        />,
        <SwitchConfigTile
          key="special"
          title={l.specialCharacters}
          subtitle={l.specialCharactersList}
          entry={specialEntry}
        />,
        <IntStepperTile
          key="length"
          title={l.passwordLength}
          min={4}
          max={99}
          entry={passCountEntry}
        />,
      ]}
    >
      <SectionHeader
        actions={[
          <CopyButton key="copy" textSource={() => store.get(resultsProvider)} />,
          <RefreshButton key="refresh" onPressed={() => refresh()} />,
        ]}
      />
      <CodeView text={password} label={l.output} />
    </ToolScaffold>
  );
}
