import { useSyncExternalStore } from 'react';

/** What a page needs of a store to follow it. */
type Followable<State> = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => State;
};

/**
 * State that lives for the whole process and that pages follow: it starts at `initial`, the one place
 * its defaults are written, and it changes whether or not anyone listens. Each change is a new
 * object, so a page that follows it draws again only when something changed.
 */
export function createStore<State extends object>(initial: State) {
  let state = initial;
  const listeners = new Set<() => void>();
  const set = (next: State) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: (): State => state,
    /** Takes these fields over; the others stay. */
    update: (next: Partial<State>) => set({ ...state, ...next }),
    /** Back to the defaults, for a fresh start in tests. */
    reset: () => set(initial),
  };
}

/** The store's state, or the part of it that `select` picks, drawn again as it changes. */
export function useStore<State, Selected = State>(
  store: Followable<State>,
  select: (state: State) => Selected = (state) => state as unknown as Selected,
): Selected {
  return useSyncExternalStore(store.subscribe, () => select(store.getSnapshot()));
}
