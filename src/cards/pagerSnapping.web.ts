/**
 * The pager's snapping, off while the script moves its pages (a slide, a mouse drag) and on again
 * after. It is switched with an attribute that this module's own rule turns into no snapping, not with
 * the pager's inline style (docs/ARCHITECTURE.md, smooth frames).
 */
const snapOff = 'data-snap-off';

if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = `[${snapOff}] { scroll-snap-type: none !important; }`;
  document.head.append(rule);
}

export function setSnapping(node: HTMLElement, on: boolean): void {
  node.toggleAttribute(snapOff, !on);
}

export function isSnapping(node: HTMLElement): boolean {
  return !node.hasAttribute(snapOff);
}
