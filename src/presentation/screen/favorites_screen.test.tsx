/*
 * Opens the favourites page from the menu with given stored ids and checks that its list, empty
 * card and heart follow those ids. Changes come from the heart, from a detail page or from storage
 * as if made in another tab. The phone tests leave the page for a detail page and return, while
 * the tablet tests keep list, instructions and heart on one screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { expectPressed, expectSelected } from '@test_support/matchers';
import { navigationRef } from '@presentation/navigation/navigation_ref';
import { PHONE, renderApp, TABLET } from '@test_support/render_app';
import { fakeTimersInEachTest } from '@test_support/fake_timers';

fakeTimersInEachTest();

const files = { 'lang/en.json': catalogueFile('en') };
const { albright, blood, clinch } = knotsByName;

async function openFavorites(options: Parameters<typeof renderApp>[0]) {
  const app = await renderApp({ languageFiles: files, ...options });
  fireEvent.press(screen.getByRole('button', { name: 'en: favorites' }));
  await screen.findByTestId('app-bar-title');
  return app;
}

/**
 * Matches both labels, so one query finds the heart before and after a press. It is a function
 * because each call has to look at the screen as it is then.
 */
const heart = () => screen.getByRole('button', { name: /^en: (Add to|Remove from) favourites$/ });

/**
 * Gives the ids in the order on screen. The prefix knot-card- also matches the tablet cards, but
 * the tests compare whole ids, so a wrong layout still fails.
 */
const cardIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((card) => card.props.testID);

describe('FavoritesScreen', () => {
  it.each([PHONE, TABLET])('shows the empty-state card without a heart at %o; its button goes back', async (size) => {
    await openFavorites({ size });
    expect(screen.getByTestId('empty-favorites-info')).toHaveTextContent(/en: No favourites yet/);
    expect(screen.queryByTestId('heart-button')).toBeNull();
    fireEvent.press(screen.getByTestId('empty-favorites-back-button'));
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
  });

  it('lists favourites in name order, not in order of addition', async () => {
    // Clinch is stored first, yet Albright must be shown first.
    await openFavorites({ size: PHONE, favorites: [clinch.uuid, albright.uuid] });
    expect(cardIds('knot-card-')).toEqual([`knot-card-${albright.uuid}`, `knot-card-${clinch.uuid}`]);
  });

  // The empty card depends on the number of stored ids, not of knots found: here one id gives no
  // knot, so the list appears without rows.
  it('shows an empty list, not the empty-state card, when no stored id has a knot', async () => {
    await openFavorites({ size: PHONE, favorites: ['gone'] });
    expect(screen.getByTestId('knot-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-favorites-info')).toBeNull();
  });

  it.each([PHONE, TABLET])('follows favourites changed in another tab at %o', async (size) => {
    const app = await openFavorites({ size, favorites: [albright.uuid] });
    const prefix = size === PHONE ? 'knot-card-' : 'knot-card-tablet-';
    // The store holds a JSON array of ids. The change is wrapped in act so that the page has
    // rendered it before the cards are read.
    act(() => app.platform.storage.changeOutside('CACHED_FAVORITES', JSON.stringify([clinch.uuid, albright.uuid])));
    expect(cardIds(prefix)).toEqual([`${prefix}${albright.uuid}`, `${prefix}${clinch.uuid}`]);
    act(() => app.platform.storage.changeOutside('CACHED_FAVORITES', '[]'));
    expect(screen.getByTestId('empty-favorites-info')).toBeOnTheScreen();
  });

  describe('on a phone', () => {
    it.each([
      ['the system back action', () => act(() => navigationRef.goBack())],
      ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'en: Back' }))],
    ])('drops a knot removed on its detail page after closing it by %s', async (_case, close) => {
      await openFavorites({ size: PHONE, favorites: [albright.uuid, clinch.uuid] });
      fireEvent.press(screen.getByTestId(`knot-card-${albright.uuid}`));
      await screen.findByTestId('knot-instruction');
      fireEvent.press(heart());
      await close();
      // Closing the detail page triggers no reload; the list follows the stored ids, so both ways
      // of leaving must end with the same cards.
      await waitFor(() => expect(cardIds('knot-card-')).toEqual([`knot-card-${clinch.uuid}`]));
    });

    it('shows the empty-state card after the last favourite was removed on its page', async () => {
      await openFavorites({ size: PHONE, favorites: [blood.uuid] });
      fireEvent.press(screen.getByTestId(`knot-card-${blood.uuid}`));
      await screen.findByTestId('knot-instruction');
      fireEvent.press(heart());
      fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
      // The detail page removed the last id while this page lay beneath it, so the card must be
      // there on return.
      expect(await screen.findByTestId('empty-favorites-info')).toBeOnTheScreen();
    });
  });

  describe('on a tablet', () => {
    it('removes and adds back the chosen knot, keeping its instructions on screen', async () => {
      const app = await openFavorites({ size: TABLET, favorites: [clinch.uuid, albright.uuid] });
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`));
      expectPressed(heart(), true);
      fireEvent.press(heart());
      // The card goes at once, but the chosen knot is held apart from the list. That is why the
      // instructions and the heart stay, and the same heart can bring the knot back.
      expect(cardIds('knot-card-tablet-')).toEqual([`knot-card-tablet-${albright.uuid}`]);
      expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
      expectPressed(heart(), false);
      fireEvent.press(heart());
      expect(cardIds('knot-card-tablet-')).toEqual([
        `knot-card-tablet-${albright.uuid}`,
        `knot-card-tablet-${clinch.uuid}`,
      ]);
      // Three rounds of remove and add end where they began, which shows that quick presses
      // neither lose nor double an id.
      for (let round = 0; round < 3; round += 1) {
        fireEvent.press(heart());
        fireEvent.press(heart());
      }
      // Storage began as Clinch, Albright. Removing Clinch and adding it again puts it at the end,
      // so the order is now reversed.
      expect(app.storedFavorites()).toEqual([albright.uuid, clinch.uuid]);
    });

    it('swaps in the empty-state card for the last favourite and brings the list back with nothing chosen', async () => {
      await openFavorites({ size: TABLET, favorites: [clinch.uuid] });
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`));
      fireEvent.press(heart());
      expect(screen.getByTestId('empty-favorites-info')).toBeOnTheScreen();
      // The heart outlives the list because the choice is kept by the page, so the removal can
      // still be undone from the empty card.
      expectPressed(heart(), false);
      fireEvent.press(heart());
      expect(cardIds('knot-card-tablet-')).toEqual([`knot-card-tablet-${clinch.uuid}`]);
      // The list is mounted anew and starts without a selection, while the heart still belongs to
      // the knot chosen before.
      expectSelected(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`), false);
      expect(screen.queryByTestId('knot-instruction')).toBeNull();
      expectPressed(heart(), true);
    });
  });
});
