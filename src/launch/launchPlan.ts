import { WELCOME_VERSION_KEY, type PreferenceStore } from '@/storage/PreferenceStore';

import { showsSplash } from './launchDecision';

/** How a start begins, decided before the first render. */
export type LaunchPlan = {
  firstRoute: 'Launch' | 'Home';
  /** The start's random number for the splash ad draw, in [0, 1). */
  splashRandom: number;
};

/**
 * A returning user (the declaration accepted) on a start that draws no splash goes straight to the home
 * page. Every other start, and one whose store cannot be read, opens on the launch page, which goes on
 * with the same draw.
 */
export function planLaunch(store: PreferenceStore | undefined, splashRandom: number): LaunchPlan {
  const accepted = store?.readBool(WELCOME_VERSION_KEY) === true;
  return { firstRoute: accepted && !showsSplash(splashRandom) ? 'Home' : 'Launch', splashRandom };
}
