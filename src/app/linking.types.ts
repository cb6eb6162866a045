import type { LinkingOptions, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** The page stack's container ref and, in the browser, the linking that follows it. */
export type Linked = {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  linking: LinkingOptions<RootStackParamList> | undefined;
};
