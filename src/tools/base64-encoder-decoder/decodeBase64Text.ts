import { decodeBase64 } from '../../lib/codecs/base64';
import { decodeUtf8 } from '../../lib/codecs/utf8';
import { failure, type Outcome } from '../../lib/result';

/** Strict Base64 (either alphabet, padding required) whose bytes must be strict UTF-8. */
export function decodeBase64Text(text: string): Outcome<string> {
  const bytes = decodeBase64(text);
  if (bytes.error !== null) return failure(bytes.error);
  return decodeUtf8(bytes.value!);
}
