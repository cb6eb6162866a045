import { useAppMessages } from '@/l10n/LocalizationProvider';
import { nightPalette } from '@/theme/palette';

import { HoldToShow } from './HoldToShow';
import { LockSigns } from './LockSigns';
import { SessionEnd } from './SessionEnd';
import { isLocked, type SessionState } from './sessionState';
import { reducedFadeMs } from './sessionTimes';

type Props = {
  state: SessionState;
  onHold: () => void;
  /** A tap on the locked screen, which brings the hint back. */
  onTap: () => void;
  /** What the gentle end says, and the button that closes the page after it. */
  end: { title: string; text: string; buttonLabel: string };
  /** The page's colours, which the end takes by day. */
  background: string;
  foreground: string;
  /** By night the end is the night's page: the dimmed picture's grey would be text too faint to read. */
  night: boolean;
  reducedMotion: boolean;
  onDone: () => void;
};

/**
 * What lies over a session's page: while the child lock is on, the area that takes every touch and
 * the lock's signs; at the gentle end, the picture's fade into the page and the rest's message.
 */
export function SessionCovers({
  state,
  onHold,
  onTap,
  end,
  background,
  foreground,
  night,
  reducedMotion,
  onDone,
}: Props) {
  const messages = useAppMessages();
  const locked = isLocked(state);
  return (
    <>
      {state.locked && !state.ended && <HoldToShow active={locked} onHold={onHold} onTap={onTap} />}
      {locked && (
        <LockSigns
          label={messages.cardViewerLockedLabel()}
          hint={state.hint ? messages.cardViewerHoldHint() : undefined}
        />
      )}
      {state.ended && (
        <SessionEnd
          {...end}
          background={night ? nightPalette.page : background}
          foreground={night ? nightPalette.text : foreground}
          fadeMs={reducedMotion ? reducedFadeMs : undefined}
          onDone={onDone}
        />
      )}
    </>
  );
}
