import { HttpError } from './guard';

/** The JSON object a route was sent, or a 400 saying what is wrong. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') throw new HttpError('Send a JSON object (Content-Type: application/json).', 400);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError('The body is not valid JSON.', 400);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new HttpError('The body must be a JSON object.', 400);
  return parsed as Record<string, unknown>;
}
