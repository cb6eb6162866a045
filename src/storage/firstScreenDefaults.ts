/**
 * The stored preferences that change what the first screen looks like, each with the value the app
 * takes when it is absent. index.html paints the first screen before the script has run, drawn as it
 * is with every one of these at its default; when any holds another value it shows only its plain
 * launch indicator, and the app draws the page itself.
 *
 * Add a key here when a new preference changes the home page, the declaration or the launch page.
 * A value is compared as stored (`zorvel.<KEY>`, {"type":…,"value":…}), by its JSON.
 */
export const firstScreenDefaults: Readonly<Record<string, unknown>> = {
  /** The baby's stage: the grid holds more tiles at the later ones. */
  BABY_STAGE_KEY: 1,
  /** Cards left out of the grid. */
  HIDDEN_CARDS_KEY: [],
  /** Night mode, whose palette is dark: 0 off, 1 on, 2 by the hour. */
  NIGHT_MODE_KEY: 0,
};
