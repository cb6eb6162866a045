// The inline script in the head of index.html, bundled at export (see writeLoadFailure.ts). The page
// paints a first screen before the app's script runs, and that screen's buttons only look live. When the
// script never comes (a host or a cache kept a page whose files are gone) or comes and never draws, the
// painted screen gives way to a message saying so, with a Try again that fetches the page afresh.
import { localeName, preferredLocales, resolveLocale, supportedLocales } from '../src/l10n/locale';

import { appScriptSelector, reloadedForKey } from './missingFileReload';
import { freshPageParameter } from './serviceWorker';

/** The message's texts for each supported locale, by its name ("zh_Hant"). */
export type LoadFailureTexts = Record<string, { text: string; retry: string }>;

export type Surroundings = {
  window: Window & typeof globalThis;
  /** The tab's session storage; undefined where the browser refuses it. */
  sessionStorage: Pick<Storage, 'getItem'> | undefined;
  /** The browser's preferred languages, as the app reads them. */
  languages: readonly string[];
  /** Leaves for another address without keeping this page in the history. */
  navigate: (address: string) => void;
};

/** How long after the page's load the app has to draw its first page. */
export const takeOverWaitMs = 10_000;
// A tab loaded out of sight runs its timers late and draws no frames: once it is seen, the app has this
// long to draw before the message comes.
const seenGraceMs = 1_000;

// webShell.web.ts marks <html> with it when the app draws its first page.
const appDrawnKey = 'appDrawn';
const failedKey = 'loadFailed';

// The page's colours by day and by night, as the app's own message of a page that could not be loaded
// draws them (theme/theme.ts, theme/palette.ts).
export const messageColours = {
  day: { page: '#fafafa', text: '#333333', button: '#f5f5f5', label: '#2196f3' },
  night: { page: '#121212', text: '#bdbdbd', button: '#1e1f22', label: '#6b9bd1' },
};
const { day, night } = messageColours;

// The message and its button are centred by their margins, which, unlike centring the column, leave a
// message taller than the window scrolling from its top.
const css = `
#load-failure {
  position: fixed; inset: 0; z-index: 2; box-sizing: border-box; overflow-y: auto;
  display: flex; flex-direction: column; align-items: center; gap: 16px; padding: 24px;
  background-color: ${day.page}; color: ${day.text}; cursor: default; text-align: center;
  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
}
#load-failure > :first-child { margin-top: auto; }
#load-failure > :last-child { margin-bottom: auto; }
#load-failure h1 { margin: 0; max-width: 32em; font-size: 18px; line-height: 24px; font-weight: 500; overflow-wrap: anywhere; }
#load-failure button {
  min-width: 44px; min-height: 44px; padding: 10px 24px; border: 0; border-radius: 22px;
  background-color: ${day.button}; color: ${day.label}; font-family: inherit; font-size: 14px; line-height: 20px; font-weight: 500;
  cursor: pointer; touch-action: manipulation; -webkit-tap-highlight-color: transparent;
}
#load-failure button:active { opacity: 0.6; }
#load-failure button:focus-visible { outline: 2px solid #000000; outline-offset: 2px; box-shadow: 0 0 0 2px #ffffff; }
html[data-night] #load-failure { background-color: ${night.page}; color: ${night.text}; }
html[data-night] #load-failure button { background-color: ${night.button}; color: ${night.label}; }
html[data-load-failed] #first-paint, html[data-load-failed] #launch-paint { display: none; }
`;

/** The message's language and texts: the locale the app resolves the browser's languages to. */
export function messageTexts(texts: LoadFailureTexts, languages: readonly string[]) {
  const name = localeName(resolveLocale(preferredLocales(languages), supportedLocales));
  return { lang: name.replace(/_/g, '-'), ...(texts[name] ?? texts[localeName(supportedLocales[0])]) };
}

/** The page's own address, with a query no cache has answered: the worker takes it to the network. */
export function freshAddress(location: Pick<Location, 'pathname'>, now: number): string {
  return `${location.pathname}?${freshPageParameter}=${now}`;
}

/** Whether an error event reports that one of the app's scripts failed. */
function isAppScriptFailure(event: Event, window: Surroundings['window']): boolean {
  const target = event.target;
  let address: string | undefined;
  if (target === window) {
    // A script answered with a page instead of itself fails on the page's first character.
    const { error, filename, lineno } = event as ErrorEvent;
    if (error instanceof SyntaxError && filename && lineno === 1) address = filename;
  } else if (target instanceof window.HTMLScriptElement) address = target.src;
  if (address === undefined) return false;
  const url = new URL(address, window.location.href);
  return url.origin === window.location.origin && url.pathname.startsWith('/_expo/static/js/');
}

/**
 * Shows the message when the app has not drawn its first page by `takeOverWaitMs` after the page's load,
 * or at once when one of its scripts fails after the reload onto a newer export was spent on this one
 * (missingFileReload.ts): no other reload is coming then. The message goes if the app draws after all.
 * Returns what stops the watch.
 */
export function watchLoad(texts: LoadFailureTexts, around: Surroundings): () => void {
  const { window } = around;
  const { document } = window;
  const root = document.documentElement;
  const drawn = () => appDrawnKey in root.dataset;
  // Read before this page's own failures can spend it: a page that is about to reload is not one to stop.
  let reloadedFor: string | null | undefined;
  try {
    reloadedFor = around.sessionStorage?.getItem(reloadedForKey);
  } catch {
    reloadedFor = undefined;
  }
  const reloadSpent = () => {
    // Without storage the missing-file reload never reloads, as it could not tell its second try.
    if (reloadedFor === undefined) return true;
    const script = document.querySelector(appScriptSelector);
    return reloadedFor === (script ? script.getAttribute('src') : window.location.pathname);
  };

  let message: { main: HTMLElement; style: HTMLStyleElement; watch: MutationObserver } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const hide = () => {
    if (!message) return;
    message.watch.disconnect();
    message.main.remove();
    message.style.remove();
    delete root.dataset[failedKey];
    message = undefined;
  };
  const show = () => {
    if (message || drawn()) return;
    const { lang, text, retry } = messageTexts(texts, around.languages);
    const style = document.createElement('style');
    style.id = 'load-failure-style';
    style.textContent = css;
    const main = document.createElement('main');
    main.id = 'load-failure';
    main.lang = lang;
    const alert = document.createElement('div');
    alert.setAttribute('role', 'alert');
    const heading = document.createElement('h1');
    heading.textContent = text;
    alert.append(heading);
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = retry;
    button.addEventListener('click', () => around.navigate(freshAddress(window.location, Date.now())));
    main.append(alert, button);
    document.head.append(style);
    document.body.append(main);
    root.dataset[failedKey] = '';
    const watch = new window.MutationObserver(() => {
      if (drawn()) hide();
    });
    watch.observe(root, { attributes: true, attributeFilter: ['data-app-drawn'] });
    message = { main, style, watch };
  };

  const onSeen = () => {
    if (document.visibilityState !== 'visible') return;
    document.removeEventListener('visibilitychange', onSeen);
    timer = setTimeout(show, seenGraceMs);
  };
  const due = () => {
    if (drawn()) return;
    if (document.visibilityState === 'visible') show();
    else document.addEventListener('visibilitychange', onSeen);
  };
  const onLoad = () => {
    timer = setTimeout(due, takeOverWaitMs);
  };
  const onError = (event: Event) => {
    if (!drawn() && isAppScriptFailure(event, window) && reloadSpent()) show();
  };

  window.addEventListener('error', onError, true);
  window.addEventListener('load', onLoad, { once: true });
  return () => {
    clearTimeout(timer);
    window.removeEventListener('error', onError, true);
    window.removeEventListener('load', onLoad);
    document.removeEventListener('visibilitychange', onSeen);
    hide();
  };
}

declare const loadFailureTexts: LoadFailureTexts;

if (typeof loadFailureTexts !== 'undefined') {
  try {
    let storage: Storage | undefined;
    try {
      storage = window.sessionStorage;
    } catch {
      storage = undefined;
    }
    watchLoad(loadFailureTexts, {
      window,
      sessionStorage: storage,
      // As the app reads them (l10n/preferredLanguages.web.ts).
      languages: navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [],
      navigate: (address) => location.replace(address),
    });
  } catch {
    // Without the watch the page is as it was before it.
  }
}
