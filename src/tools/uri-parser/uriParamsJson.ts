import { uriQueryParameters, type UriReference } from '../../lib/codecs/uri';
import { encodeJson, jsonObject } from '../../lib/json';
import { failure, success, type Outcome } from '../../lib/result';

/**
 * The query parameters as a JSON object indented by two spaces, or null when
 * the reference has no query. Escapes that are not UTF-8 give the failure.
 */
export function uriParamsJson(uri: UriReference): Outcome<string> | null {
  if (uri.query === null) return null;
  const params = uriQueryParameters(uri.query);
  if (params.error !== null) return failure(params.error);
  return success(encodeJson(jsonObject(params.value!), '  '));
}
