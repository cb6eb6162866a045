import { initialViewerState, statusBarIcons, viewerColors, viewerReducer, type ViewerAction } from './viewerState';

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

describe('a button with the keyboard focus', () => {
  const run = (actions: ViewerAction[]) => actions.reduce(viewerReducer, initialViewerState);
  const ticks = (count: number): ViewerAction[] => Array.from({ length: count }, () => ({ type: 'tick' }));

  test('keeps the buttons up however long it stays', () => {
    expect(run([{ type: 'controlFocus' }, ...ticks(20)]).controlsHidden).toBe(false);
  });

  test('lets them go five seconds after the focus leaves, not sooner', () => {
    const left = run([...ticks(4), { type: 'controlFocus' }, ...ticks(3), { type: 'controlBlur' }, ...ticks(4)]);
    expect(left.controlsHidden).toBe(false);
    expect(viewerReducer(left, { type: 'tick' }).controlsHidden).toBe(true);
  });

  test('a blur without a focus (a click elsewhere) leaves the count alone', () => {
    expect(run([...ticks(3), { type: 'controlBlur' }]).idleTicks).toBe(3);
  });
});
