/*
 * Drives the page through its text boxes, found by accessible name, with change events that
 * replace a field's whole text at once. Cases edit one field, then read back that field or all
 * four in screen order. The last case carries one store across two mounts to check what outlives
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { NumberBaseConverterPage } from './NumberBaseConverterPage';

/**
 * Must match the labels letter for letter, since fields are looked up by them; the order is that
 * of the arrays compared below.
 */
const names = ['Hexdecimal', 'Decimal', 'Octal', 'Binary'];
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLTextAreaElement;
const values = () => names.map((n) => field(n).value);
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

describe('NumberBaseConverterPage', () => {
  it('rewrites the other three fields from the edited one, in lower case without leading zeros', () => {
    renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Number Base Converter');
    // The edited field keeps its text as typed, so "FF" stays here and turns into "7" only once
    // the decimal field is edited.
    type('Hexdecimal', 'FF');
    expect(values()).toEqual(['FF', '255', '377', '11111111']);
    type('Decimal', '007');
    expect(values()).toEqual(['7', '007', '7', '111']);
    type('Binary', '0');
    expect(values()).toEqual(['0', '0', '0', '0']);
    type('Binary', '');
    expect(values()).toEqual(['', '', '', '']);
  });

  it.each([
    ['Octal', '1892', '12'],
    ['Binary', '1021', '101'],
    ['Hexdecimal', 'fgz1', 'f1'],
  ])('lets only the digits of %s through', (name, typed, kept) => {
    renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter' });
    type(name, typed);
    expect(field(name).value).toBe(kept);
  });

  it('refuses a key or a paste that would pass the maximum length, keeping every field as it was', () => {
    renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter' });
    // Fifteen digits are exactly the hexadecimal maximum, so one more has to be refused.
    type('Hexdecimal', '123456789abcdef');
    const before = values();
    // "0" typed after the first digit of a full field.
    fireEvent.change(field('Hexdecimal'), { target: { value: '1023456789abcdef', selectionStart: 2, selectionEnd: 2 } });
    expect(values()).toEqual(before);
    // Nineteen digits against a maximum of 18, and no shorter than the 17 digits the decimal field
    // holds by now.
    type('Decimal', '1'.repeat(19));
    expect(values()).toEqual(before);
  });

  it('sets a value longer than a field may be typed in full, with the counter past its maximum', () => {
    renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter' });
    type('Hexdecimal', 'f'.repeat(15));
    expect(field('Decimal').value).toBe('1152921504606846975');
    expect(screen.getByText('19/18')).toBeInTheDocument();
  });

  it('opens again with four empty fields', async () => {
    const first = renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter' });
    type('Decimal', '12');
    first.unmount();
    // Unmounting schedules the disposal of the fields with a zero timeout. Without this wait the
    // second mount would still find "12" and its conversions.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // The same store is passed on because a new one would have empty fields in any case and prove
    // nothing.
    renderWithApp(<NumberBaseConverterPage />, { route: '/apps/number-base-converter', store: first.store });
    expect(values()).toEqual(['', '', '', '']);
  });
});
