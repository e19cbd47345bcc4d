/*
 * Builds the label and value rows for device info and picks the artwork for an Android SDK level.
 * The functions keep no state: the caller hands in the records and the display metrics. Labels
 * come back as functions, which the page calls with its own localizations when it renders. Common
 * rows look their label up there, while platform rows go through `fixed` and read the same in any
 * language.
 */
import type { BuildRecord, CommonDeviceInfo } from '../../../common/device';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import a11 from '../../assets/android/a11.svg';
import a12 from '../../assets/android/a12.svg';
import a13 from '../../assets/android/a13.svg';
import a14 from '../../assets/android/a14.svg';
import lollipop from '../../assets/android/lollipop.svg';
import marshmallow from '../../assets/android/marshmallow.svg';
import nougat from '../../assets/android/nougat.svg';
import oreo from '../../assets/android/oreo.svg';
import oreoDark from '../../assets/android/oreo_dark.svg';
import p from '../../assets/android/p.svg';
import q from '../../assets/android/q.svg';

/** One row: its label in the page's language, and its value (none shows empty). */
export interface DeviceInfoItem {
  readonly label: (l: AppLocalizations) => string;
  /**
   * Null stands for a value that is absent, as opposed to the empty string that an empty list
   * gives.
   */
  readonly value: string | null;
}

/** The screen as the browser sees it, in device pixels. */
export interface DisplayMetrics {
  /**
   * Sizes may have a fraction: 1366 * 1.25 = 1707.5. That is why they are written with `realText`
   * and not as integers.
   */
  readonly widthPx: number;
  readonly heightPx: number;
  readonly xDpi: number;
  readonly yDpi: number;
}

/**
 * The page renders the rows in the order of this array.
 */
export function commonDeviceInfo(common: CommonDeviceInfo): DeviceInfoItem[] {
  return [
    { label: (l) => l.localHostName, value: common.hostName },
    { label: (l) => l.numberOfProcessors, value: String(common.processors) },
    { label: (l) => l.localeName, value: common.locale },
    { label: (l) => l.operatingSystem, value: common.operatingSystem },
    { label: (l) => l.operatingSystemVersion, value: common.operatingSystemVersion },
  ];
}

/** The shortest text of a real number, always with a fraction part. */
export const realText = (x: number) => (/^-?\d+$/.test(String(x)) ? `${x}.0` : String(x));

/**
 * Wraps a constant label in a function, so platform rows have the same shape as the localized
 * ones.
 */
const fixed = (label: string, value: string | null): DeviceInfoItem => ({ label: () => label, value });

/**
 * The order is part of the result: 29 fixed rows, then one `feature` row for each system feature,
 * so a record with two features gives 31 rows. The tests address rows by index, so a row added in
 * the middle shifts the ones they expect.
 */
export function androidDeviceInfoItems(record: BuildRecord, display: DisplayMetrics): DeviceInfoItem[] {
  // `String(null)` would give the visible text `null`, so null is passed on as it is.
  const int = (n: number | null) => (n === null ? null : String(n));
  return [
    fixed('codename', record.codename),
    fixed('incremental', record.incremental),
    fixed('previewSdkInt', int(record.previewSdkInt)),
    fixed('release', record.release),
    fixed('sdkInt', int(record.sdkInt)),
    fixed('securityPatch', record.securityPatch),
    fixed('board', record.board),
    fixed('bootloader', record.bootloader),
    fixed('brand', record.brand),
    fixed('device', record.device),
    fixed('display', record.display),
    fixed('fingerprint', record.fingerprint),
    fixed('hardware', record.hardware),
    fixed('host', record.host),
    fixed('id', record.id),
    fixed('manufacturer', record.manufacturer),
    fixed('model', record.model),
    fixed('product', record.product),
    fixed('supported32BitAbis', record.supported32BitAbis.join(',')),
    fixed('supported64BitAbis', record.supported64BitAbis.join(',')),
    fixed('supportedAbis', record.supportedAbis.join(',')),
    fixed('tags', record.tags),
    fixed('type', record.type),
    fixed('isPhysicalDevice', record.isPhysicalDevice === null ? null : String(record.isPhysicalDevice)),
    fixed('widthPx', realText(display.widthPx)),
    fixed('heightPx', realText(display.heightPx)),
    fixed('xDpi', realText(display.xDpi)),
    fixed('yDpi', realText(display.yDpi)),
    fixed('serialNumber', record.serialNumber),
    ...record.systemFeatures.map((feature) => fixed('feature', feature)),
  ];
}

/** The artwork of an Android SDK level, or none. */
export function androidArtwork(sdkInt: number | null): string | null {
  // Neighbouring levels that share a picture fall through to one return, so 31 and 32 both give
  // `a12`.
  switch (sdkInt) {
    case 21:
    case 22:
      return lollipop;
    case 23:
      return marshmallow;
    case 24:
    case 25:
      return nougat;
    case 26:
      return oreo;
    case 27:
      return oreoDark;
    case 28:
      return p;
    case 29:
      return q;
    case 30:
      return a11;
    case 31:
    case 32:
      return a12;
    case 33:
      return a13;
    case 34:
      return a14;
    // Null, levels below 21 and levels above 34 end here; a newer level has no badge until it gets
    // a case of its own.
    default:
      return null;
  }
}
