import { useMediaQuery } from './useMediaQuery';

/** Whether the system asks pages to keep motion to a minimum (prefers-reduced-motion). */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)');
}
