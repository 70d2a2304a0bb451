/*
 * Renders the whole app on a fake platform and checks which language it shows, what it logs and
 * which page appears when texts cannot be read. The titles carry their language code, so one
 * visible text tells which file was used. Failures are set up through broken files or a rejecting
 * loadText, then followed from the screen to the logger's messages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePlatform, type FakePlatform } from '@test_support/fake_platform';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

const files = Object.fromEntries(
  ['en', 'de', 'es', 'fr'].map((code) => [`lang/${code}.json`, aLanguageFile({ texts: menuTexts(code) })]),
);

/**
 * Keeps only the messages about language files, so other log entries cannot upset the exact
 * comparisons below.
 */
const languageMessages = (platform: FakePlatform) =>
  platform.logger.messages.filter((message) => message.includes('language file'));

describe('TarvolenApp', () => {
  // Portuguese has no file among the four and null names no language at all, so both rows expect
  // English.
  it.each([
    [{ languageCode: 'de', countryCode: 'AT', tag: 'de-AT' }, 'de: all_knots'],
    [{ languageCode: 'fr', countryCode: 'FR', tag: 'fr-FR' }, 'fr: all_knots'],
    [{ languageCode: 'pt', countryCode: 'BR', tag: 'pt-BR' }, 'en: all_knots'],
    [null, 'en: all_knots'],
  ])('shows the menu in the language chosen for %o', async (locale, title) => {
    await renderApp({ locale, languageFiles: files });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('loads the other language when the device language changes while it runs', async () => {
    const app = await renderApp({
      locale: { languageCode: 'en', countryCode: 'US', tag: 'en-US' },
      languageFiles: files,
    });
    app.changeLocale({ languageCode: 'es', countryCode: 'ES', tag: 'es-ES' });
    expect(await screen.findByText('es: all_knots')).toBeOnTheScreen();
  });

  it('falls back to English and logs when the chosen language cannot be read', async () => {
    // The German text lacks its closing brace and is not valid JSON, while the English file stays
    // readable as the fallback.
    const platform = fakePlatform({
      locale: { languageCode: 'de', countryCode: 'DE', tag: 'de-DE' },
      languageFiles: { ...files, 'lang/de.json': '{"knots": "broken"' },
    });
    await renderApp({ platform });
    expect(screen.getByText('en: all_knots')).toBeOnTheScreen();
    expect(languageMessages(platform)).toEqual(['Failed to read the language file for "de".']);
  });

  it('says so on a page of its own when English cannot be read either', async () => {
    // German has no file here, and the English one is valid JSON but holds a list where the texts
    // should be, so both reads end in failure.
    const platform = fakePlatform({
      locale: { languageCode: 'de', countryCode: 'DE', tag: 'de-DE' },
      languageFiles: { 'lang/en.json': '[]' },
    });
    await renderApp({ platform });
    expect(screen.getByTestId('startup-error')).toHaveTextContent(/language files could not be read/);
    // Polls until both messages are there; their order shows that the chosen language is tried
    // before English.
    await waitFor(() =>
      expect(languageMessages(platform)).toEqual([
        'Failed to read the language file for "de".',
        'Failed to read the English language file.',
      ]),
    );
  });

  it('offers to try again in the browser, where a failed read of the texts can pass, and then starts', async () => {
    const base = fakePlatform({ languageFiles: files, languageFilesOverNetwork: true });
    let reads = 0;
    const platform = {
      ...base,
      // Stands after the spread so that it replaces the base loadText. Only the first read is
      // rejected; the read that follows the button press has count 2 and goes to the base
      // platform.
      loadText: (path: string) => (++reads === 1 ? Promise.reject(new Error('HTTP 500')) : base.loadText(path)),
    };
    await renderApp({ platform });
    expect(screen.getByTestId('startup-error')).toHaveTextContent(/check your connection/);
    // The reinstall advice belongs to the other error page, so its absence shows that the network
    // branch was taken.
    expect(screen.queryByText(/reinstall/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('en: all_knots')).toBeOnTheScreen();
  });

  it('offers no retry in the app, where the files come with it', async () => {
    await renderApp({ platform: fakePlatform({ languageFiles: { 'lang/en.json': '[]' } }) });
    expect(screen.getByTestId('startup-error')).toHaveTextContent(/reinstall/);
    // The error page gets no onRetry in this case, so no button of any name may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps every text at its normal size whatever the system font size', async () => {
    await renderApp();
    const title = screen.getByText('en: all_knots');
    expect(title.props.allowFontScaling).toBe(false);
  });
});
