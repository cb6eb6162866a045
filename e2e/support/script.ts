import type { Page, Route } from '@playwright/test';

const appScripts = '**/_expo/static/js/**';

/**
 * Holds the app's script back until the returned function is called, so that a test sees the page
 * as the HTML alone draws it. Release takes the route away again: while any route is set, Playwright
 * turns the browser's cache off, and the page would fetch every picture it draws twice.
 */
export async function holdScript(page: Page): Promise<() => Promise<void>> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const holding: Promise<void>[] = [];
  const hold = (route: Route) => {
    const passed = held.then(() => route.continue());
    holding.push(passed);
    return passed;
  };
  await page.route(appScripts, hold);
  return async () => {
    release();
    await Promise.all(holding);
    await page.unroute(appScripts, hold);
  };
}
