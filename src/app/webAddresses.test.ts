/*
 * Checks both directions between browser addresses and the page stack: an address becomes the
 * pages pushed over the home page, those pages become the address shown, and a navigator state
 * becomes its address or none. What a card's address opens also depends on the viewing choices, so
 * the tables vary the stage and the hidden cards separately. An empty list of pages means the home
 * page alone, for "/" and for an unknown address alike.
 */
import { pagesForPath, pathForPages, pathForState } from './webAddresses';

const atStage = (babyStage: 1 | 2 | 3, hiddenCards: readonly number[] = []) => ({ babyStage, hiddenCards });
const firstStage = atStage(1);

test.each([
  ['/', []],
  ['/cards/07', [{ name: 'CardViewer', params: { number: '07' } }]],
  ['/cards/20?utm_source=mail', [{ name: 'CardViewer', params: { number: '20' } }]],
  // A card's number without its leading zero, as a person types it.
  ['/cards/7', [{ name: 'CardViewer', params: { number: '07' } }]],
  ['/settings', [{ name: 'Settings' }]],
  ['/settings/contact', [{ name: 'Settings' }, { name: 'Contact' }]],
  [
    '/settings/viewing/sessionMinutes',
    [{ name: 'Settings' }, { name: 'ViewingChoice', params: { setting: 'sessionMinutes' } }],
  ],
  ['/settings/guide', [{ name: 'Settings' }, { name: 'Guide' }]],
  ['/settings/my-cards', [{ name: 'Settings' }, { name: 'MyCards' }]],
  ['/tummy-time', [{ name: 'TummyTime' }]],
  ['/tummy-time/3', [{ name: 'TummyTime' }, { name: 'TummySession', params: { minutes: 3 } }]],
  ['/tummy-time/4', []],
  ['/tummy-time/three', []],
  ['/documents/user-agreement', [{ name: 'WebPage', params: { document: 'user-agreement' } }]],
  ['/documents/privacy-policy', [{ name: 'WebPage', params: { document: 'privacy-policy' } }]],
  // Everything the app does not know opens the home page alone.
  ['/nope', []],
  ['/cards/99', []],
  ['/cards/0', []],
  ['/cards/007', []],
  ['/cards/-7', []],
  ['/cards/7.0', []],
  ['/cards/', []],
  ['/cards/07/more', []],
  ['/settings/viewing/colour', []],
  ['/documents/https%3A%2F%2Fevil.example%2F', []],
  ['/documents/javascript:alert(1)', []],
  ['/documents/constructor', []],
  ['/documents/%E0%A4%A', []],
  ['/Launch', []],
  ['/Declaration', []],
  // A card of a later age than the one chosen is as unknown as one that does not exist.
  ['/cards/21', []],
  ['/cards/34', []],
  ['/settings/viewing/babyStage', [{ name: 'Settings' }, { name: 'ViewingChoice', params: { setting: 'babyStage' } }]],
])('%s opens %j over the home page', (path, pages) => {
  // Order counts here, lowest page first: settings/contact starts with "settings/", so Settings is
  // put under Contact. toEqual passes over properties that are undefined, so a page whose params
  // are undefined still matches a row without them.
  expect(pagesForPath(path, firstStage)).toEqual(pages);
});

// The rows sit on both sides of each limit. A stage's cards need not be one unbroken run: at stage
// 2, card 28 opens, 29 does not, and 35 does again.
test.each([
  ['/cards/20', 1, '20'],
  ['/cards/21', 1, undefined],
  ['/cards/25', 2, '25'],
  ['/cards/28', 2, '28'],
  ['/cards/29', 2, undefined],
  ['/cards/29', 3, '29'],
  ['/cards/34', 3, '34'],
  ['/cards/35', 1, undefined],
  ['/cards/35', 2, '35'],
  ['/cards/38', 3, '38'],
  ['/cards/39', 3, undefined],
] as const)('%s at stage %i opens card %s', (path, stage, number) => {
  expect(pagesForPath(path, atStage(stage))).toEqual(
    number === undefined ? [] : [{ name: 'CardViewer', params: { number } }],
  );
});

// Hidden cards are plain numbers, while an address gives text, so 5 has to hide both "05" and "5".
// The last row hides 1 to 20, card 5 among them, and the card still opens.
test.each([
  ['/cards/05', [5], []],
  ['/cards/5', [5, 6], []],
  ['/cards/05', [6], [{ name: 'CardViewer', params: { number: '05' } }]],
  // A list that hides every card hides none.
  [
    '/cards/05',
    Array.from({ length: 20 }, (_, index) => index + 1),
    [{ name: 'CardViewer', params: { number: '05' } }],
  ],
])('%s with the cards %j hidden opens %j', (path, hiddenCards, pages) => {
  expect(pagesForPath(path, atStage(1, hiddenCards))).toEqual(pages);
});

test.each([
  ['/cards/07', '/cards/07'],
  ['/cards/7', '/cards/07'],
  ['/settings/contact', '/settings/contact'],
  ['/cards/20?utm_source=mail', '/cards/20'],
  ['/cards/99', '/'],
  ['/nope', '/'],
])('the address %s is shown as %s', (path, shown) => {
  // Going there and back normalises the address: "7" gains its zero, the query is dropped, and an
  // empty list leaves only Home, hence "/".
  expect(pathForPages(pagesForPath(path, firstStage))).toBe(shown);
});

test.each([
  [['Launch'], undefined],
  [['Launch', 'Declaration'], undefined],
  [['Launch', 'Declaration', 'WebPage'], '/documents/privacy-policy'],
  [['Home'], '/'],
  [['Home', 'Settings', 'Contact'], '/settings/contact'],
])('the stack %j has the address %s', (names, path) => {
  const params: Record<string, object> = { WebPage: { document: 'privacy-policy' } };
  const routes = names.map((name) => ({ name, params: params[name] }));
  // The last name is the focused route, index 2 for three names. It alone decides whether there is
  // an address, so WebPage has one even above Launch and Declaration.
  expect(pathForState({ index: routes.length - 1, routes })).toBe(path);
});
