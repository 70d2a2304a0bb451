import { execFileSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { byId } from './helpers';

interface StoredWish {
  readonly platform: string;
  readonly info: string;
  readonly message: string;
}

/** The wishes the local server has stored, read with the maker's own command. */
function storedWishes(): StoredWish[] {
  const out = execFileSync('npm', ['run', '--silent', 'wishes', '--', 'export', '--format', 'json'], {
    encoding: 'utf8',
    env: process.env,
  });
  return JSON.parse(out) as StoredWish[];
}

async function openWishPage(page: Page) {
  await page.goto('/');
  await byId(page, 'menu-entry-missing-content').click();
  await expect(byId(page, 'wish-field')).toBeFocused();
}

// One browser at a time, so the stored wishes can be counted.
test.describe.configure({ mode: 'serial' });

test.describe('sending a wish', () => {
  test.beforeEach(({}, testInfo) =>
    test.skip(testInfo.project.name !== 'phone', 'one layout is enough for the server'),
  );

  test('an empty field shows the error and sends nothing', async ({ page }) => {
    const before = storedWishes().length;
    let posted = false;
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
    const message = `Bitte den Doppelten Grinner für Geflochtene!\nUnd "Knoten" mit \\ Rückstrich ${Date.now()}`;
    await openWishPage(page);
    await byId(page, 'wish-field').fill(message);
    await byId(page, 'send-button').click();
    await expect(byId(page, 'wish-received')).toBeVisible();
    const stored = storedWishes().filter((wish) => wish.message === message);
    expect(stored).toHaveLength(1);
    expect(stored[0]?.platform).toBe('android');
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
});
