import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { AppStart } from '@/features/launch/appStart';
import { loadSystemMessages } from '@/l10n/systemMessages';
import { isWeb } from '@/platform/platform';
import { useMounted } from '@/platform/useMounted';
import { settleNightState } from '@/theme/useNightFollower';
import { installFocusRing } from '@/ui/focusRing';

import { AppRoot } from './AppRoot';
import { initializeDefaultApp } from './firebase';

/**
 * Waits for Firebase: whether screen views go to analytics. When Firebase cannot start (the web build,
 * a build without the Firebase files) the app runs without analytics: the page stack's observer is
 * left out and nothing else changes.
 */
export async function startFirebase(): Promise<boolean> {
  try {
    await initializeDefaultApp();
    return true;
  } catch {
    return false;
  }
}

export type Started = { analytics: boolean };

/**
 * What the first render needs: Firebase waited for, the start begun far enough to know its first
 * page (the stored preferences read, the splash draw made), and the texts of the system's language at
 * hand, so that the first page drawn is the right one, in the right palette and language: the system
 * bars take their first style from it too. The rest of the start goes on behind it.
 */
export async function startApp(): Promise<Started> {
  const firstRouteKnown = AppStart.begin();
  // Without it (offline before the app was kept for offline use) the first page speaks English.
  const messagesKnown = loadSystemMessages().catch(() => {});
  const analytics = await startFirebase();
  await firstRouteKnown;
  await messagesKnown;
  settleNightState();
  return { analytics };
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
  return value ? <AppRoot analytics={value.analytics} /> : null;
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
        return <AppRoot analytics={result.analytics} />;
      });
    });
    return;
  }
  registerRootComponent(function Zorvel() {
    return <StartUp started={started} />;
  });
}
