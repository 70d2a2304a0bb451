// Start-up of the web build against a bare Expo page that shows the same fonts, gradient and six
// menu rows. Both are built and served here and loaded turn about, each in a fresh browser
// context; the ratios app/bare of the time to the painted menu (a mark both pages set), the
// gzipped script and the heap after garbage collection are printed with their spread.
// Run: npm run bench:startup  (PAIRS=15 by default; BENCH_PORT=8173 and the port after it)
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { paintMarks } from '../src/platform/paint_mark';

import { countSetting, describeRatios, median } from './ratios';
import { exportWeb, launchChromium, loadUntilMark, projectRoot, serveBuild, type PageLoad } from './web_build';

const PAIRS = countSetting('PAIRS', 15);
const PORT = countSetting('BENCH_PORT', 8173);
const HEAP_AFTER_MS = 1_500;

const MENU_ROWS = [
  ['mainmenu_all_knots', 'all_knots.png'],
  ['mainmenu_favorites', 'favorites_drawn.png'],
  ['mainmenu_categories', 'categories_drawn.png'],
  ['mainmenu_missing_content', 'miss_knot.png'],
  ['mainmenu_share', 'share.png'],
  ['mainmenu_rate_app', 'rate_app.png'],
] as const;

/** The smallest Expo app that paints what the menu paints: two fonts, the gradient, six rows. */
function bareProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarvolen-bench-bare-'));
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(join(dir, 'menu'));
  const texts = JSON.parse(readFileSync(join(projectRoot, 'assets', 'lang', 'en.json'), 'utf8')) as Record<
    string,
    string
  >;
  const rows = MENU_ROWS.map(([key, picture]) => {
    cpSync(join(projectRoot, 'assets', 'images', 'menu', picture), join(dir, 'menu', picture));
    return `{ title: ${JSON.stringify(texts[key])}, description: ${JSON.stringify(
      texts[`${key}_description`],
    )}, picture: require('./menu/${picture}') }`;
  });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-menu', version: '1.0.0', private: true, main: 'index.tsx' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Bare menu', slug: 'bare-menu', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'index.tsx'),
    `import { Chewy_400Regular } from '@expo-google-fonts/chewy/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const rows = [${rows.join(', ')}];

function Menu() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark(${JSON.stringify(paintMarks.menu)}), 0));
  }, []);
  return (
    <ScrollView>
      {rows.map((row) => (
        <Pressable key={row.title} accessibilityRole="button" style={styles.row}>
          <Image source={row.picture} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.description}>{row.description}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function App() {
  const [loaded, error] = useFonts({ Nunito: Nunito_600SemiBold, Chewy: Chewy_400Regular });
  if (!loaded && !error) return null;
  return (
    <LinearGradient colors={['#006064', '#0D47A1', '#4527A0']} style={styles.fill}>
      <Menu />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 72 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: 'Chewy', fontSize: 20, color: '#FFFFFF' },
  description: { fontFamily: 'Nunito', fontSize: 14, fontWeight: '600', color: '#FFFECE' },
});

registerRootComponent(App);
`,
  );
  return dir;
}

interface Sample {
  readonly markMs: number;
  readonly gzippedScriptBytes: number;
  readonly heapBytes: number;
}

async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'tarvolen-bench-startup-'));
  const bare = bareProject();
  const servers = [];
  try {
    console.log('Exporting the app and the bare page…');
    exportWeb(projectRoot, join(scratch, 'app'));
    exportWeb(bare, join(scratch, 'bare'));
    servers.push(await serveBuild(join(scratch, 'app'), PORT), await serveBuild(join(scratch, 'bare'), PORT + 1));
    const targets = { app: `http://127.0.0.1:${PORT}/`, bare: `http://127.0.0.1:${PORT + 1}/` };

    const browser = await launchChromium();
    try {
      const samples: Record<'app' | 'bare', Sample[]> = { app: [], bare: [] };
      const load = async (which: 'app' | 'bare'): Promise<void> => {
        const result: PageLoad = await loadUntilMark(browser, {
          url: targets[which],
          mark: paintMarks.menu,
          heapAfterMs: HEAP_AFTER_MS,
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
      console.log(`${PAIRS} alternating pairs, phone size, fresh context per load`);
      show('menu painted', 'markMs', ms, '1.5');
      show('script (gzipped)', 'gzippedScriptBytes', kib, '2.5');
      show('heap after GC', 'heapBytes', mib, '2');
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.kill();
    rmSync(scratch, { recursive: true, force: true });
    rmSync(bare, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
