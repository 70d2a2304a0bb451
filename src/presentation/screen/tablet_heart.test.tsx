import { fireEvent, screen } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { expectPressed } from '@test_support/matchers';
import { renderApp, TABLET } from '@test_support/render_app';
import { fakeTimersInEachTest } from '@test_support/fake_timers';

fakeTimersInEachTest();

const files = { 'lang/en.json': catalogueFile('en') };
const { albright, clinch } = knotsByName;

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Matches either label, so the same helper finds the button before and after a toggle. It queries
 * afresh at each call.
 */
const heart = () => button(/^en: (Add to|Remove from) favourites$/);
const chooseKnot = (name: RegExp) => fireEvent.press(screen.getByRole('option', { name }));

// Every page with the tablet's master-detail view has the same app bar heart for the chosen knot.
describe.each([
  ['all knots', ['en: all_knots']],
  ['one category', ['en: categories', /^en: Hooks/]],
  ['favourites', ['en: favorites']],
])('the tablet heart on %s', (_page, path) => {
  async function openPage() {
    // Clinch is stored first on purpose: taking it out and adding it again must move it behind
    // Albright, which makes an append distinguishable from a restored position.
    const app = await renderApp({ languageFiles: files, size: TABLET, favorites: [clinch.uuid, albright.uuid] });
    // The steps run one after another, since each button may only exist once the page before it
    // has opened.
    for (const step of path) fireEvent.press(await screen.findByRole('button', { name: step }));
    await screen.findByRole('option', { name: /Clinch/ });
    return app;
  }

  it('appears once a knot is chosen, with that knot’s own state', async () => {
    await openPage();
    expect(screen.queryByRole('button', { name: /favourites$/ })).toBeNull();
    chooseKnot(/Clinch/);
    expectPressed(heart(), true);
    expect(heart()).toHaveAccessibleName('en: Remove from favourites');
  });

  it('takes the chosen knot out of the favourites and back in, in the order of addition', async () => {
    const app = await openPage();
    chooseKnot(/Clinch/);
    fireEvent.press(heart());
    expectPressed(heart(), false);
    expect(app.storedFavorites()).toEqual([albright.uuid]);
    fireEvent.press(heart());
    expectPressed(heart(), true);
    expect(app.storedFavorites()).toEqual([albright.uuid, clinch.uuid]);
    // On the favourites page the knot leaves the list for a moment; its instructions must still be
    // the ones shown.
    expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
  });
});
