import type { Page } from '@playwright/test';

/**
 * The visible element with a test id: pages covered by the one on top stay in the document,
 * hidden, so ids repeat across the stack.
 */
export function byId(page: Page, id: string | RegExp) {
  return page.getByTestId(id).filter({ visible: true });
}
