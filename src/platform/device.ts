/** What the browser tells of the user's preferences. */

/** The user's preferred languages, most preferred first. */
export function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/** Calls back when the preferred languages change; returns the unsubscribe. */
export function onLanguagesChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

const darkQuery = '(prefers-color-scheme: dark)';

/** Whether the system asks for a dark colour scheme. */
export function prefersDark(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery).matches
    : false;
}

/** Calls back when the system's colour-scheme preference changes; returns the unsubscribe. */
export function onDarkPreferenceChange(listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}
