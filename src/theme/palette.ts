import type { FilterFunction } from 'react-native';

import { createStore, useStore } from '@/platform/store';

import { boxShadow, raisedShadows } from './shadows';
import { argb, colors } from './theme';

/** The colours of the home page and the parent's pages, by day and by night. */
export type Palette = {
  /** Whether this is the night palette: dark faces take the round buttons' black variant. */
  readonly dark: boolean;
  /** Page, sheet and title bar background. */
  readonly page: string;
  /** Titles, labels and body text. */
  readonly text: string;
  /** A value beside a label, and a line under one. */
  readonly textQuiet: string;
  /** The quietest text and the spinner's ticks. */
  readonly textMuted: string;
  /** The captions above the settings' groups. */
  readonly groupHeader: string;
  /** The settings' groups' fill, and their raised look. */
  readonly groupFill: string;
  readonly groupShadow: string;
  /** Links, a choice's tick and the labels of the quiet buttons. */
  readonly accent: string;
  /** A switch's track while it is on and while it is off, and its knob. */
  readonly switchOn: string;
  readonly switchOff: string;
  readonly switchKnob: string;
  /** The raised look of the card tiles. */
  readonly tileShadow: string;
  /** How much of a card tile shows through: by night the white ones glow less. */
  readonly tileOpacity: number;
  /** The system bars' icons: dark on the light pages, light on the dark ones. */
  readonly barIcons: 'dark' | 'light';
};

export const dayPalette: Palette = {
  dark: false,
  page: colors.page,
  text: colors.text,
  textQuiet: argb(0xff666666),
  textMuted: colors.textMuted,
  groupHeader: argb(0xff848f9f),
  groupFill: argb(0xfff0f5fb),
  groupShadow: boxShadow([
    { color: colors.white, offsetX: -10, offsetY: -10, blurRadius: 10 },
    { color: argb(0x9ecbd6e3), offsetX: 10, offsetY: 10, blurRadius: 10 },
  ]),
  accent: colors.primary,
  switchOn: colors.primary,
  switchOff: argb(0xff8a94a3),
  switchKnob: colors.white,
  tileShadow: raisedShadows('light', 3),
  tileOpacity: 1,
  barIcons: 'dark',
};

/** The grey of the night's text, 0 to 255: nothing drawn by night is brighter. */
const nightTextLevel = 0xbd;

// Dark greys rather than black, so that the raised groups and tiles still stand off the page; text
// in soft greys, never white, so that nothing on the page glows.
export const nightPalette: Palette = {
  dark: true,
  page: argb(0xff121212),
  text: argb(0xff000000 + nightTextLevel * 0x010101),
  textQuiet: argb(0xff9e9e9e),
  textMuted: argb(0xff8a8a8a),
  groupHeader: argb(0xff8a94a3),
  groupFill: argb(0xff1e1f22),
  groupShadow: boxShadow([
    { color: argb(0x40333333), offsetX: -6, offsetY: -6, blurRadius: 10 },
    { color: argb(0xcc000000), offsetX: 6, offsetY: 6, blurRadius: 10 },
  ]),
  // A softer blue than the day's, no brighter than the text; the switch's knob grey like the text.
  accent: argb(0xff6b9bd1),
  switchOn: argb(0xff3d6a99),
  switchOff: argb(0xff5c6370),
  switchKnob: argb(0xffbdbdbd),
  tileShadow: raisedShadows('dark', 3),
  tileOpacity: 0.45,
  barIcons: 'light',
};

/**
 * How a document of the publisher's site is drawn by night, since the app cannot restyle its page: dimmed
 * to the night's text, turned round and dimmed again, so that its black text comes out in the night's
 * text grey, its white page a dark grey (49 of 255), and nothing in it brighter than that text. The list
 * reads the same from either end, because Android applies a list of colour filters last step first. iOS
 * views take only the dimming: there the page is dimmed (its white to 140 of 255), not turned round.
 */
export const nightDocumentFilter: readonly FilterFunction[] = [
  { brightness: nightTextLevel / 255 },
  { invert: 1 },
  { brightness: nightTextLevel / 255 },
];

/**
 * Whether night mode is in force now, from the setting and the clock: set by the start before the first
 * draw (`settleNightState`), then kept by `useNightFollower`.
 */
export const nightState = createStore({ active: false });

/** Whether night mode is in force: the pages draw again when it comes or goes. */
export function useNight(): boolean {
  return useStore(nightState, selectActive);
}

/** The palette in force. */
export function usePalette(): Palette {
  return useNight() ? nightPalette : dayPalette;
}

/** The palette in force now, for what is set outside a draw. */
export function currentPalette(): Palette {
  return nightState.getSnapshot().active ? nightPalette : dayPalette;
}

const selectActive = (state: { active: boolean }) => state.active;
