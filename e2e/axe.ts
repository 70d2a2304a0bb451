import type { Page } from '@playwright/test';
import axe, { type AxeResults } from 'axe-core';

/**
 * axe-core's checks run in the page itself; injecting its script keeps the browser tests on the Node
 * the project names (the Playwright wrapper of axe wants a newer one).
 */
export async function runAxe(page: Page, include?: string): Promise<AxeResults> {
  await page.addScriptTag({ content: axe.source });
  return page.evaluate(async (selector) => {
    const injected = (window as unknown as { axe: typeof axe }).axe;
    return injected.run(selector === null ? document : { include: [selector] });
  }, include ?? null);
}
