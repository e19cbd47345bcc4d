/*
 * Serves the boxes under /api/boxes: opening one, and putting or deleting a single entry. A
 * request passes the checks of box name, key and, for a put, body before the store is touched, and
 * each check throws an HttpError with its message. Store errors are turned into HTTP errors in one
 * place, and listeners are told of a change only after the store has accepted it.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import {
  type BoxChange,
  type BoxValue,
  boxNames,
  isBoxName,
  maxBoxKeyLength,
  maxBoxValueLength,
  type OpenBoxResponse,
} from '../../common/api';
import { BoxFullError, type BoxStore, UnreadableBoxError } from '../boxStore';
import { HttpError } from '../guard';

export interface BoxesOptions {
  readonly store: BoxStore;
  /** Told of every written change. */
  readonly changed: (change: BoxChange) => void;
  readonly log: (line: string) => void;
}

/** A value's JSON may be 64 Ki UTF-16 units, which is up to three times as many UTF-8 bytes. */
export const bodyLimit = 3 * maxBoxValueLength + 4096;

const boxOf = (name: string) => {
  if (!isBoxName(name))
    throw new HttpError(`There is no such box. The boxes are ${boxNames.join(', ')}.`);
  return name;
};

/**
 * The key is empty when the address ends right after "entries/".
 */
const keyOf = (key: string | undefined) => {
  if (!key) throw new HttpError('The entry key is empty.');
  if (key.length > maxBoxKeyLength) {
    throw new HttpError(
      `The entry key is ${key.length} characters long; at most ${maxBoxKeyLength} are allowed.`,
    );
  }
  return key;
};

/** True when every number in the value survives a trip through JSON (1e400 would come back as null). */
function onlyExactNumbers(value: BoxValue): boolean {
  // A list of values still to check replaces recursion, so deep nesting cannot exhaust the call
  // stack. For [{"a":[-1e999]}] it opens the list, the object and the inner list, then meets
  // -Infinity and returns false.
  const open: BoxValue[] = [value];
  while (open.length > 0) {
    const next = open.pop()!;
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) return false;
    } else if (Array.isArray(next)) {
      open.push(...next);
    } else if (next !== null && typeof next === 'object') {
      open.push(...Object.values(next));
    }
  }
  return true;
}

function valueOf(body: unknown): BoxValue {
  // Without a body no parser runs, so the body is not a string here.
  if (typeof body !== 'string')
    throw new HttpError('The body must be JSON of the form {"value": ...}.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new HttpError('The body is not valid JSON.');
  }
  // A list is also of type "object" and needs its own test. A value of null passes, since only the
  // presence of the property counts.
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    Array.isArray(parsed) ||
    !Object.hasOwn(parsed, 'value')
  ) {
    throw new HttpError('The body must be JSON of the form {"value": ...}.');
  }
  const value = (parsed as { value: BoxValue }).value;
  let length: number;
  // JSON.stringify recurses and can overflow the stack on nesting that JSON.parse still took.
  try {
    length = JSON.stringify(value).length;
  } catch {
    throw new HttpError('The value is nested too deeply.');
  }
  // The length is that of the value written anew, so spaces in the request do not count.
  if (length > maxBoxValueLength) {
    throw new HttpError(
      `The value is ${length} characters of JSON; at most ${maxBoxValueLength} are allowed.`,
    );
  }
  if (!onlyExactNumbers(value)) {
    throw new HttpError(
      'The value holds a number too large for the store; it would not read back as sent.',
    );
  }
  return value;
}

type BoxParams = { name: string };
/**
 * The star holds the rest of the path, which lets a key contain slashes.
 */
type EntryParams = { name: string; '*': string };

/** The box store: open a box, put and delete entries. */
const boxes: FastifyPluginAsync<BoxesOptions> = async (
  app: FastifyInstance,
  { store, changed, log },
) => {
  // Bodies are parsed by the routes, so that a bad one gets a message of ours.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit },
    (_request, body, done) => done(null, body),
  );

  // The return type never lets this stand in a catch without changing the result type of the store
  // call.
  const failure = (e: unknown): never => {
    if (e instanceof UnreadableBoxError) {
      log(e.message);
      throw new HttpError(e.message, 500);
    }
    if (e instanceof BoxFullError) throw new HttpError(e.message, 413);
    throw e;
  };

  app.get<{ Params: BoxParams }>('/api/boxes/:name', async (request) => {
    const name = boxOf(request.params.name);
    const response: OpenBoxResponse = { name, entries: await store.open(name).catch(failure) };
    return response;
  });

  app.put<{ Params: EntryParams }>('/api/boxes/:name/entries/*', async (request, reply) => {
    const name = boxOf(request.params.name);
    const key = keyOf(request.params['*']);
    const value = valueOf(request.body);
    await store.put(name, key, value).catch(failure);
    // A failed put has thrown by now, so listeners hear only of stored values.
    changed({ box: name, key, value });
    return reply.code(204).send();
  });

  app.delete<{ Params: EntryParams }>('/api/boxes/:name/entries/*', async (request, reply) => {
    const name = boxOf(request.params.name);
    const key = keyOf(request.params['*']);
    await store.delete(name, key).catch(failure);
    // This is also sent when the key was not in the box.
    changed({ box: name, key, deleted: true });
    return reply.code(204).send();
  });
};

export default boxes;
