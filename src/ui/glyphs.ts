import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A Material Icons glyph, and whether it points the other way in right-to-left layouts. */
export type Glyph = { readonly name: GlyphName; readonly mirrored: boolean };

export const glyphs = {
  menu: { name: 'menu', mirrored: false },
  back: { name: 'arrow-back-ios-new', mirrored: true },
  forward: { name: 'arrow-forward-ios', mirrored: true },
  invertColors: { name: 'invert-colors', mirrored: false },
  close: { name: 'close', mirrored: false },
  refresh: { name: 'refresh', mirrored: false },
  playArrow: { name: 'play-arrow', mirrored: false },
  pause: { name: 'pause', mirrored: false },
  check: { name: 'check', mirrored: false },
  lock: { name: 'lock', mirrored: false },
  follow: { name: 'swap-horiz', mirrored: false },
  stop: { name: 'stop', mirrored: false },
  timer: { name: 'timer', mirrored: false },
  delete: { name: 'delete-outline', mirrored: false },
  // The platform's own back arrows, for pages closed by the toolkit's standard back control.
  backArrow: { name: 'arrow-back', mirrored: true },
  backArrowIos: { name: 'arrow-back-ios', mirrored: true },
} as const satisfies Record<string, { name: ComponentProps<typeof MaterialIcons>['name']; mirrored: boolean }>;

/** The names of the glyphs above: the only ones the app draws. */
export type GlyphName = (typeof glyphs)[keyof typeof glyphs]['name'];
