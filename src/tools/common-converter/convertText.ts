import { decodeJson, encodeJson, type JsonValue } from '../../lib/json';
import { failure, success, type Outcome } from '../../lib/result';
import { MAX_CONVERT_DEPTH } from './convertLimits';
import type { ConverterType } from './converterType';
import { tomlToData, dataToToml } from './tomlData';
import { yamlToData, dataToYaml } from './yamlData';

export interface ConvertTextInput {
  readonly inputType: ConverterType;
  readonly outputType: ConverterType;
  readonly text: string;
}

/** Texts longer than this are converted in a background worker. */
export const CONVERT_INLINE_LIMIT = 4000;

/**
 * How the page computes the result of a text: the empty text is ("", none)
 * without converting, up to 4000 UTF-16 units converts at once, longer texts
 * in a background worker.
 */
export const conversionPlan = (text: string): 'empty' | 'inline' | 'background' =>
  text === '' ? 'empty' : text.length <= CONVERT_INLINE_LIMIT ? 'inline' : 'background';

const failureText = (e: unknown): string =>
  e instanceof RangeError ? `The document is too large or too deeply nested: ${e.message}` : e instanceof Error ? e.message : String(e);

/** An answer now, or later when a reader had to load first. */
export type Eventually<T> = T | Promise<T>;

/** Reads a document as plain data. */
export function parseData(type: ConverterType, text: string): Eventually<Outcome<JsonValue>> {
  try {
    switch (type) {
      case 'json':
        return decodeJson(text, MAX_CONVERT_DEPTH);
      case 'yaml': {
        const data = yamlToData(text);
        return data instanceof Promise ? data.then(success, (e: unknown) => failure(failureText(e))) : success(data);
      }
      case 'toml':
        return success(tomlToData(text));
      default:
        return failure(`Unknown input type: ${String(type)}`);
    }
  } catch (e) {
    return failure(failureText(e));
  }
}

/** Writes plain data as a document. */
export function serializeData(type: ConverterType, data: JsonValue): Outcome<string> {
  try {
    switch (type) {
      case 'json': {
        const bad = nonJsonNumber(data);
        if (bad !== null) return failure(`The number ${bad} has no JSON form`);
        return success(encodeJson(data, '  '));
      }
      case 'yaml':
        return success(dataToYaml(data));
      case 'toml':
        return success(dataToToml(data));
      default:
        return failure(`Unknown output type: ${String(type)}`);
    }
  } catch (e) {
    return failure(failureText(e));
  }
}

/**
 * Converts a document between JSON, YAML and TOML through plain data. On
 * failure the value is the empty text and the error says why. The answer is
 * immediate unless a reader has to be loaded first.
 */
export function convertText({ inputType, outputType, text }: ConvertTextInput): Eventually<Outcome<string>> {
  const write = (data: Outcome<JsonValue>): Outcome<string> => {
    if (data.error !== null) return failure(data.error, '');
    const out = serializeData(outputType, data.value as JsonValue);
    return out.error !== null ? failure(out.error, '') : out;
  };
  const data = parseData(inputType, text);
  return data instanceof Promise ? data.then(write) : write(data);
}

/** The first non-finite number (only TOML yields those), or null. */
function nonJsonNumber(data: JsonValue): string | null {
  const stack: JsonValue[] = [data];
  while (stack.length > 0) {
    const v = stack.pop() as JsonValue;
    if (v === null || typeof v !== 'object') continue;
    if (Array.isArray(v)) {
      for (const item of v) if (typeof item === 'object' && item !== null) stack.push(item);
    } else if (v.type === 'object') {
      for (const entry of v.entries) if (typeof entry[1] === 'object' && entry[1] !== null) stack.push(entry[1]);
    } else if (v.type === 'number' && (v.text === 'inf' || v.text === '-inf' || v.text === 'nan')) {
      return v.text;
    }
  }
  return null;
}
