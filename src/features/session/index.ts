// What the viewer and tummy time use of the full-screen session: its state, its hook and the views
// every session draws.
export { BodyTap } from './BodyTap';
export { CrossFade } from './CrossFade';
export { SessionCovers } from './SessionCovers';
export {
  isLocked,
  pressed,
  sessionReducer,
  startSession,
  statusBarIcons,
  wrapIndex,
  type SessionAction,
  type SessionState,
} from './sessionState';
export { useSession, type SessionHandlers } from './useSession';
