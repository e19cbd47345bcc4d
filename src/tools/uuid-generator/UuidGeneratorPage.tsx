/*
 * Shows the UUID tool: the settings tiles change config entries and the version, `resultsProvider`
 * turns these into the output text, and the code view displays it. Version 5 changes the layout,
 * with name and namespace fields in place of the quantity and no refresh, since its result follows
 * from those two texts alone. The V5 button leads from one generated UUID to version 5 by making
 * that UUID the namespace.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import TextFields from '@mui/icons-material/TextFields';
import { Button } from '@mui/material';
import { useAtom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useConfigValue } from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { AnimatedSwap } from '../../widgets/AnimatedSwap';
import { CodeView } from '../../widgets/CodeView';
import { IntStepperTile } from '../../widgets/IntStepperTile';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { StringConfigField } from '../../widgets/StringConfigField';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { CopyButton, RefreshButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { validateUuidNamespace } from './generateUuid';
import {
  hypensEntry,
  refreshResults,
  resultsProvider,
  uppercaseEntry,
  useResultAsV5Namespace,
  uuidCountsEntry,
  uuidV5NameEntry,
  uuidV5NamespaceEntry,
  uUIDVerProvider,
} from './resultsProvider';
import { uuidVersionLabel, uuidVersions } from './uuidVersion';

/**
 * Takes its handler from outside, so the same button serves the live action and the hidden one
 * kept in place under version 5.
 */
function V5Button({ onPressed }: { onPressed: () => void }) {
  return (
    <Button size="small" startIcon={<ArrowForward sx={{ fontSize: 16 }} />} onClick={onPressed}>
      {useLocalizations().v5}
    </Button>
  );
}

/** Watches the quantity only while mounted (any version but 5), so version 5 leaves it to reset. */
function V5Action({ onPressed }: { onPressed: () => void }) {
  // The result becomes the namespace, so it has to be exactly one UUID; at 0 or from 2 upward the
  // button is hidden.
  const n = useConfigValue(uuidCountsEntry);
  return <AnimatedReveal shown={n === 1} child={<V5Button onPressed={onPressed} />} />;
}

/** Up to 99 UUIDs of versions 1, 4, 6, 7 and 8, or the version-5 UUID of a namespace and a name. */
export function UuidGeneratorPage() {
  const l = useLocalizations();
  // Lets the copy button read the result at the moment of the click instead of the value from the
  // last render.
  const store = useStore();
  const [version, setVersion] = useAtom(uUIDVerProvider);
  const result = useAtomValue(resultsProvider);
  // `useSetAtom` gives only the setter, so the page does not subscribe to this atom.
  const refresh = useSetAtom(refreshResults);
  const toV5 = useSetAtom(useResultAsV5Namespace);
  // Under the key `v5` the header holds a different element type for version 5 than for the rest,
  // so React unmounts `V5Action` on the change, which ends its watch of the quantity. Reusing
  // `V5Action` there with a hidden state would keep the quantity watched.
  const isV5 = version === 'v5';

  // The name field has no validator because any name, even an empty one, can be hashed. The
  // quantity's upper bound of 99 stays far below the 10000 UUIDs that versions 1 and 6 can tell
  // apart within one millisecond, so a single batch cannot use up their counter.
  return (
    <ToolScaffold
      title={l.uuidGenerator}
      settings={[
        <SwitchConfigTile
          key="hyphens"
          title={l.hypens}
          icon={<HorizontalRule />}
          entry={hypensEntry}
        />,
        <SwitchConfigTile
          key="upper"
          title={l.upperCase}
          icon={<TextFields />}
          entry={uppercaseEntry}
        />,
        <SelectTile
          key="version"
          title={l.uuidVersion}
          icon={<InfoOutlined />}
          values={uuidVersions}
          labelOf={uuidVersionLabel}
          current={version}
          onChanged={setVersion}
        />,
        <AnimatedSwap
          key="swap"
          showFirst={isV5}
          first={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <StringConfigField title={l.uuidV5Name} entry={uuidV5NameEntry} />
              <StringConfigField
                title={l.uuidV5Namespace}
                entry={uuidV5NamespaceEntry}
                validator={(text) => validateUuidNamespace(text, l)}
              />
            </div>
          }
          second={<IntStepperTile title={l.quantity} min={0} max={99} entry={uuidCountsEntry} />}
        />,
      ]}
    >
      <SectionHeader
        actions={[
          isV5 ? (
            <AnimatedReveal key="v5" shown={false} child={<V5Button onPressed={() => {}} />} />
          ) : (
            <V5Action key="v5" onPressed={() => toV5()} />
          ),
          <AnimatedReveal
            key="refresh"
            shown={!isV5}
            child={<RefreshButton onPressed={() => refresh()} />}
          />,
          <CopyButton key="copy" textSource={() => store.get(resultsProvider)} />,
        ]}
      />
      <CodeView text={result} label={l.output} />
    </ToolScaffold>
  );
}
