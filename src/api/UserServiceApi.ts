// The user's profile and claimed homes.
import { getSettings } from '../common/basics/settings';
import { PropertyCard } from './models';
import { isFilledText } from './models/check';
import { failed, withFallbacks, type Outcome } from './outcome';
import { attempt, each, field, isTruthyJson, uriValue } from './request';
import { authorizationHeaders, sessionUserId } from './session';

export interface UserProfileFields {
  first_name: string;
  last_name: string;
  email: string;
}

/** Each call's outcome: its value, or the kind of failure. */
export const UserServiceCalls = {
  /** Saves the logged-in user's profile; refused when nobody is logged in. */
  updateUser: (fields: UserProfileFields): Promise<Outcome<boolean>> => {
    const userId = sessionUserId();
    if (!isFilledText(userId)) return Promise.resolve(failed('rejected'));
    return attempt(
      () => ({
        url: `${getSettings().USER_SERVICE_URL}/users/${uriValue(userId)}`,
        method: 'PUT',
        headers: authorizationHeaders(),
        body: fields,
        okOnly: true,
      }),
      isTruthyJson,
    );
  },

  /** The claimed homes' cards. */
  fetchClaimedProperties: (): Promise<Outcome<PropertyCard[]>> =>
    attempt(
      () => ({
        url: `${getSettings().PROPERTY_SERVICE_URL}/user/claimed_properties/cards`,
        headers: authorizationHeaders(),
        okOnly: true,
      }),
      (json) => each(field(json, 'cards'), PropertyCard.from, 'cards'),
    ),
};

/** The user and property services with each call's fixed fallback in place of a failure. */
export const UserServiceApi = withFallbacks(UserServiceCalls, { updateUser: false, fetchClaimedProperties: [] });
