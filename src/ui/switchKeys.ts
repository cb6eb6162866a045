/** The module on both platforms; `switchKeys.web.ts` gives the same. */
export type SwitchKeysApi = { switchKeys: (toggle: () => void) => object };

/** Extra key handling a switch needs: none on a phone, whose screen reader toggles it by its own gesture. */
export const switchKeys: SwitchKeysApi['switchKeys'] = () => ({});
