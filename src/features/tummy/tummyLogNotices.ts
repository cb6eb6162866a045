import { useEffect } from 'react';

import { createStore, useStore } from '@/platform/store';
import { storedState, type StoredState } from '@/storage/storedState';

import { onTummyLogNotice } from './tummyLogStore';

/** The log's own notices, and a session left too short to be logged. */
export type TummyLogNotice = Parameters<Parameters<typeof onTummyLogNotice>[0]>[0] | 'tooShort';

// The log tells each notice once, at the moment it happens, which may be while a session covers the
// page or after the page has closed: it waits here until the page is on top to show it.
const notices = createStore<{ pending: readonly TummyLogNotice[] }>({ pending: [] });
let heard: { state: StoredState; stop: () => void } | undefined;

/** Hears the log's notices from now on, for the stored state in force (a test opens a new one). */
function hearNotices() {
  const state = storedState();
  if (heard?.state === state) return;
  heard?.stop();
  notices.reset();
  heard = {
    state,
    stop: onTummyLogNotice(tell),
  };
}

const tell = (notice: TummyLogNotice) => notices.update({ pending: [...notices.getSnapshot().pending, notice] });

/** A session was left before it had run long enough to be logged: the page says so once it is on top. */
export const tellSessionTooShort = () => tell('tooShort');

/**
 * Shows each notice of the log once, while the page is on top; one told while the page was covered or
 * closed is shown when it is on top again. The notices are heard from the page's first opening on, for
 * the rest of the run: only this page and the session over it change the log.
 */
export function useTummyLogNotices(onTop: boolean, show: (notice: TummyLogNotice) => void): void {
  useEffect(hearNotices, []);
  const { pending } = useStore(notices);
  useEffect(() => {
    // Taken from the store, not the render, so that a notice is shown once however often this runs.
    const told = notices.getSnapshot().pending;
    if (!onTop || told.length === 0) return;
    notices.update({ pending: [] });
    for (const notice of told) show(notice);
  }, [onTop, pending, show]);
}
