import type { ViewStyle } from 'react-native';

/** The module on both platforms; `edgeFade.web.ts` gives the same. */
export type EdgeFadeApi = { fadeDown: (clear: string, color: string) => ViewStyle };

/**
 * A fill from `clear` at its top to `color` at its foot: the sign that more lies below. `clear` is
 * `color` with no alpha, since Android blends towards a transparent black otherwise.
 */
export const fadeDown: EdgeFadeApi['fadeDown'] = (clear, color) => ({
  experimental_backgroundImage: `linear-gradient(to bottom, ${clear}, ${color})`,
});
