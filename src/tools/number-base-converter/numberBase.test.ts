/*
 * Checks the conversion and the typing rules as plain functions, without rendering a page. The
 * first group converts from one field and compares the texts of the other three; the second covers
 * strict parsing, the digit filter that drops what parsing would reject, and the rule that
 * combines this filter with the length limit.
 */
import { describe, expect, it } from 'vitest';
import { NumberBaseKind as K, acceptNumberBaseEdit, filterNumberBaseInput, numberBaseValue } from './NumberBaseKind';
import { syncNumberBaseFields } from './syncNumberBaseFields';

/**
 * Keyed by kind so that cases do not depend on list order. An entry for the edited field itself
 * would show up as an extra key and fail the comparison.
 */
const synced = (kind: K, text: string) => Object.fromEntries(syncNumberBaseFields({ kind, text }).map((f) => [f.kind, f.text]));

describe('syncNumberBaseFields', () => {
  it.each([
    [K.HexadecimalField, 'ff', { DecimalField: '255', OctalField: '377', BinaryField: '11111111' }],
    [K.HexadecimalField, 'FF', { DecimalField: '255', OctalField: '377', BinaryField: '11111111' }],
    [K.DecimalField, '255', { HexadecimalField: 'ff', OctalField: '377', BinaryField: '11111111' }],
    [K.DecimalField, '007', { HexadecimalField: '7', OctalField: '7', BinaryField: '111' }],
    [K.OctalField, '0', { HexadecimalField: '0', DecimalField: '0', BinaryField: '0' }],
    [K.BinaryField, '', { HexadecimalField: '', DecimalField: '', OctalField: '' }],
  ])('%s %j → %j', (kind, text, others) => {
    expect(synced(kind, text)).toEqual(others);
  });

  // 2^60 − 1, the largest value each field can hold, written in full in every other field.
  const MAX = { HexadecimalField: 'fffffffffffffff', DecimalField: '1152921504606846975', OctalField: '77777777777777777777', BinaryField: '1'.repeat(60) };
  it.each(Object.values(K))('keeps 2^60 − 1 exact from the %s', (kind) => {
    const { [kind]: _, ...others } = MAX;
    // The hexadecimal case goes in as upper case, so it also shows that letters parse in either
    // case.
    expect(synced(kind, kind === K.HexadecimalField ? 'FFFFFFFFFFFFFFF' : MAX[kind])).toEqual(others);
  });

  it('stays exact beyond the typed maximum', () => {
    // Thirty digits are far past 2^53, where an ordinary number stops being exact, so this passes
    // only with big integer arithmetic throughout.
    expect(synced(K.DecimalField, '123456789012345678901234567890').HexadecimalField).toBe('18ee90ff6c373e0ee4e3f0ad2');
  });
});

describe('numberBaseValue and filterNumberBaseInput', () => {
  it('parses only the kind\'s digits', () => {
    expect(numberBaseValue(K.HexadecimalField, 'aB')).toBe(0xabn);
    // Number would read "1e3" as 1000, and BigInt would accept " 1"; the test of the whole text
    // against the digits turns both away first.
    expect(numberBaseValue(K.DecimalField, '1e3')).toBeNull();
    expect(numberBaseValue(K.DecimalField, ' 1')).toBeNull();
    expect(numberBaseValue(K.OctalField, '8')).toBeNull();
  });

  // Dropping is by character, not by prefix: "0x" loses its "x" but keeps its "0". The full-width
  // one is no ASCII digit and is dropped too.
  it.each([
    [K.HexadecimalField, '0x1fG-z', '01f'],
    [K.DecimalField, '12a3.4', '1234'],
    [K.OctalField, '78901', '701'],
    [K.BinaryField, '10201', '1001'],
    [K.BinaryField, '１0', '0'],
  ])('%s lets %j through as %j', (kind, typed, kept) => {
    expect(filterNumberBaseInput(kind, typed)).toBe(kept);
  });

  // Length counts after filtering: "12" plus seventeen 3s makes 19 digits against 18 and is
  // refused, while the "g" after fifteen f's is dropped, leaving 15, which fits. Null means
  // refused, as distinct from an empty text.
  it.each<[string, K, string, string, string | null]>([
    ['a key at the limit, caret inside', K.HexadecimalField, '123456789abcdef', '1023456789abcdef', null],
    ['a paste past the limit', K.DecimalField, '12', '12' + '3'.repeat(17), null],
    ['a paste that fits once filtered', K.DecimalField, '', '1 2 3', '123'],
    ['a key up to the limit', K.BinaryField, '1'.repeat(59), '1'.repeat(60), '1'.repeat(60)],
    ['a deletion from a value written past the limit', K.DecimalField, '1152921504606846975', '115292150460684697', '115292150460684697'],
    ['a key into a value written past the limit', K.DecimalField, '1152921504606846975', '11529215046068469750', null],
    ['a letter the field does not take, at the limit', K.HexadecimalField, 'f'.repeat(15), 'f'.repeat(15) + 'g', 'f'.repeat(15)],
  ])('%s', (_, kind, before, typed, after) => {
    expect(acceptNumberBaseEdit(kind, before, typed)).toBe(after);
  });
});
