/*
 * Compares the user's claimed homes with the property's record to tell whose claim it is, the
 * user's own claim taking precedence over the record's claimed flag.
 */
import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { constant, type ClaimStateCode } from '../../common/constant';

/** The signed-in user's claim on the property: theirs, someone else's, or nobody's. */
export function claimStateOf(claimedProperties: readonly PropertyCard[] | undefined, propertyDetail: JsonRecord | undefined): ClaimStateCode {
  // Until the record arrives the property counts as unclaimed.
  if (!propertyDetail) return constant.claimState.notClaimed;
  const id = propertyDetail.property_id;
  // Ids are compared as text, so 4321 matches '4321'. Cards without an id are skipped, or a null
  // one would match a record whose id is null.
  if ((claimedProperties ?? []).some((card) => card.property_id != null && String(card.property_id) === String(id))) {
    return constant.claimState.myClaim;
  }
  return propertyDetail.claimed === true ? constant.claimState.otherClaim : constant.claimState.notClaimed;
}
