import { expect, test } from '@playwright/test';

import { byId } from './helpers';

const texts = {
  'en-US': { allKnots: 'All knots', legal: 'Legal notes' },
  'de-DE': { allKnots: 'Alle Knoten', legal: 'Rechtliches' },
} as const;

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

test('a page opened from its address goes back to the menu', async ({ page }) => {
  await page.goto('/favorites');
  await expect(byId(page, 'app-bar-title')).toBeVisible();
  await byId(page, 'back-button').click();
  await expect(byId(page, 'tarvolen-logo')).toBeVisible();
});
