/*
 * Pins which ad modes can show an ad on which platform, auto being the one that depends on it, and
 * that an unknown mode throws.
 */
import { Platform } from 'react-native';

import { servesAds } from './adsServed';

test.each([
  ['live', 'ios', true],
  ['demo', 'android', true],
  ['demo', 'web', true],
  ['off', 'ios', false],
  ['off', 'web', false],
  ['auto', 'android', true],
  ['auto', 'web', false],
] as const)('adsMode %s on %s serves ads: %s', (adsMode, os, served) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(servesAds(adsMode)).toBe(served);
});

test('an unknown adsMode is refused', () => {
  expect(() => servesAds('sometimes')).toThrow('Unknown adsMode "sometimes"');
});
