// The visitor every measurement opens the app as, and the browser it comes in.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/support/chromium';
import { acceptedDeclaration } from '../scripts/support/visitor';

export const viewport = { width: 390, height: 844 };

/** A returning visitor: the declaration accepted, and a start that draws no splash and no banner. */
export const returningVisitor = `${acceptedDeclaration}
Math.random = () => 0.5;`;

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/** A new context for a returning visitor on a phone's screen, with `initScripts` run after it in every page. */
export async function openContext(
  browser: Browser,
  { deviceScaleFactor = 1, initScripts = [] as string[] } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, locale: 'en-US' });
  await context.addInitScript({ content: returningVisitor });
  for (const content of initScripts) await context.addInitScript({ content });
  return context;
}

/** A processor four times slower; gives the page's CDP session. */
export async function throttleCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** Chromium's "Slow 4G" preset, and a processor four times slower. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await throttleCpu(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
  });
}
