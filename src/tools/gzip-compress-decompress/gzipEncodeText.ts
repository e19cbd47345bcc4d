import { encodeBase64 } from '../../lib/codecs/base64';
import { encodeGzip } from '../../lib/codecs/gzip';
import { encodeUtf8 } from '../../lib/codecs/utf8';
import { errorText, failure, success, type Outcome } from '../../lib/result';

/**
 * The text's UTF-8 bytes as one GZip member (modification time `nowMs` in
 * whole seconds), written as standard padded Base64.
 */
export function gzipEncodeText(text: string, nowMs: number = Date.now()): Outcome<string> {
  try {
    const data = encodeGzip(encodeUtf8(text), Math.floor(nowMs / 1000));
    if (data.length === 0) return failure('Exception: Empty Data');
    return success(encodeBase64(data));
  } catch (e) {
    return failure(errorText(e));
  }
}
