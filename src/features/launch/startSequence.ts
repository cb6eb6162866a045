import { createStore } from '@/platform/store';
import { withinTime } from '@/platform/withinTime';
import type { StoredState } from '@/storage/storedState';

import { showsSplash } from './splashDraw';

/**
 * What the start reads and writes of the stored state: the acceptance, the launch counter and the
 * purchase that removes the ads.
 */
export type StartStore = Pick<StoredState, 'get' | 'set'>;

export type StartCollaborators = {
  /** Reads everything the app remembers; each key that cannot be read reads as its default. */
  openStore: () => Promise<StartStore>;
  /** A fresh random number in [0, 1), as from Math.random. */
  random: () => number;
  /**
   * The splash draw already made for this start, taken once (in the browser, by index.html's script
   * before the app's ran, for the screen it painted); undefined where none was: the start then draws.
   */
  handedDraw: () => number | undefined;
  isIos: () => boolean;
  /** The build is listed for children: no splash ad and no tracking question. */
  childDirected: boolean;
  /** The build's ad mode can show ads; where it cannot (off), nothing of the ads is asked for or drawn. */
  adsServed: boolean;
  /** The build sells the removal of the ads: a start that finds it bought asks for and draws no ads. */
  sellsAdRemoval: boolean;
  /** The store's answer: whether the removal of the ads is owned now (a refunded one is not). */
  checkPurchase: () => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
  /**
   * This launch may show an ad: the ads code is asked for at once, so that it is on its way while the
   * declaration is read and there when the first step of the ads needs it.
   */
  loadAdsCode: () => void;
  /** Asks the consent platform, showing its form where required; whether ads may be requested. */
  gatherConsent: () => Promise<boolean>;
  /** Whether the system's tracking question has not been answered yet (iOS). */
  isTrackingUndetermined: () => Promise<boolean>;
  requestTracking: () => Promise<void>;
  startPangle: () => Promise<void>;
  requestReview: () => Promise<void>;
  initMobileAds: () => Promise<void>;
  loadBanner: () => Promise<void>;
  /** Where a step that failed is reported; the start goes on without it. */
  report: (error: unknown) => void;
};

/** What the launch page shows: the indicator, the declaration sheet over it, the splash ad, or the home page. */
export type LaunchView = 'indicator' | 'declaration' | 'splash' | 'home';

export type StartState = {
  /** The first page of the stack, known once the stored preferences have been read. */
  readonly firstRoute: 'Launch' | 'Home' | undefined;
  readonly launchView: LaunchView;
  /**
   * The banner decision is still to come: the home page's strip holds its place, empty, meanwhile. A
   * build that serves no ads has none to make, so it is false from the outset and no strip is drawn.
   */
  readonly launching: boolean;
  /** This run shows the banner strip. */
  readonly bannerEnabled: boolean;
};

const initialState = (adsServed: boolean): StartState => ({
  firstRoute: undefined,
  launchView: 'indicator',
  launching: adsServed,
  bannerEnabled: false,
});

/** The tracking question comes a moment after any sheet has gone, not while it is still sliding away. */
const trackingDelayMs = 200;

// How long the start waits for a service that may never answer; past it the step counts as failed.
// The registration holds up the splash ad, on a start that shows the launch page meanwhile.
export const pangleTimeLimitMs = 4000;
// The request only hands the prompt to the store, which answers at once whether or not it shows one.
export const reviewTimeLimitMs = 3000;
// The strip holds its place, empty, while the SDK starts.
export const mobileAdsTimeLimitMs = 5000;
// The stored answer stands meanwhile; the store is asked again at the next start.
export const purchaseTimeLimitMs = 10000;

/** Every fifth launch asks iOS users for a review; the non-negative remainder, so -5 counts too. */
export function isReviewLaunch(count: number): boolean {
  return count !== 0 && ((count % 5) + 5) % 5 === 0;
}

/** One launch in four from the third on shows the banner strip. */
export function showsBanner(random: number, launchCount: number): boolean {
  return Math.floor(random * 4) === 0 && launchCount > 2;
}

/**
 * The whole start of a run, in one order: the declaration when it has not been accepted, the ad
 * consent, the tracking question, the Pangle registration, the splash ad on one start in three; then,
 * for the home page, the launch count, the review prompt and the banner draw. A build that serves no
 * ads leaves out every step of the ads, the draws included.
 *
 * The pages only show what it decides, through its state. A returning user who draws no splash gets
 * the home page at once (`firstRoute`), and the rest of the start runs behind it; the banner draw
 * still waits for the consent and the registration. No service is waited on without a limit.
 */
export function createStart(steps: StartCollaborators) {
  const store = createStore(initialState(steps.adsServed));
  const { update } = store;

  // What the launch page reports back: the declaration sheet has closed, the splash ad has ended.
  let declarationClosed = () => {};
  let splashEnded = () => {};
  const untilDeclarationClosed = () => new Promise<void>((resolve) => (declarationClosed = resolve));
  const untilSplashEnded = () => new Promise<void>((resolve) => (splashEnded = resolve));

  let firstRoute: Promise<'Launch' | 'Home'> | undefined;
  // Once the ads are removed in a run, no later step of its start brings them back.
  let adsRemoved = false;

  async function openStore(): Promise<StartStore | undefined> {
    try {
      return await steps.openStore();
    } catch (error) {
      steps.report(error);
      return undefined;
    }
  }

  /** A store that cannot be read counts as not accepted, so the declaration still comes first. */
  function decideFirstRoute(store: StartStore | undefined) {
    const accepted = store?.get('WELCOME_VERSION_KEY') === true;
    // As the store last said; its answer to this start's check counts from the next.
    const bought = steps.sellsAdRemoval && store?.get('ADS_REMOVED_KEY') === true;
    adsRemoved ||= bought;
    const adsShown = steps.adsServed && !adsRemoved;
    // The draw is made now, so that the first page drawn is the right one, and only once: one handed
    // over is the start's. An app for children shows no splash ad, nor does a build that serves none,
    // nor one whose ads were bought away: no draw is made or taken.
    const splashShown = adsShown && !steps.childDirected;
    const splashDrawn = splashShown && showsSplash(steps.handedDraw() ?? steps.random());
    const route: 'Launch' | 'Home' = accepted && !splashDrawn ? 'Home' : 'Launch';
    update({ firstRoute: route, launching: adsShown });
    return { accepted, splashDrawn, route, adsShown, bought };
  }

  /**
   * Asks the store whether the removal is owned, and keeps its answer for the next start. Owned, the
   * ads go at once; a refund brings them back only from the next start. With no answer in time, the
   * stored one stands.
   */
  async function checkPurchase(store: StartStore, bought: boolean) {
    const owned = await withinTime(steps.checkPurchase(), purchaseTimeLimitMs, 'The purchase check');
    if (owned) removeAds();
    if (owned !== bought) await store.set('ADS_REMOVED_KEY', owned);
  }

  function removeAds() {
    adsRemoved = true;
    update({ launching: false, bannerEnabled: false });
  }

  /** Everything before the home page. Whether ads may be requested this run. */
  async function beforeHome(accepted: boolean, splashDrawn: boolean, adsShown: boolean): Promise<boolean> {
    if (!accepted) {
      const closed = untilDeclarationClosed();
      update({ launchView: 'declaration' });
      await closed;
      update({ launchView: 'indicator' });
    }

    // Nothing could be served: the consent would ask nothing, the registration reach no SDK, and the
    // advertising identifier has no use, so the tracking question is not asked either.
    if (!adsShown) return false;

    // Before anything that could lead to an ad: the tracking question, the registration, the draws.
    const adsAllowed = await steps.gatherConsent().catch((error: unknown) => {
      steps.report(error);
      return false;
    });
    if (!adsAllowed) return false;

    // Asked on the first start that may request ads while the question is still open, whatever
    // became of the start that accepted the declaration.
    if (!steps.childDirected && steps.isIos() && (await steps.isTrackingUndetermined().catch(() => false))) {
      await steps.wait(trackingDelayMs);
      await steps.requestTracking().catch(steps.report);
    }

    await withinTime(steps.startPangle(), pangleTimeLimitMs, 'The Pangle registration').catch(steps.report);

    if (splashDrawn) {
      const ended = untilSplashEnded();
      update({ launchView: 'splash' });
      await ended;
    }
    return true;
  }

  /**
   * The home page's part: count the launch, ask for a review on every fifth, and on one launch in four
   * from the third start the banner ads. A review request or an AdMob start that fails or does not
   * answer in time is reported and left out: the strip still clears and the counter still advances, so
   * a failing step does not come back on every later launch, and an AdMob start that answers late
   * enables no banner. Without a store the strip clears and nothing is written.
   */
  async function onHome(store: StartStore | undefined, adsAllowed: boolean) {
    if (!store) {
      update({ launching: false });
      return;
    }
    const count = store.get('APP_LAUNCH_TIMES_KEY');

    if (steps.isIos() && isReviewLaunch(count))
      await withinTime(steps.requestReview(), reviewTimeLimitMs, 'The review request').catch(steps.report);

    const bannerDrawn = adsAllowed && !adsRemoved && showsBanner(steps.random(), count);
    if (bannerDrawn) {
      try {
        await withinTime(steps.initMobileAds(), mobileAdsTimeLimitMs, 'The AdMob start');
        // Bought while the SDK started: no banner after all.
        if (!adsRemoved) {
          steps.loadBanner().catch(steps.report);
          update({ bannerEnabled: true });
        }
      } catch (error) {
        steps.report(error);
      }
    }

    update({ launching: false });
    await store.set('APP_LAUNCH_TIMES_KEY', count + 1);
  }

  async function run(): Promise<'Launch' | 'Home'> {
    const store = await openStore();
    const { accepted, splashDrawn, route, adsShown, bought } = decideFirstRoute(store);
    if (adsShown) steps.loadAdsCode();
    if (steps.sellsAdRemoval && store) checkPurchase(store, bought).catch(steps.report);
    void (async () => {
      const adsAllowed = await beforeHome(accepted, splashDrawn, adsShown);
      update({ launchView: 'home' });
      await onHome(store, adsAllowed);
    })().catch(steps.report);
    return route;
  }

  return {
    subscribe: store.subscribe,
    getSnapshot: store.getSnapshot,

    /** Starts the run's start, once; settles with the first page once the preferences are read. */
    begin(): Promise<'Launch' | 'Home'> {
      firstRoute ??= run();
      return firstRoute;
    },

    /** The declaration sheet has closed (after the acceptance was stored). */
    declarationClosed(): void {
      declarationClosed();
    },

    /** The splash ad has ended, however: skipped, finished, failed or timed out. */
    splashEnded(): void {
      splashEnded();
    },

    /** The removal of the ads was bought or restored: the strip goes at once, and no banner comes. */
    adsRemoved(): void {
      removeAds();
    },
  };
}
