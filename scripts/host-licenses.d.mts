/**
 * Types host-licenses.mjs for TypeScript callers: hostLicenses starts from the hostEntryPackages
 * names by default and yields one record per name and version, with null for an undetermined
 * licence.
 */
export interface PackageLicense {
  readonly name: string;
  readonly version: string;
  readonly license: string | null;
  readonly licenseText: string | null;
}
export function packageNameOf(specifier: string): string | null;
export function hostEntryPackages(root?: string): string[];
export function hostLicenses(root?: string, entries?: string[]): PackageLicense[];
export function packageLicenseAt(dir: string): PackageLicense | null;
export function packageDirOf(file: string): string | null;
