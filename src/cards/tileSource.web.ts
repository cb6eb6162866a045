import { PixelRatio, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { cardImages } from './cardImages';
import type { CardNumber } from './cardTable';
import { gridGap, gridLayout } from './gridLayout';
import type { TileSourceApi } from './tileSource';

// The tile at 128 and 256 pixels besides the 384 of assets/NN.png. Every tile file is drawn in the
// colour the grid shows it in (the art tests hold each to it), so the browser draws it as it is: a tint
// would cost an SVG filter on every tile.
const sizes = [128, 256] as const;
const smallerTiles: Readonly<Record<CardNumber, readonly [ImageSourcePropType, ImageSourcePropType]>> = {
  '01': [require('../../assets/tiles/01-128.png'), require('../../assets/tiles/01-256.png')],
  '02': [require('../../assets/tiles/02-128.png'), require('../../assets/tiles/02-256.png')],
  '03': [require('../../assets/tiles/03-128.png'), require('../../assets/tiles/03-256.png')],
  '04': [require('../../assets/tiles/04-128.png'), require('../../assets/tiles/04-256.png')],
  '05': [require('../../assets/tiles/05-128.png'), require('../../assets/tiles/05-256.png')],
  '06': [require('../../assets/tiles/06-128.png'), require('../../assets/tiles/06-256.png')],
  '07': [require('../../assets/tiles/07-128.png'), require('../../assets/tiles/07-256.png')],
  '08': [require('../../assets/tiles/08-128.png'), require('../../assets/tiles/08-256.png')],
  '09': [require('../../assets/tiles/09-128.png'), require('../../assets/tiles/09-256.png')],
  '10': [require('../../assets/tiles/10-128.png'), require('../../assets/tiles/10-256.png')],
  '11': [require('../../assets/tiles/11-128.png'), require('../../assets/tiles/11-256.png')],
  '12': [require('../../assets/tiles/12-128.png'), require('../../assets/tiles/12-256.png')],
  '13': [require('../../assets/tiles/13-128.png'), require('../../assets/tiles/13-256.png')],
  '14': [require('../../assets/tiles/14-128.png'), require('../../assets/tiles/14-256.png')],
  '15': [require('../../assets/tiles/15-128.png'), require('../../assets/tiles/15-256.png')],
  '16': [require('../../assets/tiles/16-128.png'), require('../../assets/tiles/16-256.png')],
  '17': [require('../../assets/tiles/17-128.png'), require('../../assets/tiles/17-256.png')],
  '18': [require('../../assets/tiles/18-128.png'), require('../../assets/tiles/18-256.png')],
  '19': [require('../../assets/tiles/19-128.png'), require('../../assets/tiles/19-256.png')],
  '20': [require('../../assets/tiles/20-128.png'), require('../../assets/tiles/20-256.png')],
};

/** The side of a grid cell in this window, a little over rather than under (insets are left out). */
function cellSide(windowWidth: number): number {
  const { columns, padding } = gridLayout(windowWidth, { top: 0, right: 0, bottom: 0, left: 0 });
  return (windowWidth - padding.left - padding.right - (columns - 1) * gridGap) / columns;
}

/**
 * The side of the smallest tile file that fills a cell at the screen's density, up to the 384 of the
 * native app. Each is at least as wide as the cell, so the picture is drawn at the same size whichever
 * is loaded.
 */
export function tileFileSide(windowWidth: number, pixelRatio: number): 128 | 256 | 384 {
  const pixels = cellSide(windowWidth) * pixelRatio;
  return sizes.find((size) => size >= pixels) ?? 384;
}

function tileFile(name: CardNumber, windowWidth: number): ImageSourcePropType {
  const side = tileFileSide(windowWidth, PixelRatio.get());
  return side === 384 ? cardImages(name).tile : smallerTiles[name][sizes.indexOf(side)];
}

export const useTileSource: TileSourceApi['useTileSource'] = (name) => ({
  source: tileFile(name, useWindowDimensions().width),
  tinted: false,
});
