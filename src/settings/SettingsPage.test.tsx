/*
 * Checks the about rows of the settings page: the version line, which link rows appear, and how
 * they open. Each test starts with fresh boxes on an in-memory transport and sets the build
 * variables before rendering, because the page reads them while it renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBoxes, resetAppBoxesForTests } from '../app/AppBoxes';
import { Box } from '../platform/Box';
import { memoryBoxTransport } from '../platform/hostClient';
import { renderWithApp } from '../testing/renderWithApp';
import { SettingsPage } from './SettingsPage';

describe('SettingsPage', () => {
  beforeEach(async () => {
    resetAppBoxesForTests();
    const transport = memoryBoxTransport();
    AppBoxes.assign({
      appConfigBox: await Box.open('APP_CONFIG', transport),
      favoriteBox: await Box.open<string>('FAVORITE', transport),
    });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    resetAppBoxesForTests();
  });

  it('shows the version line without spaces, and no link rows the build did not configure', () => {
    vi.stubEnv('VITE_ZELK_REPOSITORY_URL', '');
    // This parses as a URL, but its protocol is neither http nor https, so configuredAddress
    // returns null and the row is left out.
    vi.stubEnv('VITE_ZELK_ISSUES_URL', 'javascript:alert(1)');
    // The route option supplies the router that useNavigate needs; without one the page throws.
    renderWithApp(<SettingsPage />, { route: '/settings', language: 'zh' });
    expect(screen.getByText('版本2.0.1-dev+37')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'github' })).toBeNull();
    expect(screen.queryByRole('button', { name: '提交问题' })).toBeNull();
    expect(screen.getByRole('button', { name: '开源许可' })).toBeInTheDocument();
  });

  it('opens the configured pages in a new tab without opener or referrer', () => {
    vi.stubEnv('VITE_ZELK_REPOSITORY_URL', 'https://git.example.org/zelk');
    vi.stubEnv('VITE_ZELK_ISSUES_URL', 'https://git.example.org/zelk/issues');
    // The spy keeps the clicks from opening real windows and records their arguments.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderWithApp(<SettingsPage />, { route: '/settings' });
    fireEvent.click(screen.getByRole('button', { name: 'github' }));
    fireEvent.click(screen.getByRole('button', { name: 'issues' }));
    expect(open.mock.calls).toEqual([
      ['https://git.example.org/zelk', '_blank', 'noopener,noreferrer'],
      ['https://git.example.org/zelk/issues', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
