import { writeClipboardText } from '../platform/clipboard';

/** Puts the text on the clipboard as plain text; completes once the platform has taken it. */
export async function copyToClipboard(text: string): Promise<void> {
  await writeClipboardText(text);
}
