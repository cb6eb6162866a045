import { useMediaQuery } from './useMediaQuery';
import type { ReducedMotionApi } from './useReducedMotion';

/** Whether the system asks pages to keep motion to a minimum (prefers-reduced-motion). */
export const useReducedMotion: ReducedMotionApi['useReducedMotion'] = () =>
  useMediaQuery('(prefers-reduced-motion: reduce)');
