import { cleanupAsync } from '@testing-library/react-native';

/** Unmounts everything the running test rendered, once the updates it started have been applied. */
export async function unmountRendered(): Promise<void> {
  await cleanupAsync();
}
