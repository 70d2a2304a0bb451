/*
 * Drives the knot list inside the whole rendered app: each test opens it from the menu, types or
 * presses chips, then reads the cards' test ids in screen order. Four knots and their facts are
 * shared fixtures, and the expected results follow from which lines each knot suits and which has
 * a tested strength. A test renders its own app, so a search or filter set in one does not reach
 * the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { aFactsEntry, aFactsFile, aTestEntry } from '@test_support/knot_facts_file';
import { expectPressed, expectSelected } from '@test_support/matchers';
import { PHONE, renderApp, TABLET } from '@test_support/render_app';
import { fakeTimersInEachTest } from '@test_support/fake_timers';

fakeTimersInEachTest();

const { albright, blood, clinch, dropper } = knotsByName;
/**
 * Puts the same share at both ends of the range, so tested(75, ['braid']) gives [75, 75] and the
 * card can be expected to show one figure, "75 %".
 */
const tested = (share: number, lines: string[]) => ({ tested: [aTestEntry({ share: [share, share], lines })] });
/**
 * The line ratings decide the filter results below. Braid suits the clinch and the dropper; the
 * Albright's 'care' and the blood knot's 'not' both keep them out. Braid with fluoro leaves the
 * clinch alone, since the dropper has no rating for fluoro.
 */
const facts = aFactsFile({
  [albright.uuid]: aFactsEntry({ lines: { mono: 'suits', fluoro: 'suits', braid: 'care' }, difficulty: 'moderate' }),
  [blood.uuid]: aFactsEntry({
    aliases: ['Barrel'],
    lines: { mono: 'suits', fluoro: 'suits', braid: 'not' },
    strength: tested(83, ['mono', 'fluoro']),
  }),
  [clinch.uuid]: aFactsEntry({ lines: { braid: 'suits', fluoro: 'suits' }, difficulty: 'hard' }),
  [dropper.uuid]: aFactsEntry({ lines: { braid: 'suits' }, strength: tested(75, ['braid']) }),
});
/**
 * Repeats the shares from the facts above in a flat form, from which the fit-order test works out
 * its expected order. A share changed in one place has to change in the other too.
 */
const factsOf: Record<string, { share?: number; difficulty: string }> = {
  [albright.uuid]: { difficulty: 'moderate' },
  [blood.uuid]: { share: 83, difficulty: 'easy' },
  [clinch.uuid]: { difficulty: 'hard' },
  [dropper.uuid]: { share: 75, difficulty: 'easy' },
};
const files = { 'lang/en.json': catalogueFile('en'), 'lang/en.facts.json': facts };
// A card's own parts (its difficulty and strength while searching) carry ids under the card's prefix.
const cardIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}(?!difficulty-|strength-)`)).map((card) => card.props.testID);
/**
 * Replaces the whole text of the field rather than adding to it, so search('') empties it.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('en: Search knots'), text);

// The tablet's heart is tested for every page that has it in tablet_heart.test.tsx.

async function openAllKnots(options: Parameters<typeof renderApp>[0]) {
  // The options are spread last, so a caller that passes its own languageFiles replaces the
  // default ones.
  const app = await renderApp({ languageFiles: files, ...options });
  fireEvent.press(screen.getByRole('button', { name: 'en: all_knots' }));
  // Waits for the list page's app bar; queries made straight after the press could still run
  // against the menu.
  await screen.findByTestId('app-bar-title');
  return app;
}

describe('KnotListScreen', () => {
  it('lists every knot by name on a phone, with no heart', async () => {
    await openAllKnots({ size: PHONE, favorites: [albright.uuid] });
    // The plain prefix is enough here: without a search or filter the cards carry no difficulty or
    // strength parts whose ids would match as well.
    expect(screen.getAllByTestId(/^knot-card-/).map((card) => card.props.testID)).toEqual(
      [albright, blood, clinch, dropper].map((knot) => `knot-card-${knot.uuid}`),
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('en: all_knots');
    // The Albright is a favourite in this test, yet no heart shows, because on a phone the list
    // has no chosen knot beside it.
    expect(screen.queryByTestId('heart-button')).toBeNull();
  });

  describe('finding knots', () => {
    it('narrows the list as the user types, marks the match and counts what is shown', async () => {
      await openAllKnots({ size: PHONE });
      expect(screen.getByTestId('knot-result-count')).toHaveTextContent('en: 4 knots');
      search('clin');
      expect(cardIds('knot-card-')).toEqual([`knot-card-${clinch.uuid}`]);
      // The query is lower case but the highlight reads "Clin": matching ignores case, and the
      // card keeps the spelling of the knot's name.
      expect(within(screen.getByTestId(`knot-card-${clinch.uuid}`)).getByTestId('search-highlight')).toHaveTextContent(
        'Clin',
      );
      expect(screen.getByTestId('knot-result-count')).toHaveTextContent('en: 1 knot');
      // "Barrel" is the alias given to the blood knot in the facts, so this finds a knot by its
      // other name, and the card has to say why it is there.
      search('barrel');
      expect(cardIds('knot-card-')).toEqual([`knot-card-${blood.uuid}`]);
      expect(screen.getByTestId(`knot-card-${blood.uuid}`)).toHaveTextContent(/en: Also called Barrel/);
      // An empty query makes the finder inactive again: the page goes back to the plain catalogue
      // and passes no matches, so nothing is left to highlight.
      search('');
      expect(cardIds('knot-card-')).toHaveLength(4);
      expect(screen.queryByTestId('search-highlight')).toBeNull();
    });

    it('keeps the knots that suit every chosen line, and shows each chip’s state', async () => {
      await openAllKnots({ size: PHONE });
      fireEvent.press(screen.getByTestId('knot-filter-line-braid'));
      // A second line narrows the result instead of widening it: braid alone would leave two
      // knots, braid and fluoro leave one.
      fireEvent.press(screen.getByTestId('knot-filter-line-fluoro'));
      expect(cardIds('knot-card-')).toEqual([`knot-card-${clinch.uuid}`]);
      expectPressed(screen.getByTestId('knot-filter-line-braid'), true);
      expectPressed(screen.getByTestId('knot-filter-line-mono'), false);
      fireEvent.press(screen.getByTestId('knot-filter-job-loops'));
      // Uses queryAllByTestId because the getAll query inside cardIds throws when nothing is
      // found.
      expect(screen.queryAllByTestId(/^knot-card-/)).toEqual([]);
    });

    it('says so when nothing matches, and its button clears search and filters', async () => {
      await openAllKnots({ size: PHONE });
      // Sets a filter as well as a query, so that the button has to clear both before all four
      // cards return.
      fireEvent.press(screen.getByTestId('knot-filter-line-wire'));
      search('zzz');
      expect(screen.getByTestId('knot-no-match')).toHaveTextContent(/No knot matches/);
      fireEvent.press(screen.getByRole('button', { name: 'en: Clear search and filters' }));
      expect(screen.queryByTestId('knot-no-match')).toBeNull();
      expect(cardIds('knot-card-')).toHaveLength(4);
      expect(screen.getByLabelText('en: Search knots').props.value).toBe('');
      expectPressed(screen.getByTestId('knot-filter-line-wire'), false);
    });

    it('orders by fit while lines are chosen, says so, and goes back to A–Z when asked', async () => {
      await openAllKnots({ size: PHONE });
      fireEvent.press(screen.getByTestId('knot-filter-line-braid'));
      // Braid suits the clinch and the dropper; the tested one comes first, whatever the names.
      const byFit = [clinch, dropper]
        .map((knot) => ({ knot, ...factsOf[knot.uuid] }))
        .sort((a, b) => (b.share ?? -1) - (a.share ?? -1))
        .map(({ knot }) => `knot-card-${knot.uuid}`);
      // The dropper's share is 75 and the untested clinch counts as -1, so the dropper leads,
      // although by name the clinch would.
      expect(cardIds('knot-card-')).toEqual(byFit);
      expectPressed(screen.getByTestId('knot-sort-toggle'), true);
      expect(screen.getByTestId(`knot-card-strength-${dropper.uuid}`)).toHaveTextContent('en: 75 % in a test');
      expect(screen.getByTestId(`knot-card-strength-${clinch.uuid}`)).toHaveTextContent('en: no published test');
      expect(screen.getByTestId(`knot-card-difficulty-${clinch.uuid}`)).toHaveTextContent('en: Difficulty: en: hard');
      // Turns the fit order off without touching the filter: the same two knots remain, now by
      // name.
      fireEvent.press(screen.getByTestId('knot-sort-toggle'));
      expect(cardIds('knot-card-')).toEqual([`knot-card-${clinch.uuid}`, `knot-card-${dropper.uuid}`]);
      expectPressed(screen.getByTestId('knot-sort-toggle'), false);
    });

    it('reads a line type in the query like its chip and says so under the field', async () => {
      await openAllKnots({ size: PHONE });
      search('braid');
      expect(screen.getByTestId('knot-line-words')).toHaveTextContent('en: Lines: en: braid');
      // The typed word orders by fit just as the chip does, so the tested dropper comes before the
      // clinch here too.
      expect(cardIds('knot-card-')).toEqual([`knot-card-${dropper.uuid}`, `knot-card-${clinch.uuid}`]);
    });

    it('shows cards as they are while nothing is searched or filtered', async () => {
      await openAllKnots({ size: PHONE });
      expect(screen.queryByTestId(/^knot-card-(difficulty|strength)-/)).toBeNull();
      // The sort toggle is offered only once a line is chosen by chip or by a word of the query,
      // as there is no fit to order by before that.
      expect(screen.queryByTestId('knot-sort-toggle')).toBeNull();
    });

    it('keeps the tablet’s chosen knot chosen while it is among the results', async () => {
      await openAllKnots({ size: TABLET });
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`));
      // The query has to be one the clinch still matches, since the test is about a choice that
      // remains among the results.
      search('c');
      expectSelected(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`), true);
      expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
    });
  });
});
