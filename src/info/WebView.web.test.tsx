/*
 * These tests run the iframe version of the web view against a `fetch` that stays pending until a
 * test settles it. `show` renders the view with four mock callbacks and returns them with the
 * frame; a test then fires the frame's load, settles the request or unmounts, and checks which
 * callbacks ran. The controls of the pending request sit in the shared `fetchResult`, so `show`
 * has to run before a test uses them.
 */
import { act, render } from '@testing-library/react-native';

import { WebView } from './WebView.web';

type Reports = {
  onPageStarted: jest.Mock;
  onProgress: jest.Mock;
  onPageFinished: jest.Mock;
  onResourceError: jest.Mock;
};

/**
 * `render` flushes effects before it returns, so by then the page has been reported as started and
 * the address check is already pending.
 */
function show(url = 'http://127.0.0.1:4174/zorvel-privacy-en/') {
  const reports: Reports = {
    onPageStarted: jest.fn(),
    onProgress: jest.fn(),
    onPageFinished: jest.fn(),
    onResourceError: jest.fn(),
  };
  const view = render(<WebView url={url} title="Privacy Policy" {...reports} />);
  return { reports, view, frame: view.root.findAll((node) => node.type === 'iframe')[0] };
}

/**
 * Filled by the promise executor, which runs synchronously inside the `fetch` call.
 */
let fetchResult: { resolve: () => void; reject: (error: Error) => void };
beforeEach(() => {
  global.fetch = jest.fn(
    (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A no-cors answer is opaque and has `ok: false`, yet it must still count as reachable.
        fetchResult = { resolve: () => resolve({ ok: false, type: 'opaque' } as Response), reject };
        // Rejects on abort as the real `fetch` does. Without it the request would stay pending
        // after an unmount, and the last test would pass even if the view ignored its aborted
        // signal.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  ) as jest.Mock;
});

test('the frame reports the page started at once and finished on its load; the address is checked alongside', () => {
  const { reports, frame } = show();
  expect(reports.onPageStarted).toHaveBeenCalledTimes(1);
  expect(frame.props.src).toBe('http://127.0.0.1:4174/zorvel-privacy-en/');
  expect(global.fetch).toHaveBeenCalledWith(
    'http://127.0.0.1:4174/zorvel-privacy-en/',
    expect.objectContaining({ mode: 'no-cors' }),
  );
  act(() => frame.props.onLoad());
  expect(reports.onPageFinished).toHaveBeenCalledTimes(1);
  expect(reports.onResourceError).not.toHaveBeenCalled();
});

test('an address that cannot be reached reports an error', async () => {
  const { reports } = show();
  // The async `act` lets the view's `catch` handler run before the expectation is checked.
  await act(async () => fetchResult.reject(new TypeError('Failed to fetch')));
  expect(reports.onResourceError).toHaveBeenCalledTimes(1);
});

test('a reachable address reports no error', async () => {
  const { reports } = show();
  await act(async () => fetchResult.resolve());
  expect(reports.onResourceError).not.toHaveBeenCalled();
});

test('after the page has closed, the check is dropped and reports nothing', async () => {
  const { reports, view } = show();
  view.unmount();
  // The unmount has aborted the request; this empty turn lets that rejection reach the `catch`
  // handler, where the aborted signal silences it.
  await act(async () => {});
  expect(reports.onResourceError).not.toHaveBeenCalled();
});
