import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/support/chromium';

const port = Number(process.env.E2E_PORT ?? 4173);
// The stand-in for the publisher's site; `npm run e2e` builds the app with its address.
const documentsPort = Number(process.env.E2E_DOCUMENTS_PORT ?? 4174);

// Browser tests against the web export (npm run export:web), in the Chromium that npm ci brings.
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
      args: chromiumArgs,
    },
  },
  projects: [
    // Keyboard and mouse, in a desktop window.
    { name: 'desktop', testIgnore: '**/*.phone.test.ts' },
    // A parent's phone: touch, a small portrait screen, a dense display.
    {
      name: 'phone',
      testMatch: ['**/*.phone.test.ts', '**/accessibility.test.ts'],
      use: { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
    },
  ],
  webServer: [
    { command: `tsx e2e/support/serve.ts ${port}`, url: `http://127.0.0.1:${port}`, reuseExistingServer: false },
    {
      command: `tsx e2e/support/documents.ts ${documentsPort}`,
      url: `http://127.0.0.1:${documentsPort}/zorvel-privacy-en/`,
      reuseExistingServer: false,
    },
  ],
});
