/*
 * Renders the phone list and the tablet split view of knots inside a real navigation container,
 * and checks what they show, what they report and when. Three knots parsed by the app's own file
 * reader are the data. Tests await renderInApp, which sets up services and texts first and then
 * mounts the list beside the real detail screen in one stack. A tap can therefore open the detail
 * page, and navigationRef can close it from outside the tree.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { aKnotObject, aLanguageFile, aCategoryObject, assetLoader } from '@test_support/language_file';
import { expectSelected } from '@test_support/matchers';
import { setWindowSize, TABLET, PHONE } from '@test_support/render_app';
import { readLanguageFile } from '@data/datasource/language_file_reader';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { AppLocalizations } from '@presentation/i18n/app_localizations';
import { AppLocalizationsContext } from '@presentation/i18n/localizations_context';
import { navigationRef } from '@presentation/navigation/navigation_ref';
import { AppServicesService, initDependencyInjection, locator } from '@app/dependency_injection';
import { AppServicesContext } from '@presentation/common/app_services';
import { fakePlatform } from '@test_support/fake_platform';
import { KnotDetailScreen } from '@presentation/screen/knot_detail_screen';

import { KnotList } from './knot_list';
import { KnotListTablet } from './knot_list_tablet';

/**
 * Albright has two categories, Blood none and Clinch one, so the joined label of both categories
 * can belong to Albright's card only.
 */
const file = aLanguageFile({
  categories: [aCategoryObject('hooks'), aCategoryObject('loops')],
  knots: [
    aKnotObject({ uuid: 'a', name: 'Albright', categories: ['hooks', 'loops'] }),
    aKnotObject({ uuid: 'b', name: 'Blood', categories: [] }),
    aKnotObject({ uuid: 'c', name: 'Clinch', categories: ['hooks'] }),
  ],
  texts: { common_back: 'Back', common_favorite_add: 'Add', common_favorite_remove: 'Remove' },
});

/** Fresh records of the same catalogue, as a rebuilt owner would pass. */
const freshKnots = (): LocalizedKnot[] => readLanguageFile(file).knots;

/**
 * Made once for the module, so the navigator's component types stay the same across renders.
 */
const Stack = createNativeStackNavigator();

/**
 * Takes a function rather than an element: Owner calls it at each of its renders, so records made
 * inside it are new each time, while those made outside keep their identity.
 */
async function renderInApp(list: () => React.ReactElement) {
  // The locator is shared by the tests, so it is reset before it is filled again with a fresh fake
  // platform.
  locator.reset();
  await initDependencyInjection(fakePlatform());
  const localizations = new AppLocalizations({ languageCode: 'en' }, assetLoader({ 'lang/en.json': file }));
  // The texts must be loaded before the first render, because the tests look for labels such as
  // 'Back'.
  await localizations.load();
  const Owner = () => list();
  return render(
    <AppServicesContext.Provider value={locator.get(AppServicesService)}>
      <AppLocalizationsContext.Provider value={localizations}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Owner" component={Owner} />
            <Stack.Screen name="KnotDetail" component={KnotDetailScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppLocalizationsContext.Provider>
    </AppServicesContext.Provider>,
  );
}

describe('KnotList', () => {
  beforeEach(() => setWindowSize(PHONE));

  it('shows one card per knot in the given order, with the knot’s category icons', async () => {
    const knots = freshKnots();
    // The reversed copy gives c, b, a, which is neither file order nor alphabetical order, so the
    // cards can only follow the order of the prop. Spreading first keeps reverse from changing
    // knots itself.
    await renderInApp(() => <KnotList knots={[...knots].reverse()} onDetailClosed={jest.fn()} />);
    const cards = screen.getAllByTestId(/^knot-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual(['knot-card-c', 'knot-card-b', 'knot-card-a']);
    expect(screen.getByLabelText('Category hooks, Category loops')).toBeOnTheScreen();
  });

  it('gives an empty list for no knots', async () => {
    await renderInApp(() => <KnotList knots={[]} onDetailClosed={jest.fn()} />);
    expect(screen.getByTestId('knot-list')).toBeOnTheScreen();
    // The queryAll form returns an empty array when nothing matches, where getAllBy would throw.
    expect(screen.queryAllByTestId(/^knot-card-/)).toHaveLength(0);
  });

  // Each row holds a function, because the back button can be looked up only once the detail page
  // is open.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('runs onDetailClosed once after the detail page is closed by %s', async (_case, close) => {
    const onDetailClosed = jest.fn();
    const knots = freshKnots();
    await renderInApp(() => <KnotList knots={knots} onDetailClosed={onDetailClosed} />);
    fireEvent.press(screen.getByTestId('knot-card-b'));
    await screen.findByTestId('knot-instruction');
    expect(onDetailClosed).not.toHaveBeenCalled();
    await close();
    await waitFor(() => expect(onDetailClosed).toHaveBeenCalledTimes(1));
    // A second round with another knot checks that the callback works again after the first close:
    // one call per closed page makes two.
    fireEvent.press(screen.getByTestId('knot-card-a'));
    await screen.findByTestId('knot-instruction');
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(onDetailClosed).toHaveBeenCalledTimes(2));
  });
});

describe('KnotListTablet', () => {
  beforeEach(() => setWindowSize(TABLET));

  it('starts with nothing chosen and an empty right pane', async () => {
    await renderInApp(() => <KnotListTablet knots={freshKnots()} onKnotSelected={jest.fn()} />);
    for (const uuid of ['a', 'b', 'c']) expectSelected(screen.getByTestId(`knot-card-tablet-${uuid}`), false);
    expect(screen.queryByTestId('knot-instruction')).toBeNull();
  });

  it('reports every tap, the chosen card’s too, and shows the chosen knot beside the list', async () => {
    const onKnotSelected = jest.fn();
    const knots = freshKnots();
    await renderInApp(() => <KnotListTablet knots={knots} onKnotSelected={onKnotSelected} />);
    fireEvent.press(screen.getByTestId('knot-card-tablet-c'));
    fireEvent.press(screen.getByTestId('knot-card-tablet-c'));
    // No initialKnotUuid is passed, so nothing is reported at mount and the two taps on Clinch, at
    // index 2, account for both calls.
    expect(onKnotSelected.mock.calls.map(([knot]) => knot)).toEqual([knots[2], knots[2]]);
    expectSelected(screen.getByTestId('knot-card-tablet-c'), true);
    expectSelected(screen.getByTestId('knot-card-tablet-a'), false);
    expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
  });

  it('keeps the highlight when the owner passes new records with the same uuids', async () => {
    // Starts as a no-op and is replaced by Owner's state setter at its first render, so the test
    // can swap the records from outside.
    let setKnots: (knots: LocalizedKnot[]) => void = () => {};
    const Owner = () => {
      // freshKnots is passed uncalled as the lazy initialiser, so it runs at mount and not at
      // later renders.
      const [knots, set] = React.useState(freshKnots);
      setKnots = set;
      return <KnotListTablet knots={knots} onKnotSelected={jest.fn()} />;
    };
    await renderInApp(() => <Owner />);
    fireEvent.press(screen.getByTestId('knot-card-tablet-b'));
    // Every record is now a new object with an old uuid, so a highlight that compared objects
    // instead of uuids would be lost here.
    act(() => setKnots(freshKnots()));
    expectSelected(screen.getByTestId('knot-card-tablet-b'), true);
    expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Blood/);
  });

  it('gives an empty chooser and an empty pane for no knots', async () => {
    await renderInApp(() => <KnotListTablet knots={[]} onKnotSelected={jest.fn()} />);
    expect(screen.getByTestId('knot-chooser')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^knot-card-tablet-/)).toHaveLength(0);
    expect(screen.queryByTestId('knot-instruction')).toBeNull();
  });
});
