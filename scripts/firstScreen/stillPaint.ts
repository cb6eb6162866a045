import type { DrawnScreen } from './capture';

/**
 * A drawn screen as still markup: no ids or test ids to be found twice in the page, no tab stops, no
 * picture files (the chooser gives the tiles the ones for this screen). The declaration sheet's
 * height limit follows the window, as the chooser works it out.
 */
export function stillMarkup(markup: string): string {
  return (
    markup
      .replace(/ data-testid="card-tile-(\d+)"/g, ' data-paint-tile="$1"')
      // The launch page's indicator keeps turning (index.html's styles turn it) rather than stop where it was drawn.
      .replace(
        / data-testid="spinner" style="([^"]*?) ?transform: rotate\([^)]*\);?"/g,
        ' data-paint-spinner style="$1"',
      )
      .replace(/ (id|data-testid|tabindex)="[^"]*"/g, '')
      .replace(/(<img[^>]*?) src="[^"]*"/g, '$1')
      .replace(/max-height: [\d.]+px/g, 'max-height: var(--declaration-max-height)')
  );
}

const groupMarker = /^\[stylesheet-group="(\d+)"\]/;

/** A rule's selectors, split at the commas between them (not those inside brackets). */
function selectorsOf(list: string): string[] {
  const selectors: string[] = [];
  let depth = 0;
  let start = 0;
  for (let at = 0; at < list.length; at++) {
    const char = list[at];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      selectors.push(list.slice(start, at).trim());
      start = at + 1;
    }
  }
  selectors.push(list.slice(start).trim());
  return selectors;
}

/**
 * A rule of the drawn screens made to reach the paint alone. The app's pages draw with the very same
 * class names, and a copy of the rules standing after the app's own style sheet would override its
 * rules in the order of the drawn screens: a page the paint does not show would lose, say, its
 * paddings to the views' reset. The page's own `html` and `body` rules, the same in both, stay as they
 * are, and so do keyframes.
 */
function scopedToPaint(rule: string): string {
  const open = rule.indexOf('{');
  if (rule.startsWith('@') || open < 0) return rule;
  const selectors = selectorsOf(rule.slice(0, open));
  if (selectors.every((selector) => /^(html|body)\b/.test(selector))) return rule;
  return `${selectors.map((selector) => `#first-paint ${selector}`).join(', ')} ${rule.slice(open)}`;
}

/**
 * The rules of every drawn screen in one style sheet, for the paint alone. react-native-web orders its
 * rules in numbered groups, later groups overriding earlier ones, so the rules are merged group by group.
 */
export function mergedCss(screens: DrawnScreen[]): string {
  const groups = new Map<number, Set<string>>();
  const others = new Set<string>();
  for (const { css } of screens)
    for (const sheet of css) {
      let group: Set<string> | undefined;
      for (const rule of sheet) {
        const marker = groupMarker.exec(rule);
        if (marker) {
          const number = Number(marker[1]);
          if (!groups.has(number)) groups.set(number, new Set());
          group = groups.get(number);
        }
        (group ?? others).add(rule);
      }
    }
  const ordered = [...groups.entries()].sort(([a], [b]) => a - b).flatMap(([, rules]) => [...rules]);
  return [...ordered, ...others].map(scopedToPaint).join('\n');
}
