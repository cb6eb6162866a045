import { isIos } from '@/platform/platform';

/** The module on both platforms; `screenDensity.web.ts` gives the same. */
export type ScreenDensityApi = { mmPerPoint: () => number };

/**
 * How wide one logical pixel is on the screen, in millimetres: Android's density-independent pixel is
 * a 160th of an inch by definition; an iPhone's point comes to about a 163rd.
 */
export const mmPerPoint: ScreenDensityApi['mmPerPoint'] = () => 25.4 / (isIos() ? 163 : 160);
