import { Platform } from 'react-native';

// Where behaviour differs by system. These are read at call time, so a test can switch the system.
export const isIos = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
export const isWeb = () => Platform.OS === 'web';

/** The web has no native animation driver; elsewhere animations run on it. */
export const useNativeDriver = Platform.OS !== 'web';

/** Android draws its own ripple on a press; the other systems show our pressed overlay instead. */
export const drawsOwnRipple = () => Platform.OS === 'android';
