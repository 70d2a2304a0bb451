/*
 * Checks the legal notes against the repository's own files: the version comes from package.json
 * and the base of the links from .env.example, both read once as the module loads. The build under
 * test has to carry the same values. The first test reads the links' attributes, the second
 * follows them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { byId } from './helpers';

const version = (JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string })
  .version;
/**
 * The m flag lets ^ and $ match at line ends, so the group holds the rest of that one line.
 */
const site = /^TARVOLEN_WEBSITE_URL=(.*)$/m.exec(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'))?.[1];

test('the legal notes show the build’s version and link to the configured pages', async ({ page }) => {
  await page.goto('/');
  await byId(page, 'menu-legal-notes').click();
  await expect(byId(page, 'legal-version')).toHaveText(`Version ${version}`);
  await expect(byId(page, 'legal-copyright')).toHaveText(`© ${new Date().getFullYear()} Tarvolen`);

  for (const [id, path] of [
    ['legal-imprint-button', '/page/impressum/'],
    ['legal-privacy-button', '/page/datenschutzerklaerung/'],
  ] as const) {
    const link = byId(page, id);
    await expect(link).toHaveAttribute('href', `${site}${path}`);
    await expect(link).toHaveAttribute('target', '_blank');
  }

  await byId(page, 'back-button').click();
  await expect(byId(page, 'tarvolen-logo')).toBeVisible();
});

test('the legal links open from the keyboard, in a new tab, and are big enough to tap', async ({ page, context }) => {
  // Set on the context because a route on the page would not cover the tabs it opens.
  await context.route(`${site}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>maker</title>' }),
  );
  await page.goto('/legal');
  for (const [id, path] of [
    ['legal-imprint-button', '/page/impressum/'],
    ['legal-privacy-button', '/page/datenschutzerklaerung/'],
  ] as const) {
    const link = byId(page, id);
    expect((await link.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await link.focus();
    // Listening starts before the key press and is awaited after it, otherwise the tab could open
    // unnoticed.
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    const tab = await opened;
    await tab.waitForURL(`${site}${path}`);
    await tab.close();
  }
});
