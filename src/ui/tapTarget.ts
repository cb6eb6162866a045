/** The least side of a tap target, in logical pixels, whatever the control's drawn size. */
export const leastTapTarget = 44;
