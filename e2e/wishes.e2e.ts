/*
 * Checks the wish form from the menu entry to the card that reports the outcome, and how its text
 * field grows. Tests enter through openWishPage, which leaves the focus in the field. Some let the
 * wish reach the server and compare storedWishes, while others intercept the request to play a
 * server that refuses, stalls or answers with something else. The tests run serially, because a
 * wish stored by another test in the meantime would upset the counts.
 */
import { expect, test, type Page } from '@playwright/test';

import { byId } from './helpers';
import { storedWishes } from './stored_wishes';

/**
 * Waiting for the focus also means that keys typed right afterwards go into the field.
 */
async function openWishPage(page: Page) {
  await page.goto('/');
  await byId(page, 'menu-entry-missing-content').click();
  await expect(byId(page, 'wish-field')).toBeFocused();
}

// One browser at a time, so the stored wishes can be counted.
test.describe.configure({ mode: 'serial' });

test.describe('sending a wish', () => {
  // Skipping in the hook covers the whole group, so outside the phone project none of its tests
  // sends anything.
  test.beforeEach(({}, testInfo) =>
    test.skip(testInfo.project.name !== 'phone', 'one layout is enough for the server'),
  );

  test('an empty field shows the error and sends nothing', async ({ page }) => {
    // The store may already hold wishes, so the test compares with the count before instead of
    // expecting none.
    const before = storedWishes().length;
    let posted = false;
    // The listener is attached before the page opens so that no request is missed. Only a POST
    // counts as sending.
    page.on('request', (request) => {
      if (request.url().endsWith('/wish') && request.method() === 'POST') posted = true;
    });
    await openWishPage(page);
    await byId(page, 'send-button').click();
    await expect(byId(page, 'wish-field-error')).toBeVisible();
    await expect(byId(page, 'wish-form')).toBeVisible();
    expect(posted).toBe(false);
    expect(storedWishes()).toHaveLength(before);
  });

  test('a wish with line breaks and umlauts arrives intact', async ({ page }) => {
    // Mixes a line break, quotes, a backslash and umlauts, which are easily damaged by escaping or
    // encoding. The time at the end makes the text unique, so wishes from earlier runs do not
    // match.
    const message = `Bitte den Doppelten Grinner für Geflochtene!\nUnd "Knoten" mit \\ Rückstrich ${Date.now()}`;
    await openWishPage(page);
    await byId(page, 'wish-field').fill(message);
    await byId(page, 'send-button').click();
    await expect(byId(page, 'wish-received')).toBeVisible();
    const stored = storedWishes().filter((wish) => wish.message === message);
    // Exactly one match means the wish was neither altered on the way nor stored twice.
    expect(stored).toHaveLength(1);
    expect(stored[0]?.platform).toBe('android');
    // The dot does not match a line break and the pattern spans the whole string, so the info has
    // to be exactly these two lines, each with a value.
    expect(stored[0]?.info).toMatch(/^Version: .+\nLocale: .+$/);
    await byId(page, 'wish-back-button').click();
    await expect(byId(page, 'tarvolen-logo')).toBeVisible();
  });

  test('a wish the server cannot take shows the failure card', async ({ page }) => {
    // As if the server were down: the connection is refused.
    await page.route('**/wish', (route) => route.abort('connectionrefused'));
    await openWishPage(page);
    await byId(page, 'wish-field').fill('Spider hitch');
    await byId(page, 'send-button').click();
    await expect(byId(page, 'wish-failed')).toBeVisible();
  });

  test('code that does not load is not blamed on the connection', async ({ page }) => {
    // The cipher's bundle answers with a server error, as after a deploy that removed it.
    await page.route('**/wish_cipher_libraries-*.js', (route) => route.fulfill({ status: 500, body: '' }));
    await openWishPage(page);
    await byId(page, 'wish-field').fill('Spider hitch');
    await byId(page, 'send-button').click();
    const card = byId(page, 'wish-failed');
    // Waits for the card's text to appear before the next line checks what it must not contain.
    // The apostrophe is the typographic one and has to match exactly.
    await expect(card).toContainText('part of the app didn’t load');
    await expect(card).not.toContainText('internet connection');
    await expect(byId(page, 'wish-retry-button')).toBeVisible();
  });

  test('a captive portal’s sign-in page, answered with 200, is not a received wish', async ({ page }) => {
    // The header lets the page's script read the answer even across origins. Without it, such a
    // request would fail as a network error, and the failure card would appear without the HTML
    // having been looked at.
    await page.route('**/wish', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><head><title>Sign in to the Wi-Fi</title></head><body></body></html>',
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await openWishPage(page);
    await byId(page, 'wish-field').fill('Spider hitch');
    await byId(page, 'send-button').click();
    await expect(byId(page, 'wish-failed')).toBeVisible();
  });
});

test.describe('the wish field', () => {
  test.beforeEach(({}, testInfo) => test.skip(testInfo.project.name !== 'phone', 'the field is the same on both'));

  // Joined without a break at the end, so lines(3) is three lines and not three plus an empty one.
  const lines = (count: number) => Array.from({ length: count }, (_, index) => `Line ${index + 1}`).join('\n');
  // The text fits when its full height is no more than the visible height, with one pixel allowed
  // for rounding.
  const fits = (page: Page) =>
    byId(page, 'wish-field').evaluate((field) => field.scrollHeight <= field.clientHeight + 1);

  test('grows to show seven whole lines, then scrolls', async ({ page }) => {
    await openWishPage(page);
    await byId(page, 'wish-field').fill(lines(7));
    // The field's height may follow the text a moment later, so it is polled.
    await expect.poll(() => fits(page)).toBe(true);
    await byId(page, 'wish-field').fill(lines(9));
    await expect.poll(() => fits(page)).toBe(false);
  });

  // How many lines of text the field is high, read from its own box and styles.
  const linesHigh = (page: Page) =>
    byId(page, 'wish-field').evaluate((field) => {
      const style = getComputedStyle(field);
      // The client height includes the padding, which has to come off first: 76 pixels with 8
      // above and 8 below and a line height of 20 gives 60 / 20 = 3 lines.
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      return (field.clientHeight - padding) / parseFloat(style.lineHeight);
    });

  for (const locale of ['en-US', 'de-DE']) {
    test(`fits its text between one and seven lines as it grows and shrinks (${locale})`, async ({ browser }) => {
      // The locale belongs to the context, so each language gets its own, with the same window
      // size so that lines wrap alike.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
      const page = await context.newPage();
      await openWishPage(page);
      // Empty, with the hint beside it in full.
      expect(await linesHigh(page)).toBe(1);
      await expect(
        page.getByText(locale === 'en-US' ? 'For example the name' : 'Zum Beispiel den Namen'),
      ).toBeVisible();
      // Typed key by key rather than filled, so the field has to grow while the text is being
      // entered.
      await page.keyboard.type('Line 1');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Line 2');
      await page.keyboard.press('Enter');
      await page.keyboard.type('Line 3');
      await expect.poll(() => linesHigh(page)).toBe(3);
      for (let i = 0; i < 'Line 3'.length + 1 + 'Line 2'.length + 1; i += 1) await page.keyboard.press('Backspace');
      await expect(byId(page, 'wish-field')).toHaveValue('Line 1');
      await expect.poll(() => linesHigh(page)).toBe(1);
      // A long line wraps, and the field follows its wrapped lines.
      await byId(page, 'wish-field').fill(
        'A knot to join a thin braided main line to a much thicker leader of fluorocarbon',
      );
      await expect.poll(() => linesHigh(page)).toBe(2);
      await expect.poll(() => fits(page)).toBe(true);
      // Twelve lines have to stop at the limit of seven, and emptying the field then has to bring
      // it all the way back to one.
      await byId(page, 'wish-field').fill(lines(12));
      await expect.poll(() => linesHigh(page)).toBe(7);
      await byId(page, 'wish-field').fill('');
      await expect.poll(() => linesHigh(page)).toBe(1);
      await context.close();
    });
  }

  test('a wish the server never answers is given up with the failure card, and Try again keeps the text', async ({
    page,
  }) => {
    // The fake clock has to be in place before the page loads, so that the app's timers run on it.
    await page.clock.install();
    await page.route('**/wish', () => {
      // Never answered.
    });
    await openWishPage(page);
    await byId(page, 'wish-field').fill('Spider hitch');
    await byId(page, 'send-button').click();
    // The request has to be under way before the clock moves, or the time would pass before the
    // wait for an answer begins.
    await expect(byId(page, 'wish-sending')).toBeVisible();
    // Fires the timers due within 20 seconds without really waiting, so the app has to give up
    // within that time.
    await page.clock.runFor(20_000);
    await expect(byId(page, 'wish-failed')).toBeVisible();
    await byId(page, 'wish-retry-button').click();
    await expect(byId(page, 'wish-field')).toHaveValue('Spider hitch');
  });

  test('two clicks in one frame send one wish', async ({ page }) => {
    let posts = 0;
    await page.route('**/wish', async (route) => {
      // Requests with another method are answered too but not counted, so a preflight would not
      // pass for a second wish.
      if (route.request().method() === 'POST') posts += 1;
      await route.fulfill({ status: 200, body: '', headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await openWishPage(page);
    await byId(page, 'wish-field').fill('Snell');
    // Both clicks happen in one callback, so the page cannot redraw between them. Two separate
    // Playwright clicks would leave it time to replace the button.
    await byId(page, 'send-button').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(byId(page, 'wish-received')).toBeVisible();
    expect(posts).toBe(1);
  });
});
