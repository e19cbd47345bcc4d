/*
 * Describes the device the host runs on, as a small set of common facts and as a build record in
 * Android's field names. The record comes from Android's own commands or, on other systems, from
 * `systeminformation` queries mapped to the nearest fields. Both readers pass their strings
 * through one cleaning step, so an unknown value is null whatever its source. The platform picks
 * the reader on the first request, and later requests share that result.
 */
import { arch, availableParallelism, hostname, release, type as osType, version } from 'node:os';
import si from 'systeminformation';
import type { BuildRecord, CommonDeviceInfo } from '../../common/device';
import { commandOutput, valueOrNull } from '../commands';

/**
 * Keyed by `process.platform`. A platform not listed here keeps Node's own name, through the
 * fallback in `commonDeviceInfo`.
 */
const operatingSystems: Record<string, string> = { linux: 'linux', darwin: 'macos', win32: 'windows', android: 'android' };

/** The locale as the system gives it to processes: the POSIX variables, else the runtime's. */
function localeName(env: NodeJS.ProcessEnv): string {
  // The order is that of POSIX: `LC_ALL` overrides the category, which overrides `LANG`. With
  // `||`, a variable that is set but empty is passed over as well.
  const posix = env.LC_ALL || env.LC_MESSAGES || env.LANG;
  // Drops the encoding, so `de_DE.UTF-8` gives `de_DE`.
  if (posix) return posix.split('.')[0];
  // The runtime writes `en-US` where POSIX writes `en_US`; the replacement keeps both sources in
  // one form.
  return Intl.DateTimeFormat().resolvedOptions().locale.replace('-', '_');
}

/**
 * The environment is a parameter so that a caller can fix the locale; the other values are read
 * from the running system.
 */
export function commonDeviceInfo(env: NodeJS.ProcessEnv = process.env): CommonDeviceInfo {
  return {
    hostName: hostname(),
    processors: availableParallelism(),
    locale: localeName(env),
    operatingSystem: operatingSystems[process.platform] ?? process.platform,
    operatingSystemVersion: `${osType()} ${release()} ${version()}`.trim(),
  };
}

/**
 * Turns what means "no value" into null: missing, blank, `-` and the filler `Default string`.
 * Anything else is returned trimmed.
 */
const text = (value: string | null | undefined) => {
  const trimmed = value?.trim();
  return trimmed && trimmed !== '-' && trimmed !== 'Default string' ? trimmed : null;
};

/** The ABIs this machine runs, in the names Android uses for them. */
function abis(machine: string): { bits32: string[]; bits64: string[] } {
  // Each branch fills exactly one of the two lists, so the combined list is never empty. An
  // architecture without a case goes under its Node name into the 64-bit list.
  switch (machine) {
    case 'x64':
      return { bits32: [], bits64: ['x86_64'] };
    case 'arm64':
      return { bits32: [], bits64: ['arm64-v8a'] };
    case 'ia32':
      return { bits32: ['x86'], bits64: [] };
    case 'arm':
      return { bits32: ['armeabi-v7a'], bits64: [] };
    default:
      return { bits32: [], bits64: [machine] };
  }
}

/** Android's own record, read with getprop and pm (Node under Termux). */
export async function androidBuildRecord(run = commandOutput): Promise<BuildRecord> {
  const props = new Map<string, string>();
  for (const line of ((await run('getprop', [])) ?? '').split('\n')) {
    // `[ro.build.version.sdk]: [27]` gives the key `ro.build.version.sdk` and the value `27`.
    // Lines of another shape are skipped, and the trim removes a carriage return that would defeat
    // the `$`.
    const m = /^\[([^\]]+)\]: \[(.*)\]$/.exec(line.trim());
    if (m) props.set(m[1], m[2]);
  }
  const p = (key: string) => text(props.get(key));
  // A missing property becomes an empty string, whose split yields one empty entry; the filter
  // removes it, leaving an empty list.
  const list = (key: string) => (p(key) ?? '').split(',').filter(Boolean);
  // Only whole decimal numbers pass; other text gives null, so NaN never gets into the record.
  const int = (key: string) => {
    const v = p(key);
    return v !== null && /^-?\d+$/.test(v) ? Number(v) : null;
  };
  // Keeps the lines with the prefix and cuts it off: `feature:android.hardware.wifi` becomes
  // `android.hardware.wifi`. A null answer ends as an empty list.
  const features = ((await run('pm', ['list', 'features'])) ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('feature:'))
    .map((line) => line.slice('feature:'.length));
  // `isPhysicalDevice` has three outcomes: null when no property was read at all, false when
  // `ro.kernel.qemu` is `1`, true otherwise, even if that property is absent.
  return {
    codename: p('ro.build.version.codename'),
    incremental: p('ro.build.version.incremental'),
    previewSdkInt: int('ro.build.version.preview_sdk'),
    release: p('ro.build.version.release'),
    sdkInt: int('ro.build.version.sdk'),
    securityPatch: p('ro.build.version.security_patch'),
    board: p('ro.product.board'),
    bootloader: p('ro.bootloader'),
    brand: p('ro.product.brand'),
    device: p('ro.product.device'),
    display: p('ro.build.display.id'),
    fingerprint: p('ro.build.fingerprint'),
    hardware: p('ro.hardware'),
    host: p('ro.build.host'),
    id: p('ro.build.id'),
    manufacturer: p('ro.product.manufacturer'),
    model: p('ro.product.model'),
    product: p('ro.product.name'),
    supported32BitAbis: list('ro.product.cpu.abilist32'),
    supported64BitAbis: list('ro.product.cpu.abilist64'),
    supportedAbis: list('ro.product.cpu.abilist'),
    tags: p('ro.build.tags'),
    type: p('ro.build.type'),
    isPhysicalDevice: props.size === 0 ? null : p('ro.kernel.qemu') !== '1',
    serialNumber: p('ro.serialno'),
    systemFeatures: features,
  };
}

/** The nearest equivalents of a desktop or server machine; a query that fails leaves its fields empty. */
export async function machineBuildRecord(): Promise<BuildRecord> {
  // The queries run side by side, each in its own wrapper, so a failed one arrives as null here
  // instead of rejecting the whole `Promise.all`. That is why the fields below use `?.`.
  const [system, os, board, bios, cpu] = await Promise.all([
    valueOrNull(() => si.system()),
    valueOrNull(() => si.osInfo()),
    valueOrNull(() => si.baseboard()),
    valueOrNull(() => si.bios()),
    valueOrNull(() => si.cpu()),
  ]);
  // `arch()` names the architecture Node was built for, so a 32-bit Node on a 64-bit system
  // reports the 32-bit one.
  const { bits32, bits64 } = abis(arch());
  // Joined fields drop their missing parts first, so `undefined` never shows up in the text; with
  // all parts missing, the empty join becomes null in `text`. `isPhysicalDevice` stays null if the
  // system query failed, as that says nothing about virtualization.
  return {
    codename: text(os?.codename),
    incremental: text(os?.build),
    previewSdkInt: null,
    release: text(os?.release),
    sdkInt: null,
    securityPatch: null,
    board: text(board?.model),
    bootloader: text([bios?.vendor, bios?.version].filter(Boolean).join(' ')),
    brand: text(system?.manufacturer),
    device: text(system?.model),
    display: text([os?.distro, os?.release].filter(Boolean).join(' ')),
    fingerprint: text(os?.kernel),
    hardware: text([cpu?.manufacturer, cpu?.brand].filter(Boolean).join(' ')),
    host: text(os?.hostname),
    id: text(os?.serial),
    manufacturer: text(system?.manufacturer),
    model: text(system?.model),
    product: text(os?.distro),
    supported32BitAbis: bits32,
    supported64BitAbis: bits64,
    supportedAbis: [...bits64, ...bits32],
    tags: null,
    type: null,
    isPhysicalDevice: system ? !system.virtual : null,
    serialNumber: text(system?.serial),
    systemFeatures: (cpu?.flags ?? '').split(/\s+/).filter(Boolean),
  };
}

/** Read once per run, as the device does not change under a running host. */
let record: Promise<BuildRecord> | undefined;
export function buildRecord(): Promise<BuildRecord> {
  // Stores the promise rather than its result, so callers that arrive while the first read is
  // still going share it instead of starting another.
  return (record ??= process.platform === 'android' ? androidBuildRecord() : machineBuildRecord());
}
