import { decodeBase64 } from '../../lib/codecs/base64';
import { decodeGzip } from '../../lib/codecs/gzip';
import { decodeUtf8 } from '../../lib/codecs/utf8';
import { failure, success, type Outcome } from '../../lib/result';

/**
 * Strict Base64 of a GZip member, decompressed and read as strict UTF-8. An
 * empty text decodes to an empty text. Damaged data and a trailer that does
 * not match are errors.
 */
export function gzipDecodeText(text: string): Outcome<string> {
  if (text === '') return success('');
  const bytes = decodeBase64(text);
  if (bytes.error !== null) return failure(bytes.error);
  const inflated = decodeGzip(bytes.value!);
  if (inflated.error !== null) return failure(inflated.error);
  return decodeUtf8(inflated.value!);
}
