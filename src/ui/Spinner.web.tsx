import type { CSSProperties } from 'react';

import { colors } from '@/theme/theme';

import type { SpinnerApi } from './Spinner';
import { tickCount, tickOpacity } from './spinnerTicks';

// Turned by the browser's own animation, as index.html's launch paint is, so that no script runs a frame
// for it: a ring that turned by script took a quarter of a mid phone's main thread while it showed.
const keyframes = '@keyframes zorvel-spinner-turn { to { transform: rotate(360deg); } }';
const reducedMotion = '@media (prefers-reduced-motion: reduce) { [data-spinner] { animation: none !important; } }';

/** The iOS-style ring of ticks, turning; the same look as the apps'. */
export const Spinner: SpinnerApi['Spinner'] = ({ radius = 10, label, paused = false }) => {
  const size = radius * 2;
  const ring: CSSProperties = {
    position: 'relative',
    width: size,
    height: size,
    flexShrink: 0,
    animation: 'zorvel-spinner-turn 1s linear infinite',
    animationPlayState: paused ? 'paused' : 'running',
  };
  const tick: CSSProperties = {
    position: 'absolute',
    left: radius - radius / 9,
    top: 0,
    width: radius / 4.5,
    height: radius / 2,
    borderRadius: radius / 9,
    backgroundColor: colors.textMuted,
    transformOrigin: `${radius / 9}px ${radius}px`,
  };
  return (
    <div role="progressbar" aria-label={label} data-testid="spinner" data-spinner="" style={ring}>
      <style>{keyframes + reducedMotion}</style>
      {Array.from({ length: tickCount }, (_, i) => (
        <i key={i} style={{ ...tick, opacity: tickOpacity(i), transform: `rotate(${i * (360 / tickCount)}deg)` }} />
      ))}
    </div>
  );
};
