import type { ScrollView } from 'react-native';

import { slideScroll } from './slideScroll';

/** A scroll view's node with snapping on, and the frames the slides ask for, run by hand. */
function pages() {
  const node = document.createElement('div');
  node.style.scrollSnapType = 'x mandatory';
  const scroll = { getScrollableNode: () => node } as unknown as ScrollView;
  let time = 0;
  const frames = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  const runFrames = (ms: number) => {
    for (const end = time + ms; time < end;) {
      time += 16;
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(time);
    }
  };
  return { node, scroll, runFrames };
}

test.each([
  ['another slide', (scroll: ScrollView) => slideScroll(scroll, 780, true)],
  ['a jump', (scroll: ScrollView) => slideScroll(scroll, 1170, false)],
])('a slide taken over by %s leaves the snapping on once the pages are at rest', (_, takeOver) => {
  const { node, scroll, runFrames } = pages();
  slideScroll(scroll, 390, true);
  runFrames(100);
  expect(node.style.scrollSnapType).toBe('none');

  takeOver(scroll);
  runFrames(1000);
  expect(node.style.scrollSnapType).toBe('x mandatory');
});
