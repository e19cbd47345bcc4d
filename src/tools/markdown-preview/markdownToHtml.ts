import { micromark } from 'micromark';

/**
 * The source as CommonMark HTML, for copying: raw HTML is kept as written
 * (it is never rendered here), and the text ends with exactly one newline.
 */
export function markdownToHtml(source: string): string {
  const html = micromark(source, { allowDangerousHtml: true });
  return html.replace(/\n+$/, '') + '\n';
}
