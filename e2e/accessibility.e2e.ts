/*
 * Runs axe-core over the app's pages in English and in German and fails on critical or serious
 * findings. Each entry of pages becomes one test per language: open the path, wait for the ready
 * element, bring the page into its state with prepare if it has one, then scan. The wait matters
 * because a scan of a half-built page would miss what appears later.
 */
import { expect, test, type Page } from '@playwright/test';

import { runAxe } from './axe';
import { palomar } from './catalogue';
import { byId, cardInList } from './helpers';

interface PageCase {
  readonly name: string;
  readonly path: string;
  /** What shows once the page has built. */
  readonly ready: string;
  /**
   * Runs after ready is visible and must itself wait for the state it brings about, since the scan
   * follows at once.
   */
  readonly prepare?: (page: Page, tablet: boolean) => Promise<void>;
}

const pages: readonly PageCase[] = [
  { name: 'menu', path: '/', ready: 'tarvolen-logo' },
  { name: 'all knots', path: '/knots', ready: 'app-bar-title' },
  {
    name: 'all knots with a chosen knot',
    path: '/knots',
    ready: 'app-bar-title',
    // On a phone this opens the knot's page over the list.
    prepare: async (page, tablet) => {
      await (await cardInList(page, `knot-card-${tablet ? 'tablet-' : ''}${palomar.uuid}`)).click();
      await expect(byId(page, 'knot-instruction')).toBeVisible();
    },
  },
  { name: 'a knot', path: `/knot/${palomar.uuid}`, ready: 'knot-instruction' },
  { name: 'categories', path: '/categories', ready: 'category-list' },
  { name: 'one category', path: '/categories/loops', ready: 'app-bar-title' },
  { name: 'no favourites', path: '/favorites', ready: 'empty-favorites-info' },
  {
    name: 'favourites',
    path: '/favorites',
    ready: 'app-bar-title',
    prepare: async (page) => {
      // Storage belongs to the site's origin, so it can be written only once the page is open; the
      // reload lets the app start with the favourite in place.
      await page.evaluate((uuid) => localStorage.setItem('CACHED_FAVORITES', JSON.stringify([uuid])), palomar.uuid);
      await page.reload();
      await expect(byId(page, /^knot-card(-tablet)?-/).first()).toBeVisible();
    },
  },
  { name: 'wishes', path: '/wish', ready: 'wish-form' },
  { name: 'legal notes', path: '/legal', ready: 'legal-version' },
  {
    name: 'licences and sources, one licence open',
    path: '/legal/licences',
    ready: 'legal-licences',
    prepare: async (page) => {
      const first = byId(page, 'legal-licences').getByRole('button').first();
      await first.click();
      await expect(first).toHaveAttribute('aria-expanded', 'true');
    },
  },
];


for (const locale of ['en-US', 'de-DE']) {
  test.describe(`axe-core in ${locale}`, () => {
    test.use({ locale });

    for (const entry of pages) {
      test(`${entry.name} has no critical or serious violation`, async ({ page }, testInfo) => {
        await page.goto(entry.path);
        await expect(byId(page, entry.ready).first()).toBeVisible();
        await entry.prepare?.(page, testInfo.project.name === 'tablet');
        const results = await runAxe(page);
        // Keeps a failure readable: at most three places are listed for a rule, while count holds
        // their full number.
        const grave = results.violations
          .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
          .map((violation) => ({
            rule: violation.id,
            impact: violation.impact,
            nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
            count: violation.nodes.length,
          }));
        expect(grave).toEqual([]);
      });
    }
  });
}
