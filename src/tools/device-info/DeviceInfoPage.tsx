/*
 * Shows device rows in two groups that fill in separately: common facts, fetched by an effect when
 * the page mounts, and the build record from the shared `androidInfoLoadable` atom, which the
 * artwork badge reads too. Until a group has its data, or when the request fails, its heading
 * stands without rows.
 */
import { Dialog, IconButton } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { CommonDeviceInfo } from '../../../common/device';
import { useLocalizations } from '../../l10n/localizationsOf';
import { deviceInfo } from '../../platform/hostServices';
import { InfoRow } from '../../widgets/InfoRow';
import { SectionHeader } from '../../widgets/SectionHeader';
import { SvgIcon } from '../../widgets/SvgIcon';
import { ToolScaffold } from '../../widgets/ToolScaffold';
import { androidArtwork, androidDeviceInfoItems, commonDeviceInfo, type DisplayMetrics } from './deviceInfoItems';
import { androidInfoLoadable } from './deviceInfoProviders';

const displayMetrics = (): DisplayMetrics => {
  // `screen` measures in CSS pixels, so the ratio converts: 1280 by 720 at ratio 1.5 gives 1920 by
  // 1080 device pixels and 96 * 1.5 = 144 for both densities.
  const ratio = window.devicePixelRatio || 1;
  return { widthPx: screen.width * ratio, heightPx: screen.height * ratio, xDpi: 96 * ratio, yDpi: 96 * ratio };
};

/** The artwork of the Android version as a button that shows it large; nothing without one. */
export function AndroidVersionBadge() {
  const record = useAtomValue(androidInfoLoadable);
  const [open, setOpen] = useState(false);
  // `data` exists only in the `hasData` state, so loading and failure both count as having no
  // artwork.
  const artwork = record.state === 'hasData' ? androidArtwork(record.data.sdkInt) : null;
  if (!artwork) return <span style={{ width: 0, height: 0 }} />;
  return (
    <>
      <IconButton onClick={() => setOpen(true)} aria-label={`Android ${record.state === 'hasData' ? record.data.release ?? '' : ''}`}>
        <SvgIcon asset={artwork} keepColors size={24} />
      </IconButton>
      <Dialog open={open} onClose={() => setOpen(false)} fullScreen disablePortal={false}>
        <div
          onClick={() => setOpen(false)}
          style={{ position: 'absolute', inset: 32, background: `url("${artwork}") center / contain no-repeat` }}
        />
      </Dialog>
    </>
  );
}

/** What the host can learn about the machine it runs on. */
export function DeviceInfoPage() {
  const l = useLocalizations();
  const record = useAtomValue(androidInfoLoadable);
  const [common, setCommon] = useState<CommonDeviceInfo | null>(null);
  useEffect(() => {
    // Cleanup clears this flag, so an answer that arrives after the page has gone is dropped. A
    // failed request is swallowed and leaves `common` null.
    let live = true;
    deviceInfo().then(
      (info) => live && setCommon(info.common),
      () => {},
    );
    return () => void (live = false);
  }, []);

  return (
    <ToolScaffold title={l.deviceInfo} actions={<AndroidVersionBadge />}>
      <SectionHeader title={l.commonInfo} />
      {common && commonDeviceInfo(common).map((item, i) => <InfoRow key={i} label={item.label(l)} value={item.value} />)}
      <SectionHeader title={l.platformInfo} />
      {record.state === 'hasData' &&
        androidDeviceInfoItems(record.data, displayMetrics()).map((item, i) => (
          <InfoRow key={i} label={item.label(l)} value={item.value} />
        ))}
    </ToolScaffold>
  );
}
