/*
 * Reads the generated password from the editor's document and works the refresh button and the
 * switches by accessible name. One mounted page goes through all the steps, so each expectation
 * depends on the switches flipped before it.
 */
import { EditorView } from '@codemirror/view';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { PasswordGeneratorPage } from './PasswordGeneratorPage';

const output = () =>
  EditorView.findFromDOM(document.querySelector('.cm-editor') as HTMLElement)!.state.doc.toString();
const toggle = (name: string) => fireEvent.click(screen.getByRole('switch', { name }));

describe('PasswordGeneratorPage', () => {
  it('shows 16 characters of all four sets, a new password on refresh, and follows the switches', () => {
    renderWithApp(<PasswordGeneratorPage />, { route: '/apps/password-generator' });
    const first = output();
    expect(first).toHaveLength(16);
    // Passes on each run only if a draw takes at least one character from every set that is
    // switched on.
    for (const set of [/[A-Z]/, /[a-z]/, /[0-9]/, /[!@#$%^&*]/]) expect(first).toMatch(set);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(output()).not.toBe(first);

    toggle('Uppercase Characters');
    toggle('Lowercase Characters');
    toggle('Special Characters');
    expect(output()).toMatch(/^[0-9]{16}$/);
    toggle('Numbers Characters');
    // With all four sets off there is nothing to draw from, and the output becomes empty.
    expect(output()).toBe('');
    // Still usable: switching a set back on draws again.
    toggle('Special Characters');
    expect(output()).toMatch(/^[!@#$%^&*]{16}$/);
  });
});
