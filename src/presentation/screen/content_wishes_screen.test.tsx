import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakeServices } from '@test_support/fake_services';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

const texts: Record<string, string> = { ...menuTexts('en'), mainmenu_missing_content_send: 'Send' };
for (const key of ['field_label', 'field_hint', 'field_error_empty', 'sending_progress']) {
  texts[`mainmenu_missing_content_${key}`] = key;
}
for (const kind of ['received', 'failed']) {
  for (const part of ['title', 'hint', 'back_button'])
    texts[`mainmenu_missing_content_${kind}_${part}`] = `${kind} ${part}`;
}
const files = { 'lang/en.json': aLanguageFile({ texts }) };

async function openWishes(services = fakeServices()) {
  const app = await renderApp({ languageFiles: files, services });
  fireEvent.press(screen.getByTestId('menu-entry-missing-content'));
  await screen.findByTestId('wish-form');
  return app;
}

describe('ContentWishesScreen', () => {
  it('shows the error on sending an empty field, sends nothing, and keeps it until the next send', async () => {
    const services = fakeServices();
    await openWishes(services);
    expect(screen.queryByTestId('wish-field-error')).toBeNull();
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByTestId('wish-field-error')).toHaveTextContent('field_error_empty');
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Bimini twist');
    expect(screen.getByTestId('wish-field-error')).toBeOnTheScreen();
    expect(services.reportWish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('wish-received');
    expect(services.reportWish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['three spaces', '   '],
    ['line breaks and umlauts', 'Bitte den\nDoppelten Grinner\r\nfür Geflochtene'],
  ])('sends %s unchanged, with a two-line info text', async (_case, text) => {
    const services = fakeServices();
    await openWishes(services);
    fireEvent.changeText(screen.getByTestId('wish-field'), text);
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('wish-received');
    const [info, message] = services.reportWish.mock.calls[0] ?? [];
    expect(message).toBe(text);
    expect(info?.split('\n')).toEqual(['Version: TestRuntime 1.0', 'Locale: de-AT']);
  });

  it.each([
    ['received', true, 'wish-received'],
    ['not received', false, 'wish-failed'],
  ])('shows the sending card, then the %s card, whose button goes back to the menu', async (_case, result, card) => {
    const services = fakeServices();
    const answer = deferred<boolean>();
    services.reportWish.mockReturnValue(answer.promise);
    await openWishes(services);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByTestId('wish-sending')).toHaveTextContent('sending_progress');
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(screen.queryByTestId('wish-form')).toBeNull();
    await act(async () => answer.resolve(result));
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    expect(screen.queryByTestId('send-button')).toBeNull();
    fireEvent.press(screen.getByTestId('wish-back-button'));
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
  });

  it('shows the failure card and logs when the wish cannot be delivered at all', async () => {
    const services = fakeServices();
    const failure = new TypeError('Network request failed');
    services.reportWish.mockRejectedValue(failure);
    await openWishes(services);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByTestId('wish-failed')).toBeOnTheScreen();
    expect(services.logger.entries).toContainEqual({ message: 'Failed to send the wish.', error: failure });
  });

  it('opens again with an empty form after a result', async () => {
    await openWishes();
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(await screen.findByTestId('wish-back-button'));
    fireEvent.press(await screen.findByTestId('menu-entry-missing-content'));
    expect(await screen.findByTestId('wish-form')).toBeOnTheScreen();
    expect(screen.getByTestId('wish-field')).toHaveDisplayValue('');
  });

  it('drops a result that arrives after the page was closed', async () => {
    const services = fakeServices();
    const answer = deferred<boolean>();
    services.reportWish.mockReturnValue(answer.promise);
    await openWishes(services);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(screen.queryByTestId('wish-sending')).toBeNull());
    await act(async () => answer.resolve(true));
    expect(screen.queryByTestId('wish-received')).toBeNull();
  });
});
