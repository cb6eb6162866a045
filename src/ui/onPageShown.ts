/** The module on both platforms; `onPageShown.web.ts` gives the same. */
export type OnPageShownApi = { onPageShown: (listener: () => void) => () => void };

/**
 * Calls `listener` each time the app's page comes back into view, and gives the function that stops
 * it. On iOS and Android it does nothing, as nothing needs it: expo-keep-awake holds across a trip to the background (a
 * window flag on Android; iOS sets its idle timer again on return to the foreground).
 */
export const onPageShown: OnPageShownApi['onPageShown'] = () => () => {};
