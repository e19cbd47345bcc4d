/*
 * Checks through real components and real timers that an option survives while its page is open,
 * even under strict mode's repeated effects, and is back at its default when the page is opened
 * again on the same store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../testing/renderWithApp';
import { booleanConfigProvider, useConfig } from './configProviders';

const compress = booleanConfigProvider('compressPageTest');

function Page() {
  const [on, setOn] = useConfig(compress);
  return <button onClick={() => setOn((v) => !v)}>{on ? 'on' : 'off'}</button>;
}

/**
 * The sweep was queued earlier with delay 0, so it has run by the time this timer fires; act lets
 * React apply the result.
 */
const nextPass = () => act(() => new Promise((r) => setTimeout(r, 1)));

describe('config entries on pages', () => {
  it('reset when the page is left and come back at the default', async () => {
    const store = createStore();
    const first = renderWithApp(
      <StrictMode>
        <Page />
      </StrictMode>,
      { store },
    );
    fireEvent.click(screen.getByRole('button'));
    await nextPass();
    expect(screen.getByRole('button')).toHaveTextContent('on'); // kept while the page is open
    first.unmount();
    await nextPass();
    // Reusing the store matters: a new one would start at the default anyway and prove nothing.
    renderWithApp(<Page />, { store });
    expect(screen.getByRole('button')).toHaveTextContent('off');
  });
});
