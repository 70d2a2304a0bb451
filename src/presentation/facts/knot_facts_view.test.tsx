/*
 * Checks the facts of a knot in two ways: the line ratings as plain sentences, and the whole block
 * on the detail page of the running app. The sentence tests use a small table of texts written
 * here. The page tests lay the app's real English texts over the fixture, so they also notice when
 * a text changes. One knot has facts and the other has none, which covers both outcomes of the
 * view.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { KnotFacts } from '@domain/entity/knot_facts';
import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { aFactsEntry, aFactsFile } from '@test_support/knot_facts_file';
import { PHONE, renderApp } from '@test_support/render_app';

import { readTexts } from '../../../content/catalogue';

import { linesSentence } from './knot_facts_view';

// Keys stand for their texts, with the places the real texts have.
const texts: Record<string, string> = {
  facts_lines_suits: 'Suits {lines}.',
  facts_lines_care: 'With care in {lines}.',
  facts_lines_not: 'Not recommended in {lines}.',
  facts_list_and: 'and',
  facts_line_mono: 'mono',
  facts_line_fluoro: 'fluorocarbon',
  facts_line_braid: 'braid',
  facts_line_wire: 'wire',
};
/**
 * An unknown key comes back as itself, so a missing text shows up in the failing sentence.
 */
const t = (key: string) => texts[key] ?? key;

describe('the facts as sentences', () => {
  it.each<[string, KnotFacts['lines'], string]>([
    ['one rating', { braid: 'suits' }, 'Suits braid.'],
    [
      'each rating, in line order whatever the file order',
      { wire: 'not', braid: 'care', fluoro: 'suits', mono: 'suits' },
      'Suits mono and fluorocarbon. With care in braid. Not recommended in wire.',
    ],
    ['three lines', { mono: 'suits', fluoro: 'suits', braid: 'suits' }, 'Suits mono, fluorocarbon and braid.'],
    ['nothing rated', {}, ''],
  ])('lines: %s', (_case, lines, sentence) => {
    // The second case lists wire first, yet mono leads the result: the order comes from the line
    // types and the ratings, not from the object's keys. Without ratings the result is an empty
    // string.
    expect(linesSentence(lines, t)).toBe(sentence);
  });
});

/** The fixture's file with the app's own English texts of the facts block. */
function withEnglishFactTexts(file: string): string {
  // Keeps only the keys the facts block draws on; the names of the lines in the marks start with
  // finder_, hence the second prefix.
  const factTexts = Object.entries(readTexts())
    .filter(([key]) => key.startsWith('facts_') || key.startsWith('finder_'))
    .map(([key, text]) => [key, text.en]);
  // The real texts are spread last, so they replace the fixture's entries of the same key and
  // leave the rest alone.
  return JSON.stringify({ ...JSON.parse(file), ...Object.fromEntries(factTexts) });
}

describe('KnotFactsView on the detail page', () => {
  const { albright, blood } = knotsByName;
  // Only the first knot gets an entry. Two of its lines are rated and the others left out, so the
  // sentence must not mention those.
  const facts = aFactsFile({
    [albright.uuid]: aFactsEntry({
      lines: { mono: 'suits', braid: 'care' },
      difficulty: 'moderate',
      limits: ['Not for braid to braid.'],
      tips: ['Add lock wraps in braid.'],
      strength: { quoted: 'About 90 %.' },
    }),
  });
  // Goes through the menu and the knot's card as a user would, and returns once the instruction is
  // on screen, so that a missing facts block is not just a page still loading.
  const open = async (uuid: string) => {
    await renderApp({
      size: PHONE,
      languageFiles: { 'lang/en.json': withEnglishFactTexts(catalogueFile('en')), 'lang/en.facts.json': facts },
    });
    fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
    fireEvent.press(await screen.findByTestId(`knot-card-${uuid}`));
    await screen.findByTestId('knot-instruction');
  };

  it('shows lines as one sentence for screen readers, difficulty, strength, limits and tips apart', async () => {
    await open(albright.uuid);
    // The label on the group is what a screen reader speaks, so it is checked in place of the
    // separate marks.
    expect(screen.getByTestId('knot-fact-lines').props.accessibilityLabel).toBe('Suits mono. With care in braid.');
    expect(screen.getByTestId('knot-fact-difficulty')).toHaveTextContent('Difficulty: moderate');
    // A quoted figure must carry the words that set it apart from a tested one.
    expect(screen.getByTestId('knot-fact-strength')).toHaveTextContent(/Quoted, not tested: About 90 %/);
    expect(screen.getByTestId('knot-fact-limits')).toHaveTextContent(/Not for braid to braid/);
    // The tip also mentions braid, so the check looks for words found only in the tip to show that
    // the two lists do not mix.
    expect(screen.getByTestId('knot-fact-limits')).not.toHaveTextContent(/lock wraps/);
    expect(screen.getByTestId('knot-fact-tips')).toHaveTextContent(/Tips.*Add lock wraps in braid/);
  });

  it('shows nothing for a knot without facts', async () => {
    await open(blood.uuid);
    // The block as a whole must be missing, not present with empty headings.
    expect(screen.queryByTestId('knot-facts')).toBeNull();
  });
});
