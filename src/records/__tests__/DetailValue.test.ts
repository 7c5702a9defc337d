/*
 * Pins down how a fact picks its shown value from its sources, how pending owner edits replace or
 * leave the stored value, and what text is sent for them. It starts with single values, goes on to
 * the labelled wrappers that forward to them, and ends with edits by input type. Each case builds
 * its own objects, because setters change the held value in place.
 */
import {
  DetailValue,
  DetailWithIcon,
  ResolvableDetail,
  ResolvableUserUpdate,
  UserUpdateInputConcatenated,
  UserUpdateInputNumber,
  UserUpdateMultiInput,
  isPresent,
  type UserUpdateInputType,
} from '../DetailValue';
import { resolveYesNo } from '../detailResolvers';
import { updateInputTypes } from '../updateInputTypes';

/**
 * A number stands in for a bundled picture, since the tests never draw it.
 */
const picture = 1;

/**
 * Puts the given value into an editable fact, so that a test can choose the input type and the
 * sources separately.
 */
function editable(options: UserUpdateInputType, held: DetailValue): ResolvableUserUpdate {
  const detail = new ResolvableUserUpdate('Fact', picture, false, undefined, 'fact', options);
  detail.setDetailValue(held);
  return detail;
}

describe('present values', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    ['false', true],
    [true, true],
    [-1, true],
    [{}, true],
  ])('%p is present: %p', (value, present) => {
    // The texts "0" and "false" are present although the number 0 and the boolean false are not,
    // because the check looks at the type as well as the value.
    expect(isPresent(value)).toBe(present);
  });
});

describe('DetailValue precedence', () => {
  // (council, estimate, owner, listing) → shown, isCouncil, isEstimate, isOwner
  it.each([
    ['owner over all', [3, 2, '4', 5], '4', false, false, true],
    ['listing over council', [3, 2, false, 5], 5, false, false, false],
    ['council over estimate', [3, 2, false, undefined], 3, true, false, false],
    ['council 0 falls to the estimate', [0, 2, false, undefined], 2, false, true, false],
    ['a listing value is never an estimate', [undefined, 2, false, 4], 4, false, false, false],
    ['nothing at all', [undefined, undefined, false, undefined], undefined, false, false, false],
  ] as const)('%s', (_, [council, estimate, owner, listing], shown, isCouncil, isEstimate, isOwner) => {
    // The constructor takes council, estimate, owner, listing, which is not the order of
    // precedence: owner, listing, council, estimate.
    const value = new DetailValue(council, estimate, owner, listing);
    expect(value.getResolvedBareValue()).toBe(shown);
    expect(value.isCouncilValue()).toBe(isCouncil);
    expect(value.isEstimateValue()).toBe(isEstimate);
    expect(value.isOwnerUpdatedValue()).toBe(isOwner);
    // True whenever a listing value exists, even when the owner's value is shown, as in the first
    // row; the council and estimate marks instead follow the source that wins.
    expect(value.isListingValue()).toBe(listing !== undefined);
  });

  it('applies the display function to nothing, and the council-only value ignores the others', () => {
    const value = new DetailValue('true', undefined, false, undefined);
    value.resolutionMethod = resolveYesNo;
    expect(value.getOriginalResolvedValue()).toBe('Yes');
    // With no source at all the display function still runs on undefined and turns it into "No".
    const empty = new DetailValue(undefined, undefined, false, undefined);
    empty.resolutionMethod = resolveYesNo;
    expect(empty.getResolvedValue()).toBe('No');
  });

  it('clears a pending edit set back to the stored value, by type and value', () => {
    const value = new DetailValue(undefined, undefined, 'Good', undefined);
    value.setOwnerValue('Excellent');
    expect(value.getResolvedValue()).toBe('Excellent');
    // Strictly equal to the stored value, so the pending edit is dropped instead of being kept as
    // a copy.
    value.setOwnerValue('Good');
    expect(value.newOwnerValue).toBeUndefined();
    const three = new DetailValue(undefined, undefined, '3', undefined);
    // The number 3 is not strictly equal to the text "3", so it stays pending.
    three.setOwnerValue(3);
    expect(three.newOwnerValue).toBe(3);
  });

  it('counts a pending empty text or 0 as no edit', () => {
    const value = new DetailValue(undefined, undefined, 'Good', undefined);
    // The empty text is stored as pending, but reading skips values that are not present and falls
    // back to "Good".
    value.setOwnerValue('');
    expect(value.getOwnerValue()).toBe('Good');
    value.setOwnerValue(0);
    expect(value.getOwnerValue()).toBe('Good');
  });

  it('keeps a delete mark', () => {
    const value = new DetailValue(undefined, undefined, 'Good', undefined);
    // The mark starts as undefined, which reads as false.
    expect(value.toDelete()).toBe(false);
    value.markToDelete();
    expect(value.toDelete()).toBe(true);
    value.markToSave();
    expect(value.toDelete()).toBe(false);
  });
});

describe('labelled facts', () => {
  // Covers a field for which the build gave no value: setters do nothing, values read as undefined
  // and marks as false.
  it('without a held value gives nothing and ignores setters', () => {
    const detail = new DetailWithIcon('Deck', picture, false);
    detail.setOwnerValue('x');
    detail.markToDelete();
    detail.markToSave();
    expect([detail.getResolvedBareValue(), detail.getResolvedValue(), detail.getOwnerValue()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([detail.isCouncilValue(), detail.isOwnerUpdatedValue(), detail.isEstimateValue(), detail.toDelete()]).toEqual(
      [false, false, false, false],
    );
  });

  it.each([
    ['noRecordIfNo', 'No', 'No record'],
    ['noRecordIfNo', 'Yes', 'Yes'],
    ['firstUpper', 'easy to moderate fall', 'Easy to moderate fall'],
    ['firstUpper', undefined, ''],
    ['firstUpper', 12, ''],
    ['noUpper', 'ga', 'ga'],
    [undefined, 'level', 'level'],
  ] as const)('casing %s of %p gives %p', (rule, shown, text) => {
    const detail = new ResolvableDetail('Fact', picture, false, rule, 'fact');
    // The value comes from the listing and has no display function, so the casing rule receives it
    // unchanged.
    detail.setDetailValue(new DetailValue(undefined, undefined, false, shown));
    // Under firstUpper anything that is not text becomes the empty text, so the number 12 is lost;
    // the other rules let it through.
    expect(detail.getResolvedValue()).toBe(text);
  });

  it('reads the council only under the flag, with the casing rule', () => {
    const detail = new ResolvableDetail('Deck', picture, false, 'noRecordIfNo', 'has_deck');
    // The council says no and the owner says yes, so the two calls below must differ.
    const value = new DetailValue('false', undefined, 'true', undefined);
    value.resolutionMethod = resolveYesNo;
    detail.setDetailValue(value);
    expect(detail.getResolvedValue()).toBe('Yes');
    // The flag bypasses the owner: the council's "false" becomes "No" through the display
    // function, then "No record" through the casing rule.
    expect(detail.getResolvedValue(true)).toBe('No record');
  });
});

describe('owner edits by input type', () => {
  const wallAndRoof = new UserUpdateInputConcatenated([
    { name: 'Wall', fields: updateInputTypes.condition },
    { name: 'Roof', fields: updateInputTypes.condition },
  ]);

  it('builds a two-letter text from owner values only', () => {
    // The council's "AA" and the listing's "PP" must not leak into the edit; with no owner value
    // it starts from "__".
    const detail = editable(wallAndRoof, new DetailValue('AA', undefined, false, 'PP'));
    // Position 0 is replaced and the rest kept, giving "F" plus "_".
    detail.setOwnerValue('F', 0);
    expect(detail.getOwnerValue()).toBe('F_');
    // Starts from the pending "F_", not from the stored value, so the first letter survives.
    detail.setOwnerValue('G', 1);
    expect(detail.getEventValue()).toBe('FG');
  });

  it('toggles members of a multi choice, seeded by any source, object or text', () => {
    // The only source is the listing's JSON text, which is parsed to seed the first toggle.
    const fromText = editable(
      new UserUpdateMultiInput(updateInputTypes.heating),
      new DetailValue(undefined, undefined, false, '{"Heat pump":true}'),
    );
    fromText.setOwnerValue('Heat pump');
    // A member missing from the object is added as true, while one already there is flipped.
    fromText.setOwnerValue('Fireplace');
    expect(fromText.getEventValue()).toBe('{"Heat pump":false,"Fireplace":true}');

    const fromObject = editable(
      new UserUpdateMultiInput(updateInputTypes.heating),
      new DetailValue(undefined, undefined, { 'Heat pump': true }, undefined),
    );
    fromObject.setOwnerValue('Woodburner');
    expect(fromObject.getEventValue()).toBe('{"Heat pump":true,"Woodburner":true}');

    // Toggling back to the stored members is no change.
    const stored = editable(
      new UserUpdateMultiInput(updateInputTypes.heating),
      new DetailValue(undefined, undefined, { 'Heat pump': true, Fireplace: false }, undefined),
    );
    // Flips false to true and keeps the member's place, so the JSON text can match the stored one
    // again later.
    stored.setOwnerValue('Fireplace');
    expect(stored.getEventValue()).toBe('{"Heat pump":true,"Fireplace":true}');
    // The text now equals that of the stored object, so the stored object itself is set and clears
    // the pending edit.
    stored.setOwnerValue('Fireplace');
    expect(stored.getEventValue()).toBeUndefined();
  });

  it('leaves a multi choice alone when its start is not an object', () => {
    const detail = editable(
      new UserUpdateMultiInput(updateInputTypes.heating),
      new DetailValue(undefined, undefined, 'not json', undefined),
    );
    // The text cannot be parsed, so the toggle returns before setting anything and the stored
    // value stays.
    detail.setOwnerValue('Heat pump');
    expect(detail.getEventValue()).toBeUndefined();
  });

  it.each([
    ['12000', '9999'],
    ['-5', '0'],
    ['120.5', '120.5'],
    [120.5, '120.5'],
    ['abc', undefined],
    ['NaN', undefined],
    ['null', undefined],
    [' ', undefined],
    ['', undefined],
  ])('a number input with pending %p sends %p', (pending, sent) => {
    // The range is applied when the text is made: 12000 is cut to 9999 and -5 raised to 0. That 0
    // is still sent, because presence was checked on the pending "-5" before.
    const detail = editable(new UserUpdateInputNumber(0, 9999), new DetailValue(undefined, undefined, false, undefined));
    detail.setOwnerValue(pending);
    // A single space is present but reads as no number, while the empty text already fails the
    // presence check; both send nothing.
    expect(detail.getEventValue()).toBe(sent);
  });

  it('sends a plain choice as it is and non-texts as their JSON text', () => {
    const detail = editable(updateInputTypes.bedrooms, new DetailValue(undefined, undefined, '3', undefined));
    // Differs from the stored "3" by type, so it is sent, as the JSON text of a number.
    detail.setOwnerValue(3);
    expect(detail.getEventValue()).toBe('3');
    detail.setOwnerValue('3');
    expect(detail.getEventValue()).toBeUndefined();
  });
});
