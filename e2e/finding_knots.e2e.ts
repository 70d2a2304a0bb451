/*
 * Drives the knot list in a browser: searching, filtering by line type, sorting, keeping the
 * choices in the address, and the room the search header takes. openAllKnots loads the list, after
 * which field and cards locate its visible parts. Where a result depends on the catalogue,
 * suitingAll and rankedFor work out the expected knots from the shipped JSON files, so the tests
 * hold no copied lists. The Playwright projects are told apart by the names phone and tablet:
 * tests for one layout skip themselves in the other project, while the rest derive the card ids
 * from the project name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { palomar, uni } from './catalogue';
import { byId } from './helpers';

const clinch = { uuid: '899badf4-0b4e-47c2-ab85-c5b1be742bb5', de: 'Clinch-Knoten' };
const blood = { uuid: 'f9d9c1c7-d80c-4d51-ae39-cb076a7dce5e', fr: 'Nœud baril' };

/**
 * Declares just the part of the facts file that suitingAll reads: for each knot uuid, a verdict
 * per line type.
 */
interface ShippedFacts {
  readonly knots: Readonly<Record<string, { readonly lines: Readonly<Record<string, string>> }>>;
}
/** The knots whose shipped facts say they suit every one of these lines. */
function suitingAll(lines: readonly string[]): string[] {
  const file = JSON.parse(
    readFileSync(join(__dirname, '..', 'assets', 'lang', 'en.facts.json'), 'utf8'),
  ) as ShippedFacts;
  // A line type missing from a knot's facts counts as not suiting, because undefined is not
  // 'suits'. With an empty list of lines the test holds for each knot, so all uuids come back.
  return Object.entries(file.knots)
    .filter(([, facts]) => lines.every((line) => facts.lines[line] === 'suits'))
    .map(([uuid]) => uuid);
}

const field = (page: Page) => byId(page, 'knot-search-field');
// A card's difficulty and strength, shown while searching, carry ids under the card's prefix.
const cards = (page: Page, tablet: boolean) =>
  byId(page, tablet ? /^knot-card-tablet-/ : /^knot-card-(?!tablet|difficulty|strength)/);

/**
 * The wider view of the same facts that rankedFor needs. A strength of null, a missing tested list
 * and a share of null all have to be handled there as "no usable test".
 */
interface RankedFacts {
  readonly knots: Readonly<
    Record<
      string,
      {
        readonly lines: Readonly<Record<string, string>>;
        readonly difficulty: string;
        readonly strength: { readonly tested?: readonly { share: [number, number] | null; lines: string[] }[] } | null;
      }
    >
  >;
}
/**
 * The knots for these lines and this category in the order the page should show them, worked
 * out from the shipped files: the best share a test in one of the lines found, highest first,
 * untested after; then easy, moderate, hard; then by name.
 */
function rankedFor(lines: readonly string[], category: string): { byFit: string[]; byName: string[] } {
  // Returns untyped JSON, so each caller states the shape it relies on.
  const read = (name: string) => JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'lang', name), 'utf8'));
  const facts = read('en.facts.json') as RankedFacts;
  // Keyed by uuid, the same key the facts file uses, so names and categories can be joined with
  // the facts.
  const names = new Map<string, { name: string; categories: string[] }>(
    (read('en.json') as { knots: { uuid: string; name: string; categories: string[] }[] }).knots.map((knot) => [
      knot.uuid,
      knot,
    ]),
  );
  // The first number of a share pair is what ranks. A test counts when it covers at least one of
  // the chosen lines, which is looser than the filter below, where the knot must suit all of them.
  // The leading -1 is the result when no test is left: shares of [80, 90] and [70, 95] give 80, no
  // tests give -1, so untested knots sort after tested ones.
  const best = (uuid: string) =>
    Math.max(
      -1,
      ...(facts.knots[uuid]?.strength?.tested ?? [])
        .filter((t) => t.share !== null && t.lines.some((line) => lines.includes(line)))
        .map((t) => t.share?.[0] ?? -1),
    );
  // The position in this array is the sort key: easy 0, moderate 1, hard 2.
  const level = (uuid: string) => ['easy', 'moderate', 'hard'].indexOf(facts.knots[uuid]?.difficulty ?? '');
  // The fixed 'en' collation keeps the order independent of the locale of the machine running the
  // tests.
  const byName = (a: string, b: string) => (names.get(a)?.name ?? '').localeCompare(names.get(b)?.name ?? '', 'en');
  // A knot in the name file without facts drops out here, since its lookup gives undefined rather
  // than 'suits'.
  const chosen = [...names.keys()]
    .filter((uuid) => names.get(uuid)?.categories.includes(category))
    .filter((uuid) => lines.every((line) => facts.knots[uuid]?.lines[line] === 'suits'));
  // A difference of 0 is falsy, so each || passes a tie on to the next criterion. Bests of 90 for
  // a and 80 for b give 80 - 90 = -10, which puts a first; equal bests leave it to difficulty,
  // then to the name. Both lists sort a copy because sort works in place.
  return {
    byFit: [...chosen].sort((a, b) => best(b) - best(a) || level(a) - level(b) || byName(a, b)),
    byName: [...chosen].sort(byName),
  };
}

/**
 * Waits for the search field so that callers can type at once. The path may carry a query that
 * presets lines, jobs or sorting.
 */
async function openAllKnots(page: Page, path = '/knots') {
  await page.goto(path);
  await expect(field(page)).toBeVisible();
}

// Both suites are registered in each project, and the beforeEach skips the one whose size differs
// from the project name. Tests inside can therefore use the constants of this loop instead of
// asking for the project.
for (const size of ['phone', 'tablet'] as const) {
  const tablet = size === 'tablet';
  // Gives knot-card-<uuid> on the phone and knot-card-tablet-<uuid> on the tablet.
  const card = (uuid: string) => `knot-card-${tablet ? 'tablet-' : ''}${uuid}`;

  test.describe(`finding knots on the ${size}`, () => {
    test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== size, `${size} layout`));

    test.describe('in German', () => {
      test.use({ locale: 'de-DE' });

      test('finds a knot by name and by another name, and marks the match', async ({ page }) => {
        await openAllKnots(page);
        await expect(field(page)).toHaveAttribute('aria-label', 'Knoten suchen');
        await field(page).fill('palomar');
        // Checks the first card alone, since a search may list weaker matches after it.
        await expect(cards(page, tablet).first()).toHaveAttribute('data-testid', card(palomar.uuid));
        await field(page).fill('halber blut');
        await expect(cards(page, tablet)).toHaveCount(1);
        // The query is not part of the knot's main German name, so the card has to show which
        // other name matched.
        await expect(byId(page, card(clinch.uuid))).toContainText('Auch: Halber Blutknoten');
        await expect(byId(page, 'knot-result-count')).toHaveText('1 Knoten');
      });
    });

    test.describe('in French', () => {
      test.use({ locale: 'fr-FR' });

      test('finds a knot by another name, without its accents, and by its English name', async ({ page }) => {
        await openAllKnots(page);
        // The query spells the ligature œ as two letters, which the search must treat as the same.
        await field(page).fill('noeud de pendu');
        await expect(cards(page, tablet).first()).toHaveAttribute('data-testid', card(uni.uuid));
        await field(page).fill('blood knot');
        await expect(cards(page, tablet).first()).toHaveAttribute('data-testid', card(blood.uuid));
        // Found by its English name, the card still shows the French one.
        await expect(cards(page, tablet).first()).toContainText(blood.fr);
      });
    });

    test('braid and fluorocarbon together show the knots that suit both', async ({ page }) => {
      await openAllKnots(page);
      const braid = byId(page, 'knot-filter-line-braid');
      await expect(braid).toHaveAttribute('aria-pressed', 'false');
      await braid.click();
      await byId(page, 'knot-filter-line-fluoro').click();
      await expect(braid).toHaveAttribute('aria-pressed', 'true');
      const expected = suitingAll(['braid', 'fluoro']);
      // The count covers all results, while the cards read below may be fewer, because the list
      // draws those near the view. That is why the cards are checked for membership and not for
      // equality with the expected list.
      await expect(byId(page, 'knot-result-count')).toHaveText(`${expected.length} knots`);
      const shown = await cards(page, tablet).evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid') ?? ''),
      );
      // Without this the loop below would pass on an empty list.
      expect(shown.length).toBeGreaterThan(0);
      for (const id of shown) expect(expected.map(card)).toContain(id);
      // These two check the expectation itself: a knot known to suit both lines is in it, and one
      // that does not is left out, so a filter that does nothing cannot pass.
      expect(expected).toContain(palomar.uuid);
      expect(expected).not.toContain(clinch.uuid);
    });

    test('says so when nothing matches, and clears search and filters with one button', async ({ page }) => {
      await openAllKnots(page);
      // A filter and a text are both set, so that the single button has two things to clear.
      await byId(page, 'knot-filter-line-wire').click();
      await field(page).fill('zzzz');
      await expect(byId(page, 'knot-no-match')).toContainText('No knot matches');
      await expect(cards(page, tablet)).toHaveCount(0);
      await byId(page, 'knot-clear-filters').click();
      await expect(byId(page, 'knot-no-match')).toHaveCount(0);
      await expect(field(page)).toHaveValue('');
      await expect(byId(page, 'knot-filter-line-wire')).toHaveAttribute('aria-pressed', 'false');
      await expect(byId(page, 'knot-result-count')).toHaveText(/^\d+ knots$/);
    });

    test('keeps search and filters in the address, over a reload', async ({ page }) => {
      await openAllKnots(page);
      await field(page).fill('uni');
      await byId(page, 'knot-filter-line-braid').click();
      // Waiting for the address matters before the reload: the choices must have been written
      // there, or the reload could come too early. The [?&] lets the parameters stand in either
      // order.
      await expect(page).toHaveURL(/[?&]q=uni/);
      await expect(page).toHaveURL(/[?&]lines=braid/);
      await page.reload();
      await expect(field(page)).toHaveValue('uni');
      await expect(byId(page, 'knot-filter-line-braid')).toHaveAttribute('aria-pressed', 'true');
      await expect(cards(page, tablet).first()).toHaveAttribute('data-testid', card(uni.uuid));
    });
  });
}

test('phone: search and filters survive a detail page and back', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone layout');
  await openAllKnots(page);
  await field(page).fill('palo');
  await byId(page, 'knot-filter-line-braid').click();
  await byId(page, `knot-card-${palomar.uuid}`).click();
  await expect(byId(page, 'knot-instruction')).toBeVisible();
  // Goes back inside the app rather than loading the address anew, so this covers the way back
  // through the stack of pages.
  await byId(page, 'back-button').click();
  await expect(field(page)).toHaveValue('palo');
  await expect(byId(page, 'knot-filter-line-braid')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, `knot-card-${palomar.uuid}`)).toBeVisible();
});

test('tablet: the chosen knot stays chosen while it is among the results', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'tablet layout');
  await openAllKnots(page);
  await field(page).fill('pal');
  await byId(page, `knot-card-tablet-${palomar.uuid}`).click();
  // Each change of the search or filters below gives a new result list that still contains the
  // chosen knot, and the selection has to outlast it.
  await field(page).fill('palomar');
  await expect(byId(page, `knot-card-tablet-${palomar.uuid}`)).toHaveAttribute('aria-selected', 'true');
  await byId(page, 'knot-filter-line-fluoro').click();
  await expect(byId(page, `knot-card-tablet-${palomar.uuid}`)).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
  // The heart belongs to the chosen knot, so its presence shows that the choice still stands.
  await expect(byId(page, 'heart-button')).toBeVisible();
});

test('with lines chosen the best tested knots come first, and A–Z is one press away', async ({ page }, testInfo) => {
  const tablet = testInfo.project.name === 'tablet';
  const prefix = tablet ? 'knot-card-tablet-' : 'knot-card-';
  // The list draws only the cards near the view; a tall one draws every result, so the whole order can be read.
  const width = page.viewportSize()?.width ?? 390;
  await page.setViewportSize({ width, height: 2400 });
  // Lines and job come from the address here, and the arguments of rankedFor below must name the
  // same ones.
  await openAllKnots(page, '/knots?lines=braid,fluoro&jobs=leaders');
  const { byFit: expected, byName } = rankedFor(['braid', 'fluoro'], 'leaders');
  // The full number of cards must be drawn before their order is compared.
  await expect(cards(page, tablet)).toHaveCount(expected.length);
  // Cuts the prefix off each test id, leaving the uuids in the order of the document, which is the
  // form rankedFor returns.
  const shown = async () =>
    (await cards(page, tablet).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map(
      (id) => id?.slice(prefix.length),
    );
  // Polled because the cards can be complete before their order has settled.
  await expect.poll(shown).toEqual(expected);
  const toggle = byId(page, 'knot-sort-toggle');
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(toggle).toHaveText('Best tested first');
  await expect(byId(page, `knot-card-difficulty-${expected[0]}`)).toBeVisible();
  await expect(byId(page, `knot-card-strength-${expected[0]}`)).toContainText(/in a test|no published test/);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  // The chosen order is kept in the address like the search and the filters.
  await expect(page).toHaveURL(/sort=az/);
  await expect.poll(shown).toEqual(byName);
});

test('words for line types narrow like the chips and are named under the field', async ({ page }) => {
  await openAllKnots(page, '/knots');
  await field(page).fill('braid to fluoro');
  await expect(byId(page, 'knot-line-words')).toHaveText('Lines: braid, fluorocarbon');
  // Typed words must give the same count as choosing braid and fluorocarbon by chip, so the
  // expectation comes from the same helper as in the chip test.
  await expect(byId(page, 'knot-result-count')).toHaveText(`${suitingAll(['braid', 'fluoro']).length} knots`);
});

test('the generic word misspelt, two letters swapped or a German compound find the knot first', async ({
  page,
}, testInfo) => {
  const tablet = testInfo.project.name === 'tablet';
  await openAllKnots(page, '/knots');
  // In turn: a typing slip in the generic word, the o and a of the name exchanged, and name and
  // generic word joined the German way. fill replaces the previous text, so the searches do not
  // add up.
  for (const text of ['palomar knto', 'palamor', 'Palomarknoten']) {
    await field(page).fill(text);
    await expect(cards(page, tablet).first()).toHaveAttribute(
      'data-testid',
      `knot-card-${tablet ? 'tablet-' : ''}${palomar.uuid}`,
    );
  }
});

test('a knot’s page shows its facts, readable as sentences', async ({ page }) => {
  await page.goto(`/knot/${palomar.uuid}`);
  const facts = byId(page, 'knot-facts');
  await expect(facts).toBeVisible();
  // The sentence is checked in the label, which is what a screen reader announces, not in the
  // visible text.
  await expect(byId(page, 'knot-fact-lines')).toHaveAttribute('aria-label', 'Suits mono, fluorocarbon and braid.');
  await expect(byId(page, 'knot-fact-difficulty')).toHaveText('Difficulty: easy');
  await expect(byId(page, 'knot-fact-strength')).toContainText(
    'One test, 10 lb (4.5 kg) nylon mono to a lure: 89 % of line strength, baseline not stated',
  );
  await expect(byId(page, 'knot-fact-strength')).toContainText('Field & Stream test by John Merwin');
  await expect(byId(page, 'knot-fact-limits')).toContainText('must pass through the loop');
});

test('a chip’s keyboard focus ring is drawn whole in its row, which scrolls sideways', async ({ page }) => {
  await page.goto('/knots');
  await field(page).focus();
  /** The sides on which a box the focus ring's width around the focused chip leaves a clipping ancestor. */
  const cutSides = () =>
    page.locator(':focus').evaluate((chip) => {
      const style = getComputedStyle(chip);
      // How far the ring extends beyond the chip's box: an outline 2px wide at an offset of 2px
      // reaches 4 px.
      const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const ring = chip.getBoundingClientRect();
      const cut = new Set<string>();
      // Goes through all ancestors, since any box on the way up may clip the ring. A row that
      // scrolls sideways clips top and bottom too: CSS turns a visible overflow on one axis into
      // auto once the other axis scrolls.
      for (let node = chip.parentElement; node !== null; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = node.getBoundingClientRect();
        // The half pixel allows for fractional layout positions. With the chip's left edge at 16
        // and a reach of 4, a clip edge at 12.4 passes (12 is not below 11.9), while one at 13
        // counts as cut.
        if (ring.left - reach < clip.left - 0.5) cut.add('left');
        if (ring.right + reach > clip.right + 0.5) cut.add('right');
        if (ring.top - reach < clip.top - 0.5) cut.add('top');
        if (ring.bottom + reach > clip.bottom + 0.5) cut.add('bottom');
      }
      return { reach, cut: [...cut] };
    });
  // The first chip of the row, then on along it until the row has scrolled to bring one in from its far end.
  await page.keyboard.press('Tab');
  await expect(page.locator(':focus')).toHaveAttribute('data-testid', /^knot-filter-job-/);
  const first = await cutSides();
  // A reach of 0 would mean no ring at all, and the check for cut sides would then prove nothing.
  expect(first.reach).toBeGreaterThan(0);
  expect(first.cut).toEqual([]);
  const jobs = await byId(page, /^knot-filter-job-/).count();
  // Starts at 1 because the first chip has been measured already; the message adds 1 to count
  // chips from one. Each Tab is expected to move one chip along.
  for (let chip = 1; chip < jobs; chip++) {
    await page.keyboard.press('Tab');
    expect((await cutSides()).cut, `job chip ${chip + 1}`).toEqual([]);
  }
});

test.describe('search and filters on a phone at 200 % zoom', () => {
  // A 390 x 844 phone zoomed to 200 %: half as many CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  // The viewport is fixed above, so a run in the second project would only repeat the same window.
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'one window size'));

  /** Where the search field is, and how much of the window the rows of knots can be seen in. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      // Takes the first element with the id, hidden or not, and throws if there is none.
      const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const appBar = box('app-bar');
      const finder = box('knot-result-count');
      const field = box('knot-search-field');
      // The rows start below whichever reaches lower, the app bar or the result count with 4 px of
      // space. With the bar ending at 56 and the count at 200, the rows get 422 - 204 = 218 px;
      // once the header has gone up and the count ends at 20, they get 422 - 56 = 366 px.
      const covering = Math.max(appBar.bottom, finder.bottom + 4);
      return {
        fieldTop: field.top,
        fieldBottom: field.bottom,
        appBarBottom: appBar.bottom,
        rows: innerHeight - covering,
      };
    });
  // The pointer is moved first because a wheel event goes to whatever lies under it. Playwright
  // does not wait for the scrolling to end, hence the pause before anything is measured.
  const wheel = async (page: Page, x: number, y: number, deltaY: number) => {
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(300);
  };

  test('goes up with the list, so the knots get the window, and comes back on a scroll up', async ({ page }) => {
    await openAllKnots(page);
    const top = await layout(page);
    expect(top.fieldTop).toBeGreaterThanOrEqual(top.appBarBottom);

    await wheel(page, 100, 400, 600);
    const down = await layout(page);
    // The field has gone up behind the app bar once its lower edge is no lower than the bar's.
    expect(down.fieldBottom).toBeLessThanOrEqual(down.appBarBottom);
    // The rows now have all the window below the app bar, give or take 1 px for rounding.
    expect(down.rows).toBeGreaterThanOrEqual(422 - down.appBarBottom - 1);

    // Scrolls back by less than the way down, so that the header must return before the list is at
    // its start.
    await wheel(page, 100, 400, -300);
    const up = await layout(page);
    expect(up.fieldTop).toBeGreaterThanOrEqual(up.appBarBottom);
    await expect(field(page)).toBeInViewport({ ratio: 1 });
    // Not back at the start of the list: the header came back over the rows.
    expect(await byId(page, 'knot-list').evaluate((list) => list.scrollTop)).toBeGreaterThan(0);

    // A wheel over the header scrolls the rows too.
    await wheel(page, 100, up.fieldBottom + 10, 600);
    expect((await layout(page)).fieldBottom).toBeLessThanOrEqual(up.appBarBottom);
  });

  test('a keyboard that reaches the search field while it is away brings it back', async ({ page }) => {
    await openAllKnots(page);
    await wheel(page, 100, 400, 900);
    await expect(field(page)).not.toBeInViewport();
    // Focus starts just before the field in tab order, so one Tab must reach it even while it is
    // out of view.
    await byId(page, 'back-button').focus();
    await page.keyboard.press('Tab');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toBeInViewport({ ratio: 1 });
    const { fieldTop, appBarBottom } = await layout(page);
    expect(fieldTop).toBeGreaterThanOrEqual(appBarBottom);
    // Types into whatever has focus, unlike fill, so this also shows that the field kept the focus
    // when it came back.
    await page.keyboard.type('palomar');
    await expect(cards(page, false).first()).toHaveAttribute('data-testid', `knot-card-${palomar.uuid}`);
    await expect(field(page)).toBeInViewport({ ratio: 1 });
  });
});
