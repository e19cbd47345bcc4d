import {
  jsEngineLimits,
  jsEngineResetNote,
  type JsAnswer,
  type JsEvaluation,
} from './jsEngineProtocol';

/** The app's one JavaScript engine: globals a script defines stay for later scripts. */
export interface JsEngine {
  /** The text of the script's completion value, or of the error it threw. Never rejects. */
  evaluate(code: string): Promise<string>;
}

// The worker bounds each script itself; this catches an engine stuck where it cannot.
const watchdogMs = 4 * jsEngineLimits.deadlineMs + 10_000;

interface Pending {
  readonly code: string;
  readonly resolve: (text: string) => void;
}

/** One long-lived worker holding the engine, made at the first evaluation; scripts run one after another. */
export class WorkerJsEngine implements JsEngine {
  private worker: Worker | null = null;
  private readonly queue: Pending[] = [];
  private current: (Pending & { id: number; timer: ReturnType<typeof setTimeout> }) | null = null;
  private nextId = 1;

  constructor(private readonly makeWorker: () => Worker) {}

  evaluate(code: string): Promise<string> {
    return new Promise((resolve) => {
      this.queue.push({ code, resolve });
      this.pump();
    });
  }

  private start(): Worker {
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<JsAnswer>) => {
      if (this.current?.id === event.data.id) this.finish(event.data.text);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.replace(event.message || 'The JavaScript engine stopped.');
    };
    return worker;
  }

  /** Ends the worker (and its globals) and answers the running script with why. */
  private replace(reason: string) {
    this.worker?.terminate();
    this.worker = null;
    if (this.current) this.finish(`${reason}\n${jsEngineResetNote}`);
  }

  private finish(text: string) {
    const done = this.current;
    if (!done) return;
    clearTimeout(done.timer);
    this.current = null;
    done.resolve(text);
    this.pump();
  }

  private pump() {
    if (this.current) return;
    const next = this.queue.shift();
    if (!next) return;
    this.worker ??= this.start();
    const id = this.nextId++;
    const timer = setTimeout(
      () => this.replace(`InternalError: the script did not stop within ${watchdogMs / 1000} s`),
      watchdogMs,
    );
    this.current = { ...next, id, timer };
    const message: JsEvaluation = { id, code: next.code };
    this.worker.postMessage(message);
  }
}

let shared: JsEngine | undefined;

/** The engine of the run, made when it is first asked for and kept until the app closes. */
export function sharedJsEngine(): JsEngine {
  return (shared ??= new WorkerJsEngine(
    () => new Worker(new URL('./jsEngine.worker.ts', import.meta.url), { type: 'module' }),
  ));
}
