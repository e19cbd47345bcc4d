/**
 * The JSON formatter as a command-line tool, bundled once with esbuild by
 * run.ts, so that its whole-process time compares like with like against jq
 * and python3 -m json.tool:
 *
 *   node json-cli.mjs space2|space4|tab|minified <file>   (output on stdout)
 */
import { readFileSync, writeSync } from 'node:fs';
import { formatJson } from '../../src/tools/json-format/formatJson';
import type { JsonIndentType } from '../../src/tools/json-format/jsonIndentType';

const [indentType, file] = process.argv.slice(2) as [JsonIndentType, string];
const out = formatJson({ text: readFileSync(file, 'utf8'), indentType });
if (out.error !== null) {
  process.stderr.write(out.error + '\n');
  process.exit(1);
}
writeSync(1, out.value!);
