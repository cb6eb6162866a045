import { cleanupAsync } from '@testing-library/react-native';

/** The module on both platforms; `unmountRendered.web.ts` gives the same. */
export type UnmountRenderedApi = { unmountRendered: () => Promise<void> };

/** Unmounts everything the running test rendered, once the updates it started have been applied. */
export const unmountRendered: UnmountRenderedApi['unmountRendered'] = () => cleanupAsync();
