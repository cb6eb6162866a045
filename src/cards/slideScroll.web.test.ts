import type { ScrollView } from 'react-native';

import { slideScroll } from './slideScroll';

/** A scroll view's node with snapping on, whose smooth scrolls are recorded, and its arrival by hand. */
function pages() {
  const node = document.createElement('div');
  node.style.scrollSnapType = 'x mandatory';
  const scrolls: ScrollToOptions[] = [];
  node.scroll = ((options: ScrollToOptions) => scrolls.push(options)) as typeof node.scroll;
  const scroll = { getScrollableNode: () => node } as unknown as ScrollView;
  const arrive = () => node.dispatchEvent(new Event('scrollend'));
  return { node, scroll, scrolls, arrive };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a slide is a smooth scroll with the snapping off until it has arrived', () => {
  const { node, scroll, scrolls, arrive } = pages();
  slideScroll(scroll, 390, true);
  expect(scrolls).toEqual([{ left: 390, behavior: 'smooth' }]);
  expect(node.style.scrollSnapType).toBe('none');
  arrive();
  expect(node.style.scrollSnapType).toBe('x mandatory');
});

test.each([
  ['another slide', (scroll: ScrollView) => slideScroll(scroll, 780, true)],
  ['a jump', (scroll: ScrollView) => slideScroll(scroll, 1170, false)],
])('a slide taken over by %s leaves the snapping on once the pages are at rest', (_, takeOver) => {
  const { node, scroll, arrive } = pages();
  slideScroll(scroll, 390, true);
  takeOver(scroll);
  arrive();
  expect(node.style.scrollSnapType).toBe('x mandatory');
});

test('where the browser tells no arrival, the snapping comes back within a second', () => {
  const { node, scroll } = pages();
  slideScroll(scroll, 390, true);
  jest.advanceTimersByTime(999);
  expect(node.style.scrollSnapType).toBe('none');
  jest.advanceTimersByTime(1);
  expect(node.style.scrollSnapType).toBe('x mandatory');
});
