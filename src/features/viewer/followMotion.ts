/**
 * Follow: the picture glides from side to side for the baby's eyes to follow. Babies follow a slow
 * target far better than a fast one, so it goes at a walking pace for the eyes, 3 cm a second on the
 * screen, and slows into each turn and out of it again rather than bouncing. It never grows, flashes
 * or changes colour: only its place changes.
 */

/** The glide's speed on the screen, between the turns. */
export const followMmPerSecond = 30;
/** How long the glide takes to slow to a stop at a side, and to come up to speed again. */
const turnMs = 600;
/** The picture takes at most this share of the body's width while it glides, so that it has room to go. */
const followWidthShare = 0.5;

/** One stretch of the glide: to an offset from the middle, in a time, at a constant speed or easing. */
export type FollowSegment = { readonly to: number; readonly ms: number; readonly easing: 'linear' | 'in' | 'out' };

/** The picture's side while it glides, and how far it goes each way from the middle. */
export function followLayout(side: number, bodyWidth: number): { side: number; travel: number } {
  const followSide = Math.min(side, Math.floor(bodyWidth * followWidthShare));
  return { side: followSide, travel: Math.max(0, (bodyWidth - followSide) / 2) };
}

/**
 * One round of the glide, from the middle to the right side, over to the left and back to the middle,
 * at `pxPerSecond` between the turns. A turn eases out to a stop and in again (a constant slowing),
 * covering half the distance that full speed would in its time; a round repeats without a seam.
 */
export function followRound(travel: number, pxPerSecond: number): FollowSegment[] {
  if (travel <= 0 || pxPerSecond <= 0) return [];
  // A short way has short turns: each turn takes at most half of the way to the side.
  const easeMs = Math.min(turnMs, (travel / pxPerSecond) * 1000);
  const easeDistance = (pxPerSecond * easeMs) / 1000 / 2;
  const cruiseMs = (distance: number) => (distance / pxPerSecond) * 1000;
  const edge = travel - easeDistance;
  return [
    { to: edge, ms: cruiseMs(edge), easing: 'linear' },
    { to: travel, ms: easeMs, easing: 'out' },
    { to: edge, ms: easeMs, easing: 'in' },
    { to: -edge, ms: cruiseMs(2 * edge), easing: 'linear' },
    { to: -travel, ms: easeMs, easing: 'out' },
    { to: -edge, ms: easeMs, easing: 'in' },
    { to: 0, ms: cruiseMs(edge), easing: 'linear' },
  ];
}
