/*
 * Tests the text under a category on its own, and the two category pages inside the whole app. The
 * text cases send a generated language file through the reader, so the count comes from knots that
 * name the category. The page cases start at the menu and press their way to the list and a
 * category, except for the unknown id, which is opened through navigationRef.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { aCategoryObject, aKnotObject, aLanguageFile } from '@test_support/language_file';
import { readLanguageFile } from '@data/datasource/language_file_reader';
import { navigationRef } from '@presentation/navigation/navigation_ref';
import { categoryCountText } from '@presentation/widgets/category_card';
import { PHONE, renderApp, TABLET } from '@test_support/render_app';

const files = { 'lang/en.json': catalogueFile('en') };
const { albright, clinch } = knotsByName;

describe('categoryCountText', () => {
  // Knows just the two nouns; another key gives an empty string, which the exact comparison below
  // would show.
  const translate = (key: string) =>
    ({ categories_text_knots_singular: 'knot', categories_text_knots_plural: 'knots' })[key] ?? '';
  // Zero takes the plural, and an empty description still leaves its line break: 12 knots without
  // a description give a text that starts with the break.
  it.each([
    [0, 'Loops', 'Loops\n(0 knots)'],
    [1, 'Loops', 'Loops\n(1 knot)'],
    [2, 'Loops', 'Loops\n(2 knots)'],
    [12, '', '\n(12 knots)'],
  ])('%i knots', (count, description, expected) => {
    // Every generated knot names category 'c', so a count of 2 makes K0 and K1 and the text ends
    // in '(2 knots)'.
    const { categories } = readLanguageFile(
      aLanguageFile({
        categories: [aCategoryObject('c', { description })],
        knots: Array.from({ length: count }, (_, index) => aKnotObject({ name: `K${index}`, categories: ['c'] })),
      }),
    );
    const [category] = categories;
    if (category === undefined) throw new Error('no category');
    expect(categoryCountText(category, translate)).toBe(expected);
  });
});

describe('CategoriesScreen and CategoryScreen', () => {
  it.each([PHONE, TABLET])('lists the categories with their counts, the same at %o', async (size) => {
    await renderApp({ languageFiles: files, size });
    fireEvent.press(screen.getByRole('button', { name: 'en: categories' }));
    expect(await screen.findByTestId('category-list')).toBeOnTheScreen();
    // The library's default normalizer trims text and collapses white space, which would lose the
    // line breaks checked here, above all the leading one of the empty description.
    const exactly = { normalizer: (text: string) => text };
    expect(screen.getByText('Knots for hooks\n(2 knots)', exactly)).toBeOnTheScreen();
    expect(screen.getByText('\n(0 knots)', exactly)).toBeOnTheScreen();
  });

  it('opens a category with its knots by name and its name as title', async () => {
    await renderApp({ languageFiles: files, size: PHONE });
    fireEvent.press(screen.getByRole('button', { name: 'en: categories' }));
    fireEvent.press(await screen.findByTestId('category-card-hooks'));
    expect(await screen.findByText('en: Hooks', { exact: true })).toBeOnTheScreen();
    // The cards are found in the order they are rendered, so this checks the sorting as well as
    // which knots belong to the category.
    expect(screen.getAllByTestId(/^knot-card-/).map((card) => card.props.testID)).toEqual([
      `knot-card-${albright.uuid}`,
      `knot-card-${clinch.uuid}`,
    ]);
    expect(screen.queryByTestId('heart-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
    expect(await screen.findByTestId('category-list')).toBeOnTheScreen();
  });

  it('shows an empty category as an empty list', async () => {
    await renderApp({ languageFiles: files, size: PHONE });
    fireEvent.press(screen.getByRole('button', { name: 'en: categories' }));
    fireEvent.press(await screen.findByTestId('category-card-empty'));
    expect(await screen.findByTestId('knot-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^knot-card-/)).toHaveLength(0);
  });

  it('says so when the category of the address does not exist', async () => {
    await renderApp({ languageFiles: files, size: PHONE });
    // The list offers no card for an id that does not exist, so the test goes to the route
    // directly, as a web address could.
    act(() => navigationRef.navigate('Category', { categoryId: 'no-such-category' }));
    expect(await screen.findByText('en: No such category')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('en: Knot categories');
    expect(screen.queryByTestId('knot-list')).toBeNull();
  });
});
