/** A new card comes in over the last one this fast. */
export const crossFadeMs = 300;
/** With reduced motion, the cross-fade and the gentle end's fade are over this fast. */
export const reducedFadeMs = 150;
