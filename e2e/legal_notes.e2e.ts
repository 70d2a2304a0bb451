import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { byId } from './helpers';

const version = (JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string })
  .version;
const site = /^TARVOLEN_WEBSITE_URL=(.*)$/m.exec(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'))?.[1];

test('the legal notes show the build’s version and link to the configured pages', async ({ page }) => {
  // Record the pages the app opens instead of leaving for them.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await byId(page, 'menu-legal-notes').click();
  await expect(byId(page, 'legal-version')).toHaveText(`Version ${version}`);
  await expect(byId(page, 'legal-copyright')).toHaveText(`© ${new Date().getFullYear()} Tarvolen`);

  await byId(page, 'legal-imprint-button').click();
  await byId(page, 'legal-privacy-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
    .toEqual([`${site}/page/impressum/`, `${site}/page/datenschutzerklaerung/`]);

  await byId(page, 'back-button').click();
  await expect(byId(page, 'tarvolen-logo')).toBeVisible();
});
