import { useMediaQuery } from './useMediaQuery';
import type { PointerIsMouseApi } from './usePointerIsMouse';

/** Whether the main pointer is a mouse (or a trackpad): fine, and able to hover. */
export const usePointerIsMouse: PointerIsMouseApi['usePointerIsMouse'] = () =>
  useMediaQuery('(hover: hover) and (pointer: fine)');
