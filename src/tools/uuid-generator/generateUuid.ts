/*
 * Makes UUIDs as 16 bytes and turns them into text with the chosen case and hyphens.
 * `generateUuids` calls `generateUuid` once per line, which takes bytes from a `UuidGenerator` and
 * passes them through `uuidText`. Versions 1 and 6 keep clock state in the generator, so callers
 * that pass none share the process-wide state, while the other versions keep nothing between
 * calls. Version 5 uses neither clock nor random bytes, and `acceptsNamespace` decides for both
 * the hash and the settings row which namespaces it takes.
 */
import { sha1 } from '@noble/hashes/legacy.js';
import type { UUIDVersion } from './uuidVersion';

/** Where a generator takes its time and random bytes from. */
export interface UuidSources {
  /**
   * Whole Unix milliseconds: `BigInt` throws for a fraction.
   */
  readonly nowMs: () => number;
  /**
   * Has to return a new array of exactly n bytes, since the generator writes into it and keeps the
   * one for the node.
   */
  readonly randomBytes: (n: number) => Uint8Array;
}

export const systemSources: UuidSources = {
  nowMs: () => Date.now(),
  randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
};

/** What versions 1 and 6 keep between UUIDs, each its own. */
interface ClockState {
  readonly node: Uint8Array;
  /**
   * 14 bits, 0 to 16383.
   */
  clockSeq: number;
  lastMs: number;
  /**
   * Counts the UUIDs after the first of a millisecond, each standing for one interval of 100 ns.
   */
  counter: number;
}

// 100-ns intervals from 1582-10-15 to 1970-01-01, in milliseconds.
const GREGORIAN_OFFSET_MS = 12_219_292_800_000n;

export class UuidGenerator {
  /**
   * Filled on first use. Making version-1 UUIDs moves neither the counter nor the sequence of
   * version 6.
   */
  private readonly clocks: Partial<Record<'v1' | 'v6', ClockState>> = {};

  constructor(private readonly sources: UuidSources = systemSources) {}

  /** The 16 bytes of a new UUID; throws for a version-5 namespace it cannot use. */
  bytes(version: UUIDVersion, namespace = '', name = ''): Uint8Array {
    switch (version) {
      case 'v1':
      case 'v6':
        return this.timeBased(version);
      case 'v4':
        return withVersion(this.sources.randomBytes(16), 0x40);
      case 'v5':
        return nameBased(namespace, name);
      case 'v7':
        return this.unixTime();
      case 'v8':
        return this.dateDigits();
    }
  }

  private timeBased(version: 'v1' | 'v6'): Uint8Array {
    const ms = this.sources.nowMs();
    const clock = (this.clocks[version] ??= this.newClock());
    if (ms === clock.lastMs) {
      clock.counter++;
      // A millisecond has 10000 intervals of 100 ns, so 9999 is the last count that fits; one more
      // would repeat the first timestamp of the next millisecond.
      if (clock.counter > 9999) throw new Error('More than 10000 UUIDs in one millisecond.');
    } else {
      // Timestamps can repeat once the clock has gone back, so a new sequence number keeps the
      // UUIDs apart. After 16383 it returns to 0.
      if (ms < clock.lastMs) clock.clockSeq = (clock.clockSeq + 1) % 16384;
      clock.counter = 0;
    }
    clock.lastMs = ms;
    // For 1645557742000 ms this is 138648505420000000, or 1EC9414C232AB00 in hex. That is beyond
    // the integers a number holds exactly, hence `BigInt`.
    const ts = (BigInt(ms) + GREGORIAN_OFFSET_MS) * 10_000n + BigInt(clock.counter);
    const b = new Uint8Array(16);
    const v = new DataView(b.buffer);
    if (version === 'v1') {
      // Low bits first: 1EC9414C232AB00 becomes C232AB00, 9414 and, with the version, 11EC.
      // `DataView` writes the high byte first by default.
      v.setUint32(0, Number(ts & 0xffff_ffffn));
      v.setUint16(4, Number((ts >> 32n) & 0xffffn));
      v.setUint16(6, Number((ts >> 48n) & 0x0fffn) | 0x1000);
    } else {
      // The same bits from the top, 1EC9414C, 232A and 6B00, so a later timestamp sorts later as
      // text.
      v.setUint32(0, Number((ts >> 28n) & 0xffff_ffffn));
      v.setUint16(4, Number((ts >> 12n) & 0xffffn));
      v.setUint16(6, Number(ts & 0x0fffn) | 0x6000);
    }
    // Sets the top two bits to the variant `10` and keeps the upper six bits of the sequence.
    b[8] = ((clock.clockSeq >> 8) & 0x3f) | 0x80;
    b[9] = clock.clockSeq & 0xff;
    b.set(clock.node, 10);
    return b;
  }

  private newClock(): ClockState {
    const node = this.sources.randomBytes(6);
    // The multicast bit marks the node as random, as real network card addresses leave it clear.
    node[0] |= 0x01;
    const seq = this.sources.randomBytes(2);
    // `-Infinity` makes the first clock reading count as later, so the sequence drawn here is used
    // unchanged.
    return { node, clockSeq: ((seq[0] << 8) | seq[1]) & 0x3fff, lastMs: -Infinity, counter: 0 };
  }

  private unixTime(): Uint8Array {
    const b = this.sources.randomBytes(16);
    const ms = BigInt(this.sources.nowMs());
    // Writes the 48-bit time over the first six random bytes, highest byte first, shifting by 40
    // bits down to 0. Within one millisecond the order is random.
    for (let i = 0; i < 6; i++) b[i] = Number((ms >> BigInt(8 * (5 - i))) & 0xffn);
    return withVersion(b, 0x70);
  }

  /** The UTC date and time written in decimal, each digit one nibble. */
  private dateDigits(): Uint8Array {
    const d = new Date(this.sources.nowMs());
    const b = new Uint8Array(16);
    // Has to come before the writes to bytes 6 to 9, which keep some of these random bits and
    // would otherwise be overwritten.
    b.set(this.sources.randomBytes(10), 6);
    // 45 gives `(4 << 4) | 5`, or 0x45, which reads as 45 in the hex text.
    const two = (n: number) => ((Math.floor(n / 10) % 10) << 4) | (n % 10);
    const year = d.getUTCFullYear();
    b[0] = two(Math.floor(year / 100));
    b[1] = two(year % 100);
    b[2] = two(d.getUTCMonth() + 1);
    b[3] = two(d.getUTCDate());
    b[4] = two(d.getUTCHours());
    b[5] = two(d.getUTCMinutes());
    b[6] = (b[6] & 0x0f) | 0x80;
    b[7] = two(d.getUTCSeconds());
    const ms = d.getUTCMilliseconds();
    // The upper half keeps the variant and two random bits, the lower takes the hundreds: for 123
    // ms and a random byte ff this is b1, and the next byte is 23.
    b[8] = (((b[8] & 0x3f) | 0x80) & 0xf0) | Math.floor(ms / 100);
    b[9] = two(ms % 100);
    return b;
  }
}

/**
 * Expects the version already in the upper four bits, as 0x40 for 4, and changes the given array
 * in place.
 */
function withVersion(b: Uint8Array, version: number): Uint8Array {
  b[6] = (b[6] & 0x0f) | version;
  b[8] = (b[8] & 0x3f) | 0x80;
  return b;
}

/**
 * Needs its own comparison, as its fourth group starts with 0 and fails the pattern below.
 */
const NIL = '00000000-0000-0000-0000-000000000000';
const ACCEPTED_NAMESPACE =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Whether version 5 can use the text as its namespace. */
export const acceptsNamespace = (text: string) => text === NIL || ACCEPTED_NAMESPACE.test(text);

/** SHA-1 of the namespace's 16 bytes and the name's UTF-8 bytes. */
function nameBased(namespace: string, name: string): Uint8Array {
  if (!acceptsNamespace(namespace)) throw new Error(`Not a namespace UUID: ${namespace}`);
  const hex = namespace.replaceAll('-', '');
  const ns = Uint8Array.from({ length: 16 }, (_, i) => parseInt(hex.slice(2 * i, 2 * i + 2), 16));
  const nameBytes = new TextEncoder().encode(name);
  const input = new Uint8Array(16 + nameBytes.length);
  input.set(ns);
  input.set(nameBytes, 16);
  // SHA-1 gives 20 bytes, of which the first 16 are used.
  return withVersion(sha1(input).slice(0, 16), 0x50);
}

/** The lower-case 8-4-4-4-12 text form. */
export function uuidText(b: Uint8Array): string {
  // Without the padding a byte such as 5 would give one digit and shift every later group.
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export interface UuidOptions {
  readonly upperCase: boolean;
  readonly hyphens: boolean;
  readonly namespace?: string;
  readonly name?: string;
}

// The process-wide state of versions 1 and 6.
const processGenerator = new UuidGenerator();

/** One UUID text; for version 5 a namespace it cannot use gives the empty text. */
export function generateUuid(
  version: UUIDVersion,
  options: UuidOptions,
  generator = processGenerator,
): string {
  let text: string;
  try {
    text = uuidText(generator.bytes(version, options.namespace, options.name));
  } catch (e) {
    // Only a rejected namespace becomes an empty text; the error of a used-up counter in versions
    // 1 and 6 goes on to the caller.
    if (version !== 'v5') throw e;
    return '';
  }
  if (options.upperCase) text = text.toUpperCase();
  return options.hyphens ? text : text.replaceAll('-', '');
}

/** n UUIDs of a version other than 5, one a line; none for n = 0. */
export function generateUuids(
  version: UUIDVersion,
  n: number,
  options: UuidOptions,
  generator = processGenerator,
): string {
  // The same namespace and name give the same UUID each time, so n is ignored, even when it is 0.
  if (version === 'v5') return generateUuid(version, options, generator);
  return Array.from({ length: n }, () => generateUuid(version, options, generator)).join('\n');
}

export interface NamespaceTexts {
  readonly emptyContent: string;
  readonly formatError: string;
  readonly aNamespaceNeedsTheHyphenatedForm: string;
  readonly notAnRfc9562Uuid: string;
}

/** The namespace row's check: also says why a well-formed text would give no UUID. */
export function validateUuidNamespace(
  text: string | null | undefined,
  l: NamespaceTexts,
): string | null {
  if (!text) return l.emptyContent;
  // 32 bare digits are told apart from malformed text, so the message can ask for the hyphens
  // instead of reporting a format error.
  const plain = /^[a-fA-F0-9]{32}$/.test(text);
  if (
    !plain &&
    !/^[a-fA-F0-9]{8}-[a-fA-F0-9]{4}-[a-fA-F0-9]{4}-[a-fA-F0-9]{4}-[a-fA-F0-9]{12}$/.test(text)
  ) {
    return l.formatError;
  }
  if (plain) return l.aNamespaceNeedsTheHyphenatedForm;
  return acceptsNamespace(text) ? null : l.notAnRfc9562Uuid;
}
