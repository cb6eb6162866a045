/*
 * Sends install, activate and fetch events to startServiceWorker on a fake scope, with fetch
 * mocked as the network. The caches from memoryCaches are the shared state: a test can start
 * several workers on them, as successive exports of one origin would, or start one export's worker
 * twice. The calls that worker returns settle once the event's answer and its waitUntil work are
 * done, so a test can look at the caches straight after. Installing comes before activating, and
 * loading a page also notes its window and drops unused caches.
 */
import { startServiceWorker, type ExportFile } from './serviceWorker';

const origin = 'https://app.example';

// The browser's caches, in memory: each cache a map from address to body.
function memoryCaches() {
  const stores = new Map<string, Map<string, string>>();
  const keyOf = (request: RequestInfo | URL) =>
    new URL(String(request instanceof Request ? request.url : request), origin).href;
  const cacheOf = (store: Map<string, string>) => ({
    match: async (request: RequestInfo | URL) => {
      const body = store.get(keyOf(request));
      return body === undefined ? undefined : new Response(body);
    },
    // Keeps the body's text alone, so match can build a new Response for each call; a Response's
    // body can be read just once. A stored status is lost and comes back as 200.
    put: async (request: RequestInfo | URL, response: Response) =>
      void store.set(keyOf(request), await response.text()),
    keys: async () => [...store.keys()].map((url) => new Request(url)),
    delete: async (request: RequestInfo | URL) => store.delete(keyOf(request)),
  });
  const caches = {
    open: async (name: string) => {
      if (!stores.has(name)) stores.set(name, new Map());
      return cacheOf(stores.get(name)!);
    },
    // Without a cacheName the caches are searched in the order they were opened, so a file held by
    // two exports comes from the older one.
    match: async (request: RequestInfo | URL, { cacheName }: { cacheName?: string } = {}) => {
      for (const [name, store] of stores) {
        if (cacheName && name !== cacheName) continue;
        const found = await cacheOf(store).match(request);
        if (found) return found;
      }
      return undefined;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  };
  return {
    caches: caches as unknown as CacheStorage,
    // Paths come in the order they were first stored, which the tests' exact lists rely on; a
    // cache that was never opened gives an empty list.
    cached: (name: string) => [...(stores.get(name)?.keys() ?? [])].map((url) => new URL(url).pathname),
    exportCaches: () => [...stores.keys()].filter((name) => name.startsWith('zorvel-export-')),
  };
}

type Listener = (event: never) => void;

/** One export's worker on the given caches, with the windows the browser has open. */
function worker(caches: CacheStorage, version: string, files: ExportFile[], openWindows: () => string[]) {
  const listeners = new Map<string, Listener>();
  startServiceWorker(
    {
      addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
      skipWaiting: async () => {},
      clients: { claim: async () => {}, matchAll: async () => openWindows().map((id) => ({ id })) },
      location: { origin },
      caches,
    } as unknown as Parameters<typeof startServiceWorker>[0],
    files,
    version,
  );
  // Fires one event. A fetch listener calls respondWith before it returns, so the answer is
  // already set when it is awaited; for install and activate it stays undefined.
  const dispatch = async (type: string, fields: object = {}) => {
    const pending: Promise<unknown>[] = [];
    let answer: Promise<Response> | undefined;
    const event = {
      ...fields,
      waitUntil: (promise: Promise<unknown>) => pending.push(promise),
      respondWith: (response: Promise<Response>) => (answer = response),
    };
    listeners.get(type)!(event as never);
    const response = await answer;
    // Window notes and cache drops run in waitUntil, after the answer. Waiting here finishes them
    // before the test goes on, and makes a failed install reject.
    await Promise.all(pending);
    return response;
  };
  return {
    install: () => dispatch('install'),
    activate: () => dispatch('activate'),
    takeOver: async () => {
      await dispatch('install');
      await dispatch('activate');
    },
    /** A window's page loaded through this worker. */
    loadPage: (windowId: string, path = '/cards/07') =>
      dispatch('fetch', {
        request: { url: origin + path, method: 'GET', mode: 'navigate' },
        resultingClientId: windowId,
      }),
    // A real Request is enough for a file, but loadPage passes a plain object, because the Request
    // constructor refuses the mode 'navigate'.
    get: async (path: string) =>
      (await dispatch('fetch', { request: new Request(origin + path), resultingClientId: '' }))!.text(),
  };
}

/**
 * The page has a revision, so a new export fetches it again; the script's null revision lets a
 * worker reuse a copy from another cache.
 */
const exportFiles = (script: string): ExportFile[] => [
  { url: '/index.html', revision: script },
  { url: `/_expo/static/js/web/${script}.js`, revision: null },
];

test('an older export stays for the windows on it, or of unknown export, and goes once none is open', async () => {
  const { caches, exportCaches } = memoryCaches();
  let published = exportFiles('index-1111');
  // Answers for the files published at the time of the call, so index-1111.js gives 404 once the
  // second export is out.
  const network = jest.fn(async (request: RequestInfo | URL) => {
    const path = new URL(String(request instanceof Request ? request.url : request), origin).pathname;
    return published.some((file) => file.url === path)
      ? new Response(`${path} as published`)
      : new Response('', { status: 404 });
  });
  jest.spyOn(global, 'fetch').mockImplementation(network);
  let windows: string[] = [];

  const first = worker(caches, 'one', exportFiles('index-1111'), () => windows);
  await first.takeOver();
  windows = ['tab'];
  await first.loadPage('tab');

  published = exportFiles('index-2222');
  const second = worker(caches, 'two', published, () => windows);
  await second.takeOver();
  // The tab still runs the first export, whose files the server no longer has.
  network.mockClear();
  expect(await second.get('/_expo/static/js/web/index-1111.js')).toBe(
    '/_expo/static/js/web/index-1111.js as published',
  );
  expect(await second.get('/index.html')).toBe('/index.html as published');
  expect(network).not.toHaveBeenCalled();
  expect(exportCaches()).toEqual(['zorvel-export-one', 'zorvel-export-two']);

  // A second window on the new export, and one loaded before any worker: the first export stays.
  windows = ['tab', 'new tab', 'unknown'];
  await second.loadPage('new tab');
  expect(exportCaches()).toEqual(['zorvel-export-one', 'zorvel-export-two']);
  // The tab is closed, and its entry, though still within the grace time, no longer counts as use.
  // The window without an entry is now all that holds the first export.
  windows = ['new tab', 'unknown'];
  await second.loadPage('new tab');
  expect(exportCaches()).toEqual(['zorvel-export-one', 'zorvel-export-two']);

  // A third export's worker is filling its cache while the tab reloads onto the second export and the
  // unknown window closes: the first export goes, the third's cache stays.
  published = exportFiles('index-3333');
  let filled = () => {};
  // Holds back the first file the third worker asks for, keeping its install under way during the
  // page load below. The real resolver reaches `filled` only when that fetch is made.
  network.mockImplementationOnce(() => new Promise<Response>((resolve) => (filled = () => resolve(new Response('')))));
  // Not awaited, as it cannot finish yet; its cache is opened before this call returns, so the
  // page load below finds it there without the finished mark.
  const installing = worker(caches, 'three', published, () => windows).install();
  windows = ['new tab', 'reloaded tab'];
  await second.loadPage('reloaded tab');
  expect(exportCaches()).toEqual(['zorvel-export-two', 'zorvel-export-three']);
  filled();
  await installing;
});

describe('the scripts', () => {
  const files = exportFiles('index-1111');
  const script = files[1].url;
  const published = (missing = '') =>
    jest.spyOn(global, 'fetch').mockImplementation(async (request: RequestInfo | URL) => {
      const path = new URL(String(request), origin).pathname;
      return path === missing ? new Response('', { status: 404 }) : new Response(`${path} as published`);
    });

  test('are fetched while the worker installs, and stored once it takes over', async () => {
    const { caches, cached } = memoryCaches();
    const network = published();
    const installed = worker(caches, 'one', files, () => []);
    await installed.install();
    // Two files, two fetches, yet the cache below holds just the page: the script waits in the
    // worker's memory.
    expect(network).toHaveBeenCalledTimes(files.length);
    expect(cached('zorvel-export-one')).toEqual(['/index.html']);
    await installed.activate();
    // The mark comes last because it is written after the scripts are stored.
    expect(cached('zorvel-export-one')).toEqual(['/index.html', script, '/.finished']);
    expect(await installed.get(script)).toBe(`${script} as published`);
    // Still two fetches: activation used the held script, and the request was answered from the
    // cache.
    expect(network).toHaveBeenCalledTimes(files.length);
  });

  test('that cannot be fetched fail the install', async () => {
    const { caches } = memoryCaches();
    published(script);
    await expect(worker(caches, 'one', files, () => []).install()).rejects.toThrow(`${script} answered 404`);
  });

  test('are fetched again by a worker the browser stopped between installing and taking over', async () => {
    const { caches, cached } = memoryCaches();
    const network = published();
    // Two workers on the same caches: the second starts with no held scripts, as a restarted one
    // would, so it fetches the script once more, three fetches in all. The page is already stored
    // and is not asked for again.
    await worker(caches, 'one', files, () => []).install();
    await worker(caches, 'one', files, () => []).activate();
    expect(cached('zorvel-export-one')).toEqual(['/index.html', script, '/.finished']);
    expect(network).toHaveBeenCalledTimes(files.length + 1);
  });
});

// Each row gives the host's state for the title, its answer to the retry, and the page expected; a
// bad status and a failed connection both fall back to the cached shell.
test.each([
  ['answers', async () => new Response('the page as published'), 'the page as published'],
  ['fails', async () => new Response('', { status: 502 }), '/index.html as cached'],
  ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch')), '/index.html as cached'],
])("a page's Try again comes from the network past every cache; the host %s", async (_, host, page) => {
  const { caches } = memoryCaches();
  const files = exportFiles('index-1111');
  const network = jest.spyOn(global, 'fetch').mockImplementation(async (request: RequestInfo | URL) => {
    const path = new URL(String(request), origin).pathname;
    return new Response(`${path} as cached`);
  });
  const installed = worker(caches, 'one', files, () => ['tab']);
  await installed.takeOver();
  // Clears the recorded calls but keeps the implementation, so the next check counts from here.
  network.mockClear();
  expect(await (await installed.loadPage('tab', '/'))!.text()).toBe('/index.html as cached');
  expect(network).not.toHaveBeenCalled();

  // Swapped in after the install, which needs good answers to fill the cache.
  network.mockImplementation(host);
  expect(await (await installed.loadPage('tab', '/?reload=1700000000000'))!.text()).toBe(page);
  expect(network).toHaveBeenCalledWith(`${origin}/?reload=1700000000000`, { cache: 'reload' });
});
