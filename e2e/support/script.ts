import type { Page } from '@playwright/test';

/**
 * Holds the app's script back until the returned function is called, so that a test sees the page
 * as the HTML alone draws it.
 */
export async function holdScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
