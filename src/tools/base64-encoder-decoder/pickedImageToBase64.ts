/*
 * Reads a picked file into bytes, then encodes them in a worker, or on the calling thread where
 * Worker is undefined. A failed read becomes null bytes and a failed worker call becomes an error
 * outcome, so the caller needs no catch.
 */
import { compute } from '../../platform/compute';
import { errorText, failure, type Outcome } from '../../lib/result';
import { fileToBase64Url, type PickedImage } from './fileToBase64Url';

/**
 * A factory, so that loading this module starts no worker.
 */
const makeWorker = () => new Worker(new URL('./fileToBase64Url.worker.ts', import.meta.url), { type: 'module' });

function readAll(file: Blob): Promise<ArrayBuffer> {
  if (typeof file.arrayBuffer === 'function') return file.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

async function readBytes(file: Blob): Promise<Uint8Array | null> {
  try {
    return new Uint8Array(await readAll(file));
  } catch {
    // Null lets fileToBase64Url report the unreadable picture as an ordinary error outcome.
    return null;
  }
}

/**
 * The URL-safe Base64 text of a picked picture, encoded in a one-shot worker
 * (inline where there are no workers). Never rejects.
 */
export async function pickedImageToBase64(file: File, signal?: AbortSignal): Promise<Outcome<string>> {
  const image: PickedImage = { bytes: await readBytes(file), mimeType: file.type };
  if (typeof Worker === 'undefined') return fileToBase64Url(image);
  try {
    return await compute<PickedImage, Outcome<string>>(makeWorker, image, { signal, timeoutMs: 60_000 });
  } catch (e) {
    return failure(errorText(e));
  }
}
