/** The module on both platforms; `handedDraw.web.ts` gives the browser's. */
export type HandedDrawApi = {
  /**
   * The splash draw made for this start before the app's script ran, taken once: a number in [0, 1),
   * as from Math.random, or undefined where none was made (the start then draws itself).
   */
  takeHandedDraw: () => number | undefined;
};

/** Does nothing: on the phones the start sequence makes the splash draw itself. */
export const takeHandedDraw: HandedDrawApi['takeHandedDraw'] = () => undefined;
