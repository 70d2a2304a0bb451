// Building, serving and loading exported web builds for the browser benchmarks.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium_path.mjs';

export const projectRoot = join(__dirname, '..');

/**
 * A scratch copy of the project's working tree (files git tracks or would track, without the
 * server and docs) that shares node_modules.
 */
export function scratchCopyOfProject(label: string): string {
  const dir = mkdtempSync(join(tmpdir(), `tarvolen-bench-${label}-`));
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  })
    .split('\n')
    .filter(Boolean);
  for (const file of files) {
    const skipped = ['server/', 'docs/', 'node_modules'].some((prefix) => file.startsWith(prefix));
    if (skipped || !existsSync(join(projectRoot, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(join(projectRoot, file), join(dir, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Exports the web build of the Expo project in `projectDir` to `outputDir` as `npm run export:web`
 * does, font preloads included where the project has that step (the bare page has not); the log
 * only on failure.
 */
export function exportWeb(projectDir: string, outputDir: string, extraArgs: readonly string[] = []): void {
  const run = (command: string, args: readonly string[]) =>
    execFileSync(command, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    });
  try {
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs]);
    const languageFiles = join(projectDir, 'scripts', 'copy_language_files.mjs');
    if (existsSync(languageFiles)) run('node', [languageFiles, outputDir]);
    const preloads = join(projectDir, 'scripts', 'preload_fonts.mjs');
    if (existsSync(preloads)) run('node', [preloads, outputDir]);
  } catch (error) {
    const output = (error as { stderr?: Buffer; stdout?: Buffer }).stderr?.toString() ?? '';
    throw new Error(`Exporting ${projectDir} failed:\n${output.slice(-4000)}`, { cause: error });
  }
}

/** Serves a build folder on 127.0.0.1 with the project's own static server; resolves once it listens. */
export async function serveBuild(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn('node', [join(projectRoot, 'scripts', 'serve_web.mjs'), dir, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The server for ${dir} stopped (${code}).`)));
    server.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Serving')) resolve();
    });
  });
  return server;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

export interface PageLoad {
  /** When the page set the mark, in ms from the start of navigation. */
  readonly markMs: number;
  readonly domContentLoadedMs: number;
  /** Bytes of every script the page fetched, gzipped as a server would send them. */
  readonly gzippedScriptBytes: number;
  /** JavaScript heap in use after a forced garbage collection. */
  readonly heapBytes?: number;
  readonly page: Page;
}

export interface LoadOptions {
  readonly url: string;
  readonly mark: string;
  readonly viewport?: { width: number; height: number };
  /** Wait this long after the mark, then collect garbage and read the heap. */
  readonly heapAfterMs?: number;
  readonly timeoutMs?: number;
  /** Added to every request's round trip, as a phone's network would; none by default. */
  readonly latencyMs?: number;
}

/**
 * Opens `url` in a fresh browser context (so nothing is cached) and waits for the page's own
 * performance mark. The caller closes `page.context()`.
 */
export async function loadUntilMark(browser: Browser, options: LoadOptions): Promise<PageLoad> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  if (options.latencyMs !== undefined && options.latencyMs > 0) {
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: options.latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.goto(options.url);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, options.mark, {
    timeout: options.timeoutMs ?? 60_000,
  });
  const timing = await page.evaluate((mark) => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return {
      markMs: performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN,
      domContentLoadedMs: navigation?.domContentLoadedEventEnd ?? Number.NaN,
    };
  }, options.mark);
  let heapBytes: number | undefined;
  if (options.heapAfterMs !== undefined) {
    await page.waitForTimeout(options.heapAfterMs);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    heapBytes = (await session.send('Runtime.getHeapUsage')).usedSize;
  }
  const gzippedScriptBytes = (await Promise.all(scripts)).reduce((sum, bytes) => sum + bytes, 0);
  return { ...timing, gzippedScriptBytes, heapBytes, page };
}
