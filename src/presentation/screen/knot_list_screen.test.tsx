import { fireEvent, screen } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { expectPressed } from '@test_support/matchers';
import { PHONE, renderApp, TABLET } from '@test_support/render_app';

const files = { 'lang/en.json': catalogueFile('en') };
const { albright, blood, clinch, dropper } = knotsByName;

async function openAllKnots(options: Parameters<typeof renderApp>[0]) {
  const app = await renderApp({ languageFiles: files, ...options });
  fireEvent.press(screen.getByTestId('menu-entry-all-knots'));
  await screen.findByTestId('app-bar-title');
  return app;
}

describe('KnotListScreen', () => {
  it('lists every knot by name on a phone, with no heart', async () => {
    await openAllKnots({ size: PHONE, favorites: [albright.uuid] });
    expect(screen.getAllByTestId(/^knot-card-/).map((card) => card.props.testID)).toEqual(
      [albright, blood, clinch, dropper].map((knot) => `knot-card-${knot.uuid}`),
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('en: all_knots');
    expect(screen.queryByTestId('heart-button')).toBeNull();
  });

  describe('on a tablet', () => {
    it('shows a heart only once a knot is chosen, with that knot’s own state', async () => {
      await openAllKnots({ size: TABLET, favorites: [clinch.uuid] });
      expect(screen.queryByTestId('heart-button')).toBeNull();
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`));
      expectPressed(screen.getByTestId('heart-button'), true);
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${blood.uuid}`));
      expectPressed(screen.getByTestId('heart-button'), false);
    });

    it('toggles the chosen knot’s favourite with the heart', async () => {
      const app = await openAllKnots({ size: TABLET, favorites: [clinch.uuid] });
      fireEvent.press(screen.getByTestId(`knot-card-tablet-${clinch.uuid}`));
      fireEvent.press(screen.getByTestId('heart-button'));
      expectPressed(screen.getByTestId('heart-button'), false);
      expect(app.storedFavorites()).toEqual([]);
      fireEvent.press(screen.getByTestId('heart-button'));
      expectPressed(screen.getByTestId('heart-button'), true);
      expect(app.storedFavorites()).toEqual([clinch.uuid]);
      expect(screen.getByTestId('knot-instruction-pane')).toHaveTextContent(/Clinch/);
    });
  });
});
