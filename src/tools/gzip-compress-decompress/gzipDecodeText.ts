import { decodeBase64 } from '../../lib/codecs/base64';
import { decodeGzip, decodeGzipAsync } from '../../lib/codecs/gzip';
import { decodeUtf8 } from '../../lib/codecs/utf8';
import { failure, success, type Outcome } from '../../lib/result';

/**
 * Strict Base64 of GZip data, decompressed and read as strict UTF-8. An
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

/** As `gzipDecodeText`, decompressing with the runtime's own decoder where it can. */
export async function gzipDecodeTextAsync(text: string): Promise<Outcome<string>> {
  if (text === '') return success('');
  const bytes = decodeBase64(text);
  if (bytes.error !== null) return failure(bytes.error);
  const inflated = await decodeGzipAsync(bytes.value!);
  if (inflated.error !== null) return failure(inflated.error);
  return decodeUtf8(inflated.value!);
}
