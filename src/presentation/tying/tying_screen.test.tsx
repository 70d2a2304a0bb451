/*
 * Drives the tying view through the whole app: each test starts the app with a one-knot catalogue
 * of four steps, walks from the menu to the knot's page and opens the view from there. What the
 * user would notice is then checked, such as the counter, the text, the picture, the keep-awake
 * state and the place the knot page scrolls to on closing. Storage and keep-awake are read from
 * the platform object that `renderApp` returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { Picture, type SkPicture } from '@shopify/react-native-skia';

import { locator } from '@app/dependency_injection';
import { PreferenceStore } from '@data/datasource/preference_store';
import { oneKnotFile, tyingTexts } from '@test_support/catalogue_fixture';
import { loadCanvasKit } from '@test_support/canvas_kit';
import { menuTexts } from '@test_support/menu_texts';
import { PHONE, PHONE_LANDSCAPE, renderApp, TABLET } from '@test_support/render_app';
import { fakeTimersInEachTest } from '@test_support/fake_timers';

fakeTimersInEachTest();

const STEPS = ['Pass the line through the eye', 'Wrap it five times', 'Tuck the end through', 'Pull it tight'];

const files = {
  'lang/en.json': oneKnotFile(STEPS, { ...menuTexts('en'), ...tyingTexts, knot_detail_not_found: 'Not found' }),
};

/**
 * Stops on the knot's page with the tying view still closed, so a test can look at the state
 * before opening. The options are spread last, so a test's own value wins over the default files.
 */
async function openKnot(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp({ languageFiles: files, ...options });
  fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
  fireEvent.press(await screen.findByTestId('knot-card-k-clinch'));
  await screen.findByTestId('knot-instruction');
  return app;
}

/**
 * These are functions and not stored elements, so each use looks up what is on the screen at that
 * moment.
 */
const view = () => screen.getByTestId('tying-view');
const counter = () => screen.getByTestId('tying-step-counter');
const stepText = () => screen.getByTestId('tying-step-text');

/**
 * Takes the step as the button's label counts it, from 1; the matching text is `STEPS[step - 1]`.
 */
async function openAtStep(step: number) {
  fireEvent.press(screen.getByRole('button', { name: `Tie along from step ${step}` }));
  await screen.findByTestId('tying-view');
}

beforeAll(loadCanvasKit);

describe('the tying view', () => {
  it('opens at the first step from the button, as a dialog named after the knot', async () => {
    await openKnot();
    fireEvent.press(screen.getByRole('button', { name: 'Tie along' }));
    expect(await screen.findByTestId('tying-view')).toHaveProp('role', 'dialog');
    expect(view()).toHaveProp('aria-label', 'Clinch');
    expect(counter()).toHaveTextContent('1 / 4');
    expect(stepText()).toHaveTextContent(STEPS[0] as string);
    expect(screen.getByTestId('tying-step-picture')).toHaveAccessibleName(STEPS[0] as string);
    expect(within(view()).getByText('Step 1 of 4')).toBeOnTheScreen();
  });

  it('opens at the step whose picture was tapped', async () => {
    await openKnot();
    await openAtStep(3);
    expect(counter()).toHaveTextContent('3 / 4');
    expect(stepText()).toHaveTextContent(STEPS[2] as string);
  });

  it('moves with the buttons and stops at both ends; the last step offers Done', async () => {
    await openKnot();
    await openAtStep(1);
    const previous = screen.getByRole('button', { name: 'Previous' });
    expect(previous).toBeDisabled();
    // Pressing the disabled button must change nothing, so the counter is read again afterwards.
    fireEvent.press(previous);
    expect(counter()).toHaveTextContent('1 / 4');
    for (const expected of ['2 / 4', '3 / 4', '4 / 4']) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(counter()).toHaveTextContent(expected);
    }
    // On the last step Done stands in place of Next, so there is no button left that could run
    // past the end.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(counter()).toHaveTextContent('3 / 4');
    expect(stepText()).toHaveTextContent(STEPS[2] as string);
  });

  // Starting from step 2 leaves a neighbour on both sides. Drags of 150 pass the 60 that
  // `swipeMove` asks for, while 20 falls short and the counter stays.
  it.each([
    ['left', -150, '3 / 4'],
    ['right', 150, '1 / 4'],
    ['too short a way', -20, '2 / 4'],
  ])('follows a swipe to the %s', async (_case, translationX, expected) => {
    await openKnot();
    await openAtStep(2);
    act(() => {
      fireGestureHandler(getByGestureTestId('tying-swipe'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: translationX / 2, translationY: 0 },
        { state: State.END, translationX, translationY: 5 },
      ]);
    });
    expect(counter()).toHaveTextContent(expected);
  });

  it('does not change the step while a swipe pans an enlarged picture', async () => {
    await openKnot();
    await openAtStep(2);
    // The double tap has an `act` of its own, so the enlargement is applied before the swipe
    // begins.
    act(() => {
      fireGestureHandler(getByGestureTestId('tying-double-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    // The same distance of -150 moves an unenlarged picture on to step 3 in the test above; here
    // the counter must stay at 2.
    act(() => {
      fireGestureHandler(getByGestureTestId('tying-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -75 },
        { state: State.END, translationX: -150 },
      ]);
    });
    expect(counter()).toHaveTextContent('2 / 4');
  });

  it('draws the step from its knot’s diagram on one canvas, not the card picture', async () => {
    await openKnot();
    await openAtStep(3);
    const picture = within(screen.getByTestId('tying-step-picture'));
    expect(picture.UNSAFE_queryAllByType(Image)).toEqual([]);
    // `UNSAFE_getByType` throws unless it finds exactly one match, so this line also proves that
    // there is a single canvas.
    const drawn = picture.UNSAFE_getByType(Picture).props.picture as SkPicture;
    // Recorded paths, not an empty picture.
    expect(drawn.serialize()?.length ?? 0).toBeGreaterThan(10_000);
  });

  it('keeps the screen on while open and lets it go when closed', async () => {
    const { platform } = await openKnot();
    expect(platform.keepAwake.isAwake).toBe(false);
    await openAtStep(2);
    // Waits, as the state is not expected to have changed by the time the view is found.
    await waitFor(() => expect(platform.keepAwake.isAwake).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('tying-view')).toBeNull());
    // Read without waiting: once the view has gone, the effect's cleanup has already asked for the
    // screen to be let go.
    expect(platform.keepAwake.isAwake).toBe(false);
  });

  it('remembers the mirror choice across a restart, apart from the favourites', async () => {
    const first = await openKnot({ favorites: ['k-other'] });
    await openAtStep(1);
    const mirror = screen.getByRole('button', { name: 'Mirror' });
    expect(mirror).toHaveProp('aria-pressed', false);
    fireEvent.press(mirror);
    expect(screen.getByRole('button', { name: 'Mirror' })).toHaveProp('aria-pressed', true);
    // The text is never mirrored, only the picture.
    expect(stepText()).toHaveTextContent(STEPS[0] as string);
    // The choice has to reach the storage before the app is unmounted, or the second start would
    // have nothing to read.
    await locator.get(PreferenceStore).flush();
    first.unmount();

    // Handing over the first run's platform carries its storage along, which is what makes this a
    // restart and not a fresh install.
    await openKnot({ platform: first.platform });
    await openAtStep(1);
    expect(screen.getByRole('button', { name: 'Mirror' })).toHaveProp('aria-pressed', true);
    // The favourites entry must still hold exactly what the first run was given, untouched by
    // saving the mirror choice.
    expect(first.platform.storage.entries.get('CACHED_FAVORITES')).toBe('["k-other"]');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'Done on the last step',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Next' }));
        fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      },
    ],
  ])('closes with %s to the knot page, scrolled to the step that was open', async (_case, close) => {
    // Spied on the prototype before the app is rendered, so calls on any `ScrollView` instance
    // created later are seen.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openKnot();
    // No real layout happens in a test, so each card is told its position: the card at index i
    // sits at 300 + 200 × i.
    screen.getAllByTestId('instruction-step').forEach((card, i) => {
      fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 300 + 200 * i, width: 390, height: 190 } } });
    });
    await openAtStep(2);
    // Moves from step 2 to step 3, so the step open at closing differs from the one the view was
    // opened at. Scrolling to the opening step would fail the test.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    close();
    await waitFor(() => expect(screen.queryByTestId('tying-view')).toBeNull());
    const last = STEPS.length - 1;
    // The close button leaves at index 2, so y is 700. The Done case presses Next once more and
    // leaves at index 3, so y is 900.
    const open = _case.startsWith('Done') ? last : 2;
    await waitFor(() => expect(scrollTo).toHaveBeenLastCalledWith({ y: 300 + 200 * open, animated: false }));
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Clinch');
    scrollTo.mockRestore();
  });

  it.each([
    ['phone upright', PHONE],
    ['phone sideways', PHONE_LANDSCAPE],
    ['tablet', TABLET],
  ])('lays the step out on a %s with 56-unit moving buttons', async (_case, size) => {
    // Does not use `openKnot`, which looks for the phone's card only; the pattern below accepts
    // the card's tablet id as well.
    await renderApp({ languageFiles: files, size });
    fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
    const card = await screen.findByTestId(/^knot-card(-tablet)?-k-clinch$/);
    fireEvent.press(card);
    await screen.findByTestId('knot-instruction');
    await openAtStep(2);
    for (const id of ['tying-previous', 'tying-next', 'tying-close', 'tying-mirror']) {
      // A style may be a nested array with empty entries, so it is flattened and the largest
      // `minHeight` taken, with 0 for parts that have none.
      const style = [screen.getByTestId(id).props.style].flat(3);
      const minHeight = Math.max(...style.map((part: { minHeight?: number } | undefined) => part?.minHeight ?? 0));
      expect(minHeight).toBeGreaterThanOrEqual(56);
    }
    const picture = [screen.getByTestId('tying-step-picture').props.style].flat(3);
    const width = Math.max(...picture.map((part: { width?: number } | undefined) => part?.width ?? 0));
    // A width of 0 would mean that no part of the style sets one, so the upper bound alone would
    // pass without proving anything.
    expect(width).toBeGreaterThan(0);
    expect(width).toBeLessThanOrEqual(size.width);
  });
});
