import type { CardNumber } from './cardTable';

/** A card of the home grid, as the grid gives it to the tile of each platform. */
export type CardTileProps = {
  onTap: () => void;
  blackBackground: boolean;
  name: CardNumber;
};
