// The address typeahead and its centroid lookup.
import { getSettings } from '../common/basics/settings';
import { isAddressCentroid, type AddressCentroid } from './answers';
import { AddressSearchResult } from './models';
import { withFallbacks, type Outcome } from './outcome';
import { as, attempt, each, field, uriValue } from './request';
import { authorizationHeaders } from './session';

function addressSearch(path: string) {
  return { url: getSettings().ADDRESS_SEARCH_URL + path, headers: authorizationHeaders() };
}

/** A field's value as query text; an absent value is the empty text. */
function queryValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? uriValue(JSON.stringify(value)) : uriValue(value);
}

/** Each call's outcome: its value, or the kind of failure. */
export const AddressSearchCalls = {
  /** The addresses matching a text. */
  fetchAddressSearch: (text: string): Promise<Outcome<AddressSearchResult[]>> =>
    attempt(
      () => addressSearch(`/typeahead/search?Address=${uriValue(text)}`),
      (json) => each(field(json, 'Results'), AddressSearchResult.from, 'results'),
    ),

  /** The position of an address, asked with every field of the record, in the record's order. */
  fetchAddressCentroid: (fields: object): Promise<Outcome<AddressCentroid>> =>
    attempt(
      () => {
        const query = Object.entries(fields)
          .map(([key, value]) => `${uriValue(key)}=${queryValue(value)}`)
          .join('&');
        return { ...addressSearch(`/typeahead/centroid?${query}`), okOnly: true };
      },
      (json) => as(json, isAddressCentroid, 'centroid'),
    ),
};

/** The typeahead with each call's fixed fallback in place of a failure. */
export const AddressSearchApi = withFallbacks(AddressSearchCalls, {
  fetchAddressSearch: [],
  fetchAddressCentroid: {} as AddressCentroid,
});
