import { TransitionSpecs, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { sheetClosingMs } from '@/navigation/showSheet';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const fadeTiming: TransitionSpec = { animation: 'timing', config: { duration: 300, easing: Easing.linear } };

/** The home page fades in over the launch page in 300 ms, nothing else moving. */
export const fadeInOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/**
 * Options of a sheet route. Its card is transparent and covers the screen; the sheet on it draws its
 * own barrier and rise from the card's progress (see Sheet), and its own drag-down.
 */
export const sheetOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: () => ({}),
  transitionSpec: {
    open: TransitionSpecs.BottomSheetSlideInSpec,
    // showSheet settles when this is over, so the page below is never replaced under a sliding sheet.
    close: {
      animation: 'timing',
      config: { ...TransitionSpecs.BottomSheetSlideOutSpec.config, duration: sheetClosingMs },
    },
  },
  gestureEnabled: false,
};
