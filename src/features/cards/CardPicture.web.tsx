import { View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import type { CardInk } from './cardColours';
import type { CardPictureApi } from './CardPicture';

/**
 * A card's picture as a plain image, centred and shrunk to fit its box, never enlarged. The files are
 * white where the motif is, so white needs nothing, and black and the night's dimmed white are one cheap
 * brightness filter each: no image library and no SVG tint filter on the page.
 */
export const CardPicture: CardPictureApi['CardPicture'] = ({ source, ink, colours, style, label, testID }) => {
  // On the web a bundled picture is its address and size.
  const uri = (source as ImageURISource | undefined)?.uri;
  const coloursUri = uri === undefined ? undefined : (colours as ImageURISource | undefined)?.uri;
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {/* An image without its file would still draw the browser's stand-in for a missing picture. */}
      {uri !== undefined && (
        <img
          src={uri}
          alt={label ?? ''}
          aria-hidden={label === undefined || undefined}
          // The page's own drag moves between cards; the browser's drag of the picture would take it over.
          draggable={false}
          style={{ ...fill, filter: ink && filters[ink] }}
        />
      )}
      {/* A card in colour: the colours over the picture, as they are whichever way round it is, and as
          dim as the picture by night. */}
      {coloursUri && (
        <img
          src={coloursUri}
          alt=""
          aria-hidden
          draggable={false}
          style={{ ...fill, filter: ink === 'dimmed' ? filters.dimmed : undefined }}
        />
      )}
    </View>
  );
};

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'scale-down' } as const;
// The dimmed white matches `nightWhite`, 0x59 of 0xFF.
const filters: Record<CardInk, string | undefined> = {
  white: undefined,
  black: 'brightness(0)',
  dimmed: 'brightness(0.35)',
};
