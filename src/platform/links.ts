/**
 * Opens an address outside the app in a new tab, cut off from this page
 * (no opener, no referrer). Whether it opened is not reported.
 */
export function openExternalLink(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked pop-up changes nothing here
  }
}
