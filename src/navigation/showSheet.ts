import { StackActions, type NavigationProp, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList, SheetRouteName } from './routes';

/** How long a closing sheet takes to slide away (the stack's bottom-sheet slide-out). */
export const sheetClosingMs = 200;

/**
 * Opens a sheet over the current page. The promise settles when the sheet's route has left the
 * stack, however it was closed, and the sheet has slid out of sight: a page replaced while the sheet
 * is still sliding away takes the sheet with it at once.
 */
export function showSheet<Name extends SheetRouteName>(
  navigation: NavigationProp<RootStackParamList>,
  name: Name,
  params?: RootStackParamList[Name],
): Promise<void> {
  const earlierRoutes = new Set(navigation.getState()?.routes.map((route) => route.key));
  return new Promise((resolve) => {
    let sheetKey: string | undefined;
    const unsubscribe = navigation.addListener('state', (event) => {
      const { routes } = (event.data as { state: NavigationState }).state;
      // The sheet's route is the one of its name that the push added.
      sheetKey ??= routes.find((route) => route.name === name && !earlierRoutes.has(route.key))?.key;
      if (sheetKey !== undefined && !routes.some((route) => route.key === sheetKey)) {
        unsubscribe();
        setTimeout(resolve, sheetClosingMs);
      }
    });
    navigation.dispatch(StackActions.push(name, params));
  });
}
