import { startTransition, useEffect, useMemo } from 'react';

import { useSession, type SessionHandlers } from '@/features/session';
import type { ViewingSettings } from '@/storage/viewingSettings';

import type { SittingStore } from './sitting';
import { initialViewerState, viewerReducer, type ViewerAction } from './viewerState';

/** What a hand or a key does in the viewer, on top of what it does in any session. */
type ViewerHandlers = SessionHandlers &
  Record<'lock' | 'slideshow' | 'follow' | 'invert' | 'previous' | 'next', () => void> & {
    /** The pager has taken the pages to another card. */
    cardReached: (index: number) => void;
    /** The pages are at rest on a card. */
    atRest: (index: number) => void;
  };

type ViewerOptions = {
  cardCount: number;
  startIndex: number;
  settings: ViewingSettings;
  onTop: boolean;
  onClose: () => void;
  /** The sitting the gentle end counts, over this visit and the ones before. */
  sitting: SittingStore;
};

/**
 * The viewer's session with its own timers: the slideshow's step while it plays, and the sitting's end
 * when one is set.
 */
export function useViewer({ cardCount, startIndex, settings, onTop, onClose, sitting }: ViewerOptions) {
  const { slideshowSeconds, childLock, sessionMinutes } = settings;
  const { state, dispatch, on, buttons } = useSession(
    viewerReducer,
    () => initialViewerState(cardCount, startIndex, childLock),
    { childLock, onTop, onClose },
  );
  const { slideshowPlaying, ended } = state;

  useEffect(() => {
    if (!slideshowPlaying) return;
    const timer = setInterval(() => dispatch({ type: 'slideshowStep' }), slideshowSeconds * 1000);
    return () => clearInterval(timer);
  }, [dispatch, slideshowPlaying, slideshowSeconds]);

  useEffect(() => {
    sitting.note('open', Date.now());
    return () => sitting.note('close', Date.now());
  }, [sitting]);
  useEffect(() => {
    if (sessionMinutes === 0 || ended) return;
    const timer = setTimeout(
      () => {
        sitting.note('ended', Date.now());
        dispatch({ type: 'end' });
      },
      sitting.msLeft(sessionMinutes, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [dispatch, sessionMinutes, ended, sitting]);

  const viewerOn: ViewerHandlers = useMemo(() => {
    const doing = (action: ViewerAction) => () => dispatch(action);
    return {
      ...on,
      lock: doing({ type: 'lock' }),
      slideshow: doing({ type: 'slideshowToggle' }),
      follow: doing({ type: 'followToggle' }),
      invert: doing({ type: 'invert' }),
      previous: doing({ type: 'step', by: -1 }),
      next: doing({ type: 'step', by: 1 }),
      // The pages are on their way already: what the page draws for the new card can wait for the
      // frames of the slide, in pieces between them.
      cardReached: (index) => startTransition(() => dispatch({ type: 'reached', index })),
      atRest: (index) => startTransition(() => dispatch({ type: 'atRest', index })),
    };
  }, [dispatch, on]);

  return { state, on: viewerOn, buttons };
}
