// Screenshots of every page at phone and tablet size, from a served web build:
//   npm run export:web && node scripts/serve_web.mjs dist 8090 & node scripts/screenshots.mjs http://127.0.0.1:8090
import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium_path.mjs';

const base = process.argv[2] ?? 'http://127.0.0.1:8090';
const out = process.argv[3] ?? 'docs/screenshots';
const palomar = 'dc811d74-4a24-499f-99ed-eb470e875e15';
const uni = '3453f15e-2411-49e3-852e-4c4b8172b4c1';
// First by name, so its card is built before any scrolling.
const albright = '6471d431-26fd-4d99-a709-799c09163d37';
const blood = 'f9d9c1c7-d80c-4d51-ae39-cb076a7dce5e';
const fg = 'f690ecce-3b91-489f-87a1-fd3dae09667b';
const alberto = '84858509-cbd5-46f3-879d-5ba85cf4854f';
const doubleUni = '7023f572-02d8-448a-8f37-656bbb83654f';

const sizes = { phone: { width: 390, height: 844 }, tablet: { width: 1024, height: 768 } };
const pages = [
  { name: 'menu', path: '/' },
  { name: 'all_knots', path: '/knots', tabletTap: `knot-card-tablet-${albright}` },
  { name: 'all_knots_search', path: '/knots?q=blut', tabletTap: `knot-card-tablet-${blood}`, locales: ['de-DE'] },
  {
    name: 'all_knots_filters',
    path: '/knots?lines=braid,fluoro&jobs=leaders',
    tabletTap: `knot-card-tablet-${fg}`,
  },
  { name: 'all_knots_no_match', path: '/knots?q=zzz', locales: ['fr-FR'] },
  // Two knots chosen to compare: on a phone's cards, on a tablet in the pane of each.
  { name: 'all_knots_compare', path: '/knots?lines=braid,fluoro&jobs=leaders', compare: [doubleUni, fg] },
  { name: 'compare', path: `/compare?knots=${fg},${doubleUni},${alberto}`, locales: ['en-US', 'de-DE'] },
  { name: 'knot_detail', path: `/knot/${palomar}` },
  { name: 'categories', path: '/categories' },
  { name: 'category', path: '/categories/leaders', tabletTap: `knot-card-tablet-${albright}` },
  { name: 'favorites', path: '/favorites', favorites: [palomar, uni], tabletTap: `knot-card-tablet-${uni}` },
  { name: 'favorites_empty', path: '/favorites' },
  { name: 'wish', path: '/wish' },
  { name: 'legal', path: '/legal' },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const [sizeName, viewport] of Object.entries(sizes)) {
  for (const locale of ['en-US', 'de-DE', 'fr-FR']) {
    for (const shot of pages) {
      // A shot names its languages, or is taken in English, and the menu and a knot in German too.
      const locales =
        shot.locales ?? (shot.name === 'menu' || shot.name === 'knot_detail' ? ['en-US', 'de-DE'] : ['en-US']);
      if (!locales.includes(locale)) continue;
      const context = await browser.newContext({ viewport, locale });
      const page = await context.newPage();
      await page.addInitScript((favorites) => {
        if (favorites) window.localStorage.setItem('CACHED_FAVORITES', JSON.stringify(favorites));
      }, shot.favorites ?? null);
      await page.goto(base + shot.path);
      await page.waitForTimeout(1500);
      for (const uuid of shot.compare ?? []) {
        if (sizeName === 'tablet') await page.getByTestId(`knot-card-tablet-${uuid}`).filter({ visible: true }).click();
        await page.getByTestId(`knot-compare-toggle-${uuid}`).filter({ visible: true }).click();
        await page.waitForTimeout(300);
      }
      if (sizeName === 'tablet' && shot.tabletTap) {
        await page.getByTestId(shot.tabletTap).filter({ visible: true }).click();
        await page.waitForTimeout(500);
      }
      const suffix = locale === 'en-US' ? '' : `_${locale.slice(0, 2)}`;
      await page.screenshot({ path: `${out}/${shot.name}_${sizeName}${suffix}.png` });
      await context.close();
    }
  }
}
// A knot of eight steps as the browser prints it, on an A4 sheet's width.
const print = await browser.newPage({ viewport: { width: 794, height: 1123 } });
await print.goto(`${base}/knot/${alberto}`);
await print.waitForTimeout(1500);
await print.emulateMedia({ media: 'print' });
await print.screenshot({ path: `${out}/knot_print.png`, fullPage: true });
await print.close();
await browser.close();
console.log(`Screenshots written to ${out}`);
