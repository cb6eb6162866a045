// Draws the app's first screens in Chromium from a finished export, and keeps what the browser drew:
// the markup under #root and the style rules the app added. The HTML then paints the same screens
// before the script has run, so the app's layout code stays the one source of the layout.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import type { AddressInfo } from 'node:net';

import { chromiumArgs, findChromium } from '../support/chromium';
import { createStaticServer } from '../support/staticServer';
import { acceptedDeclaration } from '../support/visitor';

/**
 * One drawn screen: the children of #root, and the rules of each style sheet the app had added by
 * then, sheet by sheet, in their order.
 */
export type DrawnScreen = {
  markup: string;
  css: string[][];
  /** The page's language as the app set it, which picks the fonts for Chinese. */
  lang: string;
};

// Any draw above the splash ad's third: the returning visitor's start opens on the home page.
const noSplash = 'Math.random = () => 0.5;';

/**
 * Kept in the page from before its first script: the first committed tree that holds the whole grid
 * (a mutation observer runs right after React's commit, before the frame is drawn).
 */
const keepFirstGrid = `(() => {
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.querySelector('[data-testid="card-tile-20"]')) return;
    observer.disconnect();
    window.__drawn = { markup: root.innerHTML, css: window.__appCss(), lang: document.documentElement.lang };
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

// The rules of every style sheet the page did not start with (index.html's own is #expo-reset).
const appCss = `window.__appCss = () => Array.from(document.styleSheets)
  .filter((sheet) => !(sheet.ownerNode && sheet.ownerNode.id === 'expo-reset'))
  .map((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));`;

async function openPage(browser: Browser, url: string, width: number, locale: string, initScripts: string[]) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width, height: 844 },
    locale,
    serviceWorkers: 'block',
  });
  for (const content of [appCss, noSplash, ...initScripts]) await context.addInitScript({ content });
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

async function homeScreen(browser: Browser, url: string, width: number): Promise<DrawnScreen> {
  const { context, page } = await openPage(browser, url, width, 'en-US', [acceptedDeclaration, keepFirstGrid]);
  try {
    await page.waitForFunction(() => (window as unknown as { __drawn?: string }).__drawn !== undefined);
    return await page.evaluate(() => (window as unknown as { __drawn: DrawnScreen }).__drawn);
  } finally {
    await context.close();
  }
}

/** The launch page with the declaration sheet risen over it, once it is still. */
async function declarationScreen(browser: Browser, url: string, locale: string): Promise<DrawnScreen> {
  const { context, page } = await openPage(browser, url, 390, locale, []);
  try {
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    let last = '';
    for (;;) {
      const box = JSON.stringify(await sheet.boundingBox());
      if (box === last) break;
      last = box;
      await page.waitForTimeout(100);
    }
    return await page.evaluate(() => ({
      markup: document.getElementById('root')!.innerHTML,
      css: (window as unknown as { __appCss: () => string[][] }).__appCss(),
      lang: document.documentElement.lang,
    }));
  } finally {
    await context.close();
  }
}

type DrawnScreens = {
  /** The home page at a width of the narrow grid and at one of the wide grid. */
  home: { narrow: DrawnScreen; wide: DrawnScreen };
  /** The declaration over the launch page, by the language tag the browser reported. */
  declaration: Record<string, DrawnScreen>;
};

/** Serves `distDir` on a free port and draws its first screens at the given widths and languages. */
export async function drawFirstScreens(
  distDir: string,
  { narrowWidth, wideWidth, languageTags }: { narrowWidth: number; wideWidth: number; languageTags: string[] },
): Promise<DrawnScreens> {
  const server = createStaticServer(distDir);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const home = {
      narrow: await homeScreen(browser, url, narrowWidth),
      wide: await homeScreen(browser, url, wideWidth),
    };
    const declaration: Record<string, DrawnScreen> = {};
    for (const tag of languageTags) declaration[tag] = await declarationScreen(browser, url, tag);
    return { home, declaration };
  } finally {
    await browser.close();
    server.close();
  }
}
