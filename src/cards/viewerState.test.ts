import { statusBarIcons, viewerColors } from './viewerState';

test.each([
  // blackBackground, inverted, background, picture, dark, icons shown, icons hidden
  [true, false, 'black', 'white', true, 'light', 'dark'],
  [true, true, 'white', 'black', false, 'dark', 'light'],
  [false, false, 'white', 'black', false, 'dark', 'light'],
  [false, true, 'black', 'white', true, 'light', 'dark'],
] as const)(
  'black background %s, inverted %s: %s page, %s picture',
  (blackBackground, inverted, background, picture, dark, iconsShown, iconsHidden) => {
    const rgb = { black: 'rgb(0, 0, 0)', white: 'rgb(255, 255, 255)' };
    const result = viewerColors(blackBackground, inverted);
    expect(result).toEqual({ dark, background: rgb[background], picture: rgb[picture] });
    expect(statusBarIcons(result.dark, false)).toBe(iconsShown);
    expect(statusBarIcons(result.dark, true)).toBe(iconsHidden);
  },
);
