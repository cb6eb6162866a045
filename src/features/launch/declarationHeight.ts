// The declaration sheet's measures, plain TypeScript: the page draws with them, and the HTML's first
// paint of the sheet sets its height limit with them before the app's script has run.

export const margin = 20;
export const buttonHeight = 44;
export const titleLineHeight = 24;
export const bodyLineHeight = 21;
/** The share of the window the sheet takes at most, where that holds what it must show. */
const usualHeightShare = 9 / 16;

/**
 * The sheet's height limit. The text scrolls and the buttons stay at the foot, so the sheet must hold
 * at least the title, two lines of the text and the buttons; where its usual share of the window
 * cannot (a phone held sideways, very large text), it may reach up to the status bar.
 */
export function declarationMaxHeight(
  window: { height: number; fontScale: number },
  insets: { top: number; bottom: number },
): number {
  // The title, the gap below it, two lines of text; then the gap above the buttons and the buttons.
  const text = (titleLineHeight + 2 * bodyLineHeight) * window.fontScale;
  const least = margin + text + 20 + 20 + buttonHeight + margin + insets.bottom;
  const usual = window.height * usualHeightShare;
  return usual >= least ? usual : window.height - insets.top;
}
