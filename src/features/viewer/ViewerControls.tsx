import { createContext, memo, useContext, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import { appBar } from '@/theme/theme';
import { glyphs, type Glyph } from '@/ui/glyphs';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';

/** Whether the viewer's buttons are dark: on a dark card, and by night on every card. */
export const ViewerDark = createContext(false);

type ViewerButtonProps = {
  glyph: Glyph;
  label: string;
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** A button of the viewer, white on a white card and black on a black one (and by night). */
const ViewerButton = memo(function ViewerButton(props: ViewerButtonProps) {
  return <RoundIconButton dark={useContext(ViewerDark)} {...props} />;
});

type ViewerControlsProps = {
  buttonsRef: RefObject<View | null>;
  controlsHidden: boolean;
  slideshowPlaying: boolean;
  /** Whether the Follow button is offered, and what it does now. */
  follow: 'start' | 'stop' | undefined;
  /** The previous and next buttons at the sides, where the pointer is a mouse. */
  sides: boolean;
  insets: EdgeInsets;
  on: Record<'lock' | 'follow' | 'slideshow' | 'invert' | 'previous' | 'next' | 'focus' | 'blur', () => void>;
  onClose: () => void;
};

/**
 * The title bar's buttons and the side buttons, drawn again only when they come, go or change: a new
 * card draws again only the buttons' boxes, in its colours (`ViewerButton`), and the idle count draws
 * none of them.
 */
export const ViewerControls = memo(function ViewerControls({
  buttonsRef,
  controlsHidden,
  slideshowPlaying,
  follow,
  sides,
  insets,
  on,
  onClose,
}: ViewerControlsProps) {
  const messages = useAppMessages();
  const button = (key: string, glyph: Glyph, label: string, onPress: () => void) => (
    <ViewerButton key={key} glyph={glyph} label={label} onPress={onPress} onFocus={on.focus} onBlur={on.blur} />
  );
  return (
    <>
      <View ref={buttonsRef} style={styles.titleBar} pointerEvents="box-none">
        <TitleBar
          backgroundColor="transparent"
          leading={controlsHidden ? undefined : button('back', glyphs.back, messages.cardViewerBackLabel(), onClose)}
          trailing={
            controlsHidden
              ? undefined
              : [
                  button('lock', glyphs.lock, messages.cardViewerLockLabel(), on.lock),
                  ...(follow === undefined
                    ? []
                    : [
                        follow === 'stop'
                          ? button('follow', glyphs.stop, messages.cardViewerFollowStopLabel(), on.follow)
                          : button('follow', glyphs.follow, messages.cardViewerFollowLabel(), on.follow),
                      ]),
                  slideshowPlaying
                    ? button('slideshow', glyphs.pause, messages.cardViewerPauseLabel(), on.slideshow)
                    : button('slideshow', glyphs.playArrow, messages.cardViewerSlideshowLabel(), on.slideshow),
                  button('invert', glyphs.invertColors, messages.cardViewerInvertLabel(), on.invert),
                ]
          }
        />
      </View>
      {sides && !controlsHidden && (
        <View style={[styles.sides, { top: insets.top + appBar.height }]} pointerEvents="box-none">
          <View style={[styles.side, { marginLeft: insets.left }]}>
            {button('previous', glyphs.back, messages.cardViewerPreviousLabel(), on.previous)}
          </View>
          <View style={[styles.side, { marginRight: insets.right }]}>
            {button('next', glyphs.forward, messages.cardViewerNextLabel(), on.next)}
          </View>
        </View>
      )}
    </>
  );
});

const styles = StyleSheet.create({
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  sides: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: appBar.slotWidth, alignItems: 'center' },
});
