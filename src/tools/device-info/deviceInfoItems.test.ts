/*
 * Pins the text and order of the platform rows, the way real numbers are written, and which SDK
 * levels have artwork. The row test works on one shared build record that carries nulls, an empty
 * list and two features.
 */
import { describe, expect, it } from 'vitest';
import type { BuildRecord } from '../../../common/device';
import a12 from '../../assets/android/a12.svg';
import oreo from '../../assets/android/oreo.svg';
import oreoDark from '../../assets/android/oreo_dark.svg';
import { androidArtwork, androidDeviceInfoItems, realText } from './deviceInfoItems';

const record: BuildRecord = {
  codename: 'REL', incremental: '123', previewSdkInt: null, release: '8.1.0', sdkInt: 27, securityPatch: null,
  board: 'b', bootloader: 'bl', brand: 'br', device: 'd', display: 'disp', fingerprint: 'f', hardware: 'h', host: 'ho',
  id: 'i', manufacturer: 'm', model: 'mo', product: 'p', supported32BitAbis: [], supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'], tags: 't', type: 'user', isPhysicalDevice: true, serialNumber: 's',
  systemFeatures: ['android.hardware.wifi', 'android.hardware.camera'],
};
/**
 * Platform labels ignore the localizations, so an empty object is enough here.
 */
const l = {} as never;

describe('the platform rows', () => {
  it('are the 29 fields in order, then one "feature" row per feature', () => {
    const items = androidDeviceInfoItems(record, { widthPx: 1080, heightPx: 1920.5, xDpi: 96, yDpi: 120.25 });
    const rows = items.map((i) => [i.label(l), i.value]);
    // Null stays null and doesn't become the text `null`, while the number 27 becomes `27`.
    expect(rows.slice(0, 6)).toEqual([['codename', 'REL'], ['incremental', '123'], ['previewSdkInt', null], ['release', '8.1.0'], ['sdkInt', '27'], ['securityPatch', null]]);
    // An empty list joins to an empty string, which is not the same as null; several entries are
    // joined by a comma without a space.
    expect(rows.slice(18, 21)).toEqual([['supported32BitAbis', ''], ['supported64BitAbis', 'arm64-v8a'], ['supportedAbis', 'arm64-v8a,armeabi-v7a']]);
    expect(rows.slice(23, 29)).toEqual([['isPhysicalDevice', 'true'], ['widthPx', '1080.0'], ['heightPx', '1920.5'], ['xDpi', '96.0'], ['yDpi', '120.25'], ['serialNumber', 's']]);
    expect(rows.slice(29)).toEqual([['feature', 'android.hardware.wifi'], ['feature', 'android.hardware.camera']]);
  });

  it('real numbers keep a fraction part', () => {
    // `1e+21` has no plain digit form in JavaScript's number text, so it must not get `.0`
    // appended.
    expect([realText(2), realText(0.1), realText(1e21)]).toEqual(['2.0', '0.1', '1e+21']);
  });

  it.each([
    [27, oreoDark],
    [26, oreo],
    [31, a12],
    [32, a12],
    [35, null],
    [20, null],
    [null, null],
  ])('SDK level %s has its own artwork', (sdk, art) => {
    expect(androidArtwork(sdk)).toBe(art);
  });
  // Without this check, the cases for 26 and 27 would also pass if both imports gave the same
  // value.
  it('oreo and its dark form differ', () => expect(oreo).not.toBe(oreoDark));
});
