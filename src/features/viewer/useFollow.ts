import { useMemo } from 'react';

import { followLayout, followMmPerSecond, followRound, type FollowSegment } from './followMotion';
import { mmPerPoint } from './screenDensity';

/** The glide of a picture that stands still. */
export const still: readonly FollowSegment[] = [];

/**
 * Follow's glide in this window: the picture at a side that leaves it room to go, and one round of its
 * way from side to side at Follow's speed on this screen. The same round while nothing changes, so the
 * glide goes on undisturbed through every other redraw.
 */
export function useFollow(following: boolean, side: number, bodyWidth: number) {
  return useMemo(() => {
    if (!following) return { side, round: still };
    const layout = followLayout(side, bodyWidth);
    return { side: layout.side, round: followRound(layout.travel, followMmPerSecond / mmPerPoint()) };
  }, [following, side, bodyWidth]);
}
