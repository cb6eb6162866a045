import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);
// The stand-in for the publisher's site; `npm run e2e` builds the app with its address.
const documentsPort = Number(process.env.E2E_DOCUMENTS_PORT ?? 4174);

// Browser tests against the web export (npm run export:web), in the system's Chromium.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // This machine has no internet: keep Chromium from reaching out to Google's services.
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
  },
  webServer: [
    { command: `tsx e2e/support/serve.ts ${port}`, url: `http://127.0.0.1:${port}`, reuseExistingServer: false },
    {
      command: `tsx e2e/support/documents.ts ${documentsPort}`,
      url: `http://127.0.0.1:${documentsPort}/zorvel-privacy-en/`,
      reuseExistingServer: false,
    },
  ],
});
