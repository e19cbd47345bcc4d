/*
 * Checks which of several overlapping runs may deliver its outcome, and when the gate reports
 * itself busy. Each test holds work open with a deferred promise, lets a newer run, an edit or a
 * disposal happen meanwhile, then settles the work and awaits the run before checking the
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { LatestRunGate } from './latestRun';

/** A promise whose settling the test controls. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" only tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestRunGate', () => {
  it('lets only the latest run write, and stays busy until every background run ends', async () => {
    const busy: boolean[] = [];
    const gate = new LatestRunGate<string>((b) => busy.push(b));
    const editor = { text: 'same' };
    const applied: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    let firstSignal: AbortSignal | undefined;
    const a = gate.run<string>({
      input: 'same', background: true, currentInput: () => editor.text, apply: (o) => applied.push(o),
      // The comma expression keeps the signal for the abort check below and still returns the
      // pending promise.
      work: (signal) => ((firstSignal = signal), first.promise),
    });
    const b = gate.run<string>({
      input: 'same', background: true, currentInput: () => editor.text, apply: (o) => applied.push(o),
      work: () => second.promise,
    });
    expect(gate.busy).toBe(true);
    expect(firstSignal?.aborted).toBe(true);
    // Settled out of order on purpose: the superseded first run is still pending, so busy must
    // stay true after the second ends.
    second.resolve('second');
    await b;
    expect(gate.busy).toBe(true);
    first.resolve('first, late');
    await a;
    expect(applied).toEqual(['second']);
    expect(gate.busy).toBe(false);
    // Two overlapping runs give one true and one false, not a pair for each run.
    expect(busy).toEqual([true, false]);
  });

  it('drops a result whose input is no longer the editor text', async () => {
    const gate = new LatestRunGate<string>();
    const editor = { text: '{"a":1}' };
    const apply = vi.fn();
    const work = deferred<string>();
    const run = gate.run({ input: editor.text, background: true, currentInput: () => editor.text, apply, work: () => work.promise });
    // The edit lands while the work is pending, so `currentInput()` no longer equals the run's
    // input.
    editor.text = '{"a":1, "b"';
    work.resolve('{\n  "a": 1\n}');
    await run;
    expect(apply).not.toHaveBeenCalled();
  });

  it('reports a failure of the latest run, but not of a superseded one', async () => {
    const gate = new LatestRunGate<string>();
    const fail = vi.fn();
    const old = deferred<string>();
    const superseded = gate.run({ input: 'x', background: true, currentInput: () => 'x', apply: vi.fn(), fail, work: () => old.promise });
    await gate.run({ input: 'x', background: true, currentInput: () => 'x', apply: vi.fn(), fail, work: () => Promise.reject(new Error('worker crashed')) });
    // Rejects after the newer run has already failed; a second entry in `fail.mock.calls` would
    // mean the superseded run reported too.
    old.reject(new Error('The computation was cancelled.'));
    await superseded;
    expect(fail.mock.calls).toEqual([['worker crashed']]);
  });

  it('touches nothing once disposed, and a short run never sets busy', async () => {
    const onBusy = vi.fn();
    const gate = new LatestRunGate<string>(onBusy);
    await gate.run({ input: 'a', background: false, currentInput: () => 'a', apply: vi.fn(), work: () => 'A' });
    expect(onBusy).not.toHaveBeenCalled();

    const apply = vi.fn();
    const work = deferred<string>();
    const run = gate.run({ input: 'a', background: true, currentInput: () => 'a', apply, work: () => work.promise });
    expect(onBusy).toHaveBeenCalledWith(true);
    gate.dispose();
    work.resolve('late');
    await run;
    expect(apply).not.toHaveBeenCalled();
    // The single call is the earlier true: after disposal not even the closing false is reported.
    expect(onBusy).toHaveBeenCalledTimes(1);
    expect(gate.start('b').signal.aborted).toBe(true);
  });
});
