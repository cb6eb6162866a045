import { memo, useState, type CSSProperties } from 'react';
import type { ImageURISource } from 'react-native';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import { raisedShadows } from '@/theme/shadows';
import { colors, radii } from '@/theme/theme';
import { highlightColor } from '@/ui/TapFeedback';

import { cardLabel } from './CardItem';
import type { CardTileProps } from './CardTile.types';
import { useTileSource } from './tileSource';

/**
 * One card in the home grid, drawn straight into the page: a button with the picture in it. Twenty of
 * them make up most of the first page, and a plain button costs the browser a fraction of a pressable
 * view's work while giving the same focus, keys and name. It looks and behaves as the tile of the
 * apps does: the same raised face, and the same pale highlight while pressed.
 */
export const CardTile = memo(function CardTile({ onTap, blackBackground, name }: CardTileProps) {
  const messages = useAppMessages();
  const { uri } = useTileSource(name).source as ImageURISource;
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <div style={blackBackground ? tileOnBlack : tileOnWhite} data-testid={`card-tile-${name}`}>
      <button
        type="button"
        aria-label={cardLabel(messages, name)}
        onClick={onTap}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        style={button}
      >
        {/* The button carries the card's name; the picture itself is decoration. */}
        <img src={uri} alt="" aria-hidden draggable={false} style={picture} />
        {pressed && <span style={highlight} />}
      </button>
    </div>
  );
});

const tile: CSSProperties = {
  display: 'flex',
  flex: 1,
  borderRadius: radii.tile,
  boxShadow: raisedShadows('light', 3),
};
const tileOnBlack: CSSProperties = { ...tile, backgroundColor: colors.black };
const tileOnWhite: CSSProperties = { ...tile, backgroundColor: colors.white };

const button: CSSProperties = {
  position: 'relative',
  flex: 1,
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  borderRadius: radii.tile,
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
// Centred and shrunk to fit, never enlarged. The files are drawn in the colours the grid shows.
const picture: CSSProperties = { ...fill, objectFit: 'scale-down' };
const highlight: CSSProperties = { ...fill, backgroundColor: highlightColor, pointerEvents: 'none' };
