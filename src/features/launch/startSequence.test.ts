/*
 * Runs whole starts over fake services and compares the ordered list of what they did. runStart
 * builds the services from a few options; they and a subscriber standing in for the pages write to
 * one shared list, so a table row states the order of the steps as well as which ones happen.
 * quietStart serves the tests that hold a start midway and look at its state. The timers are
 * faked, so time limits pass without real waiting while delayed answers still come in their order.
 * The tables at the end check the draw and launch-count rules alone.
 */
import { showsSplash } from './splashDraw';
import {
  createStart,
  type StartStore,
  isReviewLaunch,
  mobileAdsTimeLimitMs,
  pangleTimeLimitMs,
  purchaseTimeLimitMs,
  reviewTimeLimitMs,
  showsBanner,
} from './startSequence';

/**
 * The circumstances of one start. What a test leaves out takes its default in runStart: accepted,
 * consent given, Android, the counter at 3, and draws of 0.5, which show neither ad.
 */
type Options = {
  accepted?: boolean;
  /**
   * A refusal answers false and a failure rejects. Both must leave the start without ads, but only
   * the failure is reported.
   */
  consent?: 'allows' | 'refuses' | 'fails';
  /** How long the consent platform takes to answer. */
  consentMs?: number;
  tracking?: 'undetermined' | 'decided';
  ios?: boolean;
  pangleModule?: boolean;
  /** The splash draw, then the banner draw. */
  draws?: number[];
  /** A splash draw made before the start, to be taken in place of its own. */
  handed?: number;
  /** The stored launch counter; null before the first launch. */
  stored?: number | null;
  /**
   * This shifts the meaning of `draws`: with no splash draw made, the first number goes to the
   * banner.
   */
  childDirected?: boolean;
  /** False for a build whose ads are off. */
  adsServed?: boolean;
  storeFails?: boolean;
  /** A service that answers only after this long; Infinity: never. */
  slow?: { step: 'pangle' | 'review' | 'AdMob'; ms: number };
  /** A build that sells the removal of the ads: what the store answers, a moment into the start. */
  purchase?: 'owned' | 'not owned' | 'silent' | 'erroring';
  /** The removal as stored by an earlier start. */
  bought?: boolean;
};

// The store's answer comes after the first steps, as a real store's round trip does.
const purchaseAnswerMs = 100;

/**
 * Typed as a promise of never, it fits wherever a service's answer is expected, and as it sets no
 * timer, running all timers comes to an end.
 */
const never = new Promise<never>(() => {});

/**
 * The value is worked out when the timer fires, not when the call is made, so a step it records
 * lands in the list at the moment of the answer.
 */
const after = <T>(ms: number, value: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reach the promise by itself; caught here, it
      // becomes the rejection the start has to deal with.
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    }, ms),
  );

/** A whole start over recording services; the launch page's part played by the test. */
async function runStart({
  accepted = true,
  consent = 'allows',
  consentMs = 0,
  tracking = 'decided',
  ios = false,
  pangleModule = true,
  draws = [0.5, 0.5],
  handed,
  stored = 3,
  childDirected = false,
  adsServed = true,
  storeFails = false,
  slow,
  purchase,
  bought = false,
}: Options) {
  // One list for all the services and the subscriber, because the tests compare the order between
  // them.
  const steps: string[] = [];
  // Every step has answered or been given up by the time the counter is written: a timer still
  // pending then is one that was never cleared.
  let timersLeft: number | undefined;
  const store = {
    // As the stored state reads them: the acceptance absent is false, the counter absent is 1.
    get: (key: string) =>
      key === 'WELCOME_VERSION_KEY' ? accepted : key === 'ADS_REMOVED_KEY' ? bought : (stored ?? 1),
    set: async (key: string, value: number | boolean) => {
      // The new value replaces `bought`, which `get` reads and the result returns, so a test can
      // pass it to a second run as the next start's stored purchase. Rows where the store confirms
      // what is stored expect no such write.
      if (key === 'ADS_REMOVED_KEY') {
        steps.push(`store bought: ${String(value)}`);
        bought = value as boolean;
        return true;
      }
      steps.push(`write ${value}`);
      timersLeft = jest.getTimerCount();
      return true;
    },
  } as unknown as StartStore;
  // The step is recorded when it is asked for, so a service that never answers still appears in
  // the list. Only the step named by `slow` is held back; the others answer at once.
  const answer = (step: NonNullable<Options['slow']>['step']): Promise<void> => {
    steps.push(step);
    if (slow?.step !== step) return Promise.resolve();
    // The late answer leaves an entry of its own, which shows that a service did answer, even
    // after the start had given it up.
    return slow.ms === Infinity ? never : after(slow.ms, () => void steps.push(`${step} answered`));
  };
  // A copy, because shift empties the queue: some tests pass the same array to several runs and
  // would find it used up on the second.
  const queue = [...draws];
  let drawn = 0;
  let taken = 0;
  // What the start had done when it asked for the ads code, each time it asked.
  const adsCodeAsked: string[][] = [];

  const start = createStart({
    openStore: async () => {
      // The opening itself rejects, so the start never gets a store. The rows for this case
      // therefore expect the declaration, as for a user who has not accepted, and no counter
      // write.
      if (storeFails) throw new Error('locked');
      return store;
    },
    random: () => {
      drawn += 1;
      // Once the given draws are used up, 0.5 shows neither ad: it is over a third and over a
      // quarter.
      return queue.shift() ?? 0.5;
    },
    handedDraw: () => {
      // Counted even when nothing was handed over, so that a start which looks and finds none
      // (taken 1) differs from one that never looks (taken 0).
      taken += 1;
      return handed;
    },
    isIos: () => ios,
    childDirected,
    adsServed,
    sellsAdRemoval: purchase !== undefined,
    checkPurchase: () => {
      steps.push('purchase check');
      if (purchase === 'silent') return never;
      // The answer waits on a faked timer, so it cannot come before begin has given the first
      // route; this start's first route can rest only on the stored purchase.
      return after(purchaseAnswerMs, () => {
        if (purchase === 'erroring') throw new Error('store unreachable');
        return purchase === 'owned';
      });
    },
    // Resolves at once and only notes the length asked for. It sets no timer, so it adds nothing
    // to the count of timers left over.
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    // A copy of the list so far; the list itself would go on growing and show later steps as if
    // they had come before the request.
    loadAdsCode: () => void adsCodeAsked.push([...steps]),
    gatherConsent: () => {
      steps.push('consent');
      // Even a delay of 0 goes through a timer, so the consent is never answered within the call
      // that asks for it.
      return after(consentMs, () => {
        if (consent === 'fails') throw new Error('unreachable');
        return consent === 'allows';
      });
    },
    isTrackingUndetermined: async () => tracking === 'undetermined',
    requestTracking: async () => {
      steps.push('tracking');
    },
    // Without the native module the registration reaches no SDK.
    startPangle: async () => {
      if (pangleModule) await answer('pangle');
    },
    requestReview: () => answer('review'),
    initMobileAds: () => answer('AdMob'),
    loadBanner: async () => {
      steps.push('banner');
    },
    report: (error) => steps.push(`failed: ${(error as Error).message}`),
  });

  let splash = false;
  // The strip is drawn on the home page, once the first page is known.
  let stripHeld = false;
  // Plays the user as well as the pages: the sheet is closed and the splash ended as soon as they
  // are shown.
  start.subscribe(() => {
    const { launchView, launching, firstRoute } = start.getSnapshot();
    stripHeld ||= launching && firstRoute !== undefined;
    // The step is recorded before declarationClosed is called, so that if the state is reported
    // again with the sheet still the last step, it is not closed a second time.
    if (launchView === 'declaration' && steps.at(-1) !== 'declaration') {
      steps.push('declaration');
      start.declarationClosed();
    }
    if (launchView === 'splash' && !splash) {
      // Set before splashEnded, for the same reason: a report that arrives during that call must
      // not end the splash twice.
      splash = true;
      steps.push('splash');
      start.splashEnded();
    }
    // This notes the first reported state whose view is 'home', not the opening of the page. A
    // start whose first route is Home can therefore still list 'home' after 'consent' and
    // 'pangle'.
    if (launchView === 'home' && !steps.includes('home')) steps.push('home');
  });

  // No timer is moved on until this resolves. A start that waited for the consent or the purchase
  // answer before naming its first route would hang here.
  const firstRoute = await start.begin();
  // Runs the timers set along the way too, letting promises settle in between, so the state read
  // next is the one the start ends in.
  await jest.runAllTimersAsync();
  const state = start.getSnapshot();
  return {
    steps,
    firstRoute,
    splash,
    banner: state.bannerEnabled,
    launching: state.launching,
    stripHeld,
    drawn,
    taken,
    timersLeft,
    bought,
    adsCodeAsked,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Draws: below a third shows the splash; below a quarter, from the third launch, the banner.
test.each([
  {
    start: 'a returning user, no splash drawn: home at once, then consent and registration behind it',
    options: {},
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'write 4'],
  },
  {
    start: 'a splash drawn',
    options: { draws: [0.2, 0.5] },
    firstRoute: 'Launch',
    steps: ['consent', 'pangle', 'splash', 'home', 'write 4'],
  },
  {
    start: 'a first start on Android',
    options: { accepted: false, stored: null },
    firstRoute: 'Launch',
    steps: ['declaration', 'consent', 'pangle', 'home', 'write 2'],
  },
  {
    start: 'a first start on iOS: the tracking question a moment after the sheet',
    options: { accepted: false, ios: true, tracking: 'undetermined' as const },
    firstRoute: 'Launch',
    steps: ['declaration', 'consent', 'wait 200', 'tracking', 'pangle', 'home', 'write 4'],
  },
  {
    start: 'a later start on iOS with the question still open asks it',
    options: { ios: true, tracking: 'undetermined' as const },
    firstRoute: 'Home',
    steps: ['consent', 'wait 200', 'tracking', 'pangle', 'home', 'write 4'],
  },
  {
    start: 'a start on iOS with the question answered does not ask',
    options: { ios: true, tracking: 'decided' as const },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'write 4'],
  },
  {
    start: 'without the Pangle module the question is still asked',
    options: { ios: true, tracking: 'undetermined' as const, pangleModule: false },
    firstRoute: 'Home',
    steps: ['consent', 'wait 200', 'tracking', 'home', 'write 4'],
  },
  {
    start: 'refused consent: no question, no registration, no splash, no banner',
    options: {
      accepted: false,
      ios: true,
      tracking: 'undetermined' as const,
      consent: 'refuses' as const,
      draws: [0.2, 0.1],
    },
    firstRoute: 'Launch',
    steps: ['declaration', 'consent', 'home', 'write 4'],
  },
  {
    start: 'failing consent: the same',
    options: { ios: true, tracking: 'undetermined' as const, consent: 'fails' as const, draws: [0.2, 0.1] },
    firstRoute: 'Launch',
    steps: ['consent', 'failed: unreachable', 'home', 'write 4'],
  },
  {
    start: 'slow consent on a splash start: the splash after the answer',
    options: { consentMs: 3000, draws: [0.2, 0.1] },
    firstRoute: 'Launch',
    steps: ['consent', 'pangle', 'splash', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'slow consent behind the home page: the banner all the same',
    options: { consentMs: 300, draws: [0.5, 0.1] },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'the banner draw from the third launch',
    options: { draws: [0.5, 0.1], stored: 3 },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'no banner before the third launch',
    options: { draws: [0.5, 0.1], stored: 2 },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'write 3'],
  },
  {
    start: 'the fifth launch on iOS asks for a review before the banner',
    options: { ios: true, draws: [0.5, 0.1], stored: 5 },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'review', 'AdMob', 'banner', 'write 6'],
  },
  {
    start: 'the fifth launch on Android asks for nothing',
    options: { draws: [0.5, 0.1], stored: 5 },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'AdMob', 'banner', 'write 6'],
  },
  {
    start: 'for children: no splash, no tracking question, the banner still',
    options: { childDirected: true, ios: true, tracking: 'undetermined' as const, draws: [0.1] },
    firstRoute: 'Home',
    steps: ['consent', 'pangle', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'for children, a first start: the declaration, then no splash',
    options: { childDirected: true, accepted: false, draws: [0.5] },
    firstRoute: 'Launch',
    steps: ['declaration', 'consent', 'pangle', 'home', 'write 4'],
  },
  {
    start: 'a store that cannot be read: the declaration, and nothing counted',
    options: { storeFails: true, draws: [0.5, 0.1] },
    firstRoute: 'Launch',
    steps: ['failed: locked', 'declaration', 'consent', 'pangle', 'home'],
  },
  {
    start: 'ads off, whatever the draws would give: home at once, nothing of the ads asked for',
    options: { adsServed: false, draws: [0.1, 0.1] },
    firstRoute: 'Home',
    steps: ['home', 'write 4'],
  },
  {
    start: 'ads off, a first start: the declaration, then home',
    options: { adsServed: false, accepted: false, stored: null, draws: [0.1, 0.1] },
    firstRoute: 'Launch',
    steps: ['declaration', 'home', 'write 2'],
  },
  {
    start: 'ads off on iOS: no tracking question, the review prompt on its launch',
    options: { adsServed: false, ios: true, tracking: 'undetermined' as const, stored: 5, draws: [0.1, 0.1] },
    firstRoute: 'Home',
    steps: ['home', 'review', 'write 6'],
  },
  {
    start: 'ads off and a store that cannot be read: the declaration, nothing counted',
    options: { adsServed: false, storeFails: true },
    firstRoute: 'Launch',
    steps: ['failed: locked', 'declaration', 'home'],
  },
  {
    start: 'bought: no splash draw, no consent, no registration, no banner draw; the store asked',
    options: { purchase: 'owned' as const, bought: true, draws: [0.1, 0.1] },
    firstRoute: 'Home',
    steps: ['purchase check', 'home', 'write 4'],
  },
  {
    start: 'bought, a first start on iOS: the declaration, then no tracking question',
    options: {
      purchase: 'owned' as const,
      bought: true,
      accepted: false,
      ios: true,
      tracking: 'undetermined' as const,
    },
    firstRoute: 'Launch',
    steps: ['purchase check', 'declaration', 'home', 'write 4'],
  },
  {
    start: 'bought and the store silent: the stored purchase holds, the check given up after its limit',
    options: { purchase: 'silent' as const, bought: true, draws: [0.1, 0.1] },
    firstRoute: 'Home',
    steps: [
      'purchase check',
      'home',
      'write 4',
      `failed: The purchase check did not answer within ${purchaseTimeLimitMs} ms`,
    ],
  },
  {
    start: 'a build that sells the removal, not bought: the ads as before',
    options: { purchase: 'not owned' as const, draws: [0.2, 0.1] },
    firstRoute: 'Launch',
    steps: ['purchase check', 'consent', 'pangle', 'splash', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'a build that does not sell it reads no stored purchase',
    options: { bought: true, draws: [0.2, 0.1] },
    firstRoute: 'Launch',
    steps: ['consent', 'pangle', 'splash', 'home', 'AdMob', 'banner', 'write 4'],
  },
  {
    start: 'a Pangle registration that never answers: given up after its limit, the splash and the banner still',
    options: { slow: { step: 'pangle' as const, ms: Infinity }, draws: [0.2, 0.1] },
    firstRoute: 'Launch',
    steps: [
      'consent',
      'pangle',
      `failed: The Pangle registration did not answer within ${pangleTimeLimitMs} ms`,
      'splash',
      'home',
      'AdMob',
      'banner',
      'write 4',
    ],
  },
  {
    start: 'a review request that never answers: given up after its limit, the banner and the count still',
    options: { slow: { step: 'review' as const, ms: Infinity }, ios: true, stored: 5, draws: [0.5, 0.1] },
    firstRoute: 'Home',
    steps: [
      'consent',
      'pangle',
      'home',
      'review',
      `failed: The review request did not answer within ${reviewTimeLimitMs} ms`,
      'AdMob',
      'banner',
      'write 6',
    ],
  },
  {
    start:
      'an AdMob start that never answers: given up after its limit, no banner, the strip cleared, the launch counted',
    options: { slow: { step: 'AdMob' as const, ms: Infinity }, draws: [0.5, 0.1] },
    firstRoute: 'Home',
    steps: [
      'consent',
      'pangle',
      'home',
      'AdMob',
      `failed: The AdMob start did not answer within ${mobileAdsTimeLimitMs} ms`,
      'write 4',
    ],
  },
])('$start', async ({ options, firstRoute, steps }) => {
  const result = await runStart(options);
  // The whole list is compared, so a step too many fails a row just as a missing or misplaced one
  // does.
  expect(result.steps).toEqual(steps);
  expect(result.firstRoute).toBe(firstRoute);
  // Whether the splash and the banner show is read from the row's own steps, so a row cannot state
  // one thing in its list and another in its outcome.
  expect(result.splash).toBe(steps.includes('splash'));
  expect(result.banner).toBe(steps.includes('banner'));
  expect(result.launching).toBe(false);
  // Where no ad can come, the strip is never drawn, not even while the start runs.
  const adsShown = options.adsServed !== false && !(options.purchase !== undefined && options.bought);
  // Refused or failing consent still counts as true, since the strip is held until that answer is
  // in. A stored purchase counts only in a build that sells the removal.
  expect(result.stripHeld).toBe(adsShown);
  // The ads code is asked for once where an ad may come, before the declaration and the consent.
  expect(
    result.adsCodeAsked.map((before) => before.filter((step) => ['declaration', 'consent'].includes(step))),
  ).toEqual(adsShown ? [[]] : []);
  // The purchase check runs beside the start, on timers of its own.
  if (options.purchase === undefined) expect(result.timersLeft ?? 0).toBe(0);
});

// The ads on this start follow the stored purchase; the store's answer, when it comes, decides the
// next start's (and, when it says owned, takes the ads away at once). Draws that would show both ads.
test.each([
  ['stored', 'owned', 'none', 'none'],
  ['stored', 'not owned', 'none', 'ads'],
  ['stored', 'silent', 'none', 'none'],
  ['stored', 'erroring', 'none', 'none'],
  ['absent', 'owned', 'splash, then gone', 'none'],
  ['absent', 'not owned', 'ads', 'ads'],
  ['absent', 'silent', 'ads', 'ads'],
  ['absent', 'erroring', 'ads', 'ads'],
] as const)('a purchase %s, the store %s: this start %s, the next %s', async (stored, answer, now, next) => {
  const first = await runStart({ purchase: answer, bought: stored === 'stored', draws: [0.2, 0.1] });
  // `banner` is the state at the end of the run. When the store says owned 100 ms in, the splash
  // has been shown but the banner is off by the end, which gives 'splash, then gone'.
  const shown = first.splash ? (first.banner ? 'ads' : 'splash, then gone') : first.banner ? 'ads' : 'none';
  expect(shown).toBe(now);
  // The store stays silent this time, so only what the first run left stored decides. After a
  // stored purchase answered 'not owned', `bought` is false and the ads are back.
  const second = await runStart({ purchase: 'silent', bought: first.bought, draws: [0.2, 0.1] });
  expect(second.splash || second.banner ? 'ads' : 'none').toBe(next);
});

/**
 * A start whose collaborators answer at once: the declaration accepted, the draws in the middle, no
 * purchase answer and no Pangle; a test gives the ones it watches.
 */
function quietStart(collaborators: Partial<Parameters<typeof createStart>[0]>) {
  return createStart({
    // Every key reads as true, the counter too, so a test that depends on the launch number has to
    // bring its own store.
    openStore: async () => ({ get: () => true, set: async () => true }) as unknown as StartStore,
    random: () => 0.5,
    handedDraw: () => undefined,
    isIos: () => false,
    childDirected: false,
    adsServed: true,
    sellsAdRemoval: false,
    checkPurchase: () => never,
    wait: async () => {},
    loadAdsCode: () => {},
    gatherConsent: async () => true,
    isTrackingUndetermined: async () => false,
    requestTracking: async () => {},
    // Holds the start at the registration, as long as the test does not run the timers up to its
    // limit.
    startPangle: () => never,
    requestReview: async () => {},
    initMobileAds: async () => {},
    loadBanner: async () => {},
    report: () => {},
    ...collaborators,
  });
}

test('the removal bought while the start runs: the strip goes at once and no banner comes', async () => {
  const start = quietStart({});
  await start.begin();
  // Shows that the start is still under way; had it already finished, the check after the removal
  // would prove nothing.
  expect(start.getSnapshot().launching).toBe(true);
  start.adsRemoved();
  // Read with no await in between: the removal has to take effect within the call itself.
  expect(start.getSnapshot()).toMatchObject({ launching: false, bannerEnabled: false });
});

test.each([
  [pangleTimeLimitMs - 1, 'pangle' as const],
  [reviewTimeLimitMs - 1, 'review' as const],
  [mobileAdsTimeLimitMs - 1, 'AdMob' as const],
])('an answer after %i ms is within the limit of the %s step', async (ms, step) => {
  // A fifth launch on iOS with a banner draw of 0.1 passes through all three limited steps, so the
  // same options serve each row.
  const { steps, banner } = await runStart({ slow: { step, ms }, ios: true, stored: 5, draws: [0.5, 0.1] });
  expect(steps.filter((entry) => entry.startsWith('failed'))).toEqual([]);
  expect(steps).toContain(`${step} answered`);
  expect(banner).toBe(true);
});

test('an AdMob start that answers after its limit enables no banner: the strip has cleared', async () => {
  const { steps, banner, launching } = await runStart({
    slow: { step: 'AdMob', ms: mobileAdsTimeLimitMs + 1000 },
    draws: [0.5, 0.1],
  });
  // 'AdMob answered' comes last, a second after the limit, and no 'banner' follows it: the late
  // answer does not take up the abandoned step again.
  expect(steps).toEqual([
    'consent',
    'pangle',
    'home',
    'AdMob',
    `failed: The AdMob start did not answer within ${mobileAdsTimeLimitMs} ms`,
    'write 4',
    'AdMob answered',
  ]);
  expect({ banner, launching }).toEqual({ banner: false, launching: false });
});

test.each([
  ['a build that serves ads draws for the splash and the banner', {}, 2, 1],
  ['an app for children makes no splash draw: the one draw is the banner’s', { childDirected: true }, 1, 0],
  ['a build whose ads are off draws for neither', { adsServed: false }, 0, 0],
])('%s', async (_, options, drawn, taken) => {
  // No draw is handed over in these rows. The first start looks for one, finds none and draws for
  // the splash itself, then for the banner: one look and two draws.
  expect(await runStart(options)).toMatchObject({ drawn, taken });
});

// The start's own draws give 0.1 then 0.5: taken in place of the splash draw, a handed one leaves
// the 0.1 to the banner.
test.each([
  {
    start: 'a handed draw under a third shows the splash, and none is made again',
    options: { handed: 0.2 },
    outcome: { firstRoute: 'Launch', splash: true, banner: true, taken: 1, drawn: 1 },
  },
  {
    start: 'a handed draw over a third goes home, and none is made again',
    options: { handed: 0.5 },
    outcome: { firstRoute: 'Home', splash: false, banner: true, taken: 1, drawn: 1 },
  },
  {
    start: 'for children a handed draw is ignored',
    options: { handed: 0.2, childDirected: true },
    outcome: { firstRoute: 'Home', splash: false, banner: true, taken: 0, drawn: 1 },
  },
  {
    start: 'with ads off a handed draw is ignored',
    options: { handed: 0.2, adsServed: false },
    outcome: { firstRoute: 'Home', splash: false, banner: false, taken: 0, drawn: 0 },
  },
  {
    start: 'without a handed draw the start makes its own',
    options: {},
    outcome: { firstRoute: 'Launch', splash: true, banner: false, taken: 1, drawn: 2 },
  },
])('$start', async ({ options, outcome }) => {
  // A handed 0.2 shows the splash and the start's own 0.1, under a quarter, gives the banner. With
  // nothing handed over, 0.1 goes to the splash and 0.5 to the banner, which then stays away.
  expect(await runStart({ ...options, draws: [0.1, 0.5] })).toMatchObject(outcome);
});

test.each([0, 300, 3000])(
  'consent answering after %i ms gives the banner on the same launches as an instant answer',
  async (consentMs) => {
    // The second number is the banner's: 0.1 is under a quarter and 0.3 is not. The first two
    // pairs go home at once and the third shows the splash, so the consent is awaited behind both
    // pages.
    for (const draws of [
      [0.5, 0.1],
      [0.5, 0.3],
      [0.2, 0.1],
    ]) {
      for (const stored of [2, 3, 7]) {
        const instant = await runStart({ draws, stored });
        const delayed = await runStart({ draws, stored, consentMs });
        // The draws and the counter stand on both sides so that a failure names the combination it
        // came from.
        expect({ draws, stored, banner: delayed.banner }).toEqual({ draws, stored, banner: instant.banner });
      }
    }
  },
);

test('while the consent is out, the strip holds its place and no banner is drawn', async () => {
  const steps: string[] = [];
  const draws = [0.5, 0.1];
  // Does nothing until the consent is asked for. If it never were, the answer given below would go
  // nowhere and the last checks would fail.
  let answer: (allowed: boolean) => void = () => {};
  const start = quietStart({
    // True for the acceptance and 3 for any other key, so this is a third launch, the earliest on
    // which the 0.1 can give a banner.
    openStore: async () =>
      ({ get: (key: string) => key === 'WELCOME_VERSION_KEY' || 3, set: async () => true }) as never,
    random: () => draws.shift() ?? 0.5,
    gatherConsent: () => new Promise((resolve) => (answer = resolve)),
    startPangle: async () => {},
    initMobileAds: async () => {
      steps.push('AdMob');
    },
  });
  await expect(start.begin()).resolves.toBe('Home');
  await jest.runAllTimersAsync();
  // All timers have run out and the strip still holds: it is the consent's answer that ends this
  // wait, not a time limit.
  expect(start.getSnapshot()).toMatchObject({ launching: true, bannerEnabled: false });
  // AdMob is not started before the consent allows it, although the draw has nothing against a
  // banner.
  expect(steps).toEqual([]);
  answer(true);
  await jest.runAllTimersAsync();
  expect(start.getSnapshot()).toMatchObject({ launching: false, bannerEnabled: true });
  expect(steps).toEqual(['AdMob']);
});

test.each([
  [0, true],
  [0.3333, true],
  [1 / 3, false],
  [0.9999, false],
])('a random number of %f shows the splash: %s', (random, shown) => {
  // The edge is exact: 0.3333 times 3 is 0.9999, which rounds down to 0 and shows the splash,
  // while a third times 3 is 1 and does not.
  expect(showsSplash(random)).toBe(shown);
});

test.each([
  [0, 3, true],
  [0.2499, 3, true],
  [0.25, 3, false],
  [0, 2, false],
  [0.1, 100, true],
])('a random number of %f on launch %d shows the banner: %s', (random, launchCount, shown) => {
  // Both conditions must hold: a draw of 0 is not enough on launch 2, and 0.25 itself is already
  // too high on launch 3.
  expect(showsBanner(random, launchCount)).toBe(shown);
});

test.each([
  [1, false],
  [0, false],
  [5, true],
  [10, true],
  [11, false],
  [-5, true],
  [-3, false],
])('launch %d asks for a review on iOS: %s', (count, asks) => {
  // Multiples of five count, negative ones included, but 0 is left out although it divides evenly.
  // The platform is no part of this rule; the start asks on iOS alone.
  expect(isReviewLaunch(count)).toBe(asks);
});
