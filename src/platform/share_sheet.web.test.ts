import { shareSheet } from './share_sheet.web';

// The tests run outside a browser; each case gives the browser parts the adapter reads.
const browser = globalThis as unknown as { navigator: { share?: jest.Mock }; window?: { location: { href: string } } };

describe('shareSheet in the browser', () => {
  const originalNavigator = browser.navigator;
  const originalWindow = browser.window;
  afterEach(() => {
    browser.navigator = originalNavigator;
    browser.window = originalWindow;
  });

  it('hands the text and subject to the Web Share API where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    browser.navigator = { share };
    await shareSheet.share({ text: 'Tarvolen & knots', subject: 'A knot app' });
    expect(share).toHaveBeenCalledWith({ title: 'A knot app', text: 'Tarvolen & knots' });
  });

  it('falls back to a mail with the subject and text encoded', async () => {
    browser.navigator = {};
    browser.window = { location: { href: 'https://app.test/' } };
    await shareSheet.share({ text: 'Knoten & Schnüre\nhttps://x.test/?a=1', subject: 'Grüße' });
    expect(browser.window.location.href).toBe(
      'mailto:?subject=Gr%C3%BC%C3%9Fe&body=Knoten%20%26%20Schn%C3%BCre%0Ahttps%3A%2F%2Fx.test%2F%3Fa%3D1',
    );
  });
});
