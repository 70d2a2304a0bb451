/*
 * Sends a wish through the site and checks that exactly one stored wish carries its message.
 */
import { expect, test } from '@playwright/test';

import { byId } from '../helpers';
import { storedWishes } from '../stored_wishes';

test('a wish sent from the development server arrives', async ({ page }) => {
  // The time in the message sets this run's wish apart from wishes stored earlier.
  const message = `Sent from the development server ${Date.now()}`;
  await page.goto('/');
  await byId(page, 'menu-entry-missing-content').click();
  await byId(page, 'wish-field').fill(message);
  await byId(page, 'send-button').click();
  // Waiting for either outcome first lets the next line tell a failed wish from an unanswered one.
  await expect(byId(page, /^wish-(received|failed)$/)).toBeVisible();
  await expect(byId(page, 'wish-received')).toBeVisible();
  expect(storedWishes().filter((wish) => wish.message === message)).toHaveLength(1);
});
