import type { ScreenDensityApi } from './screenDensity';

/**
 * A browser gives no real screen size; its CSS pixel is taken as 0.26 mm, the reference pixel of a
 * screen held at arm's length that CSS itself is built on.
 */
export const mmPerPoint: ScreenDensityApi['mmPerPoint'] = () => 0.26;
