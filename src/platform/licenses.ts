/** One third-party package and its licence, as the build gathered them. */
export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string | null;
  readonly licenseText: string | null;
}

/** The packages bundled into the app and those the host runs on. */
export interface LicenseReport {
  readonly app: readonly LicenseEntry[];
  readonly host: readonly LicenseEntry[];
}

/** Where the build puts the report, beside the app's index page. */
export const licenseReportPath = '/licenses.json';

const isEntry = (value: unknown): value is LicenseEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LicenseEntry).name === 'string' &&
  typeof (value as LicenseEntry).version === 'string';

/** Loads the report the build wrote; fails with a plain message when it is missing or malformed. */
export async function loadLicenseReport(): Promise<LicenseReport> {
  let response: Response;
  try {
    response = await fetch(licenseReportPath, { credentials: 'same-origin' });
  } catch {
    throw new Error('The licence report cannot be reached.');
  }
  if (!response.ok) throw new Error(`The licence report is missing (${response.status}).`);
  const body = (await response.json().catch(() => null)) as Partial<LicenseReport> | null;
  const list = (value: unknown) =>
    (Array.isArray(value) ? value.filter(isEntry) : []).map((e) => ({
      name: e.name,
      version: e.version,
      license: typeof e.license === 'string' ? e.license : null,
      licenseText: typeof e.licenseText === 'string' ? e.licenseText : null,
    }));
  if (!body || typeof body !== 'object') throw new Error('The licence report is not readable.');
  return { app: list(body.app), host: list(body.host) };
}
