/*
 * Checks where an address asked for by a document leads: into the view, outside the app, or
 * nowhere. The first table leaves out the frame argument and so tests the top frame; the second
 * passes false for a frame inside a document.
 */
import { documentNavigation } from './documentNavigation';

const site = 'https://zorvel.app';

// Whole origins are compared, not the start of the text: zorvel.app.evil.example is another site,
// while ZORVEL.app parses to the same host.
test.each([
  ['https://zorvel.app/zorvel-privacy-en/', 'load'],
  ['https://zorvel.app/user-services-agreement-zh-hant/#section-2', 'load'],
  ['https://ZORVEL.app/other/page?x=1', 'load'],
  ['about:blank', 'load'],
  // The same host on another scheme or port is another site.
  ['http://zorvel.app/zorvel-privacy-en/', 'open outside'],
  ['https://zorvel.app:8443/', 'open outside'],
  ['https://zorvel.app.evil.example/', 'open outside'],
  ['https://evil.example/https://zorvel.app/', 'open outside'],
  ['https://user@evil.example/', 'open outside'],
  ['mailto:support@zorvel.app', 'open outside'],
  ['tel:+861012345678', 'open outside'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///etc/hosts', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['data:text/html,<h1>hi</h1>', 'refuse'],
  ['not a url', 'refuse'],
] as const)('a document going to %s: %s', (url, decision) => {
  expect(documentNavigation(url, site)).toBe(decision);
});

// Another site's https page loads here, though in the top frame it would open outside.
test.each([
  ['https://www.youtube-nocookie.com/embed/x', 'load'],
  ['javascript:void(0)', 'refuse'],
] as const)('a frame inside a document loading %s: %s', (url, decision) => {
  expect(documentNavigation(url, site, false)).toBe(decision);
});
