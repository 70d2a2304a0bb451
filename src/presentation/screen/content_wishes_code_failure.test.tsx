/*
 * Sends a wish while the module with the cipher code throws on loading, then makes the module
 * available and tries again on the same page. One flag, read by the module mock, decides between
 * the two. The app has to fail before it succeeds, since a loaded module is kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePlatform } from '@test_support/fake_platform';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

// A file of its own: once the cipher code has loaded, the app keeps it for the whole run.
let mockCodeMissing = true;
/**
 * Thrown by the mock and looked for in the log, which shows that the page logs the cause and not
 * the WishCodeError around it.
 */
const mockLoadFailure = new Error('Requiring unknown module "370".');
// A factory that throws leaves no module registered, so the next load runs it again and finds the
// flag cleared.
jest.mock('@domain/service/wish_cipher_libraries', () => {
  if (mockCodeMissing) throw mockLoadFailure;
  return jest.requireActual('@domain/service/wish_cipher_libraries');
});

const texts: Record<string, string> = {
  ...menuTexts('en'),
  mainmenu_missing_content_send: 'Send',
  mainmenu_missing_content_failed_hint: 'Check your internet connection',
  mainmenu_missing_content_failed_code_hint: 'Part of the app did not load',
  mainmenu_missing_content_failed_retry_button: 'Try again',
};

describe('ContentWishesScreen when the code that encrypts the wish cannot be loaded', () => {
  it('shows the failure card without blaming the connection, logs the cause, and sends once the code is there', async () => {
    const platform = fakePlatform({ languageFiles: { 'lang/en.json': aLanguageFile({ texts }) } });
    await renderApp({ platform });
    fireEvent.press(screen.getByRole('button', { name: 'en: missing_content' }));
    fireEvent.changeText(await screen.findByTestId('wish-field'), 'Bimini twist');
    fireEvent.press(screen.getByTestId('send-button'));

    const card = await screen.findByTestId('wish-failed');
    expect(card).toHaveTextContent(/Part of the app did not load/);
    expect(card).not.toHaveTextContent(/internet connection/);
    // Without the cipher code no request may go out.
    expect(platform.fetch).not.toHaveBeenCalled();
    expect(platform.logger.entries).toContainEqual({
      message: 'Failed to load the code that encrypts the wish.',
      error: mockLoadFailure,
    });

    // Try again only brings back the form with its text, so the wish needs a second press on send.
    mockCodeMissing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(await screen.findByTestId('send-button'));
    await screen.findByTestId('wish-received');
    expect(platform.sentWishes().map((wish) => wish.message)).toEqual(['Bimini twist']);
  });
});
