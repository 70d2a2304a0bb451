// A bare Expo web page that paints what the menu paints: the same two fonts, the gradient and
// six rows with the menu's pictures and texts; the start-up benchmarks hold the app against it.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { paintMarks } from '../src/platform/paint_mark';

import { exportWeb, projectRoot, serveBuild } from './web_build';

/**
 * Each pair is a text key in en.json and a file in assets/images/menu. The description's key is
 * derived from the first: `mainmenu_share` also reads `mainmenu_share_description`, so a new row
 * needs both texts.
 */
export const MENU_ROWS = [
  ['mainmenu_all_knots', 'all_knots.png'],
  ['mainmenu_favorites', 'favorites_drawn.png'],
  ['mainmenu_categories', 'categories_drawn.png'],
  ['mainmenu_missing_content', 'miss_knot.png'],
  ['mainmenu_share', 'share.png'],
  ['mainmenu_rate_app', 'rate_app.png'],
] as const;

/** The smallest Expo app that paints what the menu paints: two fonts, the gradient, six rows. */
export function bareProject(): string {
  // The random suffix gives each call its own folder. The caller owns it and has to remove it.
  const dir = mkdtempSync(join(tmpdir(), 'tarvolen-bench-bare-'));
  // Linking instead of installing makes the bare page build with the very packages the app uses,
  // so package versions cannot account for a difference between the two.
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'));
  mkdirSync(join(dir, 'menu'));
  const texts = JSON.parse(readFileSync(join(projectRoot, 'assets', 'lang', 'en.json'), 'utf8')) as Record<
    string,
    string
  >;
  // Each step copies the picture and returns source code, not data: Metro finds assets by literal
  // `require` paths, so the path must stand in the generated text. JSON.stringify quotes the
  // texts, so quotation marks or apostrophes in them cannot break the file. A key absent from
  // en.json does not throw here; it writes `title: undefined`.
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
  // Only the rows and the mark's name are filled in now; the rest is the page's own code. Menu
  // mounts once the fonts have loaded or failed, so the mark includes the wait for them. It is set
  // in a timeout queued from an animation frame, which puts it after that frame's rendering
  // instead of at React's commit.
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

type Page = 'app' | 'bare';

/**
 * Both records are valid only while `measure` runs: afterwards the servers are stopped and the
 * folders deleted, so anything needed later must be read before it returns.
 */
export interface AppAndBarePages {
  /** Where each export lies. */
  readonly builds: Readonly<Record<Page, string>>;
  readonly urls: Readonly<Record<Page, string>>;
}

/**
 * Exports the app and the bare page (with `exportArgs`), serves them on `port` and `port + 1`
 * while `measure` runs, then stops the servers and removes both.
 */
export async function withAppAndBarePages<T>(
  label: string,
  port: number,
  exportArgs: readonly string[],
  measure: (pages: AppAndBarePages) => Promise<T>,
): Promise<T> {
  const scratch = mkdtempSync(join(tmpdir(), `tarvolen-bench-${label}-`));
  const bare = bareProject();
  // Declared outside the `try` so that `finally` can reach the servers already started when a
  // later step throws.
  const servers = [];
  try {
    const builds = { app: join(scratch, 'app'), bare: join(scratch, 'bare') };
    // Both exports get the same arguments, so a flag such as `--source-maps` affects the two pages
    // alike.
    exportWeb(projectRoot, builds.app, exportArgs);
    exportWeb(bare, builds.bare, exportArgs);
    servers.push(await serveBuild(builds.app, port), await serveBuild(builds.bare, port + 1));
    // The `await` matters: returning the bare promise would run `finally` at once and stop the
    // servers in the middle of the measurement. With port 8173 the app answers on 8173 and the
    // bare page on 8174.
    return await measure({ builds, urls: { app: `http://127.0.0.1:${port}/`, bare: `http://127.0.0.1:${port + 1}/` } });
  } finally {
    for (const server of servers) server.kill();
    rmSync(scratch, { recursive: true, force: true });
    // The recursive removal deletes the node_modules link itself and does not follow it, so the
    // project's packages stay.
    rmSync(bare, { recursive: true, force: true });
  }
}
