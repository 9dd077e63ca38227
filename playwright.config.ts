import { defineConfig } from '@playwright/test';

import { invoiceCameraFeed } from './e2e/documents/cameraFeed';
import { CHROMIUM_ARGS, findChromium } from './scripts/lib/chromium.cjs';

// The harness (e2e/support/globalSetup.ts) builds the web app, serves it on a free port
// and hands the address to the test workers through E2E_BASE_URL.
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    // The camera journeys take photos with Chromium's fake camera, allowed without a prompt;
    // it films a printed invoice.
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${invoiceCameraFeed()}`,
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
