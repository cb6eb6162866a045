import type { ImageSourcePropType } from 'react-native';

import { cardImages, hasColours } from '@/features/cards';
import type { CardNumber } from '@/features/cards';

export type TileSource = {
  source: ImageSourcePropType;
  /** Whether the picture must be painted in the tile's colour; false when the file already is. */
  tinted: boolean;
};

/** The module on both platforms; `tileSource.web.ts` gives the same. */
export type TileSourceApi = { useTileSource: (name: CardNumber) => TileSource };

/**
 * The tile picture of a card, painted in the tile's colour from its alpha channel; a card in colour's
 * is in its colours already.
 */
export const useTileSource: TileSourceApi['useTileSource'] = (name) => ({
  source: cardImages(name).tile,
  tinted: !hasColours(name),
});
