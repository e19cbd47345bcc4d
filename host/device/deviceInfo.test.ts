/*
 * Checks the device record from two sides: Android's reader is fed canned command output, while
 * the reader for other machines runs against the real computer. The injected command runner makes
 * the Android cases independent of the platform. The machine case can assert only what holds on
 * whatever computer runs it.
 */
import { describe, expect, it } from 'vitest';
import { androidBuildRecord, commonDeviceInfo, machineBuildRecord } from './deviceInfo';

const getprop = `[ro.build.version.codename]: [REL]
[ro.build.version.release]: [8.1.0]
[ro.build.version.sdk]: [27]
[ro.product.cpu.abilist]: [arm64-v8a,armeabi-v7a,armeabi]
[ro.product.cpu.abilist32]: [armeabi-v7a,armeabi]
[ro.product.cpu.abilist64]: [arm64-v8a]
[ro.product.model]: [Pixel 2]
[ro.kernel.qemu]: [0]`;

describe('the build record', () => {
  it('reads Android properties and features', async () => {
    // Stands in for both commands: `getprop` gets the property dump, any other command the feature
    // list. The dump has no preview SDK or security patch, so those two must come out as null.
    const run = async (command: string) =>
      command === 'getprop' ? getprop : 'feature:android.hardware.camera\nfeature:android.hardware.wifi\n';
    const record = await androidBuildRecord(run);
    expect(record).toMatchObject({
      codename: 'REL',
      release: '8.1.0',
      sdkInt: 27,
      previewSdkInt: null,
      securityPatch: null,
      model: 'Pixel 2',
      supported32BitAbis: ['armeabi-v7a', 'armeabi'],
      supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
      isPhysicalDevice: true,
      systemFeatures: ['android.hardware.camera', 'android.hardware.wifi'],
    });
  });

  it('is empty, not failing, when the commands are missing', async () => {
    // A runner that answers null for both commands must give nulls and empty lists, not a rejected
    // promise.
    const record = await androidBuildRecord(async () => null);
    expect(record.sdkInt).toBeNull();
    expect(record.supportedAbis).toEqual([]);
    expect(record.systemFeatures).toEqual([]);
  });

  it('names this machine: its system, architecture and processor features', async () => {
    const record = await machineBuildRecord();
    expect(record.supportedAbis.length).toBeGreaterThan(0);
    // Processor flags are asserted only on Linux; elsewhere the list may be empty.
    if (process.platform === 'linux') expect(record.systemFeatures.length).toBeGreaterThan(0);
    const common = commonDeviceInfo({ LANG: 'de_DE.UTF-8' });
    expect(common.locale).toBe('de_DE');
    expect(common.operatingSystem).toBe({ linux: 'linux', darwin: 'macos', win32: 'windows' }[process.platform as string] ?? common.operatingSystem);
  });
});
