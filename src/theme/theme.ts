import { DefaultTheme, type Theme } from '@react-navigation/native';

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

// The app has one light look, whatever the system's dark-mode setting.
export const colors = {
  /** Material blue 500, the primary colour. */
  blue: argb(0xff2196f3),
  /** Material grey 50: page, sheet and title bar background. */
  grey50: argb(0xfffafafa),
  /** Material grey 100: filled buttons. */
  grey100: argb(0xfff5f5f5),
  /** Title bar titles and icons, and body text. */
  text: argb(0xff333333),
  white: argb(0xffffffff),
  black: argb(0xff000000),
};

export const appBar = {
  height: 56,
  /** The width of the leading slot (a back button) and of a trailing action's slot. */
  slotWidth: 56,
  /** The least room between the title and the slots beside it. */
  titleSpacing: 16,
  titleSize: 18,
  titleWeight: '500',
  foreground: colors.text,
  background: colors.grey50,
} as const;

export const progressBar = { minHeight: 2, color: colors.blue, trackColor: argb(0x3d2196f3) } as const;

/** The navigation container's theme: pages and cards on grey 50, blue as the primary colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.blue,
    background: colors.grey50,
    card: colors.grey50,
    text: colors.text,
  },
};
