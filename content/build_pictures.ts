// Renders every picture of the app from its description: npx tsx content/build_pictures.ts
// Output is deterministic, so a re-run leaves git clean.
import { join } from 'node:path';
import { CATEGORY_IDS, category } from './art/categories';
import { adaptiveIcon, favicon, icon } from './art/icons';
import { allKnots, bubble, categories, favorites, missKnot, rateApp, share } from './art/menu';
import { CHEWY, title } from './art/title';
import { loadKnotDiagrams } from './knots/diagrams';
import { scenePng, writePng, type Scene } from './render';
import { contactSheet, stepSentences } from './render/sheet';

const ROOT = join(__dirname, '..');
const out = (path: string): string => join(ROOT, path);

async function main(): Promise<void> {
  let total = 0;
  let count = 0;
  let sheets = 0;
  const writes: Promise<void>[] = [];
  const put = (path: string, scene: Scene, font?: { files: string[]; family: string }, palette = true): Buffer => {
    const png = scenePng(scene, font);
    writes.push(writePng(out(path), png, { palette }).then((size) => void (total += size)));
    count++;
    return png;
  };

  put('assets/images/menu/all_knots.png', allKnots());
  put('assets/images/menu/favorites_drawn.png', favorites());
  put('assets/images/menu/categories_drawn.png', categories());
  put('assets/images/menu/miss_knot.png', missKnot());
  put('assets/images/menu/share.png', share());
  put('assets/images/menu/rate_app.png', rateApp());
  put('assets/images/menu/bubble.png', bubble());
  put('assets/images/menu/menu_title.png', title(), { files: [out(CHEWY)], family: 'Chewy' });
  for (const id of CATEGORY_IDS) put(`assets/images/categories/${id}.png`, category(id));
  put('assets/icon.png', icon(), undefined, false);
  put('assets/adaptive-icon.png', adaptiveIcon(), undefined, false);
  put('assets/favicon.png', favicon(), undefined, false);

  const only = process.argv[2];
  for (const knot of loadKnotDiagrams(only)) {
    const steps = knot.steps.map((scene, i) => put(`assets/images/knots/${knot.slug}/step_${i + 1}.png`, scene));
    put(`assets/images/knots/${knot.slug}/preview.png`, knot.preview);
    const sentences = stepSentences(ROOT, knot.slug, knot.entry, steps.length);
    const sheet = contactSheet(steps, sentences);
    writes.push(writePng(out(`docs/knots/${knot.slug}.png`), sheet).then((size) => void (sheets += size)));
  }
  await Promise.all(writes);
  console.log(`wrote ${count} pictures, ${(total / 1024).toFixed(1)} KiB of PNG in assets (${total} bytes)`);
  if (sheets > 0) console.log(`contact sheets in docs/knots: ${(sheets / 1024).toFixed(1)} KiB`);
}

void main();
