import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardLabel, CardPicture } from '@/features/cards';
import type { CardNumber } from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { dayPalette, nightPalette } from '@/theme/palette';
import { colors, radii } from '@/theme/theme';
import { TapFeedback } from '@/ui/TapFeedback';

import { useTileSource } from './tileSource';

/** A card of the home grid, as the grid gives it to the tile of each platform. */
export type CardTileProps = {
  onTap: () => void;
  blackBackground: boolean;
  name: CardNumber;
  /** By night: the tile glows less, keeping its black and white. */
  dimmed?: boolean;
};

/** The module on both platforms; `CardTile.web.tsx` gives the same. */
export type CardTileApi = { CardTile: (props: CardTileProps) => ReactNode };

const cornerRadius = radii.tile;

/** One card in the home grid: its picture in white on black, or in black on white. */
export const CardTile: CardTileApi['CardTile'] = memo(function CardTile({
  onTap,
  blackBackground,
  name,
  dimmed = false,
}: CardTileProps) {
  const messages = useAppMessages();
  const { source, tinted } = useTileSource(name);
  return (
    <View
      style={[
        dimmed ? styles.nightTile : styles.tile,
        { backgroundColor: blackBackground ? colors.black : colors.white },
      ]}
      testID={`card-tile-${name}`}
    >
      <TapFeedback
        onPress={onTap}
        borderRadius={cornerRadius}
        accessibilityLabel={cardLabel(messages, name)}
        style={styles.fill}
      >
        <CardPicture
          source={source}
          ink={tinted ? (blackBackground ? 'white' : 'black') : undefined}
          style={styles.fill}
          // The button around it carries the card's name; the picture itself is decoration.
          testID="card-picture"
        />
      </TapFeedback>
    </View>
  );
});

const styles = StyleSheet.create({
  // The same pale highlight to the top left and bluish shade to the bottom right for every tile.
  tile: { flex: 1, borderRadius: cornerRadius, boxShadow: dayPalette.tileShadow },
  nightTile: {
    flex: 1,
    borderRadius: cornerRadius,
    boxShadow: nightPalette.tileShadow,
    opacity: nightPalette.tileOpacity,
  },
  fill: { flex: 1 },
});
