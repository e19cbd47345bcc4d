/** Largest piece a zero-filled file is written in: the writer holds no more than this at a time. */
export const chunkSize = 4194304;

/** The chunk sizes, in writing order, of a file of `size` bytes (one chunk of 0 for an empty file). */
export function planChunks(size: bigint): number[] {
  const chunk = BigInt(chunkSize);
  if (size < chunk) return [Number(size)];
  const plan: number[] = new Array<number>(Number(size / chunk)).fill(chunkSize);
  const rest = size % chunk;
  if (rest !== 0n) plan.push(Number(rest));
  return plan;
}

/** POST /api/random-files: writes a new zero-filled file into `directory`. */
export interface RandomFileRequest {
  readonly directory: string;
  /** The size in bytes, in decimal digits (it may exceed what a double holds exactly). */
  readonly size: string;
}

/** The job's state, from POST /api/random-files (202) and GET /api/random-files/:id. */
export type RandomFileJobState =
  | { readonly id: string; readonly state: 'running' }
  | { readonly id: string; readonly state: 'done'; readonly path: string }
  | { readonly id: string; readonly state: 'failed'; readonly error: string };
