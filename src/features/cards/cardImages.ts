// Written by `npm run art` from the card table; do not edit.
import type { ImageSourcePropType } from 'react-native';

import type { CardNumber } from './cardTable';

type CardImages = {
  readonly tile: ImageSourcePropType;
  readonly full: ImageSourcePropType;
  readonly colours?: ImageSourcePropType;
};

// Each card's pictures: the tile for the grid and the full image for the viewer, whose alpha channel
// alone carries the motif, which the app paints in one colour; and for a card in colour, the colours
// drawn as they are over the full image. The tiles of a card in colour are in their colours already.
// A card's pictures are set up when it is first asked for: the start draws the tiles of one age alone.
const images: Readonly<Record<CardNumber, () => CardImages>> = {
  '01': () => ({ tile: require('../../../assets/01.png'), full: require('../../../assets/01-origin.png') }),
  '02': () => ({ tile: require('../../../assets/02.png'), full: require('../../../assets/02-origin.png') }),
  '03': () => ({ tile: require('../../../assets/03.png'), full: require('../../../assets/03-origin.png') }),
  '04': () => ({ tile: require('../../../assets/04.png'), full: require('../../../assets/04-origin.png') }),
  '05': () => ({ tile: require('../../../assets/05.png'), full: require('../../../assets/05-origin.png') }),
  '06': () => ({ tile: require('../../../assets/06.png'), full: require('../../../assets/06-origin.png') }),
  '07': () => ({ tile: require('../../../assets/07.png'), full: require('../../../assets/07-origin.png') }),
  '08': () => ({ tile: require('../../../assets/08.png'), full: require('../../../assets/08-origin.png') }),
  '09': () => ({ tile: require('../../../assets/09.png'), full: require('../../../assets/09-origin.png') }),
  '10': () => ({ tile: require('../../../assets/10.png'), full: require('../../../assets/10-origin.png') }),
  '11': () => ({ tile: require('../../../assets/11.png'), full: require('../../../assets/11-origin.png') }),
  '12': () => ({ tile: require('../../../assets/12.png'), full: require('../../../assets/12-origin.png') }),
  '13': () => ({ tile: require('../../../assets/13.png'), full: require('../../../assets/13-origin.png') }),
  '14': () => ({ tile: require('../../../assets/14.png'), full: require('../../../assets/14-origin.png') }),
  '15': () => ({ tile: require('../../../assets/15.png'), full: require('../../../assets/15-origin.png') }),
  '16': () => ({ tile: require('../../../assets/16.png'), full: require('../../../assets/16-origin.png') }),
  '17': () => ({ tile: require('../../../assets/17.png'), full: require('../../../assets/17-origin.png') }),
  '18': () => ({ tile: require('../../../assets/18.png'), full: require('../../../assets/18-origin.png') }),
  '19': () => ({ tile: require('../../../assets/19.png'), full: require('../../../assets/19-origin.png') }),
  '20': () => ({ tile: require('../../../assets/20.png'), full: require('../../../assets/20-origin.png') }),
  '21': () => ({
    tile: require('../../../assets/21.png'),
    full: require('../../../assets/21-origin.png'),
    colours: require('../../../assets/21-colours.png'),
  }),
  '22': () => ({
    tile: require('../../../assets/22.png'),
    full: require('../../../assets/22-origin.png'),
    colours: require('../../../assets/22-colours.png'),
  }),
  '23': () => ({
    tile: require('../../../assets/23.png'),
    full: require('../../../assets/23-origin.png'),
    colours: require('../../../assets/23-colours.png'),
  }),
  '24': () => ({
    tile: require('../../../assets/24.png'),
    full: require('../../../assets/24-origin.png'),
    colours: require('../../../assets/24-colours.png'),
  }),
  '25': () => ({
    tile: require('../../../assets/25.png'),
    full: require('../../../assets/25-origin.png'),
    colours: require('../../../assets/25-colours.png'),
  }),
  '26': () => ({
    tile: require('../../../assets/26.png'),
    full: require('../../../assets/26-origin.png'),
    colours: require('../../../assets/26-colours.png'),
  }),
  '27': () => ({
    tile: require('../../../assets/27.png'),
    full: require('../../../assets/27-origin.png'),
    colours: require('../../../assets/27-colours.png'),
  }),
  '28': () => ({
    tile: require('../../../assets/28.png'),
    full: require('../../../assets/28-origin.png'),
    colours: require('../../../assets/28-colours.png'),
  }),
  '29': () => ({
    tile: require('../../../assets/29.png'),
    full: require('../../../assets/29-origin.png'),
    colours: require('../../../assets/29-colours.png'),
  }),
  '30': () => ({
    tile: require('../../../assets/30.png'),
    full: require('../../../assets/30-origin.png'),
    colours: require('../../../assets/30-colours.png'),
  }),
  '31': () => ({
    tile: require('../../../assets/31.png'),
    full: require('../../../assets/31-origin.png'),
    colours: require('../../../assets/31-colours.png'),
  }),
  '32': () => ({
    tile: require('../../../assets/32.png'),
    full: require('../../../assets/32-origin.png'),
    colours: require('../../../assets/32-colours.png'),
  }),
  '33': () => ({
    tile: require('../../../assets/33.png'),
    full: require('../../../assets/33-origin.png'),
    colours: require('../../../assets/33-colours.png'),
  }),
  '34': () => ({
    tile: require('../../../assets/34.png'),
    full: require('../../../assets/34-origin.png'),
    colours: require('../../../assets/34-colours.png'),
  }),
  '35': () => ({
    tile: require('../../../assets/35.png'),
    full: require('../../../assets/35-origin.png'),
    colours: require('../../../assets/35-colours.png'),
  }),
  '36': () => ({
    tile: require('../../../assets/36.png'),
    full: require('../../../assets/36-origin.png'),
    colours: require('../../../assets/36-colours.png'),
  }),
  '37': () => ({
    tile: require('../../../assets/37.png'),
    full: require('../../../assets/37-origin.png'),
    colours: require('../../../assets/37-colours.png'),
  }),
  '38': () => ({
    tile: require('../../../assets/38.png'),
    full: require('../../../assets/38-origin.png'),
    colours: require('../../../assets/38-colours.png'),
  }),
};

const asked: Partial<Record<CardNumber, CardImages>> = {};

export function cardImages(number: CardNumber): CardImages {
  return (asked[number] ??= images[number]());
}
