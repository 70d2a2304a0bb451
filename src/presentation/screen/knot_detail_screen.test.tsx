/*
 * Opens a knot's own page from the list of all knots and checks its heart, steps, title layout and
 * the message for an unknown knot. Most tests start through a shared helper for the phone layout,
 * then press the heart or change storage, window size or language while the page is open. Heart
 * checks look at both the button and what reached the storage or the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { fakeTimersInEachTest } from '@test_support/fake_timers';
import { aLanguageFile } from '@test_support/language_file';
import { expectPressed } from '@test_support/matchers';
import { PHONE, PHONE_LANDSCAPE, renderApp, setWindowSize, TABLET } from '@test_support/render_app';

fakeTimersInEachTest();

/**
 * The German file is given just the not-found text, for the test that switches the language while
 * an English knot is open.
 */
const files = {
  'lang/en.json': catalogueFile('en'),
  'lang/de.json': aLanguageFile({ texts: { knot_detail_not_found: 'de: Nicht gefunden' } }),
};
const { albright, blood, dropper } = knotsByName;

/**
 * Looks for the phone card's id, so it does not fit the tablet size, where the ids begin with
 * knot-card-tablet-; the tablet test takes its own way in.
 */
async function openFromAllKnots(uuid: string, options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp({ languageFiles: files, ...options });
  fireEvent.press(screen.getByRole('button', { name: 'en: all_knots' }));
  fireEvent.press(await screen.findByTestId(`knot-card-${uuid}`));
  await screen.findByTestId('knot-instruction');
  return app;
}

const heart = () => screen.getByRole('button', { name: /^en: (Add to|Remove from) favourites$/ });

describe('KnotDetailScreen', () => {
  // In the second case another knot is the favourite, so the heart must depend on the opened knot
  // and not on whether there are favourites at all.
  it.each([
    ['a favourite', [albright.uuid], true, 'en: Remove from favourites'],
    ['not a favourite', [blood.uuid], false, 'en: Add to favourites'],
  ])('opens %s with the matching heart', async (_case, favorites, selected, label) => {
    await openFromAllKnots(albright.uuid, { favorites });
    expectPressed(heart(), selected);
    expect(heart()).toHaveAccessibleName(label);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Albright');
  });

  it('fills and empties its heart as another tab changes the favourites', async () => {
    const app = await openFromAllKnots(albright.uuid);
    // No press takes place here; the page must pick the change up from storage by itself.
    act(() => app.platform.storage.changeOutside('CACHED_FAVORITES', JSON.stringify([albright.uuid])));
    expectPressed(heart(), true);
    act(() => app.platform.storage.changeOutside('CACHED_FAVORITES', '[]'));
    expectPressed(heart(), false);
  });

  it('tells the user once on screen when the device did not keep a heart press, and keeps the heart as chosen', async () => {
    const app = await openFromAllKnots(albright.uuid);
    // The failure stays set for the rest of the test, so the second heart press fails to be
    // written as well.
    app.platform.storage.failWrites = new Error('QuotaExceededError');
    fireEvent.press(heart());
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(/could not be saved/);
    // The write failed, but the choice holds in the running app.
    expectPressed(heart(), true);
    fireEvent.press(screen.getByRole('button', { name: 'en: OK' }));
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(heart());
    // The second entry proves that the second write has failed too. Without this wait, the missing
    // notice below could simply mean that the failure had not happened yet.
    await waitFor(() =>
      expect(
        app.platform.logger.messages.filter((message) => message === 'Failed to write a preference.'),
      ).toHaveLength(2),
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('adds and removes the knot with the heart; two taps leave things as they were', async () => {
    const app = await openFromAllKnots(albright.uuid, { favorites: [blood.uuid] });
    fireEvent.press(heart());
    expectPressed(heart(), true);
    // A new favourite goes to the end of the stored ids.
    expect(app.storedFavorites()).toEqual([blood.uuid, albright.uuid]);
    fireEvent.press(heart());
    expectPressed(heart(), false);
    expect(app.storedFavorites()).toEqual([blood.uuid]);
  });

  it('shows one card per step, in order, and none for a knot without steps', async () => {
    await openFromAllKnots(dropper.uuid);
    const steps = screen.getAllByTestId('instruction-step');
    // Dropper has two steps, and the two checks below pin their order.
    expect(steps).toHaveLength(2);
    expect(steps[0]).toHaveTextContent('Make a loop');
    expect(steps[1]).toHaveTextContent('Twist it');
    fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
    fireEvent.press(await screen.findByTestId(`knot-card-${blood.uuid}`));
    // Waiting for the new title makes sure that the missing steps are checked on Blood's page and
    // not on the one before.
    await waitFor(() => expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Blood'));
    expect(screen.queryAllByTestId('instruction-step')).toHaveLength(0);
    expect(screen.getByTestId('knot-title-portrait')).toBeOnTheScreen();
  });

  it('stacks the title on an upright phone and sets it side by side when turned', async () => {
    await openFromAllKnots(albright.uuid, { size: PHONE });
    expect(screen.getByTestId('knot-title-portrait')).toBeOnTheScreen();
    // Only the window size changes, so the same page has to rearrange itself and keep its single
    // step.
    setWindowSize(PHONE_LANDSCAPE);
    expect(screen.getByTestId('knot-title-landscape')).toBeOnTheScreen();
    expect(screen.queryByTestId('knot-title-portrait')).toBeNull();
    expect(screen.getAllByTestId('instruction-step')).toHaveLength(1);
  });

  it('uses the side-by-side title on a tablet in either orientation', async () => {
    await renderApp({ languageFiles: files, size: TABLET });
    fireEvent.press(screen.getByRole('button', { name: 'en: all_knots' }));
    fireEvent.press(await screen.findByTestId(`knot-card-tablet-${albright.uuid}`));
    expect(screen.getByTestId('knot-title-landscape')).toBeOnTheScreen();
    // This window is higher than wide, as an upright phone is, yet the title stays side by side,
    // so orientation alone must not decide.
    setWindowSize({ width: 768, height: 1024 });
    expect(screen.getByTestId('knot-title-landscape')).toBeOnTheScreen();
  });

  it('says so instead of failing when the language has no such knot', async () => {
    const app = await openFromAllKnots(albright.uuid);
    // The page stays open while the language changes beneath it, and the knot it shows is not
    // found in the new one.
    await act(async () => app.changeLocale({ languageCode: 'de', countryCode: 'DE', tag: 'de-DE' }));
    expect(await screen.findByText('de: Nicht gefunden')).toBeOnTheScreen();
    expect(screen.queryByTestId('knot-instruction')).toBeNull();
    // The message still leaves the user a way back.
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
  });
});
