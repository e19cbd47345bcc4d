/**
 * The JSON formatter against the engine's own JSON.parse + JSON.stringify, in
 * whatever runtime imports it (Chromium through bench/lib/chromium.ts, or
 * Node). The document is built in place from the benchmark's records, so no
 * file is read; the contestants of a case run in turn within each round.
 */
import { formatJson } from '../../src/tools/json-format/formatJson';
import { jsonIndentString, jsonIndentTypes, type JsonIndentType } from '../../src/tools/json-format/jsonIndentType';
import { makeRecords } from './records';

export interface JsonRow {
  readonly indent: JsonIndentType;
  readonly oursMs: number;
  readonly nativeMs: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A document of about `megabytes` million UTF-16 units, as the Node bench's fixture file. */
export function jsonDocument(megabytes: number): string {
  const perRecord = JSON.stringify(makeRecords(500), null, 1).length / 500;
  return JSON.stringify(makeRecords(Math.round((megabytes * 1e6) / perRecord)), null, 1);
}

export function jsonRows(arg: { megabytes: number; rounds: number; minifiedInput?: boolean }): JsonRow[] {
  const indented = jsonDocument(arg.megabytes);
  const text = arg.minifiedInput ? JSON.stringify(JSON.parse(indented)) : indented;
  const native = (indent: string | null) => {
    const value: unknown = JSON.parse(text);
    return indent === null ? JSON.stringify(value) : JSON.stringify(value, null, indent);
  };
  return jsonIndentTypes.map((indentType) => {
    const indent = jsonIndentString[indentType];
    if (formatJson({ text, indentType }).value !== native(indent)) throw new Error(`formatJson(${indentType}) differs from JSON.stringify`);
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let r = 0; r < arg.rounds; r++) {
      let t = performance.now();
      formatJson({ text, indentType });
      ours.push(performance.now() - t);
      t = performance.now();
      native(indent);
      theirs.push(performance.now() - t);
    }
    return { indent: indentType, oursMs: median(ours), nativeMs: median(theirs) };
  });
}
