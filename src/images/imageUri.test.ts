/*
 * Checks both ways of finding a picture's address, with the asset lookup mocked so that any module
 * id gives one fixed address; the call check is what proves the id was passed on.
 */
import { Asset } from 'expo-asset';

import { imageUri } from './imageUri';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn(() => ({ uri: '/assets/src/images/map/for_sale/dot.png' })) } }));

test('a bundled picture (a module id) resolves to the address the bundler serves it from', () => {
  expect(imageUri(42)).toBe('/assets/src/images/map/for_sale/dot.png');
  expect(Asset.fromModule).toHaveBeenCalledWith(42);
});

test('a network picture keeps its address; a list of sources gives none', () => {
  expect(imageUri({ uri: 'https://example.com/a.png' })).toBe('https://example.com/a.png');
  expect(imageUri([])).toBeUndefined();
});
