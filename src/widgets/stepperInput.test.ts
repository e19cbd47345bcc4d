/*
 * Pins the stepper's text parsing at its bounds and its digit filter.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, parseStepperInput } from './stepperInput';

describe('parseStepperInput', () => {
  // 9223372036854775807 still clamps to 65535; one more is rejected as null.
  it.each([
    ['8080', 8080],
    ['70000', 65535],
    ['65535', 65535],
    ['0', 1],
    ['1', 1],
    ['007', 7],
    ['9223372036854775807', 65535],
    ['9223372036854775808', null],
    ['', null],
    ['12a', null],
  ])('"%s" within 1..65535 → %s', (text, expected) => expect(parseStepperInput(text, 1, 65535)).toBe(expected));

  // The full-width ４ goes too.
  it('keeps only digits', () => expect(digitsOnly('1a2-3 ４')).toBe('123'));
});
