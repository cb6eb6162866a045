import type { ReactElement } from 'react';
import { Image } from 'react-native';

/** The module on both platforms; `DemoIcon.web.tsx` gives the browser's. */
export type DemoIconApi = {
  /** The app's icon, as the house ads show it: a square of `size` with rounded corners. */
  DemoIcon: (props: { size: number; radius: number }) => ReactElement;
};

const appIcon = require('../../../assets/icon.png');

export const DemoIcon: DemoIconApi['DemoIcon'] = ({ size, radius }) => (
  <Image source={appIcon} style={{ width: size, height: size, borderRadius: radius }} accessible={false} />
);
