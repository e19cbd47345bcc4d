/*
 * Drives the engine worker from a page. A probe starts a new worker, posts one request and
 * terminates the worker on its answer or error, so no engine state carries over. Both exported
 * functions await one probe before starting the next, which keeps the workers from competing for
 * processor time.
 */
import type { ProbeAnswer, ProbeRequest } from './probe.worker';

function probe(request: ProbeRequest): Promise<ProbeAnswer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./probe.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<ProbeAnswer>) => {
      worker.terminate();
      resolve(e.data);
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message));
    };
    worker.postMessage(request);
  });
}

/** Each recursion shape in a fresh engine of each stack size. */
export async function probeStackSizes({ sizes, shapes }: { sizes: number[]; shapes: string[] }) {
  const rows: { size: number; shape: number; text: string }[] = [];
  for (const size of sizes) {
    for (let s = 0; s < shapes.length; s++) {
      // One script per probe, so a shape that breaks its engine cannot spoil the next.
      const answer = await probe({ stackSize: size, scripts: [shapes[s]] });
      rows.push({ size, shape: s, text: answer.outcomes[0]?.text ?? '(none)' });
    }
  }
  return rows;
}

export async function timeEngine({ loop, runs }: { loop: string; runs: number }) {
  const starts: number[] = [];
  const loops: number[] = [];
  for (let i = 0; i < runs; i++) {
    const answer = await probe({ stackSize: 256 * 1024, scripts: [loop] });
    starts.push(answer.startMs);
    loops.push(answer.outcomes[0].ms);
  }
  const page: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    // The same loop as the page's own JavaScript runs it.
    new Function(loop)();
    // This time includes compiling the source, since the function is built inside the timed span.
    page.push(performance.now() - t);
  }
  return { starts, loops, page };
}
