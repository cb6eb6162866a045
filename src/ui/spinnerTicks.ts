/** The ring of ticks that the spinner turns, the same in the apps and the browser. */
export const tickCount = 8;

/** The tick at `index` of the ring: each a little darker than the one before, the way it turns. */
export const tickOpacity = (index: number) => 0.25 + (0.75 * index) / (tickCount - 1);
