import { formatNumberBase, numberBaseSpecs, numberBaseValue, type NumberBaseKind } from './NumberBaseKind';

export interface NumberBaseFieldText {
  readonly kind: NumberBaseKind;
  readonly text: string;
}

/**
 * The new texts of the other fields after an edit: the edited field's value
 * in each one's radix, or the empty text when it does not parse. The edited
 * field keeps its text as typed and is not in the list. Texts may run past a
 * field's maximum length (the largest hexadecimal value has 19 decimal digits).
 */
export function syncNumberBaseFields(
  edited: NumberBaseFieldText,
  fields: readonly { readonly kind: NumberBaseKind }[] = numberBaseSpecs,
): NumberBaseFieldText[] {
  const value = numberBaseValue(edited.kind, edited.text);
  return fields
    .filter((f) => f.kind !== edited.kind)
    .map((f) => ({ kind: f.kind, text: value === null ? '' : formatNumberBase(f.kind, value) }));
}
