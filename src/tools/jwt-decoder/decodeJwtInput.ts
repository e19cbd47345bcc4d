import { success, type Outcome } from '../../lib/result';
import { decodeJwt, type DecodedJwt } from './decodeJwt';

/** The result pair of the token field's text: nothing for an empty text, else `decodeJwt`. */
export function decodeJwtInput(content: string): Outcome<DecodedJwt | null> {
  if (content === '') return success(null);
  return decodeJwt(content);
}
