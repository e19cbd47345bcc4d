/*
 * Checks what the user reads when the host fails: the full error page for failures that stop the
 * app, and the snack bar for a single write that was refused. Most cases are tables that pair an
 * error with its expected text. The last test runs the whole path, from a rejected put through the
 * box's listeners to the visible snack bar.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { unreadableBoxMessage } from '../../common/api';
import { ChineseLocalizations, EnglishLocalizations } from '../l10n/AppLocalizations';
import { Box } from '../platform/Box';
import { HostError, memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { SnackBarHost } from '../widgets/snackBar';
import { refusedWriteMessage, RefusedWriteNotices } from './RefusedWriteNotices';
import { StartupErrorView } from './StartupErrorPage';

describe('the start-up page', () => {
  const keptAt = '/data/stored/APP_CONFIG.json.unreadable-2026';
  // The first two rows rely on HostError deriving its kind from the status: 401 means no session,
  // 0 means unreachable. The unreadable box has the general status 500, so its kind is passed in.
  // The code list holds the parts shown as code, in page order; an unknown error shows its plain
  // message and has none.
  it.each([
    [new HostError('no session', 401), 'No session with the Zelk host', ['npm start', 'ZELK_TOKEN'], 'Retry'],
    [new HostError('gone', 0), 'The Zelk host cannot be reached', ['npm start'], 'Retry'],
    [
      new HostError(unreadableBoxMessage('APP_CONFIG', keptAt), 500, 'unreadable-box'),
      'A saved box could not be read',
      ['APP_CONFIG', keptAt],
      'Continue',
    ],
    [new Error('Something odd'), 'Zelk could not start', [], 'Retry'],
  ])('tells %s plainly', (error, title, code, action) => {
    const { container } = renderWithApp(<StartupErrorView error={error} l={EnglishLocalizations} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect([...container.querySelectorAll('code')].map((c) => c.textContent)).toEqual(code);
    expect(container.textContent).not.toContain('`');
    expect(screen.getByRole('button')).toHaveTextContent(action);
  });
});

describe('a refused write', () => {
  afterEach(() => document.body.replaceChildren());

  // A favourite's key is the tool's location, which is looked up to get the title. Status 0
  // replaces the error's own message 'x' with the unreachable text; the other rows quote the
  // message.
  it.each([
    ['APP_CONFIG', 'themeMode', new HostError('The disk is full.', 507), EnglishLocalizations, 'Could not save the theme mode: The disk is full.'],
    ['FAVORITE', '/apps/json-format', new HostError('x', 0), EnglishLocalizations, 'Could not save the favourite JSON formatter: The Zelk host cannot be reached'],
    ['APP_CONFIG', 'locale', new HostError('Forbidden.', 403), ChineseLocalizations, '无法保存语言：Forbidden.'],
  ] as const)('%s %s is named with its reason', (box, key, error, l, message) => {
    expect(refusedWriteMessage({ box, key, error }, l)).toBe(message);
  });

  it('is left to the no-session page when the session is gone', () => {
    expect(refusedWriteMessage({ box: 'FAVORITE', key: '/apps/json-format', error: new HostError('', 401) }, EnglishLocalizations)).toBeNull();
  });

  it('is undone and shown in a snack bar', async () => {
    const transport = memoryBoxTransport();
    // Opening works as usual on the in-memory transport; only put is replaced, so the failure
    // comes from the write alone.
    const box = await Box.open<string>('FAVORITE', {
      ...transport,
      put: () => Promise.reject(new HostError('The box file could not be written.', 500)),
    });
    // Must be rendered before the put: the notices subscribe in an effect when mounted, and a
    // refusal before that would find no listener.
    renderWithApp(
      <>
        <RefusedWriteNotices />
        <SnackBarHost />
      </>,
    );
    // The caller sees the rejection too, and by then the box has already taken the entry out
    // again.
    await expect(box.put('/apps/dart-format', '/apps/dart-format')).rejects.toThrow();
    expect(box.containsKey('/apps/dart-format')).toBe(false);
    expect(
      await screen.findByText('Could not save the favourite Dart formatter: The box file could not be written.'),
    ).toBeInTheDocument();
  });
});
