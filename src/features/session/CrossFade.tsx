import type { ReactNode } from 'react';

import { FadingCover } from './FadingCover';
import type { SessionState } from './sessionState';
import { crossFadeMs, reducedFadeMs } from './sessionTimes';

type Props = {
  state: Pick<SessionState, 'fadingFrom' | 'fades'>;
  reducedMotion: boolean;
  onFaded: () => void;
  /** The card before, as the page draws it. */
  children: (index: number) => ReactNode;
};

/** While a new card comes in, the one before lies over it and fades away. */
export function CrossFade({ state: { fadingFrom, fades }, reducedMotion, onFaded, children }: Props) {
  if (fadingFrom === undefined) return null;
  return (
    <FadingCover key={fades} durationMs={reducedMotion ? reducedFadeMs : crossFadeMs} onFaded={onFaded}>
      {children(fadingFrom)}
    </FadingCover>
  );
}
