import { useEffect, useRef, useState } from 'react';
import { LatestRunGate } from '../lib/latestRun';
import type { Outcome } from '../lib/result';
import type { TextController } from './TextController';

export interface FormatRun {
  readonly busy: boolean;
  readonly errorText: string | null;
  /**
   * Formats the editor's current text: `inline` runs `now` within the call,
   * otherwise `background` runs off the page. The result pair is written back
   * into the editor and the error text.
   */
  readonly run: (
    input: string,
    inline: boolean,
    now: () => Outcome<string>,
    background: (signal: AbortSignal) => Promise<Outcome<string>>,
  ) => void;
}

/**
 * The busy flag, the error text and the write-back of a formatter page, shared
 * so every formatter tool gets the same late-answer policy. Runs overlap
 * freely, but only the most recently started one writes, and only while its
 * input is still the editor's text: a late answer never overwrites what the
 * user typed meanwhile. Once the page is gone nothing is written.
 */
export function useFormatRun(controller: TextController): FormatRun {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const gate = useRef<LatestRunGate<string> | null>(null);
  useEffect(() => {
    const g = new LatestRunGate<string>(setBusy);
    gate.current = g;
    return () => {
      g.dispose();
      if (gate.current === g) gate.current = null;
    };
  }, []);

  const run: FormatRun['run'] = (input, inline, now, background) => {
    const g = gate.current;
    if (g === null) return;
    const write = (out: Outcome<string>) => {
      controller.setText(out.value ?? input, { selection: null });
      setErrorText(out.error);
    };
    if (inline) {
      const ticket = g.start(input);
      try {
        const out = now();
        if (ticket.accepts(controller.text)) write(out);
      } finally {
        ticket.finish();
      }
      return;
    }
    void g.run({
      input,
      background: true,
      work: background,
      currentInput: () => controller.text,
      apply: write,
      fail: setErrorText,
    });
  };
  return { busy, errorText, run };
}
