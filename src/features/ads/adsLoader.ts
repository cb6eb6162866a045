import { useSyncExternalStore } from 'react';

import { createStore, useStore } from '@/platform/store';

import type * as Ads from './adsCode';
import { fetchAdsCode } from './loadAdsCode';

type AdsCode = typeof Ads;

const loaded = createStore<{ code: AdsCode | undefined }>({ code: undefined });

/**
 * The ads code, fetched where it is not at hand yet. Only a start that may show an ad asks for it,
 * so a build whose ads are off never loads it; a fetch that fails is made again at the next ask.
 */
export async function loadAds(): Promise<AdsCode> {
  const code = await fetchAdsCode();
  if (loaded.getSnapshot().code !== code) loaded.update({ code });
  return code;
}

const selectCode = (state: { code: AdsCode | undefined }) => state.code;

/**
 * The ads code once the start has loaded it, drawn again when it comes; undefined until then. It never
 * asks for the code itself: every view of an ad follows a step of the start that needed the code.
 */
export function useLoadedAds(): AdsCode | undefined {
  return useStore(loaded, selectCode);
}

const followNothing = () => () => {};

/** Whether the consent platform asks the app to offer its form again; false until the consent was asked. */
export function usePrivacyOptionsRequired(): boolean {
  const manager = useLoadedAds()?.AdManager;
  return useSyncExternalStore(manager?.subscribe ?? followNothing, () =>
    manager ? manager.getSnapshot().privacyOptionsRequired : false,
  );
}

/** The consent form again, from the settings page; the new choices count from now on. */
export async function showPrivacyOptions(): Promise<void> {
  await (await loadAds()).AdManager.showPrivacyOptions();
}
