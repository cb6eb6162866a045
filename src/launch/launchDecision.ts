import { WELCOME_VERSION_KEY, type PreferenceStore } from '@/storage/PreferenceStore';

export type LaunchCollaborators = {
  openStore: () => Promise<PreferenceStore>;
  /** Shows the declaration sheet and settles when it has closed. */
  showDeclaration: () => Promise<void>;
  isIos: () => boolean;
  wait: (ms: number) => Promise<void>;
  /** Asks the consent platform, showing its form where required; whether ads may be requested. Never fails. */
  gatherConsent: () => Promise<boolean>;
  requestAdPermission: () => Promise<void>;
  startPangle: () => Promise<void>;
  /** A fresh random number in [0, 1), as from Math.random. */
  random: () => number;
  goHome: () => void;
  /** Shows the splash ad in place of the indicator, if the launch page is still there. */
  showSplash: () => void;
};

/** iOS asks for tracking a moment after the sheet has gone, not while it is still sliding away. */
const permissionDelayMs = 200;

/** One start in three shows the splash ad. */
export function showsSplash(random: number): boolean {
  return Math.floor(random * 3) === 0;
}

/**
 * What a start does before the home page: the declaration when it has not been accepted, then the ad
 * consent, then the Pangle registration, then on one start in three the splash ad. Where the consent
 * does not allow ads, the start goes straight to the home page.
 *
 * A store that cannot be read counts as not accepted, so the declaration still comes first. A
 * permission request or registration that fails is passed over: the start goes on to the home page,
 * and nobody is left looking at the indicator.
 */
export async function decideStart(steps: LaunchCollaborators): Promise<void> {
  let accepted = false;
  try {
    accepted = (await steps.openStore()).readBool(WELCOME_VERSION_KEY) === true;
  } catch {
    accepted = false;
  }

  if (!accepted) await steps.showDeclaration();

  // Before anything that could lead to an ad: the tracking question, the registration, the draw.
  if (!(await steps.gatherConsent().catch(() => false))) {
    steps.goHome();
    return;
  }

  if (!accepted && steps.isIos()) {
    await steps.wait(permissionDelayMs);
    await steps.requestAdPermission().catch(() => {});
  }

  await steps.startPangle().catch(() => {});

  if (showsSplash(steps.random())) steps.showSplash();
  else steps.goHome();
}
