/**
 * The web app's service worker, bundled into sw.js with the export's list of files by
 * scripts/buildServiceWorker.ts. It keeps every file of the export in a cache of that export's own, so
 * that after one visit the app starts and every card opens offline, and answers every navigation with
 * the app shell (from the network first for a page's "Try again").
 *
 * A new export's worker takes over at once, so the next page loaded runs the new export. A window that
 * is still on an older export goes on asking for that export's files, which no server has any more: their
 * cache stays until no open window may need it. Which export a window runs is written down when its page
 * is answered; while a window of unknown export is open (one loaded before any worker), every older cache
 * stays.
 */

/** A file of an export: its address, and a revision when its name carries no hash of its content. */
export type ExportFile = { url: string; revision: string | null };

// What this worker uses of a service worker's scope, which the DOM's types do not describe.
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly resultingClientId: string;
  respondWith(response: Promise<Response>): void;
}
interface WorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  skipWaiting(): Promise<void>;
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: true }): Promise<readonly { id: string }[]>;
  };
  readonly location: { origin: string };
  readonly caches: CacheStorage;
}

/**
 * A navigation whose address carries this parameter is answered from the network: the page's "Try again"
 * when its script never came, which a page from this worker's cache could only repeat.
 */
export const freshPageParameter = 'reload';

const exportCachePrefix = 'zorvel-export-';
// Caches of the workers before this one, which kept every export's files in one cache of Workbox's.
const earlierCachePrefix = 'workbox-precache';
// Which export's cache each window was answered from, one entry a window.
const windowsCacheName = 'zorvel-windows';
// A window's entry is written as its page is answered, a moment before the window can be listed.
const windowEntryGraceMs = 60_000;
// Written into an export's cache once it holds every file. A cache without it may be filling for a newer
// worker, while a page load on this one looks for caches to drop.
const finishedMark = '/.finished';

type WindowEntry = { cache: string; writtenAt: number };

export function startServiceWorker(scope: WorkerScope, files: readonly ExportFile[], version: string): void {
  const { caches } = scope;
  const cacheName = exportCachePrefix + version;
  const paths = new Set(files.map((file) => file.url));
  const windowEntryUrl = (id: string) => `/windows/${encodeURIComponent(id)}`;

  // Chrome compiles every function of a script that a worker stores while it installs, and a returning
  // visitor's start then took longer loading that compiled code than compiling what the start runs. So
  // the scripts are fetched while installing, which an export that cannot be fetched whole still fails,
  // and stored once the worker takes over, where the browser keeps only what the start compiled.
  const isScript = (url: string) => url.endsWith('.js');
  let heldScripts = new Map<string, Response>();

  /** The file as this export has it: from its own cache, an earlier export's, or the network. */
  async function fetchFile(cache: Cache, { url, revision }: ExportFile): Promise<Response | undefined> {
    if (await cache.match(url)) return undefined;
    // A file named by its content is the same in every export that has it: no need to fetch it again.
    const kept = revision === null ? await caches.match(url) : undefined;
    const response = kept ?? (await fetch(url, { cache: 'reload' }));
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response;
  }

  async function install(): Promise<void> {
    const cache = await caches.open(cacheName);
    const scripts = new Map<string, Response>();
    await Promise.all(
      files.map(async (file) => {
        const response = await fetchFile(cache, file);
        if (!response) return;
        if (isScript(file.url)) scripts.set(file.url, response);
        else await cache.put(file.url, response);
      }),
    );
    heldScripts = scripts;
    await scope.skipWaiting();
  }

  /** Stores the scripts, fetched again if the browser stopped the worker since it installed. */
  async function storeScripts(): Promise<void> {
    const cache = await caches.open(cacheName);
    await Promise.all(
      files
        .filter((file) => isScript(file.url))
        .map(async (file) => {
          const response = heldScripts.get(file.url) ?? (await fetchFile(cache, file));
          if (response) await cache.put(file.url, response);
        }),
    );
    heldScripts = new Map();
    await cache.put(finishedMark, new Response(''));
  }

  async function answer(path: string, request: Request): Promise<Response> {
    const own = await (await caches.open(cacheName)).match(path);
    // Then a file of an older export, for a window that still runs it; then the network.
    return own ?? (await caches.match(path)) ?? fetch(request);
  }

  /** The host's page as it is now, past every cache; this export's where the network gives none. */
  async function freshPage(request: Request): Promise<Response> {
    const fresh = await fetch(request.url, { cache: 'reload' }).catch(() => undefined);
    return fresh?.ok ? fresh : answer('/index.html', request);
  }

  async function noteWindow(id: string): Promise<void> {
    if (!id) return;
    const entry: WindowEntry = { cache: cacheName, writtenAt: Date.now() };
    await (await caches.open(windowsCacheName)).put(windowEntryUrl(id), new Response(JSON.stringify(entry)));
  }

  /**
   * Drops the caches of other exports that no open window may need. Only the caches of finished installs,
   * unless `unfinished`: when this worker takes over, a cache left unfinished is a failed install's.
   */
  async function dropUnusedCaches({ unfinished = false } = {}): Promise<void> {
    const others = (await caches.keys()).filter(
      (name) => name !== cacheName && (name.startsWith(exportCachePrefix) || name.startsWith(earlierCachePrefix)),
    );
    const finished = await Promise.all(
      others.map(
        async (name) =>
          unfinished ||
          name.startsWith(earlierCachePrefix) ||
          !!(await caches.match(finishedMark, { cacheName: name })),
      ),
    );
    const older = others.filter((_, index) => finished[index]);
    const windows = await caches.open(windowsCacheName);
    const openIds = new Set(
      (await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((w) => w.id),
    );
    const inUse = new Set<string>();
    const noted = new Set<string>();
    for (const request of await windows.keys()) {
      const id = decodeURIComponent(new URL(request.url).pathname.replace('/windows/', ''));
      const entry = (await (await windows.match(request))?.json()) as WindowEntry | undefined;
      if (!entry) continue;
      if (openIds.has(id)) {
        noted.add(id);
        inUse.add(entry.cache);
      } else if (Date.now() - entry.writtenAt > windowEntryGraceMs) await windows.delete(request);
    }
    if ([...openIds].some((id) => !noted.has(id))) return;
    await Promise.all(older.filter((name) => !inUse.has(name)).map((name) => caches.delete(name)));
  }

  scope.addEventListener('install', (event) => event.waitUntil(install()));

  scope.addEventListener('activate', (event) =>
    event.waitUntil(
      storeScripts().then(
        () => scope.clients.claim().then(() => dropUnusedCaches({ unfinished: true })),
        // Without its scripts this export's cache is unfinished: every older one stays, for the pages.
        () => scope.clients.claim(),
      ),
    ),
  );

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    const url = new URL(request.url);
    if (request.method !== 'GET' || url.origin !== scope.location.origin) return;
    if (request.mode === 'navigate' && !paths.has(url.pathname)) {
      event.respondWith(url.searchParams.has(freshPageParameter) ? freshPage(request) : answer('/index.html', request));
      event.waitUntil(noteWindow(event.resultingClientId).then(() => dropUnusedCaches()));
      return;
    }
    event.respondWith(answer(url.pathname, request));
  });
}
