// The all-knots page of the web build with a catalogue of 10,000 knots against the same page with
// 50: time until the first card is painted (a mark the page sets) and how many cards the page
// holds. Both builds are served at once and loaded turn about, each in a fresh browser context.
// Lazy rows and a reader that stays flat keep both ratios close to 1.
// Run: npm run bench:knot-list  (PAIRS=15 by default; BENCH_PORT=8171 and the port after it)
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paintMarks } from '../src/platform/paint_mark';

import { catalogueLike } from './generated_catalogue';
import { countSetting, describeRatios, median } from './ratios';
import { exportWeb, launchChromium, loadUntilMark, projectRoot, scratchCopyOfProject, serveBuild } from './web_build';

const SIZES = [50, 10_000] as const;
const PAIRS = countSetting('PAIRS', 15);
const PORT = countSetting('BENCH_PORT', 8171);

/** A scratch copy of the project whose English file holds `knots` knots, exported for the web. */
function buildWithCatalogue(knots: number): string {
  const dir = scratchCopyOfProject(`knots-${knots}`);
  const real = readFileSync(join(projectRoot, 'assets', 'lang', 'en.json'), 'utf8');
  const text = catalogueLike(real, knots);
  writeFileSync(join(dir, 'assets', 'lang', 'en.json'), text);
  exportWeb(dir, join(dir, 'dist'));
  return dir;
}

async function run(): Promise<void> {
  const dirs = SIZES.map(buildWithCatalogue);
  const servers = [];
  try {
    for (const [index, dir] of dirs.entries()) servers.push(await serveBuild(join(dir, 'dist'), PORT + index));
    const browser = await launchChromium();
    try {
      const times: number[][] = SIZES.map(() => []);
      const cards: number[] = SIZES.map(() => 0);
      const load = async (index: number): Promise<void> => {
        const result = await loadUntilMark(browser, {
          url: `http://127.0.0.1:${PORT + index}/knots`,
          mark: paintMarks.firstKnotCard,
        });
        await result.page.waitForTimeout(300);
        cards[index] = await result.page.locator('[data-testid^="knot-card-"]').count();
        await result.page.context().close();
        times[index]?.push(result.markMs);
      };
      await load(0);
      await load(1);
      for (const list of times) list.length = 0;
      for (let pair = 0; pair < PAIRS; pair += 1) {
        const order = pair % 2 === 0 ? [0, 1] : [1, 0];
        for (const index of order) await load(index);
      }
      for (const [index, knots] of SIZES.entries()) {
        console.log(
          `${String(knots).padStart(6)} knots: first card painted after ${median(times[index] ?? []).toFixed(0)} ms (median), ${cards[index]} card elements`,
        );
      }
      const [small = [], large = []] = times;
      const ratios = large.map((time, pair) => time / (small[pair] ?? Number.NaN));
      console.log(`first card, 10,000 / 50 knots: ${describeRatios(ratios)}  target ≤ 1.5`);
      console.log(`card elements, 10,000 / 50 knots: ${((cards[1] ?? 0) / (cards[0] ?? 1)).toFixed(2)}  target near 1`);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.kill();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
