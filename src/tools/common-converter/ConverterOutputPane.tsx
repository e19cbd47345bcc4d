/*
 * Shows the shared conversion result in one of three states. A null result means it is still
 * pending and gives a spinner without a copy button. Otherwise the text appears in a read-only
 * view, highlighted for the output format, with the error passed along if there is one. Choosing
 * another format writes the output atom.
 */
import { CircularProgress, Typography } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { monospaceFontFamily, useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { CodeView } from '../../widgets/CodeView';
import { SectionHeader } from '../../widgets/SectionHeader';
import { CopyButton } from '../../widgets/ToolActionButton';
import { outputTypeProvider, shownResultProvider } from './converterProviders';
import { ConverterTypeSelector } from './ConverterTypeSelector';
import { converterHighlightLanguage } from './converterType';

// A 36 px ring whose stroke is 4 px wide.
const progressSize = 36;
/**
 * CircularProgress draws in a box 44 units wide and scales it to the given size, so thickness is
 * in those units: 4 * 44 / 36 is about 4.89, which shrinks back to 4 px at size 36.
 */
const progressThickness = (4 * 44) / progressSize;

/** The converted text, read-only, with its format selector. */
export function ConverterOutputPane() {
  const l = useLocalizations();
  const scheme = useScheme();
  const result = useAtomValue(shownResultProvider);
  const [outputType, setOutputType] = useAtom(outputTypeProvider);
  return (
    <section aria-label={l.output} style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1, minHeight: 0, minWidth: 0 }}>
      <SectionHeader
        actions={[
          result !== null && <CopyButton key="copy" textSource={() => result.value ?? ''} />,
          <ConverterTypeSelector key="type" current={outputType} onSelected={setOutputType} />,
        ]}
      />
      {result === null ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={progressSize} thickness={progressThickness} />
        </div>
      ) : (
        <CodeView
          text={result.value ?? ''}
          language={converterHighlightLanguage(outputType)}
          expands
          label={l.output}
          error={
            result.error !== null && (
              <Typography sx={{ color: scheme.error, fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: monospaceFontFamily }}>
                {result.error}
              </Typography>
            )
          }
        />
      )}
    </section>
  );
}
