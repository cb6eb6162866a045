import { Easing } from 'react-native';
import {
  TransitionSpecs,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

const fadeTiming: NonNullable<StackNavigationOptions['transitionSpec']>['open'] = { animation: 'timing', config: { duration: 300, easing: Easing.linear } };

/** The home page fades in over the launch page in 300 ms, nothing else moving. */
export const fadeInOptions: StackNavigationOptions = {
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/** Material's modal barrier: black at 54 %. */
const barrierOpacity = 0.54;

// A sheet's route covers the screen with a transparent card; only the sheet itself is drawn on it,
// so moving the card up from the bottom edge makes the sheet rise, while the barrier behind fades in.
const forSheet: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) },
    ],
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, barrierOpacity] }),
  },
});

/** Options of a sheet route; `draggable` lets the user drag the sheet down to close it. */
export function sheetOptions({ draggable }: { draggable: boolean }): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: true,
    cardStyleInterpolator: forSheet,
    transitionSpec: { open: TransitionSpecs.BottomSheetSlideInSpec, close: TransitionSpecs.BottomSheetSlideOutSpec },
    gestureEnabled: draggable,
    gestureDirection: 'vertical',
    // The whole sheet can be dragged, not just a strip along the top edge of the screen.
    gestureResponseDistance: 10_000,
  };
}
