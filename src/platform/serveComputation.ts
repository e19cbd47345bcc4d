/// <reference lib="webworker" />
/**
 * The worker side of `compute`: answers the one message it is sent with the
 * function's result. The worker is ended by the caller after the answer.
 */
export function serveComputation<I, O>(fn: (input: I) => O | Promise<O>): void {
  const scope = self as unknown as DedicatedWorkerGlobalScope;
  scope.onmessage = async (event: MessageEvent<I>) => {
    try {
      const value = await fn(event.data);
      scope.postMessage({ ok: true, value });
    } catch (e) {
      scope.postMessage({ ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  };
}
