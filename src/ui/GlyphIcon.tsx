import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import type { Glyph } from './glyphs';

export type GlyphIconProps = { glyph: Glyph; size: number; color: string };

const mirroredStyle = { transform: [{ scaleX: -1 }] };

/** The module on both platforms; `GlyphIcon.web.tsx` gives the same. */
export type GlyphIconApi = { GlyphIcon: (props: GlyphIconProps) => ReactNode };

/** A Material Icons glyph, turned around in right-to-left layouts when it points along the text. */
export const GlyphIcon: GlyphIconApi['GlyphIcon'] = ({ glyph, size, color }) => {
  return (
    <MaterialIcons
      name={glyph.name}
      size={size}
      color={color}
      testID={`glyph-${glyph.name}`}
      style={glyph.mirrored && I18nManager.isRTL ? mirroredStyle : undefined}
    />
  );
};
