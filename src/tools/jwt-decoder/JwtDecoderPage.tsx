/*
 * Shows a pasted or typed token's header and payload as highlighted JSON. The field's text goes
 * from its controller into the shared content entry, and the results provider gives back either a
 * decoded token or an error derived from it. An error appears under the field, while a decoded
 * token opens the section area below. The page itself does no parsing.
 */
import { useAtomValue } from 'jotai';
import { useLocalizations } from '../../l10n/localizationsOf';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { CodeView } from '../../widgets/CodeView';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { PlainTextarea } from '../../widgets/PlainTextarea';
import { SectionHeader } from '../../widgets/SectionHeader';
import { ClearButton, PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { usePausedTextIntoConfig, useTextController } from '../../widgets/useTextController';
import type { DecodedJwt } from './decodeJwt';
import { contentEntry, resultsProvider } from './resultsProvider';

/**
 * Needs a decoded token, so the caller checks for null first. The JSON strings arrive already
 * indented and are shown as they are.
 */
function DecodedSections({ decoded }: { decoded: DecodedJwt }) {
  const l = useLocalizations();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeader title={l.header} />
      <CodeView text={decoded.headerJson} language="json" label={l.header} />
      <SectionHeader title={l.payload} />
      <CodeView text={decoded.payloadJson} language="json" label={l.payload} />
    </div>
  );
}

/** A token's header and payload as indented JSON, shown while the text decodes. */
export function JwtDecoderPage() {
  const l = useLocalizations();
  const token = useTextController();
  // The entry can lag behind the field: a long token is passed on only after typing pauses, so
  // that it is not decoded on every key.
  usePausedTextIntoConfig(token, contentEntry);
  const { value: decoded, error } = useAtomValue(resultsProvider);
  // The error drives the field's error state and its helper text together. When decoded is null
  // the reveal closes, and the guard before DecodedSections keeps null from reaching its property
  // reads.
  return (
    <ToolScaffold title={l.jwtDecoder}>
      <SectionHeader actions={[<PasteButton key="paste" controller={token} />, <ClearButton key="clear" controller={token} />]} />
      <ControllerTextField
        controller={token}
        multiline
        fullWidth
        error={error !== null}
        helperText={error}
        slotProps={{ input: { inputComponent: PlainTextarea as never }, htmlInput: { 'aria-label': l.jwtDecoder, spellCheck: false } }}
        sx={{
          // Three to twelve lines; spaced letters would take the slow text path for a long token.
          '& textarea': {
            fieldSizing: 'content',
            lineHeight: '1.4375em',
            minHeight: 'calc(3 * 1.4375em)',
            maxHeight: 'calc(12 * 1.4375em)',
            overflow: 'auto',
            resize: 'none',
            letterSpacing: 'normal',
            overflowWrap: 'anywhere',
          },
        }}
      />
      <AnimatedReveal shown={decoded !== null} child={decoded && <DecodedSections decoded={decoded} />} />
    </ToolScaffold>
  );
}
