/** The module on both platforms; `webShell.web.ts` gives the same. */
export type WebShellApi = { onFirstPageDrawn: () => void };

/** Does nothing: the native apps have no HTML page around them, so there is nothing to hand over. */
export const onFirstPageDrawn: WebShellApi['onFirstPageDrawn'] = () => {};
