import type { Page } from '@playwright/test';

/**
 * The visible element with a test id: pages covered by the one on top stay in the document,
 * hidden, so ids repeat across the stack.
 */
export function byId(page: Page, id: string | RegExp) {
  return page.getByTestId(id).filter({ visible: true });
}

/** A card of a lazily built list: scrolls the list until the card has been built, then to it. */
export async function cardInList(page: Page, id: string) {
  const card = byId(page, id);
  // Down through the list first, then back up, since the list may already be scrolled past it.
  for (const step of [...Array<number>(30).fill(600), ...Array<number>(60).fill(-600)]) {
    if ((await card.count()) > 0) break;
    await page.mouse.move(100, 400);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}
