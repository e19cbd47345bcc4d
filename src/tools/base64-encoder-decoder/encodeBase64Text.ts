import { encodeBase64 } from '../../lib/codecs/base64';
import { encodeUtf8 } from '../../lib/codecs/utf8';
import { errorText, success, failure, type Outcome } from '../../lib/result';

/** The Base64 text of the text's UTF-8 bytes: standard or URL-safe alphabet, always padded. */
export function encodeBase64Text(text: string, urlSafe: boolean): Outcome<string> {
  try {
    return success(encodeBase64(encodeUtf8(text), urlSafe));
  } catch (e) {
    // Only a text too long for the engine's strings gets here.
    return failure(errorText(e));
  }
}
