import { useEffect } from 'react';

import { runningSessionMinutes } from '@/features/tummy';

import type { HomeNavigation } from './HomePage';

/** The module on both platforms; `useResumedSession.web.ts` gives the browser's. */
export type UseResumedSessionApi = { useResumedSession: (navigation: Pick<HomeNavigation, 'push'>) => void };

/**
 * An app that was closed while a tummy-time session ran opens on that session again, where it stands:
 * once the start has reached the home page, the tummy-time page and the session over it (which takes
 * the session from the store).
 */
export const useResumedSession: UseResumedSessionApi['useResumedSession'] = (navigation) => {
  useEffect(() => {
    const minutes = runningSessionMinutes();
    if (minutes === undefined) return;
    navigation.push('TummyTime');
    navigation.push('TummySession', { minutes });
    // Once, when the home page first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
