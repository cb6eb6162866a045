import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { useMounted } from '@/platform/useMounted';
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

type Started = { observer?: ScreenViewObserver };

/** Shows nothing until Firebase has been waited for, then the root view. */
export function StartUp({ firebaseStarted }: { firebaseStarted: Promise<ScreenViewObserver | undefined> }) {
  const [started, setStarted] = useState<Started | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    firebaseStarted.then((observer) => {
      if (mounted.current) setStarted({ observer });
    });
  }, [firebaseStarted, mounted]);
  return started ? <AppRoot observer={started.observer} /> : null;
}

/**
 * The entry point. The root component is registered at once, as the platform expects, and Firebase
 * starts alongside; the root view is attached when Firebase is ready or known to be absent.
 */
export function main(): void {
  const firebaseStarted = startFirebase();
  installFocusRing();
  registerRootComponent(function Zorvel() {
    return <StartUp firebaseStarted={firebaseStarted} />;
  });
}
