import type { PangleNetwork } from './adNetworks';

/** The browser has no Pangle SDK. */
export function nativePangle(): PangleNetwork | undefined {
  return undefined;
}
