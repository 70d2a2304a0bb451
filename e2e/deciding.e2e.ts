/*
 * Drives the features that help a reader decide on a knot: comparing, sharing, printing and moving
 * through the list by keyboard. Expected names, steps and counts are mostly read from the shipped
 * language files, so they follow the catalogue. Phone and tablet run the same tests, and the
 * project name decides which ids and which way to a knot apply: a phone shows the knot on its own
 * page, a tablet can show it in a pane beside the list. Browser features that a test cannot
 * observe, such as the share sheet, are replaced before the page loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { albright, palomar, uni } from './catalogue';
import { byId } from './helpers';

interface ShippedKnot {
  readonly uuid: string;
  readonly name: string;
  readonly instruction: readonly { readonly description: string }[];
}
const shipped = (language = 'en') =>
  JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'lang', `${language}.json`), 'utf8')) as {
    knots: readonly ShippedKnot[];
  };
/**
 * Throws with the id, so a knot that has left the catalogue is named instead of failing later on
 * an undefined value.
 */
const knotOf = (uuid: string, language = 'en') => {
  const knot = shipped(language).knots.find((each) => each.uuid === uuid);
  if (knot === undefined) throw new Error(`No knot ${uuid}`);
  return knot;
};
/** A knot of eight steps, the most any knot has. */
const eightSteps = shipped().knots.find((knot) => knot.instruction.length === 8) as ShippedKnot;

const isTablet = (name: string) => name === 'tablet';
const toggle = (page: Page, uuid: string) => byId(page, `knot-compare-toggle-${uuid}`);

/** Chooses knots to compare: on a phone's cards while searching, on a tablet in the chosen knot's pane. */
async function choose(page: Page, tablet: boolean, uuid: string) {
  // On a tablet the toggle sits in the pane, which shows a knot only after its card was clicked.
  if (tablet) await byId(page, `knot-card-tablet-${uuid}`).click();
  await toggle(page, uuid).click();
}

test.describe('comparing knots', () => {
  test('the list untouched shows no compare toggles; searching does, and two chosen open side by side', async ({
    page,
  }, testInfo) => {
    const tablet = isTablet(testInfo.project.name);
    await page.goto('/knots');
    // Has to come first: a count of zero is also true of a page that has not been built yet.
    await expect(byId(page, 'knot-search-field')).toBeVisible();
    await expect(byId(page, /^knot-compare-toggle-/)).toHaveCount(0);
    await expect(byId(page, 'knot-compare-bar')).toHaveCount(0);

    await byId(page, 'knot-filter-line-braid').click();
    // Filling the field replaces the previous search, so the first knot has to stay chosen while
    // the list is narrowed to the second.
    for (const uuid of [palomar.uuid, uni.uuid]) {
      await byId(page, 'knot-search-field').fill(knotOf(uuid).name);
      await choose(page, tablet, uuid);
      await expect(toggle(page, uuid)).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(byId(page, 'knot-compare-bar')).toContainText(`${palomar.en}, ${uni.en}`);
    await byId(page, 'knot-compare-open').click();

    await expect(byId(page, 'knot-compare')).toBeVisible();
    // The ids stand in the order of choosing. The comma may appear as it is or encoded as %2C, and
    // the closing $ rules out a third id.
    await expect(page).toHaveURL(new RegExp(`/compare\\?knots=${palomar.uuid}(,|%2C)${uni.uuid}$`));
    const column = byId(page, `knot-compare-column-${palomar.uuid}`);
    await expect(column).toContainText('Mono: suits');
    await expect(column).toContainText('easy');
    await expect(column).toContainText('Field & Stream test by John Merwin');
    await expect(column).toContainText('The whole hook or lure must pass through the loop');
    await expect(byId(page, `knot-compare-steps-${palomar.uuid}`)).toHaveText(
      `${knotOf(palomar.uuid).instruction.length} steps`,
    );
    await expect(column.locator('img').first()).toBeAttached();
  });

  test('the address keeps the comparison over a reload; phone columns scroll sideways, tablet ones stand side by side', async ({
    page,
  }, testInfo) => {
    const tablet = isTablet(testInfo.project.name);
    const uuids = [palomar.uuid, uni.uuid, albright.uuid];
    await page.goto(`/compare?knots=${uuids.join(',')}`);
    await page.reload();
    // boundingBox gives null for an element without a box, hence the optional reads below.
    const boxes = [];
    for (const uuid of uuids) {
      const column = byId(page, `knot-compare-column-${uuid}`);
      await expect(column).toBeAttached();
      boxes.push(await column.boundingBox());
    }
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // One row of columns, in the address's order.
    expect(boxes.map((box) => box?.y)).toEqual([boxes[0]?.y, boxes[0]?.y, boxes[0]?.y]);
    expect((boxes[1]?.x ?? 0) > (boxes[0]?.x ?? 0) && (boxes[2]?.x ?? 0) > (boxes[1]?.x ?? 0)).toBe(true);
    // Counts the columns whose right edge is inside the window. In a window 390 wide, a column
    // ending at 370 counts and one ending at 740 does not.
    const inView = boxes.filter((box) => box !== null && box.x + box.width <= viewport.width).length;
    expect(inView).toBe(tablet ? 3 : 1);
    // The sections line up across the columns.
    const tops = await page.evaluate(
      (ids) =>
        ids.map((id) => {
          // The last level-three heading has the other sections above it, so a section that is
          // taller in one column alone would push its heading out of line with the rest.
          const column = document.querySelector(`[data-testid="${id}"]`);
          const heading = [...(column?.querySelectorAll('[role="heading"][aria-level="3"]') ?? [])].at(-1);
          return Math.round(heading?.getBoundingClientRect().top ?? -1);
        }),
      uuids.map((uuid) => `knot-compare-column-${uuid}`),
    );
    expect(new Set(tops).size).toBe(1);

    await byId(page, `knot-compare-remove-${uni.uuid}`).click();
    // Taking out the middle knot must also rewrite the address and leave the other two in their
    // order.
    await expect(page).toHaveURL(new RegExp(`knots=${palomar.uuid}(,|%2C)${albright.uuid}$`));
    await expect(byId(page, `knot-compare-column-${uni.uuid}`)).toHaveCount(0);
  });

  test('a fourth knot is refused with a message, and the page of a knot chooses too', async ({ page }, testInfo) => {
    const tablet = isTablet(testInfo.project.name);
    await page.goto('/knots?lines=braid,fluoro&jobs=leaders');
    const prefix = tablet ? 'knot-card-tablet-' : 'knot-card-';
    // On a phone the plain prefix is shared by the ids of tablet cards and of the difficulty and
    // strength parts, so the lookahead keeps those out.
    const cards = byId(page, tablet ? /^knot-card-tablet-/ : /^knot-card-(?!tablet|difficulty|strength)/);
    await expect(cards.first()).toBeVisible();
    // The ids are read once, before the first click, so the choice does not depend on what
    // choosing does to the list. Cutting off the prefix leaves the bare uuid, which the toggles'
    // ids are built from.
    const uuids = (
      await cards.evaluateAll((nodes) => nodes.slice(0, 4).map((node) => node.getAttribute('data-testid') ?? ''))
    ).map((id) => id.slice(prefix.length));
    for (const uuid of uuids.slice(0, 3)) await choose(page, tablet, uuid);
    await expect(byId(page, 'knot-compare-open')).toHaveText('Compare 3 knots');
    // The fourth click is the one under test: the three before it filled the comparison.
    await choose(page, tablet, uuids[3] ?? '');
    await expect(byId(page, 'knot-compare-full')).toHaveText(
      'At most three knots can be compared. Take one out first.',
    );
    // Refused means unchanged: the fourth knot neither joins nor takes another's place.
    await expect(toggle(page, uuids[3] ?? '')).toHaveAttribute('aria-pressed', 'false');
    await byId(page, 'knot-compare-clear').click();
    await expect(byId(page, 'knot-compare-bar')).toHaveCount(0);

    // From a knot's own page.
    await page.goto(`/knot/${palomar.uuid}`);
    await toggle(page, palomar.uuid).click();
    await expect(byId(page, 'knot-compare-bar')).toContainText('Choose one or two more knots to compare.');
    // One knot alone is nothing to compare, so the bar asks for more and offers no button yet.
    await expect(byId(page, 'knot-compare-open')).toHaveCount(0);
  });

  test.describe('in German', () => {
    test.use({ locale: 'de-DE' });

    test('the compare page speaks the page’s language', async ({ page }) => {
      await page.goto(`/compare?knots=${palomar.uuid},${uni.uuid}`);
      await expect(byId(page, 'app-bar-title')).toHaveText('Knoten vergleichen');
      // The number comes from the German file, so the test holds even if the languages should
      // differ in their steps.
      await expect(byId(page, `knot-compare-steps-${uni.uuid}`)).toHaveText(
        `${knotOf(uni.uuid, 'de').instruction.length} Schritte`,
      );
      await expect(byId(page, `knot-compare-column-${palomar.uuid}`)).toContainText('kg (');
    });
  });

  test('one knot or none in the address says how to choose', async ({ page }) => {
    // The second id belongs to no knot, which leaves one. The page asks for more and still shows
    // the column of the knot it did find.
    await page.goto(`/compare?knots=${palomar.uuid},nothing`);
    await expect(byId(page, 'knot-compare')).toContainText('Choose two or three knots');
    await expect(byId(page, `knot-compare-column-${palomar.uuid}`)).toBeVisible();
  });
});

/** The knot's page, or on a tablet the all-knots page with the knot chosen in the pane. */
async function openKnot(page: Page, tablet: boolean, uuid: string, where: 'page' | 'pane') {
  // A phone has no pane, so there both values of where lead to the knot's own page.
  if (where === 'page' || !tablet) {
    await page.goto(`/knot/${uuid}`);
    return;
  }
  await page.goto(`/knots?knot=${uuid}`);
  // The pane is filled after the page opens; waiting for the name keeps later clicks from reaching
  // a pane that is still empty.
  await expect(byId(page, 'knot-instruction-pane')).toContainText(knotOf(uuid).name);
}

test.describe('sharing a knot', () => {
  for (const where of ['page', 'pane'] as const) {
    test(`hands name, steps and link to the Web Share API where there is one (${where})`, async ({
      page,
    }, testInfo) => {
      await page.addInitScript(() => {
        const shared: unknown[] = [];
        Object.assign(window, { sharedByTest: shared });
        // Hung on window because the test reads it back later with a separate evaluate call. Both
        // names point to the same array, so later pushes are seen.
        Object.defineProperty(navigator, 'share', {
          value: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
      await openKnot(page, isTablet(testInfo.project.name), palomar.uuid, where);
      await byId(page, 'knot-share-button').click();
      const shared = () => page.evaluate(() => (window as unknown as { sharedByTest: unknown[] }).sharedByTest);
      // The click may return before the app has called share, hence the poll. A length of one also
      // rules out a double call.
      await expect.poll(shared).toHaveLength(1);
      const [data] = (await shared()) as { title: string; text: string; url: string }[];
      const knot = knotOf(palomar.uuid);
      expect(data?.title).toBe(knot.name);
      // The list is checked at its two ends: the first step with its number and text, then the
      // number of the last.
      expect(data?.text).toContain(`1. ${knot.instruction[0]?.description.trim()}`);
      expect(data?.text).toContain(`${knot.instruction.length}. `);
      // Built on the page's own origin. From the tablet's pane, too, the link must lead to /knot/
      // and not to the list's address with its query.
      expect(data?.url).toBe(new URL(`/knot/${palomar.uuid}`, page.url()).href);
      await expect(byId(page, 'knot-share-notice')).toHaveCount(0);
    });
  }

  test('copies the address where the browser cannot share, and says so', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      // A property set on navigator itself hides the one it inherits, so share is missing even in
      // a browser that has it.
      Object.defineProperty(navigator, 'share', { value: undefined });
      // The replacement keeps the text where the test can read it and needs no clipboard
      // permission.
      Object.defineProperty(navigator, 'clipboard', {
        value: {
          writeText: (text: string) => {
            Object.assign(window, { copiedByTest: text });
            return Promise.resolve();
          },
        },
      });
    });
    await openKnot(page, isTablet(testInfo.project.name), uni.uuid, 'pane');
    await byId(page, 'knot-share-button').click();
    // Also serves as the wait: the copied text is read only after the notice has appeared.
    await expect(byId(page, 'knot-share-notice')).toContainText('The link to this knot is copied.');
    expect(await page.evaluate(() => (window as unknown as { copiedByTest: string }).copiedByTest)).toBe(
      new URL(`/knot/${uni.uuid}`, page.url()).href,
    );
  });
});

/** The PDF's pages, and its pictures at least as wide as a step's (1080 pixels); only pictures have a width. */
function pdfCounts(pdf: Buffer): { pages: number; stepPictures: number } {
  // In latin1 each byte becomes one character, so the binary parts of the file do no harm to the
  // search. The \b after Page keeps the /Pages tree node out of the count.
  const text = pdf.toString('latin1');
  return {
    pages: (text.match(/\/Type\s*\/Page\b/g) ?? []).length,
    stepPictures: [...text.matchAll(/\/Width\s+(\d+)/g)].filter((match) => Number(match[1]) >= 1080).length,
  };
}

test('printing a knot of eight steps gives at most two A4 pages with every step whole, and no controls', async ({
  page,
}, testInfo) => {
  await openKnot(page, isTablet(testInfo.project.name), eightSteps.uuid, 'page');
  await expect(byId(page, 'instruction-step')).toHaveCount(8);
  // Pictures still loading would be missing from the PDF, and the count of eight would fail.
  await page.waitForLoadState('networkidle');
  const counts = pdfCounts(await page.pdf({ format: 'A4' }));
  // A pattern that found no page at all would pass the upper limit, so zero is ruled out first.
  expect(counts.pages).toBeGreaterThan(0);
  expect(counts.pages).toBeLessThanOrEqual(2);
  expect(counts.stepPictures).toBe(8);

  // The PDF was made with print styles of its own; this switches the open page to them, so that
  // its elements can be examined.
  await page.emulateMedia({ media: 'print' });
  for (const id of ['app-bar', 'tie-along-button', 'knot-share-button', `knot-compare-toggle-${eightSteps.uuid}`])
    await expect(byId(page, id)).toHaveCount(0);
  await expect(byId(page, 'knot-instruction')).toContainText(eightSteps.name);
  await expect(byId(page, 'knot-facts')).toBeVisible();
  const steps = byId(page, 'instruction-step');
  for (let index = 0; index < 8; index++) {
    const step = steps.nth(index);
    await expect(step).toBeVisible();
    await expect(step).toContainText(eightSteps.instruction[index]?.description.trim() ?? '');
    // Never broken over two sheets, and not clipped by a box that scrolls.
    expect(await step.evaluate((node) => getComputedStyle(node).breakInside)).toBe('avoid');
  }
  // Climbs from the printed card to the root and lists the ancestors that would cut it off:
  // content taller than the box together with an overflow other than visible. A box 800 high
  // holding 1500 is listed when it scrolls and passed over when it lets the content run on. The
  // one pixel of slack absorbs rounding.
  const clipped = await page.evaluate(() => {
    const card = document.querySelector('[data-print-card]');
    let node = card?.parentElement ?? null;
    const scrolling: string[] = [];
    for (; node !== null; node = node.parentElement)
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')
        scrolling.push(node.tagName);
    return scrolling;
  });
  expect(clipped).toEqual([]);
});

test.describe('the keyboard in the list', () => {
  // Gives the test id of the focused element, or an empty string if it has none, so it can be
  // polled until the focus has moved.
  const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

  test('Arrow Down or Enter in the search field moves to the first result; Home and End to the ends', async ({
    page,
  }, testInfo) => {
    const tablet = isTablet(testInfo.project.name);
    const prefix = tablet ? 'knot-card-tablet-' : 'knot-card-';
    await page.goto('/knots?lines=mono');
    const field = byId(page, 'knot-search-field');
    await field.focus();
    // A locator is looked up anew at each use, so the check after End sees the cards as they stand
    // then.
    const cards = byId(page, tablet ? /^knot-card-tablet-/ : /^knot-card-(?!tablet|difficulty|strength)/);
    await expect(cards.first()).toBeVisible();
    const first = await cards.first().getAttribute('data-testid');
    await field.press('ArrowDown');
    await expect.poll(() => focusedId(page)).toBe(first);
    // Focus is on the card by now; without going back to the field, Enter would act on that card.
    await field.focus();
    await field.press('Enter');
    await expect.poll(() => focusedId(page)).toBe(first);

    // Takes the first run of digits from the text. If there is none the result is NaN, which fails
    // the comparison with 10 below.
    const count = Number((await byId(page, 'knot-result-count').textContent())?.match(/\d+/)?.[0]);
    await page.keyboard.press('End');
    // With a list this long, End has to travel well past the first card.
    expect(count).toBeGreaterThan(10);
    // Wait until the focus has left the first card; read too early, lastShown would still be that
    // one.
    await expect.poll(() => focusedId(page)).not.toBe(first);
    const lastShown = await focusedId(page);
    expect(lastShown).toMatch(new RegExp(`^${prefix}`));
    // It is the list's last card: nothing follows it.
    const after = await cards.evaluateAll(
      (nodes, id) => nodes.findIndex((node) => node.getAttribute('data-testid') === id) === nodes.length - 1,
      lastShown,
    );
    expect(after).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(() => focusedId(page)).toBe(first);
  });
});
