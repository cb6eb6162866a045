import type { ViewStyle } from 'react-native';

import type { EdgeFadeApi } from './edgeFade';

// react-native-web hands the style to the browser's own `background-image`.
export const fadeDown: EdgeFadeApi['fadeDown'] = (clear, color) =>
  ({ backgroundImage: `linear-gradient(to bottom, ${clear}, ${color})` }) as ViewStyle;
