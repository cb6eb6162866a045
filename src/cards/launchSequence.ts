import { APP_LAUNCH_TIMES_KEY, type PreferenceStore } from '@/storage/PreferenceStore';

export type LaunchSequenceCollaborators = {
  openStore: () => Promise<PreferenceStore>;
  isIos: () => boolean;
  requestReview: () => Promise<void>;
  /** A fresh random number in [0, 1), as from Math.random. */
  random: () => number;
  /** Whether the ad consent of this start allows ads. */
  canRequestAds: () => boolean;
  initMobileAds: () => Promise<void>;
  loadBanner: () => Promise<void>;
  enableBanner: () => void;
  finishLaunching: () => void;
  /** Where a step that failed is reported; the sequence goes on without it. */
  report: (error: unknown) => void;
};

/** Every fifth launch asks iOS users for a review; the non-negative remainder, so -5 counts too. */
export function isReviewLaunch(count: number): boolean {
  return count !== 0 && ((count % 5) + 5) % 5 === 0;
}

/** One launch in four from the third on shows the banner strip. */
export function showsBanner(random: number, launchCount: number): boolean {
  return Math.floor(random * 4) === 0 && launchCount > 2;
}

/**
 * The home page's start-up decisions: count the launch, ask for a review on every fifth, and on one
 * launch in four from the third on start the banner ads for this run, where the ad consent allows them.
 *
 * A review request or an AdMob start that fails is reported and left out, and the sequence goes on:
 * the strip still clears and the counter still advances, so a failing step does not come back on
 * every later launch. A store that cannot be opened clears the strip and writes nothing.
 */
export async function countLaunchAndChooseAds(steps: LaunchSequenceCollaborators): Promise<void> {
  let store: PreferenceStore;
  try {
    store = await steps.openStore();
  } catch (error) {
    steps.report(error);
    steps.finishLaunching();
    return;
  }
  const count = store.readInt(APP_LAUNCH_TIMES_KEY) ?? 1;

  if (steps.isIos() && isReviewLaunch(count)) {
    await steps.requestReview().catch(steps.report);
  }

  if (showsBanner(steps.random(), count) && steps.canRequestAds()) {
    try {
      await steps.initMobileAds();
      steps.loadBanner().catch(steps.report);
      steps.enableBanner();
    } catch (error) {
      steps.report(error);
    }
  }

  steps.finishLaunching();
  await store.writeInt(APP_LAUNCH_TIMES_KEY, count + 1);
}
