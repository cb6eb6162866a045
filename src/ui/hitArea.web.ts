import type { HitAreaApi } from './hitArea';

/**
 * In the browser a tap lands on an element's box, and there is no hit slop: the element itself is
 * larger, by a padding that its negative margin takes back, so the layout stays as it is.
 */
export const hitArea: HitAreaApi['hitArea'] = (outset) => ({
  style: { margin: -outset, padding: outset },
  inset: outset,
});
