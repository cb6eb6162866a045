import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { AdManager } from '@/ads';
import { planLaunch, type LaunchPlan } from '@/launch/launchPlan';
import { isWeb } from '@/platform/platform';
import { useMounted } from '@/platform/useMounted';
import { PreferenceStore } from '@/storage/PreferenceStore';
import { installFocusRing } from '@/ui/focusRing';

import { AnalyticsManager } from './AnalyticsManager';
import { AppRoot } from './AppRoot';
import type { ScreenViewObserver } from './screenViewObserver';

/**
 * Waits for Firebase and gives the observer to attach to the page stack. When Firebase cannot start
 * (the web build, a build without the Firebase files) the app runs without analytics: the observer is
 * left out and nothing else changes.
 */
export async function startFirebase(): Promise<ScreenViewObserver | undefined> {
  try {
    await AnalyticsManager.initFirebase();
  } catch {
    return undefined;
  }
  return AnalyticsManager.observer;
}

export type Started = { observer?: ScreenViewObserver; plan: LaunchPlan };

/**
 * What the first render needs: Firebase waited for, the stored preferences read and the start's splash
 * draw made, so that the first page drawn is the right one. A start that goes straight to the home page
 * asks for ad consent and registers with Pangle behind it, in the order the launch page keeps.
 */
export async function startApp(): Promise<Started> {
  const storeOpened = PreferenceStore.open().catch(() => undefined);
  const observer = await startFirebase();
  const plan = planLaunch(await storeOpened, Math.random());
  if (plan.firstRoute === 'Home') {
    AdManager.gatherConsent()
      .catch(() => false)
      .then((allowed) => (allowed ? AdManager.startPangle() : undefined))
      .catch(() => {});
  }
  return { observer, plan };
}

/** Shows nothing until the start is known, then the root view. */
export function StartUp({ started }: { started: Promise<Started> }) {
  const [value, setValue] = useState<Started | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    started.then((result) => {
      if (mounted.current) setValue(result);
    });
  }, [started, mounted]);
  return value ? <AppRoot observer={value.observer} plan={value.plan} /> : null;
}

/**
 * The entry point. On Android and iOS the root component is registered at once, as the platform
 * expects, and the root view is attached when the start is known. A web page has nobody waiting for the
 * component, so there it is registered once the start is known, and the first render draws the page.
 */
export function main(): void {
  const started = startApp();
  installFocusRing();
  if (isWeb()) {
    started.then((result) => {
      registerRootComponent(function Zorvel() {
        return <AppRoot observer={result.observer} plan={result.plan} />;
      });
    });
    return;
  }
  registerRootComponent(function Zorvel() {
    return <StartUp started={started} />;
  });
}
