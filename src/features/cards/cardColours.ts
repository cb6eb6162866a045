import { useNight } from '@/theme/palette';
import { colors } from '@/theme/theme';
import { nightWhite, useScreenDimmed } from '@/ui/useScreenDimmed';

/** How a picture is painted: black, white, or the dimmer white of the night. */
export type CardInk = 'black' | 'white' | 'dimmed';

type CardColours = { dark: boolean; background: string; picture: string; ink: CardInk };

/**
 * A full-screen card's colours. A page is dark when exactly one of the card's black background and the
 * swap is in force; by night every card is white on black, the swap still offered, and white is
 * dimmed (on phones the screen is, see `useNightCardPage`).
 */
export function cardColours(blackBackground: boolean, inverted: boolean, night = false): CardColours {
  const dark = (night || blackBackground) !== inverted;
  const white = night ? nightWhite : colors.white;
  return dark
    ? { dark, background: colors.black, picture: white, ink: night ? 'dimmed' : 'white' }
    : { dark, background: white, picture: colors.black, ink: 'black' };
}

/**
 * Whether a full-screen card page shows its cards by night; while it does and `open` (the page on top),
 * the phone's screen is dimmed to 30%, and put back as it was when it closes or the app leaves the front.
 */
export function useNightCardPage(open: boolean): boolean {
  const night = useNight();
  useScreenDimmed(night && open);
  return night;
}
