/// <reference lib="webworker" />
// Runs in a worker, as the app's engine does: start-up time, a CPU-bound loop, and how deep recursion ends at a stack size.
import { JsRuntime } from '../../src/platform/jsRuntime';
import { jsEngineLimits } from '../../src/platform/jsEngineProtocol';

/**
 * The scripts run in order in one engine, so a later script can see what earlier ones left behind.
 */
export interface ProbeRequest {
  readonly stackSize: number;
  readonly scripts: readonly string[];
}

/**
 * The outcomes follow the order of the scripts but can be fewer, because the run ends after the
 * first broken one.
 */
export interface ProbeAnswer {
  readonly startMs: number;
  readonly outcomes: { text: string; ms: number }[];
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (event: MessageEvent<ProbeRequest>) => {
  const t0 = performance.now();
  const engine = await JsRuntime.create({
    ...jsEngineLimits,
    stackSize: event.data.stackSize,
    fetch: () => Promise.reject(new Error('no network in the probe')),
    ownOrigin: scope.location.origin,
    log: () => {},
  });
  // Covers creating the engine only, not loading this worker's modules.
  const startMs = performance.now() - t0;
  const outcomes: { text: string; ms: number }[] = [];
  for (const script of event.data.scripts) {
    const t = performance.now();
    let text: string;
    try {
      text = engine.evaluate(script);
    } catch (e) {
      text = `BROKEN ${e instanceof Error ? e.message : String(e)}`;
    }
    // The cut to 80 characters keeps the BROKEN prefix, which the page's caller looks for.
    outcomes.push({ text: text.slice(0, 80), ms: performance.now() - t });
    if (text.startsWith('BROKEN')) break;
  }
  scope.postMessage({ startMs, outcomes } satisfies ProbeAnswer);
};
