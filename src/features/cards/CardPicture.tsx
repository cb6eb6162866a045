import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/theme';
import { nightWhite } from '@/ui/useScreenDimmed';

import type { CardInk } from './cardColours';

export type CardPictureProps = {
  /** Left out, the picture's box stays empty: the file is not wanted yet. */
  source?: ImageSourcePropType;
  /**
   * The colour the picture is painted in from its alpha channel (the files are white where the motif
   * is); left out, the file is drawn as it is.
   */
  ink?: CardInk;
  /** A card in colour: its colours, drawn as they are over the picture (left out with `source`). */
  colours?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Read out as a picture with this name; left out, the picture is decoration. */
  label?: string;
  testID?: string;
};

/** The module on both platforms; `CardPicture.web.tsx` gives the same. */
export type CardPictureApi = { CardPicture: (props: CardPictureProps) => ReactNode };

/** A card's picture, centred and shrunk to fit its box, never enlarged. */
export const CardPicture: CardPictureApi['CardPicture'] = ({ source, ink, colours, style, label, testID }) => {
  if (colours && source) {
    return (
      <View
        style={style as StyleProp<ViewStyle>}
        accessible={label !== undefined}
        accessibilityLabel={label ?? ''}
        testID={testID}
      >
        <CardPicture source={source} ink={ink} style={StyleSheet.absoluteFill} />
        <CardPicture source={colours} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      tintColor={ink && inks[ink]}
      contentFit="scale-down"
      // Every picture is on screen or about to be; a lazy load would only wait for layout.
      loading="eager"
      style={style}
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      testID={testID}
    />
  );
};

const inks: Record<CardInk, string> = { black: colors.black, white: colors.white, dimmed: nightWhite };
