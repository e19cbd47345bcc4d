/*
 * Renders the hash tool and does no hashing itself. Two text controllers, one for the message and
 * one for the HMAC key, are tied to their config entries by hooks, while the switches are handed
 * their entries directly and the selector writes the algorithm atom. The output side is a single
 * value, resultsProvider, which the code view shows and the copy button reads, so both take the
 * result from the same place.
 */
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import TextFields from '@mui/icons-material/TextFields';
import { useAtom, useAtomValue, useStore } from 'jotai';
import { useConfigValue } from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { CodeView } from '../../widgets/CodeView';
import { LinesTextField } from '../../widgets/LinesTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { ClearButton, CopyButton, PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import {
  usePausedTextIntoConfig,
  useTextController,
  useTextIntoConfig,
} from '../../widgets/useTextController';
import { hashAlgLabel, hashAlgs } from './hashAlg';
import {
  contentEntry,
  hashAlgorithmProvider,
  hmacContentEntry,
  hmacEntry,
  resultsProvider,
  upperCaseEntry,
} from './resultsProvider';

/** The digest or HMAC of the typed text under a chosen algorithm, as hexadecimal. */
export function HashGeneratorPage() {
  const l = useLocalizations();
  // The copy callback reads the result through the store when it is called, not the value captured
  // by the last render.
  const store = useStore();
  const input = useTextController();
  const key = useTextController();
  usePausedTextIntoConfig(input, contentEntry);
  useTextIntoConfig(key, hmacContentEntry);
  // Watched all the time, so the entry always holds the key the field shows.
  useConfigValue(hmacContentEntry);
  // Only decides whether the key field is revealed. The key's controller and its hook live in this
  // component and run either way, so hiding the field does not unmount them.
  const hmac = useConfigValue(hmacEntry);
  const [alg, setAlg] = useAtom(hashAlgorithmProvider);
  const result = useAtomValue(resultsProvider);

  // The elements passed in arrays carry React keys; that attribute is unrelated to the controller
  // named key above.
  return (
    <ToolScaffold
      title={l.hashGenerator}
      settings={[
        <SwitchConfigTile
          key="hmac"
          title={l.hmac}
          subtitle={l.keyedHashMessageAuthenticationCode}
          icon={<ShieldOutlined />}
          entry={hmacEntry}
        />,
        <SwitchConfigTile
          key="upper"
          title={l.upperCase}
          icon={<TextFields />}
          entry={upperCaseEntry}
        />,
        <SelectTile
          key="alg"
          title={l.hashAlgorithm}
          values={hashAlgs}
          labelOf={(a) => hashAlgLabel(a, l.languageCode)}
          current={alg}
          onChanged={setAlg}
        />,
      ]}
    >
      <SectionHeader
        title={l.input}
        actions={[
          <PasteButton key="paste" controller={input} />,
          <ClearButton key="clear" controller={input} />,
        ]}
      />
      <LinesTextField controller={input} minLines={1} maxLines={12} ariaLabel={l.input} />
      <AnimatedReveal
        shown={hmac}
        child={
          <LinesTextField
            controller={key}
            minLines={1}
            maxLines={12}
            label={l.hmac}
            ariaLabel={l.hmac}
          />
        }
      />
      <SectionHeader
        actions={[<CopyButton key="copy" textSource={() => store.get(resultsProvider)} />]}
      />
      <CodeView text={result} label={l.output} />
    </ToolScaffold>
  );
}
