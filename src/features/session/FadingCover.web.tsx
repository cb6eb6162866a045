import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadingCoverApi } from './FadingCover';

/**
 * What it holds, laid over the page and fading away from the first frame it is drawn in. The fade is
 * the browser's own animation of the opacity, which its compositor draws frame by frame even while the
 * page's script is busy with the card coming in; a script-driven fade waited for the script each frame.
 */
export const FadingCover: FadingCoverApi['FadingCover'] = ({ durationMs, onFaded, children }) => {
  const cover = useRef<View>(null);
  useLayoutEffect(() => {
    const node = cover.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') {
      onFaded();
      return;
    }
    // The easing of React Native's timed animations, as the apps draw the fade.
    const fade = node.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: durationMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    fade.onfinish = () => onFaded();
    return () => {
      fade.onfinish = null;
      fade.cancel();
    };
    // One cover fades once, from the time it is laid over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={cover} style={StyleSheet.absoluteFill} pointerEvents="none" testID="fading-cover">
      {children}
    </View>
  );
};
