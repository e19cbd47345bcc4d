/*
 * Two text sections mirror each other: a user's edit or paste in one is converted and written into
 * the other. A text listener or the paste callback passes the text to a convert function, which
 * queues the work on one schedule shared by both directions. A success replaces the other side's
 * text, while a failure leaves that text alone and sets the error of the edited side. The alphabet
 * switch matters for encoding alone, since decoding accepts either alphabet.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { PlainPage } from '../../router/PlainPage';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { booleanConfigProvider } from '../../config/configProviders';
import { CodecSection } from '../../widgets/CodecSection';
import { SwitchConfigTile } from '../../widgets/SwitchConfigTile';
import { useTextController, useTextListener } from '../../widgets/useTextController';
import { usePausedRun } from '../../widgets/usePausedRun';
import { decodeBase64Text } from './decodeBase64Text';
import { encodeBase64Text } from './encodeBase64Text';
import { ImageToBase64Button } from './ImageToBase64Button';

export const urlSafeEntry = booleanConfigProvider('urlSafe');

/** Plain text and its Base64, each converted into the other as the user types. */
export function Base64Page() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  // The entry is read through the store at each edit rather than subscribed to here, so flipping
  // the switch does not by itself re-encode the text already present.
  const store = useStore();
  const plain = useTextController();
  const encoded = useTextController();
  const [plainError, setPlainError] = useState<string | null>(null);
  const [encodedError, setEncodedError] = useState<string | null>(null);
  const schedule = usePausedRun();

  const base64EncodeOriginal = (text: string) => {
    // The switch counts as it stands at the edit.
    const urlSafe = store.get(urlSafeEntry);
    schedule(text.length, () => {
      const out = encodeBase64Text(text, urlSafe);
      if (out.error === null) encoded.setText(out.value!, { selection: null });
      // This also runs after a success, where the null clears an earlier error.
      setPlainError(out.error);
    });
  };
  const base64DecodeEncoded = (text: string) => {
    schedule(text.length, () => {
      const out = decodeBase64Text(text);
      if (out.error === null) plain.setText(out.value!, { selection: null });
      setEncodedError(out.error);
    });
  };
  // Conversion starts from text changes of user origin alone. Without that test, the text written
  // by one conversion could set off the reverse one.
  useTextListener(plain, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') base64EncodeOriginal(c.text);
  });
  useTextListener(encoded, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') base64DecodeEncoded(c.text);
  });

  return (
    <PlainPage title={l.base64EncoderDecoder} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
        {/* A list row grows in a column; it keeps its own height here. */}
        <div style={{ flex: 'none' }}>
          <SwitchConfigTile title={l.urlSafe} entry={urlSafeEntry} />
        </div>
        <CodecSection
          title={l.original}
          controller={plain}
          error={plainError}
          onPasted={base64EncodeOriginal}
          leadingActions={[<ImageToBase64Button key="image" />]}
        />
        <CodecSection title={l.encoded} controller={encoded} error={encodedError} onPasted={base64DecodeEncoded} />
      </div>
    </PlainPage>
  );
}
