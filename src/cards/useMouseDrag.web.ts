import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { setSnapping } from './pagerSnapping.web';

/** A drag this far (a share of the page) moves to the next card; a shorter one springs back. */
const pageShare = 0.15;
/** Below this a press is a click, not a drag. */
const dragSlop = 4;

/**
 * A browser scrolls a page with the finger but not with the mouse: here a mouse drag moves the pages
 * too, and letting go hands over the page it was dragged towards. The click that ends a drag is no
 * tap on the card.
 */
export function useMouseDrag(
  scroll: RefObject<ScrollView | null>,
  pageWidth: number,
  enabled: boolean,
  onRelease: (page: number) => void,
): void {
  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || !enabled || pageWidth <= 0) return;
    let drag: { pointerId: number; startX: number; startLeft: number; dx: number; moved: boolean } | undefined;
    let swallowClick = false;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      swallowClick = false;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, dx: 0, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      drag.dx = dx;
      if (!drag.moved && Math.abs(dx) < dragSlop) return;
      drag.moved = true;
      // Snapping would pull the pages back under the mouse at every move; and a slide that a key
      // started and the drag took over gives it back as it ends.
      setSnapping(node, false);
      node.scrollLeft = drag.startLeft - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      // The distance of the last move: some browsers give the release no position of its own.
      const { startLeft, dx, moved } = drag;
      drag = undefined;
      if (!moved) return;
      swallowClick = true;
      const startPage = Math.round(startLeft / pageWidth);
      const direction = dx <= -pageWidth * pageShare ? 1 : dx >= pageWidth * pageShare ? -1 : 0;
      // The slide that follows gives the snapping back once the pages are at a page: given back here,
      // it would catch them between two.
      onRelease(startPage + direction);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A drag would otherwise pick up the picture, or select the page and scroll after the selection.
    const onDragStart = (event: Event) => event.preventDefault();

    const listeners: [EventTarget, string, (event: never) => void, boolean?][] = [
      [node, 'pointerdown', onPointerDown],
      [window, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
      [node, 'click', onClick, true],
      [node, 'dragstart', onDragStart],
      [node, 'selectstart', onDragStart],
    ];
    for (const [target, type, listener, capture] of listeners)
      target.addEventListener(type, listener as EventListener, capture);
    return () => {
      setSnapping(node, true);
      for (const [target, type, listener, capture] of listeners)
        target.removeEventListener(type, listener as EventListener, capture);
    };
  }, [scroll, pageWidth, enabled, onRelease]);
}
