import { useMediaQuery } from './useMediaQuery';

/** Whether the main pointer is a mouse (or a trackpad): fine, and able to hover. */
export function usePointerIsMouse(): boolean {
  return useMediaQuery('(hover: hover) and (pointer: fine)');
}
