/*
 * Exercises the moving step pictures of the tying view: playing, pausing, scrubbing, replaying,
 * changing steps, mirroring and reduced motion. The knots come from the shipped English language
 * file, sorted into moving and still ones by the renderer's MOVING_KNOTS. The tests read progress
 * from the data-motion-t attribute of the drawn picture, which runs from 0 at the start of a move
 * to 1 at the still step. openMoving brings a page to a known step first; checks then poll that
 * value or, where a short move could be missed, sample it with timesDuring.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { MOVING_KNOTS } from '../content/render/motion';

import { runAxe } from './axe';
import { byId } from './helpers';

interface ShippedKnot {
  readonly uuid: string;
  readonly name: string;
  readonly instruction: readonly { image_path: string }[];
}

const shipped = (language: string) =>
  (
    JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'lang', `${language}.json`), 'utf8')) as {
      knots: readonly ShippedKnot[];
    }
  ).knots;
/**
 * Takes the folder after /knots/ in the first step's picture path: a/knots/improved_clinch/1.svg
 * gives improved_clinch. A knot without steps, or with a path of another shape, gives undefined.
 */
const slugOf = (knot: ShippedKnot) => /\/knots\/([^/]+)\//.exec(knot.instruction[0]?.image_path ?? '')?.[1];

// The knot anglers tie most, which moves, and one without moves, as the renderer has them in this build.
const MOVING_SLUG = 'improved_clinch';
/**
 * Three steps at least, because the tests open step 2 and go on to step 3.
 */
const knots = shipped('en').filter((knot) => knot.instruction.length >= 3);
/**
 * Undefined when the renderer does not list the slug or no knot left in the list has it. The first
 * test below then fails with NO_MOVES, and openMoving throws it.
 */
const moving = MOVING_KNOTS.includes(MOVING_SLUG) ? knots.find((knot) => slugOf(knot) === MOVING_SLUG) : undefined;
const still = knots.find((knot) => !MOVING_KNOTS.includes(slugOf(knot) ?? ''));
const NO_MOVES = `The ${MOVING_SLUG} is not shipped with moves: the renderer's MOVING_KNOTS must list it.`;

const view = (page: Page) => byId(page, 'tying-view');
const counter = (page: Page) => byId(page, 'tying-step-counter');
const play = (page: Page) => byId(page, 'tying-play');
const scrub = (page: Page) => byId(page, 'tying-scrub');
const frame = (page: Page) => byId(page, 'tying-step-picture').locator('[data-motion-t]');
/** The drawn frame's time within its move. */
const frameTime = async (page: Page) => Number(await frame(page).getAttribute('data-motion-t'));

/**
 * The frame times the picture shows while `action` runs and for a moment after, sampled every
 * animation frame in the page, so a short move cannot slip past between two checks.
 */
async function timesDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  // Starts the sampler and returns at once, leaving it to run in the page. The array on window is
  // both its store and its stop sign: a sampler goes on only while motionTimes is still its own
  // array.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { motionTimes: number[] }).motionTimes = seen;
    const sample = () => {
      const drawn = document.querySelector('[data-testid="tying-step-picture"] [data-motion-t]');
      if (drawn !== null) seen.push(Number(drawn.getAttribute('data-motion-t')));
      if ((window as unknown as { motionTimes: number[] }).motionTimes === seen) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await action();
  // Lets the sampler see what follows the action, such as the first frames of a newly started
  // move.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as { motionTimes: number[] | undefined };
    const seen = w.motionTimes ?? [];
    // Clearing the field ends the loop at its next frame, so no sampler is left running.
    w.motionTimes = undefined;
    return seen;
  });
}

/**
 * Steps count from 1 in the address and in the counter alike: step 2 of five reads 2 / 5. Waiting
 * for that text makes sure the wanted step is up before a test acts.
 */
async function openMoving(page: Page, step = 2) {
  if (moving === undefined) throw new Error(NO_MOVES);
  await page.goto(`/knot/${moving.uuid}/tie/${step}`);
  await expect(view(page)).toBeVisible();
  await expect(counter(page)).toHaveText(`${step} / ${moving.instruction.length}`);
}

/** Whether something on the way down from the step picture to the drawn frame flips it left to right. */
async function flipped(target: Locator): Promise<boolean> {
  return target.evaluate((drawn) => {
    let flipX = 1;
    for (let node: Element | null = drawn; node !== null; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      // The a entry of a matrix is its horizontal scale, negative when mirrored. Signs are
      // multiplied, so two flips cancel out: -1 times -1 is 1. A zero, as in a quarter turn,
      // counts as no flip.
      if (transform !== 'none' && transform !== '') flipX *= Math.sign(new DOMMatrixReadOnly(transform).a) || 1;
      if (node.getAttribute('data-testid') === 'tying-step-picture') break;
    }
    return flipX < 0;
  });
}

test.describe('the move of a step', () => {
  test('is there: the knot the moves are tried on moves in this build', () => {
    expect(moving, NO_MOVES).toBeDefined();
  });

  test('plays by itself, pauses on its frame, plays on, and stops at the still step', async ({ page }) => {
    await openMoving(page);
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => frameTime(page)).toBeGreaterThan(0);
    await play(page).click();
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');
    const paused = await frameTime(page);
    expect(paused).toBeLessThan(1);
    await page.waitForTimeout(400);
    expect(await frameTime(page)).toBe(paused);
    await play(page).click();
    await expect.poll(() => frameTime(page)).toBeGreaterThan(paused);
    // At the end it rests on the still step, and the play button is off.
    await expect.poll(() => frameTime(page), { timeout: 20_000 }).toBe(1);
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(scrub(page)).toHaveAttribute('aria-valuenow', '100');
  });

  test('drawn lighter while it runs, rests on the still drawn whole: the same elements as the still step', async ({
    browser,
    page,
  }, info) => {
    /** The frame's time and each drawn element of the picture (its name and attributes), in painting order. */
    const drawn = (target: Page) =>
      byId(target, 'tying-step-picture')
        .locator('svg')
        .evaluate((svg) => ({
          t: Number(svg.getAttribute('data-motion-t') ?? 1),
          elements: [...(svg.querySelector(':scope > g')?.children ?? [])].map((child) =>
            [child.localName, ...[...child.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '),
          ),
        }));
    // A second context with reduced motion shows step 3 as its still picture, the reference for
    // the run. It gets the project's viewport so both pages are laid out alike.
    const stills = await browser.newContext({
      reducedMotion: 'reduce',
      viewport: info.project.use.viewport ?? undefined,
    });
    const stillPage = await stills.newPage();
    await openMoving(stillPage, 3);
    const whole = (await drawn(stillPage)).elements;
    await stills.close();
    // No drawing can have fewer elements than an empty reference, so without this check
    // runsLighter would only time out, without saying why.
    expect(whole.length).toBeGreaterThan(0);

    /** While it runs: no lit bands, and fewer paths. */
    const runsLighter = () =>
      expect
        .poll(async () => {
          // Time and elements come from one evaluation and so from the same frame; read
          // separately, the move could end in between.
          const { t, elements } = await drawn(page);
          return (
            t > 0 && t < 1 && elements.length < whole.length && !elements.some((e) => e.includes('stroke-opacity='))
          );
        })
        .toBe(true);
    await openMoving(page, 3);
    await runsLighter();
    await expect.poll(() => frameTime(page), { timeout: 20_000 }).toBe(1);
    // At 1 the lighter drawing has given way to the full one, equal element by element and in the
    // same painting order.
    expect((await drawn(page)).elements).toEqual(whole);
    // Played again over the full drawing, nothing of it stays behind in the lighter frames.
    await byId(page, 'tying-replay').click();
    await runsLighter();
  });

  test('scrubs by keys and by a tap along the slider, and replays from the start', async ({ page }) => {
    await openMoving(page);
    const slider = page.getByRole('slider', { name: 'Point in the move' });
    await expect(slider).toHaveAttribute('aria-valuemin', '0');
    await expect(slider).toHaveAttribute('aria-valuemax', '100');
    await slider.focus();
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await frameTime(page)).toBe(0);
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', '10');
    await expect(slider).toHaveAttribute('aria-valuetext', '10%');
    // The slider counts in hundredths of the move, so 10 is time 0.1; three digits allow a
    // difference under 0.0005.
    expect(await frameTime(page)).toBeCloseTo(0.1, 3);
    // The arrows moved the slider, not the step.
    await expect(counter(page)).toHaveText(`2 / ${moving?.instruction.length}`);
    await page.keyboard.press('End');
    expect(await frameTime(page)).toBe(1);

    const box = await slider.boundingBox();
    if (box === null) throw new Error('The slider has no box.');
    // The middle of the slider stands for 50, time 0.5; one digit allows for 0.05 either way,
    // which leaves room for rounding to pixels.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => frameTime(page)).toBeCloseTo(0.5, 1);
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');

    // The move rests at about 0.5 here, so a sample under 0.2 can only come from a restart.
    // Samples of 0.5, 0.02 and 0.3, say, have the minimum 0.02 and end above it, which shows that
    // it ran on.
    const times = await timesDuring(page, () => byId(page, 'tying-replay').click());
    // From the start again, and on from there.
    expect(Math.min(...times)).toBeLessThan(0.2);
    expect(times[times.length - 1]).toBeGreaterThan(Math.min(...times));
  });

  test('slow stays on for the next step, which plays its own move from the start beside its own text', async ({
    page,
  }) => {
    await openMoving(page);
    const speed = byId(page, 'tying-speed');
    await expect(speed).toHaveAttribute('aria-pressed', 'false');
    await speed.click();
    await expect(speed).toHaveAttribute('aria-pressed', 'true');
    const text = await byId(page, 'tying-step-text').textContent();
    // The step's own move at its end, so a new start shows.
    await scrub(page).focus();
    await page.keyboard.press('End');
    const times = await timesDuring(page, () => byId(page, 'tying-next').click());
    expect(Math.min(...times)).toBeLessThan(0.2);
    await expect(counter(page)).toHaveText(`3 / ${moving?.instruction.length}`);
    await expect(byId(page, 'tying-step-text')).not.toHaveText(text ?? '');
    await expect(byId(page, 'tying-speed')).toHaveAttribute('aria-pressed', 'true');
  });

  test('Space plays and pauses; the arrows, Page keys and Shift+Space still change steps', async ({ page }) => {
    await openMoving(page);
    const count = moving?.instruction.length ?? 0;
    // Playing for certain, however short the move; then the focus back on the view, off the button.
    await byId(page, 'tying-replay').click();
    await view(page).focus();
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Space');
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Space');
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(counter(page)).toHaveText(`2 / ${count}`);
    // Each key starts from the step the one before it reached: 2, 3, 2, 3, 2, 3, 2. The order
    // matters, and step 3 exists because of the filter on knots.
    for (const [key, expected] of [
      ['ArrowRight', 3],
      ['ArrowLeft', 2],
      ['PageDown', 3],
      ['PageUp', 2],
      ['ArrowRight', 3],
      ['Shift+Space', 2],
    ] as const) {
      await page.keyboard.press(key);
      await expect(counter(page)).toHaveText(`${expected} / ${count}`);
    }
  });

  test('the mirror flips the moving picture too', async ({ page }) => {
    await openMoving(page);
    expect(await flipped(frame(page))).toBe(false);
    await byId(page, 'tying-mirror').click();
    await expect(byId(page, 'tying-mirror')).toHaveAttribute('aria-pressed', 'true');
    expect(await flipped(frame(page))).toBe(true);
    // The full drawing takes over at the end, so the flip is checked there again.
    await expect.poll(() => frameTime(page), { timeout: 20_000 }).toBe(1);
    expect(await flipped(frame(page))).toBe(true);
  });

  test('with reduced motion asked for, nothing starts and only the still steps show', async ({ browser }, info) => {
    const context = await browser.newContext({
      reducedMotion: 'reduce',
      viewport: info.project.use.viewport ?? undefined,
    });
    const page = await context.newPage();
    await openMoving(page);
    await expect(byId(page, 'tying-step-picture')).toBeVisible();
    await expect(play(page)).toHaveCount(0);
    await expect(scrub(page)).toHaveCount(0);
    await byId(page, 'tying-next').click();
    await expect(counter(page)).toHaveText(`3 / ${moving?.instruction.length}`);
    // A count of zero holds at once, so the wait gives controls that might come late time to
    // appear.
    await page.waitForTimeout(300);
    await expect(play(page)).toHaveCount(0);
    // No frame of a move in the picture: only the still step, whole.
    for (const t of await byId(page, 'tying-step-picture')
      .locator('[data-motion-t]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-motion-t')))) {
      // A still picture may carry the attribute, but then with 1; with no such element the loop
      // has nothing to check and passes.
      expect(Number(t)).toBe(1);
    }
    await context.close();
  });

  test('reduced motion asked for while a step plays stops it; asked no more, the controls come back at rest', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openMoving(page);
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The vanished controls show that the page has taken in the new setting; only then are the
    // frame times read.
    await expect(play(page)).toHaveCount(0);
    await expect(scrub(page)).toHaveCount(0);
    for (const t of await frame(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-motion-t')))) {
      expect(Number(t)).toBe(1);
    }

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect(play(page)).toHaveAttribute('aria-pressed', 'false');
    await page.waitForTimeout(300);
    // Still 1 after the wait: regaining the controls must not start the move that was stopped.
    expect(await frameTime(page)).toBe(1);
    // The next step plays as it opens, as before.
    await byId(page, 'tying-next').click();
    await expect(play(page)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the knot page’s own step pictures stay still', async ({ page }) => {
    await page.goto(`/knot/${moving?.uuid}`);
    await expect(byId(page, 'knot-instruction')).toBeVisible();
    await expect(byId(page, 'knot-instruction').locator('[data-motion-t]')).toHaveCount(0);
    await expect(byId(page, 'tying-play')).toHaveCount(0);
  });

  test('the controls are named in the page’s language, and axe finds no serious fault while it plays', async ({
    browser,
  }, info) => {
    const context = await browser.newContext({ locale: 'de-DE', viewport: info.project.use.viewport ?? undefined });
    const page = await context.newPage();
    // The step count still comes from the English file, so the German one has to ship as many
    // steps for this knot.
    await openMoving(page);
    await expect(page.getByRole('button', { name: 'Abspielen', pressed: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Noch einmal' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Langsam', pressed: false })).toBeVisible();
    await expect(page.getByRole('slider', { name: 'Stelle in der Bewegung' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Bewegung dieses Schritts' })).toBeVisible();
    const results = await runAxe(page, '[data-testid="tying-view"]');
    const serious = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
    // Turned into rule and element names, so a failure prints what is wrong and where.
    expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    await context.close();
  });
});

test('Space goes on, and Shift+Space back, on a knot whose steps have no moves', async ({ page }) => {
  // The knot is undefined when each one in the filtered list moves. The skip then ends the test
  // here, before the optional chaining below could put undefined into the address.
  test.skip(still === undefined, 'Every knot has moves.');
  await page.goto(`/knot/${still?.uuid}/tie/2`);
  const count = still?.instruction.length ?? 0;
  await expect(counter(page)).toHaveText(`2 / ${count}`);
  await expect(play(page)).toHaveCount(0);
  // The same key that plays and pauses a move goes on to the next step here, where there is no
  // play button.
  await page.keyboard.press('Space');
  await expect(counter(page)).toHaveText(`3 / ${count}`);
  await page.keyboard.press('Shift+Space');
  await expect(counter(page)).toHaveText(`2 / ${count}`);
});
