import { defineConfig } from '@playwright/test';

import { NO_CHROMIUM, findChromium } from './scripts/find-chromium.mjs';
import { BROWSER_ZONE } from './e2e/zone';

const chromium = findChromium();
// Stops here with a message, since executablePath below needs a real browser path.
if (!chromium) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

/**
 * One worker and no parallel runs, so tests that set backend faults or count its requests do not
 * disturb each other on the one server.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    baseURL: 'http://localhost:4200',
    browserName: 'chromium',
    timezoneId: BROWSER_ZONE,
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: 'http://localhost:4200',
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
