import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

import type { Linked } from './linking.types';

/** The native apps open no addresses: every start begins at the launch page. */
export function createLinking(): Linked {
  return { navigationRef: createNavigationContainerRef<RootStackParamList>(), linking: undefined };
}
