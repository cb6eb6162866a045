import { PixelRatio, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { cardImages } from '@/features/cards';
import type { CardNumber } from '@/features/cards';

import { gridGap, gridLayout } from './gridLayout';
import { smallerTileImages, smallerTileSides } from './smallerTileImages';
import type { TileSourceApi } from './tileSource';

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
  return smallerTileSides.find((side) => side >= pixels) ?? 384;
}

/**
 * The tile at 128 or 256 pixels (assets/tiles/) or the 384 of assets/NN.png. Every tile file is drawn in
 * the colour the grid shows it in (the art tests hold each to it), so the browser draws it as it is: a
 * tint would cost an SVG filter on every tile.
 */
function tileFile(name: CardNumber, windowWidth: number): ImageSourcePropType {
  const side = tileFileSide(windowWidth, PixelRatio.get());
  return side === 384 ? cardImages(name).tile : smallerTileImages[name][side]();
}

export const useTileSource: TileSourceApi['useTileSource'] = (name) => ({
  source: tileFile(name, useWindowDimensions().width),
  tinted: false,
});
