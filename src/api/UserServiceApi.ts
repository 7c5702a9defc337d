// The user's profile and claimed homes.
import { getSettings } from '../common/basics/settings';
import { PropertyCard } from './models';
import { isFilledText } from './models/check';
import { each, field, isTruthyJson, request, uriValue } from './request';
import { authorizationHeaders, sessionUserId } from './session';

export interface UserProfileFields {
  first_name: string;
  last_name: string;
  email: string;
}

export const UserServiceApi = {
  /** Saves the logged-in user's profile; false when nobody is logged in or the save failed. */
  updateUser: async (fields: UserProfileFields): Promise<boolean> => {
    const userId = sessionUserId();
    if (!isFilledText(userId)) return false;
    return request(
      () => ({
        url: `${getSettings().USER_SERVICE_URL}/users/${uriValue(userId)}`,
        method: 'PUT',
        headers: authorizationHeaders(),
        body: fields,
        okOnly: true,
      }),
      isTruthyJson,
      false,
    );
  },

  /** The claimed homes' cards; nothing (not an empty list) when the request fails. */
  fetchClaimedProperties: (): Promise<PropertyCard[] | undefined> =>
    request(
      () => ({
        url: `${getSettings().PROPERTY_SERVICE_URL}/user/claimed_properties/cards`,
        headers: authorizationHeaders(),
        okOnly: true,
      }),
      (json) => each(field(json, 'cards'), PropertyCard.from, 'cards'),
      undefined,
    ),
};
