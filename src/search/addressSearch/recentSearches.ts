import { AddressSearchResult } from '../../api/models';
import type { AppDataState } from '../../store/appData';

export type StoredAddressSearch = AppDataState['lastFiveSearches']['addressSearch'][number];

const maxRecentSearches = 5;

const titleOf = (entry: StoredAddressSearch): unknown => (entry as { Title?: unknown }).Title;

/**
 * The stored list after choosing `result`: the result first, no other entry with its title (entries
 * without a shown title are kept), at most five entries. The result is stored as its plain record.
 */
export function rememberAddressSearch(
  stored: readonly StoredAddressSearch[],
  result: AddressSearchResult,
): StoredAddressSearch[] {
  const others = stored.filter((entry) => titleOf(entry) !== result.Title);
  return [{ ...result }, ...others].slice(0, maxRecentSearches);
}

/** The stored entries that can be shown, newest first: those with a title that still read as a result. */
export function shownAddressSearches(stored: readonly StoredAddressSearch[]): AddressSearchResult[] {
  const shown: AddressSearchResult[] = [];
  for (const entry of stored) {
    const title = titleOf(entry);
    if (typeof title !== 'string' || title.length === 0) continue;
    try {
      shown.push(AddressSearchResult.from(entry));
    } catch {
      // An entry written by an older version that no longer reads as a result stays stored, unshown.
    }
  }
  return shown;
}
