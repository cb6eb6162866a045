/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader is what puts the ads code off until a start needs it */
import type * as AdsCode from './adsCode';

/** The module on both platforms; `loadAdsCode.web.ts` gives the browser's. */
export type LoadAdsCodeApi = {
  /** The ads code (`adsCode.ts`): at once where it is at hand, or once it has been fetched. */
  fetchAdsCode: () => typeof AdsCode | Promise<typeof AdsCode>;
};

/** The apps carry it in their one bundle: the module is set up when a start first asks for it. */
export const fetchAdsCode: LoadAdsCodeApi['fetchAdsCode'] = () => require('./adsCode') as typeof AdsCode;
