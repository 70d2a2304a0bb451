/*
 * Checks the legal notes page and the licences page behind it by opening them from the menu on a
 * fake platform, and checks reflow directly as a plain function. A test that needs a special
 * answer from the platform sets it before opening the page, because the version is requested as
 * soon as the page mounts. The licences tests compare the screen with the real library and source
 * lists, so their expectations move along with that data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { knotSources, shippedLibraries } from '@data/datasource/legal_notes';

import { deferred } from '@test_support/deferred';
import { fakePlatform } from '@test_support/fake_platform';
import { aKnotObject, aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

import { reflow } from './licences_screen';

const files = {
  'lang/en.json': aLanguageFile({
    texts: { ...menuTexts('en'), categories_text_imprint: 'Imprint', categories_text_privacy_policy: 'Privacy policy' },
  }),
};

/**
 * The default is evaluated on every call, so tests that pass no platform still get a fresh one,
 * with no recorded calls from an earlier test.
 */
async function openLegals(platform = fakePlatform({ languageFiles: files })) {
  const app = await renderApp({ platform });
  fireEvent.press(screen.getByTestId('menu-legal-notes'));
  // The version line is there from the first render with its placeholder, so this wait does not
  // depend on the version having arrived.
  await screen.findByTestId('legal-version');
  return app;
}

describe('LegalsScreen', () => {
  it('shows "Unknown" until the package information arrives, then the version', async () => {
    const platform = fakePlatform({ languageFiles: files });
    // A promise the test settles by hand holds the page in its waiting state long enough to check
    // the placeholder.
    const version = deferred<string>();
    platform.packageInfo.version.mockReturnValue(version.promise);
    await openLegals(platform);
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
    // Resolving inside an awaited act lets the page's promise callback and its state update finish
    // before the text is read again.
    await act(async () => version.resolve('2.4.1'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version 2.4.1');
  });

  it('keeps "Unknown" when the package information cannot be read', async () => {
    const platform = fakePlatform({ languageFiles: files });
    platform.packageInfo.version.mockRejectedValue(new Error('no package'));
    await openLegals(platform);
    // Waits for the log entry first: "Unknown" is also what shows before the failure is handled,
    // so checking it alone would prove nothing.
    await waitFor(() => expect(platform.logger.messages).toContain('Failed to read the package information.'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
  });

  // Each row gives a button's test id and the address expected for it: the site's address with the
  // page's path added.
  it.each([
    ['legal-imprint-button', 'https://maker.test/page/impressum/'],
    ['legal-privacy-button', 'https://maker.test/page/datenschutzerklaerung/'],
  ])('%s asks first, then opens %s', async (button, url) => {
    const platform = fakePlatform({ languageFiles: files });
    await openLegals(platform);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(platform.urlOpener.open).toHaveBeenCalledWith(url));
    expect(platform.urlOpener.canOpen).toHaveBeenCalledWith(url);
  });

  it('does nothing when the device cannot open the address', async () => {
    const platform = fakePlatform({ languageFiles: files });
    platform.urlOpener.canOpen.mockResolvedValue(false);
    await openLegals(platform);
    fireEvent.press(screen.getByTestId('legal-imprint-button'));
    // Waits until the device has been asked; without this, the check that nothing was opened could
    // pass before the press had any effect.
    await waitFor(() => expect(platform.urlOpener.canOpen).toHaveBeenCalled());
    expect(platform.urlOpener.open).not.toHaveBeenCalled();
  });

  it('closes with the year of the injected clock and the site name', async () => {
    // Months count from 0, so this is 1 January 2031 in local time. The page reads the local year
    // as well, so the result is 2031 in every time zone.
    await openLegals(fakePlatform({ languageFiles: files, now: () => new Date(2031, 0, 1) }));
    expect(screen.getByTestId('legal-copyright')).toHaveTextContent('© 2031 maker.test');
  });
});

describe('LicencesScreen', () => {
  // Two knots of the real catalogue, by their ids, so that their sources are listed.
  const albright = '6471d431-26fd-4d99-a709-799c09163d37';
  const alberto = '84858509-cbd5-46f3-879d-5ba85cf4854f';
  // The Albright comes before the Alberto here, while the sources are expected by name, the other
  // way round. The third knot has no entry among the sources and must not get a heading.
  const licenceFiles = {
    'lang/en.json': aLanguageFile({
      texts: {
        ...menuTexts('en'),
        legal_licences_button: 'Licences and sources',
        legal_licences_heading: 'Libraries',
        legal_sources_heading: 'Sources',
        legal_sources_tests: 'Pull tests',
      },
      knots: [
        aKnotObject({ uuid: albright, name: 'Albright Knot' }),
        aKnotObject({ uuid: alberto, name: 'Alberto Knot' }),
        aKnotObject({ uuid: 'no-sources-known', name: 'Made-up Knot' }),
      ],
    }),
  };

  // Returns the list element so that tests can search inside it and leave out the page's other
  // buttons, such as Back.
  async function openLicences() {
    await openLegals(fakePlatform({ languageFiles: licenceFiles }));
    fireEvent.press(screen.getByRole('button', { name: 'Licences and sources' }));
    return screen.findByTestId('legal-licences');
  }

  it('opens from the legal notes and goes back to them', async () => {
    await openLicences();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Licences and sources');
    fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
    expect(await screen.findByTestId('legal-version')).toBeOnTheScreen();
  });

  it('lists every shipped library with its licence, whose text opens and closes on a press', async () => {
    const list = await openLicences();
    expect(within(list).getAllByRole('button')).toHaveLength(shippedLibraries.length);
    const react = shippedLibraries.find((library) => library.name === 'react');
    // Stops with a clear message if the library is missing, and lets TypeScript treat react as
    // defined from here on.
    if (react === undefined) throw new Error('react is not listed');
    // The name is anchored at the start and followed by a space, so react-native does not match.
    // The version's dots are escaped: 1.2.0 becomes 1\.2\.0, where a bare dot would match any
    // character.
    const header = within(list).getByRole('button', {
      name: new RegExp(`^react ${react.version.replaceAll('.', '\\.')}`),
    });
    expect(within(header).getByText('MIT')).toBeOnTheScreen();
    expect(header).toBeCollapsed();
    // The page shows the licence after reflow, so the expected text has to go through the same
    // function to match.
    const text = reflow(react.text ?? '');
    // A closed licence is not rendered at all, which is why the text is queried rather than
    // checked for visibility.
    expect(within(list).queryByText(text)).toBeNull();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(within(list).getByText(text)).toBeOnTheScreen();
    fireEvent.press(header);
    expect(within(list).queryByText(text)).toBeNull();
  });

  it('lists the sources of the knots in the catalogue, by name, with their pull tests', async () => {
    await openLicences();
    const sources = screen.getByTestId('legal-sources');
    expect(
      within(sources)
        .getAllByRole('heading')
        .map((name) => name.props.children),
    ).toEqual(['Alberto Knot', 'Albright Knot']);
    const albrightSources = knotSources.find((entry) => entry.uuid === albright);
    for (const link of albrightSources?.links ?? []) expect(within(sources).getByText(link)).toBeOnTheScreen();
    // A knot's tests share one line, joined by commas after the translated label.
    expect(within(sources).getByText(`Pull tests: ${albrightSources?.tests.join(', ')}`)).toBeOnTheScreen();
  });
});

describe('reflow', () => {
  it.each([
    ['joins the lines of a paragraph', 'Permission is hereby\ngranted, free', 'Permission is hereby granted, free'],
    [
      'keeps copyright lines apart',
      'Copyright (c) 2018 NAVER\nCopyright (C) 2011 J. T.',
      'Copyright (c) 2018 NAVER\nCopyright (C) 2011 J. T.',
    ],
    ['keeps paragraphs apart', 'The MIT License\n\nCopyright (c) Meta', 'The MIT License\n\nCopyright (c) Meta'],
    ['keeps indented lines', 'conditions:\n   1. Redistributions', 'conditions:\n   1. Redistributions'],
    [
      'keeps list items',
      'conditions:\n1. Redistributions\n* Neither\n(a) You',
      'conditions:\n1. Redistributions\n* Neither\n(a) You',
    ],
  ])('%s', (_case, text, shown) => {
    expect(reflow(text)).toBe(shown);
  });
});
