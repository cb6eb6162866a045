import { tileFileSide } from '@/cards/tileSource.web';

import { tilePreloadScript, type TileFiles } from './tilePreloads';

const files: TileFiles = {
  128: Array.from({ length: 20 }, (_, index) => `/t128/${index}.png`),
  256: Array.from({ length: 20 }, (_, index) => `/t256/${index}.png`),
  384: Array.from({ length: 20 }, (_, index) => `/t384/${index}.png`),
};

function preloadedBy(width: number, pixelRatio: number, address = '/'): string[] {
  document.head.innerHTML = '';
  window.history.replaceState(null, '', address);
  jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  new Function(tilePreloadScript(files))();
  return Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).map(
    (link) => link.getAttribute('href') ?? '',
  );
}

test.each([
  [320, 1],
  [390, 1],
  [390, 2],
  [390, 3],
  [430, 3],
  [600, 2],
  [601, 2],
  [844, 1],
  [1024, 2],
  [1440, 1],
  [1440, 2],
  [2560, 2],
])('at %i wide and %i× the script asks for the twenty files the grid draws', (width, pixelRatio) => {
  const side = tileFileSide(width, pixelRatio);
  expect(preloadedBy(width, pixelRatio)).toEqual(files[side]);
});

test('away from the home address it asks for nothing', () => {
  expect(preloadedBy(390, 2, '/settings')).toEqual([]);
});
