/*
 * Lists the cards of the baby's stage and turns each press into a new list of hidden card numbers,
 * which is written to the store. The rows keep no state: which switches are on is worked out at
 * each render from the stage's cards and the stored list. Writes pass through one helper that
 * waits for the result and reports the first failure. Show all remembers which cards it brought
 * back, so that its Undo can hide them again, and both kinds of message share one snack bar queue.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  cardImages,
  cardLabel,
  CardPicture,
  cardsOnOffer,
  useStageCards,
  withCardShown,
  withStageShown,
  type CardItem,
} from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { useMounted } from '@/platform/useMounted';
import { useFaceCards, writeFaceCards } from '@/storage/faceCards';
import { currentHiddenCards, useHiddenCards, writeHiddenCards } from '@/storage/hiddenCards';
import { useViewingSettings } from '@/storage/viewingSettings';
import { usePalette, type Palette } from '@/theme/palette';
import { colors, fontSizes, radii, space } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { groupRadius, GroupedList, GroupedSection } from '@/ui/GroupedList';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useEscapeKey } from '@/ui/useEscapeKey';

/**
 * A minimum, not a fixed height: a row grows when its text wraps or a reason stands under the
 * name.
 */
const rowHeight = 64;
const pictureSize = 44;
// Long enough to find the Undo after a mistaken tap on Show all.
const undoMs = 6000;

/**
 * Every card of the baby's stage, each with a switch that shows it or hides it from the grid, the
 * swipe and the slideshow. One card always stays shown: its switch cannot be turned off.
 */
export function MyCardsPage({ navigation }: PageProps<'MyCards'>) {
  const messages = useAppMessages();
  const palette = usePalette();
  const stageCards = useStageCards();
  const hiddenCards = useHiddenCards();
  const faceCards = useFaceCards();
  const { babyStage } = useViewingSettings();
  const shown = cardsOnOffer(stageCards, { hiddenCards });
  // Measured on this stage's cards rather than on the hidden list, so a hidden number that belongs
  // to no card here does not enable Show all. With 20 cards and card 5 hidden, 19 against 20
  // enables it.
  const noneHidden = shown.length === stageCards.length;
  const close = useCallback(() => {
    // Goes back only while this page is in front: a second tap as it slides away, or a close that
    // comes while Print cards lies over it, does nothing.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);
  const snackBars = useSnackBarQueue();
  const mounted = useMounted();
  // A ref, because setting it needs no new render and a second failure sees it at once, without
  // waiting for one. It lasts as long as the page is mounted, so a page opened anew can tell
  // again.
  const told = useRef(false);
  // As with the viewing settings: a change the store cannot keep holds until the app closes, and the
  // page says so, once.
  const keep = (stored: Promise<boolean>) =>
    void stored.then((saved) => {
      // Expects a failed write to arrive as false, not as a rejection. The page may have closed
      // while the write ran, and then there is nowhere left to show the message.
      if (saved || told.current || !mounted.current) return;
      told.current = true;
      snackBars.show(messages.settingNotSavedText());
    });
  const store = (next: readonly number[]) => keep(writeHiddenCards(next));
  // Returns the handler for one row, with the wanted state already fixed in it. With nothing
  // hidden, card 5 and show false, it stores [5].
  const toggle = (card: CardItem, show: boolean) => () =>
    store(withCardShown(stageCards, hiddenCards, card.name, show));
  // Show all undoes a careful choice with one tap, so it can be undone: the cards it showed are hidden
  // again, over whatever changed since, one card still staying shown.
  const showAll = () => {
    // Card names are strings and the hidden list holds numbers, hence the conversion. With 5 and 7
    // hidden this keeps those two cards, and the Undo below still has them after the store has let
    // them go.
    const reshown = stageCards.filter((card) => hiddenCards.includes(Number(card.name)));
    store(withStageShown(stageCards, hiddenCards));
    snackBars.show(messages.myCardsAllShown(), {
      label: messages.myCardsUndo(),
      // Reads the list at the moment Undo is pressed, because the hiddenCards of this render is
      // out of date by then. Each step starts from the list the step before returned: [9] with 5
      // and then 7 hidden becomes [5, 7, 9].
      onPress: () =>
        store(
          reshown.reduce((hidden, card) => withCardShown(stageCards, hidden, card.name, false), currentHiddenCards()),
        ),
    });
  };

  // Tap feedback inside the groups is square, with borderRadius 0, and the clip view around it
  // cuts it to the group's rounded corners. The face switch is drawn only at the first age, since
  // later stages have the faces among their own cards. The snack bar's six seconds apply to the
  // failed-save message as well as to Undo.
  return (
    <View style={[styles.page, { backgroundColor: palette.page }]}>
      <TitleBar
        title={messages.myCardsTitle()}
        leading={
          <RoundIconButton
            dark={palette.dark}
            glyph={glyphs.back}
            label={messages.myCardsBackLabel()}
            onPress={close}
          />
        }
      />
      <GroupedList>
        <GroupedSection title={messages.myCardsIntro()}>
          <View style={styles.clip}>
            <TapFeedback onPress={showAll} disabled={noneHidden} borderRadius={0} style={styles.showAll}>
              <Text style={[styles.showAllLabel, { color: noneHidden ? palette.textMuted : palette.accent }]}>
                {messages.myCardsShowAll()}
              </Text>
            </TapFeedback>
          </View>
        </GroupedSection>
        <GroupedSection>
          <View style={styles.clip}>
            <TapFeedback onPress={() => navigation.push('PrintCards')} borderRadius={0} style={styles.row}>
              <View style={styles.names}>
                <Text style={[styles.label, { color: palette.text }]}>{messages.myCardsPrint()}</Text>
                <Text style={[styles.reason, { color: palette.textQuiet }]}>{messages.myCardsPrintHint()}</Text>
              </View>
              <RoundIconButton dark={palette.dark} glyph={glyphs.forward} shape="circle" />
            </TapFeedback>
          </View>
        </GroupedSection>
        {babyStage === 1 && (
          <GroupedSection title={messages.myCardsFacesTitle()}>
            <View style={styles.clip}>
              <TapFeedback
                onPress={() => keep(writeFaceCards(!faceCards))}
                role="switch"
                checked={faceCards}
                borderRadius={0}
                accessibilityLabel={messages.myCardsFaces()}
                style={styles.row}
              >
                <View style={styles.names}>
                  <Text style={[styles.label, { color: palette.text }]}>{messages.myCardsFaces()}</Text>
                  <Text style={[styles.reason, { color: palette.textQuiet }]}>{messages.myCardsFacesHint()}</Text>
                </View>
                <ToggleSwitch on={faceCards} />
              </TapFeedback>
            </View>
          </GroupedSection>
        )}
        <GroupedSection>
          <View style={styles.clip}>
            {stageCards.map((card) => {
              // Compares by identity, so cardsOnOffer has to hand back the same card objects it
              // was given, not copies.
              const isShown = shown.includes(card);
              return (
                <CardRow
                  key={card.name}
                  card={card}
                  label={cardLabel(messages, card.name)}
                  shown={isShown}
                  last={isShown && shown.length === 1}
                  palette={palette}
                  onToggle={toggle(card, !isShown)}
                />
              );
            })}
          </View>
        </GroupedSection>
      </GroupedList>
      <SnackBarHost queue={snackBars} duration={undoMs} />
    </View>
  );
}

/**
 * What a row needs to draw itself. The page decides everything here, and the row only shows it and
 * passes the press back.
 */
type RowProps = {
  card: CardItem;
  /**
   * Serves as the visible name and also, except on the last card, inside the label that screen
   * readers speak.
   */
  label: string;
  shown: boolean;
  /** The last card shown: its switch stays on, and the row says why. */
  last: boolean;
  palette: Palette;
  /**
   * Takes no argument because the page has already bound the card and its opposite state: on a
   * shown card it hides, on a hidden one it shows.
   */
  onToggle: () => void;
};

/** One card: its picture in its own colours, its name, and the whole row as its Show switch. */
function CardRow({ card, label, shown, last, palette, onToggle }: RowProps) {
  const messages = useAppMessages();
  // The press belongs to the whole row; ToggleSwitch gets no handler and only draws the state. For
  // the last card both are disabled, the row so that it cannot be pressed and the switch so that
  // it looks so. The ink is the opposite of the card's background, white on black or black on
  // white, or the picture would vanish into it.
  return (
    <TapFeedback
      onPress={onToggle}
      role="switch"
      checked={shown}
      disabled={last}
      borderRadius={0}
      // The last card's row is read out whole, so that its reason is heard with it.
      accessibilityLabel={last ? undefined : messages.myCardsShowLabel({ card: label })}
      style={styles.row}
    >
      <View
        style={[
          styles.picture,
          card.blackBackground ? styles.onBlack : styles.onWhite,
          { opacity: palette.tileOpacity },
        ]}
        testID={`my-card-${card.name}`}
      >
        <CardPicture
          source={cardImages(card.name).tile}
          ink={card.blackBackground ? 'white' : 'black'}
          style={styles.pictureFill}
        />
      </View>
      <View style={styles.names}>
        <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
        {last && <Text style={[styles.reason, { color: palette.textQuiet }]}>{messages.myCardsLastShown()}</Text>}
      </View>
      <Text style={[styles.show, { color: palette.textQuiet }]}>{messages.myCardsShow()}</Text>
      <ToggleSwitch on={shown} disabled={last} />
    </TapFeedback>
  );
}

/**
 * The names take all the free width, which keeps the switches in line at the row's end however
 * long a label is. The picture's overflow is hidden so that its corners follow the tile's radius,
 * and a white tile has a hairline border to set it off from a light group.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { borderRadius: groupRadius, overflow: 'hidden' },
  showAll: { minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.l },
  showAllLabel: { fontSize: fontSizes.body, fontWeight: '500' },
  row: {
    minHeight: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    gap: space.m,
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: radii.tile, overflow: 'hidden' },
  onBlack: { backgroundColor: colors.black },
  onWhite: { backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.textMuted },
  pictureFill: { flex: 1 },
  names: { flex: 1, gap: 2 },
  label: { fontSize: fontSizes.body },
  reason: { fontSize: fontSizes.small },
  show: { fontSize: fontSizes.small },
});
