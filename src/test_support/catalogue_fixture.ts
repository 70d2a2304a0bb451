/*
 * Builds whole language files as JSON strings, so that tests can feed the app's loader known
 * content instead of real assets. Both builder functions hand their knots and texts to
 * aLanguageFile, which lays the texts beside the knots and categories lists at the top level of
 * one object before turning it into a string. The ids and names in knotsByName go into the
 * catalogue's knots, so a test can look a knot up by the same constant the file was made from. The
 * tying texts are not part of the catalogue; a test that needs them has to pass them in itself,
 * for instance as the texts of oneKnotFile.
 */
import { aCategoryObject, aKnotObject, aLanguageFile } from './language_file';
import { menuTexts } from './menu_texts';

/** A small catalogue: four knots in name order A… D, two categories and a third no knot names. */
export const knotsByName = {
  albright: { uuid: 'k-albright', name: 'Albright' },
  blood: { uuid: 'k-blood', name: 'Blood' },
  clinch: { uuid: 'k-clinch', name: 'Clinch' },
  dropper: { uuid: 'k-dropper', name: 'Dropper' },
} as const;

/**
 * The language code marks the texts, so a test can tell which file is shown, but ids stay the same
 * in every language. Of the knots only the clinch changes its name: 'en' keeps "Clinch" as in
 * knotsByName, while 'de' gives "de Clinch", and its default description becomes "About de
 * Clinch". Placeholders such as {count} stay in the texts unfilled.
 */
export function catalogueFile(language = 'en'): string {
  // The knots cover different cases: Albright is in both hooks and loops, Blood has no category
  // and no steps, Dropper has two steps, and Clinch and Albright keep the single default step of
  // aKnotObject. Hooks and loops therefore hold two knots each.
  return aLanguageFile({
    categories: [
      aCategoryObject('hooks', { name: `${language}: Hooks`, description: 'Knots for hooks' }),
      aCategoryObject('loops', { name: `${language}: Loops`, description: 'Loops' }),
      aCategoryObject('empty', { name: `${language}: Empty`, description: '' }),
    ],
    // Listed out of name order on purpose.
    knots: [
      aKnotObject({
        ...knotsByName.clinch,
        name: `${language === 'en' ? '' : `${language} `}Clinch`,
        categories: ['hooks'],
      }),
      aKnotObject({
        ...knotsByName.dropper,
        categories: ['loops'],
        instruction: [
          { description: 'Make a loop', image_path: 'd1.png' },
          { description: 'Twist it', image_path: 'd2.png' },
        ],
      }),
      aKnotObject({ ...knotsByName.albright, categories: ['hooks', 'loops'] }),
      aKnotObject({ ...knotsByName.blood, categories: [], instruction: [] }),
    ],
    texts: {
      ...menuTexts(language),
      mainmenu_favorites_no_favorites_title: `${language}: No favourites yet`,
      mainmenu_favorites_no_favorites_hint: `${language}: Tap the heart`,
      mainmenu_favorites_no_favorites_back_button: `${language}: Back to the menu`,
      categories_text_knots_singular: 'knot',
      categories_text_knots_plural: 'knots',
      common_favorite_add: `${language}: Add to favourites`,
      common_favorite_remove: `${language}: Remove from favourites`,
      common_favorites_not_saved: `${language}: Your favourites could not be saved on this device.`,
      common_dismiss: `${language}: OK`,
      knot_detail_not_found: `${language}: Not found`,
      finder_search_label: `${language}: Search knots`,
      finder_result_count_one: `${language}: {count} knot`,
      finder_result_count_other: `${language}: {count} knots`,
      finder_no_match_title: `${language}: No knot matches`,
      finder_clear: `${language}: Clear search and filters`,
      finder_also_called: `${language}: Also called {name}`,
      category_not_found: `${language}: No such category`,
      // What cards say while the angler is choosing.
      finder_sort_fit: `${language}: Best tested first`,
      // Comparing and sharing.
      compare_toggle_label: `${language}: Compare {name}`,
      compare_open: `${language}: Compare {count} knots`,
      compare_chosen: `${language}: To compare: {names}`,
      compare_full: `${language}: At most three`,
      compare_too_few: `${language}: Choose two or three`,
      compare_remove_label: `${language}: Remove {name}`,
      share_knot: `${language}: Share this knot`,
      share_knot_steps: `${language}: How to tie it:`,
      share_knot_copied: `${language}: The link is copied.`,
      share_knot_failed: `${language}: Could not be shared.`,
      finder_line_words: `${language}: Lines: {lines}`,
      facts_difficulty: `${language}: Difficulty: {level}`,
      ...Object.fromEntries(
        ['easy', 'moderate', 'hard'].map((level) => [`facts_difficulty_${level}`, `${language}: ${level}`]),
      ),
      ...Object.fromEntries(
        ['mono', 'fluoro', 'braid', 'wire', 'fly'].map((line) => [`facts_line_${line}`, `${language}: ${line}`]),
      ),
      facts_lines_suits: `${language}: Suits {lines}.`,
      facts_list_and: 'and',
      facts_card_share: `${language}: {share} in a test`,
      facts_card_untested: `${language}: no published test`,
      facts_percent: '{n} %',
      facts_decimal_mark: '.',
    },
  });
}

/** The tying view's texts, each standing for itself. */
export const tyingTexts = {
  tying_tie_along: 'Tie along',
  tying_open_step: 'Tie along from step {step}',
  tying_step_counter: '{step} / {count}',
  tying_step_announcement: 'Step {step} of {count}',
  tying_next: 'Next',
  tying_previous: 'Previous',
  tying_done: 'Done',
  tying_close: 'Close',
  tying_mirror: 'Mirror',
  tying_mirror_hint: 'Flips the pictures',
} as const;

/** A language file whose one knot, the clinch, has these steps (pictures named as the build names them). */
export function oneKnotFile(steps: readonly string[], texts: Record<string, string>): string {
  // Picture numbers start at 1, so two steps get step_1.png and step_2.png. An empty list replaces
  // the default step and leaves the knot with none. The file has no categories, and its only texts
  // are those passed in.
  return aLanguageFile({
    knots: [
      aKnotObject({
        uuid: 'k-clinch',
        name: 'Clinch',
        instruction: steps.map((description, i) => ({
          description,
          image_path: `images/knots/clinch/step_${i + 1}.png`,
        })),
      }),
    ],
    texts,
  });
}
