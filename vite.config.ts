import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import {
  hostLicenses,
  packageDirOf,
  packageLicenseAt,
  type PackageLicense,
} from './scripts/host-licenses.mjs';

/**
 * Writes licenses.json beside index.html: the licences of every third-party
 * package bundled into the app (its workers included) and of the host's packages.
 */
function licenseReport(): { main: Plugin[]; worker: () => Plugin[] } {
  const app = new Map<string, PackageLicense>();
  const gather = () =>
    license({
      thirdParty: {
        includePrivate: false,
        multipleVersions: true,
        output: (dependencies) => {
          for (const d of dependencies) {
            if (!d.name) continue;
            const entry = {
              name: d.name,
              version: d.version ?? '',
              license: d.license,
              licenseText: d.licenseText,
            };
            app.set(`${entry.name}@${entry.version}`, entry);
          }
        },
      },
    }) as Plugin;
  // Style sheets of packages (the font's) are bundled too, but the licence gatherer sees only scripts.
  const styleSheetPackages = new Set<string>();
  const emit: Plugin = {
    name: 'zelk-license-report',
    apply: 'build',
    transform(_code, id) {
      const dir = /\.css($|\?)/.test(id) ? packageDirOf(id) : null;
      if (dir) styleSheetPackages.add(dir);
      return null;
    },
    generateBundle: {
      order: 'post',
      handler() {
        for (const dir of styleSheetPackages) {
          const entry = packageLicenseAt(dir);
          if (entry) app.set(`${entry.name}@${entry.version}`, entry);
        }
        const byName = (a: PackageLicense, b: PackageLicense) =>
          a.name.localeCompare(b.name) || a.version.localeCompare(b.version);
        const report = { app: [...app.values()].sort(byName), host: hostLicenses() };
        this.emitFile({ type: 'asset', fileName: 'licenses.json', source: JSON.stringify(report) });
      },
    },
  };
  return { main: [gather(), emit], worker: () => [gather()] };
}

const licenses = licenseReport();

export default defineConfig({
  plugins: [react(), ...licenses.main],
  resolve: {
    alias: [
      // Its browser build decodes through `document`, which workers lack (the Markdown parse runs in one).
      {
        find: /^decode-named-character-reference$/,
        replacement: fileURLToPath(new URL('./node_modules/decode-named-character-reference/index.js', import.meta.url)),
      },
    ],
  },
  build: {
    outDir: 'build/app',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  worker: { format: 'es', plugins: licenses.worker },
});
