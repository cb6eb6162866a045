/**
 * The app has drawn its first page: the HTML launch paint of index.html makes way for it, and the
 * service worker that keeps the app working offline is registered.
 */
export function onFirstPageDrawn(): void {
  document.getElementById('launch-paint')?.remove();
  // The development server serves a fresh bundle on every change; a cache there would only get in the way.
  if (!__DEV__ && 'serviceWorker' in navigator) afterLoadWhenIdle(registerServiceWorker);
}

function registerServiceWorker(): void {
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without it the app works as it did, only not offline.
  });
}

// Precaching fetches the whole export: it waits until the first page's own loading is over, so that a
// first visit is no slower for it.
function afterLoadWhenIdle(run: () => void): void {
  const whenIdle = () =>
    window.requestIdleCallback ? window.requestIdleCallback(run, { timeout: 3000 }) : setTimeout(run, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
