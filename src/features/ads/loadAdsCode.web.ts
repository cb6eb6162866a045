import type * as AdsCode from './adsCode';
import type { LoadAdsCodeApi } from './loadAdsCode';

let fetched: typeof AdsCode | undefined;

/**
 * In the browser's export the ads code is a script file of its own, which this import() fetches; once
 * it has come, the module is given at once. A fetch that fails is made again at the next call. Nothing
 * else may import the ads code's modules: what two such files shared would move into the start's file.
 */
export const fetchAdsCode: LoadAdsCodeApi['fetchAdsCode'] = () =>
  fetched ?? import('./adsCode').then((code) => (fetched = code));
