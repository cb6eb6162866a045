import { argb } from '@/theme/theme';

import type { ScreenDimmedApi } from './useScreenDimmed';

/** Does nothing: a page cannot set the screen's brightness; by night the picture is drawn dimmer instead. */
/** White by night: a page cannot dim the screen, so white is drawn at 35% (0x59 of 0xFF). */
export const nightWhite: ScreenDimmedApi['nightWhite'] = argb(0xff595959);

export const useScreenDimmed: ScreenDimmedApi['useScreenDimmed'] = () => {};
