import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path.mjs';

// The app as `npm run web` serves it: Metro in development, which bundles and splits the code
// otherwise than the export does, beside a wish server of its own. Ports apart from the export's.
const PORT = Number(process.env.E2E_DEV_PORT ?? 8097);
const WISH_PORT = Number(process.env.E2E_DEV_WISH_PORT ?? 8102);
// A fresh wish store per run; the tests read it through the same setting. Workers inherit it.
process.env.TARVOLEN_WISH_DATA_DIR = process.env.E2E_DEV_WISH_DATA_DIR ??= mkdtempSync(
  join(tmpdir(), 'tarvolen-dev-wishes-'),
);

export default defineConfig({
  testDir: 'e2e/dev_server',
  testMatch: '**/*.dev.ts',
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  // Metro bundles each piece on first request.
  timeout: 180_000,
  expect: { timeout: 60_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/dev.mjs --port ${PORT} --wish-port ${WISH_PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    timeout: 180_000,
    reuseExistingServer: false,
    // dev.mjs stops Metro and the wish server, each in a process group of its own, when asked
    // politely; killed outright it would leave them running.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
    env: {
      TARVOLEN_WISH_DATA_DIR: process.env.TARVOLEN_WISH_DATA_DIR,
      // What the export's run sets for its own wish server must not reach this one.
      TARVOLEN_WISH_ENDPOINT: `http://127.0.0.1:${WISH_PORT}/wish`,
      TARVOLEN_WISH_CORS_ORIGINS: `http://127.0.0.1:${PORT}`,
      // No debugger shell to prepare for a browser without a screen; offline, preparing it warns.
      EXPO_UNSTABLE_HEADLESS: '1',
      // Which would also skip, with a warning, the check that the web packages are installed.
      EXPO_NO_WEB_SETUP: '0',
    },
  },
});
