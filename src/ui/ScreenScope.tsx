import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

/** One route's screen of the page stack, on top while its route is focused (`ScreenFrame`). */
export function ScreenScope({ kind, children }: Omit<ScreenFrameProps, 'focused'>): ReactNode {
  return (
    <ScreenFrame kind={kind} focused={useIsFocused()}>
      {children}
    </ScreenFrame>
  );
}
