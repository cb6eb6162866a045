// What the rest of the app may use of the start: its state, which the home page shows.
export { AppStart, useStartState } from './appStart';
