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

/** What a typed text becomes in the field: only the kind's digits, at most its maximum length. */
export function filterNumberBaseInput(kind: NumberBaseKind, text: string): string {
  const { digits, maxLength } = numberBaseSpec(kind);
  let out = '';
  for (const ch of text) {
    if (out.length >= maxLength) break;
    if (digits.test(ch)) out += ch;
  }
  return out;
}
