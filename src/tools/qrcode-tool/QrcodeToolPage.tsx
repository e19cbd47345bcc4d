/*
 * Turns typed text and four stored settings into the properties of `QrView`, which does the
 * encoding. Text goes from the controller through a deferred value, so typing stays responsive
 * while the symbol catches up. The settings live in config entries shared with the tiles, and a
 * change in one renders the symbol anew.
 */
import { useDeferredValue } from 'react';
import {
  booleanConfigProvider,
  intConfigProvider,
  useConfig,
  useConfigValue,
} from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { IntStepperTile } from '../../widgets/IntStepperTile';
import { LinesTextField } from '../../widgets/LinesTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SelectTile } from '../../widgets/SelectTile';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { PasteButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { useControllerText, useTextController } from '../../widgets/useTextController';
import { QrView } from './QrView';
import {
  errorCorrectionLevelLabel,
  errorCorrectionLevels,
  type ErrorCorrectionLevel,
} from './qrSymbol';

/**
 * Holds the level's integer from `errorCorrectionLevels`, not its place in the menu: the default 1
 * is Low, while 0 is Medium. The casts below check nothing at run time, so whatever is stored here
 * must be 0, 1, 2 or 3.
 */
export const errorLevelEntry = intConfigProvider('errorLevel', 1);
export const autoEntry = booleanConfigProvider('auto', true);
/**
 * True means no gaps: the value is passed on as `gapless`, so the default false draws the modules
 * apart.
 */
export const gapEntry = booleanConfigProvider('gap', false);
/**
 * The fixed version, from 1 to 40 in the stepper.
 */
export const levelEntry = intConfigProvider('level', 1);

/** The QR code of the typed text, redrawn on every keystroke. */
export function QrcodeToolPage() {
  const l = useLocalizations();
  const input = useTextController();
  // A large symbol takes tens of milliseconds; the field shows each key first.
  const text = useDeferredValue(useControllerText(input));
  const [errorLevel, setErrorLevel] = useConfig(errorLevelEntry);
  const auto = useConfigValue(autoEntry);
  const gapless = useConfigValue(gapEntry);
  // The stepper keeps "level" alive while the page is open; it applies only with "auto" off.
  const level = useConfigValue(levelEntry);

  // With auto on, `QrView` gets null and the smallest fitting version is chosen. With it off the
  // chosen version is binding: text too long for it leaves the square empty rather than moving up
  // a version.
  return (
    <ToolScaffold
      title={l.qrCodeTool}
      settings={[
        <SelectTile
          key="level"
          title={l.errorCorrectionLevel}
          values={errorCorrectionLevels}
          labelOf={errorCorrectionLevelLabel}
          current={errorLevel as ErrorCorrectionLevel}
          onChanged={setErrorLevel}
        />,
        <SwitchConfigTile key="auto" title={l.auto} entry={autoEntry} />,
        <SwitchConfigTile key="gap" title={l.gapless} entry={gapEntry} />,
        <AnimatedReveal
          key="version"
          shown={!auto}
          child={<IntStepperTile title={l.qrVersion} min={1} max={40} entry={levelEntry} />}
        />,
      ]}
    >
      <SectionHeader title={l.input} actions={[<PasteButton key="paste" controller={input} />]} />
      <LinesTextField controller={input} minLines={1} maxLines={2} ariaLabel={l.input} />
      <SectionHeader />
      <div style={{ display: 'flex', justifyContent: 'flex-start', alignItems: 'flex-start' }}>
        <QrView
          data={text}
          version={auto ? null : level}
          errorCorrectionLevel={errorLevel as ErrorCorrectionLevel}
          gapless={gapless}
          label={l.qrCode}
        />
      </div>
    </ToolScaffold>
  );
}
