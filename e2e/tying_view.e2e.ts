import { expect, test, type Page } from '@playwright/test';

import { runAxe } from './axe';
import { albright, palomar } from './catalogue';
import { byId, cardInList } from './helpers';

const view = (page: Page) => byId(page, 'tying-view');
const counter = (page: Page) => byId(page, 'tying-step-counter');
const picture = (page: Page) => byId(page, 'tying-step-picture');

/** Opens the tying view by tapping the third step's picture, on the knot page or in the tablet's pane. */
async function openAtStepThree(page: Page, projectName: string) {
  if (projectName === 'phone') {
    await page.goto(`/knot/${palomar.uuid}`);
  } else {
    await page.goto('/knots');
    await (await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).click();
    await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
  }
  const third = byId(page, 'instruction-step').nth(2);
  await third.scrollIntoViewIfNeeded();
  await third.getByRole('button', { name: 'Tie along from step 3' }).click();
  await expect(view(page)).toBeVisible();
  await expect(counter(page)).toHaveText('3 / 6');
}

/** The scale and the left-right flip the picture is drawn with, from the transforms on its way down. */
async function pictureTransform(page: Page): Promise<{ zoom: number; flipped: boolean }> {
  return picture(page).evaluate((frame) => {
    let zoom = 1;
    let flipX = 1;
    for (const element of [frame, ...frame.querySelectorAll('*')]) {
      const transform = getComputedStyle(element).transform;
      if (transform === 'none' || transform === '') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      zoom *= Math.abs(matrix.a) || 1;
      flipX *= Math.sign(matrix.a) || 1;
    }
    return { zoom, flipped: flipX < 0 };
  });
}

/** The picture's box once it has stopped moving: a new step slides in. */
async function settledBox(page: Page) {
  let last = await picture(page).boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(60);
    const box = await picture(page).boundingBox();
    if (box !== null && last !== null && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('The picture does not settle.');
}

async function swipe(page: Page, dx: number) {
  const box = await settledBox(page);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + i);
  await page.mouse.up();
}

test('opens at step 3, moves by swipe and keys, stops at the ends and closes with Escape', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  await expect(page).toHaveURL(new RegExp(`/knot/${palomar.uuid}/tie/3$`));
  await expect(byId(page, 'tying-step-text')).not.toBeEmpty();
  // Focus moved into the dialog.
  expect(await view(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

  await swipe(page, -200);
  await expect(counter(page)).toHaveText('4 / 6');
  await swipe(page, 200);
  await expect(counter(page)).toHaveText('3 / 6');

  for (const [key, expected] of [
    ['ArrowRight', '4 / 6'],
    ['ArrowDown', '5 / 6'],
    ['PageDown', '6 / 6'],
    ['ArrowRight', '6 / 6'],
    ['PageUp', '5 / 6'],
    ['ArrowLeft', '4 / 6'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(counter(page)).toHaveText(expected);
  }
  await expect(page).toHaveURL(/\/tie\/4$/);
  await page.keyboard.press('Escape');
  await expect(view(page)).toHaveCount(0);
  await expect(byId(page, 'knot-instruction')).toBeVisible();
  // Back on the page at the step that was open.
  await expect(byId(page, 'instruction-step').nth(3)).toBeInViewport();
});

test('draws each step in the page as vectors, framed to the knot, upright over most of the screen', async ({
  page,
}, info) => {
  await openAtStepThree(page, info.project.name);
  const drawing = picture(page).locator('svg');
  await expect(drawing).toHaveCount(1);
  await expect(picture(page).locator('img')).toHaveCount(0);
  const third = await drawing.innerHTML();
  expect((third.match(/<path /g) ?? []).length).toBeGreaterThan(100);
  // The window is the knot's in the picture's own shape: no wider than the card's 1000 units.
  const [, , width = 0, height = 0] = ((await drawing.getAttribute('viewBox')) ?? '').split(' ').map(Number);
  expect(width).toBeLessThanOrEqual(1000);
  const box = await settledBox(page);
  expect(width / height).toBeCloseTo(box.width / box.height, 1);
  if (info.project.name === 'phone') expect(box.height).toBeGreaterThan(844 * 0.45);
  await byId(page, 'tying-next').click();
  await expect(counter(page)).toHaveText('4 / 6');
  await expect.poll(async () => picture(page).locator('svg').innerHTML()).not.toBe(third);
});

test('a key on a focused button moves one step, not two', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  await byId(page, 'tying-next').focus();
  for (const [key, expected] of [
    ['Space', '4 / 6'],
    ['Enter', '5 / 6'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(counter(page)).toHaveText(expected);
    await page.waitForTimeout(300);
    await expect(counter(page)).toHaveText(expected);
  }
});

test('the last step offers Done, which closes the view', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  for (let i = 0; i < 3; i++) await byId(page, 'tying-next').click();
  await expect(byId(page, 'tying-next')).toHaveCount(0);
  await byId(page, 'tying-done').click();
  await expect(view(page)).toHaveCount(0);
  await expect(byId(page, 'instruction-step').nth(5)).toBeInViewport();
});

test('double-tap enlarges the picture three times and back; a swipe then pans instead of moving on', async ({
  page,
}, info) => {
  await openAtStepThree(page, info.project.name);
  expect((await pictureTransform(page)).zoom).toBeCloseTo(1);
  await picture(page).dblclick();
  await expect.poll(async () => (await pictureTransform(page)).zoom).toBeCloseTo(3);
  await swipe(page, -200);
  await expect(counter(page)).toHaveText('3 / 6');
  await picture(page).dblclick();
  await expect.poll(async () => (await pictureTransform(page)).zoom).toBeCloseTo(1);
});

test('the mirror flips the picture, not the text, and stays on after a reload', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  const mirror = byId(page, 'tying-mirror');
  await expect(mirror).toHaveAttribute('aria-pressed', 'false');
  const text = await byId(page, 'tying-step-text').textContent();
  await mirror.click();
  await expect(mirror).toHaveAttribute('aria-pressed', 'true');
  expect((await pictureTransform(page)).flipped).toBe(true);
  await expect(byId(page, 'tying-step-text')).toHaveText(text ?? '');

  await page.reload();
  await expect(counter(page)).toHaveText('3 / 6');
  await expect(byId(page, 'tying-mirror')).toHaveAttribute('aria-pressed', 'true');
  expect((await pictureTransform(page)).flipped).toBe(true);
});

test('reload keeps the step, and the browser’s back closes the view', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  await byId(page, 'tying-next').click();
  await expect(page).toHaveURL(/\/tie\/4$/);
  await page.reload();
  await expect(counter(page)).toHaveText('4 / 6');
  await expect(byId(page, 'tying-step-text')).not.toBeEmpty();
  await page.goBack();
  await expect(view(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/tie\//);
});

test('with reduced motion asked for, the next step shows at once without sliding', async ({ browser }, info) => {
  const context = await browser.newContext({
    reducedMotion: 'reduce',
    viewport: info.project.use.viewport ?? undefined,
  });
  const page = await context.newPage();
  await page.goto(`/knot/${palomar.uuid}/tie/3`);
  const before = await settledBox(page);
  await byId(page, 'tying-next').click();
  await expect(counter(page)).toHaveText('4 / 6');
  const after = await picture(page).boundingBox();
  expect(after?.x).toBeCloseTo(before.x, 0);
  await context.close();
});

test('is a labelled dialog that axe finds no serious fault in, in German too', async ({ browser }, info) => {
  const context = await browser.newContext({ locale: 'de-DE', viewport: info.project.use.viewport ?? undefined });
  const page = await context.newPage();
  await page.goto(`/knot/${albright.uuid}/tie/2`);
  await expect(page.getByRole('dialog', { name: albright.de })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spiegeln' })).toBeVisible();
  await expect(page.getByText(/^Schritt 2 von \d+$/)).toBeAttached();
  const results = await runAxe(page, '[data-testid="tying-view"]');
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  await context.close();
});
