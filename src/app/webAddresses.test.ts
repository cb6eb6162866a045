import { pagesForPath, pathForPages, pathForState } from './webAddresses';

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
])('%s opens %j over the home page', (path, pages) => {
  expect(pagesForPath(path)).toEqual(pages);
});

test.each([
  ['/cards/07', '/cards/07'],
  ['/cards/7', '/cards/07'],
  ['/settings/contact', '/settings/contact'],
  ['/cards/20?utm_source=mail', '/cards/20'],
  ['/cards/99', '/'],
  ['/nope', '/'],
])('the address %s is shown as %s', (path, shown) => {
  expect(pathForPages(pagesForPath(path))).toBe(shown);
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
  expect(pathForState({ index: routes.length - 1, routes })).toBe(path);
});
