/*
 * Drives `WorkerJsEngine` without a real worker or a real JavaScript engine. The engine gets a
 * factory that builds a `FakeWorker`, which records what is posted to it and puts itself in a
 * static list. Through that list a test reaches the worker, looks at what it was sent, and answers
 * or fails it by hand. The list and the timer mode outlive a test, so both are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerJsEngine } from './jsEngine';
import { jsEngineResetNote, type JsEvaluation } from './jsEngineProtocol';

/** A stand-in worker that answers only when the test says so. */
class FakeWorker {
  static made: FakeWorker[] = [];
  onmessage: ((e: MessageEvent) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  received: JsEvaluation[] = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(message: JsEvaluation) {
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(text: string) {
    // The reply must carry the id of the newest message, since the engine ignores an answer whose
    // id is not the running script's.
    const { id } = this.received.at(-1)!;
    this.onmessage?.({ data: { id, text } } as MessageEvent);
  }
}

const engine = () => new WorkerJsEngine(() => new FakeWorker() as unknown as Worker);

afterEach(() => {
  FakeWorker.made = [];
  vi.useRealTimers();
});

describe('WorkerJsEngine', () => {
  it('starts its worker at the first evaluation and runs scripts one after another in it', async () => {
    const js = engine();
    expect(FakeWorker.made).toHaveLength(0);
    const a = js.evaluate('1');
    const b = js.evaluate('2');
    const [worker] = FakeWorker.made;
    // The second script still waits in the engine's queue; it is posted only once the first is
    // answered.
    expect(worker.received.map((m) => m.code)).toEqual(['1']);
    worker.answer('one');
    expect(worker.received.map((m) => m.code)).toEqual(['1', '2']);
    worker.answer('two');
    await expect(Promise.all([a, b])).resolves.toEqual(['one', 'two']);
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('replaces a worker that dies or never answers, and says that the globals were reset', async () => {
    vi.useFakeTimers();
    const js = engine();
    const crashed = js.evaluate('crash()');
    FakeWorker.made[0].onerror?.({
      message: 'RuntimeError: unreachable',
      preventDefault() {},
    } as ErrorEvent);
    await expect(crashed).resolves.toBe(`RuntimeError: unreachable\n${jsEngineResetNote}`);
    expect(FakeWorker.made[0].terminated).toBe(true);

    const stuck = js.evaluate('stuck()');
    const after = js.evaluate('after()');
    expect(FakeWorker.made).toHaveLength(2);
    // The watchdog is 4 * 5000 + 10000 = 30000 ms, so this goes just past it. Finishing the stuck
    // script then starts `after()` in a third worker.
    vi.advanceTimersByTime(30_001);
    await expect(stuck).resolves.toMatch(/did not stop within \d+ s\n/);
    expect(FakeWorker.made[1].terminated).toBe(true);
    FakeWorker.made[2].answer('fine');
    await expect(after).resolves.toBe('fine');
  });
});
