/*
 * Checks how getClaimState decides between not claimed, mine and someone else's from the signed-in
 * user's claimed homes and the property record.
 */
import { constant } from '../../common/basics/constant';
import { getClaimState } from '../claimState';

const { notClaimed, myClaim, otherClaim } = constant.claimState;

describe('getClaimState', () => {
  // A match of ids decides for mine even when the record has no claimed flag, and 12 matches '12'.
  // Two missing ids must not match: [{}] against a record without an id would otherwise read as
  // mine.
  it.each([
    ['no property record', [{ property_id: 1 }], undefined, notClaimed],
    ['claimed by me, same type', [{ property_id: 12 }], { property_id: 12, claimed: true }, myClaim],
    ['claimed by me, text against number', [{ property_id: '12' }], { property_id: 12, claimed: true }, myClaim],
    ['claimed by me, number against text', [{ property_id: 12 }], { property_id: '12' }, myClaim],
    ['claimed by someone else', [{ property_id: 13 }], { property_id: 12, claimed: true }, otherClaim],
    ['nobody signed in, claimed', undefined, { property_id: 12, claimed: true }, otherClaim],
    ['not claimed', [], { property_id: 12, claimed: false }, notClaimed],
    ['ids missing on both sides are not the same', [{}], { claimed: false }, notClaimed],
  ])('%s', (_, claimed, record, state) => {
    expect(getClaimState(claimed, record)).toBe(state);
  });
});
