import { argb } from './theme';

type Shadow = { color: string; offsetX: number; offsetY: number; blurRadius: number; spread?: number };

/**
 * A CSS box-shadow for shadows listed in painting order, the first painted lowest. CSS paints its
 * first shadow on top, so the list is reversed. React Native takes the same string on the New
 * Architecture, and the web takes it as it is.
 */
export function boxShadow(shadows: readonly Shadow[]): string {
  return [...shadows]
    .reverse()
    .map(
      ({ color, offsetX, offsetY, blurRadius, spread = 0 }) =>
        `${offsetX}px ${offsetY}px ${blurRadius}px ${spread}px ${color}`,
    )
    .join(', ');
}

/** The raised look of the tiles and the round buttons: a pale highlight to the top left, a shade below. */
const raisedShadowColors = {
  light: { highlight: argb(0x80eeeeee), shade: argb(0xadbcd3ef) },
  dark: { highlight: argb(0x92666666), shade: argb(0x92303030) },
};

/** The raised pair of shadows, `offset` pixels out and as blurred, on a light or a dark face. */
export function raisedShadows(face: 'light' | 'dark', offset: number): string {
  const { highlight, shade } = raisedShadowColors[face];
  return boxShadow([
    { color: highlight, offsetX: -offset, offsetY: -offset, blurRadius: offset },
    { color: shade, offsetX: offset, offsetY: offset, blurRadius: offset },
  ]);
}
