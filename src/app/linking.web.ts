import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { currentCardChoices } from '@/features/cards';
import type { RootStackParamList } from '@/navigation/routes';

import type { Linked, LinkingApi } from './linking';
import { pageReady } from './pageScreens';
import type { Page } from './pageTable';
import { isPageOnOffer, linkingConfig, pagesForPath, pathForPages, pathForState } from './webAddresses';

type State = NavigationState | PartialState<NavigationState>;

/**
 * The browser's address and history for the page stack. Opening an address runs the start as every
 * start does (the declaration, the splash draw, the launch counter); once the home page is there, the
 * pages of the address are pushed over it one by one, so that each has its own history entry and Back
 * walks down to the home page.
 */
export const createLinking: LinkingApi['createLinking'] = (opened = []) => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The pages of the address the app was opened at, still to be pushed.
  let startPages: Page[] | undefined;
  // The home page's route, known once the start has reached it. It stays at the bottom of the stack.
  let homeKey: string | undefined;
  let pushScheduled = false;

  const pushNextStartPage = () => {
    const page = startPages?.shift();
    // The address was read before the stored choices were: a card hidden since then is not opened.
    if (!page || !isPageOnOffer(page, currentCardChoices())) {
      startPages = [];
      pushScheduled = false;
      return;
    }
    // A page that comes in a file of its own is pushed once it is there, so that it comes drawn, not blank;
    // one that could not be fetched is not pushed, nor any page over it.
    void pageReady(page.name).then((ready) => {
      pushScheduled = false;
      if (ready) navigation.dispatch(StackActions.push(page.name, page.params));
      else startPages = [];
    });
  };

  const linking: Linked['linking'] = {
    prefixes: [],
    config: linkingConfig,
    getStateFromPath(path) {
      // The start reads the store before the first page, so the stored choices are in force here.
      const pages = pagesForPath(path, currentCardChoices());
      if (homeKey === undefined) {
        // The first call is the address the app was opened at: the start shows its pages later, and
        // then those opened over the home page drawn before the stack.
        startPages ??= [...pages, ...opened];
        // A history entry of an earlier visit reached during the start leaves the start as it is.
        return navigation.isReady() ? (navigation.getRootState() as State as PartialState<NavigationState>) : undefined;
      }
      // An entry without a record of its own (one of an earlier visit): its pages over this run's home page.
      return { index: pages.length, routes: [{ name: 'Home', key: homeKey }, ...pages] };
    },
    getPathFromState(state) {
      const path = pathForState(state);
      // The launch page and the declaration keep the address the start was opened at.
      if (path === undefined) return pathForPages(startPages ?? []);
      const bottom = state.routes[0];
      if (homeKey === undefined && bottom?.name === 'Home' && bottom.key !== undefined) homeKey = bottom.key;
      // Called as the history takes each new state in, so each page is pushed once the one below has
      // its entry: after this call, not on a timer, which a page opened by a tap would wait for.
      if (homeKey !== undefined && startPages?.length && !pushScheduled) {
        pushScheduled = true;
        queueMicrotask(pushNextStartPage);
      }
      return path;
    },
  };
  return { navigationRef: navigation, linking };
};
