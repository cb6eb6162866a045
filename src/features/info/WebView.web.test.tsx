/*
 * Tests the browser's web view, which fetches an address before framing it, with `fetch` replaced
 * by scripted answers. Each test sets the answers first, since the check starts as soon as `show`
 * mounts the view, then lets the pending promises settle and looks at the reports and the frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { WebView } from './WebView.web';

type Reports = {
  onPageStarted: jest.Mock;
  onProgress: jest.Mock;
  onContentShown: jest.Mock;
  onPageFinished: jest.Mock;
  onResourceError: jest.Mock;
};

const url = 'http://127.0.0.1:4174/zorvel-privacy-en/';

function show(night = false) {
  const reports: Reports = {
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onContentShown: jest.fn(),
    onPageFinished: jest.fn(),
    onResourceError: jest.fn(),
  };
  const view = render(<WebView url={url} title="Privacy Policy" night={night} {...reports} />);
  // A function, because the frame appears only after the check and has to be looked up afresh each
  // time.
  const frame = () => screen.queryByTitle('Privacy Policy') ?? undefined;
  return { reports, view, frame };
}

type Answer = { status: number; headers?: Record<string, string> } | 'unreachable';
const page = { 'content-type': 'text/html; charset=utf-8' };

/** The site's answers: first to the shared (CORS) read, then, where that is refused, to the plain check. */
function siteAnswers(cors: Answer | 'not shared', plain: 'reachable' | 'unreachable' = 'reachable') {
  global.fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    if (init?.mode === 'cors') {
      // Both cases fail alike, as a browser gives a script the same error for a refused read and a
      // dead address. The plain request that follows tells them apart.
      if (cors === 'not shared' || cors === 'unreachable') throw new TypeError('Failed to fetch');
      return { status: cors.status, headers: new Headers(cors.headers), body: null } as unknown as Response;
    }
    if (plain === 'unreachable') throw new TypeError('Failed to fetch');
    // What a no-cors request yields: status 0 and nothing readable, so that it resolved at all is
    // the whole answer.
    return { status: 0, type: 'opaque' } as Response;
  }) as jest.Mock;
}

test('a page the site shares is framed, sandboxed, once checked, and shown then; its load reports it finished', async () => {
  siteAnswers({ status: 200, headers: page });
  const { reports, frame } = show();
  expect(reports.onPageStarted).toHaveBeenCalledTimes(1);
  expect(frame()).toBeUndefined();
  expect(reports.onContentShown).not.toHaveBeenCalled();
  // An empty async `act` lets the fetch and the steps chained to it finish and the resulting state
  // render; until then there is no frame.
  await act(async () => {});
  expect(frame()?.getAttribute('src')).toBe(url);
  expect(reports.onContentShown).toHaveBeenCalledTimes(1);
  expect(frame()?.getAttribute('sandbox')).toBe(
    'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  );
  // The load event is fired by hand, which keeps 'content shown' and 'finished' apart as two
  // separate reports.
  fireEvent.load(frame()!);
  expect(reports.onPageFinished).toHaveBeenCalledTimes(1);
  expect(reports.onResourceError).not.toHaveBeenCalled();
});

test.each<[string, Answer, 'reachable' | 'unreachable']>([
  ['a server error', { status: 500, headers: page }, 'reachable'],
  ['a download', { status: 200, headers: { 'content-type': 'application/octet-stream' } }, 'reachable'],
  ['a refusal to be framed', { status: 200, headers: { ...page, 'x-frame-options': 'DENY' } }, 'reachable'],
  ['an address that cannot be reached', 'unreachable', 'unreachable'],
])('%s reports an error and puts up no frame', async (_, cors, plain) => {
  siteAnswers(cors, plain);
  const { reports, frame } = show();
  await act(async () => {});
  expect(reports.onResourceError).toHaveBeenCalledTimes(1);
  expect(frame()).toBeUndefined();
});

// CSS applies filter functions from left to right, so the expected text fixes their order as well
// as their amounts.
test.each([
  ['by day as it is', false, ''],
  ['by night darkened', true, 'brightness(0.7411764705882353) invert(1) brightness(0.7411764705882353)'],
])('the frame is drawn on white, %s', async (_, night, filter) => {
  siteAnswers({ status: 200, headers: page });
  const { frame } = show(night);
  await act(async () => {});
  expect(frame()?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  expect(frame()?.style.filter).toBe(filter);
});

test('a site that shares nothing is framed once it answers at all', async () => {
  siteAnswers('not shared');
  const { reports, frame } = show();
  await act(async () => {});
  expect(frame()?.getAttribute('src')).toBe(url);
  expect(reports.onResourceError).not.toHaveBeenCalled();
});

// The mocked fetch ignores the abort signal, so the 500 still arrives and is judged not showable.
// What holds the error back is the check of the signal after that, just before reporting.
test('after the page has closed, the check is dropped and reports nothing', async () => {
  siteAnswers({ status: 500, headers: page });
  const { reports, view } = show();
  view.unmount();
  await act(async () => {});
  expect(reports.onResourceError).not.toHaveBeenCalled();
});
