import { base64ErrorText, decodeBase64Exact } from '../../lib/codecs/base64';
import { decodeUtf8 } from '../../lib/codecs/utf8';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../../lib/json';
import { failure, success, type Outcome } from '../../lib/result';

/** A token's header and payload, members in the token's order. The signature is never read. */
export class DecodedJwt {
  private headerText: string | undefined;
  private payloadText: string | undefined;

  constructor(
    readonly header: JsonObject,
    readonly payload: JsonObject,
  ) {}

  /** The header as JSON text indented by two spaces. */
  get headerJson(): string {
    return (this.headerText ??= encodeJson(this.header, '  '));
  }

  /** The payload as JSON text indented by two spaces. */
  get payloadJson(): string {
    return (this.payloadText ??= encodeJson(this.payload, '  '));
  }
}

const isBase64Char = (c: number): boolean =>
  (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a) || (c >= 0x30 && c <= 0x39) || c === 0x2b || c === 0x2f;

/**
 * A token part as padded standard Base64: "-" and "_" read as "+" and "/",
 * missing "=" padding added. Padding already present must be the right amount.
 */
export function normalizeJwtPart(part: string): Outcome<string> {
  let end = part.length;
  while (end > 0 && part.charCodeAt(end - 1) === 0x3d) end--;
  let body = '';
  let runStart = 0;
  for (let i = 0; i < end; i++) {
    const c = part.charCodeAt(i);
    if (c === 0x2d || c === 0x5f) {
      body += part.slice(runStart, i) + (c === 0x2d ? '+' : '/');
      runStart = i + 1;
    } else if (!isBase64Char(c)) return failure('Invalid base64 data');
  }
  body += part.slice(runStart, end);
  const rest = end % 4;
  const padding = part.length - end;
  const needed = rest === 0 ? 0 : 4 - rest;
  if (rest === 1 || (padding !== 0 && padding !== needed)) return failure('Invalid base64 encoding length ');
  return success(body + '='.repeat(needed));
}

/**
 * A normalised part as a JSON object. Decoding faults name the part, and a
 * Base64 fault's position counts from the start of the token (`offset` is
 * where the part starts), so it points into the text the user sees.
 */
function readObject(base64: string, what: 'header' | 'payload', offset: number): Outcome<JsonObject> {
  const bytes = decodeBase64Exact(base64);
  if (!(bytes instanceof Uint8Array)) {
    return failure(`${what}: ${base64ErrorText(bytes.index === null ? bytes : { ...bytes, index: bytes.index + offset })}`);
  }
  const text = decodeUtf8(bytes);
  if (text.error !== null) return failure(`${what}: ${text.error}`);
  const json = decodeJson(text.value!);
  if (json.error !== null) return failure(`${what}: ${json.error}`);
  if (!isJsonObject(json.value!)) return failure(`Exception: the ${what} is not a JSON object`);
  return success(json.value);
}

/**
 * Splits a compact token at every "." (exactly three parts, nothing trimmed)
 * and decodes the header and the payload as Base64url JSON objects.
 */
export function decodeJwt(text: string): Outcome<DecodedJwt> {
  const parts = text.split('.');
  if (parts.length !== 3) return failure('Exception: token must has 3 string in result');
  const header = normalizeJwtPart(parts[0]);
  if (header.error !== null) return failure(header.error);
  const payload = normalizeJwtPart(parts[1]);
  if (payload.error !== null) return failure(payload.error);
  const headerObject = readObject(header.value!, 'header', 0);
  if (headerObject.error !== null) return failure(headerObject.error);
  const payloadObject = readObject(payload.value!, 'payload', parts[0].length + 1);
  if (payloadObject.error !== null) return failure(payloadObject.error);
  return success(new DecodedJwt(headerObject.value!, payloadObject.value!));
}
