/** The four base fields, in screen order. */
export enum NumberBaseKind {
  HexadecimalField = 'HexadecimalField',
  DecimalField = 'DecimalField',
  OctalField = 'OctalField',
  BinaryField = 'BinaryField',
}

export interface NumberBaseSpec {
  readonly kind: NumberBaseKind;
  readonly radix: 16 | 10 | 8 | 2;
  /** The most characters the user may type; keeps a typed value below 2^60. */
  readonly maxLength: number;
  /** The characters the user may type. */
  readonly digits: RegExp;
}

export const numberBaseSpecs: readonly NumberBaseSpec[] = [
  { kind: NumberBaseKind.HexadecimalField, radix: 16, maxLength: 15, digits: /[0-9a-fA-F]/ },
  { kind: NumberBaseKind.DecimalField, radix: 10, maxLength: 18, digits: /[0-9]/ },
  { kind: NumberBaseKind.OctalField, radix: 8, maxLength: 20, digits: /[0-7]/ },
  { kind: NumberBaseKind.BinaryField, radix: 2, maxLength: 60, digits: /[01]/ },
];

export const numberBaseSpec = (kind: NumberBaseKind): NumberBaseSpec => numberBaseSpecs.find((s) => s.kind === kind)!;

const WHOLE: Record<number, RegExp> = { 16: /^[0-9a-fA-F]+$/, 10: /^[0-9]+$/, 8: /^[0-7]+$/, 2: /^[01]+$/ };
const PREFIX: Record<number, string> = { 16: '0x', 10: '', 8: '0o', 2: '0b' };

/** The text as an exact integer in the kind's radix (letters in either case), or null when it does not parse. */
export function numberBaseValue(kind: NumberBaseKind, text: string): bigint | null {
  const { radix } = numberBaseSpec(kind);
  if (!WHOLE[radix].test(text)) return null;
  return BigInt(PREFIX[radix] + text);
}

/** A value in the kind's radix: lower case, no prefix, no leading zeros ("0" for zero). */
export function formatNumberBase(kind: NumberBaseKind, value: bigint): string {
  return value.toString(numberBaseSpec(kind).radix);
}

/** The kind's digits of a typed text, in order; every other character is dropped. */
export function filterNumberBaseInput(kind: NumberBaseKind, text: string): string {
  const { digits } = numberBaseSpec(kind);
  let out = '';
  for (const ch of text) if (digits.test(ch)) out += ch;
  return out;
}

/**
 * What an edit leaves in the field: the typed text's digits, or null when the
 * edit is refused because it would take the field past its maximum length (as
 * a length-limited field refuses a key or a paste instead of cutting a digit).
 * A shorter text is always taken, so a value the converter wrote in full can
 * still be shortened.
 */
export function acceptNumberBaseEdit(kind: NumberBaseKind, before: string, typed: string): string | null {
  const out = filterNumberBaseInput(kind, typed);
  if (out.length > numberBaseSpec(kind).maxLength && out.length >= before.length && out !== before) return null;
  return out;
}
