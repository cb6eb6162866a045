/*
 * Runs the page against a mocked web view that records its props, so a test can fire each callback
 * by hand in the order it wants. A test opens the page with `openPage`, sends steps through
 * `report` and compares the screen, summed up by `shown`, with an expected state. The mock's
 * record is shared by the tests: the mount count is set back before each one, but the props stay
 * from the last render, so the page has to be opened before anything is reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack } from '@/testing/renderInStack';
import { nightPalette, nightState } from '@/theme/palette';

import { WebPage } from './WebPage';
import type { WebViewProps } from './WebView';

// A web view that the test drives report by report; it counts how often a fresh one is put up.
jest.mock('./WebView', () => {
  // Jest lifts this factory above the imports, so it fetches the modules it needs itself.
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const webView = { props: undefined as WebViewProps | undefined, mounts: 0 };
  return {
    webView,
    WebView: (props: WebViewProps) => {
      webView.props = props;
      // The empty dependency list counts mounts, not renders: a redraw leaves the number alone,
      // and a view taken down and put up again raises it.
      useEffect(() => {
        webView.mounts += 1;
      }, []);
      return <View testID="web-view" />;
    },
  };
});
/**
 * The very object the factory writes to. The cast drops `undefined` from `props`, which holds only
 * once a page has rendered a web view.
 */
const { webView } = jest.requireMock('./WebView') as { webView: { props: WebViewProps; mounts: number } };

jest.mock('expo-localization', () => ({ useLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

// The return value set on the locale mock outlasts a test, so a language chosen in one would
// otherwise carry over to the next.
beforeEach(() => {
  webView.mounts = 0;
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'en-US' }] as never);
});

/**
 * The cast lets a test pass names that the route's type would refuse.
 */
const openPage = (document: string = 'privacy-policy') => renderInStack('WebPage', WebPage, { document } as never);

/**
 * A number stands for a progress report in whole percent.
 */
type Report = 'started' | 'shown' | 'finished' | 'error' | 'reload' | number;

/**
 * `act` applies the state change and its effects before the next step, so every step meets the
 * page as the one before left it. The reload step presses the title bar's control and throws if
 * that is not on screen.
 */
function report(step: Report) {
  act(() => {
    if (step === 'started') webView.props.onPageStarted();
    else if (step === 'shown') webView.props.onContentShown();
    else if (step === 'finished') webView.props.onPageFinished();
    else if (step === 'error') webView.props.onResourceError();
    else if (step === 'reload') fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    else webView.props.onProgress(step);
  });
}

/** What the page shows: the bar's value when it is there, the web view or the not-found picture. */
function shown() {
  // The `queryBy` forms give null for a missing part, so absence becomes a value to compare. An
  // absent bar reads 'none', which keeps it apart from a bar standing at 0.
  const bar = screen.queryByTestId('progress-bar');
  return {
    bar: bar ? bar.props.accessibilityValue.now : 'none',
    content: screen.queryByTestId('web-view')
      ? 'web view'
      : screen.queryByTestId('not-found-picture')
        ? 'not found'
        : 'nothing',
    reload: screen.queryByRole('button', { name: 'Reload' }) !== null,
  };
}

const loading = (bar: number) => ({ bar, content: 'web view', reload: false });
const loaded = { bar: 'none', content: 'web view', reload: false };
const failed = { bar: 'none', content: 'not found', reload: true };

// Two rows together pin down when progress is cleared: 80 reported before 'finished' is gone at
// the next start, which shows 0, while 30 reported after 'finished' is still there when the next
// load starts.
test.each<{ flow: string; reports: Report[]; expected: ReturnType<typeof shown> }>([
  { flow: 'a page just opened shows an empty bar', reports: [], expected: loading(0) },
  { flow: 'progress fills the bar', reports: ['started', 40, 100], expected: loading(100) },
  { flow: 'the bar goes only when the page has finished', reports: ['started', 100, 'finished'], expected: loaded },
  {
    flow: 'progress while not loading is kept without showing the bar',
    reports: ['started', 'finished', 30],
    expected: loaded,
  },
  {
    flow: 'that progress shows when the next load starts',
    reports: ['started', 'finished', 30, 'started'],
    expected: loading(30),
  },
  {
    flow: 'a link followed after a finished load shows the bar at 0',
    reports: ['started', 80, 'finished', 'started'],
    expected: loading(0),
  },
  {
    flow: 'an error replaces the web view with the picture and the reload control',
    reports: ['started', 50, 'error'],
    expected: failed,
  },
  {
    flow: 'reload puts up a web view with the bar at 0',
    reports: ['started', 'error', 'reload'],
    expected: loading(0),
  },
  {
    flow: 'a second error returns to the picture',
    reports: ['started', 'error', 'reload', 'started', 'error'],
    expected: failed,
  },
])('$flow', async ({ reports, expected }) => {
  await openPage();
  reports.forEach(report);
  expect(shown()).toEqual(expected);
});

test('reload starts a fresh web view at the same address', async () => {
  await openPage();
  expect(webView.mounts).toBe(1);
  report('error');
  report('reload');
  // The error took the first view down, so the reload had to mount a second one; a view merely
  // hidden and shown again would leave the count at 1.
  expect(webView.mounts).toBe(2);
  expect(webView.props.url).toBe('https://zorvel.app/zorvel-privacy-en/');
});

test.each([
  ['en-US', 'privacy-policy', 'Privacy Policy', 'https://zorvel.app/zorvel-privacy-en/'],
  ['en-US', 'user-agreement', 'User Service Agreement', 'https://zorvel.app/user-services-agreement-en/'],
  ['zh-Hans-CN', 'privacy-policy', '隐私保护政策', 'https://zorvel.app/zorvel-privacy-zh-hans/'],
  ['zh-Hant-TW', 'user-agreement', '用戶服務協議', 'https://zorvel.app/user-services-agreement-zh-hant/'],
])('in %s the document %s shows its own title and address', async (tag, document, title, url) => {
  // Has to come before the page opens, as title and address are fixed on its first render.
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: tag }] as never);
  await openPage(document);
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(webView.props.url).toBe(url);
});

test.each<[string, Report[]]>([
  ['loading', ['started', 20]],
  ['loaded', ['started', 'finished']],
  ['failed', ['error']],
])('back closes the page while %s', async (_state, reports) => {
  await openPage();
  reports.forEach(report);
  // The async form also lets promises started by the press settle before the screen is read.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(screen.queryByRole('header', { name: 'Privacy Policy' })).toBeNull();
  expect(screen.getByTestId('opened-page')).toBeOnTheScreen();
});

// 'constructor' is a name that plain objects inherit, so a careless lookup by key would find
// something under it.
test.each(['https://evil.example/', 'javascript:alert(1)', 'zorvel-privacy-en', 'constructor', ''])(
  'a page opened with %j, which names no document, never puts up a web view, and reload keeps it so',
  async (document) => {
    await openPage(document);
    expect(shown()).toEqual(failed);
    report('reload');
    expect(shown()).toEqual(failed);
    // `shown` sees just the state at the end; the count also rules out a view that was put up
    // briefly and taken away.
    expect(webView.mounts).toBe(0);
  },
);

describe('a load that never finishes', () => {
  // The clock is replaced before the page opens, so the timer its effect sets is one the test can
  // move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The reports come after 19 s and 38 s, and the page is still loading at 57.999 s in all because
  // each one starts the limit again. One more millisecond makes 20 s since the report of 60, and
  // the load fails.
  test('fails 20 s after the last progress report; reload waits 20 s again', async () => {
    await openPage();
    report('started');
    after(19_000);
    report(30);
    after(19_000);
    report(60);
    after(19_999);
    expect(shown()).toEqual(loading(60));
    after(1);
    expect(shown()).toEqual(failed);

    // No 'started' follows here: the reload alone sets the page waiting again, and with it a new
    // limit.
    report('reload');
    after(19_999);
    expect(shown()).toEqual(loading(0));
    after(1);
    expect(shown()).toEqual(failed);
  });

  test('a page that finishes in time stays', async () => {
    await openPage();
    report('started');
    after(19_000);
    report('finished');
    after(60_000);
    expect(shown()).toEqual(loaded);
  });

  test('a page that has shown its content stays however long the rest of it takes', async () => {
    await openPage();
    report('started');
    after(5_000);
    report('shown');
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    after(60_000);
    // Shown content ends the wait and its timer, but not the load: the bar stays, at 0 because no
    // progress was reported, until 'finished'.
    expect(shown()).toEqual(loading(0));
    report('finished');
    expect(shown()).toEqual(loaded);
  });
});

test('it says it is loading until the document is drawn, and a failure says so with a button to try again', async () => {
  await openPage();
  expect(screen.getByTestId('progress-bar')).toHaveProp('accessibilityLabel', 'Loading…');
  expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
  report('started');
  report(80);
  expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
  // Finishing uncovers the view too, even though 'shown' was never reported.
  report('finished');
  expect(screen.queryByTestId('web-page-loading')).toBeNull();

  report('started');
  report('error');
  expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
  // The button under the picture runs the same reload as the control in the title bar.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(shown()).toEqual(loading(0));
  expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
  expect(webView.mounts).toBe(2);
});

test('a change of language while the page is open loads nothing again', async () => {
  const { drawAgain } = await openPage();
  report('started');
  report('finished');
  jest.mocked(Localization.useLocales).mockReturnValue([{ languageTag: 'zh-Hant-TW' }] as never);
  drawAgain();
  // The new label proves that the redraw reached the page in the other language, so the unchanged
  // address below is one it kept.
  expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  expect(webView.mounts).toBe(1);
  expect(webView.props.url).toBe('https://zorvel.app/zorvel-privacy-en/');
  expect(shown()).toEqual(loaded);
});

test('by night the bar fills in the softer blue, and the view darkens the document', async () => {
  // Night is held outside the page and would last into later tests, hence the reset in `finally`,
  // which runs even when a check fails.
  nightState.update({ active: true });
  try {
    await openPage();
    expect(webView.props.night).toBe(true);
    report('started');
    report(40);
    const fill = screen.getByTestId('progress-bar').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width: '40%', backgroundColor: nightPalette.accent });
  } finally {
    act(() => nightState.reset());
  }
});
