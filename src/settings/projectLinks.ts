import { openExternalLink } from '../platform/links';

/** An address set at build time, if it is a web address. */
function configuredAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** The project's source repository page (VITE_ZELK_REPOSITORY_URL), or null when the build sets none. */
export const repositoryAddress = (): string | null =>
  configuredAddress(import.meta.env.VITE_ZELK_REPOSITORY_URL);

/** The project's issue page (VITE_ZELK_ISSUES_URL), or null when the build sets none. */
export const issuesAddress = (): string | null =>
  configuredAddress(import.meta.env.VITE_ZELK_ISSUES_URL);

export function openRepositoryPage(): void {
  const address = repositoryAddress();
  if (address) openExternalLink(address);
}

export function openIssuePage(): void {
  const address = issuesAddress();
  if (address) openExternalLink(address);
}
