/*
 * Shows two tabs, one turning a picked picture into a hash and one drawing a typed hash, changed
 * by the tab bar or by a horizontal swipe. On the encoding tab a pick goes into imageFileProvider,
 * and the view follows the state of blurHashTextProvider. The decoding tab derives its check and
 * preview from the field's text on each render. Just the selected tab is mounted, so the picked
 * file is held in an atom instead of in the tab's own state.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { CircularProgress, Tab, Tabs } from '@mui/material';
import { useAtom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useScheme } from '../../app/AppTheme';
import { useLocalizations } from '../../l10n/localizationsOf';
import { sharedImagePicker, type ImageSource } from '../../platform/imagePicker';
import { PlainPage } from '../../router/PlainPage';
import { appsLocation } from '../../router/locations';
import { useBackTo } from '../../router/navigation';
import { CodeView } from '../../widgets/CodeView';
import { ControllerTextField } from '../../widgets/ControllerTextField';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SettingTile } from '../../widgets/SettingTile';
import { CopyButton, ToolActionButton } from '../../widgets/ToolActionButton';
import { GappedList } from '../../widgets/ToolScaffold';
import { useControllerText, useTextController } from '../../widgets/useTextController';
import { BlurHashPreview } from './BlurHashPreview';
import { validateBlurHash } from './blurHashCodec';
import { blurHashTextProvider, imageFileProvider } from './blurHashProviders';
import { PickImageDialog } from './pickBlurHashImage';

/** The picked picture as shown in its card, from an object address freed with it. */
function PickedPicture({ file }: { file: File }) {
  const [url, setUrl] = useState<string | null>(null);
  // Creating the address in an effect pairs it with a revoke on a file change or unmount; an
  // address left unrevoked would keep the file's data reachable for the life of the document. The
  // first render has no address yet and shows no image.
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [file]);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
      {url && (
        <img
          src={url}
          alt={file.name}
          style={{ maxWidth: 'min(256px, 100%)', maxHeight: 128, objectFit: 'contain' }}
        />
      )}
    </div>
  );
}

function BlurHashEncodeTab() {
  const l = useLocalizations();
  const scheme = useScheme();
  const [file, setFile] = useAtom(imageFileProvider);
  const result = useAtomValue(blurHashTextProvider);
  const [choosing, setChoosing] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickBlurHashImage = async (source: ImageSource | null) => {
    // The dialog closes before the picker is awaited, and also when it was dismissed and passes
    // null.
    setChoosing(false);
    if (source === null) return;
    const picked = await sharedImagePicker.pickImage(source);
    // Switching tabs unmounts this component too, so a pick that finishes afterwards is dropped. A
    // cancelled pick keeps the current file.
    if (picked !== null && mounted.current) setFile(picked);
  };

  const items = [
    <SettingTile
      key="pick"
      title={l.imageToBlurhash}
      trailing={<ArrowForward sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
      onTap={() => setChoosing(true)}
    />,
  ];
  if (file) {
    items.push(
      <div
        key="picture"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          background: scheme.onInverseSurface,
        }}
      >
        <PickedPicture file={file} />
        <ToolActionButton
          tooltip={l.clear}
          icon={<DeleteRounded />}
          color={scheme.error}
          onPressed={() => setFile(null)}
        />
      </div>,
    );
  }
  // A state other than these two, or empty data, adds no item: the list then ends with the tile,
  // or with the picture if there is one.
  if (result.state === 'loading') {
    items.push(
      <div
        key="busy"
        role="progressbar"
        aria-busy
        style={{ display: 'flex', justifyContent: 'center' }}
      >
        <CircularProgress thickness={4} aria-hidden />
      </div>,
    );
  } else if (result.state === 'hasData' && result.data) {
    const hash = result.data.hash;
    items.push(
      <SectionHeader key="header" actions={[<CopyButton key="copy" textSource={() => hash} />]} />,
      <CodeView key="hash" text={hash} minLines={1} maxLines={1} />,
      <BlurHashPreview key="preview" hash={hash} />,
    );
  }
  return (
    <>
      <GappedList items={items} />
      {choosing && <PickImageDialog onClose={(source) => void pickBlurHashImage(source)} />}
    </>
  );
}

function BlurHashDecodeTab() {
  const controller = useTextController();
  const text = useControllerText(controller);
  // Empty text fails as well, being shorter than 6 characters, so an empty field shows the error.
  const check = validateBlurHash(text);
  const items = [
    <ControllerTextField
      key="field"
      controller={controller}
      fullWidth
      error={!check.valid}
      helperText={check.message}
    />,
  ];
  // A bad character after the first still passes this check; the preview is then added but stays
  // blue grey.
  if (check.valid) items.push(<BlurHashPreview key="preview" hash={text} />);
  return <GappedList items={items} />;
}

/**
 * The least horizontal travel of a swipe, in CSS pixels like clientX; exactly 64 counts.
 */
const swipeDistance = 64;

/** A picture turned into its BlurHash, and a typed BlurHash drawn, on two tabs. */
export function BlurHashToolPage() {
  const l = useLocalizations();
  const back = useBackTo(appsLocation);
  const [tab, setTab] = useState(0);
  // Where the current press began, or null when none is tracked. A pointer cancel also resets it,
  // as happens when the browser takes over a touch for the vertical scrolling that pan-y allows.
  const start = useRef<{ x: number; y: number } | null>(null);

  // A horizontal swipe across the tab view moves to the neighbouring tab.
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    // Cleared before the checks, so that one press can cause at most one tab change.
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    // The travel must be at least twice as wide as it is high: 100 across and 40 down counts, 100
    // across and 60 down does not.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    // The comparison with 0 binds first, then !== flips it for right-to-left. A drag to the left
    // (dx = -100) gives true !== false, so +1, in a left-to-right layout, and true !== true, so
    // -1, in a right-to-left one.
    const next = tab + (dx < 0 !== rtl ? 1 : -1);
    // A swipe past either end is ignored; there is no wrap-around.
    if (next >= 0 && next <= 1) setTab(next);
  };

  return (
    <PlainPage
      title={l.blurHashTool}
      onBack={back}
      bottom={
        <Tabs value={tab} onChange={(_e, value: number) => setTab(value)} variant="fullWidth">
          <Tab
            sx={{ textTransform: 'none' }}
            label={l.encode}
            id="blurhash-tab-0"
            aria-controls="blurhash-panel"
          />
          <Tab
            sx={{ textTransform: 'none' }}
            label={l.decode}
            id="blurhash-tab-1"
            aria-controls="blurhash-panel"
          />
        </Tabs>
      }
    >
      <div
        id="blurhash-panel"
        role="tabpanel"
        aria-labelledby={`blurhash-tab-${tab}`}
        style={{ minHeight: '100%', touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {tab === 0 ? <BlurHashEncodeTab /> : <BlurHashDecodeTab />}
      </div>
    </PlainPage>
  );
}
