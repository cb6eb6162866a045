import type { PangleNativeApi } from './pangleNative';

/** The browser has no Pangle SDK: there is never a binding. */
export const nativePangle: PangleNativeApi['nativePangle'] = () => undefined;
