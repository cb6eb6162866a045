import type { PreferenceStore } from '@/storage/PreferenceStore';

import { runLaunchDecision, type LaunchCollaborators } from './launchDecision';

function fakes({
  accepted = false,
  ios = false,
  draw = 1,
  storeFails = false,
  pangleFails = false,
  permissionFails = false,
} = {}) {
  const steps: string[] = [];
  const store = { readBool: () => (accepted ? true : undefined) } as unknown as PreferenceStore;
  const collaborators: LaunchCollaborators = {
    openStore: async () => {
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
    requestAdPermission: async () => {
      steps.push('permission');
      if (permissionFails) throw new Error('denied');
    },
    startPangle: async () => {
      steps.push('pangle');
      if (pangleFails) throw new Error('no network');
    },
    draw: () => draw,
    goHome: () => steps.push('home'),
    showSplash: () => steps.push('splash'),
  };
  return { steps, collaborators };
}

test.each([
  {
    start: 'a first start on Android',
    options: { ios: false },
    steps: ['open store', 'declaration', 'pangle', 'home'],
  },
  {
    start: 'a first start on iOS',
    options: { ios: true },
    steps: ['open store', 'declaration', 'wait 200', 'permission', 'pangle', 'home'],
  },
  { start: 'a later start on Android', options: { accepted: true }, steps: ['open store', 'pangle', 'home'] },
  { start: 'a later start on iOS', options: { accepted: true, ios: true }, steps: ['open store', 'pangle', 'home'] },
  { start: 'a start drawing 0', options: { accepted: true, draw: 0 }, steps: ['open store', 'pangle', 'splash'] },
  { start: 'a start drawing 2', options: { accepted: true, draw: 2 }, steps: ['open store', 'pangle', 'home'] },
  {
    start: 'a store that cannot be read',
    options: { storeFails: true },
    steps: ['open store', 'declaration', 'pangle', 'home'],
  },
  {
    start: 'a failing registration',
    options: { accepted: true, pangleFails: true },
    steps: ['open store', 'pangle', 'home'],
  },
  {
    start: 'a failing permission request',
    options: { ios: true, permissionFails: true },
    steps: ['open store', 'declaration', 'wait 200', 'permission', 'pangle', 'home'],
  },
])('$start', async ({ options, steps }) => {
  const start = fakes(options);
  await runLaunchDecision(start.collaborators);
  expect(start.steps).toEqual(steps);
});

test('the decision waits for the sheet to close before going on', async () => {
  const start = fakes();
  let closeSheet = () => {};
  start.collaborators.showDeclaration = () => new Promise((resolve) => (closeSheet = resolve));
  const decision = runLaunchDecision(start.collaborators);
  await Promise.resolve();
  await Promise.resolve();
  expect(start.steps).toEqual(['open store']);
  closeSheet();
  await decision;
  expect(start.steps).toEqual(['open store', 'pangle', 'home']);
});
