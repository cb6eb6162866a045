import { StyleSheet, View } from 'react-native';

import { CardPicture, cardImages, cardLabel, type CardItem } from '@/features/cards';
import { viewerColors } from '@/features/viewer';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { colors } from '@/theme/theme';

type Props = {
  card: CardItem;
  /** The square the picture fits in. */
  square: { left: number; top: number; width: number; height: number };
  /** Only the card on screen is read out; the one fading away is not. */
  current: boolean;
};

/** A session's card: its background over the whole page, its picture centred in the square it is given. */
export function SessionPicture({ card, square, current }: Props) {
  const messages = useAppMessages();
  const { background, picture } = viewerColors(card.blackBackground, false);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} pointerEvents="none">
      <View style={[styles.square, square]}>
        <CardPicture
          source={cardImages(card.name).full}
          ink={picture === colors.white ? 'white' : 'black'}
          style={{ width: square.width, height: square.height }}
          label={current ? cardLabel(messages, card.name) : undefined}
          testID={current ? 'tummy-picture' : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { position: 'absolute' },
});
