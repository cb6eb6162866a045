/*
 * Renders the round button in its two forms, pressable and marker only, and checks the resolved
 * styles, the accessibility role and where a press ends up. Elements are found by the test ids
 * that the button's box and the glyph set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { glyphs } from './glyphs';
import { RoundIconButton } from './RoundIconButton';

/**
 * The box's style is an array of shared parts, so it is flattened before single values can be
 * read.
 */
const boxOf = () => StyleSheet.flatten(screen.getByTestId('round-icon-button').props.style);

test.each([
  [false, 'rgb(255, 255, 255)'],
  [true, 'rgb(0, 0, 0)'],
])('dark %s: a 34-pixel rounded square filled %s', (dark, fill) => {
  render(<RoundIconButton dark={dark} glyph={glyphs.menu} label="Settings" onPress={() => {}} />);
  expect(boxOf()).toMatchObject({ width: 34, height: 34, backgroundColor: fill });
  // Half of 34 is 17, which would make a circle; the default shape's radius is 10.
  expect(boxOf().borderRadius).toBeLessThan(17);
});

test('both variants draw the same 20-pixel grey glyph', () => {
  for (const dark of [false, true]) {
    const { unmount } = render(<RoundIconButton dark={dark} glyph={glyphs.invertColors} />);
    // The grey is 0xff9e9e9e, and 0x9e is 158.
    expect(StyleSheet.flatten(screen.getByTestId('glyph-invert-colors').props.style)).toMatchObject({
      fontSize: 20,
      color: 'rgb(158, 158, 158)',
    });
    unmount();
  }
});

test('with an action it is a labelled button that runs it', () => {
  const onTap = jest.fn();
  render(<RoundIconButton dark={false} glyph={glyphs.menu} label="Settings" onPress={onTap} />);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('without an action it is no button and lets touches through to what lies beneath', () => {
  const onRowPress = jest.fn();
  render(
    <Pressable accessibilityRole="button" accessibilityLabel="Row" onPress={onRowPress}>
      <RoundIconButton dark={false} glyph={glyphs.forward} shape="circle" />
    </Pressable>,
  );
  // The marker form is a plain view without a role, so the row around it is the only button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByTestId('round-icon-button').props.pointerEvents).toBe('none');
  expect(boxOf().borderRadius).toBe(17);
  fireEvent.press(screen.getByRole('button', { name: 'Row' }));
  expect(onRowPress).toHaveBeenCalledTimes(1);
});
