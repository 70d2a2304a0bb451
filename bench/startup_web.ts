// Start-up of the web build against a bare Expo page that shows the same fonts, gradient and six
// menu rows. Both are built and served here and loaded turn about, each in a fresh browser
// context; the ratios app/bare of the time to the painted menu (a mark both pages set), the
// gzipped script and the heap after garbage collection are printed with their spread.
// Run: npm run bench:startup  (PAIRS=15 by default; BENCH_PORT=8173 and the port after it;
// LATENCY_MS adds that much to every request's round trip, none by default)
import { paintMarks } from '../src/platform/paint_mark';

import { MENU_ROWS, withAppAndBarePages } from './bare_menu_page';
import { countSetting, describeRatios, median } from './ratios';
import { launchChromium, loadUntilMark, type PageLoad } from './web_build';

const PAIRS = countSetting('PAIRS', 15);
const PORT = countSetting('BENCH_PORT', 8173);
const HEAP_AFTER_MS = 1_500;
const LATENCY_MS = Number(process.env.LATENCY_MS ?? 0);

interface Sample {
  readonly markMs: number;
  readonly gzippedScriptBytes: number;
  readonly heapBytes: number;
}

async function run(): Promise<void> {
  console.log('Exporting the app and the bare page…');
  await withAppAndBarePages('startup', PORT, [], async ({ urls: targets }) => {
    const browser = await launchChromium();
    try {
      const samples: Record<'app' | 'bare', Sample[]> = { app: [], bare: [] };
      const load = async (which: 'app' | 'bare'): Promise<void> => {
        const result: PageLoad = await loadUntilMark(browser, {
          url: targets[which],
          mark: paintMarks.menu,
          heapAfterMs: HEAP_AFTER_MS,
          latencyMs: LATENCY_MS,
        });
        const rows = await result.page.getByRole('button').count();
        await result.page.context().close();
        if (rows < MENU_ROWS.length) throw new Error(`The ${which} page showed ${rows} buttons, not a menu.`);
        samples[which].push({
          markMs: result.markMs,
          gzippedScriptBytes: result.gzippedScriptBytes,
          heapBytes: result.heapBytes ?? Number.NaN,
        });
      };
      // One pair of each to warm the servers and the browser, not counted.
      await load('app');
      await load('bare');
      samples.app.length = 0;
      samples.bare.length = 0;
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Turn about, so that neither page always meets the machine warmer.
        const order = pair % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
        for (const which of order) await load(which);
      }

      const ratiosOf = (field: keyof Sample) =>
        samples.app.map((app, index) => app[field] / (samples.bare[index]?.[field] ?? Number.NaN));
      const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
      const show = (label: string, field: keyof Sample, unit: (value: number) => string, target: string) => {
        const app = median(samples.app.map((sample) => sample[field]));
        const bareValue = median(samples.bare.map((sample) => sample[field]));
        console.log(
          `${label.padEnd(22)} app ${unit(app).padStart(9)}  bare ${unit(bareValue).padStart(9)}  ratio ${describeRatios(
            ratiosOf(field),
          )}  target ≤ ${target}`,
        );
      };
      console.log(
        `${PAIRS} alternating pairs, phone size, fresh context per load${LATENCY_MS > 0 ? `, ${LATENCY_MS} ms added to each round trip` : ''}`,
      );
      show('menu painted', 'markMs', ms, '1.5');
      show('script (gzipped)', 'gzippedScriptBytes', kib, '2.5');
      show('heap after GC', 'heapBytes', mib, '2');
    } finally {
      await browser.close();
    }
  });
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
