import ContentCopy from '@mui/icons-material/ContentCopy';
import { IconButton, ListItem, ListItemText, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/localizationsOf';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { SimpleListPage } from '../../widgets/SimpleListPage';
import { useControllerText } from '../../widgets/useTextController';
import { filterNumberBaseInput, NumberBaseKind } from './NumberBaseKind';
import { numberBaseFieldsProvider, type NumberBaseField } from './numberBaseFieldsProvider';
import { syncNumberBaseFields } from './syncNumberBaseFields';

const labelOf = (l: AppLocalizations, kind: NumberBaseKind): string =>
  ({
    [NumberBaseKind.HexadecimalField]: l.hexdecimal,
    [NumberBaseKind.DecimalField]: l.decimal,
    [NumberBaseKind.OctalField]: l.octal,
    [NumberBaseKind.BinaryField]: l.binary,
  })[kind];

/** Rewrites the other fields from the edited one; texts set here are not edits. */
function applySync(edited: NumberBaseField, fields: readonly NumberBaseField[]) {
  const texts = syncNumberBaseFields({ kind: edited.kind, text: edited.controller.text }, fields);
  for (const { kind, text } of texts) fields.find((f) => f.kind === kind)!.controller.setText(text, { selection: null });
}

function NumberBaseTile({ field, fields }: { field: NumberBaseField; fields: readonly NumberBaseField[] }) {
  const l = useLocalizations();
  const text = useControllerText(field.controller);
  const label = labelOf(l, field.kind);
  return (
    <ListItem
      component="div"
      disableGutters
      secondaryAction={
        <IconButton aria-label={`${l.copy} ${label}`} onClick={() => void copyToClipboard(field.controller.text)}>
          <ContentCopy />
        </IconButton>
      }
    >
      <ListItemText
        primary={label}
        secondary={
          <TextField
            value={text}
            multiline
            minRows={1}
            maxRows={8}
            fullWidth
            helperText={`${text.length}/${field.maxLength}`}
            error={text.length > field.maxLength}
            slotProps={{
              htmlInput: { 'aria-label': label, spellCheck: false, autoCapitalize: 'off' },
              formHelperText: { sx: { textAlign: 'end' } },
            }}
            onChange={(e) => {
              const el = e.target;
              // Only the kind's digits get through, up to its maximum length; the caret stays after what was typed.
              const typed = el.value;
              const filtered = filterNumberBaseInput(field.kind, typed);
              const caret = filterNumberBaseInput(field.kind, typed.slice(0, el.selectionStart ?? typed.length)).length;
              field.controller.setText(filtered, { origin: 'user', selection: { start: caret, end: caret } });
              // After the field has taken the filtered text, before the next key.
              if (filtered !== typed) queueMicrotask(() => el.setSelectionRange(caret, caret));
              applySync(field, fields);
            }}
          />
        }
        slotProps={{ secondary: { component: 'div' } }}
      />
    </ListItem>
  );
}

/** One integer in four bases; typing in any field rewrites the other three. */
export function NumberBaseConverterPage() {
  const l = useLocalizations();
  const fields = useAtomValue(numberBaseFieldsProvider);
  return (
    <SimpleListPage title={l.numberBaseConverter} padding={12}>
      {fields.map((field) => (
        <NumberBaseTile key={field.kind} field={field} fields={fields} />
      ))}
    </SimpleListPage>
  );
}
