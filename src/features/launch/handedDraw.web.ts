import type { HandedDrawApi } from './handedDraw';

type Handed = { zorvelSplashDraw?: unknown };

/**
 * The splash draw that index.html's first-screen script made before the app's script ran, so that
 * the screen it painted and the start agree. Taken once: the global goes, and only a number in
 * [0, 1) counts; anything else leaves the draw to the start.
 */
export const takeHandedDraw: HandedDrawApi['takeHandedDraw'] = () => {
  const handed = window as Handed;
  const draw = handed.zorvelSplashDraw;
  delete handed.zorvelSplashDraw;
  return typeof draw === 'number' && Number.isFinite(draw) && draw >= 0 && draw < 1 ? draw : undefined;
};
