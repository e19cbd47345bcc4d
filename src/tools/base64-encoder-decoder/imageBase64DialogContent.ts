import type { Outcome } from '../../lib/result';

/** The dialog shows the text itself up to this many characters; a longer one is only copied. */
export const IMAGE_BASE64_SHOWN_MAX = 1000;

/** The picture dialog's content once the conversion has finished. */
export type ImageBase64DialogContent =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'tooBig'; readonly text: string }
  | { readonly kind: 'error'; readonly error: string };

export function imageBase64DialogContent(result: Outcome<string>): ImageBase64DialogContent {
  if (result.error !== null || result.value === null) return { kind: 'error', error: result.error ?? '' };
  const text = result.value;
  return text.length <= IMAGE_BASE64_SHOWN_MAX ? { kind: 'text', text } : { kind: 'tooBig', text };
}
