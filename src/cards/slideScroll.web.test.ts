import type { ScrollView } from 'react-native';

import { isSnapping } from './pagerSnapping.web';
import { slideScroll } from './slideScroll';

/**
 * A scroll view's node, eight pages of 390. Its smooth scrolls are recorded and
 * arrive only when a test says so; an instant one puts the pages there at once.
 */
function pages() {
  const node = document.createElement('div');
  let left = 0;
  Object.defineProperty(node, 'scrollLeft', { get: () => left });
  Object.defineProperty(node, 'scrollWidth', { get: () => 8 * 390 });
  Object.defineProperty(node, 'clientWidth', { get: () => 390 });
  const smooth: number[] = [];
  node.scroll = ((options: ScrollToOptions) => {
    if (options.behavior === 'smooth') smooth.push(options.left!);
    else left = options.left!;
  }) as typeof node.scroll;
  const scroll = { getScrollableNode: () => node } as unknown as ScrollView;
  /** The pages come to `x` and the browser says so: a `scroll`, then a `scrollend` where it has them. */
  const tell = (x: number, event?: 'scroll' | 'scrollend') => {
    left = x;
    for (const type of event ? [event] : ['scroll', 'scrollend']) node.dispatchEvent(new Event(type));
  };
  /** As `tell`, and the moments after it go by. */
  const reach = (x: number, event?: 'scroll' | 'scrollend') => {
    tell(x, event);
    jest.advanceTimersByTime(200);
  };
  return { node, scroll, smooth, tell, reach, snapping: () => isSnapping(node) };
}

// The browser tells the end of a scroll, as Chromium and Firefox do; one test below goes without.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(window, { onscrollend: null });
});
afterEach(() => {
  jest.useRealTimers();
  delete (window as { onscrollend?: unknown }).onscrollend;
});

test('a slide is a smooth scroll with the snapping off until it has ended at its page', () => {
  const { scroll, smooth, reach, snapping } = pages();
  const ended = jest.fn();
  slideScroll(scroll, 390, true, ended);
  expect(smooth).toEqual([390]);
  expect(snapping()).toBe(false);
  // The end of a scroll before this one's arrival ends nothing, and neither do the pages close by
  // while the browser is still moving them.
  reach(0, 'scrollend');
  reach(200);
  reach(390, 'scroll');
  expect(snapping()).toBe(false);
  expect(ended).not.toHaveBeenCalled();
  reach(390, 'scrollend');
  expect(snapping()).toBe(true);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('where the browser does not tell the end of a scroll, a slide has ended once the pages are at its page', () => {
  delete (window as { onscrollend?: unknown }).onscrollend;
  const { scroll, reach, snapping } = pages();
  const ended = jest.fn();
  slideScroll(scroll, 390, true, ended);
  reach(200, 'scroll');
  expect(ended).not.toHaveBeenCalled();
  reach(390, 'scroll');
  expect(snapping()).toBe(true);
  expect(ended).toHaveBeenCalledTimes(1);
});

test.each([
  ['another slide', (scroll: ScrollView) => slideScroll(scroll, 780, true), 780, false],
  ['a jump', (scroll: ScrollView) => slideScroll(scroll, 1170, false), 1170, true],
])(
  'a slide taken over by %s has ended, and the snapping is on once the pages are at rest',
  (_, takeOver, restsAt, snapsMeanwhile) => {
    const { scroll, reach, snapping } = pages();
    const ended = jest.fn();
    slideScroll(scroll, 390, true, ended);
    takeOver(scroll);
    // Between two pages, snapping would pull them to one before the next slide could start.
    expect(snapping()).toBe(snapsMeanwhile);
    jest.advanceTimersByTime(100);
    expect(ended).toHaveBeenCalledTimes(1);
    reach(restsAt, 'scrollend');
    expect(snapping()).toBe(true);
  },
);

test('a slide that has arrived and is taken over before its end has come ends once', () => {
  const { scroll, tell } = pages();
  const ended = jest.fn();
  slideScroll(scroll, 390, true, ended);
  tell(390, 'scrollend');
  slideScroll(scroll, 780, true);
  jest.advanceTimersByTime(1000);
  expect(ended).toHaveBeenCalledTimes(1);
});

test('a slide asked for again at once, before the pages have moved, still slides', () => {
  const { scroll, smooth } = pages();
  slideScroll(scroll, 390, true);
  slideScroll(scroll, 0, true);
  expect(smooth).toEqual([390, 0]);
});

test.each(['pointerdown', 'touchstart', 'wheel'])(
  'a hand on the pages (%s) gives the snapping back at once',
  (type) => {
    const { node, scroll, snapping } = pages();
    slideScroll(scroll, 390, true);
    node.dispatchEvent(new Event(type));
    expect(snapping()).toBe(true);
  },
);

test('where the arrival is never seen, the snapping comes back within a second', () => {
  const { scroll, snapping } = pages();
  slideScroll(scroll, 390, true);
  jest.advanceTimersByTime(999);
  expect(snapping()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(snapping()).toBe(true);
});
