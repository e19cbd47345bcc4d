/** A refusal with its status; the message is the answer's error text. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** The JSON object a route was sent, or a 400 saying what is wrong. */
export function jsonObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string') throw new HttpError(400, 'Send a JSON object (Content-Type: application/json).');
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new HttpError(400, 'The body must be a JSON object.');
  return parsed as Record<string, unknown>;
}
