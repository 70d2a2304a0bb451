/*
 * Walks through the start menu in English and German and checks that a page leads back to it,
 * whether it was opened from an entry or from its own address. Elements are found by test id, so
 * the texts are free to differ between the languages. The project name decides whether the rating
 * entry is expected.
 */
import { expect, test } from '@playwright/test';

const texts = {
  'en-US': { allKnots: 'All knots', legal: 'Legal notes' },
  'de-DE': { allKnots: 'Alle Knoten', legal: 'Rechtliches' },
} as const;

for (const [locale, expected] of Object.entries(texts)) {
  test.describe(`main menu in ${locale}`, () => {
    // Applies to the tests of this describe block alone, so the two languages do not affect each
    // other.
    test.use({ locale });

    test('shows the logo, the entries and the legal notes button', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page.getByTestId('tarvolen-logo')).toBeVisible();
      await expect(page.getByTestId('menu-entry-all-knots')).toContainText(expected.allKnots);
      for (const id of ['favorites', 'categories', 'missing-content', 'share']) {
        await expect(page.getByTestId(`menu-entry-${id}`)).toBeVisible();
      }
      // Browsers have no in-app review: the phone list leaves the rate row out, the tablet grid keeps it.
      const rate = page.getByTestId('menu-entry-rate-app');
      // A count of 0 means the row is absent from the DOM, which is stricter than being hidden.
      if (testInfo.project.name === 'tablet') await expect(rate).toBeVisible();
      else await expect(rate).toHaveCount(0);
      await expect(page.getByTestId('menu-legal-notes')).toContainText(expected.legal);
      await expect(page.getByTestId('bubble-7')).toBeAttached();
      await expect(page).toHaveTitle('Tarvolen');
    });

    test('opens a page and comes back with its back arrow', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('menu-entry-all-knots').click();
      await expect(page.getByTestId('app-bar-title')).toHaveText(expected.allKnots);
      await page.getByTestId('back-button').click();
      await expect(page.getByTestId('tarvolen-logo')).toBeVisible();
    });
  });
}

test('a page opened from its address goes back to the menu', async ({ page }) => {
  // Starts on the page itself, so there is no menu visit in the history that the back button could
  // return to.
  await page.goto('/favorites');
  await expect(page.getByTestId('app-bar-title')).toBeVisible();
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('tarvolen-logo')).toBeVisible();
});
