import { encodeBase64 } from '../../lib/codecs/base64';
import { errorText, failure, success, type Outcome } from '../../lib/result';

/** A picked picture as the worker receives it; `bytes` is null when the file could not be read. */
export interface PickedImage {
  readonly bytes: Uint8Array | null;
  /** The file's MIME type as the picker reports it; empty when unknown. */
  readonly mimeType: string;
}

/**
 * The URL-safe Base64 text ("-" and "_", padded) of a picture's bytes,
 * whatever the page's alphabet switch says. A file that could not be read, is
 * empty, or is not a picture gives an error rather than an empty text.
 */
export function fileToBase64Url(image: PickedImage): Outcome<string> {
  if (image.bytes === null) return failure('The picture could not be read');
  if (image.mimeType !== '' && !image.mimeType.startsWith('image/')) {
    return failure(`The file is not a picture (${image.mimeType})`);
  }
  if (image.bytes.length === 0) return failure('The picture is empty');
  try {
    return success(encodeBase64(image.bytes, true));
  } catch (e) {
    return failure(errorText(e));
  }
}
