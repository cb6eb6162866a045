import type { ScrollView } from 'react-native';

import { slideScroll } from './slideScroll';

/**
 * A scroll view's node, eight pages of 390 with snapping on. Its smooth scrolls are recorded and
 * arrive only when a test says so; an instant one puts the pages there at once.
 */
function pages() {
  const node = document.createElement('div');
  node.style.scrollSnapType = 'x mandatory';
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
  /** The pages come to `x` and the browser says so. */
  const reach = (x: number, event = 'scroll') => {
    left = x;
    node.dispatchEvent(new Event(event));
  };
  return { node, scroll, smooth, reach, snapping: () => node.style.scrollSnapType };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a slide is a smooth scroll with the snapping off until the pages are at its page', () => {
  const { scroll, smooth, reach, snapping } = pages();
  slideScroll(scroll, 390, true);
  expect(smooth).toEqual([390]);
  expect(snapping()).toBe('none');
  // The end of a scroll before this one's arrival ends nothing.
  reach(0, 'scrollend');
  reach(200);
  expect(snapping()).toBe('none');
  reach(390);
  expect(snapping()).toBe('x mandatory');
});

test.each([
  ['another slide', (scroll: ScrollView) => slideScroll(scroll, 780, true), 780],
  ['a jump', (scroll: ScrollView) => slideScroll(scroll, 1170, false), 1170],
])('a slide taken over by %s leaves the snapping on once the pages are at rest', (_, takeOver, restsAt) => {
  const { scroll, reach, snapping } = pages();
  slideScroll(scroll, 390, true);
  takeOver(scroll);
  reach(restsAt, 'scrollend');
  expect(snapping()).toBe('x mandatory');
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
    expect(snapping()).toBe('x mandatory');
  },
);

test('where the arrival is never seen, the snapping comes back within a second', () => {
  const { scroll, snapping } = pages();
  slideScroll(scroll, 390, true);
  jest.advanceTimersByTime(999);
  expect(snapping()).toBe('none');
  jest.advanceTimersByTime(1);
  expect(snapping()).toBe('x mandatory');
});
