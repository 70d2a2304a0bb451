// Opening the tying view against opening the knot page it comes from, in the web build on a phone:
// from the tap until the page shows with its pictures loaded (the knot page's PNGs decoded, the
// tying view's step drawn in the page), the median of several rounds each.
// The target is a ratio of at most 1. Run: npm run bench:tying-open (exports the web build first
// when dist/ is missing; BENCH_PORT picks the port).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb, launchChromium, projectRoot as root, serveBuild } from './web_build';

const port = Number(process.env.BENCH_PORT ?? 8721);
const base = `http://127.0.0.1:${port}`;
const ROUNDS = 9;
// Albright: the first card of the list, so no scrolling comes into the figures.
const knot = '6471d431-26fd-4d99-a709-799c09163d37';

// Runs in the page; kept as text so the bundler's helpers never reach the browser.
const TIME_TAP = `async ({ tap, shown }) => {
  const visible = (element) => element.offsetParent !== null;
  const target = [...document.querySelectorAll(tap)].find(visible);
  if (target === undefined) throw new Error('Nothing to tap at ' + tap);
  const start = performance.now();
  target.click();
  return new Promise((resolve) => {
    const check = () => {
      const page = [...document.querySelectorAll(shown)].find(visible);
      const pictures = page === undefined ? [] : [...page.querySelectorAll('img')];
      const drawn = page === undefined ? [] : [...page.querySelectorAll('[data-testid="tying-step-picture"] svg path')];
      const decoded = pictures.every((img) => img.complete && img.naturalWidth > 0);
      if (page !== undefined && pictures.length + drawn.length > 0 && decoded) {
        resolve(performance.now() - start);
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}`;

/** Milliseconds from clicking `tap` until `shown` is on screen with every picture in it decoded or drawn. */
async function timeTap(page: Page, tap: string, shown: string): Promise<number> {
  const measure = await page.evaluateHandle(TIME_TAP);
  return page.evaluate(([run, args]) => (run as (a: typeof args) => Promise<number>)(args), [
    measure,
    { tap, shown },
  ] as const);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function run(): Promise<void> {
  const dist = join(root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) exportWeb(root, dist);
  const server = await serveBuild(dist, port);
  const browser = await launchChromium();
  const detail: number[] = [];
  const tying: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // A fresh page each round, so neither side profits from pictures the other has loaded.
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      await page.goto(`${base}/knots`);
      await page.locator(`[data-testid="knot-card-${knot}"]`).waitFor({ state: 'visible' });
      detail.push(await timeTap(page, `[data-testid="knot-card-${knot}"]`, '[data-testid="knot-instruction"]'));
      await page.waitForTimeout(500);
      tying.push(await timeTap(page, '[data-testid="tie-along-button"]', '[data-testid="tying-view"]'));
      await page.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  const detailMs = median(detail);
  const tyingMs = median(tying);
  console.log(`knot page:   ${detailMs.toFixed(0)} ms from tap to pictures (median of ${ROUNDS})`);
  console.log(`tying view:  ${tyingMs.toFixed(0)} ms from tap to picture (median of ${ROUNDS})`);
  console.log(`ratio tying / knot page ${(tyingMs / detailMs).toFixed(2)} (target <= 1)`);
}

void run();
