import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

// The suite runs against the exported web build (the artefact we ship), served by our own
// static server. E2E_DIST / E2E_PORT let several builds be checked side by side.
const dist = process.env.E2E_DIST ?? 'dist';
const port = Number(process.env.E2E_PORT ?? 8090);
const skipExport = process.env.E2E_SKIP_EXPORT === '1';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // No retries, on CI either: a flow that passes only the second time is a fault to mend,
  // and a retry would hide it.
  retries: 0,
  workers: 4,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 780 },
    trace: 'retain-on-failure',
    // The service worker would answer requests the tests route themselves, and fill its
    // precache in every test; the offline flows allow it where they need it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: skipExport
      ? `node scripts/serve.mjs ${dist} ${port}`
      : `npx tsx scripts/export-web.ts ${dist} && node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 300_000,
    stdout: 'ignore',
  },
});
