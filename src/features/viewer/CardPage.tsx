import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { cardColours, CardPicture, cardImages, type CardItem } from '@/features/cards';
import { BodyTap } from '@/features/session';
import { appBar } from '@/theme/theme';

import { FollowGlide } from './FollowGlide';
import type { FollowSegment } from './followMotion';
import { usePictureReady } from './pictureReady';

type CardPageProps = {
  card: CardItem;
  /** The card's name, read out for its picture. */
  label: string;
  inverted: boolean;
  night: boolean;
  side: number;
  /** The picture's glide while Follow is on; none, and it stands still. */
  glide: readonly FollowSegment[];
  insets: EdgeInsets;
  drawn: boolean;
  onPress: () => void;
  pageTestID?: string;
  testID?: string;
};

/**
 * One card in its own colours, the picture centred in the body below the title bar. A step to another
 * card draws again only the few pages it changes, not all of them.
 */
export const CardPage = memo(function CardPage({
  card,
  label,
  inverted,
  night,
  side,
  glide,
  insets,
  drawn,
  onPress,
  pageTestID,
  testID,
}: CardPageProps) {
  const { name, blackBackground } = card;
  const { background, ink } = cardColours(blackBackground, inverted, night);
  const files = cardImages(name);
  const full = usePictureReady(drawn ? files.full : undefined);
  const colours = usePictureReady(drawn ? files.colours : undefined);
  // The picture comes whole: its colours with it, never a moment after.
  const ready = full !== undefined && (files.colours === undefined || colours !== undefined);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: background,
          paddingTop: insets.top + appBar.height,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}
      testID={pageTestID}
      // Only the card on screen is read out; its neighbours, drawn ahead of a swipe, are not there yet.
      accessibilityElementsHidden={!testID}
      importantForAccessibility={testID ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!testID}
    >
      <BodyTap onPress={onPress} testID={testID}>
        {/* Every page holds its picture's box from the start; a step to another card gives a page or two
            their file, or takes it, and lays out nothing anew. */}
        <FollowGlide round={glide}>
          <CardPicture
            source={ready ? full : undefined}
            ink={ink}
            colours={files.colours}
            style={{ width: side, height: side }}
            label={testID ? label : undefined}
            testID={testID && 'card-picture'}
          />
        </FollowGlide>
      </BodyTap>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, userSelect: 'none' },
});
