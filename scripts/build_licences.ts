// Writes assets/legal/licences.json: the licences of the libraries the app ships, read from the
// installed packages. "Ships" means reached by the app's imports from index.ts, for the web and
// for Android, plus what the bundler adds on its own; build tools and dev dependencies are not.
// Run: npm run licences (export:web and the Android export run it first).
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';

export const ROOT_DIR = join(__dirname, '..');
export const LICENCES_PATH = join(ROOT_DIR, 'assets', 'legal', 'licences.json');

export interface ShippedLibrary {
  readonly name: string;
  readonly version: string;
  /** As the package states it (an SPDX expression, mostly); "UNKNOWN" when it does not. */
  readonly licence: string;
  /** The package's licence file; null when it ships none. */
  readonly text: string | null;
}

interface Target {
  readonly name: string;
  /** Platform file suffixes tried before the plain one, in Metro's order. */
  readonly platformSuffixes: readonly string[];
  /** Conditions of a package's "exports", besides "default". */
  readonly conditions: ReadonlySet<string>;
  readonly mainFields: readonly string[];
  readonly aliases: Readonly<Record<string, string>>;
}

const TARGETS: readonly Target[] = [
  {
    name: 'android',
    platformSuffixes: ['.android', '.native'],
    conditions: new Set(['react-native', 'require', 'import']),
    mainFields: ['react-native', 'browser', 'main'],
    aliases: {},
  },
  {
    name: 'web',
    platformSuffixes: ['.web'],
    conditions: new Set(['browser', 'require', 'import']),
    mainFields: ['browser', 'module', 'main'],
    // Expo's web resolution.
    aliases: { 'react-native': 'react-native-web' },
  },
];

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
// Put into every bundle by Babel (helpers, the JSX runtime) and Metro (its module system,
// React Native's polyfills), never imported by our code.
const BUNDLER_ADDED = [
  '@babel/runtime/helpers/interopRequireDefault',
  'react/jsx-runtime',
  'metro-runtime/src/polyfills/require.js',
  // Expo's export puts its own module system in place of Metro's.
  '@expo/cli/build/metro-require/require.js',
  '@react-native/js-polyfills/error-guard',
];
const SOURCE_FILE = /\.(?:[cm]?[jt]sx?)$/;
// Static imports and re-exports (not `import type`), require() and import(). Over-reading a
// comment now and then only adds a licence; it never drops one.
const IMPORT_PATTERNS = [
  /(?:^|[^\w$.])(?:import|export)\s+(?!type\s|typeof\s)(?:[\w$*{}\s,]*?\sfrom\s*)?['"]([^'"\n]+)['"]/g,
  /(?:^|[^\w$.])(?:require|import)\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g,
];
const BUILTINS = new Set(builtinModules.flatMap((name) => [name, `node:${name}`]));

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  exports?: unknown;
  [field: string]: unknown;
}

const packageJsonCache = new Map<string, PackageJson | null>();
function readPackageJson(dir: string): PackageJson | null {
  if (!packageJsonCache.has(dir)) {
    const path = join(dir, 'package.json');
    packageJsonCache.set(dir, existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as PackageJson) : null);
  }
  return packageJsonCache.get(dir) ?? null;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** A file path as Metro would complete it: platform suffixes first, then the plain extensions, then an index. */
function completeFile(path: string, target: Target): string | undefined {
  if (isFile(path) && SOURCE_FILE.test(path)) return path;
  for (const suffix of [...target.platformSuffixes, '']) {
    for (const extension of EXTENSIONS) if (isFile(path + suffix + extension)) return path + suffix + extension;
  }
  if (existsSync(path) && statSync(path).isDirectory()) {
    const main = readPackageJson(path);
    if (main !== null && main.name === undefined) {
      const field = target.mainFields.map((name) => main[name]).find((value) => typeof value === 'string');
      if (typeof field === 'string') return completeFile(join(path, field), target);
    }
    return completeFile(join(path, 'index'), target);
  }
  return undefined;
}

/** The target of a package's "exports" for a subpath ("." or "./x"), by the first matching condition. */
function exportTarget(exports: unknown, subpath: string, target: Target): string | undefined {
  const pick = (value: unknown): string | undefined => {
    if (typeof value === 'string') return value;
    if (Array.isArray(value)) return value.map(pick).find((found) => found !== undefined);
    if (value !== null && typeof value === 'object') {
      for (const [condition, inner] of Object.entries(value)) {
        if (condition === 'default' || target.conditions.has(condition)) {
          const found = pick(inner);
          if (found !== undefined) return found;
        }
      }
    }
    return undefined;
  };
  const isSubpathMap =
    exports !== null && typeof exports === 'object' && Object.keys(exports).some((key) => key.startsWith('.'));
  if (!isSubpathMap) return subpath === '.' ? pick(exports) : undefined;
  const map = exports as Record<string, unknown>;
  if (subpath in map) return pick(map[subpath]);
  // The most specific pattern wins: the longest part before "*", then the longest key.
  const patterns = Object.entries(map)
    .filter(([pattern]) => pattern.includes('*'))
    .sort(([a], [b]) => b.indexOf('*') - a.indexOf('*') || b.length - a.length);
  for (const [pattern, value] of patterns) {
    const star = pattern.indexOf('*');
    const [before, after] = [pattern.slice(0, star), pattern.slice(star + 1)];
    if (subpath.startsWith(before) && subpath.endsWith(after) && subpath.length >= pattern.length - 1) {
      const found = pick(value);
      return found?.replaceAll('*', subpath.slice(before.length, subpath.length - after.length));
    }
  }
  return undefined;
}

function packageDir(name: string, from: string): string | undefined {
  for (let dir = dirname(from); ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

function resolveSpecifier(specifier: string, from: string, target: Target, tsPaths: TsPaths): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('/'))
    return completeFile(resolve(dirname(from), specifier), target);
  for (const [prefix, dir] of tsPaths) {
    if (specifier.startsWith(prefix)) return completeFile(join(dir, specifier.slice(prefix.length)), target);
  }
  if (BUILTINS.has(specifier)) return undefined;
  const parts = specifier.split('/');
  const nameLength = specifier.startsWith('@') ? 2 : 1;
  const name = target.aliases[parts.slice(0, nameLength).join('/')] ?? parts.slice(0, nameLength).join('/');
  const subpath = parts.slice(nameLength).join('/');
  const dir = packageDir(name, from);
  if (dir === undefined) return undefined;
  const manifest = readPackageJson(dir) ?? {};
  if (manifest.exports !== undefined) {
    const exported = exportTarget(manifest.exports, subpath === '' ? '.' : `./${subpath}`, target);
    if (exported !== undefined) return completeFile(join(dir, exported), target);
  }
  if (subpath !== '') return completeFile(join(dir, subpath), target);
  const field = target.mainFields.map((field) => manifest[field]).find((value) => typeof value === 'string');
  return completeFile(join(dir, typeof field === 'string' ? field : 'index'), target);
}

type TsPaths = readonly (readonly [string, string])[];

/** The path aliases of tsconfig.json ("@domain/*" → src/domain/), as Metro reads them. */
function readTsPaths(root: string): TsPaths {
  if (!existsSync(join(root, 'tsconfig.json'))) return [];
  const config = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')) as {
    compilerOptions?: { paths?: Record<string, string[]> };
  };
  return Object.entries(config.compilerOptions?.paths ?? {}).flatMap(([alias, [path]]) =>
    path === undefined ? [] : [[alias.replace(/\*$/, ''), join(root, path.replace(/\*$/, ''))] as const],
  );
}

/** The folder of the installed package that holds a file, or undefined for the app's own files. */
function owningPackage(file: string, root: string): string | undefined {
  const inside = relative(root, file).split(sep);
  const last = inside.lastIndexOf('node_modules');
  if (last < 0) return undefined;
  const nameLength = inside[last + 1]?.startsWith('@') ? 2 : 1;
  return join(root, ...inside.slice(0, last + 1 + nameLength));
}

/** The folders of the installed packages the app's code reaches, for every target. */
export function shippedPackageDirs(root = ROOT_DIR): ReadonlySet<string> {
  const tsPaths = readTsPaths(root);
  const dirs = new Set<string>();
  for (const target of TARGETS) {
    const seen = new Set<string>();
    const entry = join(root, 'index.ts');
    const queue = [entry, ...BUNDLER_ADDED.flatMap((name) => resolveSpecifier(name, entry, target, tsPaths) ?? [])];
    while (queue.length > 0) {
      const file = queue.pop() as string;
      if (seen.has(file)) continue;
      seen.add(file);
      const owner = owningPackage(file, root);
      if (owner !== undefined) dirs.add(owner);
      if (file.endsWith('.json')) continue;
      const code = readFileSync(file, 'utf8');
      for (const pattern of IMPORT_PATTERNS) {
        for (const [, specifier] of code.matchAll(pattern)) {
          const found = specifier === undefined ? undefined : resolveSpecifier(specifier, file, target, tsPaths);
          if (found !== undefined && !seen.has(found)) queue.push(found);
        }
      }
    }
  }
  return dirs;
}

function licenceOf(manifest: PackageJson): string {
  if (typeof manifest.license === 'string') return manifest.license;
  if (typeof manifest.license?.type === 'string') return manifest.license.type;
  const types = (manifest.licenses ?? []).flatMap((entry) => entry.type ?? []);
  return types.length > 0 ? types.join(' OR ') : 'UNKNOWN';
}

function licenceText(dir: string): string | null {
  const file = readdirSync(dir)
    .filter((name) => /^(?:licen[cs]e|copying)(?:[.-].*)?$/i.test(name))
    .sort()[0];
  return file === undefined ? null : readFileSync(join(dir, file), 'utf8').replace(/\r\n?/g, '\n').trim();
}

export function shippedLibraries(root = ROOT_DIR): readonly ShippedLibrary[] {
  const byKey = new Map<string, ShippedLibrary>();
  for (const dir of shippedPackageDirs(root)) {
    const manifest = readPackageJson(dir);
    if (manifest?.name === undefined || manifest.version === undefined) continue;
    const key = `${manifest.name}@${manifest.version}`;
    if (!byKey.has(key))
      byKey.set(key, {
        name: manifest.name,
        version: manifest.version,
        licence: licenceOf(manifest),
        text: licenceText(dir),
      });
  }
  return [...byKey.values()].sort((a, b) =>
    a.name === b.name ? a.version.localeCompare(b.version) : a.name < b.name ? -1 : 1,
  );
}

export function buildLicencesFile(root = ROOT_DIR): string {
  return `${JSON.stringify({ libraries: shippedLibraries(root) }, null, 1)}\n`;
}

if (require.main === module) {
  const text = buildLicencesFile();
  mkdirSync(dirname(LICENCES_PATH), { recursive: true });
  writeFileSync(LICENCES_PATH, text);
  const count = (JSON.parse(text) as { libraries: unknown[] }).libraries.length;
  console.log(
    `${relative(ROOT_DIR, LICENCES_PATH)}: ${count} libraries, ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB`,
  );
}
