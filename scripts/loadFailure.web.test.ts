/*
 * Plays the life of a page that may fail to load against the load watch, on a faked clock and a
 * body rebuilt before each test. The tests of its behaviour start the watch through one helper,
 * then fire the page's load, a failing file or the app's first drawing, and look for the alert.
 * The html element, the session storage and the clock are shared by all tests, so the teardown
 * puts them back. Two further tests check the message's texts and colours without starting a
 * watch.
 */
import { fireEvent, screen } from '@testing-library/react';

import { nightPalette } from '@/theme/palette';
import { colors } from '@/theme/theme';

import { messageColours, messageTexts, takeOverWaitMs, watchLoad, type Surroundings } from './loadFailure';
import { loadFailureTexts } from './loadFailureTexts';

// As the export reads them: every language's table at hand, as the apps have them.
jest.mock('@/l10n/languageTables', () => jest.requireActual('../src/l10n/languageTables.ts'));

const texts = loadFailureTexts();
/**
 * Kept as written in the src attribute, without an origin: the watch compares the stored reload
 * with that attribute, not with a resolved address.
 */
const script = '/_expo/static/js/web/index-1111.js';
const root = document.documentElement;

/**
 * Does nothing at first, so that the teardown can call it after tests that start no watch.
 */
let stopWatch = () => {};
const navigate = jest.fn();
/**
 * The changes are spread last, so an explicit undefined for the storage replaces the default too.
 */
function watch(changes: Partial<Surroundings> = {}) {
  stopWatch = watchLoad(texts, {
    window,
    sessionStorage: window.sessionStorage,
    languages: ['en-US'],
    navigate,
    ...changes,
  });
}
/**
 * The alert holds the heading but not the button, so its text is the message alone.
 */
const message = () => screen.queryByRole('alert');
/** The app marks the page when it draws its first page (app/webShell.web.ts). */
const appDraws = () => (root.dataset.appDrawn = '');

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  document.body.innerHTML = `<div id="first-paint" inert aria-hidden="true"></div><script src="${script}" defer></script>`;
});

afterEach(() => {
  // Comes before the real timers return, as the pending timer belongs to the faked clock. It also
  // removes the style in the head, which a new body would leave there.
  stopWatch();
  sessionStorage.clear();
  // Left on the html element, the mark would make the next watch take the app as drawn and show
  // nothing.
  delete root.dataset.appDrawn;
  jest.useRealTimers();
});

test.each([
  [['en-US'], 'en', 'Zorvel could not be loaded.', 'Try again'],
  [['zh-TW'], 'zh-Hant', '無法載入 Zorvel。', '重試'],
  [['zh-HK', 'en'], 'zh-Hant', '無法載入 Zorvel。', '重試'],
  [['zh-CN'], 'zh-Hans', '无法加载 Zorvel。', '重试'],
  [['zh'], 'zh', '无法加载 Zorvel。', '重试'],
  [['fr-FR', 'zh-Hant'], 'zh-Hant', '無法載入 Zorvel。', '重試'],
  [['fr-FR'], 'en', 'Zorvel could not be loaded.', 'Try again'],
  [[], 'en', 'Zorvel could not be loaded.', 'Try again'],
])('for the languages %j the message is in %s, as the app would be', (languages, lang, text, retry) => {
  expect(messageTexts(texts, languages)).toEqual({ lang, text, retry });
});

test('the message comes 10 s after the load over the painted screen, and goes once the app draws after all', async () => {
  watch({ languages: ['zh-TW'] });
  window.dispatchEvent(new Event('load'));
  jest.advanceTimersByTime(takeOverWaitMs - 1);
  expect(message()).toBeNull();
  jest.advanceTimersByTime(1);

  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('無法載入 Zorvel。');
  expect(message()?.textContent).toBe('無法載入 Zorvel。');
  expect(screen.getByRole('main').lang).toBe('zh-Hant');
  expect(root.dataset.loadFailed).toBe('');
  fireEvent.click(screen.getByRole('button', { name: '重試' }));
  // The clock began at 10:00:00 and has moved 9,999 + 1 ms, hence 10:00:10 in the address.
  expect(navigate).toHaveBeenCalledWith(`/?reload=${Date.parse('2026-03-01T10:00:10Z')}`);

  appDraws();
  // A mutation observer reports in a microtask, so the message is still there until the test
  // yields.
  await Promise.resolve();
  expect(screen.queryByRole('main')).toBeNull();
  expect(root.dataset.loadFailed).toBeUndefined();
  expect(document.getElementById('load-failure-style')).toBeNull();
});

test('an app that draws in time never shows it', () => {
  watch();
  window.dispatchEvent(new Event('load'));
  jest.advanceTimersByTime(3000);
  appDraws();
  // Takes the clock to 13 s after the load, past the 10 s check, which finds the app drawn.
  jest.advanceTimersByTime(takeOverWaitMs);
  expect(message()).toBeNull();
});

test('a tab loaded out of sight waits until it is seen, and gives the app a moment to draw', () => {
  const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  watch();
  window.dispatchEvent(new Event('load'));
  // The check at 10 s finds the page hidden and only starts listening for a change of visibility;
  // no timer runs after that.
  jest.advanceTimersByTime(takeOverWaitMs * 3);
  expect(message()).toBeNull();

  // Set before the event, as the listener reads the state and goes on waiting if it is still
  // hidden.
  visibility.mockReturnValue('visible');
  document.dispatchEvent(new Event('visibilitychange'));
  jest.advanceTimersByTime(999);
  expect(message()).toBeNull();
  jest.advanceTimersByTime(1);
  expect(message()?.textContent).toBe('Zorvel could not be loaded.');
});

// No test here fires the load event, so no timer is running and only the error listener can bring
// the message.
describe('a file that fails before the app draws', () => {
  const failing = (tag: 'script' | 'img', address: string) => () => {
    const element = document.createElement(tag);
    element.setAttribute('src', address);
    document.body.append(element);
    // This event does not bubble; the watch hears it at the window because it listens in the
    // capture phase.
    element.dispatchEvent(new Event('error'));
  };
  const answeredWithPage = () =>
    window.dispatchEvent(
      new ErrorEvent('error', {
        error: new SyntaxError("Unexpected token '<'"),
        filename: new URL(script, location.href).href,
        lineno: 1,
      }),
    );
  // Differs from the page's own script: the spent reload is judged by that script, not by the file
  // that failed.
  const later = '/_expo/static/js/web/later-2222.js';

  const older = '/_expo/static/js/web/index-0000.js';
  test.each([
    {
      atOnce: true,
      file: 'the app script, its reload spent on this export',
      reloadedFor: script,
      fail: failing('script', script),
    },
    { atOnce: true, file: 'a later script, the reload spent', reloadedFor: script, fail: failing('script', later) },
    {
      atOnce: true,
      file: 'the app script answered with a page, the reload spent',
      reloadedFor: script,
      fail: answeredWithPage,
    },
    {
      atOnce: false,
      file: 'the app script, its reload still to come',
      reloadedFor: null,
      fail: failing('script', script),
    },
    {
      atOnce: false,
      file: 'the app script, the reload spent on an older export',
      reloadedFor: older,
      fail: failing('script', script),
    },
    {
      atOnce: false,
      file: 'a picture, the reload spent',
      reloadedFor: script,
      fail: failing('img', '/assets/01-128.png'),
    },
    {
      atOnce: false,
      file: "another site's script, the reload spent",
      reloadedFor: script,
      fail: failing('script', 'https://cdn.example/_expo/static/js/a.js'),
    },
  ])('$file: the message comes at once: $atOnce', ({ reloadedFor, fail, atOnce }) => {
    // Stored before the watch starts, as it reads the value once, at its start. With nothing
    // stored it reads null, which matches no script, so a reload is still expected.
    if (reloadedFor !== null) sessionStorage.setItem('zorvel.reloadedFor', reloadedFor);
    watch();
    fail();
    expect(message() !== null).toBe(atOnce);
  });

  test('where session storage is refused, no reload is coming: the message comes at once', () => {
    watch({ sessionStorage: undefined });
    failing('script', script)();
    expect(message()?.textContent).toBe('Zorvel could not be loaded.');
  });

  test('once the app has drawn, a script that fails shows nothing', () => {
    sessionStorage.setItem('zorvel.reloadedFor', script);
    watch();
    appDraws();
    failing('script', later)();
    expect(message()).toBeNull();
  });
});

test("the message's colours are the app's own, by day and by night", () => {
  // Turns six-digit hex into the form the theme's values are compared in: #fafafa gives fa three
  // times, so rgb(250, 250, 250).
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
  const { day, night } = messageColours;
  expect([day.page, day.text, day.button, day.label].map(rgb)).toEqual([
    colors.page,
    colors.text,
    colors.buttonFill,
    colors.primary,
  ]);
  expect([night.page, night.text, night.button, night.label].map(rgb)).toEqual([
    nightPalette.page,
    nightPalette.text,
    nightPalette.groupFill,
    nightPalette.accent,
  ]);
});
