import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { HoldRing, holdMs, holdSlop } from './HoldRing';
import type { HoldToShowApi } from './HoldToShow';

/**
 * Lies over the whole locked session and takes every pointer: taps, presses, swipes, double taps,
 * right clicks, the wheel and touches of more than one finger do nothing, and one finger (or the
 * mouse) held still for a second calls `onHold`, with a ring closing in around it meanwhile. A finger
 * or the main button put down tells `onTap`. The mouse's Back and Forward buttons go nowhere.
 *
 * It stays in place, letting everything through, once the buttons are shown: the finger that held is
 * still down then, and the click the browser makes of its lift must not reach the card below (it would
 * hide the buttons again). The touch and the captured pointer keep coming here, and go no further.
 */
export const HoldToShow: HoldToShowApi['HoldToShow'] = ({ active, onHold, onTap }) => {
  const area = useRef<HTMLDivElement>(null);
  const [ring, setRing] = useState<{ x: number; y: number }>();
  const latest = useRef({ active, onHold, onTap });
  useEffect(() => {
    latest.current = { active, onHold, onTap };
  });

  useEffect(() => {
    const node = area.current;
    if (!node) return;
    const pointers = new Set<number>();
    let hold: { pointerId: number; x: number; y: number; timer: ReturnType<typeof setTimeout> } | undefined;
    const cancel = () => {
      if (!hold) return;
      clearTimeout(hold.timer);
      hold = undefined;
      setRing(undefined);
    };
    const onPointerDown = (event: PointerEvent) => {
      pointers.add(event.pointerId);
      node.setPointerCapture?.(event.pointerId);
      cancel();
      if (!latest.current.active || pointers.size > 1 || event.button !== 0) return;
      latest.current.onTap();
      const box = node.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      const timer = setTimeout(() => {
        cancel();
        latest.current.onHold();
      }, holdMs);
      hold = { pointerId: event.pointerId, x, y, timer };
      setRing({ x, y });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!hold || event.pointerId !== hold.pointerId) return;
      const box = node.getBoundingClientRect();
      if (Math.hypot(event.clientX - box.left - hold.x, event.clientY - box.top - hold.y) > holdSlop) cancel();
    };
    const onPointerEnd = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      cancel();
    };
    // Nothing of a touch here becomes a scroll, a zoom, a click or the browser's own gestures.
    const swallow = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const listeners: [string, (event: never) => void][] = [
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
      ['lostpointercapture', onPointerEnd],
      ['touchstart', swallow],
      ['touchmove', swallow],
      ['touchend', swallow],
      ['wheel', swallow],
      ['contextmenu', swallow],
      ['click', swallow],
      ['auxclick', swallow],
      ['dblclick', swallow],
      ['mousedown', swallow],
      ['dragstart', swallow],
    ];
    // Chromium goes Back or Forward at the release of the mouse's side buttons unless the release is
    // refused, wherever on the page it lands: refused on the window, before anything else sees it.
    const refuseSideButton = (event: MouseEvent) => {
      if (!latest.current.active || (event.button !== backButton && event.button !== forwardButton)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const sideButtonEvents = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'auxclick'];
    for (const [type, listener] of listeners)
      node.addEventListener(type, listener as EventListener, { passive: false });
    for (const type of sideButtonEvents)
      window.addEventListener(type, refuseSideButton as EventListener, { capture: true, passive: false });
    return () => {
      cancel();
      for (const [type, listener] of listeners) node.removeEventListener(type, listener as EventListener);
      for (const type of sideButtonEvents)
        window.removeEventListener(type, refuseSideButton as EventListener, { capture: true });
    };
  }, []);

  return (
    <div ref={area} data-testid="child-lock" style={active ? locking : open}>
      {ring && <HoldRing x={ring.x} y={ring.y} />}
    </div>
  );
};

// MouseEvent.button of the side buttons.
const backButton = 3;
const forwardButton = 4;

const locking: CSSProperties = {
  position: 'absolute',
  inset: 0,
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const open: CSSProperties = { ...locking, pointerEvents: 'none' };
