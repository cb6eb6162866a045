/** 0xAARRGGBB, the way the design gives colours, as a CSS colour string. */
export function argb(value: number): string {
  const alpha = value >>> 24;
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  return alpha === 0xff
    ? `rgb(${red}, ${green}, ${blue})`
    : `rgba(${red}, ${green}, ${blue}, ${+(alpha / 255).toFixed(3)})`;
}

// The app has one light look, whatever the system's dark-mode setting. Colours that more than one
// component uses, named for what they are for; a colour only one component uses stays at its top.
export const colors = {
  /** Material blue 500. */
  primary: argb(0xff2196f3),
  /** Material grey 50: page, sheet and title bar background. */
  page: argb(0xfffafafa),
  /** Material grey 100: filled buttons. */
  buttonFill: argb(0xfff5f5f5),
  /** Title bar titles and icons, and body text. */
  text: argb(0xff333333),
  /** The quietest text (the declaration's Exit) and the spinner's ticks. */
  textMuted: argb(0xff999999),
  /** The cards' two colours. */
  white: argb(0xffffffff),
  black: argb(0xff000000),
};

/** The spacing scale of paddings, margins and gaps. */
export const space = { xs: 4, s: 8, m: 12, l: 16, xl: 24 } as const;

/** The type scale: every size of text in the app. */
export const fontSizes = {
  /** The demo ads' badge. */
  caption: 12,
  /** Values beside a label, button labels, snack bars. */
  small: 14,
  /** Body text and row labels. */
  body: 15,
  large: 16,
  /** Titles of title bars and sheets. */
  title: 18,
  headline: 24,
  display: 28,
} as const;

/** Corner radii. */
export const radii = { tile: 8, button: 10 } as const;

export const appBar = {
  height: 56,
  /** The width of the leading slot (a back button) and of a trailing action's slot. */
  slotWidth: 56,
  /** The least room between the title and the slots beside it. */
  titleSpacing: 16,
  titleSize: fontSizes.title,
  titleWeight: '500',
  foreground: colors.text,
  background: colors.page,
} as const;

/** The tummy-time page: today's bar against the goal, and the week's chart. */
export const tummyColors = {
  progress: colors.primary,
  track: argb(0x3d2196f3),
  bar: argb(0xff90caf9),
  /**
   * Material blue 800: today's bar and weekday, and the buttons' faces and outlines, in which white
   * text and the blue on the groups' fill both read at 4.5:1 or more, as the lighter blue 500 does not.
   */
  today: argb(0xff1565c0),
  goal: argb(0xffef6c00),
  /** Behind the chosen day of the chart. */
  selected: argb(0x1f2196f3),
  button: argb(0xff1565c0),
  onButton: colors.white,
  // By night the blues are darker and greyer and the goal's orange is dimmed, so that neither the
  // bars nor the buttons glow on the dark page; the labels on them are the night palette's grey.
  nightProgress: argb(0xff3f6f9a),
  nightTrack: argb(0x332196f3),
  nightBar: argb(0xff34506b),
  // Light enough to read on the chosen day's tint, and still below the night's text.
  nightToday: argb(0xff7aa7d4),
  nightGoal: argb(0xffa35a1c),
  nightSelected: argb(0x2e5b8fbf),
  /** A filled button's face, and the chosen length's. */
  nightButton: argb(0xff264a6c),
  /** An outlined button's edge and label. */
  nightButtonOutline: argb(0xff5b8fbf),
  nightOnButton: argb(0xffbdbdbd),
  /** The running session's countdown and controls: mid-grey, so neither the black cards nor the white make it a bright spot. */
  dim: argb(0xff808080),
} as const;

export const progressBar = { minHeight: 2, trackColor: argb(0x3d2196f3) } as const;
