/*
 * Shows the URI tool: the field's text goes into `contentEntry`, `uriProvider` parses it, and the
 * page draws either the components or an error. An error becomes the field's helper text, while a
 * reference is revealed below it, one row per component. An empty text gives neither, so both stay
 * hidden.
 */
import { useAtomValue } from 'jotai';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { UriReference } from '../../lib/codecs/uri';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { ClearButton, PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { usePausedTextIntoConfig, useTextController } from '../../widgets/useTextController';
import { UriComponentView } from './UriComponentView';
import { uriParamsJson } from './uriParamsJson';
import { contentEntry, uriProvider } from './uriProvider';
import { UriRowLabel, uriRows } from './uriRows';

/**
 * A member added to `UriRowLabel` needs an entry here too, or its row would get an undefined
 * label.
 */
const rowLabel = (l: AppLocalizations, label: UriRowLabel): string =>
  ({
    [UriRowLabel.scheme]: l.scheme,
    [UriRowLabel.hostName]: l.hostName,
    [UriRowLabel.port]: l.port,
    [UriRowLabel.path]: l.path,
    [UriRowLabel.origin]: l.origin,
    [UriRowLabel.authority]: l.authority,
  })[label];

function UriComponents({ uri }: { uri: UriReference }) {
  const l = useLocalizations();
  const params = uriParamsJson(uri);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {uriRows(uri).map((row) => (
        <UriComponentView key={row.label} label={rowLabel(l, row.label)} value={row.value} />
      ))}
      {params && <UriComponentView label={l.params} value={params.value ?? ''} language="json" error={params.error} />}
    </div>
  );
}

/** A URI split into its components as the user types, each with a copy button. */
export function UriParserPage() {
  const l = useLocalizations();
  const input = useTextController();
  // The only link from the field to the result: the rows are drawn from `uriProvider`, which reads
  // the entry and not the controller.
  usePausedTextIntoConfig(input, contentEntry);
  const { value: uri, error } = useAtomValue(uriProvider);
  return (
    <ToolScaffold title={l.uriParser}>
      <SectionHeader
        title={l.input}
        actions={[<PasteButton key="paste" controller={input} />, <ClearButton key="clear" controller={input} />]}
      />
      <ControllerTextField
        controller={input}
        fullWidth
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ htmlInput: { 'aria-label': l.input, spellCheck: false } }}
        // Spaced letters would take the slow text path for a long text.
        sx={{ '& input': { letterSpacing: 'normal' } }}
      />
      <AnimatedReveal shown={uri !== null} child={uri && <UriComponents uri={uri} />} />
    </ToolScaffold>
  );
}
