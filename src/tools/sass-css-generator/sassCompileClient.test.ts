/*
 * Drives SassCompileClient through fake workers, so no real thread or compiler runs. Each compile
 * posts a request that the fake merely records; the test then chooses whether to answer it, crash
 * the worker or let fake time run out, and awaits the promise to see how it settled. The list of
 * workers made so far shows whether the client kept its worker or replaced it. A first answer also
 * marks a worker as ready, and this decides whether a superseding compile ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SassCompileInput } from './compileSass';
import { SassCompileClient, sassTimeoutText, type SassWorkerLike, type SassWorkerReply, type SassWorkerRequest } from './sassCompileClient';

/** A worker that records requests and answers when the test says so. */
class FakeWorker implements SassWorkerLike {
  onmessage: ((event: MessageEvent<SassWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: SassWorkerRequest[] = [];
  terminated = false;
  postMessage(message: SassWorkerRequest): void {
    this.requests.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Replies to the newest request unless given another. The optional call matters because the
   * client sets the handler to null when it discards a worker.
   */
  answer(css: string, request = this.requests[this.requests.length - 1]): void {
    this.onmessage?.({ data: { id: request.id, outcome: { value: css, error: null } } } as MessageEvent<SassWorkerReply>);
  }
}

const input = (text: string): SassCompileInput => ({ text, syntax: 'scss', compress: false });

describe('SassCompileClient', () => {
  let workers: FakeWorker[];
  let client: SassCompileClient;
  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
    // The comma expression records the new fake and returns that same object, so workers[0] is the
    // first worker and workers[1] its replacement.
    client = new SassCompileClient({ makeWorker: () => (workers.push(new FakeWorker()), workers[workers.length - 1]), timeoutMs: 5000 });
  });
  afterEach(() => {
    client.dispose();
    vi.useRealTimers();
  });

  it('keeps one warm worker for successive compiles', async () => {
    client.warm();
    // Answers the warm-up request. No compile is pending, so the text is dropped, but the client
    // now counts the worker as ready.
    workers[0].answer('');
    const first = client.compile(input('.a { b: c }'));
    workers[0].answer('.a {\n  b: c;\n}');
    expect(await first).toEqual({ value: '.a {\n  b: c;\n}', error: null });
    const second = client.compile(input('.b { c: d }'));
    workers[0].answer('.b {\n  c: d;\n}');
    expect((await second)?.value).toBe('.b {\n  c: d;\n}');
    expect(workers).toHaveLength(1);
    expect(workers[0].terminated).toBe(false);
  });

  it('stops an endless compile after the time limit and starts afresh', async () => {
    client.warm();
    workers[0].answer('');
    const stuck = client.compile(input('@while true { }'));
    // One millisecond short of the 5000 ms limit the worker must still live; the next millisecond
    // fires the timer.
    vi.advanceTimersByTime(4999);
    expect(workers[0].terminated).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await stuck).toEqual({ value: '', error: sassTimeoutText(5000) });
    expect(workers[0].terminated).toBe(true);
    const next = client.compile(input('.a { b: c }'));
    expect(workers).toHaveLength(2);
    workers[1].answer('.a{b:c}');
    expect((await next)?.value).toBe('.a{b:c}');
  });

  it('ends a busy worker when a newer compile supersedes its run', async () => {
    client.warm();
    workers[0].answer('');
    const old = client.compile(input('@while true { }'));
    const latest = client.compile(input('.a { b: c }'));
    expect(await old).toBeNull();
    // The worker had answered once, so it counted as busy compiling and was ended, not waited for.
    expect(workers[0].terminated).toBe(true);
    workers[1].answer('.a{b:c}');
    expect((await latest)?.value).toBe('.a{b:c}');
    // Supersession cleared the old timer and the answer cleared the new one, so passing the limit
    // twice over changes nothing.
    vi.advanceTimersByTime(10000);
    expect(workers).toHaveLength(2);
  });

  it('keeps a worker that is still loading the compiler, and ignores stale answers', async () => {
    // Without a warm-up answer the worker is not ready, so the second compile reuses it and both
    // requests queue in one fake.
    const old = client.compile(input('.a {'));
    const latest = client.compile(input('.a { b: c }'));
    expect(await old).toBeNull();
    expect(workers).toHaveLength(1);
    // This reply carries the first request's id, which no longer matches the pending one, so it
    // must not settle the latest compile.
    workers[0].answer('stale', workers[0].requests[0]);
    workers[0].answer('.a{b:c}');
    expect((await latest)?.value).toBe('.a{b:c}');
  });

  it('answers the empty text at once, and a crashed worker as an error', async () => {
    const pending = client.compile(input('.a { b: c }'));
    // Even the empty text supersedes the pending compile, though it posts nothing to a worker.
    expect(await client.compile(input(''))).toEqual({ value: '', error: null });
    expect(await pending).toBeNull();
    const crashed = client.compile(input('.a { b: c }'));
    workers[workers.length - 1].onerror?.({ message: 'out of memory', preventDefault() {} } as ErrorEvent);
    expect(await crashed).toEqual({ value: '', error: 'out of memory' });
  });

  it('answers null once disposed', async () => {
    const pending = client.compile(input('.a { b: c }'));
    client.dispose();
    expect(await pending).toBeNull();
    expect(await client.compile(input('.b { c: d }'))).toBeNull();
    // The worker was still loading, so superseding alone would have kept it; dispose has to end it
    // itself.
    expect(workers.every((w) => w.terminated)).toBe(true);
  });
});
