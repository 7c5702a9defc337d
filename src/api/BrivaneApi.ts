// The product's web API: agent and branch name search, owner features and the photo upload.
import { getSettings } from '../common/basics/settings';
import type { AgentSearchRecord, BranchSearchRecord } from './answers';
import { isFilledText, isGivenId, isRecord } from './models/check';
import { isAgentRecord, isBranchRecord, type Id } from './models/records';
import { failed, withFallbacks, type Outcome } from './outcome';
import { as, attempt, each, field, uriList, uriValue, type RequestPlan } from './request';
import { authorizationHeaders, formDataAuthorizationHeaders } from './session';

/** A picture picked for upload. */
export interface PickedImage {
  /** A JPEG as base64 text. */
  data: string;
}

function webApi(path: string): RequestPlan {
  return { url: getSettings().BRIVANE_API_URL + path, headers: authorizationHeaders() };
}

function gateway(path: string, options: Partial<RequestPlan> = {}): RequestPlan {
  return { url: getSettings().GATEWAY_URL + path, headers: authorizationHeaders(), ...options };
}

/** The gateway's `success` flag: true only when it says so. */
function success(json: unknown): boolean {
  return field(json, 'success') === true;
}

/** Each call's outcome: its value, or the kind of failure. */
export const BrivaneCalls = {
  /** At most 25 agents whose names match, each marked as an agent. */
  fetchAgentList: (term: string): Promise<Outcome<AgentSearchRecord[]>> =>
    attempt(
      () => webApi(`/v1/agents/search?limit=25&search_term=${uriValue(term)}`),
      (json) =>
        each(field(json, 'agents'), (record) => ({ ...as(record, isAgentRecord, 'agent'), type: 'agent' as const }), 'agents'),
    ),

  /** At most 25 branches whose names match, each marked as a branch. */
  fetchBranchList: (term: string): Promise<Outcome<BranchSearchRecord[]>> =>
    attempt(
      () => webApi(`/v1/branches/search?limit=25&search_term=${uriValue(term)}`),
      (json) =>
        each(
          field(json, 'branches'),
          (record) => ({ ...as(record, isBranchRecord, 'branch'), type: 'branch' as const }),
          'branches',
        ),
    ),

  /** Stores the owner's features of a property in one request; the value is the gateway's `success`. */
  postUserEvents: (propertyId: Id, features: Readonly<Record<string, unknown>>): Promise<Outcome<boolean>> => {
    if (!isGivenId(propertyId)) return Promise.resolve(failed('rejected'));
    return attempt(
      () =>
        gateway('/property/feature', {
          method: 'POST',
          body: {
            property_id: propertyId,
            property_features: Object.entries(features).map(([key, value]) => ({ key, value })),
          },
        }),
      success,
    );
  },

  /** Removes the owner's features under the given keys in one request. */
  deleteUserEvents: (propertyId: Id, keys: readonly string[] | string): Promise<Outcome<boolean>> => {
    if (!isGivenId(propertyId)) return Promise.resolve(failed('rejected'));
    return attempt(
      () =>
        gateway(
          `/property/feature?property_id=${uriValue(propertyId)}&keys=${uriList(typeof keys === 'string' ? [keys] : keys)}`,
          { method: 'DELETE' },
        ),
      success,
    );
  },

  /**
   * Uploads a photo of a claimed home: first to the image host, then its address to the gateway.
   * Gives the picture's address; the first step's failure stops it.
   */
  postImage: async (propertyId: Id, image: PickedImage): Promise<Outcome<string>> => {
    if (!isGivenId(propertyId)) return failed('rejected');
    const { FDP_UPLOAD_IMAGE_URL, FDP_UPLOAD_PRESET } = getSettings();
    const stored = await attempt(
      () => ({
        url: FDP_UPLOAD_IMAGE_URL,
        method: 'POST',
        // The image host takes no credentials of ours.
        headers: { 'content-type': 'application/json' },
        body: { file: `data:image/jpg;base64,${image.data}`, upload_preset: FDP_UPLOAD_PRESET },
      }),
      (json) => {
        const url = field(json, 'url');
        if (!isFilledText(url)) throw new TypeError('no picture address');
        return url;
      },
    );
    if (stored.kind !== 'ok') return stored;
    return attempt(
      () =>
        gateway('/properties/images', {
          method: 'POST',
          // The header set names a multipart body, although the body is JSON text: the gateway expects that.
          headers: formDataAuthorizationHeaders(),
          body: { property_id: propertyId, image_url: stored.value },
        }),
      (json) => {
        if (!isRecord(json) || json.success !== true) throw new TypeError('the picture was not recorded');
        return stored.value;
      },
    );
  },
};

/** The web API with each call's fixed fallback in place of a failure. */
export const BrivaneApi = withFallbacks(BrivaneCalls, {
  fetchAgentList: [],
  fetchBranchList: [],
  postUserEvents: false,
  deleteUserEvents: false,
  postImage: undefined,
});
