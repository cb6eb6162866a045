// The inline script at the top of index.html, bundled at export (see firstScreenHtml.ts): it makes the
// start's splash draw, chooses which first screen the HTML paints, from what the app will read at its
// start, and asks for the tiles' files while the app's script is still coming in. It runs in the page,
// before anything is drawn, so it is kept to what is there before the script: storage, the window and
// the languages.
import { declarationMaxHeight } from '../../src/features/launch/declarationHeight';
import { showsSplash } from '../../src/features/launch/splashDraw';
import { localeName, preferredLocales, resolveLocale, supportedLocales } from '../../src/l10n/locale';
import { decodeStored, firstScreenKeys, keyPrefix, storedKeys, type StoredKey } from '../../src/storage/storedKeys';
import { isNightActive, isNightTime } from '../../src/theme/night';

/** What the export knows of the grid and the drawn screens, written into the script. */
export type ChooserData = {
  /** The widest window with the narrow grid's columns. */
  breakpoint: number;
  narrow: { columns: number; margin: number };
  wide: { columns: number; margin: number };
  gap: number;
  /** The tile files at each side in grid order: 128, 256, 384. */
  tiles: [string[], string[], string[]];
  /** The drawn declaration for each locale name. */
  declarations: Record<string, string>;
  /** The build can show a splash ad: its ads are not off and it is not listed for children. */
  splashPossible: boolean;
  /** The script file with the page stack (the later pages'), which a start that does not draw the home page alone first needs at once. */
  stackScripts: string[];
  /** The script file of each locale name's texts, for those not in the start's script (English is). */
  languageScripts: Record<string, string>;
};

export type Surroundings = {
  path: string;
  /** Undefined where the browser refuses storage. */
  storage: Pick<Storage, 'getItem'> | undefined;
  languages: readonly string[];
  width: number;
  height: number;
  pixelRatio: number;
  /** This start's splash draw, as from Math.random; undefined where the build makes none. */
  splashDraw: number | undefined;
};

type FirstScreen =
  | { view: 'launch'; tiles?: string[] }
  | { view: 'home'; tiles: string[] }
  | { view: 'declaration'; variant: string; maxHeight: number; tiles: string[] };

/** A stored value as the app reads it, with the app's own decoders: absent or damaged, the default. */
const storedValue = <Key extends StoredKey>(storage: Pick<Storage, 'getItem'>, key: Key) =>
  decodeStored(key, storage.getItem(keyPrefix + key));

/** The same files the grid will ask for (tileFileSide): the smallest at least as wide as a cell. */
function tileFiles(data: ChooserData, width: number, pixelRatio: number): string[] {
  const grid = width > data.breakpoint ? data.wide : data.narrow;
  const cell = (width - grid.margin - (grid.columns - 1) * data.gap) / grid.columns;
  const pixels = cell * pixelRatio;
  return data.tiles[pixels <= 128 ? 0 : pixels <= 256 ? 1 : 2];
}

export function chooseFirstScreen(data: ChooserData, around: Surroundings): FirstScreen {
  // Other addresses open their own pages over the home page; the tiles wait for them.
  if (around.path !== '/' || around.storage === undefined) return { view: 'launch' };
  const { storage } = around;
  // The first screens are drawn with these at their defaults: another value draws another screen.
  for (const key of firstScreenKeys) {
    const codec = storedKeys[key];
    if (codec.encode(storedValue(storage, key) as never) !== codec.encode(codec.default as never))
      return { view: 'launch' };
  }
  const tiles = tileFiles(data, around.width, around.pixelRatio);
  if (storedValue(storage, 'WELCOME_VERSION_KEY') === true) {
    // The splash ad comes before the home page: until it has ended the launch page is all there is.
    if (around.splashDraw !== undefined && showsSplash(around.splashDraw)) return { view: 'launch', tiles };
    return { view: 'home', tiles };
  }
  const variant = data.declarations[localeName(resolveLocale(preferredLocales(around.languages), supportedLocales))];
  if (variant === undefined) return { view: 'launch' };
  const maxHeight = declarationMaxHeight({ height: around.height, fontScale: 1 }, { top: 0, bottom: 0 });
  return { view: 'declaration', variant, maxHeight, tiles };
}

/**
 * The script files the app will fetch as soon as it runs, to be fetched ahead of it, in parallel with
 * its own script: its language's texts where they are a file of their own, and the page stack's file
 * where the app draws a page in the stack first (a first visit's declaration, the splash ad's launch
 * page, another address), not the home page alone. Storage that cannot be read reads as a first visit.
 */
export function scriptsAhead(
  data: ChooserData,
  around: Pick<Surroundings, 'path' | 'storage' | 'languages' | 'splashDraw'>,
): string[] {
  const language =
    data.languageScripts[localeName(resolveLocale(preferredLocales(around.languages), supportedLocales))];
  const accepted = around.storage !== undefined && storedValue(around.storage, 'WELCOME_VERSION_KEY') === true;
  const splash = around.splashDraw !== undefined && showsSplash(around.splashDraw);
  const stackFirst = around.path !== '/' || !accepted || splash;
  return [...(language === undefined ? [] : [language]), ...(stackFirst ? data.stackScripts : [])];
}

/**
 * Whether the app will draw by night: the launch indicator is then drawn on the night's dark page, so
 * that a start in a dark room does not light it up before the app draws.
 */
export function drawsByNight(storage: Pick<Storage, 'getItem'> | undefined, now: Date): boolean {
  return storage !== undefined && isNightActive(storedValue(storage, 'NIGHT_MODE_KEY'), isNightTime(now));
}

declare const chooserData: ChooserData;

type Handed = {
  /** The start's one splash draw, which the app takes (launch/handedDraw.web.ts) and does not make again. */
  zorvelSplashDraw?: number;
  /** The files of the grid's tiles for this window, for the home paint and for the app to fetch. */
  zorvelPaintTiles?: string[];
};

/** Marks the choice on <html> for index.html's styles, and asks for the tiles' files. */
function applyFirstScreen(data: ChooserData): void {
  const handed = window as Handed;
  // Made first, whatever follows, so that the app finds it even where the choice below fails.
  const splashDraw = data.splashPossible ? Math.random() : undefined;
  handed.zorvelSplashDraw = splashDraw;
  let storage: Storage | undefined;
  try {
    storage = window.localStorage;
  } catch {
    storage = undefined;
  }
  const root = document.documentElement;
  if (drawsByNight(storage, new Date())) root.dataset.night = '';
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  const choice = chooseFirstScreen(data, {
    path: location.pathname,
    storage,
    languages,
    width: root.clientWidth,
    height: root.clientHeight,
    pixelRatio: window.devicePixelRatio || 1,
    splashDraw,
  });
  // The grid's own pictures, for the paint below and the app that follows it.
  handed.zorvelPaintTiles = choice.tiles;
  // The app's loader asks for them by the same address, and takes what is already coming.
  for (const href of scriptsAhead(data, { path: location.pathname, storage, languages, splashDraw })) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'script');
    link.href = href;
    document.head.appendChild(link);
  }
  // The launch indicator and the declaration show none of them: ahead of the script they would only
  // hold up its buttons. The app fetches them once it has drawn, for the home page that follows.
  if (choice.view === 'launch') return;
  root.dataset.firstPaint = choice.view === 'home' ? 'home' : choice.variant;
  if (choice.view === 'declaration') {
    root.style.setProperty('--declaration-max-height', `${choice.maxHeight}px`);
    return;
  }
  // On the home page they are what the first screen shows, so they go ahead of the script, which the
  // paint does not wait for.
  for (const href of choice.tiles) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.fetchPriority = 'high';
    link.href = href;
    document.head.appendChild(link);
  }
}

if (typeof chooserData !== 'undefined') {
  try {
    applyFirstScreen(chooserData);
  } catch {
    // Without a choice the page shows its launch indicator, as before the app draws.
  }
}
