// Written by `npm run art` from the card table; do not edit.
import type { ImageSourcePropType } from 'react-native';

import type { CardNumber } from './cardTable';

type CardImages = { readonly tile: ImageSourcePropType; readonly full: ImageSourcePropType };

// Each card's two pictures: the tile for the grid and the full image for the viewer. Only their alpha
// channel carries the motif; the app paints them in one colour.
const images: Readonly<Record<CardNumber, CardImages>> = {
  '01': { tile: require('../../../assets/01.png'), full: require('../../../assets/01-origin.png') },
  '02': { tile: require('../../../assets/02.png'), full: require('../../../assets/02-origin.png') },
  '03': { tile: require('../../../assets/03.png'), full: require('../../../assets/03-origin.png') },
  '04': { tile: require('../../../assets/04.png'), full: require('../../../assets/04-origin.png') },
  '05': { tile: require('../../../assets/05.png'), full: require('../../../assets/05-origin.png') },
  '06': { tile: require('../../../assets/06.png'), full: require('../../../assets/06-origin.png') },
  '07': { tile: require('../../../assets/07.png'), full: require('../../../assets/07-origin.png') },
  '08': { tile: require('../../../assets/08.png'), full: require('../../../assets/08-origin.png') },
  '09': { tile: require('../../../assets/09.png'), full: require('../../../assets/09-origin.png') },
  '10': { tile: require('../../../assets/10.png'), full: require('../../../assets/10-origin.png') },
  '11': { tile: require('../../../assets/11.png'), full: require('../../../assets/11-origin.png') },
  '12': { tile: require('../../../assets/12.png'), full: require('../../../assets/12-origin.png') },
  '13': { tile: require('../../../assets/13.png'), full: require('../../../assets/13-origin.png') },
  '14': { tile: require('../../../assets/14.png'), full: require('../../../assets/14-origin.png') },
  '15': { tile: require('../../../assets/15.png'), full: require('../../../assets/15-origin.png') },
  '16': { tile: require('../../../assets/16.png'), full: require('../../../assets/16-origin.png') },
  '17': { tile: require('../../../assets/17.png'), full: require('../../../assets/17-origin.png') },
  '18': { tile: require('../../../assets/18.png'), full: require('../../../assets/18-origin.png') },
  '19': { tile: require('../../../assets/19.png'), full: require('../../../assets/19-origin.png') },
  '20': { tile: require('../../../assets/20.png'), full: require('../../../assets/20-origin.png') },
};

export function cardImages(number: CardNumber): CardImages {
  return images[number];
}
