/*
 * Drives the wish page through the whole app, from the menu button to the result card, against a
 * fake platform that records requests and log entries. Tests that look at the time between sending
 * and the result hold the server's answer back and release it themselves. The last two cover the
 * height of the text field, first on the page through layout events made by hand, then in the bare
 * function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakePlatform, type FakePlatform } from '@test_support/fake_platform';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

import { wishFieldHeight } from './content_wishes_screen';

const texts: Record<string, string> = { ...menuTexts('en'), mainmenu_missing_content_send: 'Send' };
// Each text is the tail of its own key, so the assertions can name it:
// mainmenu_missing_content_field_error_empty reads field_error_empty.
for (const key of ['field_label', 'field_hint', 'field_error_empty', 'sending_progress']) {
  texts[`mainmenu_missing_content_${key}`] = key;
}
// Two kinds times three parts give six texts; mainmenu_missing_content_failed_hint, for example,
// reads "failed hint".
for (const kind of ['received', 'failed']) {
  for (const part of ['title', 'hint', 'back_button'])
    texts[`mainmenu_missing_content_${kind}_${part}`] = `${kind} ${part}`;
}
texts.mainmenu_missing_content_failed_retry_button = 'Try again';
const files = { 'lang/en.json': aLanguageFile({ texts }) };

/** Holds the wish server's answer until the test gives its status. */
function answerLater(platform: FakePlatform) {
  const status = deferred<number>();
  // The response comes into being only once the status is resolved, so the page stays on its
  // sending card until the test decides.
  platform.fetch.mockReturnValue(status.promise.then((code) => ({ status: code, headers: { get: () => null }, text: async () => '' })));
  return status;
}

/**
 * Goes in through the menu, so that the page has something to go back to, and returns once the
 * form is there.
 */
async function openWishes(platform = fakePlatform({ languageFiles: files })) {
  const app = await renderApp({ platform });
  fireEvent.press(screen.getByRole('button', { name: 'en: missing_content' }));
  await screen.findByTestId('wish-form');
  return app;
}

describe('ContentWishesScreen', () => {
  it('shows the error on sending an empty field, sends nothing, and keeps it until the next send', async () => {
    const platform = fakePlatform({ languageFiles: files });
    await openWishes(platform);
    expect(screen.queryByTestId('wish-field-error')).toBeNull();
    fireEvent.press(screen.getByTestId('send-button'));
    // An empty text is refused before anything asynchronous starts, so the error can be read
    // straight after the press.
    expect(screen.getByTestId('wish-field-error')).toHaveTextContent('field_error_empty');
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Bimini twist');
    // Typing does not clear the error, because the text is checked on send and not on each change.
    expect(screen.getByTestId('wish-field-error')).toBeOnTheScreen();
    expect(platform.fetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('wish-received');
    expect(platform.sentWishes()).toHaveLength(1);
  });

  // Only a length of zero counts as empty and nothing is trimmed, so three spaces are a valid
  // wish. The second text mixes a lone \n with \r\n, and both must arrive as typed.
  it.each([
    ['three spaces', '   '],
    ['line breaks and umlauts', 'Bitte den\nDoppelten Grinner\r\nfür Geflochtene'],
  ])('sends %s unchanged, with a two-line info text', async (_case, text) => {
    const platform = fakePlatform({ languageFiles: files });
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), text);
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('wish-received');
    expect(platform.sentWishes()).toEqual([
      { platform: 'android', info: 'Version: TestRuntime 1.0\nLocale: de-AT', message: text },
    ]);
  });

  it.each([
    ['received', 200, 'wish-received'],
    ['not received', 500, 'wish-failed'],
  ])('shows the sending card, then the %s card, whose button goes back to the menu', async (_case, result, card) => {
    const platform = fakePlatform({ languageFiles: files });
    const answer = answerLater(platform);
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByTestId('wish-sending')).toHaveTextContent('sending_progress');
    // The send button and the form belong to the editing state, so neither may be left while a
    // wish is on its way.
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(screen.queryByTestId('wish-form')).toBeNull();
    // The asynchronous act lets the promises between the status and the page's state run out, so
    // the card can be read without a further wait.
    await act(async () => answer.resolve(result));
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    expect(screen.queryByTestId('send-button')).toBeNull();
    fireEvent.press(screen.getByTestId('wish-back-button'));
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
  });

  it('shows the failure card and logs when the wish cannot be delivered at all', async () => {
    const platform = fakePlatform({ languageFiles: files });
    // A rejected request reaches the page's error handler, which logs this very error and shows
    // the same card as for a wish that was not received.
    const failure = new TypeError('Network request failed');
    platform.fetch.mockRejectedValue(failure);
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(await screen.findByTestId('wish-failed')).toBeOnTheScreen();
    expect(platform.logger.entries).toContainEqual({ message: 'Failed to send the wish.', error: failure });
  });

  // The text lives in the state of the page, which ends when the page is closed, so the second
  // opening must not show the first wish.
  it('opens again with an empty form after a result', async () => {
    await openWishes();
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(await screen.findByTestId('wish-back-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'en: missing_content' }));
    expect(await screen.findByTestId('wish-form')).toBeOnTheScreen();
    expect(screen.getByTestId('wish-field')).toHaveDisplayValue('');
  });

  it('drops a result that arrives after the page was closed', async () => {
    const platform = fakePlatform({ languageFiles: files });
    const answer = answerLater(platform);
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
    // The page has to be gone before the answer is released; otherwise this would test an ordinary
    // result.
    await waitFor(() => expect(screen.queryByTestId('wish-sending')).toBeNull());
    await act(async () => answer.resolve(200));
    expect(screen.queryByTestId('wish-received')).toBeNull();
  });

  it('offers to try again after a failure, with the text kept, and sends it again', async () => {
    const platform = fakePlatform({ languageFiles: files });
    // Only the first request gets the 500; the next one falls back to the fake platform's own
    // answer, which leads to the received card.
    platform.fetch.mockResolvedValueOnce({ status: 500, headers: { get: () => null }, text: async () => '' });
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Bimini twist');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // The form is mounted afresh with the text sent last. Nothing is typed before the second send,
    // so the page itself must still hold the message.
    expect(await screen.findByTestId('wish-field')).toHaveDisplayValue('Bimini twist');
    fireEvent.press(screen.getByTestId('send-button'));
    await screen.findByTestId('wish-received');
    expect(platform.sentWishes().map((wish) => wish.message)).toEqual(['Bimini twist', 'Bimini twist']);
  });

  it('sends one wish for two presses before the page has changed', async () => {
    const platform = fakePlatform({ languageFiles: files });
    const answer = answerLater(platform);
    await openWishes(platform);
    fireEvent.changeText(screen.getByTestId('wish-field'), 'Snell');
    const send = screen.getByTestId('send-button');
    // One act around both presses holds back the render between them. The button is still there
    // for the second press, so only a mark set at once, and not a state shown on the next render,
    // can stop it.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await act(async () => answer.resolve(200));
    await screen.findByTestId('wish-received');
    expect(platform.fetch).toHaveBeenCalledTimes(1);
  });

  it('sets the field as high as its text laid out, shrinking with it too', async () => {
    await openWishes();
    const field = screen.getByTestId('wish-field');
    // No real layout happens in the test, so the event carries the height the lines would have:
    // three give 3 * 22 + 8 = 74. The hidden copy of the text is found by the zero-width space at
    // its end, and the query must include hidden elements because the copy is hidden from
    // accessibility.
    const laidOut = (lines: number) =>
      fireEvent(screen.getByText(/\u200b$/, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height: lines * 22 + 8 } },
      });
    // No layout event has come yet, so the measured height is 0 and is raised to one line: 22 + 8
    // + 1 = 31.
    expect(field).toHaveStyle({ height: 22 + 8 + 1 });
    fireEvent.changeText(field, 'one\ntwo\nthree');
    laidOut(3);
    expect(field).toHaveStyle({ height: 3 * 22 + 8 + 1 });
    fireEvent.changeText(field, 'one');
    laidOut(1);
    expect(field).toHaveStyle({ height: 22 + 8 + 1 });
  });

  it('grows the field to seven whole lines, padding and border included, then scrolls', () => {
    // 22 per line, 4 above and below, a 1-unit line under it.
    expect(wishFieldHeight(0)).toBe(22 + 8 + 1);
    // 74 lies between the limits of 30 and 162, so only the border is added: 75.
    expect(wishFieldHeight(3 * 22 + 8)).toBe(3 * 22 + 8 + 1);
    // Seven lines hit the upper limit exactly: 162, and 163 with the border.
    expect(wishFieldHeight(7 * 22 + 8)).toBe(7 * 22 + 8 + 1);
    // Twelve lines would need 272, which is cut to 162, so the field stays at 163 and scrolls.
    expect(wishFieldHeight(12 * 22 + 8)).toBe(7 * 22 + 8 + 1);
  });
});
