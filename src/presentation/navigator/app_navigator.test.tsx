/*
 * Renders the whole app with one category and one knot, opens pages by presses, and then sends the
 * system back event to see which page comes up. A spy in place of the platform's exit call tells
 * the two outcomes apart: a stack with pages left pops one and leaves the spy untouched, while the
 * menu at the bottom calls it. Because navigation settles asynchronously, the tests wait for the
 * next page or title before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ScrollView } from 'react-native';

import { loadCanvasKit } from '@test_support/canvas_kit';
import { aCategoryObject, aKnotObject, aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { expectSelected } from '@test_support/matchers';
import { renderApp, TABLET } from '@test_support/render_app';

// The tying view draws its steps with the Android drawing code, through CanvasKit in tests.
beforeAll(loadCanvasKit);

// Android's back button, as the system sends it; the Android preset's BackHandler hands it to the
// navigation container, and leaves the app when nothing takes it.
function pressSystemBack() {
  // The event reaches its handlers synchronously, and `act` flushes the updates they cause, so an
  // assertion right after a press sees their result.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Index 0 is what the buttons call step 1, so "Tie along from step 2" opens "Wrap it five times".
 */
const STEPS = ['Pass the line through the eye', 'Wrap it five times', 'Tuck the end through', 'Pull it tight'];

/**
 * The uuid and category id turn up again in the test ids, such as `knot-card-k-clinch` and
 * `category-card-hooks`, so they have to change together.
 */
const files = {
  'lang/en.json': aLanguageFile({
    categories: [aCategoryObject('hooks', { name: 'Hooks' })],
    knots: [
      aKnotObject({
        uuid: 'k-clinch',
        name: 'Clinch',
        categories: ['hooks'],
        instruction: STEPS.map((description, i) => ({
          description,
          image_path: `images/knots/clinch/step_${i + 1}.png`,
        })),
      }),
    ],
    texts: {
      ...menuTexts('en'),
      categories_text_knots_singular: 'knot',
      categories_text_knots_plural: 'knots',
      tying_tie_along: 'Tie along',
      tying_open_step: 'Tie along from step {step}',
      tying_step_counter: '{step} / {count}',
      tying_next: 'Next',
      tying_previous: 'Previous',
      tying_done: 'Done',
      tying_close: 'Close',
      tying_mirror: 'Mirror',
    },
  }),
};

/**
 * A function rather than a stored element, so that each call looks up the title of the page now
 * shown.
 */
const title = () => screen.getByTestId('app-bar-title');

describe("Android's back button", () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  // Also undoes the `scrollTo` spy that one test puts on the shared prototype.
  afterEach(() => jest.restoreAllMocks());

  it('leaves the app from the menu', async () => {
    await renderApp({ languageFiles: files });
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tarvolen-logo')).toBeOnTheScreen();
  });

  it('goes back page by page as the stack says, then leaves the app', async () => {
    await renderApp({ languageFiles: files });
    fireEvent.press(screen.getByTestId('menu-entry-categories'));
    fireEvent.press(await screen.findByTestId('category-card-hooks'));
    fireEvent.press(await screen.findByTestId('knot-card-k-clinch'));
    await screen.findByTestId('knot-instruction');

    pressSystemBack();
    await waitFor(() => expect(title()).toHaveTextContent('Hooks'));
    expect(screen.queryByTestId('knot-instruction')).toBeNull();
    pressSystemBack();
    expect(await screen.findByTestId('category-list')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('en: Knot categories');
    pressSystemBack();
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
    // Three presses have popped three pages by now without an exit; only the fourth, on the menu,
    // may leave the app.
    expect(exitApp).not.toHaveBeenCalled();
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the tying view to the knot page, scrolled to the step that was open, and lets the screen sleep', async () => {
    // Spied on the prototype before rendering, since the knot page and its scroll view do not
    // exist yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { platform } = await renderApp({ languageFiles: files });
    fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
    fireEvent.press(await screen.findByTestId('knot-card-k-clinch'));
    await screen.findByTestId('knot-instruction');
    // The test renderer computes no layout, so the cards are given their positions by hand: 300,
    // 500, 700 and 900 for the four steps.
    screen.getAllByTestId('instruction-step').forEach((card, i) => {
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 300 + 200 * i, width: 390, height: 190 } } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tie along from step 2' }));
    await screen.findByTestId('tying-view');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Waiting for true first gives the later check for false its meaning: the lock was held and
    // then released.
    await waitFor(() => expect(platform.keepAwake.isAwake).toBe(true));

    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('tying-view')).toBeNull());
    expect(title()).toHaveTextContent('Clinch');
    // Opened at index 1 and moved on once, the view closes at index 2, so y is 700; a return to
    // the opening step would give 500.
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 300 + 200 * 2, animated: false }));
    expect(platform.keepAwake.isAwake).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();

    pressSystemBack();
    expect(await screen.findByTestId('knot-list')).toBeOnTheScreen();
  });

  it('on a tablet, closes the tying view to the list with its knot still chosen, then leaves the list', async () => {
    await renderApp({ languageFiles: files, size: TABLET });
    fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
    fireEvent.press(await screen.findByTestId('knot-card-tablet-k-clinch'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tie along from step 3' }));
    await screen.findByTestId('tying-view');

    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('tying-view')).toBeNull());
    // The selection and the pane must both outlive the tying view, which was pushed over the list.
    expectSelected(screen.getByTestId('knot-card-tablet-k-clinch'), true);
    expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
    // Choosing a knot in the pane is no page of its own: back leaves the list.
    pressSystemBack();
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The compare page does not exist yet; when it does, the back button closes it to the list it
  // was opened from, as its own close does.
});
