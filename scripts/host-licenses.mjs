// Gathers the licences of the packages the host runs on: the packages that host/
// and common/ import, and everything they depend on, as installed in node_modules.
// Used by the app build (vite.config.ts); run alone it prints the list as JSON:
//   node scripts/host-licenses.mjs [out.json]
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const builtins = new Set(builtinModules);

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.(m|c)?[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name))
      files.push(path);
  }
  return files;
}

/** "fastify/lib/x" → "fastify", "@scope/pkg/x" → "@scope/pkg"; null for relative paths and built-ins. */
export function packageNameOf(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('node:'))
    return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  return builtins.has(name) ? null : name;
}

/** The packages that the host's own sources import (type-only imports included: harmless). */
export function hostEntryPackages(root = repoRoot) {
  const declared = readJson(join(root, 'package.json')) ?? {};
  const known = new Set([
    ...Object.keys(declared.dependencies ?? {}),
    ...Object.keys(declared.devDependencies ?? {}),
  ]);
  const found = new Set();
  const importPattern =
    /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*)['"]([^'"]+)['"]/g;
  for (const file of [...sourceFiles(join(root, 'host')), ...sourceFiles(join(root, 'common'))]) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(importPattern)) {
      const name = packageNameOf(match[1]);
      if (name && known.has(name)) found.add(name);
    }
  }
  // The host is a fastify server, whatever else it imports.
  found.add('fastify');
  return [...found].sort();
}

/** Where Node would find a package asked for from a directory. */
function findPackageDir(name, fromDir, root) {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root) return null;
    const parent = dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function licenseOf(pkg) {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license && typeof pkg.license.type === 'string') return pkg.license.type;
  if (Array.isArray(pkg.licenses)) {
    const types = pkg.licenses.map((l) => (typeof l === 'string' ? l : l?.type)).filter(Boolean);
    if (types.length) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return null;
}

function licenseTextOf(dir) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return null;
  }
  const file = names
    .filter((n) => /^(licen[cs]e|copying)([-._].*)?$/i.test(n))
    .sort((a, b) => a.length - b.length || a.localeCompare(b))
    .find((n) => statSync(join(dir, n)).isFile());
  return file ? readFileSync(join(dir, file), 'utf8').trim() : null;
}

/** The licence record of the package whose directory this is. */
export function packageLicenseAt(dir) {
  const pkg = readJson(join(dir, 'package.json'));
  if (!pkg || typeof pkg.name !== 'string') return null;
  return {
    name: pkg.name,
    version: pkg.version ?? '',
    license: licenseOf(pkg),
    licenseText: licenseTextOf(dir),
  };
}

/** The directory of the installed package that holds a file, if it lies in node_modules. */
export function packageDirOf(file) {
  const normalized = file.split('?')[0].replace(/\\/g, '/');
  const match = /^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(normalized);
  return match ? match[1] : null;
}

/**
 * Every package reachable from the entry packages through their dependencies,
 * each name and version once, sorted by name: {name, version, license, licenseText}.
 */
export function hostLicenses(root = repoRoot, entries = hostEntryPackages(root)) {
  const seen = new Map();
  const queue = entries.map((name) => ({ name, from: root, optional: false }));
  while (queue.length) {
    const { name, from, optional } = queue.shift();
    const dir = findPackageDir(name, from, root);
    if (!dir) {
      if (!optional) console.warn(`host-licenses: ${name} is not installed`);
      continue;
    }
    const pkg = readJson(join(dir, 'package.json'));
    if (!pkg) continue;
    const key = `${pkg.name ?? name}@${pkg.version ?? ''}`;
    if (seen.has(key)) continue;
    seen.set(key, {
      name: pkg.name ?? name,
      version: pkg.version ?? '',
      license: licenseOf(pkg),
      licenseText: licenseTextOf(dir),
    });
    for (const dep of Object.keys(pkg.dependencies ?? {}))
      queue.push({ name: dep, from: dir, optional: false });
    for (const dep of Object.keys(pkg.optionalDependencies ?? {}))
      queue.push({ name: dep, from: dir, optional: true });
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const json = JSON.stringify(hostLicenses(), null, 2);
  if (process.argv[2]) writeFileSync(process.argv[2], json + '\n');
  else process.stdout.write(json + '\n');
}
