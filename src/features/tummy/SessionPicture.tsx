import { StyleSheet, View } from 'react-native';

import { CardPicture, cardColours, cardImages, cardLabel, type CardItem } from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';

type Props = {
  card: CardItem;
  /** Drawn as the night draws cards: white on black, dimmed. */
  night: boolean;
  /** The square the picture fits in. */
  square: { left: number; top: number; width: number; height: number };
  /** Only the card on screen is read out; the one fading away is not. */
  current: boolean;
};

/** A session's card: its background over the whole page, its picture centred in the square it is given. */
export function SessionPicture({ card, night, square, current }: Props) {
  const messages = useAppMessages();
  const { background, ink } = cardColours(card.blackBackground, false, night);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} pointerEvents="none">
      <View style={[styles.square, square]}>
        <CardPicture
          source={cardImages(card.name).full}
          ink={ink}
          colours={cardImages(card.name).colours}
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
