// Where the web build's start-up time goes, up to the painted menu, beside the bare Expo page of
// bench:startup: when each file arrives, and the main thread's time by phase and package (a
// sampled CPU profile mapped through the source maps), as medians over fresh loads taken turn
// about. The profiler slows both pages down; compare the two columns, not the bench's figures.
// Run: npm run bench:startup-profile  (LOADS=5, BENCH_PORT=8173 and the port after it)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintMarks } from '../src/platform/paint_mark';

import type { Browser } from 'playwright-core';

import { withAppAndBarePages } from './bare_menu_page';
import { countSetting, median } from './ratios';
import { launchChromium } from './web_build';

const LOADS = countSetting('LOADS', 5);
const PORT = countSetting('BENCH_PORT', 8173);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line, the segments' start columns and source indexes (source map v3, VLQ). */
interface LineMap {
  readonly columns: number[];
  readonly sources: number[];
}

function decodeMappings(mappings: string): LineMap[] {
  const lines: LineMap[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const map: LineMap = { columns: [], sources: [] };
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      map.columns.push(column);
      map.sources.push(fields.length > 1 ? source : -1);
      // Fields 2 and 3 (source line and column) are not needed for a package's share.
    }
    lines.push(map);
  }
  return lines;
}

/** "react-native-web", "@react-navigation/native", "app: presentation/screen", … */
function ownerOf(sourcePath: string): string {
  const parts = sourcePath.split('node_modules/');
  const inPackage = parts[parts.length - 1];
  if (parts.length > 1 && inPackage !== undefined) {
    const names = inPackage.split('/');
    return names[0]?.startsWith('@') ? `${names[0]}/${names[1]}` : (names[0] ?? inPackage);
  }
  const inApp = sourcePath.match(/src\/([^/]+(?:\/[^/]+)?)\//);
  return inApp ? `app: ${inApp[1]}` : `other: ${sourcePath.split('/').slice(-2).join('/')}`;
}

class ScriptOwners {
  private readonly maps = new Map<string, { lines: LineMap[]; sources: string[] } | undefined>();

  constructor(private readonly buildDir: string) {}

  owner(url: string, line: number, column: number): string {
    if (url === '') return '(native)';
    const name = url.split('/').pop()?.split('?')[0] ?? '';
    if (!this.maps.has(name)) {
      const file = join(this.buildDir, '_expo', 'static', 'js', 'web', `${name}.map`);
      if (existsSync(file)) {
        const map = JSON.parse(readFileSync(file, 'utf8')) as { mappings: string; sources: string[] };
        this.maps.set(name, { lines: decodeMappings(map.mappings), sources: map.sources });
      } else this.maps.set(name, undefined);
    }
    const map = this.maps.get(name);
    const segments = map?.lines[line];
    if (map === undefined || segments === undefined) return `script: ${name}`;
    let low = 0;
    let high = segments.columns.length - 1;
    let found = -1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if ((segments.columns[middle] ?? 0) <= column) {
        found = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    const source = found < 0 ? -1 : (segments.sources[found] ?? -1);
    return source < 0 ? `script: ${name}` : ownerOf(map.sources[source] ?? '');
  }
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; lineNumber: number; columnNumber: number };
}
interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

interface Load {
  /** ms of main-thread time per owner, up to the mark. */
  readonly byOwner: Map<string, number>;
  /** Named moments in ms from the start of navigation. */
  readonly moments: Map<string, number>;
}

async function profileLoad(browser: Browser, url: string, owners: ScriptOwners): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 100 });
  await session.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, paintMarks.menu);
  // The page's clock is read just before the profile ends, so the two line up to a round trip.
  const nowMs = await page.evaluate(() => performance.now());
  const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const timing = await page.evaluate((mark) => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
    }));
    return {
      mark: performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
      domContentLoaded: navigation?.domContentLoadedEventEnd ?? Number.NaN,
      responseEnd: navigation?.responseEnd ?? Number.NaN,
      files,
    };
  }, paintMarks.menu);
  await context.close();

  const moments = new Map<string, number>([
    ['document received', timing.responseEnd],
    ['DOMContentLoaded', timing.domContentLoaded],
    ['menu painted', timing.mark],
  ]);
  for (const file of timing.files) {
    const name =
      file.name
        .split('/')
        .pop()
        ?.replace(/[-.][0-9a-f]{20,}/, '') ?? file.name;
    moments.set(`fetched ${name}`, file.end);
  }
  // The profile's clock is not the page's: both end at about `nowMs`, so moments count back from there.
  const endUs = profile.startTime + profile.timeDeltas.reduce((sum, delta) => sum + delta, 0);
  const onProfileClock = (pageMs: number) => endUs - (nowMs - pageMs) * 1000;
  const markUs = onProfileClock(timing.mark);
  // Up to the first fetch the page's own code makes (language file, fonts), its scripts are being run.
  const firstFetchUs = onProfileClock(
    Math.min(...timing.files.filter((file) => !file.name.endsWith('.js')).map((file) => file.start)),
  );
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byOwner = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((sample, position) => {
    const ms = (profile.timeDeltas[position + 1] ?? 0) / 1000;
    at += profile.timeDeltas[position] ?? 0;
    const frame = nodes.get(sample)?.callFrame;
    if (at > markUs || frame === undefined || frame.functionName === '(idle)') return;
    // Without a script the frame is the engine's own: parsing and compiling, GC, style and layout.
    const owner =
      frame.url === ''
        ? frame.functionName || '(native)'
        : owners.owner(frame.url, frame.lineNumber, frame.columnNumber);
    const key = `${at < firstFetchUs ? 'scripts' : 'first render'}: ${owner}`;
    byOwner.set(key, (byOwner.get(key) ?? 0) + ms);
  });
  return { byOwner, moments };
}

async function run(): Promise<void> {
  console.log('Exporting the app and the bare page with source maps…');
  await withAppAndBarePages('profile', PORT, ['--source-maps'], async ({ builds, urls }) => {
    const targets = [
      ['app', urls.app, new ScriptOwners(builds.app)],
      ['bare', urls.bare, new ScriptOwners(builds.bare)],
    ] as const;
    const loads: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
    const browser = await launchChromium();
    try {
      for (let round = 0; round <= LOADS; round += 1) {
        for (const [which, url, owners] of round % 2 === 0 ? targets : [...targets].reverse()) {
          const load = await profileLoad(browser, url, owners);
          // The first round warms the servers and the browser.
          if (round > 0) loads[which].push(load);
        }
      }
    } finally {
      await browser.close();
    }

    const medianOf = (which: 'app' | 'bare', pick: (load: Load) => number | undefined) =>
      median(loads[which].map(pick).filter((value): value is number => value !== undefined));
    const cell = (value: number) => (Number.isNaN(value) ? '' : value.toFixed(1)).padStart(7);
    const table = (title: string, names: readonly string[], pick: (load: Load, name: string) => number | undefined) => {
      console.log(`\n${title} (median of ${LOADS} loads each)\n${'app'.padStart(7)}${'bare'.padStart(7)}`);
      const rows = names.map((name) => ({
        name,
        app: medianOf('app', (load) => pick(load, name)),
        bare: medianOf('bare', (load) => pick(load, name)),
      }));
      return rows;
    };

    const momentNames = [...new Set([...loads.app, ...loads.bare].flatMap((load) => [...load.moments.keys()]))];
    const moments = table('Moments, ms from the start of navigation', momentNames, (load, name) =>
      load.moments.get(name),
    ).sort((a, b) => (Number.isNaN(a.app) ? a.bare : a.app) - (Number.isNaN(b.app) ? b.bare : b.app));
    for (const row of moments) console.log(`${cell(row.app)}${cell(row.bare)}  ${row.name}`);

    const ownerNames = [...new Set([...loads.app, ...loads.bare].flatMap((load) => [...load.byOwner.keys()]))];
    const owners = table(
      'Main-thread ms up to the painted menu, by phase and package',
      ownerNames,
      (load, name) => load.byOwner.get(name) ?? 0,
    ).sort((a, b) => b.app - b.bare - (a.app - a.bare));
    for (const row of owners.filter((entry) => Math.max(entry.app, entry.bare) >= 0.5)) {
      console.log(`${cell(row.app)}${cell(row.bare)}  ${row.name}`);
    }
    const busy = (which: 'app' | 'bare') =>
      medianOf(which, (load) => [...load.byOwner.values()].reduce((sum, ms) => sum + ms, 0));
    console.log(`${cell(busy('app'))}${cell(busy('bare'))}  busy in all`);
  });
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
