/*
 * Runs decideStart against fake collaborators whose actions append their names to one list, then
 * compares the whole list, so a step that is missing, extra or out of order fails the test.
 * Separate tests hold the decision at an open declaration sheet and try showsSplash around its
 * threshold.
 */
import type { PreferenceStore } from '@/storage/PreferenceStore';

import { decideStart, showsSplash, type LaunchCollaborators } from './launchDecision';

/**
 * The defaults describe a first start on Android with consent given and a draw of 1, so a row
 * names only what differs.
 */
function fakes({
  accepted = false,
  ios = false,
  draw = 1,
  storeFails = false,
  pangleFails = false,
  permissionFails = false,
  consent = 'allowsAds' as 'allowsAds' | 'refusesAds' | 'fails',
} = {}) {
  const steps: string[] = [];
  const store = { readBool: () => (accepted ? true : undefined) } as unknown as PreferenceStore;
  const collaborators: LaunchCollaborators = {
    openStore: async () => {
      // Recorded before the throw, so a step that fails still appears in the list as tried.
      steps.push('open store');
      if (storeFails) throw new Error('locked');
      return store;
    },
    showDeclaration: async () => {
      steps.push('declaration');
    },
    isIos: () => ios,
    wait: async (ms) => {
      steps.push(`wait ${ms}`);
    },
    gatherConsent: async () => {
      steps.push('consent');
      if (consent === 'fails') throw new Error('unreachable');
      return consent === 'allowsAds';
    },
    requestAdPermission: async () => {
      steps.push('permission');
      if (permissionFails) throw new Error('denied');
    },
    startPangle: async () => {
      steps.push('pangle');
      if (pangleFails) throw new Error('no network');
    },
    // The draw of the real page: a third of the range for each of 0, 1 and 2.
    random: () => draw / 3,
    goHome: () => steps.push('home'),
    showSplash: () => steps.push('splash'),
  };
  return { steps, collaborators };
}

// A draw of 1 gives 1/3, and floor(1/3 * 3) is 1, so the start ends at home; a draw of 0 gives 0
// and the splash. The two consent rows draw 0 yet end at home, because decideStart returns before
// it draws.
test.each([
  {
    start: 'a first start on Android',
    options: { ios: false },
    steps: ['open store', 'declaration', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a first start on iOS',
    options: { ios: true },
    steps: ['open store', 'declaration', 'consent', 'wait 200', 'permission', 'pangle', 'home'],
  },
  {
    start: 'a later start on Android',
    options: { accepted: true },
    steps: ['open store', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a later start on iOS',
    options: { accepted: true, ios: true },
    steps: ['open store', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a start drawing 0',
    options: { accepted: true, draw: 0 },
    steps: ['open store', 'consent', 'pangle', 'splash'],
  },
  {
    start: 'a start drawing 2',
    options: { accepted: true, draw: 2 },
    steps: ['open store', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a store that cannot be read',
    options: { storeFails: true },
    steps: ['open store', 'declaration', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a failing registration',
    options: { accepted: true, pangleFails: true },
    steps: ['open store', 'consent', 'pangle', 'home'],
  },
  {
    start: 'a failing permission request',
    options: { ios: true, permissionFails: true },
    steps: ['open store', 'declaration', 'consent', 'wait 200', 'permission', 'pangle', 'home'],
  },
  {
    start: 'a start whose consent allows no ads, drawing 0',
    options: { ios: true, draw: 0, consent: 'refusesAds' as const },
    steps: ['open store', 'declaration', 'consent', 'home'],
  },
  {
    start: 'a start whose consent platform fails',
    options: { accepted: true, draw: 0, consent: 'fails' as const },
    steps: ['open store', 'consent', 'home'],
  },
])('$start', async ({ options, steps }) => {
  const start = fakes(options);
  await decideStart(start.collaborators);
  expect(start.steps).toEqual(steps);
});

test('the decision waits for the sheet to close before going on', async () => {
  const start = fakes();
  let closeSheet = () => {};
  start.collaborators.showDeclaration = () => new Promise((resolve) => (closeSheet = resolve));
  const decision = decideStart(start.collaborators);
  await Promise.resolve();
  await Promise.resolve();
  expect(start.steps).toEqual(['open store']);
  closeSheet();
  await decision;
  expect(start.steps).toEqual(['open store', 'consent', 'pangle', 'home']);
});

// 0.3333 * 3 is 0.9999, which floors to 0 and shows the splash; 1/3 * 3 is 1, the first value that
// does not.
test.each([
  [0, true],
  [0.3333, true],
  [1 / 3, false],
  [0.9999, false],
])('a random number of %f shows the splash: %s', (random, shown) => {
  expect(showsSplash(random)).toBe(shown);
});
