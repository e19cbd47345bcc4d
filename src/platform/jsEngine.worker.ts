/// <reference lib="webworker" />
import { JsEngineBroken, JsRuntime, type JsRuntimeOptions } from './jsRuntime';
import {
  jsEngineLimits,
  jsEngineResetNote,
  type JsAnswer,
  type JsEvaluation,
} from './jsEngineProtocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

const options: JsRuntimeOptions = {
  ...jsEngineLimits,
  fetch: (url, init) => fetch(url, init),
  ownOrigin: scope.location.origin,
  log: (level, text) => console[level](text),
};

/**
 * Holds the promise, not the runtime, so that messages arriving while the engine loads share one
 * engine.
 */
let engine: Promise<JsRuntime> | null = null;

async function answer({ code }: JsEvaluation): Promise<string> {
  engine ??= JsRuntime.create(options);
  let runtime: JsRuntime;
  try {
    runtime = await engine;
  } catch (e) {
    // Without this the next script would await the same rejected promise instead of trying to
    // create an engine again.
    engine = null;
    return `The JavaScript engine could not start: ${e instanceof Error ? e.message : String(e)}`;
  }
  let note = '';
  // A timer or request callback can break the engine between scripts. This script then runs in a
  // fresh one, and its answer ends with the reset note.
  if (runtime.broken) {
    runtime.dispose();
    engine = JsRuntime.create(options);
    runtime = await engine;
    note = `\n${jsEngineResetNote}`;
  }
  try {
    return runtime.evaluate(code) + note;
  } catch (e) {
    if (!(e instanceof JsEngineBroken)) throw e;
    runtime.dispose();
    // The replacement is made only when the next script comes.
    engine = null;
    return `${e.message}\n${jsEngineResetNote}`;
  }
}

scope.onmessage = async (event: MessageEvent<JsEvaluation>) => {
  const reply: JsAnswer = { id: event.data.id, text: await answer(event.data) };
  scope.postMessage(reply);
};
