/*
 * Runs the launch sequence against fakes that append a word to one shared list, so each test
 * checks which steps ran and in what order. The launch helper turns a few options into those
 * fakes, waits for the sequence to finish and hands back the list. The banner rule is also tested
 * by itself at its limits.
 */
import type { PreferenceStore } from '@/storage/PreferenceStore';

import { countLaunchAndChooseAds, showsBanner, type LaunchSequenceCollaborators } from './launchSequence';

type Options = {
  stored?: number;
  ios?: boolean;
  draw?: number;
  reviewFails?: boolean;
  adsFail?: boolean;
  storeFails?: boolean;
  adsNotAllowed?: boolean;
};

async function launch({
  stored,
  ios = false,
  draw = 1,
  reviewFails = false,
  adsFail = false,
  storeFails = false,
  adsNotAllowed = false,
}: Options) {
  const steps: string[] = [];
  const written: number[] = [];
  const store = {
    // Undefined stands for a count never stored, which the sequence takes as 1.
    readInt: () => stored,
    writeInt: async (_key: string, value: number) => {
      written.push(value);
      steps.push(`write ${value}`);
      return true;
    },
  } as unknown as PreferenceStore;
  const collaborators: LaunchSequenceCollaborators = {
    openStore: async () => {
      if (storeFails) throw new Error('locked');
      return store;
    },
    isIos: () => ios,
    requestReview: async () => {
      // The step is recorded before the throw, so a failing call still shows up in the list, ahead
      // of its report.
      steps.push('review');
      if (reviewFails) throw new Error('no store');
    },
    // Multiplied by 4 again and floored, this gives back exactly the draw, so 0 is the one that
    // can show the banner.
    random: () => draw / 4,
    canRequestAds: () => !adsNotAllowed,
    initMobileAds: async () => {
      steps.push('start AdMob');
      if (adsFail) throw new Error('no SDK');
    },
    // The sequence does not wait for this load, but the fake records it as soon as it is called,
    // so it comes before the banner is enabled.
    loadBanner: async () => {
      steps.push('load banner');
    },
    enableBanner: () => steps.push('banner enabled'),
    finishLaunching: () => steps.push('launching done'),
    report: () => steps.push('reported'),
  };
  await countLaunchAndChooseAds(collaborators);
  return { steps, written };
}

const ads = ['start AdMob', 'load banner', 'banner enabled'];

// Covers the edges of both rules. A stored 0 is no review launch although it divides by five; -5
// is one, as (0 + 5) % 5 is 0, while -3 leaves 2. Ads need a count above 2, so 2 with a winning
// draw gets none and 3 does.
test.each([
  // stored, iOS, draw: review, ads, written
  [undefined, true, 0, false, false, 2],
  [0, true, 0, false, false, 1],
  [1, true, 0, false, false, 2],
  [2, false, 0, false, false, 3],
  [3, false, 0, false, true, 4],
  [3, false, 1, false, false, 4],
  [5, true, 3, true, false, 6],
  [5, false, 0, false, true, 6],
  [10, true, 0, true, true, 11],
  [11, true, 0, false, true, 12],
  [-5, true, 0, true, false, -4],
  [-3, true, 0, false, false, -2],
] as const)(
  'stored %s, iOS %s, draw %s: review %s, ads %s, then %s is stored',
  async (stored, ios, draw, review, withAds, written) => {
    const { steps } = await launch({ stored, ios, draw });
    // The strip clears before the count is written, so it does not wait for the storage.
    expect(steps).toEqual([
      ...(review ? ['review'] : []),
      ...(withAds ? ads : []),
      'launching done',
      `write ${written}`,
    ]);
  },
);

test('a failing review request is reported and the launch goes on', async () => {
  const { steps } = await launch({ stored: 10, ios: true, draw: 0, reviewFails: true });
  expect(steps).toEqual(['review', 'reported', ...ads, 'launching done', 'write 11']);
});

test('a failing AdMob start is reported; no banner this run, but the strip clears and the count advances', async () => {
  const { steps } = await launch({ stored: 4, draw: 0, adsFail: true });
  // The rejected start skips both the load and the enabling, which share its try block.
  expect(steps).toEqual(['start AdMob', 'reported', 'launching done', 'write 5']);
});

test('where the ad consent allows no ads, no banner this run; the strip clears and the count advances', async () => {
  const { steps } = await launch({ stored: 4, draw: 0, adsNotAllowed: true });
  expect(steps).toEqual(['launching done', 'write 5']);
});

test('a store that cannot be opened clears the strip and writes nothing', async () => {
  const { steps } = await launch({ storeFails: true });
  expect(steps).toEqual(['reported', 'launching done']);
});

// 0.2499 * 4 is 0.9996 and floors to 0, while 0.25 * 4 is already 1.
test.each([
  [0, 3, true],
  [0.2499, 3, true],
  [0.25, 3, false],
  [0, 2, false],
  [0.1, 100, true],
])('a random number of %f on launch %d shows the banner: %s', (random, launchCount, shown) => {
  expect(showsBanner(random, launchCount)).toBe(shown);
});
