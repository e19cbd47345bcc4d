import { useEffect, useRef } from 'react';
import { useSetConfig, type StringConfigKeyedProvider } from '../../settings/configProviders';
import type { TextController } from '../../widgets/TextController';
import { useTextListener } from '../../widgets/useTextController';

/** Below this many characters the result is worked out within the edit. */
const immediateLimit = 64 * 1024;
/** A long text reaches the entry once typing has paused this long. */
const pauseMs = 120;

/**
 * Copies the controller's whole text into the entry on every change; a long
 * text only once typing pauses, so that every key does not cost a full
 * decoding. A newer change replaces one still waiting.
 */
export function useContentFeed(controller: TextController, entry: StringConfigKeyedProvider) {
  const set = useSetConfig(entry);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };
  useEffect(() => cancel, []);
  useTextListener(controller, (change, c) => {
    if (change.kind !== 'text') return;
    cancel();
    const text = c.text;
    if (text.length < immediateLimit) set(text);
    else pending.current = setTimeout(() => set(text), pauseMs);
  });
}
