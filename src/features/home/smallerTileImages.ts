// Written by `npm run art` from the card table; do not edit.
import type { ImageSourcePropType } from 'react-native';

import type { CardNumber } from '@/features/cards';

export const smallerTileSides = [128, 256] as const;
type SmallerTiles = Readonly<Record<(typeof smallerTileSides)[number], () => ImageSourcePropType>>;

// Each card's tile at the smaller sides, drawn in the colour the grid shows it in; each is set up when
// it is first asked for, so that the start sets up only the tiles it draws.
export const smallerTileImages: Readonly<Record<CardNumber, SmallerTiles>> = {
  '01': {
    128: () => require('../../../assets/tiles/01-128.png'),
    256: () => require('../../../assets/tiles/01-256.png'),
  },
  '02': {
    128: () => require('../../../assets/tiles/02-128.png'),
    256: () => require('../../../assets/tiles/02-256.png'),
  },
  '03': {
    128: () => require('../../../assets/tiles/03-128.png'),
    256: () => require('../../../assets/tiles/03-256.png'),
  },
  '04': {
    128: () => require('../../../assets/tiles/04-128.png'),
    256: () => require('../../../assets/tiles/04-256.png'),
  },
  '05': {
    128: () => require('../../../assets/tiles/05-128.png'),
    256: () => require('../../../assets/tiles/05-256.png'),
  },
  '06': {
    128: () => require('../../../assets/tiles/06-128.png'),
    256: () => require('../../../assets/tiles/06-256.png'),
  },
  '07': {
    128: () => require('../../../assets/tiles/07-128.png'),
    256: () => require('../../../assets/tiles/07-256.png'),
  },
  '08': {
    128: () => require('../../../assets/tiles/08-128.png'),
    256: () => require('../../../assets/tiles/08-256.png'),
  },
  '09': {
    128: () => require('../../../assets/tiles/09-128.png'),
    256: () => require('../../../assets/tiles/09-256.png'),
  },
  '10': {
    128: () => require('../../../assets/tiles/10-128.png'),
    256: () => require('../../../assets/tiles/10-256.png'),
  },
  '11': {
    128: () => require('../../../assets/tiles/11-128.png'),
    256: () => require('../../../assets/tiles/11-256.png'),
  },
  '12': {
    128: () => require('../../../assets/tiles/12-128.png'),
    256: () => require('../../../assets/tiles/12-256.png'),
  },
  '13': {
    128: () => require('../../../assets/tiles/13-128.png'),
    256: () => require('../../../assets/tiles/13-256.png'),
  },
  '14': {
    128: () => require('../../../assets/tiles/14-128.png'),
    256: () => require('../../../assets/tiles/14-256.png'),
  },
  '15': {
    128: () => require('../../../assets/tiles/15-128.png'),
    256: () => require('../../../assets/tiles/15-256.png'),
  },
  '16': {
    128: () => require('../../../assets/tiles/16-128.png'),
    256: () => require('../../../assets/tiles/16-256.png'),
  },
  '17': {
    128: () => require('../../../assets/tiles/17-128.png'),
    256: () => require('../../../assets/tiles/17-256.png'),
  },
  '18': {
    128: () => require('../../../assets/tiles/18-128.png'),
    256: () => require('../../../assets/tiles/18-256.png'),
  },
  '19': {
    128: () => require('../../../assets/tiles/19-128.png'),
    256: () => require('../../../assets/tiles/19-256.png'),
  },
  '20': {
    128: () => require('../../../assets/tiles/20-128.png'),
    256: () => require('../../../assets/tiles/20-256.png'),
  },
  '21': {
    128: () => require('../../../assets/tiles/21-128.png'),
    256: () => require('../../../assets/tiles/21-256.png'),
  },
  '22': {
    128: () => require('../../../assets/tiles/22-128.png'),
    256: () => require('../../../assets/tiles/22-256.png'),
  },
  '23': {
    128: () => require('../../../assets/tiles/23-128.png'),
    256: () => require('../../../assets/tiles/23-256.png'),
  },
  '24': {
    128: () => require('../../../assets/tiles/24-128.png'),
    256: () => require('../../../assets/tiles/24-256.png'),
  },
  '25': {
    128: () => require('../../../assets/tiles/25-128.png'),
    256: () => require('../../../assets/tiles/25-256.png'),
  },
  '26': {
    128: () => require('../../../assets/tiles/26-128.png'),
    256: () => require('../../../assets/tiles/26-256.png'),
  },
  '27': {
    128: () => require('../../../assets/tiles/27-128.png'),
    256: () => require('../../../assets/tiles/27-256.png'),
  },
  '28': {
    128: () => require('../../../assets/tiles/28-128.png'),
    256: () => require('../../../assets/tiles/28-256.png'),
  },
  '29': {
    128: () => require('../../../assets/tiles/29-128.png'),
    256: () => require('../../../assets/tiles/29-256.png'),
  },
  '30': {
    128: () => require('../../../assets/tiles/30-128.png'),
    256: () => require('../../../assets/tiles/30-256.png'),
  },
  '31': {
    128: () => require('../../../assets/tiles/31-128.png'),
    256: () => require('../../../assets/tiles/31-256.png'),
  },
  '32': {
    128: () => require('../../../assets/tiles/32-128.png'),
    256: () => require('../../../assets/tiles/32-256.png'),
  },
  '33': {
    128: () => require('../../../assets/tiles/33-128.png'),
    256: () => require('../../../assets/tiles/33-256.png'),
  },
  '34': {
    128: () => require('../../../assets/tiles/34-128.png'),
    256: () => require('../../../assets/tiles/34-256.png'),
  },
  '35': {
    128: () => require('../../../assets/tiles/35-128.png'),
    256: () => require('../../../assets/tiles/35-256.png'),
  },
  '36': {
    128: () => require('../../../assets/tiles/36-128.png'),
    256: () => require('../../../assets/tiles/36-256.png'),
  },
  '37': {
    128: () => require('../../../assets/tiles/37-128.png'),
    256: () => require('../../../assets/tiles/37-256.png'),
  },
  '38': {
    128: () => require('../../../assets/tiles/38-128.png'),
    256: () => require('../../../assets/tiles/38-256.png'),
  },
};
