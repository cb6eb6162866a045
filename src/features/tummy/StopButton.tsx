import { useEffect, useState, type ReactNode } from 'react';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import { swallowLiftClick } from '@/ui/swallowLiftClick';

/** A hold this long stops at once. */
const stopHoldMs = 1000;
/** After a first tap, "Stop?" waits this long for the second. */
const confirmMs = 3000;

type Props = {
  onStop: () => void;
  /** Draws the button: its label, what a screen reader calls it, and its press and hold. */
  children: (button: {
    text: string;
    /** The text of the button's other state, whose width it keeps. */
    otherText: string;
    label: string;
    asking: boolean;
    onPress: () => void;
    onLongPress: () => void;
    longPressMs: number;
  }) => ReactNode;
};

/**
 * Stop asks for more than a tap, which a baby's hand can give by chance: a hold of a second stops at
 * (and the lift of that finger taps nothing on the page below), and a tap turns the button into "Stop?", which a second tap within three seconds confirms.
 * The second tap is the keyboard's and the screen reader's way: Enter or a double tap twice.
 */
export function StopButton({ onStop, children }: Props) {
  const messages = useAppMessages();
  const [asking, ask] = useState(false);
  useEffect(() => {
    if (!asking) return;
    const timer = setTimeout(() => ask(false), confirmMs);
    return () => clearTimeout(timer);
  }, [asking]);
  return children({
    text: asking ? messages.tummySessionStopConfirm() : messages.tummySessionStop(),
    otherText: asking ? messages.tummySessionStop() : messages.tummySessionStopConfirm(),
    label: asking ? messages.tummySessionStopConfirmLabel() : messages.tummySessionStop(),
    asking,
    onPress: () => (asking ? onStop() : ask(true)),
    onLongPress: () => {
      swallowLiftClick();
      onStop();
    },
    longPressMs: stopHoldMs,
  });
}
