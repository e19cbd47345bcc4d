import { failure, success, type Outcome } from '../../lib/result';
import type { SassCompileInput } from './compileSass';

export interface SassWorkerRequest {
  readonly id: number;
  /** null only loads the compiler, so that the first compile answers quickly. */
  readonly input: SassCompileInput | null;
}

export interface SassWorkerReply {
  readonly id: number;
  readonly outcome: Outcome<string>;
}

/** The part of a Worker the client uses, so that tests can pass a fake. */
export interface SassWorkerLike {
  onmessage: ((event: MessageEvent<SassWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: SassWorkerRequest): void;
  terminate(): void;
}

export interface SassCompileClientOptions {
  readonly makeWorker: () => SassWorkerLike;
  /** A compile running longer than this is stopped and reported as an error. */
  readonly timeoutMs?: number;
}

export const SASS_COMPILE_TIMEOUT_MS = 5000;

export const sassTimeoutText = (ms: number): string =>
  `Compiling took longer than ${ms / 1000} seconds and was stopped. Does the stylesheet loop forever (an @while that never ends, or endless recursion)?`;

interface Pending {
  readonly id: number;
  readonly resolve: (outcome: Outcome<string> | null) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Compiles stylesheets in a background worker, keeping one worker warm for
 * successive compiles. The latest compile wins: starting one while another
 * runs ends the busy worker (its promise answers null, to be ignored), and a
 * compile that runs past the time limit is stopped and answers an error, so an
 * endless loop in the source never freezes the page.
 */
export class SassCompileClient {
  private worker: SassWorkerLike | null = null;
  /** Whether the worker has the compiler loaded (it has answered once). */
  private ready = false;
  private pending: Pending | null = null;
  private nextId = 0;
  private disposed = false;
  private readonly makeWorker: () => SassWorkerLike;
  private readonly timeoutMs: number;

  constructor(options: SassCompileClientOptions) {
    this.makeWorker = options.makeWorker;
    this.timeoutMs = options.timeoutMs ?? SASS_COMPILE_TIMEOUT_MS;
  }

  /** Starts the worker and loads the compiler ahead of the first compile. */
  warm(): void {
    if (this.disposed || this.worker !== null) return;
    this.ensureWorker().postMessage({ id: ++this.nextId, input: null });
  }

  /**
   * The CSS of `input`, or the compiler's error; null when a newer compile or
   * `dispose` superseded this one. Never rejects.
   */
  compile(input: SassCompileInput): Promise<Outcome<string> | null> {
    this.supersede();
    if (this.disposed) return Promise.resolve(null);
    if (input.text === '') return Promise.resolve(success(''));
    const worker = this.ensureWorker();
    const id = ++this.nextId;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this.pending?.id !== id) return;
        this.pending = null;
        this.discardWorker();
        resolve(failure(sassTimeoutText(this.timeoutMs), ''));
      }, this.timeoutMs);
      this.pending = { id, resolve, timer };
      worker.postMessage({ id, input });
    });
  }

  /** Ends the worker; pending and later compiles answer null. */
  dispose(): void {
    this.disposed = true;
    this.supersede();
    this.discardWorker();
  }

  private supersede(): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    clearTimeout(pending.timer);
    // A worker busy with work nobody wants any more is ended rather than waited for;
    // one still loading the compiler skips stale requests itself and is kept.
    if (this.ready) this.discardWorker();
    pending.resolve(null);
  }

  private ensureWorker(): SassWorkerLike {
    if (this.worker !== null) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event) => {
      this.ready = true;
      const pending = this.pending;
      if (pending === null || event.data.id !== pending.id) return;
      this.pending = null;
      clearTimeout(pending.timer);
      pending.resolve(event.data.outcome);
    };
    worker.onerror = (event) => {
      event.preventDefault?.();
      const pending = this.pending;
      this.pending = null;
      this.discardWorker();
      if (pending !== null) {
        clearTimeout(pending.timer);
        pending.resolve(failure(event.message || 'The Sass compiler stopped unexpectedly.', ''));
      }
    };
    this.worker = worker;
    this.ready = false;
    return worker;
  }

  private discardWorker(): void {
    if (this.worker === null) return;
    this.worker.onmessage = null;
    this.worker.onerror = null;
    this.worker.terminate();
    this.worker = null;
  }
}

/** The client the page uses: the worker module is bundled by Vite from this expression. */
export const createSassCompileClient = (timeoutMs?: number): SassCompileClient =>
  new SassCompileClient({
    makeWorker: () =>
      new Worker(new URL('./compileSass.worker.ts', import.meta.url), { type: 'module' }) as unknown as SassWorkerLike,
    timeoutMs,
  });
