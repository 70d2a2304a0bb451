// Screenshots of the tying view, among them the picture at 3x zoom on a phone with a 3x screen:
//   npm run export:web && node scripts/serve_web.mjs dist 8090 & node scripts/tying_screenshots.mjs http://127.0.0.1:8090
import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium_path.mjs';

const base = process.argv[2] ?? 'http://127.0.0.1:8090';
const out = process.argv[3] ?? 'docs/screenshots';
const palomar = 'dc811d74-4a24-499f-99ed-eb470e875e15';

/**
 * The PNG comes out in device pixels, so 390 x 844 at factor 3 gives a picture of 1170 x 2532.
 */
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const shots = [
  { name: 'tying_phone', ...phone },
  { name: 'tying_phone_zoom3x', ...phone, zoom: true },
  { name: 'tying_phone_mirrored', ...phone, mirror: true },
  { name: 'tying_phone_landscape', viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 },
  { name: 'tying_phone_de', ...phone, locale: 'de-DE' },
  { name: 'tying_tablet', viewport: { width: 1024, height: 768 }, deviceScaleFactor: 2 },
];

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const shot of shots) {
  // Scale factor and locale are fixed when a context is created, so each shot gets its own; page
  // state such as a mirrored or zoomed picture cannot carry over into the next one either.
  const context = await browser.newContext({
    viewport: shot.viewport,
    deviceScaleFactor: shot.deviceScaleFactor,
    locale: shot.locale ?? 'en-US',
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${base}/knot/${palomar}/tie/3`);
  // Playwright refuses to act on a locator that matches several elements, so hidden copies with
  // the same test id are filtered out first.
  const picture = page.getByTestId('tying-step-picture').filter({ visible: true });
  await picture.waitFor();
  // waitFor only proves that the picture is visible; this fixed pause gives the page more time
  // before it is clicked or captured.
  await page.waitForTimeout(1200);
  if (shot.mirror) await page.getByTestId('tying-mirror').filter({ visible: true }).click();
  if (shot.zoom) {
    await picture.dblclick();
    await page.waitForTimeout(600);
  }
  await page.screenshot({ path: `${out}/${shot.name}.png` });
  await context.close();
}
await browser.close();
console.log(`Screenshots written to ${out}`);
