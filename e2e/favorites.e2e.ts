/*
 * Checks that favourites stay right across browser history and across two open tabs. Both tests
 * mark knots with the heart on a knot's page and then look at the favourites list, reading the
 * heart's state from aria-pressed. They run in the phone project only.
 */
import { expect, test, type Page } from '@playwright/test';

import { palomar, uni } from './catalogue';
import { byId } from './helpers';

const heart = (page: Page) => byId(page, 'heart-button');

// What the favourites show does not depend on the layout; the phone's pages are the simplest to drive.
test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone layout'));

async function openFavorites(page: Page) {
  await page.goto('/');
  await byId(page, 'menu-entry-favorites').click();
}

test('a knot removed on its page stays gone from the favourites after browser back and forward', async ({ page }) => {
  // The history becomes knot, menu, favourites, knot, so going back from the last page lands on
  // the favourites.
  await page.goto(`/knot/${uni.uuid}`);
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await openFavorites(page);
  await byId(page, `knot-card-${uni.uuid}`).click();
  // The address names the knot and nothing else.
  await expect(page).toHaveURL(new RegExp(`/knot/${uni.uuid}$`));
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

  await page.goBack();
  await expect(byId(page, 'empty-favorites-info')).toBeVisible();
  await page.goForward();
  // Going forward opens the knot's page again, which must show the current state and not the one
  // it had when first opened.
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await page.goBack();
  await expect(byId(page, 'empty-favorites-info')).toBeVisible();
  await expect(byId(page, `knot-card-${uni.uuid}`)).toHaveCount(0);
});

test('a favourite marked in another tab shows at once, and both tabs keep each other’s favourites', async ({
  context,
}) => {
  // Both tabs come from one context and so share its storage, as two tabs of one browser do.
  const first = await context.newPage();
  await first.goto(`/knot/${palomar.uuid}`);
  await expect(heart(first)).toHaveAttribute('aria-pressed', 'false');

  const second = await context.newPage();
  await openFavorites(second);
  await expect(byId(second, 'empty-favorites-info')).toBeVisible();

  await first.bringToFront();
  await heart(first).click();
  // The second tab is neither reloaded nor clicked, so the card can only appear if the change
  // reaches it by itself.
  await expect(byId(second, `knot-card-${palomar.uuid}`)).toBeVisible();

  // The second tab adds one of its own; the first tab, which wrote last before, must not lose it.
  await second.goto(`/knot/${uni.uuid}`);
  await heart(second).click();
  await first.bringToFront();
  // The first click removes the knot and the second marks it again. The first tab thus writes
  // after the second one, and would drop the uni knot if it saved an outdated list.
  await heart(first).click();
  await heart(first).click();
  await expect(heart(first)).toHaveAttribute('aria-pressed', 'true');

  for (const page of [first, second]) {
    await openFavorites(page);
    await expect(byId(page, `knot-card-${palomar.uuid}`)).toBeVisible();
    await expect(byId(page, `knot-card-${uni.uuid}`)).toBeVisible();
  }
});
