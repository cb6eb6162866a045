import { createCards, type CardItem } from './CardItem';

const allCards = createCards();

/**
 * The cards on offer, in the grid's order: the grid, the viewer's swipe and its slideshow show these
 * and no others. A page that shows them follows this, so that it draws again when they change.
 */
export function useShownCards(): readonly CardItem[] {
  return allCards;
}
