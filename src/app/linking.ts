import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

import type { Page } from './pageTable';

/** The page stack's container ref and, in the browser, the linking that follows it. */
export type Linked = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  linking: LinkingOptions<RootStackParamList> | undefined;
};

/** The module on both platforms; `linking.web.ts` gives the same. */
export type LinkingApi = {
  /** `opened`: pages opened over the home page before the stack was there, pushed over its own in order. */
  createLinking: (opened?: readonly Page[]) => Linked;
};

/** The native apps open no addresses: every start begins at the launch page. */
export const createLinking: LinkingApi['createLinking'] = () => ({
  navigationRef: createNavigationContainerRef<RootStackParamList>(),
  linking: undefined,
});
