/*
 * Drives the whole app through choosing, comparing and removing knots, on the default size and on
 * a tablet. The tests start from the list of all knots, which openAllKnots reaches by a press on
 * the button. On the list a toggle is reached by first searching for the knot's name, while the
 * tablet's pane shows one for the opened knot. The tests then follow the choice across searches,
 * pages and the back button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { fakeTimersInEachTest } from '@test_support/fake_timers';
import { aFactsEntry, aFactsFile } from '@test_support/knot_facts_file';
import { expectPressed } from '@test_support/matchers';
import { renderApp, TABLET } from '@test_support/render_app';

/**
 * Four knots, one more than can be compared, so that the last one can be refused.
 */
const { albright, blood, clinch, dropper } = knotsByName;
// Cards offer to compare only where they say what the angler decides by.
const facts = aFactsFile(
  Object.fromEntries(
    [albright, blood, clinch, dropper].map((knot) => [knot.uuid, aFactsEntry({ lines: { mono: 'suits' } })]),
  ),
);
/**
 * The facts go in a file of their own beside the texts, keyed by knot uuid.
 */
const languageFiles = { 'lang/en.json': catalogueFile('en'), 'lang/en.facts.json': facts };

/**
 * Looks the toggle up afresh at each call, since the list re-renders between presses; it throws if
 * the knot's toggle is not on screen.
 */
const toggle = (uuid: string) => screen.getByTestId(`knot-compare-toggle-${uuid}`);

/**
 * Resolves once the search field is there, so a test can type straight away. Without a size the
 * app renders at renderApp's default.
 */
async function openAllKnots(size?: typeof TABLET) {
  const app = await renderApp({ size, languageFiles });
  fireEvent.press(screen.getByRole('button', { name: 'en: all_knots' }));
  await screen.findByTestId('knot-search-field');
  return app;
}

// The lists render further rows from a timer of their own; run it inside act().
fakeTimersInEachTest();

describe('choosing knots to compare', () => {
  it('shows no toggles on the untouched list, and compares two knots chosen while searching', async () => {
    await openAllKnots();
    // Before anything is typed the list offers no toggle; the search below is what brings it up.
    expect(screen.queryByTestId(`knot-compare-toggle-${albright.uuid}`)).toBeNull();
    fireEvent.changeText(screen.getByTestId('knot-search-field'), albright.name);
    fireEvent.press(toggle(albright.uuid));
    expectPressed(toggle(albright.uuid), true);
    // One knot is not yet a comparison, so the button that opens the page is still missing.
    expect(screen.queryByTestId('knot-compare-open')).toBeNull();
    // The new search replaces the first, and the choice of the first knot has to survive it for
    // the count below to reach 2.
    fireEvent.changeText(screen.getByTestId('knot-search-field'), blood.name);
    fireEvent.press(toggle(blood.uuid));
    fireEvent.press(screen.getByRole('button', { name: 'en: Compare 2 knots' }));

    const page = await screen.findByTestId('knot-compare');
    expect(within(page).getByTestId(`knot-compare-column-${albright.uuid}`)).toBeOnTheScreen();
    expect(within(page).getByTestId(`knot-compare-column-${blood.uuid}`)).toBeOnTheScreen();
    // The hint belongs to fewer than two knots, so it must be absent here and appear after the
    // removal below.
    expect(within(page).queryByText('en: Choose two or three')).toBeNull();

    // Taking one out leaves one, with a word on how to choose, and frees its toggle.
    fireEvent.press(screen.getByRole('button', { name: `en: Remove ${blood.name}` }));
    // The column goes at once because the removal rewrites the page's address, from which the
    // columns are built.
    expect(screen.queryByTestId(`knot-compare-column-${blood.uuid}`)).toBeNull();
    expect(screen.getByText('en: Choose two or three')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    // Removal must reach the shared choice as well as the address; if only the address changed,
    // this toggle would still be pressed.
    expectPressed(await screen.findByTestId(`knot-compare-toggle-${blood.uuid}`), false);
  });

  it('closes with Android’s back button to the list it was opened from, the choice kept', async () => {
    await openAllKnots();
    // Each knot is searched for by name first, as its toggle shows only while searching.
    for (const knot of [albright, blood]) {
      fireEvent.changeText(screen.getByTestId('knot-search-field'), knot.name);
      fireEvent.press(toggle(knot.uuid));
    }
    fireEvent.press(screen.getByRole('button', { name: 'en: Compare 2 knots' }));
    await screen.findByTestId('knot-compare');
    // Emits the event that a hardware back press sends on Android. It comes from outside the
    // testing library, so act() is needed to apply the state updates it causes.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    // Leaving the page may take more than one update, hence the wait for it to be gone.
    await waitFor(() => expect(screen.queryByTestId('knot-compare')).toBeNull());
    expect(screen.getByTestId('knot-search-field')).toBeOnTheScreen();
    // The last search is still in the field, so the second knot's toggle is on screen to be
    // checked.
    expectPressed(toggle(blood.uuid), true);
  });

  it('refuses a fourth knot with a message and keeps the three', async () => {
    await openAllKnots();
    // What is chosen stays chosen while the search changes.
    for (const knot of [albright, blood, clinch, dropper]) {
      fireEvent.changeText(screen.getByTestId('knot-search-field'), knot.name);
      fireEvent.press(toggle(knot.uuid));
    }
    // The fourth press in the loop is the one that brings up this message.
    expect(screen.getByText('en: At most three')).toBeOnTheScreen();
    // The refused toggle must not look chosen, and the count of 3 below shows that no earlier knot
    // was pushed out to make room.
    expectPressed(toggle(dropper.uuid), false);
    expect(screen.getByRole('button', { name: 'en: Compare 3 knots' })).toBeOnTheScreen();
  });

  it('chooses from the tablet’s pane, beside the share button', async () => {
    await openAllKnots(TABLET);
    fireEvent.press(screen.getByTestId(`knot-card-tablet-${albright.uuid}`));
    // The queries below are limited to the pane, so that a toggle elsewhere on the screen cannot
    // satisfy them.
    const pane = screen.getByTestId('knot-instruction-pane');
    expect(within(pane).getByTestId('knot-share-button')).toBeOnTheScreen();
    fireEvent.press(within(pane).getByTestId(`knot-compare-toggle-${albright.uuid}`));
    expectPressed(within(pane).getByTestId(`knot-compare-toggle-${albright.uuid}`), true);
    // The bar names the chosen knot after a single choice, before there is anything to compare.
    expect(screen.getByTestId('knot-compare-bar')).toHaveTextContent(/Albright/);
  });
});
