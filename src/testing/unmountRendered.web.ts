import { cleanup } from '@testing-library/react';

import type { UnmountRenderedApi } from './unmountRendered';

/** Unmounts everything the running test rendered in the DOM. */
export const unmountRendered: UnmountRenderedApi['unmountRendered'] = async () => {
  cleanup();
};
