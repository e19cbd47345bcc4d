import { percentDecode } from '../../lib/codecs/percent';
import type { Outcome } from '../../lib/result';
import { percentModeOf, type UriCodecType } from './UriCodecType';

/**
 * Decodes percent escapes (and "+" as a space in `query` mode) and reads the
 * bytes as strict UTF-8. Fails with "Illegal percent encoding in URI",
 * "Truncated URI", "Invalid URL encoding" or a UTF-8 message, with the place.
 */
export function decodeUri(type: UriCodecType, text: string): Outcome<string> {
  return percentDecode(text, percentModeOf(type));
}
