type Box = { readonly left: number; readonly top: number; readonly width: number; readonly height: number };

/** The least room the countdown and the controls take beside the picture (landscape) or below it. */
const leastPanel = 200;

/**
 * Where a session's picture and its countdown go. On a screen wider than high (a phone propped on the
 * floor on its side) the picture stands at the start, as tall as the screen allows, and the countdown
 * beside it; on one higher than wide the picture is at the top and the countdown below. The two never
 * overlap, and both keep clear of the safe-area insets.
 */
export function sessionLayout(
  window: { width: number; height: number },
  insets: { top: number; right: number; bottom: number; left: number },
): { picture: Box; panel: Box; countdownSize: number } {
  const width = Math.max(0, window.width - insets.left - insets.right);
  const height = Math.max(0, window.height - insets.top - insets.bottom);
  const landscape = width > height;
  const side = Math.max(0, landscape ? Math.min(height, width - leastPanel) : Math.min(width, height - leastPanel));
  const picture = landscape
    ? { left: insets.left, top: insets.top + (height - side) / 2, width: side, height: side }
    : { left: insets.left + (width - side) / 2, top: insets.top, width: side, height: side };
  const panel = landscape
    ? { left: insets.left + side, top: insets.top, width: width - side, height }
    : { left: insets.left, top: insets.top + side, width, height: height - side };
  const countdownSize = Math.round(Math.min(120, Math.max(48, Math.min(panel.width, panel.height) * 0.28)));
  return { picture, panel, countdownSize };
}
