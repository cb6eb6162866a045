export type Shadow = { color: string; offsetX: number; offsetY: number; blurRadius: number; spread?: number };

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
