/*
 * Drives the UUID page through its buttons, switches, menu and fields, then reads the generated
 * text from the output editor. The cases cover the versions that draw new UUIDs, version 5 with
 * its namespace and name, and the moves between them. Expected version-5 values come from
 * `generateUuid` itself, so these cases check the page's wiring and not the hash.
 */
import { EditorView } from '@codemirror/view';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { generateUuid } from './generateUuid';
import { UuidGeneratorPage } from './UuidGeneratorPage';

const output = () =>
  EditorView.findFromDOM(document.querySelector('.cm-editor') as HTMLElement)!.state.doc.toString();
const pickVersion = (label: string) => {
  // Matched by its beginning, because the button's text also holds the version now chosen.
  fireEvent.click(screen.getByRole('button', { name: /^UUID Version/ }));
  fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: label }));
};
/**
 * `hidden: true` finds the button even while it is concealed; it counts as shown when no ancestor
 * is `inert`.
 */
const v5Shown = () =>
  screen.getByRole('button', { name: 'V5', hidden: true }).closest('[inert]') === null;

describe('UuidGeneratorPage', () => {
  it('shows one upper-case version-4 UUID, new ones on refresh, and follows the switches and quantity', () => {
    renderWithApp(<UuidGeneratorPage />, { route: '/apps/uuid-generator' });
    const first = output();
    expect(first).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(output()).not.toBe(first);
    fireEvent.click(screen.getByRole('switch', { name: 'Hypens' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Upper Case' }));
    expect(output()).toMatch(/^[0-9a-f]{32}$/);
    expect(v5Shown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(output().split('\n')).toHaveLength(2);
    // Two UUIDs cannot serve as one namespace, so the button goes away.
    expect(v5Shown()).toBe(false);
    pickVersion('V7');
    // Hyphens are still off here, which puts the version digit at index 12 instead of 14.
    expect(
      output()
        .split('\n')
        .every((u) => u[12] === '7'),
    ).toBe(true);
  });

  it('uses the UUID as the version-5 namespace; the name applies when its field loses the focus', async () => {
    renderWithApp(<UuidGeneratorPage />, { route: '/apps/uuid-generator' });
    const namespace = output();
    // The awaited `act` lets the updates started by the click settle before the fields are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'V5' })));
    expect(screen.getByRole('button', { name: /^UUID Version/ })).toHaveTextContent('V5');
    const nsField = screen.getByRole('textbox', { name: 'UUID v5 Namespace' }) as HTMLInputElement;
    expect(nsField.value).toBe(namespace);
    const options = { upperCase: true, hyphens: true, namespace };
    expect(output()).toBe(generateUuid('v5', { ...options, name: '' }));
    // Passes when the button is gone as well as when it sits inside an `inert` element.
    expect(screen.queryByRole('button', { name: 'Refresh' })?.closest('[inert]')).not.toBeNull();

    const name = screen.getByRole('textbox', { name: 'UUID v5 Name' });
    fireEvent.change(name, { target: { value: 'www.example.com' } });
    fireEvent.blur(name);
    expect(output()).toBe(generateUuid('v5', { ...options, name: 'www.example.com' }));

    // Without hyphens the text is still 32 hex digits, but version 5 does not take it, so the row
    // shows its message and the output empties.
    fireEvent.change(nsField, { target: { value: namespace.replaceAll('-', '') } });
    fireEvent.keyDown(nsField, { key: 'Enter' });
    fireEvent.blur(nsField);
    expect(
      screen.getByText('A namespace needs the hyphenated 8-4-4-4-12 form'),
    ).toBeInTheDocument();
    expect(output()).toBe('');
  });

  it('comes back from version 5 with quantity 1', async () => {
    renderWithApp(<UuidGeneratorPage />, { route: '/apps/uuid-generator' });
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(output()).toBe('');
    pickVersion('V5');
    // The quantity was left at 0. The pause gives the entry, no longer watched under version 5,
    // time to reset before version 1 reads it.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    pickVersion('V1');
    expect(output().split('\n')).toHaveLength(1);
    expect(output()[14]).toBe('1');
  });
});
