/**
 * A computation's outcome: a value or nothing, and an error text or nothing.
 * Computations return these and never throw towards a page. A few keep the
 * input as the value next to an error (a formatter hands back what it was given).
 */
export interface Outcome<T> {
  readonly value: T | null;
  readonly error: string | null;
}

export const success = <T>(value: T): Outcome<T> => ({ value, error: null });
export const failure = <T = never>(error: string, value: T | null = null): Outcome<T> => ({
  value,
  error,
});

/** The text form of a caught failure, as pages show it. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
