// The all-knots page of the web build with a catalogue of 10,000 knots against the same page with
// 50: time until the first card shows, and how many cards the page holds. Lazy rows keep both
// ratios close to 1. Run: npm run bench:knot-list
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, cpSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium_path.mjs';

import { generatedLanguageFile } from './generated_catalogue';

const root = join(__dirname, '..');
const SIZES = [50, 10_000] as const;
const ROUNDS = 5;

/** A scratch copy of the project whose English file holds `knots` generated knots. */
function exportWithCatalogue(knots: number): string {
  const dir = mkdtempSync(join(tmpdir(), `tarvolen-bench-${knots}-`));
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  for (const file of files) {
    if (file.startsWith('server/') || file.startsWith('docs/')) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(root, file), join(dir, file));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const real = JSON.parse(readFileSync(join(root, 'assets', 'lang', 'en.json'), 'utf8')) as Record<string, unknown>;
  const generated = JSON.parse(generatedLanguageFile(knots)) as Record<string, unknown>;
  writeFileSync(
    join(dir, 'assets', 'lang', 'en.json'),
    JSON.stringify({ ...real, categories: generated.categories, knots: generated.knots }),
  );
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
  return dir;
}

async function measure(dir: string, port: number): Promise<{ firstCardMs: number; cards: number }> {
  const server = spawn('node', [join(root, 'scripts', 'serve_web.mjs'), join(dir, 'dist'), String(port)], {
    stdio: 'ignore',
  });
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times: number[] = [];
    let cards = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${port}/knots`);
      await page.locator('[data-testid^="knot-card-"]').first().waitFor({ state: 'visible' });
      times.push(await page.evaluate(() => performance.now()));
      await page.waitForTimeout(300);
      cards = await page.locator('[data-testid^="knot-card-"]').count();
      await page.close();
    }
    times.sort((a, b) => a - b);
    return { firstCardMs: times[Math.floor(times.length / 2)] ?? 0, cards };
  } finally {
    await browser.close();
    server.kill();
  }
}

async function run(): Promise<void> {
  const results: { knots: number; firstCardMs: number; cards: number }[] = [];
  let port = 8710;
  for (const knots of SIZES) {
    const dir = exportWithCatalogue(knots);
    try {
      results.push({ knots, ...(await measure(dir, port)) });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    port += 1;
  }
  const [small, large] = results;
  if (small === undefined || large === undefined) return;
  for (const result of results) {
    console.log(
      `${String(result.knots).padStart(6)} knots: first card after ${result.firstCardMs.toFixed(0)} ms, ${result.cards} card elements`,
    );
  }
  console.log(`time ratio ${(large.firstCardMs / small.firstCardMs).toFixed(2)} (target < 2)`);
  console.log(`element ratio ${(large.cards / small.cards).toFixed(2)} (target near 1)`);
}

void run();
