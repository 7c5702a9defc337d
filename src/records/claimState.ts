// The claim state of a property for the signed-in user.
import type { JsonRecord } from '../api/answers';
import type { ClaimStateCode } from '../common/basics/constant';
import { constant } from '../common/basics/helpers';

interface WithPropertyId {
  property_id?: unknown;
}

/** Services give the same id as a number or as its text: both are the same property. */
function sameId(a: unknown, b: unknown): boolean {
  const given = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return given(a) && given(b) && String(a).trim() === String(b).trim();
}

export function getClaimState(
  claimedProperties: readonly WithPropertyId[] | null | undefined,
  propertyDetail: JsonRecord | null | undefined,
): ClaimStateCode {
  if (!propertyDetail) return constant.claimState.notClaimed;
  if ((claimedProperties ?? []).some((card) => sameId(card.property_id, propertyDetail.property_id))) {
    return constant.claimState.myClaim;
  }
  return propertyDetail.claimed === true ? constant.claimState.otherClaim : constant.claimState.notClaimed;
}
