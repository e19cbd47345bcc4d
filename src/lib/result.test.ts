/*
 * Checks that an outcome can carry a value beside an error, and that a caught Error or plain
 * string becomes text.
 */
import { describe, expect, it } from 'vitest';
import { errorText, failure, success } from './result';

describe('Outcome', () => {
  it('keeps a value next to an error when asked', () => {
    expect(success(1)).toEqual({ value: 1, error: null });
    expect(failure('bad', 'input')).toEqual({ value: 'input', error: 'bad' });
    expect(errorText(new Error('boom'))).toBe('boom');
    expect(errorText('plain')).toBe('plain');
  });
});
