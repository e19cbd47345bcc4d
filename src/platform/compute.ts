/**
 * One-shot background computations. A worker is started for one input and
 * ended after its answer, so nothing leaks between runs and a stuck run can
 * be stopped by ending its worker.
 *
 * The worker module is bundled by Vite, which needs the `new Worker(new URL(...))`
 * expression at the call site, so callers pass a factory:
 *
 *   const makeWorker = () =>
 *     new Worker(new URL('./formatJson.worker.ts', import.meta.url), { type: 'module' });
 *   const out = await compute<Input, Output>(makeWorker, input, { signal });
 *
 * and the worker module calls `serveComputation(fn)` (src/platform/serveComputation.ts).
 */

export interface ComputeOptions {
  /** Ends the worker and rejects with an `AbortError` when aborted. */
  readonly signal?: AbortSignal;
  /** Ends the worker and rejects with a `TimeoutError` after this many milliseconds. */
  readonly timeoutMs?: number;
}

export type WorkerFactory = () => Worker;

interface Reply<O> {
  readonly ok: boolean;
  readonly value?: O;
  readonly error?: string;
}

export function compute<I, O>(
  makeWorker: WorkerFactory,
  input: I,
  options: ComputeOptions = {},
): Promise<O> {
  const { signal, timeoutMs } = options;
  return new Promise<O>((resolve, reject) => {
    if (signal?.aborted) {
      reject(new DOMException('The computation was cancelled.', 'AbortError'));
      return;
    }
    const worker = makeWorker();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      worker.terminate();
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new DOMException('The computation was cancelled.', 'AbortError'));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        finish();
        reject(new DOMException(`The computation took longer than ${timeoutMs} ms.`, 'TimeoutError'));
      }, timeoutMs);
    }
    worker.onmessage = (event: MessageEvent<Reply<O>>) => {
      finish();
      if (event.data.ok) resolve(event.data.value as O);
      else reject(new Error(event.data.error ?? 'The computation failed.'));
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      finish();
      reject(new Error(event.message || 'The computation failed.'));
    };
    worker.postMessage(input);
  });
}

/** True for the rejection of a run that was cancelled or replaced, which callers ignore. */
export function isCancellation(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}
