// What the other features may use of the viewer: the pieces of a full-screen page of cards.
export { FadingCover } from './FadingCover';
export { HoldToShow } from './HoldToShow';
export { LockSigns } from './LockSigns';
export { SessionEnd } from './SessionEnd';
export { BodyTap } from './BodyTap';
export { useViewerKeys } from './useViewerKeys';
