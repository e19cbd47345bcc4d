/**
 * The write-back policy of pages that compute from an editor's text, some runs
 * at once and some in a background worker:
 * - only the most recently started run may write its result;
 * - a result whose input is no longer the editor's text is dropped, so it
 *   never overwrites what the user typed meanwhile;
 * - `busy` is true while any background run is in flight;
 * - once the page is gone (`dispose`), nothing is written or notified.
 * Starting a run aborts the signal of the one before, so a superseded worker
 * can be ended at once.
 */
export interface RunTicket<I> {
  readonly input: I;
  /** Aborted when a newer run starts or the gate is disposed. */
  readonly signal: AbortSignal;
  /** True while this is the latest run of a live gate. */
  readonly current: boolean;
  /** Whether this run may write its result, given the editor's input now. */
  accepts(currentInput: I): boolean;
  /** Marks the run as ended (more calls are ignored). */
  finish(): void;
}

export interface GatedRun<I, O> {
  readonly input: I;
  /** True to count the run as background work (it sets `busy`). */
  readonly background: boolean;
  readonly work: (signal: AbortSignal) => O | Promise<O>;
  /** The editor's input at the time the result arrives. */
  readonly currentInput: () => I;
  readonly apply: (output: O) => void;
  /** Called with the failure's text when the work throws and the run may still write. */
  readonly fail?: (message: string) => void;
}

export class LatestRunGate<I = string> {
  private latest = 0;
  private inFlight = 0;
  private disposed = false;
  private controller: AbortController | null = null;

  constructor(
    private readonly onBusyChange: (busy: boolean) => void = () => {},
    private readonly sameInput: (a: I, b: I) => boolean = Object.is,
  ) {}

  get busy(): boolean {
    return this.inFlight > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  start(input: I, background = false): RunTicket<I> {
    const id = ++this.latest;
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    if (this.disposed) controller.abort();
    let open = true;
    if (background) this.changeInFlight(1);
    const isCurrent = () => !this.disposed && id === this.latest;
    return {
      input,
      signal: controller.signal,
      get current() {
        return isCurrent();
      },
      accepts: (currentInput: I) => isCurrent() && this.sameInput(input, currentInput),
      finish: () => {
        if (!open) return;
        open = false;
        if (this.controller === controller) this.controller = null;
        if (background) this.changeInFlight(-1);
      },
    };
  }

  /** Runs `work` under the policy; never throws. */
  async run<O>(run: GatedRun<I, O>): Promise<void> {
    const ticket = this.start(run.input, run.background);
    try {
      const output = await run.work(ticket.signal);
      if (ticket.accepts(run.currentInput())) run.apply(output);
    } catch (e) {
      if (!ticket.signal.aborted && ticket.accepts(run.currentInput())) {
        run.fail?.(e instanceof Error ? e.message : String(e));
      }
    } finally {
      ticket.finish();
    }
  }

  /** The page is gone: abort the latest run and never write or notify again. */
  dispose(): void {
    this.disposed = true;
    this.controller?.abort();
    this.controller = null;
  }

  private changeInFlight(delta: number): void {
    const was = this.inFlight > 0;
    this.inFlight += delta;
    const now = this.inFlight > 0;
    if (was !== now && !this.disposed) this.onBusyChange(now);
  }
}
