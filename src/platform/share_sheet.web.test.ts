/*
 * Drives the browser's share adapter through its three ways out in order: the Web Share API, the
 * clipboard, then a mail link. Each case replaces the global navigator, and window where the
 * address matters, with just the parts that lead to the way out it wants. The outcome text and the
 * recorded calls then show which way was taken.
 */
import { shareSheet } from './share_sheet.web';

// The tests run outside a browser; each case gives the browser parts the adapter reads.
const browser = globalThis as unknown as {
  navigator: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };
  window?: { location: { href: string } };
};

const message = { text: 'Knoten & Schnüre', subject: 'Grüße', link: 'https://x.test/?a=1' };

describe('shareSheet in the browser', () => {
  const originalNavigator = browser.navigator;
  const originalWindow = browser.window;
  afterEach(() => {
    browser.navigator = originalNavigator;
    browser.window = originalWindow;
  });

  it('hands the text, subject and link to the Web Share API where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browser.navigator = { share };
    await expect(shareSheet.share(message)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Grüße', text: 'Knoten & Schnüre', url: 'https://x.test/?a=1' });
  });

  it('copies the text and the link where there is no share sheet, and says so', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    browser.navigator = { clipboard: { writeText } };
    browser.window = { location: { href: 'https://app.test/' } };
    await expect(shareSheet.share(message)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Knoten & Schnüre\nhttps://x.test/?a=1');
    // An unchanged address shows that the mail link was not used as well.
    expect(browser.window.location.href).toBe('https://app.test/');
  });

  it('copies the message where the browser refuses to share it, but not where the user closed the sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // The adapter looks only at the error's name: AbortError is thrown on, and other names such as
    // this one go on to the clipboard.
    const refusal = Object.assign(new Error('no target'), { name: 'NotAllowedError' });
    browser.navigator = { share: jest.fn(() => Promise.reject(refusal)), clipboard: { writeText } };
    await expect(shareSheet.share({ ...message, page: true })).resolves.toBe('copied');
    // With the page flag set the link is copied alone, without the text.
    expect(writeText).toHaveBeenCalledWith('https://x.test/?a=1');
    const closed = Object.assign(new Error('closed'), { name: 'AbortError' });
    browser.navigator = { share: jest.fn(() => Promise.reject(closed)), clipboard: { writeText } };
    await expect(shareSheet.share(message)).rejects.toBe(closed);
    // Both navigators share this writeText, so a count still at one proves that closing the sheet
    // copied nothing.
    expect(writeText).toHaveBeenCalledTimes(1);
  });

  it('copies only the address of a page shared where there is no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    browser.navigator = { clipboard: { writeText } };
    await expect(shareSheet.share({ ...message, page: true })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://x.test/?a=1');
  });

  // Both rows end in the same catch: without a clipboard, reading writeText of undefined throws
  // inside the try, just as the refused write rejects there.
  it.each([
    ['no clipboard', {}],
    ['a clipboard that refuses', { clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } }],
  ])('falls back to a mail with the subject, text and link encoded where there is %s', async (_case, navigator) => {
    browser.navigator = navigator;
    browser.window = { location: { href: 'https://app.test/' } };
    await expect(shareSheet.share(message)).resolves.toBe('shared');
    // The line break between text and link becomes %0A, and the text's own & becomes %26, so it
    // cannot begin another mail field.
    expect(browser.window.location.href).toBe(
      'mailto:?subject=Gr%C3%BC%C3%9Fe&body=Knoten%20%26%20Schn%C3%BCre%0Ahttps%3A%2F%2Fx.test%2F%3Fa%3D1',
    );
  });
});
