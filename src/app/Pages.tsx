import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HomePage, type HomeNavigation } from '@/features/home/HomePage';
import { AppStart } from '@/features/launch';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { loadLaterPages } from './loadLaterPages';
import { loadPageStack, pageStackAtHand } from './loadPageStack';
import type { Page } from './pageTable';
import { onHistoryMove, opensOnHome, showHomeAddress, takeHome, type HandedHome } from './startHome';
import { onFirstPageDrawn } from './webShell';

type PageStack = NonNullable<ReturnType<typeof pageStackAtHand>>;

// Once the start is over, in idle time: the file, then its opened pages set up, so that the first one
// opened comes at once.
const preloadLaterPages = () =>
  void Promise.resolve(loadLaterPages())
    .then((pages) => pages.openedPages())
    .catch(() => {});

/**
 * The pages. Where the page stack is at hand (the apps) it draws every start. In the browser it comes
 * in the later pages' script file. There a returning visitor's start draws the home page alone at once
 * (`StartHome`), and the stack takes its place when a page is opened over it or the history moves, or
 * at once where the address names pages over it (their file fetched at once, and they are pushed once
 * the stack is there); at the home page's own address the file follows once the start is over.
 * Every other start (the declaration, the splash ad) waits for the stack.
 */
export function Pages({ analytics }: { analytics: boolean }) {
  const [Stack, setStack] = useState<PageStack | undefined>(pageStackAtHand);
  const [homeFirst] = useState(() => !Stack && AppStart.getSnapshot().firstRoute === 'Home');
  // The pages asked for over the home page drawn first, to be pushed once the stack is there.
  const [opened, setOpened] = useState<Page[] | undefined>(() => (homeFirst && !opensOnHome() ? [] : undefined));
  const [handedHome, setHandedHome] = useState<HandedHome>();
  const wanted = !Stack && (!homeFirst || opened !== undefined);

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    Promise.resolve(loadPageStack()).then(
      (stack) => {
        if (!live) return;
        // Read from the home page still drawn, in the render that replaces it.
        if (homeFirst) setHandedHome(takeHome());
        setStack(() => stack);
      },
      () => {
        // Offline before the app was kept for offline use: the home page acts again, and the next
        // page opened fetches the file again.
        if (live) setOpened(undefined);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, homeFirst]);

  // A page tapped counts over an ask without one (the history moving, an address's own pages), not
  // the other way round.
  const onTakeOver = useCallback((pages: Page[]) => setOpened((asked) => (asked?.length ? asked : pages)), []);

  if (Stack) return <Stack analytics={analytics} opened={opened ?? []} handedHome={handedHome} />;
  if (!homeFirst) return null;
  return <StartHome taking={Boolean(opened?.length)} onTakeOver={onTakeOver} />;
}

type StartHomeProps = {
  /** A page has been opened, and the stack that draws it is on its way. */
  taking: boolean;
  onTakeOver: (opened: Page[]) => void;
};

/**
 * The home page before the stack is there, with a stand-in for its navigation: opening a page hands it
 * to the stack, which comes and pushes it. Meanwhile the page is no longer on top for its controls, and
 * it is again (its `focus`) if the stack could not be fetched.
 */
function StartHome({ taking, onTakeOver }: StartHomeProps) {
  const takingNow = useRef(taking);
  const focusListeners = useRef(new Set<() => void>());
  useEffect(() => {
    takingNow.current = taking;
    if (!taking) for (const listener of focusListeners.current) listener();
  }, [taking]);

  const navigation = useMemo<HomeNavigation>(
    () => ({
      push: ((name: Page['name'], params?: object) => onTakeOver([{ name, params } as Page])) as HomeNavigation['push'],
      isFocused: () => !takingNow.current,
      addListener: ((type: string, listener: () => void) => {
        if (type !== 'focus') return () => {};
        focusListeners.current.add(listener);
        return () => focusListeners.current.delete(listener);
      }) as HomeNavigation['addListener'],
    }),
    [onTakeOver],
  );

  useEffect(() => {
    showHomeAddress();
    onFirstPageDrawn(preloadLaterPages);
  }, []);
  useEffect(() => onHistoryMove(() => onTakeOver([])), [onTakeOver]);

  return (
    // Still on top while the stack comes: made inert, it would lose the focus the stack's home page is to take over.
    <ScreenFrame kind="page" focused>
      <HomePage navigation={navigation} />
    </ScreenFrame>
  );
}
