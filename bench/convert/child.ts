/** One case in a process of its own (bundled by run.ts with the browser builds the app ships). */
import { readFileSync } from 'node:fs';
import { bombs, cases, runBomb, type Texts } from './cases';

/**
 * Runs one named case on three fixture files, or the whole hostile set, and writes a single JSON
 * object to stdout; the parent parses that output, so nothing else may be printed there.
 */
const [, , mode, name, yamlPath, jsonPath, tomlPath] = process.argv;

async function main(): Promise<void> {
  if (mode === '--bombs') {
    const out: Record<string, [number, string]> = {};
    for (const [label, text] of Object.entries(bombs())) {
      const start = performance.now();
      const what = await runBomb(text);
      out[label] = [performance.now() - start, what];
    }
    process.stdout.write(JSON.stringify(out));
    return;
  }
  const texts: Texts = { yaml: readFileSync(yamlPath, 'utf8'), json: readFileSync(jsonPath, 'utf8'), toml: readFileSync(tomlPath, 'utf8') };
  const start = performance.now();
  const length = await cases[name][1](texts);
  // maxRSS is reported in kilobytes, so 204800 becomes 200 MB.
  process.stdout.write(JSON.stringify({ ms: performance.now() - start, length, peakMb: process.resourceUsage().maxRSS / 1024 }));
}

void main();
