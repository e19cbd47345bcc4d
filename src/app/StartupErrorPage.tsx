import { createRoot } from 'react-dom/client';
import { resolveLanguage } from '../l10n/AppLocalizations';
import { preferredLanguages } from '../platform/device';
import { ensureBinding } from './AppInitializer';

const texts = {
  en: { title: 'Zelk could not start', retry: 'Retry' },
  zh: { title: 'Zelk 无法启动', retry: '重试' },
  ja: { title: 'Zelk を起動できませんでした', retry: '再試行' },
} as const;

/** What the user sees when a start-up step fails: what failed, and a way to try again. */
export function showStartupError(error: unknown): void {
  ensureBinding();
  const t = texts[resolveLanguage(null, preferredLanguages())];
  const message = error instanceof Error ? error.message : String(error);
  const dark = window.matchMedia?.('(prefers-color-scheme: dark)').matches;
  createRoot(document.getElementById('root')!).render(
    <div
      role="alert"
      style={{
        fontFamily: 'system-ui, sans-serif',
        minHeight: '100dvh',
        margin: 0,
        padding: 32,
        boxSizing: 'border-box',
        background: dark ? '#101418' : '#f7f9ff',
        color: dark ? '#e0e2e8' : '#181c20',
      }}
    >
      <h1 style={{ fontSize: 24, fontWeight: 500 }}>{t.title}</h1>
      <p style={{ whiteSpace: 'pre-wrap', maxWidth: 720, lineHeight: 1.5 }}>{message}</p>
      <button type="button" onClick={() => location.reload()} style={{ padding: '8px 20px', borderRadius: 20 }}>
        {t.retry}
      </button>
    </div>,
  );
}
