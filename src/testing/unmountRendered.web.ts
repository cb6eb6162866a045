import { cleanup } from '@testing-library/react';

/** Unmounts everything the running test rendered in the DOM. */
export async function unmountRendered(): Promise<void> {
  cleanup();
}
