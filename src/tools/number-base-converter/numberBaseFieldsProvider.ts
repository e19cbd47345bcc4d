import { atom } from 'jotai';
import { TextController } from '../../widgets/TextController';
import { numberBaseSpecs, numberBaseValue, type NumberBaseKind } from './NumberBaseKind';

/** One base field: its kind, radix, the most characters the user may type, and its text. */
export interface NumberBaseField {
  readonly kind: NumberBaseKind;
  readonly radix: 16 | 10 | 8 | 2;
  readonly maxLength: number;
  readonly controller: TextController;
}

/** The field's text as an integer in its radix, or null when it does not parse (the empty text too). */
export const numberBaseFieldValue = (field: NumberBaseField): bigint | null =>
  numberBaseValue(field.kind, field.controller.text);

const createFields = (): readonly NumberBaseField[] =>
  numberBaseSpecs.map(({ kind, radix, maxLength }) => ({ kind, radix, maxLength, controller: new TextController() }));

type Lifecycle = 'mount' | 'unmount' | 'sweep';
const generation = atom(0);
const watched = atom(false);

/**
 * The four fields in screen order, made when first watched. Once nothing
 * watches them (after the current task, so a remount keeps them) their
 * controllers are disposed and the next watcher gets four empty fields.
 */
export const numberBaseFieldsProvider = atom(
  (get) => {
    get(generation);
    return createFields();
  },
  (get, set, event: Lifecycle) => {
    if (event === 'mount') set(watched, true);
    else if (event === 'unmount') set(watched, false);
    else if (!get(watched)) {
      for (const field of get(numberBaseFieldsProvider)) field.controller.dispose();
      set(generation, (n) => n + 1);
    }
  },
);
numberBaseFieldsProvider.onMount = (dispatch) => {
  dispatch('mount');
  return () => {
    dispatch('unmount');
    setTimeout(() => dispatch('sweep'), 0);
  };
};
