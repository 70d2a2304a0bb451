/*
 * Drives the step-by-step tying view in a real browser and checks its counter, address, picture,
 * focus and layout. Tests about moving through the steps enter through openAtStepThree, which
 * leaves a six-step knot showing step 3, so the expected counters are worked out from 3. Tests
 * about layout, motion or language go straight to a /tie/ address, some in a browser context of
 * their own. Gestures run through swipe, which first waits in settledBox for the picture to stand
 * still, and pictureTransform reads zoom and mirroring back from the computed styles. Some tests
 * run only in the phone project, because they set their own window size or depend on the phone's.
 */
import { expect, test, type Page } from '@playwright/test';

import { runAxe } from './axe';
import { albright, palomar } from './catalogue';
import { byId, cardInList } from './helpers';

/**
 * These three return locators, which look the element up again at each use, so the same call stays
 * valid after a step change or a reload.
 */
const view = (page: Page) => byId(page, 'tying-view');
const counter = (page: Page) => byId(page, 'tying-step-counter');
const picture = (page: Page) => byId(page, 'tying-step-picture');

/** Opens the tying view by tapping the third step's picture, on the knot page or in the tablet's pane. */
async function openAtStepThree(page: Page, projectName: string) {
  // The phone project starts on the knot's own page. In other projects the steps sit in a pane
  // beside the list, so the knot has to be picked there first.
  if (projectName === 'phone') {
    await page.goto(`/knot/${palomar.uuid}`);
  } else {
    await page.goto('/knots');
    await (await cardInList(page, `knot-card-tablet-${palomar.uuid}`)).click();
    // The pane has to show this knot before a step is looked up, or the third step found below
    // could belong to whatever the pane held before.
    await expect(byId(page, 'knot-instruction-pane')).toContainText(palomar.en);
  }
  // nth counts from 0, so 2 is the third step.
  const third = byId(page, 'instruction-step').nth(2);
  await third.scrollIntoViewIfNeeded();
  await third.getByRole('button', { name: 'Tie along from step 3' }).click();
  await expect(view(page)).toBeVisible();
  // The 6 is this knot's number of steps. The key, swipe and Done tests rely on both numbers.
  await expect(counter(page)).toHaveText('3 / 6');
}

/** The scale and the left-right flip the picture is drawn with, from the transforms on its way down. */
async function pictureTransform(page: Page): Promise<{ zoom: number; flipped: boolean }> {
  // The callback runs inside the page, so it can use only its argument and browser globals, and it
  // hands back a plain object that can be serialised.
  return picture(page).evaluate((frame) => {
    let zoom = 1;
    let flipX = 1;
    // querySelectorAll leaves out the frame itself, so it is put first. The factors of the frame
    // and its descendants are multiplied together, whichever element carries the zoom or the flip.
    for (const element of [frame, ...frame.querySelectorAll('*')]) {
      const transform = getComputedStyle(element).transform;
      if (transform === 'none' || transform === '') continue;
      const matrix = new DOMMatrixReadOnly(transform);
      // The matrix's a is the horizontal scale, negative when mirrored. A scale of 3 inside a flip
      // of -1 gives zoom 3 * 1 = 3 and flipX 1 * -1 = -1, so flipped is true. A value of 0 counts
      // as 1, which keeps one such element from wiping out the product.
      zoom *= Math.abs(matrix.a) || 1;
      flipX *= Math.sign(matrix.a) || 1;
    }
    return { zoom, flipped: flipX < 0 };
  });
}

/** The picture's box once it has stopped moving: a new step slides in. */
async function settledBox(page: Page) {
  // The box counts as settled when two readings 60 ms apart have the same x and y. Only the
  // position is compared, not the size, and a missing box never counts as settled. After 20
  // readings, at least 1.2 seconds, it gives up with an error.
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
  // A box read in the middle of a slide would put the pointer where the picture no longer is.
  const box = await settledBox(page);
  const y = box.y + box.height / 2;
  // The drag is centred on the picture. With the middle at x 195 and dx -200 it starts at 195 +
  // 100 = 295 and ends at 95, so a negative dx is a swipe to the left.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves give the page a drag to follow instead of one jump: 25 pixels each for a dx
  // of 200, with the pointer sinking one pixel a move, 8 in all, which stays clearly horizontal.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + i);
  await page.mouse.up();
}

test('opens at step 3, moves by swipe and keys, stops at the ends and closes with Escape', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  // The $ ties the match to the end of the address, so the step number has to be its last part.
  await expect(page).toHaveURL(new RegExp(`/knot/${palomar.uuid}/tie/3$`));
  await expect(byId(page, 'tying-step-text')).not.toBeEmpty();
  // Focus moved into the dialog.
  expect(await view(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);

  // Left moves on and right moves back, which returns the view to step 3 for the key sequence
  // below.
  await swipe(page, -200);
  await expect(counter(page)).toHaveText('4 / 6');
  await swipe(page, 200);
  await expect(counter(page)).toHaveText('3 / 6');

  // The rows build on each other from step 3. The second ArrowRight is pressed on step 6 and has
  // to leave the counter there instead of wrapping to 1.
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
  // The keys ended on step 4, and the address has to have followed them.
  await expect(page).toHaveURL(/\/tie\/4$/);
  await page.keyboard.press('Escape');
  // A count of 0 means the dialog is gone from the page, not merely hidden.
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
  // Together with the single svg above, this rules out a picture drawn from an image file.
  await expect(picture(page).locator('img')).toHaveCount(0);
  // The markup of step 3 is kept so that the end of the test can tell that step 4 is drawn
  // differently.
  const third = await drawing.innerHTML();
  expect((third.match(/<path /g) ?? []).length).toBeGreaterThan(100);
  // The window is the knot's in the picture's own shape: no wider than the card's 1000 units.
  const [, , width = 0, height = 0] = ((await drawing.getAttribute('viewBox')) ?? '').split(' ').map(Number);
  expect(width).toBeLessThanOrEqual(1000);
  const box = await settledBox(page);
  // With a precision of 1 the two ratios may differ by less than 0.05, which leaves room for
  // rounding in the viewBox and the layout.
  expect(width / height).toBeCloseTo(box.width / box.height, 1);
  // 844 is the phone's window height, so the picture has to be taller than about 380 pixels.
  if (info.project.name === 'phone') expect(box.height).toBeGreaterThan(844 * 0.45);
  await byId(page, 'tying-next').click();
  await expect(counter(page)).toHaveText('4 / 6');
  // The counter can change before the new drawing is in place, so the markup is polled rather than
  // read once.
  await expect.poll(async () => picture(page).locator('svg').innerHTML()).not.toBe(third);
});

test('a key on a focused button moves one step, not two', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  // With the focus on Next, a key press can both activate the button and reach the view's own key
  // handling. If both counted, Space would lead from 3 to 5.
  await byId(page, 'tying-next').focus();
  for (const [key, expected] of [
    ['Space', '4 / 6'],
    ['Enter', '5 / 6'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(counter(page)).toHaveText(expected);
    // The check above passes as soon as the expected number appears. Waiting and checking again
    // catches a second step that arrives late.
    await page.waitForTimeout(300);
    await expect(counter(page)).toHaveText(expected);
  }
});

test('Shift+Space goes back whichever button has the focus', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  // From step 3 each press has to go back by one, to 2 and then 1. On Next, a Space taken as a
  // plain button press would have led to 4 instead.
  for (const [button, expected] of [
    ['tying-next', '2 / 6'],
    ['tying-previous', '1 / 6'],
  ] as const) {
    await byId(page, button).focus();
    await page.keyboard.press('Shift+Space');
    await expect(counter(page)).toHaveText(expected);
    await page.waitForTimeout(300);
    await expect(counter(page)).toHaveText(expected);
  }
  // The loop ends on step 1, where going back could not be seen. Moving to step 2 first gives the
  // next Shift+Space somewhere to go.
  await page.keyboard.press('ArrowRight');
  await byId(page, 'tying-mirror').focus();
  await page.keyboard.press('Shift+Space');
  await expect(counter(page)).toHaveText('1 / 6');
  // The press moved the step and did not also switch the mirror on.
  await expect(byId(page, 'tying-mirror')).toHaveAttribute('aria-pressed', 'false');
});

test.describe('at 200 % zoom', () => {
  // A 390 x 844 phone zoomed to 200 %: half as many CSS pixels, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  /** How the bottom buttons and the title are drawn: boxes, and which parts can be seen. */
  const drawn = (page: Page) =>
    page.evaluate(() => {
      // Helpers for the measurement are defined inside the callback, because functions of the test
      // process do not exist in the page.
      const box = (element: Element) => element.getBoundingClientRect();
      const buttons = ['tying-previous', 'tying-next', 'tying-done'].flatMap((id) => {
        const button = document.querySelector(`[data-testid="${id}"]`);
        // A button that is absent or has no width is dropped, so the length of the list is the
        // number of buttons actually laid out.
        if (button === null || box(button).width === 0) return [];
        const rect = box(button);
        // Every drawn piece inside the button: the icon, and the label when it is shown.
        const pieces = [...(button.firstElementChild?.children ?? [])].map((piece) => {
          const r = box(piece);
          // The clip starts as the button's own box and is replaced by each ancestor below the
          // button that hides its overflow. The walk goes outwards, so the outermost one decides.
          let clip = rect;
          for (let up = piece.parentElement; up !== null && up !== button; up = up.parentElement) {
            if (getComputedStyle(up).overflow === 'hidden') clip = box(up);
          }
          // Any overlap with the clip counts as seen, so a label pushed entirely out of it is not.
          // Whole looks only at the left and right edges against the button, with half a pixel
          // allowed for fractional layout.
          const seen = r.bottom > clip.top && r.top < clip.bottom && r.right > clip.left && r.left < clip.right;
          const whole = r.left >= rect.left - 0.5 && r.right <= rect.right + 0.5;
          return { text: piece.textContent ?? '', seen, whole };
        });
        return [{ id, left: rect.left, right: rect.right, pieces }];
      });
      const title = document.querySelector('[data-testid="tying-view"] [role="heading"]') as HTMLElement;
      // The title counts as cut when its content is more than one pixel wider than its box. That
      // pixel absorbs rounding, since both widths are whole numbers.
      return {
        buttons,
        title: { text: title.textContent, cut: title.scrollWidth > title.clientWidth + 1, width: box(title).width },
      };
    });

  // Step 6 is the last one, where Done takes the place of Next, so the cases cover both pairs of
  // buttons.
  for (const [locale, knot, step] of [
    ['en-US', palomar.en, 3],
    ['de-DE', palomar.de, 3],
    ['de-DE', palomar.de, 6],
  ] as const) {
    test.describe(`${locale}, step ${step}`, () => {
      // The locale can be set for a group but not inside a running test, hence a group for each
      // case.
      test.use({ locale });

      test('the buttons stand apart, each drawn whole, and the title is shown in full', async ({ page }, info) => {
        test.skip(info.project.name !== 'phone', 'one window size');
        await page.goto(`/knot/${palomar.uuid}/tie/${step}`);
        await expect(counter(page)).toHaveText(`${step} / 6`);
        const { buttons, title } = await drawn(page);
        expect(buttons).toHaveLength(2);
        // On step 6 the second entry is Done, because the list keeps the order in which the ids
        // are looked up.
        const [previous, next] = buttons;
        expect(previous!.right).toBeLessThanOrEqual(next!.left);
        for (const button of buttons) {
          // Pieces out of sight are left out before the check for wholeness. The count has to be
          // above 0, or a button showing nothing would pass the loop.
          const seen = button.pieces.filter((piece) => piece.seen);
          // No room for words beside the arrows: the arrows alone, whole.
          expect(seen.length).toBeGreaterThan(0);
          for (const piece of seen) expect(piece.whole).toBe(true);
        }
        expect(title).toMatchObject({ text: knot, cut: false });
        const results = await runAxe(page, '[data-testid="tying-view"]');
        const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
        // Comparing the rule ids with an empty list makes a failure name the broken rules.
        expect(serious.map((v) => v.id)).toEqual([]);
      });
    });
  }
});

test.describe('a long step at 200 % zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, locale: 'de-DE' });

  test('keeps its text clear of the buttons, scrolled within its room, by keyboard too', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'one window size');
    const kdRig = 'e15538c7-1c5a-4759-aed7-9321843b62a3';
    await page.goto(`/knot/${kdRig}/tie/6`);
    await expect(counter(page)).toHaveText('6 / 6');
    const text = byId(page, 'tying-step-text');
    const room = () =>
      text.evaluate((element) => {
        // Starts at the text itself and climbs to the nearest element that scrolls vertically,
        // which is the room the text has.
        let box = element as HTMLElement | null;
        while (box !== null && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        const buttons = document.querySelector('[data-testid="tying-previous"]')!.getBoundingClientRect();
        // Hidden is what still lies below the visible part: a content height of 300 in a room of
        // 120, scrolled by 0, leaves 180, and scrolled by 180 leaves 0.
        return {
          bottom: box!.getBoundingClientRect().bottom,
          buttonsTop: buttons.top,
          hidden: box!.scrollHeight - box!.clientHeight - box!.scrollTop,
          focusable: box!.tabIndex === 0,
        };
      });
    const before = await room();
    expect(before.bottom).toBeLessThanOrEqual(before.buttonsTop);
    // The step has to overflow its room, or the scrolling below would prove nothing.
    expect(before.hidden).toBeGreaterThan(0);
    expect(before.focusable).toBe(true);
    // Tab order: close, mirror, the move's controls where the knot moves, the text, then the buttons.
    const roomFocused = () =>
      text.evaluate((element) => {
        // The climb is repeated here because each evaluate callback is sent to the page by itself
        // and cannot call the other.
        let box = element as HTMLElement | null;
        while (box !== null && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
        return document.activeElement === box;
      });
    await byId(page, 'tying-mirror').focus();
    // Tabs at most six times and stops once the room has the focus, so the number of controls in
    // between may vary. The check after the loop fails if it was never reached.
    for (let i = 0; i < 6 && !(await roomFocused()); i++) await page.keyboard.press('Tab');
    expect(await roomFocused()).toBe(true);
    await page.keyboard.press('End');
    // Scrolling may take a moment and end on a fraction of a pixel, hence the poll and the
    // allowance of 1.
    await expect.poll(async () => (await room()).hidden).toBeLessThanOrEqual(1);
    await expect(counter(page)).toHaveText('6 / 6');
  });
});

test('at phone size the bottom buttons show their words', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'phone size');
  await page.goto(`/knot/${palomar.uuid}/tie/3`);
  for (const [id, word] of [
    ['tying-previous', 'Previous'],
    ['tying-next', 'Next'],
  ] as const) {
    const label = byId(page, id).getByText(word);
    // A ratio of 1 asks for the whole label to be visible, so a partly clipped word fails.
    await expect(label).toBeInViewport({ ratio: 1 });
    const [labelBox, buttonBox] = [await label.boundingBox(), await byId(page, id).boundingBox()];
    // The label also has to lie between the button's top and bottom edges, which visibility in the
    // window alone does not show.
    expect(labelBox!.y).toBeGreaterThanOrEqual(buttonBox!.y);
    expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(buttonBox!.y + buttonBox!.height);
  }
});

test('the last step offers Done, which closes the view', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  // Three clicks lead from step 3 to step 6, where Next is no longer there to click.
  for (let i = 0; i < 3; i++) await byId(page, 'tying-next').click();
  await expect(byId(page, 'tying-next')).toHaveCount(0);
  await byId(page, 'tying-done').click();
  await expect(view(page)).toHaveCount(0);
  // Index 5 is the sixth step, so the page comes back at the step that was open, not at the one
  // the view was entered from.
  await expect(byId(page, 'instruction-step').nth(5)).toBeInViewport();
});

test('double-tap enlarges the picture three times and back; a swipe then pans instead of moving on', async ({
  page,
}, info) => {
  await openAtStepThree(page, info.project.name);
  expect((await pictureTransform(page)).zoom).toBeCloseTo(1);
  await picture(page).dblclick();
  await expect.poll(async () => (await pictureTransform(page)).zoom).toBeCloseTo(3);
  // The same swipe moves to step 4 when the picture is not enlarged.
  await swipe(page, -200);
  await expect(counter(page)).toHaveText('3 / 6');
  await picture(page).dblclick();
  await expect.poll(async () => (await pictureTransform(page)).zoom).toBeCloseTo(1);
});

test('the mirror flips the picture, not the text, and stays on after a reload', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  const mirror = byId(page, 'tying-mirror');
  await expect(mirror).toHaveAttribute('aria-pressed', 'false');
  // Read before the mirror is switched on, to compare with the text afterwards.
  const text = await byId(page, 'tying-step-text').textContent();
  await mirror.click();
  await expect(mirror).toHaveAttribute('aria-pressed', 'true');
  expect((await pictureTransform(page)).flipped).toBe(true);
  await expect(byId(page, 'tying-step-text')).toHaveText(text ?? '');

  // A reload discards what the page holds in memory, so the mirror setting has to come from
  // something that outlives it.
  await page.reload();
  await expect(counter(page)).toHaveText('3 / 6');
  await expect(byId(page, 'tying-mirror')).toHaveAttribute('aria-pressed', 'true');
  expect((await pictureTransform(page)).flipped).toBe(true);
});

test('reload keeps the step, and the browser’s back closes the view', async ({ page }, info) => {
  await openAtStepThree(page, info.project.name);
  await byId(page, 'tying-next').click();
  // Waits for the address to carry step 4 before reloading, or the reload could still open step 3.
  await expect(page).toHaveURL(/\/tie\/4$/);
  await page.reload();
  await expect(counter(page)).toHaveText('4 / 6');
  await expect(byId(page, 'tying-step-text')).not.toBeEmpty();
  // One step back has to leave the view altogether. Had moving from 3 to 4 added a history entry,
  // this would land on step 3.
  await page.goBack();
  await expect(view(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/tie\//);
});

test('with reduced motion asked for, the next step shows at once without sliding', async ({ browser }, info) => {
  // Reduced motion is asked for when the context is created. A null viewport is turned into
  // undefined, because null would mean no fixed window size.
  const context = await browser.newContext({
    reducedMotion: 'reduce',
    viewport: info.project.use.viewport ?? undefined,
  });
  const page = await context.newPage();
  await page.goto(`/knot/${palomar.uuid}/tie/3`);
  const before = await settledBox(page);
  await byId(page, 'tying-next').click();
  await expect(counter(page)).toHaveText('4 / 6');
  // Read once without waiting for it to settle, since a slide still under way would show as a
  // shifted x. The comparison allows less than half a pixel.
  const after = await picture(page).boundingBox();
  expect(after?.x).toBeCloseTo(before.x, 0);
  await context.close();
});

test('is a labelled dialog that axe finds no serious fault in, in German too', async ({ browser }, info) => {
  const context = await browser.newContext({ locale: 'de-DE', viewport: info.project.use.viewport ?? undefined });
  const page = await context.newPage();
  await page.goto(`/knot/${albright.uuid}/tie/2`);
  // The dialog's accessible name has to be the knot's German name.
  await expect(page.getByRole('dialog', { name: albright.de })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Spiegeln' })).toBeVisible();
  // Asks only that the text is in the page, not that it can be seen, and accepts any number of
  // steps.
  await expect(page.getByText(/^Schritt 2 von \d+$/)).toBeAttached();
  const results = await runAxe(page, '[data-testid="tying-view"]');
  const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  // Lists each rule with the selectors of the elements at fault, so a failure shows where to look.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  await context.close();
});
