/** The module on both platforms; `webShell.web.ts` gives the same. */
export type WebShellApi = {
  /** `preload` fetches the pages that are files of their own and sets them up, once the start has nothing else to do. */
  onFirstPageDrawn: (preload: () => void) => void;
};

/**
 * Does nothing: the native apps have no HTML page around them, so there is nothing to hand over, and
 * their bundle holds every page already.
 */
export const onFirstPageDrawn: WebShellApi['onFirstPageDrawn'] = () => {};
