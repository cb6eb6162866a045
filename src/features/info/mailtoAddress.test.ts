import { mailtoAddress } from './mailtoAddress';

test.each([
  ['support@zorvel.app', 'mailto:support@zorvel.app'],
  ['help+zorvel@example.com', 'mailto:help%2Bzorvel@example.com'],
  // Should a bad address get past the settings' check, it stays one address, with no fields added.
  ['support@zorvel.app?cc=evil%40x.example', 'mailto:support@zorvel.app%3Fcc%3Devil%2540x.example'],
])('%s', (address, link) => expect(mailtoAddress(address)).toBe(link));
