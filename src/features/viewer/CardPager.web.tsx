import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { I18nManager } from 'react-native';

import type { CardPagerApi, CardPagerProps } from './CardPager';
import { pagerPositions } from './pagerPositions';

/** A mouse drag this far (a share of the page) moves to the next card; a shorter one springs back. */
const pageShare = 0.15;
/** Below this a mouse press is a click, not a drag. */
const dragSlop = 4;
/** Where the end of a slide is never told, the pages are taken to be at rest after this long. */
const slideMaxMs = 1000;
/** Where the browser does not tell the end of a scroll, it is over once no scroll has come for this long. */
const scrollQuietMs = 150;
/** A page kept busy does not put off the card at rest for longer than this. */
const idleMaxMs = 200;

/** Where the browser has no idle callbacks (Safari), a moment later: about three frames. */
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: idleMaxMs });
  else setTimeout(callback, 50);
}

// Snapping pulls the pages to a page at the end of a finger's swipe. It is off while the script moves
// them (a slide, a mouse drag): a smooth scroll of a snapping scroller can end on the wrong page, and
// Chromium goes on treating several frames after it as the slide's, which what the page changes at
// rest then holds up (the bench's key slides drop four times as many). It goes by an attribute rather
// than an inline style, whose change the browser counts as a script animation. The page itself never
// overscrolls: past the pages, a swipe or the wheel would become the browser's Back.
const css = `
[data-card-pager] {
  position: absolute; inset: 0; display: flex; overflow-x: auto; overflow-y: hidden;
  scroll-snap-type: x mandatory; overscroll-behavior: none; scrollbar-width: none;
  touch-action: pan-x; background: #000;
}
[data-card-pager]::-webkit-scrollbar { display: none; }
[data-card-pager][data-sliding] { scroll-snap-type: none; }
[data-card-pager][data-locked] { overflow-x: hidden; touch-action: none; }
[data-card-pager] > div {
  display: flex; flex-direction: column; flex: 0 0 auto; scroll-snap-align: start; scroll-snap-stop: always;
}
`;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
}

/**
 * The cards side by side, a page each, in a scroller of the browser's own: a finger swipes it and it
 * snaps to a page; a mouse drags it; the arrow keys slide it with the browser's smooth scroll, which
 * its compositor draws whatever the page's script is doing. Past either end it wraps around. A change
 * of `index` from outside slides the pages there (or cuts, for a fade or with reduced motion).
 */
export const CardPager: CardPagerApi['CardPager'] = ({
  cardCount,
  index,
  width,
  height,
  enabled,
  move,
  reducedMotion,
  renderPage,
  onCardReached,
  onAtRest,
}) => {
  const positions = useMemo(() => pagerPositions(cardCount), [cardCount]);
  const { cardAtPage, nearestPageOfCard, pageOfCard, pagesAround, realPage } = positions;
  const scroller = useRef<HTMLDivElement>(null);
  // The page the pages are at, or on their way to.
  const page = useRef(pageOfCard(index));
  // The page a slide of the script's is on its way to; the pages it passes are not settled on.
  const sliding = useRef<number | undefined>(undefined);
  const props = useRef({ positions, width, reducedMotion, onCardReached, onAtRest });
  useLayoutEffect(() => {
    props.current = { positions, width, reducedMotion, onCardReached, onAtRest };
  });
  const backstop = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The card on screen as the page knows it: the one it gave, or the last one it was told of.
  const told = useRef(index);

  const pager = useRef({
    setSnapping(on: boolean) {
      scroller.current?.toggleAttribute('data-sliding', !on);
    },
    /** Moves the pages to the page `to`, sliding or at once. */
    go(to: number, animated: boolean) {
      const node = scroller.current;
      const { positions: at, width: pageWidth } = props.current;
      if (!node || pageWidth <= 0) return;
      // Past a copy at either end (a key pressed again during a slide to it): the same pages stand a
      // whole round of cards further in, so the pages move there first, unseen.
      if (to < 0 || to > at.pageCount - 1) {
        const round = to < 0 ? at.cardCount : -at.cardCount;
        node.scrollLeft += round * pageWidth;
        to += round;
      }
      page.current = to;
      clearTimeout(backstop.current);
      if (!animated) {
        sliding.current = undefined;
        pager.current.setSnapping(true);
        node.scroll({ left: to * pageWidth, behavior: 'instant' });
        pager.current.settle();
        return;
      }
      sliding.current = to;
      pager.current.setSnapping(false);
      node.scroll({ left: to * pageWidth, behavior: 'smooth' });
      backstop.current = setTimeout(() => pager.current.settle(true), slideMaxMs);
    },
    /**
     * A hand (or a key) takes the pages to the page `to`. The card is told once they are there: drawn
     * during the slide, the page would hold up its frames.
     */
    reach(to: number) {
      pager.current.go(to, !props.current.reducedMotion);
    },
    tell(card: number) {
      if (card === told.current) return;
      told.current = card;
      props.current.onCardReached(card);
    },
    /** A hand on the pages: a slide under way is over, and the snapping is back for the finger. */
    takeOver() {
      if (sliding.current === undefined) return;
      sliding.current = undefined;
      clearTimeout(backstop.current);
      pager.current.setSnapping(true);
    },
    /** At the end of a scroll: the pages at rest on a page count as the card on screen. */
    settle(slideOver = false) {
      const node = scroller.current;
      const { positions: at, width: pageWidth } = props.current;
      if (!node || pageWidth <= 0) return;
      if (slideOver) sliding.current = undefined;
      const x = node.scrollLeft;
      const settled = Math.round(x / pageWidth);
      if (Math.abs(x - settled * pageWidth) > 1 && !slideOver) return;
      if (sliding.current !== undefined && sliding.current !== settled) return;
      sliding.current = undefined;
      clearTimeout(backstop.current);
      pager.current.setSnapping(true);
      const real = at.realPage(settled);
      if (real !== settled || Math.abs(x - settled * pageWidth) > 1)
        node.scroll({ left: real * pageWidth, behavior: 'instant' });
      page.current = real;
      const card = at.cardAtPage(real);
      pager.current.tell(card);
      props.current.onAtRest(card);
    },
  });

  // Before the first paint, and after every resize, the card on screen is the one in view.
  useLayoutEffect(() => {
    const node = scroller.current;
    if (node) node.scroll({ left: realPage(page.current) * width, behavior: 'instant' });
  }, [width, realPage]);

  useLayoutEffect(() => {
    told.current = index;
    if (cardAtPage(page.current) === index) return;
    const to = move === 'fade' ? pageOfCard(index) : nearestPageOfCard(index, page.current);
    pager.current.go(to, move === 'slide' && !props.current.reducedMotion);
    // A change of card from outside is all that moves the pages here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // The end of every scroll, and the hands that take over a slide.
  useEffect(() => {
    const node = scroller.current;
    if (!node) return;
    const tellsEnd = 'onscrollend' in window;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    // The pages count as at rest in the browser's first idle moment after the scroll: the frames just
    // after it still count as the slide's, and work in them as holding it up.
    const onScrollEnd = () => whenIdle(() => pager.current.settle());
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(onScrollEnd, scrollQuietMs);
    };
    const onHand = () => pager.current.takeOver();
    node.addEventListener(tellsEnd ? 'scrollend' : 'scroll', tellsEnd ? onScrollEnd : onScroll);
    for (const type of ['touchstart', 'wheel'] as const) node.addEventListener(type, onHand, { passive: true });
    // The page never overscrolls into the browser's Back or a reload while the cards are open.
    const root = document.documentElement;
    const before = [root.style.overscrollBehavior, document.body.style.overscrollBehavior];
    root.style.overscrollBehavior = 'none';
    document.body.style.overscrollBehavior = 'none';
    return () => {
      clearTimeout(quiet);
      clearTimeout(backstop.current);
      node.removeEventListener(tellsEnd ? 'scrollend' : 'scroll', tellsEnd ? onScrollEnd : onScroll);
      for (const type of ['touchstart', 'wheel'] as const) node.removeEventListener(type, onHand);
      [root.style.overscrollBehavior, document.body.style.overscrollBehavior] = before;
    };
  }, []);

  // The arrow keys and the mouse, while the pages may be moved.
  useEffect(() => {
    const node = scroller.current;
    const { reach, setSnapping, takeOver } = pager.current;
    if (!node || !enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const forward = I18nManager.isRTL ? 'ArrowLeft' : 'ArrowRight';
      const backward = I18nManager.isRTL ? 'ArrowRight' : 'ArrowLeft';
      if (event.key !== forward && event.key !== backward) return;
      // The scroller would otherwise scroll by itself as well.
      event.preventDefault();
      reach(page.current + (event.key === forward ? 1 : -1));
    };

    // A browser scrolls the pages with a finger but not with the mouse: a mouse drag moves them too,
    // and letting go hands over the page it was dragged towards. The click that ends a drag is no tap.
    let drag: { pointerId: number; startX: number; startLeft: number; dx: number; moved: boolean } | undefined;
    let swallowClick = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      takeOver();
      swallowClick = false;
      drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: node.scrollLeft, dx: 0, moved: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag.dx = event.clientX - drag.startX;
      if (!drag.moved && Math.abs(drag.dx) < dragSlop) return;
      drag.moved = true;
      setSnapping(false);
      node.scrollLeft = drag.startLeft - drag.dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      // The distance of the last move: some browsers give the release no position of its own.
      const { startLeft, dx, moved } = drag;
      drag = undefined;
      if (!moved) return;
      swallowClick = true;
      const pageWidth = props.current.width;
      const direction = dx <= -pageWidth * pageShare ? 1 : dx >= pageWidth * pageShare ? -1 : 0;
      reach(Math.round(startLeft / pageWidth) + direction);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    // A drag would otherwise pick up the picture, or select the page and scroll after the selection;
    // and a press would leave the focus on the pages, which have no name of their own.
    const onDragStart = (event: Event) => event.preventDefault();

    const listeners: [EventTarget, string, (event: never) => void, boolean?][] = [
      [window, 'keydown', onKeyDown],
      [node, 'pointerdown', onPointerDown],
      [window, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
      [node, 'click', onClick, true],
      [node, 'dragstart', onDragStart],
      [node, 'selectstart', onDragStart],
      [node, 'mousedown', onDragStart],
    ];
    for (const [target, type, listener, capture] of listeners)
      target.addEventListener(type, listener as EventListener, capture);
    return () => {
      if (drag?.moved) reach(page.current);
      for (const [target, type, listener, capture] of listeners)
        target.removeEventListener(type, listener as EventListener, capture);
    };
  }, [enabled]);

  return (
    <div ref={scroller} data-card-pager="" data-locked={enabled ? undefined : ''} data-testid="card-pager">
      {pagesAround(index).map(({ position, ...page }) => (
        <Page key={position} {...page} width={width} height={height} renderPage={renderPage} />
      ))}
    </div>
  );
};

type PageProps = Pick<CardPagerProps, 'width' | 'height' | 'renderPage'> & {
  card: number;
  drawn: boolean;
  current: boolean;
  copy: boolean;
};

/** One page, drawn again only when what it shows changes: a step to the next card redraws a few of them. */
const Page = memo(function Page({ card, drawn, current, copy, width, height, renderPage }: PageProps) {
  return <div style={{ width, height }}>{renderPage(card, { drawn, current, copy })}</div>;
});
