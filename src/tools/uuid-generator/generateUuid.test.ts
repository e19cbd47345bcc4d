/*
 * Checks the generated UUIDs digit by digit by giving generators a fixed clock and queued random
 * bytes, then checks the namespace rules and the joined output. `sources` hands out its queue in
 * the order the generator asks, so each queue has to match that version's requests. Cases that
 * pass no generator run on the process-wide one, with the system clock and real random bytes, and
 * so can only check the shape or, for version 5, the fixed result.
 */
import { describe, expect, it } from 'vitest';
import { EnglishLocalizations as l } from '../../l10n/AppLocalizations';
import {
  generateUuid,
  generateUuids,
  UuidGenerator,
  validateUuidNamespace,
  type UuidSources,
} from './generateUuid';
import { uuidVersions } from './uuidVersion';

/**
 * Needs at least one pair of digits: for an empty string `match` gives null and the conversion
 * throws.
 */
const hex = (s: string) => Uint8Array.from(s.match(/../g)!, (x) => parseInt(x, 16));

/** A fixed clock, and random bytes handed out from a queue (zeros once it runs dry). */
function sources(ms: number | (() => number), ...randoms: string[]): UuidSources {
  // Versions 1 and 6 ask for 6 node bytes and then 2 sequence bytes, once per generator and
  // version. Version 7 asks for 16 bytes and version 8 for 10, each time.
  const queue = randoms.map(hex);
  return {
    nowMs: typeof ms === 'number' ? () => ms : ms,
    randomBytes: (n) => {
      const next = queue.shift() ?? new Uint8Array(n);
      // A queue in the wrong order fails here by its length, rather than later as a UUID that is
      // hard to explain.
      expect(next.length).toBe(n);
      return next;
    },
  };
}
const lower = { upperCase: false, hyphens: true };
const DNS = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

describe('generateUuid', () => {
  it('with the defaults gives 36 upper-case characters; without hyphens 32', () => {
    expect(generateUuid('v4', { upperCase: true, hyphens: true })).toMatch(
      /^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/,
    );
    expect(generateUuid('v4', { upperCase: false, hyphens: false })).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each(uuidVersions.filter((v) => v !== 'v5'))(
    '%s has its version digit at position 15 and the variant at 20',
    (v) => {
      // A random digit fits the variant in 4 of 16 cases, so a single UUID would prove little.
      for (let i = 0; i < 50; i++) {
        const u = generateUuid(v, lower);
        expect(u[14]).toBe(v[1]);
        expect('89ab').toContain(u[19]);
      }
    },
  );

  it('lays out versions 1 and 6 of a fixed timestamp as RFC 9562 shows', () => {
    // `Date.UTC` counts months from 0, so 1 is February.
    const ms = Date.UTC(2022, 1, 22, 19, 22, 22);
    // The sequence `33c8` appears as `B3C8`, because the variant sets the top bit of its first
    // byte. The node stays as given, since the lowest bit of `9f` is already set.
    const v1 = new UuidGenerator(sources(ms, '9f6bdeced846', '33c8'));
    expect(generateUuid('v1', { upperCase: true, hyphens: true }, v1)).toBe(
      'C232AB00-9414-11EC-B3C8-9F6BDECED846',
    );
    // The timestamp is again 1EC9414C232AB00. Version 1 starts with its low half, C232AB00, and
    // version 6 with its high digits, 1EC9414C.
    const v6 = new UuidGenerator(sources(ms, '9f6bdeced846', '33c8'));
    expect(generateUuid('v6', { upperCase: true, hyphens: true }, v6)).toBe(
      '1EC9414C-232A-6B00-B3C8-9F6BDECED846',
    );
  });

  it('counts UUIDs within one millisecond, and a clock going back raises the clock sequence', () => {
    let ms = Date.UTC(2022, 1, 22, 19, 22, 22);
    // The queue covers one clock only. Version 6 sets up its own clock later and gets zeros, which
    // become the node `010000000000` through its forced low bit and the sequence `8000` through
    // the variant.
    const g = new UuidGenerator(sources(() => ms, '9f6bdeced846', '33c8'));
    expect(generateUuid('v1', lower, g)).toBe('c232ab00-9414-11ec-b3c8-9f6bdeced846');
    expect(generateUuid('v1', lower, g)).toBe('c232ab01-9414-11ec-b3c8-9f6bdeced846');
    ms -= 1;
    // 10000 intervals of 100 ns earlier, counter back at 0, sequence + 1.
    expect(generateUuid('v1', lower, g)).toBe('c23283f0-9414-11ec-b3c9-9f6bdeced846');
    // Version 6 keeps its own node and sequence.
    expect(generateUuid('v6', lower, g)).toBe('1ec9414c-2328-63f0-8000-010000000000');
  });

  it('writes the Unix milliseconds into version 7, as RFC 9562 shows, and sorts by time', () => {
    // The first six queued bytes are zeros because the time overwrites them. After that `0c`
    // becomes `7c` with the version and `18` becomes `98` with the variant.
    const g = new UuidGenerator(sources(0x017f22e279b0, '0000000000000cc318c4dc0c0c07398f'));
    expect(generateUuid('v7', { upperCase: true, hyphens: true }, g)).toBe(
      '017F22E2-79B0-7CC3-98C4-DC0C0C07398F',
    );
    let ms = 1_700_000_000_000;
    const clock = new UuidGenerator({
      ...sources(() => ms),
      // Has to come after the spread, since it replaces the empty queue that would hand out zeros.
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    });
    // The clock moves on before each UUID, so no two share a time and the random digits never
    // decide the order.
    const made = Array.from({ length: 20 }, () => ((ms += 1), generateUuid('v7', lower, clock)));
    // 13 characters are the 12 hex digits of the time and one hyphen.
    expect(made.map((u) => u.slice(0, 13))).toEqual([...made].sort().map((u) => u.slice(0, 13)));
  });

  it('writes the date and time as decimal digits into version 8', () => {
    const g = new UuidGenerator(
      sources(Date.UTC(2025, 6, 9, 13, 45, 30, 123), 'ffffffffffffffffffff'),
    );
    // With all random bits set, `8f` shows the version beside four random bits, and `b123` the
    // variant and two random bits above the digits of 123 ms.
    expect(generateUuid('v8', lower, g)).toBe('20250709-1345-8f30-b123-ffffffffffff');
    const random = new UuidGenerator({
      ...sources(Date.UTC(2025, 6, 9, 13, 45, 30, 123)),
      randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    });
    expect(generateUuid('v8', lower, random)).toMatch(
      /^20250709-1345-8[0-9a-f]30-[89ab]123-[0-9a-f]{12}$/,
    );
  });

  it.each([
    // RFC 9562, A.4
    [DNS, 'www.example.com', '2ed6657d-e927-568b-95e1-2665a8aea6a2'],
    // The rest from Python's uuid.uuid5, which hashes the name's UTF-8 bytes.
    [DNS, '名前.例え.jp', '06abff86-b7c2-57f4-b697-3d0f6c14c745'],
    [
      '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
      'https://zoë.example/🙂',
      'fa982828-4a10-52a7-884d-a74e331f6b53',
    ],
    ['00000000-0000-0000-0000-000000000000', 'abc', 'b01d8779-68c6-576d-bef4-26488c9c9223'],
    [DNS.toUpperCase(), '', '4ebd0208-8328-5d69-8c44-ec50939c0967'],
  ])('version 5 of %s and %j is %s', (namespace, name, expected) => {
    expect(generateUuid('v5', { ...lower, namespace, name })).toBe(expected);
    // The second call shows that version 5 carries nothing over from the first.
    expect(generateUuid('v5', { ...lower, namespace, name })).toBe(expected);
  });

  it.each([
    ['', 'empty'],
    ['6ba7b8109dad11d180b400c04fd430c8', 'without hyphens'],
    ['6ba7b810-9dad-91d1-80b4-00c04fd430c8', 'third group from 9'],
    ['6ba7b810-9dad-11d1-70b4-00c04fd430c8', 'fourth group not 8, 9, a or b'],
    ['6ba7b810-9dad-11d1-80b4-00c04fd430c8 ', 'a trailing space'],
  ])('version 5 gives nothing for a namespace %j (%s), and the row says why', (namespace) => {
    // Generator and validator have to agree: a text that gives no UUID must also get a message.
    expect(generateUuid('v5', { ...lower, namespace, name: 'x' })).toBe('');
    expect(validateUuidNamespace(namespace, l)).not.toBeNull();
  });
});

describe('validateUuidNamespace', () => {
  it.each([
    [undefined, 'Empty content'],
    ['', 'Empty content'],
    ['not a uuid', 'Format Error'],
    ['6ba7b810-9dad-11d1-80b4-00c04fd430c', 'Format Error'],
    ['6BA7B8109DAD11D180B400C04FD430C8', 'A namespace needs the hyphenated 8-4-4-4-12 form'],
    ['6ba7b810-9dad-f1d1-80b4-00c04fd430c8', l.notAnRfc9562Uuid],
    ['6ba7b810-9dad-11d1-c0b4-00c04fd430c8', l.notAnRfc9562Uuid],
    [DNS, null],
    [DNS.toUpperCase(), null],
    ['00000000-0000-0000-0000-000000000000', null],
  ])('%j → %s', (text, error) => {
    // In the table, `f1d1` and `c0b4` are well-formed hex that fails on the version or the
    // variant, which is why they get another message than `Format Error`.
    expect(validateUuidNamespace(text, l)).toBe(error);
  });
});

describe('generateUuids', () => {
  it('joins n UUIDs with line breaks: none for 0, 99 lines without a trailing break', () => {
    expect(generateUuids('v4', 0, lower)).toBe('');
    const lines = generateUuids('v1', 99, lower).split('\n');
    expect(lines).toHaveLength(99);
    // Many of the 99 can fall into the same millisecond, where only the counter keeps them apart.
    expect(new Set(lines).size).toBe(99);
    // Version 5 ignores the quantity: 5 are asked for and one line comes back.
    expect(generateUuids('v5', 5, { ...lower, namespace: DNS, name: 'www.example.com' })).toBe(
      '2ed6657d-e927-568b-95e1-2665a8aea6a2',
    );
  });
});
