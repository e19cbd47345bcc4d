/*
 * Shows an integer in hexadecimal, decimal, octal and binary, with the texts held in controllers
 * from an atom rather than in component state. A change is first filtered and checked for length;
 * an accepted text goes into the edited controller, and its value is then written into the other
 * three. A refused edit leaves the controllers untouched, so only the caret has to be restored.
 */
import ContentCopy from '@mui/icons-material/ContentCopy';
import { IconButton, ListItem, ListItemText, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/localizationsOf';
import { copyToClipboard } from '../../widgets/copyToClipboard';
import { SimpleListPage } from '../../widgets/SimpleListPage';
import { useControllerText } from '../../widgets/useTextController';
import { acceptNumberBaseEdit, filterNumberBaseInput, NumberBaseKind } from './NumberBaseKind';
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
  // Reads the text back from the controller, so the edited field must be set before this call. A
  // text that does not parse, such as the empty one, blanks the other fields.
  const texts = syncNumberBaseFields({ kind: edited.kind, text: edited.controller.text }, fields);
  // The lookup finds a field each time because the texts are derived from this same list. No
  // length check applies here: fifteen hexadecimal f's put 19 digits into the decimal field, whose
  // typing limit is 18.
  for (const { kind, text } of texts) fields.find((f) => f.kind === kind)!.controller.setText(text, { selection: null });
}

function NumberBaseTile({ field, fields }: { field: NumberBaseField; fields: readonly NumberBaseField[] }) {
  const l = useLocalizations();
  const text = useControllerText(field.controller);
  const label = labelOf(l, field.kind);
  // The selection last reported by the field, kept because the element's own caret has already
  // moved when a change arrives.
  const selection = useRef<[number, number]>([0, 0]);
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
            onSelect={(e) => {
              const el = e.target as HTMLTextAreaElement;
              selection.current = [el.selectionStart, el.selectionEnd];
            }}
            onChange={(e) => {
              const el = e.target;
              // Only the kind's digits get through; an edit past the maximum length is refused whole.
              const typed = el.value;
              // The controller still holds the text from before the edit, which the length rule
              // compares with the new one.
              const accepted = acceptNumberBaseEdit(field.kind, field.controller.text, typed);
              if (accepted === null) {
                const [start, end] = selection.current;
                // The controlled field shows its text again; the caret goes back where it was.
                queueMicrotask(() => el.setSelectionRange(start, end));
                return;
              }
              // Counts only the digits kept before the caret: "1g2" in the hexadecimal field with
              // the caret at 2 gives "1g", filtered to "1", so the caret lands at 1 and not after
              // the "2".
              const caret = filterNumberBaseInput(field.kind, typed.slice(0, el.selectionStart ?? typed.length)).length;
              field.controller.setText(accepted, { origin: 'user', selection: { start: caret, end: caret } });
              // After the field has taken the filtered text, before the next key.
              if (accepted !== typed) queueMicrotask(() => el.setSelectionRange(caret, caret));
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
  // Watching the atom keeps the controllers alive; they are disposed shortly after the page
  // unmounts unless something watches them again first.
  const fields = useAtomValue(numberBaseFieldsProvider);
  return (
    <SimpleListPage title={l.numberBaseConverter} padding={12}>
      {fields.map((field) => (
        <NumberBaseTile key={field.kind} field={field} fields={fields} />
      ))}
    </SimpleListPage>
  );
}
