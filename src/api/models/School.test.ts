/*
 * Makes schools from records holding just the fields a case needs, then compares the texts and
 * values their getters derive. The type table is also checked directly, for the levels it lists
 * and for its entries being frozen.
 */
import { School, schoolsMapping } from './index';

describe('School', () => {
  test.each([
    ['composite_1_15', '1 - 13', 'Composite'],
    ['secondary_9_15', '9 - 13', 'Secondary'],
    ['contributing', '1 - 6', 'Contributing'],
    ['special', '-', 'Special'],
    ['correspondence', '-', 'Correspondence'],
  ])('a school of type %s shows the years %s', (type, year, label) => {
    const school = School.from({ type });
    expect(school.year).toBe(year);
    expect(school.mapping?.label).toBe(label);
  });

  // "constructor" and "toString" are inherited by plain objects, so a bare lookup in the table
  // would find functions. The own-property check in School.from makes them miss like "kura".
  test.each(['kura', 'constructor', 'toString', undefined])('a type the table lacks (%p) has no mapping and shows "-"', (type) => {
    const school = School.from({ type });
    expect(school.mapping).toBeUndefined();
    expect(school.year).toBe('-');
  });

  test('the table says which levels each kind teaches', () => {
    expect(schoolsMapping.full_primary.category).toEqual({ primary: true, intermediate: true, secondary: false });
    expect(schoolsMapping.teen_parent_unit.category).toEqual({ primary: false, intermediate: false, secondary: true });
    expect(Object.isFrozen(schoolsMapping.full_primary)).toBe(true);
  });

  // 999.6 is expected as "1000m", not in kilometres: the unit follows the distance before
  // rounding.
  test.each([
    [250, '250m'],
    [999.6, '1000m'],
    [1234, '1.23km'],
    [undefined, ''],
  ])('a school %p m away shows %p', (distance, text) => {
    expect(School.from({ distance }).distanceText).toBe(text);
  });

  // in_zone counts only for a zoned school, and a zoned school without it reads as outside the
  // zone.
  test.each([
    [{ zoned_school: true, in_zone: true }, 'In Zone'],
    [{ zoned_school: true, in_zone: false }, 'Not in Zone'],
    [{ zoned_school: true }, 'Not in Zone'],
    [{ zoned_school: false, in_zone: true }, 'Not Zoned'],
    [{}, 'Not Zoned'],
  ])('zone of %j: %s', (fields, zone) => {
    expect(School.from(fields).zone).toBe(zone);
  });

  test('authority, gender and position texts', () => {
    expect(School.from({ authority: 'state_non_integrated' }).authorityState).toBe('Non-integrated');
    expect(School.from({ authority: 'state_integrated' }).authorityState).toBe('Integrated');
    expect(School.from({ gender: 'boys' }).genderText).toBe('Boys only');
    expect(School.from({ gender: 'girls' }).genderText).toBe('Girls only');
    expect(School.from({ gender: 'mixed' }).genderText).toBe('Co-ed');
    // The two numbers differ widely, so a swapped order would fail here.
    expect(School.from({ location: { lat: -36.8, long: 174.7 } }).coordinates).toEqual([174.7, -36.8]);
    expect(School.from({}).coordinates).toBeUndefined();
  });
});
