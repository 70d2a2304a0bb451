// The cost of a step's move in the web build, in Chromium at 390×844 (3 pixels a unit): the
// main-thread time of each frame while a move plays (from the frame's first animation callback
// until its style, layout and paint are done), at 1× and at 4× CPU throttling, for the knot of
// median size and the largest; the frames per second it reaches; and the compute time of a frame
// in Node with the JIT and under `node --jitless`. Baselines from the same run: a frame that draws
// the still step alone on the same steps (the slider's Home and End), and opening the tying view with reduced motion
// asked for, which shows the stills only, as the view did before it moved.
// Until the renderer lists knots with moves, a stand-in move per step draws the step's still at
// every t, in a scratch copy of the project, so the drawing is measured today.
// Run: npm run bench:motion  (BENCH_PORT picks the port; ROUNDS the openings timed, 5 by default)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { STAND_IN_SECONDS, benchKnots, medianAndLargest, usesStandIn, type BenchKnot } from './motion_moves';
import { countSetting, median, quantile } from './ratios';
import { exportWeb, launchChromium, projectRoot, scratchCopyOfProject, serveBuild } from './web_build';

const PORT = countSetting('BENCH_PORT', 8741);
const ROUNDS = countSetting('ROUNDS', 5);
const BASE = `http://127.0.0.1:${PORT}`;
const VIEWPORT = { width: 390, height: 844 };
/** Frames of the still alone measured on each step. */
const STILL_FRAMES = 6;

// Installed before the page's own scripts: every animation frame's main-thread time, from its first
// callback until a task posted then runs, which is after the frame's rendering, with the frame's t.
const FRAME_TIMER = `(() => {
  const frames = [];
  window.__motionFrames = frames;
  const request = window.requestAnimationFrame.bind(window);
  const channel = new MessageChannel();
  const pending = [];
  channel.port1.onmessage = () => {
    const frame = pending.shift();
    if (frame === undefined) return;
    const drawn = document.querySelector('[data-testid="tying-step-picture"] [data-motion-t]');
    frames.push({ at: frame.at, ms: performance.now() - frame.start, t: drawn === null ? null : Number(drawn.getAttribute('data-motion-t')) });
  };
  let current;
  window.requestAnimationFrame = (callback) => request((time) => {
    if (current !== time) {
      current = time;
      pending.push({ at: time, start: performance.now() });
      channel.port2.postMessage(0);
    }
    callback(time);
  });
})();`;

interface Frame {
  readonly at: number;
  readonly ms: number;
  readonly t: number | null;
}

interface Played {
  /** Main-thread time of each frame that showed a new time of the move. */
  readonly frameMs: number[];
  /** Frames drawn a second while the moves played. */
  readonly fps: number;
  /** Main-thread time of frames that draw a step's still alone, on the same steps. */
  readonly stillMs: number[];
}

/** Stand-in moves in a scratch copy: each knot's stills as data, each move its step's still. */
function standInProject(knots: readonly BenchKnot[]): string {
  const dir = scratchCopyOfProject('motion');
  const motion = join(dir, 'content', 'render', 'motion');
  for (const knot of knots) {
    writeFileSync(join(motion, `bench_${knot.slug}.json`), JSON.stringify(knot.moves.map((move) => move.frame(1))));
  }
  const loaders = knots
    .map((knot) => `  ${JSON.stringify(knot.slug)}: () => standIn(require('./bench_${knot.slug}.json')),`)
    .join('\n');
  writeFileSync(
    join(motion, 'registry.ts'),
    `// Written by bench/motion_web.ts: each step's move stands still on the step's picture.
import type { Scene } from '../model/scene';
import type { StepMove } from './index';
import { lazyRegistry } from './lazy_registry';

const standIn = (stills: readonly Scene[]): readonly StepMove[] =>
  stills.map((still) => ({ duration: ${STAND_IN_SECONDS}, frame: () => ({ ...still }) }));
const registry = lazyRegistry({
${loaders}
});
export const movesOf = (slug: string): readonly StepMove[] | undefined => registry.movesOf(slug);
export const MOVING_KNOTS: readonly string[] = registry.slugs;
`,
  );
  return dir;
}

/** The knot's uuid in the shipped catalogue, by the folder of its step pictures. */
function uuidOf(slug: string): string {
  const file = JSON.parse(readFileSync(join(projectRoot, 'assets', 'lang', 'en.json'), 'utf8')) as {
    knots: { uuid: string; instruction: { image_path: string }[] }[];
  };
  const knot = file.knots.find((k) => k.instruction[0]?.image_path.includes(`/knots/${slug}/`));
  if (knot === undefined) throw new Error(`No knot in the catalogue draws ${slug}.`);
  return knot.uuid;
}

async function newPage(browser: Browser, rate: number, reducedMotion = false): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
  await context.addInitScript(FRAME_TIMER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

// Runs in the page; kept as text so the bundler's helpers never reach the browser. Each key is
// pressed at the start of an animation frame; the frame's time ends when a task posted then runs.
const STILL_FRAMES_IN_PAGE = `async (count) => {
  const slider = [...document.querySelectorAll('[data-testid="tying-scrub"]')].find((e) => e.offsetParent !== null);
  const channel = new MessageChannel();
  const times = [];
  for (let i = 0; i < count; i += 1) {
    times.push(await new Promise((resolve) => {
      requestAnimationFrame(() => {
        const start = performance.now();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        slider.dispatchEvent(new KeyboardEvent('keydown', { key: i % 2 === 0 ? 'Home' : 'End', bubbles: true }));
        channel.port2.postMessage(0);
      });
    }));
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  return times;
}`;

// Runs in the page: from the tap on "Tie along" until the step's picture (drawn, or a decoded image) shows.
const OPEN_IN_PAGE = `async () => {
  const visible = (element) => element.offsetParent !== null;
  const button = [...document.querySelectorAll('[data-testid="tie-along-button"]')].find(visible);
  const start = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    const given = setTimeout(() => reject(new Error('The tying view showed no picture in 30 s.')), 30000);
    const check = () => {
      const picture = [...document.querySelectorAll('[data-testid="tying-step-picture"]')].find(visible);
      // A drawn step (a still or a frame of its move) is an SVG in the page; a card picture an image.
      const drawn = picture === undefined ? null : picture.querySelector('svg');
      const images = picture === undefined ? [] : [...picture.querySelectorAll('img')];
      if (drawn !== null || (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0))) {
        clearTimeout(given);
        resolve(performance.now() - start);
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });
}`;

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __motionFrames: Frame[] }).__motionFrames.splice(0));

/** Plays every step's move of the knot once and keeps the frames that showed a new time. */
async function playKnot(browser: Browser, knot: BenchKnot, rate: number): Promise<Played> {
  const page = await newPage(browser, rate);
  const frameMs: number[] = [];
  const stillMs: number[] = [];
  let drawn = 0;
  let seconds = 0;
  try {
    for (let step = 1; step <= knot.moves.length; step += 1) {
      await page.goto(`${BASE}/knot/${uuidOf(knot.slug)}/tie/${step}`);
      await page.locator('[data-testid="tying-step-picture"] [data-motion-t]').waitFor({ timeout: 60_000 });
      await page.locator('[data-testid="tying-play"][aria-pressed="false"]').waitFor({ timeout: 120_000 });
      let last: number | null = null;
      const moving: Frame[] = [];
      for (const frame of await framesOf(page)) {
        if (frame.t !== null && frame.t !== last && frame.t > 0) moving.push(frame);
        last = frame.t;
      }
      frameMs.push(...moving.map((frame) => frame.ms));
      const first = moving[0];
      const end = moving[moving.length - 1];
      if (first !== undefined && end !== undefined && end.at > first.at) {
        drawn += moving.length - 1;
        seconds += (end.at - first.at) / 1000;
      }
      // The handle lives in this step's page.
      const stillFrames = await page.evaluateHandle(STILL_FRAMES_IN_PAGE);
      stillMs.push(
        ...(await page.evaluate(([run, count]) => (run as (n: number) => Promise<number[]>)(count), [
          stillFrames,
          STILL_FRAMES,
        ] as const)),
      );
    }
  } finally {
    await page.context().close();
  }
  return { frameMs, stillMs, fps: seconds > 0 ? drawn / seconds : Number.NaN };
}

/** Milliseconds from the tap on "Tie along" until the step's picture (drawn frame or decoded image) shows. */
async function openTying(browser: Browser, knot: BenchKnot, reducedMotion: boolean): Promise<number> {
  const page = await newPage(browser, 1, reducedMotion);
  try {
    await page.goto(`${BASE}/knot/${uuidOf(knot.slug)}`);
    const tap = page.locator('[data-testid="tie-along-button"]').filter({ visible: true });
    await tap.waitFor();
    await page.waitForTimeout(500);
    const measure = await page.evaluateHandle(OPEN_IN_PAGE);
    return await page.evaluate((run) => (run as () => Promise<number>)(), measure);
  } finally {
    await page.context().close();
  }
}

type ComputeTimes = Record<string, { frameMs: number; drawMs: number; lightMs: number }>;

function computeTimes(jitless: boolean, slugs: readonly string[]): ComputeTimes {
  const flags = jitless ? ['--jitless'] : [];
  const output = execFileSync('node', [...flags, '--import', 'tsx', join(__dirname, 'motion_compute.ts'), ...slugs], {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output.trim().split('\n').pop() ?? '{}') as ComputeTimes;
}

/** Whether the motion code reached a script the app starts with, rather than the tying view's own. */
function motionInStartScripts(dist: string): string[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter(
    (file) => !file.startsWith('tying_screen') && readFileSync(join(dir, file), 'utf8').includes('data-motion-t'),
  );
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number) => value.toFixed(2);

async function run(): Promise<void> {
  const knots = benchKnots();
  const { median: middle, largest } = medianAndLargest(knots);
  console.log(
    usesStandIn
      ? `No knot has moves yet: stand-in moves draw each step's still (${knots.length} knots).`
      : `Knots with moves: ${knots.map((k) => k.slug).join(', ')}.`,
  );
  console.log(`Median knot ${middle.slug}, largest ${largest.slug} (by the paths a frame draws).`);

  console.log('\nCompute time of a frame in Node (median):');
  const slugs = [...new Set([middle.slug, largest.slug])];
  const jit = computeTimes(false, slugs);
  const jitless = computeTimes(true, slugs);
  for (const slug of slugs) {
    const a = jit[slug];
    const b = jitless[slug];
    if (a === undefined || b === undefined) continue;
    console.log(
      `  ${slug.padEnd(20)} move ${ms(a.frameMs)} / jitless ${ms(b.frameMs)}; SVG ${ms(a.drawMs)} / jitless ${ms(b.drawMs)}` +
        ` (jitless / JIT ${ratio((b.frameMs + b.drawMs) / (a.frameMs + a.drawMs))});` +
        ` running frame drawn lighter ${ms(a.lightMs)} / jitless ${ms(b.lightMs)}`,
    );
  }

  console.log('\nExporting the web build…');
  const project = usesStandIn ? standInProject(knots) : projectRoot;
  const dist = mkdtempSync(join(tmpdir(), 'tarvolen-bench-motion-dist-'));
  exportWeb(project, dist);
  const inStart = motionInStartScripts(dist);
  console.log(
    `Motion code in the scripts the app starts with: ${inStart.length === 0 ? 'none' : inStart.join(', ')} (target none)`,
  );

  const server = await serveBuild(dist, PORT);
  const browser = await launchChromium();
  try {
    for (const rate of [1, 4]) {
      console.log(`\nChromium at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${rate}× slower:`);
      for (const [label, knot] of [
        ['median', middle],
        ['largest', largest],
      ] as const) {
        const played = await playKnot(browser, knot, rate);
        const still = median(played.stillMs);
        const m = median(played.frameMs);
        const target = rate === 1 ? (label === 'median' ? 8 : 16) : undefined;
        console.log(
          `  ${label.padEnd(8)} ${knot.slug.padEnd(20)} frame median ${ms(m)}, p95 ${ms(quantile(played.frameMs, 0.95))}` +
            ` (n=${played.frameMs.length}), ${played.fps.toFixed(0)} fps; still-step frame ${ms(still)}, ratio ${ratio(m / still)}` +
            (target === undefined ? ' (target >= 30 fps)' : ` (target median <= ${target} ms)`),
        );
      }
    }

    console.log('\nOpening the tying view, tap to picture (median of rounds), moving against stills only:');
    for (const knot of slugs.map((slug) => knots.find((k) => k.slug === slug)).filter((k) => k !== undefined)) {
      const moving: number[] = [];
      const stills: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Turn about, so neither meets the machine warmer.
        if (round % 2 === 0) {
          moving.push(await openTying(browser, knot, false));
          stills.push(await openTying(browser, knot, true));
        } else {
          stills.push(await openTying(browser, knot, true));
          moving.push(await openTying(browser, knot, false));
        }
      }
      const a = median(moving);
      const b = median(stills);
      console.log(`  ${knot.slug.padEnd(20)} ${ms(a)} against ${ms(b)}: ratio ${ratio(a / b)} (target <= 1.2)`);
    }
  } finally {
    await browser.close();
    server.kill();
    rmSync(dist, { recursive: true, force: true });
    if (project !== projectRoot) rmSync(project, { recursive: true, force: true });
  }
}

void run();
