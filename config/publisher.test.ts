import { checkPublisherSettings, environmentVariableName, readPublisherSettings } from './publisher';

test('each setting has a working default', () => {
  expect(readPublisherSettings({})).toEqual({ siteBaseAddress: 'https://zorvel.app' });
});

test('a build overrides a setting through its EXPO_PUBLIC_ variable; an empty one counts as unset', () => {
  expect(environmentVariableName('siteBaseAddress')).toBe('EXPO_PUBLIC_SITE_BASE_ADDRESS');
  expect(readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: 'http://127.0.0.1:8099' }).siteBaseAddress).toBe(
    'http://127.0.0.1:8099',
  );
  expect(readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: '' }).siteBaseAddress).toBe('https://zorvel.app');
});

describe('siteBaseAddress', () => {
  test.each(['https://example.com', 'http://localhost:8080', 'https://docs.example.co.uk'])('accepts %s', (value) => {
    expect(checkPublisherSettings({ siteBaseAddress: value }).siteBaseAddress).toBe(value);
  });

  test.each([
    'https://example.com/',
    'https://example.com/docs',
    'https://example.com?x=1',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.com',
    'https://',
    'https://exa mple.com',
  ])('refuses %s with a message naming the setting and its form', (value) => {
    expect(() => readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: value })).toThrow(
      /siteBaseAddress \(EXPO_PUBLIC_SITE_BASE_ADDRESS\).*must be an absolute http or https address with no path and no trailing slash/,
    );
  });

  test('a missing value in the app config is refused too', () => {
    expect(() => checkPublisherSettings(undefined)).toThrow(/siteBaseAddress/);
  });
});
