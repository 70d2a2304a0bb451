/*
 * Drives the start menu in a real browser: its texts in two languages, the bubble animations, font
 * loading, sharing and rating, and the recovery from code or texts that fail to load. Conditions
 * such as reduced motion, late fonts or a failing request are set up before page.goto, because the
 * page meets them while it starts. Held or failed requests are then let through to see the app go
 * on. The tests share no state beyond the texts table and small helpers.
 */
import { expect, test, type Page } from '@playwright/test';

import { byId } from './helpers';

const texts = {
  'en-US': { allKnots: 'All knots', legal: 'Legal notes' },
  'de-DE': { allKnots: 'Alle Knoten', legal: 'Rechtliches' },
} as const;

// Registers the block below once per locale; test.use then makes the browser report that language,
// and expected holds the texts it should bring up.
for (const [locale, expected] of Object.entries(texts)) {
  test.describe(`main menu in ${locale}`, () => {
    test.use({ locale });

    test('shows the logo, the entries and the legal notes button', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(byId(page, 'tarvolen-logo')).toBeVisible();
      await expect(byId(page, 'menu-entry-all-knots')).toContainText(expected.allKnots);
      for (const id of ['favorites', 'categories', 'missing-content', 'share']) {
        await expect(byId(page, `menu-entry-${id}`)).toBeVisible();
      }
      // Browsers have no in-app review: the phone list leaves the rate row out, the tablet grid keeps it.
      const rate = byId(page, 'menu-entry-rate-app');
      if (testInfo.project.name === 'tablet') await expect(rate).toBeVisible();
      else await expect(rate).toHaveCount(0);
      await expect(byId(page, 'menu-legal-notes')).toContainText(expected.legal);
      await expect(byId(page, 'bubble-7')).toBeAttached();
      await expect(page).toHaveTitle('Tarvolen');
      await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
    });

    test('opens a page and comes back with its back arrow', async ({ page }) => {
      await page.goto('/');
      await byId(page, 'menu-entry-all-knots').click();
      await expect(byId(page, 'app-bar-title')).toHaveText(expected.allKnots);
      await byId(page, 'back-button').click();
      await expect(byId(page, 'tarvolen-logo')).toBeVisible();
    });
  });
}

test.describe('the bubbles and a wish for reduced motion', () => {
  // Counts the animations in play across the whole document, so anything animated besides the
  // bubbles would raise the number too.
  const running = (page: Page) =>
    page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
  // The top edge of bubble-1 to bubble-7 in whole pixels, in that order. A bubble that is not in
  // the document makes the evaluation throw, so the test waits for bubble-7 first.
  const heights = (page: Page) =>
    page.evaluate(() =>
      Array.from({ length: 7 }, (_, index) =>
        Math.round(document.querySelector(`[data-testid="bubble-${index + 1}"]`)!.getBoundingClientRect().top),
      ),
    );

  test('the bubbles stand still, spread over the page, and rise once the wish is gone', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
    await expect(byId(page, 'bubble-7')).toBeAttached();
    expect(await running(page)).toBe(0);
    const still = await heights(page);
    const viewport = page.viewportSize()!;
    // Seven different tops mean no two bubbles share a height; two at the same pixel would leave a
    // set of six.
    expect(new Set(still).size).toBe(7);
    for (const top of still) {
      expect(top).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThan(viewport.height);
    }
    await page.waitForTimeout(500);
    expect(await heights(page)).toEqual(still);

    // Each bubble rises and swings: two animations apiece.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect.poll(() => running(page)).toBe(14);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(() => running(page)).toBe(0);
  });
});

test('the fonts are fetched once each, by the page before the app asks for them', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before the navigation, since the preloads go out while the page loads. Repeats are
  // kept, as the count matters.
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(byId(page, 'menu-entry-all-knots')).toBeVisible();
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
  );
  expect(preloaded).toHaveLength(2);
  // Sorted because requests may go out in any order. Nothing is deduplicated: a font fetched twice
  // makes fetched three long against two preloads, and the test fails.
  expect(fetched.sort()).toEqual(preloaded.sort());
});

test('the menu is drawn in its own fonts, not in others first, when the fonts come late', async ({ page }) => {
  // Runs before the page's own scripts, so the observer is in place when the app sets its mark.
  // The font states are noted at that moment; looked at later, they could be loaded anyway.
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'tarvolen-menu-painted') {
          (window as { fontsAtPaint?: string[] }).fontsAtPaint = [...document.fonts].map((font) => font.status);
        }
      }
    }).observe({ entryTypes: ['mark'] });
  });
  // Holds each .ttf back for 600 ms, so a menu drawn without waiting would set the mark while a
  // font is still loading.
  await page.route(/\.ttf$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.goto('/');
  await expect(byId(page, 'menu-entry-all-knots')).toBeVisible();
  const statuses = await page.evaluate(() => (window as { fontsAtPaint?: string[] }).fontsAtPaint);
  // Exactly two fonts, both ready at the mark; if the mark never came, statuses is undefined and
  // this fails.
  expect(statuses).toEqual(['loaded', 'loaded']);
});

test('a page opened from its address goes back to the menu', async ({ page }) => {
  await page.goto('/favorites');
  await expect(byId(page, 'app-bar-title')).toBeVisible();
  await byId(page, 'back-button').click();
  await expect(byId(page, 'tarvolen-logo')).toBeVisible();
});

test.describe('sharing and rating in the browser', () => {
  test('without a share sheet the recommendation and the store link are copied, and the page says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Desktop Chromium on Linux has no Web Share API; make sure of it whatever the build.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await page.goto('/');
    await byId(page, 'menu-entry-share').click();
    await expect(page.getByRole('alert')).toContainText('copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Tarvolen');
    expect(copied).toContain('https://play.google.com/store/apps/details?id=');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('the tablet’s rate entry opens the store page in a new tab', async ({ page, context }, testInfo) => {
    test.skip(testInfo.project.name !== 'tablet', 'the phone list has no rate row in a browser');
    // A route on the context also covers the new tab, so the store is answered here and not over
    // the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await page.goto('/');
    const opened = context.waitForEvent('page');
    await byId(page, 'menu-entry-rate-app').click();
    const tab = await opened;
    await tab.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});

test('a language file that fails to load can be tried again', async ({ page }) => {
  // Counts down inside the handler: the first request gets a 500, the second goes through to the
  // server. The retry therefore has to ask for the file again to succeed.
  let failures = 1;
  await page.route('**/lang/en.json', async (route) => {
    if (failures > 0) {
      failures -= 1;
      await route.fulfill({ status: 500, body: 'busy' });
    } else await route.continue();
  });
  await page.goto('/');
  await expect(byId(page, 'startup-error')).toContainText('try again');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(byId(page, 'tarvolen-logo')).toBeVisible();
});

test.describe('a menu entry tapped before the rest of the app has arrived', () => {
  const navigatorCode = '**/_expo/static/js/web/app_navigator-*.js';

  test('opens its page once it has, with progress shown meanwhile, and back returns to the menu', async ({ page }) => {
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before any request
    // arrives. Until it is called, the route handler waits and the requested code stays on its
    // way.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(navigatorCode, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await byId(page, 'menu-entry-all-knots').click();
    await expect(page.getByLabel('Loading')).toBeVisible();
    release();
    await expect(byId(page, 'app-bar-title')).toHaveText('All knots');
    await expect(page).toHaveURL(/\/knots$/);
    await expect(page).toHaveTitle('All knots · Tarvolen');
    // The browser's own back, not the app's arrow: the menu must still be in the history although
    // the page opened late.
    await page.goBack();
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
    await expect(page).toHaveTitle('Tarvolen');
  });

  test('says so when that code cannot be fetched, and opens the page when tried again', async ({ page }) => {
    await page.route(navigatorCode, (route) => route.abort());
    await page.goto('/');
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
    await byId(page, 'menu-entry-favorites').click();
    await expect(byId(page, 'startup-error')).toContainText('could not be loaded');
    // Takes the aborting route away, so the retry reaches the server; left in place, it would fail
    // again.
    await page.unroute(navigatorCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(byId(page, 'app-bar-title')).toBeVisible();
    await expect(page).toHaveURL(/\/favorites$/);
    await page.goBack();
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
  });
});
