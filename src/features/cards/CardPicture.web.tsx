import { View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';

import type { CardPictureApi } from './CardPicture';

/**
 * A card's picture as a plain image, centred and shrunk to fit its box, never enlarged. The files are
 * white where the motif is, so white needs nothing and black is one cheap brightness filter: no image
 * library and no SVG tint filter on the page.
 */
export const CardPicture: CardPictureApi['CardPicture'] = ({ source, ink, style, label, testID }) => {
  // On the web a bundled picture is its address and size.
  const uri = (source as ImageURISource | undefined)?.uri;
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
          style={{ ...fill, filter: ink === 'black' ? 'brightness(0)' : undefined }}
        />
      )}
    </View>
  );
};

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'scale-down' } as const;
