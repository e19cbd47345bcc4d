const int64Max = 2n ** 63n - 1n;

/** Only the digits of a typed or pasted text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * The value a stepper's field commits: the decimal number clamped into
 * [min, max], or null when the text is not a 64-bit integer (empty, too many digits).
 */
export function parseStepperInput(text: string, min: number, max: number): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = BigInt(text);
  if (n > int64Max) return null;
  if (n <= BigInt(min)) return min;
  if (n >= BigInt(max)) return max;
  return Number(n);
}
