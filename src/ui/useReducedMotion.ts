import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The module on both platforms; `useReducedMotion.web.ts` gives the same. */
export type ReducedMotionApi = { useReducedMotion: () => boolean };

/** Whether the system asks apps to keep motion to a minimum; it follows the setting as it changes. */
export const useReducedMotion: ReducedMotionApi['useReducedMotion'] = () => {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => live && setReduced(enabled),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};
