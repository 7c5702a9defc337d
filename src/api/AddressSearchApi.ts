// The address typeahead and its centroid lookup.
import { getSettings } from '../common/basics/settings';
import { isAddressCentroid, type AddressCentroid } from './answers';
import { AddressSearchResult } from './models';
import { as, each, field, request, uriValue } from './request';
import { authorizationHeaders } from './session';

function addressSearch(path: string) {
  return { url: getSettings().ADDRESS_SEARCH_URL + path, headers: authorizationHeaders() };
}

/** A field's value as query text; an absent value is the empty text. */
function queryValue(value: unknown): string {
  return typeof value === 'object' && value !== null ? uriValue(JSON.stringify(value)) : uriValue(value);
}

export const AddressSearchApi = {
  /** The addresses matching a text; `undefined` when the search failed, so it is not read as no match. */
  fetchAddressSearch: (text: string): Promise<AddressSearchResult[] | undefined> =>
    request(
      () => addressSearch(`/typeahead/search?Address=${uriValue(text)}`),
      (json) => each(field(json, 'Results'), AddressSearchResult.from, 'results'),
      undefined,
    ),

  /** The position of an address, asked with every field of the record, in the record's order. */
  fetchAddressCentroid: (fields: object): Promise<AddressCentroid> =>
    request(
      () => {
        const query = Object.entries(fields)
          .map(([key, value]) => `${uriValue(key)}=${queryValue(value)}`)
          .join('&');
        return { ...addressSearch(`/typeahead/centroid?${query}`), okOnly: true };
      },
      (json) => as(json, isAddressCentroid, 'centroid'),
      {},
    ),
};
