/*
 * Checks what assistive technology, the keyboard and the address bar get from the pages: titles,
 * headings, focus, tap sizes and the knot that stays chosen. Expected names and ids come from the
 * catalogue, so they follow its entries. Layout-specific groups skip themselves by project name,
 * because the tablet shows a knot in a pane beside the list while the phone opens it as its own
 * page. The last group measures the layout in a very narrow German window.
 */
import { expect, test, type Page } from '@playwright/test';

import { palomar, uni } from './catalogue';
import { byId, cardInList } from './helpers';

const isTablet = (name: string) => name === 'tablet';

test.describe('titles, language and headings', () => {
  // Each row pairs a browser locale with the lang value and the texts that must follow from it.
  for (const [locale, lang, knotName, allKnots] of [
    ['en-US', 'en', palomar.en, 'All knots'],
    ['de-DE', 'de', palomar.de, 'Alle Knoten'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });

      test('each page has its own title and the page’s language', async ({ page }) => {
        await page.goto('/knots');
        await expect(page).toHaveTitle(`${allKnots} · Tarvolen`);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await page.goto(`/knot/${palomar.uuid}`);
        await expect(page).toHaveTitle(`${knotName} · Tarvolen`);
      });
    });
  }

  test('the menu and a knot’s page each have one level-one heading, and the steps’ pictures say what they show', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
    // Hidden headings are left out, so a page kept mounted behind the current one does not spoil
    // the count.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);

    await page.goto(`/knot/${palomar.uuid}`);
    await expect(byId(page, 'knot-instruction')).toBeVisible();
    // A text check needs exactly one match, so this also fails when a second visible level-one
    // heading appears.
    await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText(palomar.en);
    await expect(page.getByRole('banner').filter({ visible: true })).toHaveCount(1);
    const steps = byId(page, 'instruction-step');
    const first = steps.first();
    // The expected alternative text is taken from the step itself, so the two must agree word for
    // word once the outer spaces are trimmed.
    const stepText = (await first.innerText()).trim();
    await expect(first.locator('img')).toHaveAttribute('alt', stepText);
  });
});

test.describe('keyboard', () => {
  test('a menu entry opened with Space leaves the focus on the new page’s title, not on the page body', async ({
    page,
  }) => {
    await page.goto('/');
    await byId(page, 'menu-entry-all-knots').focus();
    await page.keyboard.press('Space');
    await expect(byId(page, 'app-bar-title')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.querySelector('[data-testid="app-bar-title"]') !== null))
      .toBe(true);
  });

  test('the focus ring is clearly visible', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'menu-entry-all-knots').focus();
    // Going away and back with the keyboard makes the focus arrive through Tab, so styles bound to
    // :focus-visible apply as they do for a keyboard user.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // A computed width such as '3px' is parsed to 3. With nothing focused the result is 0 and the
    // test fails.
    const width = await page.evaluate(() => {
      const element = document.activeElement;
      return element === null ? 0 : parseFloat(getComputedStyle(element).outlineWidth);
    });
    expect(width).toBeGreaterThanOrEqual(3);
  });

  test('on a tablet, choosing a knot moves on to its instructions, and the heart comes right after the title', async ({
    page,
  }, testInfo) => {
    test.skip(!isTablet(testInfo.project.name), 'tablet layout');
    await page.goto('/knots');
    const card = await cardInList(page, `knot-card-tablet-${palomar.uuid}`);
    await card.focus();
    await page.keyboard.press('Enter');
    await expect(card).toHaveAttribute('aria-selected', 'true');
    // Looks upwards from the focused element for the pane. Focus may move a moment after the card
    // is selected, hence the polling instead of a single look.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('[data-testid="knot-instruction-pane"]') !== null),
      )
      .toBe(true);
    // One Tab from the back button must land on the heart, so nothing between them may take the
    // focus.
    await byId(page, 'back-button').focus();
    await page.keyboard.press('Tab');
    await expect(byId(page, 'heart-button')).toBeFocused();
  });

  test('on the wish page Tab goes from the field to Back and Send', async ({ page }) => {
    await page.goto('/wish');
    await byId(page, 'wish-field').focus();
    await page.keyboard.press('Tab');
    await expect(byId(page, 'back-button')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(byId(page, 'send-button')).toBeFocused();
  });
});

test.describe('the tablet’s chosen knot', () => {
  // Playwright requires the first parameter to be a destructuring pattern, even when no fixture is
  // used. Skipping here skips each test of the group.
  test.beforeEach(({}, testInfo) => test.skip(!isTablet(testInfo.project.name), 'tablet layout'));

  for (const [locale, hint] of [
    ['en-US', 'Choose a knot to see how to tie it'],
    ['de-DE', 'Wähle einen Knoten, um zu sehen, wie man ihn bindet'],
    ['es-ES', 'Elige un nudo para ver cómo se ata'],
    ['fr-FR', 'Choisissez un nœud pour voir comment le faire'],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test('the pane asks for a choice before there is one', async ({ page }) => {
        await page.goto('/knots');
        await expect(byId(page, 'knot-pane-hint')).toHaveText(hint);
      });
    });
  }

  test('stays chosen over a reload, with its heart', async ({ page }) => {
    await page.goto('/knots');
    // The inner await yields the card's locator, the outer one waits for the click.
    await (await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).click();
    // Also a wait: the choice has to be in the address before the reload, or the reloaded page
    // might not find it there.
    await expect(page).toHaveURL(new RegExp(`knot=${palomar.uuid}`));
    await page.reload();
    await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
    await expect(await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).toHaveAttribute('aria-selected', 'true');
    await expect(byId(page, 'heart-button')).toBeVisible();
  });

  test('a knot far down the list is scrolled into view when the page opens with it chosen', async ({ page }) => {
    await page.goto(`/knots?knot=${uni.uuid}`);
    await expect(byId(page, 'knot-instruction-pane')).toContainText(uni.en);
    // The card is looked up directly and the test does no scrolling, so the page itself has to
    // bring it into view. At least 90 % of it must show.
    const card = byId(page, `knot-card-tablet-${uni.uuid}`);
    await expect(card).toHaveAttribute('aria-selected', 'true');
    await expect(card).toBeInViewport({ ratio: 0.9 });
  });

  test('is still chosen when the browser goes back from a page opened over the list', async ({ page }) => {
    await page.goto('/knots');
    await (await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).click();
    await byId(page, 'tie-along-button').click();
    await expect(byId(page, 'tying-view')).toBeVisible();
    await page.goBack();
    // Waits until the view is gone before the list beneath it is examined.
    await expect(byId(page, 'tying-view')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`knot=${palomar.uuid}`));
    await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
    await expect(await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('reload on a knot’s page', () => {
  test.beforeEach(({}, testInfo) => test.skip(isTablet(testInfo.project.name), 'the phone opens knot pages'));

  // Returns a locator, not a text, so the caller's check keeps retrying until the previous page's
  // title has arrived.
  async function backTitle(page: Page) {
    await byId(page, 'back-button').click();
    return byId(page, 'app-bar-title');
  }

  test('keeps the way back to the list it came from', async ({ page }) => {
    await page.goto('/');
    await byId(page, 'menu-entry-categories').click();
    await byId(page, 'category-card-terminal').click();
    await (await cardInList(page, `knot-card-${palomar.uuid}`)).click();
    await expect(byId(page, 'knot-instruction')).toBeVisible();
    await page.reload();
    // The reloaded page has to be up before Back is pressed. The title expected next is the
    // category's; a page without that route behind it leads to 'All knots', as the next test
    // shows.
    await expect(byId(page, 'knot-instruction')).toBeVisible();
    await expect(await backTitle(page)).toHaveText('Hooks, lures & swivels');
  });

  test('goes back to all knots when the page was opened from its address', async ({ page }) => {
    await page.goto(`/knot/${palomar.uuid}`);
    await expect(await backTitle(page)).toHaveText('All knots');
  });
});

test('the back-to-menu button is big enough to tap', async ({ page }) => {
  await page.goto('/favorites');
  // Each test starts with fresh storage, so there are no favourites and the empty page with this
  // button appears. A hidden button has no box, and the undefined sizes then fail the checks.
  const box = await byId(page, 'empty-favorites-back-button').boundingBox();
  expect(box?.height).toBeGreaterThanOrEqual(48);
  expect(box?.width).toBeGreaterThanOrEqual(48);
});

test.describe('a phone zoomed to 200 % in German', () => {
  // Zooming to 200 % halves the CSS pixels: 195 × 422 at a scale of 2 covers 390 × 844 device
  // pixels.
  test.use({ locale: 'de-DE', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  test.beforeEach(({}, testInfo) => test.skip(isTablet(testInfo.project.name), 'a phone zoomed'));

  // Words that a line break cuts in two show more than one box.
  const brokenWords = (page: Page, testId: string | RegExp) =>
    page.getByTestId(testId).evaluateAll((elements) => {
      const broken: string[] = [];
      for (const element of elements) {
        // Text nodes are visited one by one because a range's offsets count characters within a
        // single node.
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // In 'Alle Knoten' the matches start at 0 and 5, giving the ranges 0–4 and 5–11. A word
          // on one line has one rectangle; one split over two lines has two and is reported.
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            if (range.getClientRects().length > 1) broken.push(match[0]);
          }
        }
      }
      return broken;
    });

  test('the menu keeps its words whole', async ({ page }) => {
    await page.goto('/');
    // The word check reads the page once and would return an empty list if no entry were there
    // yet, so the menu is awaited first.
    await expect(byId(page, 'menu-entry-all-knots')).toBeVisible();
    expect(await brokenWords(page, /^menu-entry-/)).toEqual([]);
  });

  test('list pictures stay clear of their text', async ({ page }) => {
    await page.goto('/knots');
    const card = byId(page, /^knot-card-/).first();
    await expect(card).toBeVisible();
    const [picture, text] = await card.evaluate((element) => {
      // Measures the nearest div around the picture and the first childless div that holds text.
      // Without such a text the left edge counts as 0, so the comparison fails instead of passing
      // by accident.
      const image = element.querySelector('img')?.closest('div[style], div') ?? element;
      const heading = [...element.querySelectorAll('div')].find((div) => div.children.length === 0 && div.textContent);
      return [image.getBoundingClientRect().right, heading?.getBoundingClientRect().left ?? 0];
    });
    expect(picture).toBeLessThanOrEqual(text);
  });

  test('a long title wraps instead of being cut', async ({ page }) => {
    await page.goto('/categories/droppers');
    const title = byId(page, 'app-bar-title');
    await expect(title).toBeVisible();
    // Content taller than its box is cut off. One pixel is allowed for rounding: with a box of 48,
    // a content height of 49 passes and 50 does not.
    const cut = await title.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
    expect(cut).toBe(false);
  });
});
