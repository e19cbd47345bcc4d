/** The system clipboard, as plain text. */

function copyWithTextarea(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  const focused = document.activeElement as HTMLElement | null;
  document.body.appendChild(area);
  area.select();
  let taken: boolean;
  try {
    taken = document.execCommand('copy');
  } catch {
    taken = false;
  }
  area.remove();
  focused?.focus?.();
  return taken;
}

/** Puts the text on the clipboard; true once the platform has taken it. Never rejects. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused, insecure origin): try the old way.
  }
  return copyWithTextarea(text);
}

/** What reading the clipboard gave: its text, no text at all, or a refusal of the browser. */
export type ClipboardRead = { readonly text: string } | { readonly text: null; readonly refused: boolean };

const refusal = (e: unknown) => e instanceof Error && (e.name === 'NotAllowedError' || e.name === 'SecurityError');

/** Reads the clipboard's plain text, telling "nothing there" from "access refused". Never rejects. */
export async function readClipboard(): Promise<ClipboardRead> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  // A page without the clipboard API gets no access either.
  if (!clipboard) return { text: null, refused: true };
  if (typeof clipboard.read === 'function') {
    try {
      const items = await clipboard.read();
      const item = items.find((i) => i.types.includes('text/plain'));
      if (!item) return { text: null, refused: false };
      return { text: await (await item.getType('text/plain')).text() };
    } catch {
      // Some browsers refuse read() but allow readText().
    }
  }
  try {
    const text = await clipboard.readText();
    // readText cannot tell an empty text from no text; pasting nothing must not wipe a field.
    return text === '' ? { text: null, refused: false } : { text };
  } catch (e) {
    return { text: null, refused: refusal(e) };
  }
}

/**
 * The clipboard's plain text, or null when it holds no text (a picture only,
 * nothing, or reading was refused). Never rejects.
 */
export async function readClipboardText(): Promise<string | null> {
  return (await readClipboard()).text;
}
