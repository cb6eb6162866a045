import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type FocusedRoute = { key: string; name: string };

/** Watches the page stack and reports a screen view whenever a page becomes the current one. */
export type ScreenViewObserver = {
  onStateChange(state: AnyState | undefined): void;
};

function focusedRoute(state: AnyState | undefined): FocusedRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.state) return focusedRoute(route.state);
  return route.key === undefined ? undefined : { key: route.key, name: route.name };
}

function routeKeys(state: AnyState | undefined, keys = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) keys.add(route.key);
    routeKeys(route.state, keys);
  }
  return keys;
}

/**
 * The screen name is the route name. Sheets are not reported, and neither is the page a sheet closes
 * back onto: it was already the current page while the sheet lay over it. A page that comes back
 * because the page above it closed, or that is opened or replaces another, is reported.
 */
export function createScreenViewObserver(
  report: (screenName: string) => void,
  isPageRoute: (routeName: string) => boolean,
): ScreenViewObserver {
  let previous: FocusedRoute | undefined;
  let previousKeys = new Set<string>();

  return {
    onStateChange(state) {
      const current = focusedRoute(state);
      if (current && current.key !== previous?.key) {
        const opened = !previousKeys.has(current.key);
        const uncoveredByPage = previous === undefined || isPageRoute(previous.name);
        if (isPageRoute(current.name) && (opened || uncoveredByPage)) report(current.name);
        previous = current;
      }
      previousKeys = routeKeys(state);
    },
  };
}
