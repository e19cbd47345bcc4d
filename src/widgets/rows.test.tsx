/*
 * Exercises the settings rows against a real config store: switches, a number stepper, text fields
 * and menus. Most tests act on a row and then read both the control and the store entry, so that
 * what is shown and what is stored can't drift apart. `fireEvent` is used where a bare click is
 * enough, `userEvent` where typing, focus or keyboard handling matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { booleanConfigProvider, intConfigProvider, stringConfigProvider, useConfigValue } from '../config/configProviders';
import { renderWithApp } from '../testing/renderWithApp';
import { IntStepperTile } from './IntStepperTile';
import { PopupMenuSelector } from './PopupMenuSelector';
import { SelectTile } from './SelectTile';
import { StringConfigField } from './StringConfigField';
import { SwitchConfigTile } from './SwitchConfigTile';

describe('SwitchConfigTile', () => {
  it('toggles from the row and from the switch alike, and equal entries move together', () => {
    // The second tile below gets its entry from a separate call with the same key and default.
    // Both tiles have to follow one stored value, whichever of them is toggled.
    const entry = booleanConfigProvider('switchTest', true);
    const { store } = renderWithApp(
      <>
        <SwitchConfigTile title="First" entry={entry} />
        <SwitchConfigTile title="Second" entry={booleanConfigProvider('switchTest', true)} />
      </>,
    );
    const [first, second] = screen.getAllByRole('switch');
    expect(first).toBeChecked();
    fireEvent.click(screen.getByText('First'));
    expect(store.get(entry)).toBe(false);
    expect(second).not.toBeChecked();
    fireEvent.click(second);
    expect(store.get(entry)).toBe(true);
    expect(first).toBeChecked();
  });
});

/**
 * Hosts the tile the way a page would, with bounds and a fallback that each test can override. The
 * fallback is also the starting value, as nothing is stored beforehand.
 */
function Stepper({ min = 1, max = 65535, fallback = 1 }: { min?: number; max?: number; fallback?: number }) {
  const entry = intConfigProvider('portTest', fallback);
  useConfigValue(entry); // pages watch the entry, as they do
  return <IntStepperTile title="Port" min={min} max={max} entry={entry} />;
}

describe('IntStepperTile', () => {
  const setup = (props: Parameters<typeof Stepper>[0] = {}) => {
    const result = renderWithApp(<Stepper {...props} />);
    // Asks for the entry with the same key and fallback as `Stepper` does, so `value` reads what
    // the tile writes. The defaults of 1 in the two places must stay equal.
    const entry = intConfigProvider('portTest', props.fallback ?? 1);
    return {
      ...result,
      field: screen.getByRole('textbox', { name: 'Port' }) as HTMLInputElement,
      minus: screen.getByRole('button', { name: 'Decrease' }),
      plus: screen.getByRole('button', { name: 'Increase' }),
      // A function rather than a value, so each call reads the store afresh after an action.
      value: () => result.store.get(entry),
    };
  };
  // Replaces the field's content and presses Enter. For an empty text the typing is skipped and
  // the cleared field is submitted as it is.
  const typeAndSubmit = async (field: HTMLElement, text: string) => {
    await userEvent.clear(field);
    if (text) await userEvent.type(field, text);
    await userEvent.keyboard('{Enter}');
  };

  it('clamps a submitted number into the bounds and shows the entry', async () => {
    const { field, minus, value } = setup();
    expect(field).toHaveValue('1');
    expect(minus).toBeDisabled();
    // 70000 is above the upper bound and is stored as 65535; the 0 further down is raised to 1. At
    // either bound the button leading past it is disabled.
    await typeAndSubmit(field, '70000');
    expect(value()).toBe(65535);
    expect(field).toHaveValue('65535');
    expect(screen.getByRole('button', { name: 'Increase' })).toBeDisabled();
    await typeAndSubmit(field, '0');
    expect(value()).toBe(1);
    expect(field).toHaveValue('1');
  });

  it('keeps the entry for an empty or over-long number and closes the keyboard', async () => {
    const { field, value } = setup({ fallback: 8080 });
    await typeAndSubmit(field, '');
    expect(value()).toBe(8080);
    // Losing the focus is what closes an on-screen keyboard.
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('8080');
    // Twenty nines exceed the largest signed 64-bit integer, so this counts as no number and the
    // entry stays, unlike 70000 above, which is clamped.
    await typeAndSubmit(field, '99999999999999999999');
    expect(value()).toBe(8080);
  });

  it('takes digits only', async () => {
    const { field } = setup();
    await userEvent.clear(field);
    // The letters and the minus sign are dropped, leaving 42. The paste is filtered the same way
    // and lands at the caret: 'x7' adds only the 7.
    await userEvent.type(field, '4a-b2');
    expect(field).toHaveValue('42');
    await userEvent.paste('x7');
    expect(field).toHaveValue('427');
  });

  it('steps from the entry, not from typed text', async () => {
    const { field, plus, value } = setup({ fallback: 8080 });
    await userEvent.clear(field);
    await userEvent.type(field, '5');
    // `fireEvent.click` sends the click without moving the focus, so the typed 5 isn't committed
    // by a blur first. The step then goes from the stored 8080 to 8081, not from 5 to 6.
    fireEvent.click(plus);
    expect(value()).toBe(8081);
    expect(field).toHaveValue('8081');
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    expect(value()).toBe(8080);
  });

  it('below min allows only +', () => {
    // The fallback of 1 puts the entry under the minimum of 4, a state that typing can't reach
    // because submitted numbers are clamped.
    const { minus, plus } = setup({ min: 4, max: 99, fallback: 1 });
    expect(minus).toBeDisabled();
    expect(plus).toBeEnabled();
  });
});

describe('StringConfigField', () => {
  it('commits on focus loss, and after a rejected submit too', async () => {
    const path = stringConfigProvider('pathTest');
    const other = stringConfigProvider('otherTest');
    // Null accepts the text; a string rejects it and is shown as the error.
    const validator = (t: string) => (t.startsWith('/') ? null : 'Must start with /');
    const { store } = renderWithApp(
      <>
        <StringConfigField title="Path" entry={path} hint="/index.html" validator={validator} />
        <StringConfigField title="Other" entry={other} />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Path' });
    expect(field).toHaveAttribute('placeholder', '/index.html');
    await userEvent.type(field, 'abc');
    expect(store.get(path)).toBe(''); // not yet: the field has the focus
    await userEvent.keyboard('{Enter}');
    expect(screen.getByText('Must start with /')).toBeInTheDocument();
    expect(field).toHaveFocus();
    expect(store.get(path)).toBe('');
    fireEvent.click(screen.getByText('Other')); // tapping the other row moves the focus there
    expect(screen.getByRole('textbox', { name: 'Other' })).toHaveFocus();
    // The validator holds back a submit but not the commit on focus loss: 'abc' is stored although
    // it doesn't start with a slash.
    expect(store.get(path)).toBe('abc');
  });

  it('starts from the entry and loses the focus after an accepted submit', async () => {
    const entry = stringConfigProvider('startTest');
    const store = createStore();
    // The empty listener keeps the entry mounted in the store from before the first write until
    // `stop`, independently of the field's own subscription.
    const stop = store.sub(entry, () => {});
    store.set(entry, '/a');
    renderWithApp(<StringConfigField title="Start" entry={entry} validator={() => null} />, { store });
    const field = screen.getByRole('textbox', { name: 'Start' });
    expect(field).toHaveValue('/a');
    // Typing continues at the end of the existing '/a', which gives '/ab'.
    await userEvent.type(field, 'b{Enter}');
    expect(field).not.toHaveFocus();
    expect(store.get(entry)).toBe('/ab');
    stop();
  });
});

describe('SelectTile and PopupMenuSelector', () => {
  const values = ['v1', 'v4', 'v5'] as const;

  it('marks the current value, reports a pick (the current one too) and ignores a dismissal', async () => {
    const onChanged = vi.fn();
    renderWithApp(<SelectTile title="UUID Version" values={values} labelOf={(v) => v.toUpperCase()} current="v4" onChanged={onChanged} />);
    expect(screen.getByText('V4')).toBeInTheDocument();
    fireEvent.click(screen.getByText('UUID Version'));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByRole('menuitem', { name: 'V4' })).toHaveClass('Mui-selected');
    await userEvent.keyboard('{Escape}');
    // The menu leaves the DOM only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('UUID Version'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'V4' }));
    // Picking the value that is already current still has to be reported.
    expect(onChanged).toHaveBeenCalledWith('v4');
  });

  it('marks nothing without an initial value', async () => {
    renderWithApp(
      <PopupMenuSelector
        items={values.map((v) => ({ value: v, label: v }))}
        onSelected={() => {}}
        builder={(open) => <button onClick={open}>open</button>}
      />,
    );
    // The async `act` lets updates that follow the click settle before the menu is looked up.
    await act(async () => fireEvent.click(screen.getByText('open')));
    const menu = await screen.findByRole('menu');
    expect(menu.querySelector('.Mui-selected')).toBeNull();
  });
});
