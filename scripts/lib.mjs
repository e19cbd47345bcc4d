// Helpers shared by the start, build and test scripts. Plain Node: they run before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Runs a command in the repository, inheriting the terminal; returns its exit code. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

/** Runs a binary installed in node_modules/.bin. */
export function runBin(name, args, options = {}) {
  const bin = join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
  return run(bin, args, options);
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/** True when the output stamp is older than any of the inputs. */
export function isStale(stamp, inputs) {
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return inputs.some((input) => newestMtime(join(root, input)) > built);
}

export function touch(stamp, content = '') {
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, content);
}

/** The build settings the app is built with; a change of them rebuilds it. */
function buildSettings() {
  return Object.keys(process.env)
    .filter((name) => name.startsWith('VITE_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
}

/** Installs the dependencies when they are missing or older than the lockfile. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  if (!isStale(installed, ['package-lock.json', 'package.json'])) return 0;
  console.log('Installing dependencies...');
  const code = run(npm, ['ci', '--no-audit', '--no-fund']);
  if (code === 0) touch(installed);
  return code;
}

// What the host serves compressed; it must match compressibleExtensions in host/staticFiles.ts.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.txt', '.xml', '.svg', '.wasm', '.ttf', '.otf']);

/**
 * Writes a brotli (.br) and a gzip (.gz) form beside each compressible file of
 * the built app, once at build time, so the host never compresses per request.
 * A form that would not be smaller is left out.
 */
export function compressBuilt(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      compressBuilt(path);
      continue;
    }
    if (!compressible.has(extname(entry.name).toLowerCase())) continue;
    const body = readFileSync(path);
    if (body.length < 1024) continue;
    // The best quality costs seconds a megabyte; large files (the Sass compiler) load only when used.
    const quality = body.length <= 1024 * 1024 ? 11 : 9;
    const brotli = { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length };
    const forms = [
      ['.br', brotliCompressSync(body, { params: brotli })],
      ['.gz', gzipSync(body, { level: 9 })],
    ];
    for (const [suffix, packed] of forms) if (packed.length < body.length) writeFileSync(path + suffix, packed);
  }
}

// The app's build also writes the licence report, which covers the host's packages.
const appInputs = ['src', 'common', 'host', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'scripts'];
const hostInputs = ['host', 'common', 'package-lock.json', 'scripts'];

/**
 * Builds what is missing or stale: the app (into build/app, or build/e2e-app for
 * the browser tests, which carries a few test-only pages) and the host bundle.
 */
export function build({ mode = 'production', force = false } = {}) {
  const outDir = mode === 'production' ? 'build/app' : `build/${mode}-app`;
  const appStamp = join(root, outDir, '.built');
  const settings = buildSettings();
  const settingsChanged = !existsSync(appStamp) || readFileSync(appStamp, 'utf8') !== settings;
  if (force || settingsChanged || isStale(appStamp, appInputs)) {
    console.log(`Building the app (${mode})...`);
    const code = runBin('vite', ['build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn']);
    if (code !== 0) return code;
    compressBuilt(join(root, outDir));
    touch(appStamp, settings);
  }
  const hostStamp = join(root, 'build/host/.built');
  if (force || isStale(hostStamp, hostInputs)) {
    console.log('Building the host...');
    const code = runBin('esbuild', [
      'host/main.ts',
      '--bundle',
      '--platform=node',
      '--format=esm',
      '--target=node20',
      '--packages=external',
      '--log-level=warning',
      '--outfile=build/host/main.mjs',
    ]);
    if (code !== 0) return code;
    touch(hostStamp);
  }
  return 0;
}
