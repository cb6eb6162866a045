import type { Insets, ViewStyle } from 'react-native';

export type HitArea = {
  /** For the pressable: how far its touch area reaches past its edges. */
  hitSlop?: Insets | number;
  /** For the pressable's style. */
  style?: ViewStyle;
  /** How far the pressable's own box lies outside what it draws. */
  inset: number;
};

/** The module on both platforms; `hitArea.web.ts` gives the same. */
export type HitAreaApi = { hitArea: (outset: number) => HitArea };

/**
 * A tap area `outset` larger than the control on every side, the control drawn as it is and taking
 * the same room. On a phone the system's hit slop widens the touch; the parent must not clip it.
 */
export const hitArea: HitAreaApi['hitArea'] = (outset) => ({ hitSlop: outset, inset: 0 });
