import {
  memo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { ImageURISource } from 'react-native';

import { cardLabel } from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { dayPalette, nightPalette } from '@/theme/palette';
import { colors, radii } from '@/theme/theme';
import { highlightColor } from '@/ui/TapFeedback';

import type { CardTileApi, CardTileProps } from './CardTile';
import { useTileSource } from './tileSource';

/**
 * One card in the home grid, drawn straight into the page: a button with the picture in it. Twenty of
 * them make up most of the first page, and a plain button costs the browser a fraction of a pressable
 * view's work while giving the same focus, keys and name. It looks and behaves as the tile of the
 * apps does: the same raised face, and the same pale highlight while pressed.
 */
export const CardTile: CardTileApi['CardTile'] = memo(function CardTile({
  onTap,
  blackBackground,
  name,
  dimmed = false,
}: CardTileProps) {
  const messages = useAppMessages();
  const { uri } = useTileSource(name).source as ImageURISource;
  const [pressed, setPressed] = useState(false);
  const touchDown = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A finger that lands on a tile may be starting to scroll the grid: it shows the highlight only if
  // it stays a moment, as a pressable view does. A mouse and the keys show it at once.
  const press = (event: ReactPointerEvent) => {
    clearTimeout(touchDown.current);
    if (event.pointerType === 'touch') touchDown.current = setTimeout(() => setPressed(true), touchPressDelayMs);
    else setPressed(true);
  };
  const release = () => {
    clearTimeout(touchDown.current);
    setPressed(false);
  };
  const isPressKey = (event: ReactKeyboardEvent) => event.key === 'Enter' || event.key === ' ';
  return (
    <div
      style={tileStyles[dimmed ? 'night' : 'day'][blackBackground ? 'black' : 'white']}
      data-testid={`card-tile-${name}`}
    >
      <button
        type="button"
        aria-label={cardLabel(messages, name)}
        onClick={onTap}
        onPointerDown={press}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        onKeyDown={(event) => isPressKey(event) && setPressed(true)}
        onKeyUp={(event) => isPressKey(event) && release()}
        onBlur={release}
        style={button}
      >
        {/* The button carries the card's name; the picture itself is decoration. */}
        <img src={uri} alt="" aria-hidden draggable={false} style={picture} />
        {pressed && <span style={highlight} />}
      </button>
    </div>
  );
});

/** How long a finger rests on a tile before it shows as pressed. */
const touchPressDelayMs = 50;

const tile: CSSProperties = { display: 'flex', flex: 1, borderRadius: radii.tile, boxShadow: dayPalette.tileShadow };
// By night a tile keeps its black and white, dimmed as a whole.
const nightTile: CSSProperties = { ...tile, boxShadow: nightPalette.tileShadow, opacity: nightPalette.tileOpacity };
const tileStyles = {
  day: { black: { ...tile, backgroundColor: colors.black }, white: { ...tile, backgroundColor: colors.white } },
  night: {
    black: { ...nightTile, backgroundColor: colors.black },
    white: { ...nightTile, backgroundColor: colors.white },
  },
} satisfies Record<string, Record<string, CSSProperties>>;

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
