import type { ImageSourcePropType } from 'react-native';

import { cardImages } from './cardImages';
import type { CardNumber } from './cardTable';

export type TileSource = {
  source: ImageSourcePropType;
  /** Whether the picture must be painted in the tile's colour; false when the file already is. */
  tinted: boolean;
};

/** The tile picture of a card, painted in the tile's colour from its alpha channel. */
export function useTileSource(name: CardNumber): TileSource {
  return { source: cardImages(name).tile, tinted: true };
}
