/*
 * Pipes standard input through `formatShort` at indent 0 and prints the result.
 */
import { formatShort } from '../../src/lib/dart-format/visit/format';
import { readFileSync } from 'node:fs';
const args = process.argv.slice(2);
const stmt = args.includes('-s');
/**
 * `-w 80` gives 80; without `-w`, 40.
 */
const w = args.includes('-w') ? Number(args[args.indexOf('-w') + 1]) : 40;
const text = readFileSync(0, 'utf8');
console.log(formatShort(text, { width: w, indent: 0, statement: stmt }));
