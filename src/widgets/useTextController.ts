import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useSetConfig, type StringConfigKeyedProvider } from '../config/configProviders';
import type { TextHighlighter } from './highlight/TextHighlighter';
import { CodeHighlightController, TextController, type TextChange } from './TextController';
import { usePausedRun } from './usePausedRun';

function useDisposed<C extends TextController>(controller: C): C {
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** A text controller made once for the component and disposed when it goes away. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return useDisposed(controller);
}

/** A highlighting controller made once for the component and disposed when it goes away. */
export function useCodeHighlightController(
  initialText = '',
  highlighter: TextHighlighter | null = null,
): CodeHighlightController {
  const [controller] = useState(() => new CodeHighlightController(initialText, highlighter));
  return useDisposed(controller);
}

/** The controller's text; the component re-renders on every change of it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** Calls the listener on every change of the controller while the component lives. */
export function useTextListener(controller: TextController, listener: (change: TextChange, c: TextController) => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.addListener((change) => latest.current(change, controller)), [controller]);
}

/** Copies the controller's whole text into a text entry on every change of the text. */
export function useTextIntoConfig(controller: TextController, entry: StringConfigKeyedProvider) {
  const set = useSetConfig(entry);
  useTextListener(controller, (change, c) => {
    if (change.kind === 'text') set(c.text);
  });
}

/**
 * Like `useTextIntoConfig`, but a long text reaches the entry only once typing
 * pauses, so that every key does not cost a full re-computation of what the
 * page derives from the entry. A newer change replaces one still waiting.
 */
export function usePausedTextIntoConfig(controller: TextController, entry: StringConfigKeyedProvider) {
  const set = useSetConfig(entry);
  const schedule = usePausedRun();
  useTextListener(controller, (change, c) => {
    if (change.kind !== 'text') return;
    const text = c.text;
    schedule(text.length, () => set(text));
  });
}
