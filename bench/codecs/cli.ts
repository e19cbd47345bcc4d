/**
 * Our codecs as a command-line tool, bundled once with esbuild by run.ts so
 * that whole-process timings compare like with like against base64 and gzip:
 *
 *   node codecs-cli.mjs b64enc|b64dec|gzenc|gzdec <input file>   (output on stdout)
 */
import { readFileSync, writeSync } from 'node:fs';
import { decodeBase64, encodeBase64 } from '../../src/lib/codecs/base64';
import { decodeGzip, encodeGzip } from '../../src/lib/codecs/gzip';

function write(data: Uint8Array | string): void {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  for (let o = 0; o < bytes.length; ) o += writeSync(1, bytes, o, Math.min(bytes.length - o, 1 << 24));
}

function fail(message: string): never {
  process.stderr.write(message + '\n');
  process.exit(1);
}

const [mode, file] = process.argv.slice(2);
const input = readFileSync(file);
if (mode === 'b64enc') write(encodeBase64(input));
else if (mode === 'b64dec') {
  const out = decodeBase64(input.toString('latin1'));
  if (out.error !== null) fail(out.error);
  write(out.value!);
} else if (mode === 'gzenc') write(encodeGzip(input, 0));
else if (mode === 'gzdec') {
  const out = decodeGzip(input);
  if (out.error !== null) fail(out.error);
  write(out.value!);
} else fail(`unknown mode ${mode}`);
