import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager } from 'react-native';

import type { Glyph } from './glyphs';

const mirroredStyle = { transform: [{ scaleX: -1 }] };

/** A Material Icons glyph, turned around in right-to-left layouts when it points along the text. */
export function GlyphIcon({ glyph, size, color }: { glyph: Glyph; size: number; color: string }) {
  return (
    <MaterialIcons
      name={glyph.name}
      size={size}
      color={color}
      testID={`glyph-${glyph.name}`}
      style={glyph.mirrored && I18nManager.isRTL ? mirroredStyle : undefined}
    />
  );
}
