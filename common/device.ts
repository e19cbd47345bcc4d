/** GET /api/device: the machine the host runs on. */
export interface DeviceInfo {
  readonly common: CommonDeviceInfo;
  readonly build: BuildRecord;
}

export interface CommonDeviceInfo {
  readonly hostName: string;
  readonly processors: number;
  readonly locale: string;
  /** "linux", "macos", "windows", "android", or the platform's own name. */
  readonly operatingSystem: string;
  readonly operatingSystemVersion: string;
}

/**
 * The build record of the device. On Android it is the system's own; elsewhere each field holds
 * the machine's nearest equivalent, or null where there is none.
 */
export interface BuildRecord {
  readonly codename: string | null;
  readonly incremental: string | null;
  readonly previewSdkInt: number | null;
  readonly release: string | null;
  readonly sdkInt: number | null;
  readonly securityPatch: string | null;
  readonly board: string | null;
  readonly bootloader: string | null;
  readonly brand: string | null;
  readonly device: string | null;
  readonly display: string | null;
  readonly fingerprint: string | null;
  readonly hardware: string | null;
  readonly host: string | null;
  readonly id: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly product: string | null;
  readonly supported32BitAbis: readonly string[];
  readonly supported64BitAbis: readonly string[];
  readonly supportedAbis: readonly string[];
  readonly tags: string | null;
  readonly type: string | null;
  readonly isPhysicalDevice: boolean | null;
  readonly serialNumber: string | null;
  readonly systemFeatures: readonly string[];
}
