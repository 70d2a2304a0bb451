import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium_path.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8099);
// The export bakes in the wish endpoint; a run on other ports sets TARVOLEN_WISH_ENDPOINT to match.
const WISH_PORT = Number(process.env.E2E_WISH_PORT ?? 8100);
// A fresh wish store per run; the tests read it through the same setting. Workers inherit it.
process.env.TARVOLEN_WISH_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'tarvolen-e2e-wishes-'));

// Runs against the exported web build (npm run export:web), served like a static host would.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 768 }, hasTouch: true } },
  ],
  webServer: [
    {
      command: `node scripts/serve_web.mjs dist ${PORT}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
    },
    {
      // The export points the app at the development endpoint, port 8100 unless set otherwise.
      command: 'npm run --silent wish-server',
      port: WISH_PORT,
      reuseExistingServer: false,
      env: {
        TARVOLEN_WISH_DATA_DIR: process.env.TARVOLEN_WISH_DATA_DIR,
        TARVOLEN_WISH_PORT: String(WISH_PORT),
        TARVOLEN_WISH_CORS_ORIGINS: `http://127.0.0.1:${PORT}`,
      },
    },
  ],
});
