/*
 * Browser checks of the legal notes and of the licences screen behind them. The expected version
 * and site address are read from package.json and .env.example once, when the module loads, and
 * the tests compare the rendered page with them. The link test answers the configured site itself,
 * so no real page has to load, and the licences test cuts the network only after that screen has
 * opened.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { byId } from './helpers';

const version = (JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string })
  .version;
/**
 * With the m flag, ^ and $ match at line ends, so the line TARVOLEN_WEBSITE_URL=abc gives abc.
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
  // Set on the context, not the page, because the link opens a second tab, which a route of the
  // first page would not cover.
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
    // Started before the key press and awaited after it; a tab that opened first would be missed.
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    const tab = await opened;
    await tab.waitForURL(`${site}${path}`);
    await tab.close();
  }
});

test('the licences and the knots’ sources open from the legal notes, and read offline', async ({ page, context }) => {
  await page.goto('/legal');
  await byId(page, 'legal-licences-button').click();
  const licences = byId(page, 'legal-licences');
  await expect(licences).toBeVisible();
  await expect(page).toHaveURL(/\/legal\/licences$/);
  // Everything the page shows came with its code: nothing more is fetched for it.
  await context.setOffline(true);
  // The anchors keep out names such as react-dom; a name like react 1.2.3 MIT matches, with or
  // without the last space.
  const react = licences.getByRole('button', { name: /^react \d+\.\d+\.\d+ ?MIT$/ });
  await expect(react).toHaveAttribute('aria-expanded', 'false');
  await react.click();
  await expect(react).toHaveAttribute('aria-expanded', 'true');
  await expect(licences.getByText(/Copyright \(c\) Meta Platforms/).first()).toBeVisible();
  await expect(byId(page, 'legal-sources').getByText('Albright Knot', { exact: true })).toBeVisible();
  await expect(byId(page, 'legal-sources').getByText('Field & Stream', { exact: false }).first()).toBeAttached();
  await context.setOffline(false);
  await byId(page, 'back-button').click();
  await expect(byId(page, 'legal-version')).toBeVisible();
});
