import { parseUriReference, type UriReference } from '../../lib/codecs/uri';
import { success, type Outcome } from '../../lib/result';

/** The result pair of the input text: nothing for an empty text, else the parsed reference or the format error's message. */
export function parseUriInput(content: string): Outcome<UriReference | null> {
  if (content === '') return success(null);
  return parseUriReference(content);
}
