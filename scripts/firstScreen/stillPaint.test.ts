/*
 * Pins the exact text that the markup and style sheet transforms give for a drawn screen. Each
 * test passes small hand-written input and compares the whole result, so a change in spacing or in
 * the order of rules fails it too. No page is rendered, as both transforms work on strings.
 */
import { mergedCss, stillMarkup } from './stillPaint';

test('a drawn screen is made still: nothing to find twice, no tab stops, no files, the height limit left to the window, the indicator turning', () => {
  const drawn =
    '<div id="a" data-testid="card-row-0"><div data-testid="card-tile-07" style="flex: 1">' +
    '<button tabindex="0"><img src="/assets/07.png" alt="" aria-hidden="true"></button></div>' +
    '<div role="dialog" style="max-height: 474.75px; transform: translateY(0px);"></div>' +
    '<div data-testid="spinner" style="width: 20px; height: 20px; transform: rotate(69.12deg);"></div></div>';
  // The tile's number has to be taken out before test ids are removed in general: card-tile-07
  // leaves 07, while card-row-0 leaves nothing.
  expect(stillMarkup(drawn)).toBe(
    '<div><div data-paint-tile="07" style="flex: 1"><button><img alt="" aria-hidden="true"></button></div>' +
      '<div role="dialog" style="max-height: var(--declaration-max-height); transform: translateY(0px);"></div>' +
      '<div data-paint-spinner style="width: 20px; height: 20px;"></div></div>',
  );
});

test('the screens’ rules merge group by group, so that a later group still overrides an earlier one', () => {
  const group = (number: number) => `[stylesheet-group="${number}"] { }`;
  // Group 2 is missing here, so it is first met after group 3; only sorting by number puts .d
  // before .c.
  const home = { markup: '', lang: 'en', css: [[group(1), '.a { }', group(3), '.c { }']] };
  const declaration = {
    markup: '',
    lang: 'en',
    css: [[group(1), '.a { }', '.b { }', group(2), '.d { }', group(3), '.c { }']],
  };
  expect(mergedCss([home, declaration]).split('\n')).toEqual(
    [group(1), '.a { }', '.b { }', group(2), '.d { }', group(3), '.c { }'].map((rule) => `#first-paint ${rule}`),
  );
});

test('the screens’ rules reach the paint only, never the app’s own pages drawn with the same classes', () => {
  const css = [
    'html { text-size-adjust: 100%; }',
    'body { margin: 0px; }',
    '.css-view { padding: 0px; }',
    'input::-webkit-search-decoration, .r-x:not(.a, .b) { display: none; }',
    ':focus-visible { outline: 2px solid; }',
    '@keyframes r-turn { 0% { transform: rotate(0deg); } }',
  ];
  // Only commas outside brackets part selectors, so :not(.a, .b) stays whole and its rule gets two
  // prefixes, not three.
  expect(mergedCss([{ markup: '', lang: 'en', css: [css] }]).split('\n')).toEqual([
    'html { text-size-adjust: 100%; }',
    'body { margin: 0px; }',
    '#first-paint .css-view { padding: 0px; }',
    '#first-paint input::-webkit-search-decoration, #first-paint .r-x:not(.a, .b) { display: none; }',
    '#first-paint :focus-visible { outline: 2px solid; }',
    '@keyframes r-turn { 0% { transform: rotate(0deg); } }',
  ]);
});
