/*
 * Checks how a chosen address enters the stored recent searches and which stored entries can be
 * shown again. Most tests call the two list functions directly with small lists; the last one
 * sends a list through the real store and its persistence, then reads it back from a second store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AddressSearchResult } from '../../api/models';
import { appDataActions } from '../../store/appData';
import { createAppStore } from '../../store/createAppStore';
import { rememberAddressSearch, shownAddressSearches, type StoredAddressSearch } from './recentSearches';

// The secure store always answers null here, so the restart test cannot get its list from it.
jest.mock('../../common/basics/platform/secureStore', () => ({
  secureStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

const result = (title: string, fields: Record<string, unknown> = {}) =>
  AddressSearchResult.from({ Title: title, Suburb: 'Ponsonby', City: 'Auckland', Lat: -36.85, Long: 174.74, ...fields });

const titles = (list: readonly StoredAddressSearch[]) => list.map((entry) => (entry as { Title?: string }).Title);

test('a choice goes to the front as a plain record with all its typeahead fields', () => {
  const stored = rememberAddressSearch([], result('Ponsonby, Auckland', { Type: 2, SuburbID: 102 }));
  expect(stored).toEqual([
    { Title: 'Ponsonby, Auckland', Suburb: 'Ponsonby', City: 'Auckland', Lat: -36.85, Long: 174.74, Type: 2, SuburbID: 102 },
  ]);
  // toEqual does not compare classes, so the plain record needs a check of its own.
  expect(stored[0]).not.toBeInstanceOf(AddressSearchResult);
});

test('a title already in the list moves to the front without a duplicate', () => {
  // Choosing A, B and C stores C, B, A; choosing A again lifts it out and gives A, C, B.
  const stored = ['A', 'B', 'C'].reduce<StoredAddressSearch[]>((list, title) => rememberAddressSearch(list, result(title)), []);
  expect(titles(rememberAddressSearch(stored, result('A')))).toEqual(['A', 'C', 'B']);
  // Duplicates left by an older version are folded away too.
  expect(titles(rememberAddressSearch([...stored, { Title: 'B' }], result('B')))).toEqual(['B', 'C', 'A']);
});

test('a sixth distinct choice drops the oldest', () => {
  const stored = ['1', '2', '3', '4', '5', '6'].reduce<StoredAddressSearch[]>(
    (list, title) => rememberAddressSearch(list, result(title)),
    [],
  );
  // Newest first, so the cut at five entries removes '1', the first one chosen.
  expect(titles(stored)).toEqual(['6', '5', '4', '3', '2']);
});

test('entries without a title stay stored but are not shown', () => {
  const stored: StoredAddressSearch[] = [{ Title: 'Ponsonby, Auckland', Type: 2 }, { Suburb: 'Herne Bay' }, { Title: '' }];
  expect(shownAddressSearches(stored).map((entry) => entry.Title)).toEqual(['Ponsonby, Auckland']);
  expect(shownAddressSearches(stored)[0]).toBeInstanceOf(AddressSearchResult);
  // Only entries whose title equals the chosen one are removed, so those with a missing or empty
  // title stay in their order.
  expect(titles(rememberAddressSearch(stored, result('Grey Lynn, Auckland')))).toEqual([
    'Grey Lynn, Auckland',
    'Ponsonby, Auckland',
    undefined,
    '',
  ]);
});

test('the recent searches survive a restart and still read as results', async () => {
  await AsyncStorage.clear();
  // Resolves once the saved state has been loaded. The direct check after subscribing covers a
  // load that had already finished, for which no further notice might come.
  const started = async () => {
    const made = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => made.persistor.getState().bootstrapped && resolve();
      made.persistor.subscribe(check);
      check();
    });
    return made;
  };
  const first = await started();
  const chosen = result('12 Queen Street, Ponsonby, Auckland', { StreetNumber: 12, StreetName: 'Queen Street' });
  first.store.dispatch(appDataActions.setAddressSearchLastFiveSearches(rememberAddressSearch([], chosen)));
  // Writes out the pending state; without it the second store could start before the list was
  // saved.
  await first.persistor.flush();

  const second = await started();
  const shown = shownAddressSearches(second.store.getState().appDataReducer.lastFiveSearches.addressSearch);
  expect(shown.map((entry) => entry.Title)).toEqual(['12 Queen Street, Ponsonby, Auckland']);
  // The zoom and the street level are not stored fields: they are worked out again from the record
  // that was read back.
  expect(shown[0].zoom).toBe(18);
  expect(shown[0].isStreetLevel).toBe(true);
});
