// Takes screenshots of the served web build: node scripts/screenshot.mjs URL OUT.png [width] [height] [locale]
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium_path.mjs';

const [url, out, width = '390', height = '844', locale = 'en-US'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) }, locale });
await page.goto(url);
await page.waitForTimeout(2500);
await page.screenshot({ path: out });
await browser.close();
