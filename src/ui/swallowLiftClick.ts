/** The module on both platforms; `swallowLiftClick.web.ts` gives the same. */
export type SwallowLiftClickApi = { swallowLiftClick: () => void };

/**
 * On phones a press whose page closes under the finger ends there: its lift taps nothing below. Only
 * the browser makes a click of the lift, wherever it lands.
 */
export const swallowLiftClick: SwallowLiftClickApi['swallowLiftClick'] = () => {};
