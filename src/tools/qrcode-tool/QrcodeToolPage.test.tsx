/*
 * Drives the whole page through one sequence in which each step builds on the settings left by the
 * one before, and watches whether a symbol is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { QrcodeToolPage } from './QrcodeToolPage';

const type = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'input' }), { target: { value: text } });
/**
 * `QrView` keeps its white square in place and leaves out only the path when nothing can be
 * encoded, so the path is what tells the two apart.
 */
const drawn = () => screen.getByRole('img', { name: 'qr code' }).querySelector('path') !== null;

describe('QrcodeToolPage', () => {
  it('draws the typed text, and the empty square when a fixed version cannot hold it', () => {
    renderWithApp(<QrcodeToolPage />, { route: '/apps/qrcode-tool' });
    expect(drawn()).toBe(false);
    type('x'.repeat(18));
    expect(drawn()).toBe(true);

    // With Auto off the stored version 1 applies, which holds 17 such bytes at Low, one too few;
    // version 2 has room.
    fireEvent.click(screen.getByRole('switch', { name: 'Auto' }));
    expect(drawn()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(drawn()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: /^Error Correction Level/ }));
    expect(
      within(screen.getByRole('menu'))
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Low', 'Medium', 'Quartile', 'High']);
    // High spends more of version 2 on error correction, so the same 18 characters no longer fit
    // until Auto picks a larger version.
    fireEvent.click(screen.getByRole('menuitem', { name: 'High' }));
    expect(drawn()).toBe(false);
    fireEvent.click(screen.getByRole('switch', { name: 'Auto' }));
    expect(drawn()).toBe(true);
  });
});
