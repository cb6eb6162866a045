/*
 * Feeds hand-built stack states in order to a fresh observer and compares the screen names it
 * reports. The observer holds each state against the one before, so the order of the states is
 * part of every case.
 */
import type { NavigationState } from '@react-navigation/native';

import { createScreenViewObserver } from './screenViewObserver';

/** A stack state from route names; "Name#2" gives a second instance of the same page its own key. */
function stack(...routes: string[]): NavigationState {
  // The last route is the focused one. "Viewer#2" keeps its full text as key but is named
  // "Viewer", so it counts as a newly opened page.
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map((route) => ({ key: route, name: route.split('#')[0] })),
    type: 'stack',
    stale: false,
  };
}

const isPageRoute = (name: string) => name !== 'Sheet';

// In the case of a page over a sheet, closing WebPage focuses the sheet, which is not reported;
// closing the sheet then uncovers Launch, whose key was already in the stack, so nothing is added.
test.each([
  { flow: 'the first page', states: [stack('Home')], reported: ['Home'] },
  {
    flow: 'a page opened and closed',
    states: [stack('Home'), stack('Home', 'Viewer'), stack('Home')],
    reported: ['Home', 'Viewer', 'Home'],
  },
  { flow: 'a page replacing the first', states: [stack('Launch'), stack('Home')], reported: ['Launch', 'Home'] },
  {
    flow: 'a sheet opened and closed',
    states: [stack('Home'), stack('Home', 'Sheet'), stack('Home')],
    reported: ['Home'],
  },
  {
    flow: 'a page over a sheet, then both closed',
    states: [
      stack('Launch'),
      stack('Launch', 'Sheet'),
      stack('Launch', 'Sheet', 'WebPage'),
      stack('Launch', 'Sheet'),
      stack('Launch'),
    ],
    reported: ['Launch', 'WebPage'],
  },
  {
    flow: 'the same page opened twice',
    states: [stack('Home'), stack('Home', 'Viewer'), stack('Home', 'Viewer', 'Viewer#2')],
    reported: ['Home', 'Viewer', 'Viewer'],
  },
  { flow: 'a state with no change of page', states: [stack('Home'), stack('Home')], reported: ['Home'] },
])('$flow', ({ states, reported }) => {
  const report = jest.fn();
  const observer = createScreenViewObserver(report, isPageRoute);
  states.forEach((state) => observer.onStateChange(state));
  expect(report.mock.calls.map(([name]) => name)).toEqual(reported);
});

test('a nested navigator reports its focused page', () => {
  const report = jest.fn();
  // The index stays 0 and points at Tabs, whose inner state is followed down to its own focused
  // route.
  const nested = { ...stack('Home'), routes: [{ key: 'Tabs', name: 'Tabs', state: stack('Inner') }] };
  createScreenViewObserver(report, isPageRoute).onStateChange(nested);
  expect(report).toHaveBeenCalledWith('Inner');
});
