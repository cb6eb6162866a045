import type { FocusRingApi } from './focusRing';

// Two tones, so that the ring shows on the black tiles and pages as well as on the white ones: a
// white band against the control, a black one outside it. A title that takes focus when its page
// opens (it is no tab stop) draws no ring.
const css = `
:focus-visible {
  outline: 2px solid #000000 !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #ffffff !important;
}
[tabindex="-1"]:focus { outline: none !important; box-shadow: none !important; }
`;

/** Replaces the browser's thin default focus outline with one that stays visible on any card. */
export const installFocusRing: FocusRingApi['installFocusRing'] = () => {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
};
