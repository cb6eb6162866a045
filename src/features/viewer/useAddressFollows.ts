import { useEffect } from 'react';

import type { PageProps } from '@/navigation/routes';

import { whenQuiet } from './whenQuiet';

/** The address follows the card at rest once nobody has touched the viewer for this long. */
const addressDelayMs = 1000;

/**
 * The address names the card at rest once nobody has touched the viewer for a moment; a new card
 * replaces the entry, so Back still leaves. The navigator draws every page again for it, at once:
 * during a slide, that would hold up the frames. (A reload within that second opens the card before.)
 */
export function useAddressFollows(
  { route, navigation }: PageProps<'CardViewer'>,
  restingName: string,
  atRest: boolean,
): void {
  const addressName = route.params.number;
  useEffect(() => {
    if (!atRest || addressName === restingName) return;
    return whenQuiet(() => navigation.setParams({ number: restingName }), addressDelayMs);
  }, [atRest, restingName, navigation, addressName]);
}
