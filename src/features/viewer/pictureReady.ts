import type { ImageSourcePropType } from 'react-native';

/** The module on both platforms; `pictureReady.web.ts` gives the same. */
export type PictureReadyApi = {
  usePictureReady: (source: ImageSourcePropType | undefined) => ImageSourcePropType | undefined;
};

/**
 * Does nothing: the phone's image view loads and decodes its file away from the script's thread, and
 * draws it once it is ready.
 */
export const usePictureReady: PictureReadyApi['usePictureReady'] = (source) => source;
