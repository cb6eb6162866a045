// What the rest of the app may use of tummy time: the length of a session that was running when the
// app was last closed, which the home page opens again on a phone.
export { runningSessionMinutes } from './runningSessionStore';
