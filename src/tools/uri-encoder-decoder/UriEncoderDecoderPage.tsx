/*
 * Keeps a plain field and an encoded field in step. An edit or paste in either one goes to encode
 * or decode, which hands the conversion to a shared scheduler along with the text's length; the
 * result is then written into the other field. Listeners react only to text changes made by the
 * user, so a written result does not set off the opposite conversion.
 */
import { useState } from 'react';
import { useLocalizations } from '../../l10n/localizationsOf';
import { PlainPage } from '../../router/PlainPage';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { CodecSection } from '../../widgets/CodecSection';
import { SelectTile } from '../../widgets/SelectTile';
import { useTextController, useTextListener } from '../../widgets/useTextController';
import { usePausedRun } from '../../widgets/usePausedRun';
import { decodeUri } from './decodeUri';
import { encodeUri } from './encodeUri';
import { UriCodecType, uriCodecTypes } from './UriCodecType';
import { uriCodecTypeLabel } from './uriCodecTypeLabel';

/** Text and its percent-encoding in one of three modes, each converted into the other as the user types. */
export function UriEncoderDecoderPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const plain = useTextController();
  const encoded = useTextController();
  const [plainError, setPlainError] = useState<string | null>(null);
  const [encodedError, setEncodedError] = useState<string | null>(null);
  const [codecType, setCodecType] = useState(UriCodecType.full);
  const schedule = usePausedRun();

  const encode = (text: string) => {
    // The mode is fixed when the edit happens; a run that the scheduler delays still uses it, even
    // if another mode is picked meanwhile.
    const type = codecType;
    schedule(text.length, () => {
      encoded.setText(encodeUri(type, text), { selection: null });
      setPlainError(null);
    });
  };
  const decode = (text: string) => {
    const type = codecType;
    schedule(text.length, () => {
      const out = decodeUri(type, text);
      // On failure the upper field keeps its last good text, so a half-typed escape such as "ab%4"
      // does not wipe it.
      if (out.error === null) plain.setText(out.value!, { selection: null });
      // Set on success too, where the null clears an earlier message.
      setEncodedError(out.error);
    });
  };
  // Without the origin test a decoded result would be encoded again over the user's typing: in
  // full mode "x%2Fy" decodes to "x/y", which encodes as "x/y" and would replace the escape just
  // typed.
  useTextListener(plain, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') encode(c.text);
  });
  useTextListener(encoded, (change, c) => {
    if (change.kind === 'text' && change.origin === 'user') decode(c.text);
  });

  return (
    <PlainPage title={l.urlEncoderDecoder} onBack={back}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, height: '100%' }}>
        {/* A list row grows in a column; it keeps its own height here. */}
        <div style={{ flex: 'none' }}>
          <SelectTile
            values={uriCodecTypes}
            labelOf={(t) => uriCodecTypeLabel(l, t)}
            title={l.urlEncodeDecodeType}
            current={codecType}
            onChanged={setCodecType}
          />
        </div>
        <CodecSection
          title={l.original}
          controller={plain}
          error={plainError}
          onPasted={encode}
        />
        <CodecSection title={l.encoded} controller={encoded} error={encodedError} onPasted={decode} />
      </div>
    </PlainPage>
  );
}
