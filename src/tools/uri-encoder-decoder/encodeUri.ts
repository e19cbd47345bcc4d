import { percentEncode } from '../../lib/codecs/percent';
import { percentModeOf, type UriCodecType } from './UriCodecType';

/**
 * Percent-encodes the UTF-8 bytes of every character outside the mode's set
 * (upper-case hex). `full` keeps A–Z a–z 0–9 ! # $ & ' ( ) * + , - . / : ; = ? @ _ ~,
 * `component` keeps A–Z a–z 0–9 ! ' ( ) * - . _ ~, `query` keeps A–Z a–z 0–9 - . _ ~
 * and writes a space as "+". Never fails.
 */
export function encodeUri(type: UriCodecType, text: string): string {
  return percentEncode(text, percentModeOf(type));
}
