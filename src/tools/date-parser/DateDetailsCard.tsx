import { Chip, Paper } from '@mui/material';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { fieldsOf, timestampOf, timeZoneNameOf, type DateValue } from './dateValue';

/** One-letter weekday names of a language, Sunday first. */
function narrowWeekdays(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'narrow', timeZone: 'UTC' });
  // 1970-01-04 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(Date.UTC(1970, 0, 4 + i)));
}

/** A key in the primary colour and its value; a tap copies the value alone. */
export function DateFieldChip({ keyText, value }: { keyText: string; value: string }) {
  const scheme = useScheme();
  return (
    <Chip
      onClick={() => void copyToClipboard(value)}
      sx={{ boxShadow: 1 }}
      label={
        <span>
          <span style={{ color: scheme.primary }}>{keyText}</span>
          {'  '}
          {value}
        </span>
      }
    />
  );
}

/** The date's fields in its own zone, each a chip that copies it. */
export function DateDetailsCard({ date }: { date: DateValue }) {
  const l = useLocalizations();
  const f = fieldsOf(date);
  const rows: [string, string][] = [
    ['timestamp', String(timestampOf(date))],
    ['Year', String(f.year)],
    ['Month', String(f.month)],
    ['Day', String(f.day)],
    ['Hour', String(f.hour)],
    ['Minute', String(f.minute)],
    ['Second', String(f.second)],
    ['Millisecond', String(f.millisecond)],
    ['Microsecond', String(f.microsecond)],
    ['Timezone', timeZoneNameOf(date)],
    ['Timezone offset', (f.offsetMinutes / 60).toFixed(1)],
    ['isUTC', String(date.isUtc)],
    ['weekday', narrowWeekdays(l.languageCode)[f.weekday % 7]],
  ];
  return (
    <Paper elevation={0} sx={{ p: 1, display: 'flex', flexWrap: 'wrap', gap: 1, whiteSpace: 'pre' }}>
      {rows.map(([key, value]) => (
        <DateFieldChip key={key} keyText={key} value={value} />
      ))}
    </Paper>
  );
}
