// Where the web build's start-up time goes, up to the painted menu: when each file arrives,
// and the main thread's time by package (a sampled CPU profile mapped through the source maps),
// as medians over a few fresh loads. Run: npm run bench:startup-profile  (LOADS=5, BENCH_PORT=8173)
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { paintMarks } from '../src/platform/paint_mark';

import { countSetting, median } from './ratios';
import { exportWeb, launchChromium, projectRoot, serveBuild } from './web_build';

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

async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'tarvolen-bench-profile-'));
  const build = join(scratch, 'app');
  let server;
  try {
    console.log('Exporting the app with source maps…');
    exportWeb(projectRoot, build, ['--source-maps']);
    server = await serveBuild(build, PORT);
    const owners = new ScriptOwners(build);
    const browser = await launchChromium();
    const loads: Load[] = [];
    try {
      for (let index = 0; index <= LOADS; index += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const session = await context.newCDPSession(page);
        await session.send('Profiler.enable');
        await session.send('Profiler.setSamplingInterval', { interval: 100 });
        await session.send('Profiler.start');
        // The profile's clock and the page's differ; the page tells its own origin on that clock.
        await page.goto(`http://127.0.0.1:${PORT}/`);
        await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, paintMarks.menu);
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
            // performance.timeOrigin is in ms since the epoch; the profile counts µs on a monotonic clock.
            origin: performance.timeOrigin,
            nowMs: performance.now(),
          };
        }, paintMarks.menu);
        await context.close();
        if (index === 0) continue; // warms the server and the browser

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
          moments.set(`fetched ${name} (from ${file.start.toFixed(0)})`, file.end);
        }
        // Only the time up to the mark counts: the profile's last sample is about "now".
        const endUs = profile.startTime + profile.timeDeltas.reduce((sum, delta) => sum + delta, 0);
        const markUs = endUs - (timing.nowMs - timing.mark) * 1000;
        // Up to the first fetch the app's own code makes (language file, fonts), the scripts are being run.
        const firstFetchMs = Math.min(
          ...timing.files.filter((file) => !file.name.endsWith('.js')).map((file) => file.start),
        );
        const firstFileUs = endUs - (timing.nowMs - firstFetchMs) * 1000;
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        const byOwner = new Map<string, number>();
        let at = profile.startTime;
        profile.samples.forEach((sample, position) => {
          const delta = profile.timeDeltas[position + 1] ?? 0;
          at += profile.timeDeltas[position] ?? 0;
          if (at > markUs) return;
          const frame = nodes.get(sample)?.callFrame;
          if (frame === undefined) return;
          const name = frame.url === '' ? frame.functionName || '(native)' : undefined;
          const owner = name ?? owners.owner(frame.url, frame.lineNumber, frame.columnNumber);
          if (process.env.DETAIL === owner) {
            const key = `${owner} ${frame.url.split('/').pop()} ${frame.functionName}:${frame.lineNumber}:${frame.columnNumber}`;
            byOwner.set(key, (byOwner.get(key) ?? 0) + delta / 1000);
          }
          const phase = at < firstFileUs ? 'script' : 'render';
          byOwner.set(`${phase}: ${owner}`, (byOwner.get(`${phase}: ${owner}`) ?? 0) + delta / 1000);
        });
        for (const key of [...byOwner.keys()]) if (key.endsWith('(idle)')) byOwner.delete(key);
        loads.push({ byOwner, moments });
      }
    } finally {
      await browser.close();
    }

    const medianOf = (pick: (load: Load) => number | undefined) =>
      median(loads.map(pick).filter((value): value is number => value !== undefined));
    console.log(`\nMoments, ms from the start of navigation (median of ${loads.length} loads):`);
    const momentNames = [
      ...new Set(loads.flatMap((load) => [...load.moments.keys()].map((key) => key.split(' (')[0] ?? key))),
    ];
    const momentOf = (load: Load, name: string) =>
      [...load.moments.entries()].find(([key]) => (key.split(' (')[0] ?? key) === name)?.[1];
    const startOf = (load: Load, name: string) => {
      const key = [...load.moments.keys()].find((entry) => (entry.split(' (')[0] ?? entry) === name);
      const start = key?.match(/\(from (\d+)\)/)?.[1];
      return start === undefined ? undefined : Number(start);
    };
    const rows = momentNames
      .map((name) => ({
        name,
        at: medianOf((load) => momentOf(load, name)),
        from: medianOf((load) => startOf(load, name)),
      }))
      .sort((a, b) => a.at - b.at);
    for (const row of rows) {
      const from = Number.isNaN(row.from) ? '' : `  (asked at ${row.from.toFixed(0)})`;
      console.log(`  ${row.at.toFixed(0).padStart(5)}  ${row.name}${from}`);
    }

    console.log('\nMain-thread time up to the painted menu, by package (median ms):');
    const ownerNames = [...new Set(loads.flatMap((load) => [...load.byOwner.keys()]))];
    const shares = ownerNames
      .map((name) => ({ name, ms: medianOf((load) => load.byOwner.get(name) ?? 0) }))
      .sort((a, b) => b.ms - a.ms);
    const total = medianOf((load) => [...load.byOwner.values()].reduce((sum, ms) => sum + ms, 0));
    for (const share of shares.filter((entry) => entry.ms >= 0.5)) {
      console.log(`  ${share.ms.toFixed(1).padStart(6)}  ${share.name}`);
    }
    console.log(`  ${total.toFixed(1).padStart(6)}  total busy`);
    const sizes = readdirSync(join(build, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'));
    console.log(`\nScripts in the build: ${sizes.length}`);
  } finally {
    server?.kill();
    rmSync(scratch, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
