// Lists what the Android JavaScript bundle holds and fails when it holds web-only code: react-dom,
// a web-only file (*.web.*), or a read of `document` or `window` that no check guards.
// Usage: tsx scripts/android_bundle_report.ts <bundle.js> <bundle.js.map>
import { readFileSync } from 'node:fs';

import { readBundle, type BundleContents, type SourceMap } from './android_bundle_contents';

/**
 * Library files that look web-only but that the library itself keeps off a device: each is imported
 * by code every platform shares and runs only behind the library's own check for a browser. Our own
 * files never get such a pass.
 */
export const allowedWebCode: readonly { readonly path: RegExp; readonly reason: string }[] = [
  {
    path: /^\/node_modules\/react-native-reanimated\/src\/layoutReanimation\/web\//,
    reason:
      "Reanimated's animated component imports its browser layout animations everywhere and uses them only in a browser",
  },
  {
    path: /^\/node_modules\/react-native-reanimated\/src\/ReanimatedModule\/js-reanimated\/JSReanimated\.ts$/,
    reason: 'Reanimated builds its JavaScript implementation only where there is no native one (a browser)',
  },
];

const REACT_DOM = /^\/node_modules\/react-dom\//;
const WEB_ONLY_FILE = /\.web\.[cm]?[jt]sx?$/;

export interface BundleFindings {
  /** What fails the check, one line each. */
  readonly faults: readonly string[];
  /** Library files let through, by the reason. */
  readonly allowed: readonly { readonly reason: string; readonly files: number }[];
}

export function bundleFindings({ modules, globalUses }: BundleContents): BundleFindings {
  const faults: string[] = [];
  const allowed = new Map<string, Set<string>>();
  const isAllowed = (source: string) => {
    const pass = allowedWebCode.find(({ path }) => path.test(source));
    if (pass !== undefined) allowed.set(pass.reason, (allowed.get(pass.reason) ?? new Set()).add(source));
    return pass !== undefined;
  };
  for (const { source } of modules) {
    if (REACT_DOM.test(source)) faults.push(`react-dom: ${source}`);
    else if (WEB_ONLY_FILE.test(source) && !isAllowed(source)) faults.push(`web-only file: ${source}`);
  }
  for (const { name, source, line } of globalUses) {
    if (!isAllowed(source)) faults.push(`unguarded ${name}: ${source}${line === null ? '' : `:${line}`}`);
  }
  return { faults, allowed: [...allowed].map(([reason, files]) => ({ reason, files: files.size })) };
}

function kib(size: number): string {
  return `${(size / 1024).toFixed(1)} KiB`;
}

function main([bundlePath, mapPath]: readonly string[]): number {
  if (bundlePath === undefined || mapPath === undefined) {
    console.error('Usage: tsx scripts/android_bundle_report.ts <bundle.js> <bundle.js.map>');
    return 2;
  }
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const contents = readBundle(readFileSync(bundlePath, 'utf8'), map);
  const total = contents.modules.reduce((sum, { size }) => sum + size, 0);
  console.log(
    `Its modules: ${contents.modules.length}, ${kib(total)} of minified JavaScript before the bytecode; the ten largest:`,
  );
  for (const { source, size } of contents.modules.slice(0, 10)) {
    console.log(`  ${kib(size).padStart(10)}  ${source}`);
  }
  const { faults, allowed } = bundleFindings(contents);
  for (const { reason, files } of allowed) console.log(`Allowed: ${files} library file(s), as ${reason}`);
  if (faults.length > 0) {
    console.error('The Android bundle holds web-only code:');
    for (const fault of faults) console.error(`  ${fault}`);
    return 1;
  }
  console.log('No web-only code in the Android bundle.');
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
