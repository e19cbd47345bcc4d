import { useEffect, useRef, useState } from 'react';
import { LatestRunGate } from '../../lib/latestRun';
import { useLocalizations } from '../../l10n/localizationsOf';
import { PlainPage } from '../../router/PlainPage';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { CodecSection } from '../../widgets/CodecSection';
import { useTextController, useTextListener } from '../../widgets/useTextController';
import { usePausedRun } from '../../widgets/usePausedRun';
import { gzipDecodeTextAsync } from './gzipDecodeText';
import { gzipEncodeText } from './gzipEncodeText';

/** Plain text and its GZip data as Base64, each converted into the other as the user types. */
export function GzipPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const plain = useTextController();
  const encoded = useTextController();
  const [plainError, setPlainError] = useState<string | null>(null);
  const [encodedError, setEncodedError] = useState<string | null>(null);
  const schedule = usePausedRun();
  // Decoding may finish after later edits: only the latest run writes, and only while its text is still there.
  const gate = useRef<LatestRunGate | null>(null);
  useEffect(() => {
    const g = new LatestRunGate();
    gate.current = g;
    return () => g.dispose();
  }, []);

  const gzipEncodeOriginal = (text: string) => {
    // The modification time is the moment of the edit.
    const now = Date.now();
    // An edit up here supersedes a decoding still on its way.
    gate.current?.start(text).finish();
    schedule(text.length, () => {
      const out = gzipEncodeText(text, now);
      if (out.error === null) encoded.setText(out.value!, { selection: null });
      setPlainError(out.error);
    });
  };
  const gzipDecodeEncoded = (text: string) => {
    schedule(text.length, () => {
      void gate.current?.run({
        input: text,
        background: false,
        work: () => gzipDecodeTextAsync(text),
        currentInput: () => encoded.text,
        apply: (out) => {
          if (out.error === null) plain.setText(out.value!, { selection: null });
          setEncodedError(out.error);
        },
        fail: setEncodedError,
      });
    });
  };
  useTextListener(plain, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') gzipEncodeOriginal(c.text);
  });
  useTextListener(encoded, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') gzipDecodeEncoded(c.text);
  });

  return (
    <PlainPage title={l.gzipEncoderDecoder} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
        <CodecSection
          title={l.original}
          controller={plain}
          error={plainError}
          onPasted={gzipEncodeOriginal}
        />
        <CodecSection title={l.encoded} controller={encoded} error={encodedError} onPasted={gzipDecodeEncoded} />
      </div>
    </PlainPage>
  );
}
