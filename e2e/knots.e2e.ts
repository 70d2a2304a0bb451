/*
 * Walks through the knot pages as a user would: opening lists, marking knots as favourites with
 * the heart, and reading categories and steps. The phone suite opens each knot on its own page
 * through markOnDetailPage, while the tablet suite chooses it in a list with the instructions
 * beside it. Each suite skips itself in the other Playwright project, and the tests outside them
 * run in both. Marks made in a test must survive a full page load, which both suites check through
 * the favourites list.
 */
import { expect, test, type Page } from '@playwright/test';

import { albright, knotCount, palomar, uni } from './catalogue';
import { byId, cardInList } from './helpers';

const heart = (page: Page) => byId(page, 'heart-button');

/**
 * Must be called with the list on screen, and returns to it so that calls can follow one another.
 * The knot has to be unmarked beforehand, because the heart is a toggle and a second press would
 * remove the mark.
 */
async function markOnDetailPage(page: Page, uuid: string) {
  await (await cardInList(page, `knot-card-${uuid}`)).click();
  await expect(byId(page, 'knot-instruction')).toBeVisible();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  await heart(page).click();
  await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
  await byId(page, 'back-button').click();
}

test.describe('phone', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'phone layout'));

  test('marks knots on their pages, lists them by name, keeps them over a reload and removes them', async ({
    page,
  }) => {
    await page.goto('/');
    await byId(page, 'menu-entry-all-knots').click();
    // Marked in the reverse of their order by name, so that the favourites list below shows it
    // sorts by name and not by time of marking.
    await markOnDetailPage(page, uni.uuid);
    await markOnDetailPage(page, palomar.uuid);
    await byId(page, 'back-button').click();

    // Discards what the page holds in memory, so the marks have to come from storage.
    await page.reload();
    await byId(page, 'menu-entry-favorites').click();
    const cards = byId(page, /^knot-card-/);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText(palomar.en);
    await expect(cards.nth(1)).toContainText(uni.en);

    // Each knot must leave the list once unmarked; after the second one the list is empty and the
    // hint takes its place.
    for (const knot of [palomar, uni]) {
      await byId(page, `knot-card-${knot.uuid}`).click();
      await heart(page).click();
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
      await byId(page, 'back-button').click();
      await expect(byId(page, `knot-card-${knot.uuid}`)).toHaveCount(0);
    }
    await expect(byId(page, 'empty-favorites-info')).toBeVisible();
    await byId(page, 'empty-favorites-back-button').click();
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
  });

  test('shows a knot’s steps with their pictures', async ({ page }) => {
    await page.goto(`/knot/${palomar.uuid}`);
    await expect(byId(page, 'app-bar-title')).toHaveText(palomar.en);
    await expect(byId(page, 'knot-title-portrait')).toBeVisible();
    await expect(byId(page, 'instruction-step')).toHaveCount(6);
    await expect(byId(page, 'instruction-step').first().locator('img')).toHaveCount(1);
  });

  // Which edges of the focused element's ring can be seen: each edge's midpoint must lie inside
  // every box that clips the element.
  const visibleRingEdges = (page: Page) =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const style = getComputedStyle(focused);
      // Distance from the element's box to the middle of the outline's thickness: an offset of 2
      // and a width of 2 give 3.
      const middle = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth) / 2;
      const box = focused.getBoundingClientRect();
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      const edges = {
        top: [x, box.top - middle],
        bottom: [x, box.bottom + middle],
        left: [box.left - middle, y],
        right: [box.right + middle, y],
      } as const;
      const clips: DOMRect[] = [];
      for (let parent = focused.parentElement; parent !== null; parent = parent.parentElement) {
        // The overflow shorthand reads 'visible' just when both axes are visible, so a box
        // clipping on one axis is collected too.
        if (getComputedStyle(parent).overflow !== 'visible') clips.push(parent.getBoundingClientRect());
      }
      // Entries keep the order in which edges was written, which the tests rely on when they
      // compare with top, bottom, left, right. Without any clipping ancestor, all four edges count
      // as visible.
      return Object.entries(edges)
        .filter(([, [px, py]]) =>
          clips.every((clip) => px > clip.left && px < clip.right && py > clip.top && py < clip.bottom),
        )
        .map(([edge]) => edge);
    });

  // Presses Tab before looking, so a second call leaves the current row and stops at a later
  // match. The limit of 40 turns a focus order that misses the rows into a clear error instead of
  // an endless loop.
  async function tabTo(page: Page, idPrefix: string) {
    for (let presses = 0; presses < 40; presses += 1) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
      if (id.startsWith(idPrefix)) return;
    }
    throw new Error(`Tab never reached ${idPrefix}`);
  }

  for (const [list, address, idPrefix] of [
    ['knot', '/knots', 'knot-card-'],
    ['category', '/categories', 'category-card-'],
    ['menu', '/', 'menu-entry-'],
  ] as const) {
    test(`the focus ring of a ${list} row shows on all four edges`, async ({ page }) => {
      await page.goto(address);
      // The rows must be there before the first Tab, or the focus could pass by while the list is
      // still empty.
      await expect(byId(page, new RegExp(`^${idPrefix}`)).first()).toBeVisible();
      await tabTo(page, idPrefix);
      expect(await visibleRingEdges(page)).toEqual(['top', 'bottom', 'left', 'right']);
      // Measures a further row, since the first may sit differently against the edge of its list.
      await tabTo(page, idPrefix);
      expect(await visibleRingEdges(page)).toEqual(['top', 'bottom', 'left', 'right']);
    });
  }
});

test.describe('tablet', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'tablet', 'tablet layout'));

  // Both ways lead to a list containing the same knot, so one test body serves for them. The name
  // page_ keeps clear of the page fixture.
  for (const [page_, open] of [
    ['all knots', async (page: Page) => byId(page, 'menu-entry-all-knots').click()],
    [
      'a category',
      async (page: Page) => {
        await byId(page, 'menu-entry-categories').click();
        await byId(page, 'category-card-terminal').click();
      },
    ],
  ] as const) {
    test(`chooses a knot on ${page_} and marks it with the app bar heart`, async ({ page }) => {
      await page.goto('/');
      await open(page);
      // No knot is chosen yet, so there is nothing the heart could mark.
      await expect(heart(page)).toHaveCount(0);
      const card = await cardInList(page, `knot-card-tablet-${palomar.uuid}`);
      await card.click();
      await expect(card).toHaveAttribute('aria-selected', 'true');
      await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
      await expect(byId(page, 'knot-title-landscape')).toBeVisible();
      await heart(page).click();
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');

      // A full load of the favourites, so the mark must have been stored.
      await page.goto('/favorites');
      await expect(byId(page, /^knot-card-tablet-/)).toHaveCount(1);
      await byId(page, `knot-card-tablet-${palomar.uuid}`).click();
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
      // Unmarking empties the list but leaves the heart in place, so the next press can bring the
      // knot back.
      await heart(page).click();
      await expect(byId(page, 'empty-favorites-info')).toBeVisible();
      await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
      await heart(page).click();
      await expect(byId(page, `knot-card-tablet-${palomar.uuid}`)).toBeVisible();
      // The restored card is not opened again. A string id matches exactly, so
      // knot-instruction-pane would not count here.
      await expect(byId(page, 'knot-instruction')).toHaveCount(0);
    });
  }
});

test('shows the categories with their knot counts', async ({ page }) => {
  await page.goto('/');
  await byId(page, 'menu-entry-categories').click();
  for (const id of ['terminal', 'joining', 'loops', 'leaders', 'backing', 'snells', 'droppers']) {
    const count = knotCount(id);
    // Covers the singular as well: a count of 1 reads "(1 knot)", a count of 5 "(5 knots)".
    await expect(byId(page, `category-card-${id}`)).toContainText(`(${count} ${count === 1 ? 'knot' : 'knots'})`);
  }
  await byId(page, 'category-card-leaders').click();
  await expect(byId(page, 'app-bar-title')).toHaveText('Leaders & braid');
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the catalogue in German', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'menu-entry-all-knots').click();
    await expect(byId(page, 'app-bar-title')).toHaveText('Alle Knoten');
    // This test runs in both projects, whose cards differ in their id prefix.
    const prefix = test.info().project.name === 'tablet' ? 'knot-card-tablet-' : 'knot-card-';
    await expect(byId(page, `${prefix}${albright.uuid}`)).toContainText(albright.de);
    await byId(page, 'back-button').click();
    await byId(page, 'menu-entry-categories').click();
    await expect(byId(page, 'category-card-terminal')).toContainText('Haken, Köder & Wirbel');
    // The count is looked up for German, matching the language on the page.
    await expect(byId(page, 'category-card-terminal')).toContainText(`(${knotCount('terminal', 'de')} Knoten)`);
  });
});
