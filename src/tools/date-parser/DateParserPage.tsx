/*
 * Renders the date page: text typed in the date field is read as a date, and its ISO form,
 * details, stepping chips and a formatted copy follow from it. Both text fields are tied to config
 * entries, and the two result providers derive the date and the formatted text from those entries,
 * so the page holds no date of its own. The clock button and the stepping chips close the loop by
 * writing ISO text back into the date field, which then takes the same path as typing. The only
 * local state is which help dialog is open and a stand-by date for the collapsed section.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import Help from '@mui/icons-material/Help';
import { Button, Chip, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { useConfigValue } from '../../config/configProviders';
import { useLocalizations } from '../../l10n/localizationsOf';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AnimatedReveal } from '../../widgets/AnimatedReveal';
import { CodeView } from '../../widgets/CodeView';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { StringConfigField } from '../../widgets/StringConfigField';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { CopyButton, HelpButton, ToolActionButton } from '../../widgets/ToolActionButton';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { ValueChip } from '../../widgets/ValueChip';
import { useTextController, useTextIntoConfig } from '../../widgets/useTextController';
import { DateDetailsCard } from './DateDetailsCard';
import { supportedDateFormats } from './dateFormatSymbols';
import { DateFormatTable } from './DateFormatTable';
import {
  customFormatEntry,
  dateResultProvider,
  formatContentEntry,
  formatDateResultProvider,
  useContentEntry,
  useCustomFormatEntry,
} from './dateProviders';
import { dateNow, dateOperations, dateText } from './dateValue';

/**
 * The labels pair with dateOperations by index, so both lists must keep the same order: each unit
 * from year to second, back and then forward. Index 3, for example, is the next month in both; a
 * swap here would put the wrong name on a working chip.
 */
const operationLabels = (l: AppLocalizations) => [
  l.previousYear,
  l.nextYear,
  l.previousMonth,
  l.nextMonth,
  l.previousDay,
  l.nextDay,
  l.previousHour,
  l.nextHour,
  l.previousMinute,
  l.nextMinute,
  l.previousSecond,
  l.nextSecond,
];

const wrap = { display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' } as const;

/**
 * Shell shared by both help dialogs. It keeps no state: the OK button and the dialog's own close
 * requests both go through onClose, and the parent decides whether it is open.
 */
function InfoDialog({ title, open, onClose, children }: { title: string; open: boolean; onClose: () => void; children: ReactNode }) {
  const l = useLocalizations();
  return (
    <Dialog open={open} onClose={onClose} maxWidth={false}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l.ok}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** A date text read as a date: its ISO form, its fields, steps back and forward, and a formatted copy. */
export function DateParserPage() {
  const l = useLocalizations();
  const store = useStore();
  const input = useTextController();
  const pattern = useTextController();
  // These two entries are the ones dateResultProvider and formatDateResultProvider read, so typing
  // reaches the results only through them.
  useTextIntoConfig(input, useContentEntry);
  useTextIntoConfig(pattern, formatContentEntry);
  // An empty input gives null for both value and error, so the field shows neither a date nor a
  // complaint.
  const { value: date, error } = useAtomValue(dateResultProvider);
  const formatted = useAtomValue(formatDateResultProvider);
  const custom = useConfigValue(useCustomFormatEntry);
  // One state for two dialogs means that at most one of them can be open.
  const [dialog, setDialog] = useState<'formats' | 'table' | null>(null);
  // Any valid date will do for the hidden views.
  const [placeholder] = useState(dateNow);
  // The child of AnimatedReveal is built even while there is no date, so DateDetailsCard and the
  // chips need some value here. Whenever they are shown, this is the parsed date.
  const current = date ?? placeholder;
  const setInput = (text: string) => input.setText(text);
  const labels = operationLabels(l);
  const showTable = () => setDialog('table');

  return (
    <ToolScaffold
      title={l.dateParser}
      settings={[
        <SwitchConfigTile key="switch" title={l.useCustomFormat} entry={useCustomFormatEntry} />,
        <AnimatedReveal key="custom" shown={custom} child={<StringConfigField title={l.customFormat} entry={customFormatEntry} />} />,
      ]}
    >
      <SectionHeader
        title={l.date}
        actions={[
          <Button key="format" size="small" startIcon={<Help sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />} onClick={showTable}>
            {l.formatUpperCase}
          </Button>,
          <ToolActionButton key="now" tooltip={l.now} icon={<AccessTimeRounded />} onPressed={() => setInput(dateText(dateNow()))} />,
          <HelpButton key="help" tooltip={l.dateFormatHelp} onPressed={() => setDialog('formats')} />,
        ]}
      />
      <ControllerTextField
        controller={input}
        fullWidth
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ htmlInput: { 'aria-label': l.date, spellCheck: false, autoCapitalize: 'off' } }}
      />
      <SectionHeader />
      <CodeView text={date ? dateText(date) : ''} label={l.output} />
      <AnimatedReveal
        shown={date !== null}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
            <DateDetailsCard date={current} />
            <SectionHeader title={l.dateOperations} />
            <div style={wrap}>
              {dateOperations.map((op, i) => (
                <ValueChip
                  key={labels[i]}
                  label={labels[i]}
                  onPressed={() => {
                    // A step past the representable range gives null, and the input then stays as
                    // it was. Otherwise the new text replaces it: the next month after
                    // 2024-01-31T10:20:30.000 is 2024-03-02T10:20:30.000, since February 31
                    // carries over.
                    const next = op(current);
                    if (next) setInput(dateText(next));
                  }}
                />
              ))}
            </div>
            <SectionHeader title={l.format} actions={<HelpButton onPressed={showTable} />} />
            <ControllerTextField
              controller={pattern}
              fullWidth
              slotProps={{ htmlInput: { 'aria-label': l.format, spellCheck: false, autoCapitalize: 'off' } }}
            />
            <SectionHeader actions={<CopyButton textSource={() => store.get(formatDateResultProvider)} />} />
            <CodeView text={formatted} label={l.formatUpperCase} />
          </div>
        }
      />
      <InfoDialog title={l.supportedDateFormat} open={dialog === 'formats'} onClose={() => setDialog(null)}>
        <div style={wrap}>
          {supportedDateFormats.map((f) => (
            <Chip key={f} label={f} variant="outlined" />
          ))}
        </div>
      </InfoDialog>
      <InfoDialog title={l.foramtTable} open={dialog === 'table'} onClose={() => setDialog(null)}>
        <DateFormatTable />
      </InfoDialog>
    </ToolScaffold>
  );
}
