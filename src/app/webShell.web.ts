import { fetchPaintTiles, htmlPaintIsDeclaration, removeHtmlPaint } from '@/ui/htmlPaint';

import type { WebShellApi } from './webShell';

/**
 * The app has drawn its first page: what index.html painted makes way for it (a painted declaration
 * waits for the app's sheet, which rises under it), the home grid's tiles are fetched behind it where
 * the paint did not ask for them, and the service worker that keeps the app working offline is
 * registered. The pages that are files of their own are fetched then too.
 */
let drawn = false;

export const onFirstPageDrawn: WebShellApi['onFirstPageDrawn'] = (preload) => {
  // Once a page: the home page drawn before the page stack tells it, and the stack that follows does too.
  if (drawn) return;
  drawn = true;
  // The app has taken over: index.html's message that the app could not be loaded (scripts/loadFailure.ts)
  // does not come, or goes.
  document.documentElement.dataset.appDrawn = '';
  if (!htmlPaintIsDeclaration()) removeHtmlPaint();
  fetchPaintTiles();
  afterLoadWhenIdle(preload);
  // The development server serves a fresh bundle on every change; a cache there would only get in the way.
  if (!__DEV__ && 'serviceWorker' in navigator) afterLoadWhenIdle(registerServiceWorker);
};

function registerServiceWorker(): void {
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without it the app works as it did, only not offline.
  });
}

// Precaching fetches the whole export, and the pages that are files of their own are fetched too. Both
// wait until the page has loaded and the start has had time to draw the home page's tiles, so that a
// first visit is no slower for them.
const precacheDelayMs = 3000;

function afterLoadWhenIdle(run: () => void): void {
  const later = () =>
    setTimeout(
      () => (window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 2000 }) : run()),
      precacheDelayMs,
    );
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
