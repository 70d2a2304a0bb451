/*
 * Tests the legal notes page inside the whole app: each test prepares a fake platform, opens the
 * page from the menu, then checks the text on screen or the calls the platform received. Stubs for
 * the version and for opening links are set before the page opens, because the page asks for the
 * version as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakePlatform } from '@test_support/fake_platform';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

const files = {
  'lang/en.json': aLanguageFile({
    texts: { ...menuTexts('en'), categories_text_imprint: 'Imprint', categories_text_privacy_policy: 'Privacy policy' },
  }),
};

/**
 * Goes in through the menu, as a user would, and returns only once the version line is there, so
 * the callers can query the page at once.
 */
async function openLegals(platform = fakePlatform({ languageFiles: files })) {
  const app = await renderApp({ platform });
  fireEvent.press(screen.getByTestId('menu-legal-notes'));
  await screen.findByTestId('legal-version');
  return app;
}

describe('LegalsScreen', () => {
  it('shows "Unknown" until the package information arrives, then the version', async () => {
    const platform = fakePlatform({ languageFiles: files });
    const version = deferred<string>();
    // The promise stays pending until the test resolves it, which holds the page in its waiting
    // state long enough to check the placeholder.
    platform.packageInfo.version.mockReturnValue(version.promise);
    await openLegals(platform);
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
    // Resolving inside act lets the promise callback and the state update it causes finish before
    // the next check.
    await act(async () => version.resolve('2.4.1'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version 2.4.1');
  });

  it('keeps "Unknown" when the package information cannot be read', async () => {
    const platform = fakePlatform({ languageFiles: files });
    platform.packageInfo.version.mockRejectedValue(new Error('no package'));
    await openLegals(platform);
    // The placeholder is on screen from the start, so seeing it proves nothing by itself. The log
    // message shows that the failure has been handled, and only then is the text checked.
    await waitFor(() => expect(platform.logger.messages).toContain('Failed to read the package information.'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
  });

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
    await waitFor(() => expect(platform.urlOpener.canOpen).toHaveBeenCalled());
    expect(platform.urlOpener.open).not.toHaveBeenCalled();
  });

  it('closes with the year of the injected clock and the site name', async () => {
    // Both the date and getFullYear use local time, so the year is 2031 in whatever time zone the
    // test runs.
    await openLegals(fakePlatform({ languageFiles: files, now: () => new Date(2031, 0, 1) }));
    expect(screen.getByTestId('legal-copyright')).toHaveTextContent('© 2031 maker.test');
  });
});
