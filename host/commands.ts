import { execFile } from 'node:child_process';

/**
 * Runs a fixed command without a shell and answers its standard output, or null when it is
 * missing, fails or takes longer than `timeoutMs`. Arguments never come from a request.
 */
export function commandOutput(command: string, args: readonly string[], timeoutMs = 3000): Promise<string | null> {
  return new Promise((resolve) => {
    execFile(command, args, { timeout: timeoutMs, maxBuffer: 4 * 1024 * 1024, windowsHide: true }, (error, stdout) =>
      resolve(error ? null : stdout),
    );
  });
}

/** The answer of `query`, or null when it fails or has not answered within `timeoutMs`. */
export async function valueOrNull<T>(query: () => Promise<T | null | undefined>, timeoutMs = 3000): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  try {
    return await Promise.race([
      query().then((v) => v ?? null),
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), timeoutMs))),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
