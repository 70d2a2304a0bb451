// Adds a preload link for each font of an exported web build to its page, so the browser fetches
// the fonts while the app's script still loads; the menu waits for them before it is drawn. The
// fonts' names carry a hash the export chooses, which is why this runs after it.
// Usage: node scripts/preload_fonts.mjs [dir]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const MARK = 'data-preloaded-font';

/** The files under `dir` whose names say they are fonts, as paths from `root`. */
function fontsUnder(root, dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...fontsUnder(root, path));
    else if (FONT_FILE.test(entry.name)) found.push(relative(root, path).split(sep).join('/'));
  }
  return found.sort();
}

/** The page with one preload link per font after its title; links added before are replaced. */
export function withFontPreloads(html, fontPaths) {
  const withoutOld = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  // Fonts are fetched in CORS mode, so the preload must be too or the browser fetches twice.
  const links = fontPaths
    .map((path) => `\n    <link rel="preload" href="/${encodeURI(path)}" as="font" crossorigin ${MARK} />`)
    .join('');
  return /<\/title>/.test(withoutOld)
    ? withoutOld.replace(/<\/title>/, `</title>${links}`)
    : withoutOld.replace(/<head>/, `<head>${links}`);
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname);
if (isMain) {
  const root = resolve(process.argv[2] ?? 'dist');
  const page = join(root, 'index.html');
  const assets = join(root, 'assets');
  const fonts = existsSync(assets) ? fontsUnder(root, assets) : [];
  writeFileSync(page, withFontPreloads(readFileSync(page, 'utf8'), fonts));
  console.log(`Preloading ${fonts.length} font${fonts.length === 1 ? '' : 's'} from ${relative(process.cwd(), page)}`);
}
