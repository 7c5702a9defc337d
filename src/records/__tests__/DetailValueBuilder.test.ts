/*
 * Checks how the stored records of a home turn into the rows a user reads. buildValues merges the
 * property record, the listing and the supplementary facts into one map by field key.
 * DetailFieldLists then picks the icon, council or owner rows from that map, and a row gives its
 * text when getResolvedValue is called. The lookup tables and the resolvers behind those texts are
 * also tested directly, so a wrong row can be traced to the merge, the list or the resolver.
 */
import { getSettings } from '../../common/basics/settings';
import { DetailFieldLists } from '../DetailFieldLists';
import { buildValues } from '../DetailValueBuilder';
import { councilSummaryFields, detailIconFields, ownerUpdatedFields } from '../detailFields';
import {
  councilAuthorities,
  resolveArea,
  resolveCondition,
  resolveCouncil,
  resolveCouncilLogo,
  resolveJson,
  resolveViewScope,
} from '../detailResolvers';
import { updateInputTypes } from '../updateInputTypes';

/**
 * The values are chosen so that the winner can be told from the result. Bedrooms are 3 in the
 * record, the number 4 in the estimate, the text '4' in the first user event and '9' in the last,
 * so an expected '4' can come from one source alone. The zeros for bathrooms and land area stand
 * for values that must be passed over, and has_deck is the text 'false', which is truthy in
 * JavaScript.
 */
const propertyDetail = {
  property_id: 1201,
  ta: 76,
  num_bedrooms: 3,
  bed_estimate: 4,
  num_bathrooms: 0,
  bath_estimate: 2,
  floor_area: 151.8,
  land_area: 0,
  has_deck: 'false',
  contour: 'easy_to_moderate_fall',
  view_scope: undefined,
  decade_built: '1930s',
  certificate_of_title: 'NA12B/345',
  building_condition: 'ga',
  building_construction: 'W',
  zone: '1A',
  category_code: 'RD',
  land_use: 'house',
  heating: { 'Heat pump': true, Fireplace: false },
  user_events: [
    { key: 'num_bedrooms', value: '4' },
    { key: 'decorative_condition', value: 'Good' },
    { key: 'heating', value: '{"Heat pump":true,"Woodburner":true}' },
    { key: 'num_bedrooms', value: '9' },
  ],
};
/**
 * Fills what the zeros above leave open: land area becomes 405. Its 2 bathrooms equal
 * bath_estimate, so the number does not tell the source and the tests have to look at
 * isEstimateValue as well.
 */
const listingDetail = { num_bathrooms: 2, num_car_spaces: 1, land_area_m2: 405 };
const propertySupplementary = {
  commercial: { chorus_ufb: { status: 'Complete' } },
  council: { unitary_plan: { id: 'H5', name: 'Mixed Housing Urban' } },
};

/**
 * Pairs title and text so that one comparison covers the content, the order and the absence of
 * rows.
 */
const texts = (list: ReturnType<typeof DetailFieldLists.getCouncilDetails>) =>
  list.map((detail) => [detail.title, detail.getResolvedValue()]);

describe('the record tables', () => {
  it('hold every row', () => {
    // The sizes are pinned, so adding or removing a row in a table means changing the number here
    // too.
    expect(Object.keys(councilAuthorities)).toHaveLength(70);
    expect(ownerUpdatedFields).toHaveLength(27);
    expect(councilSummaryFields).toHaveLength(21);
    // The order matters as well as the keys: tests below read bedrooms at index 0 and bathrooms at
    // index 1 of the icon list.
    expect(detailIconFields.map((field) => field.key)).toEqual([
      'num_bedrooms',
      'num_bathrooms',
      'num_car_spaces',
      'floor_area',
      'land_area',
    ]);
    expect(Object.keys(updateInputTypes)).toHaveLength(19);
    // Sixty entries ending in '29.5' fit half steps from 0, since 0 to 29.5 in halves makes 60
    // values.
    expect(updateInputTypes.bathrooms).toHaveLength(60);
    expect(updateInputTypes.bathrooms.at(-1)).toBe('29.5');
    expect([updateInputTypes.bedrooms.at(-1), updateInputTypes.carSpaces.at(-1)]).toEqual(['29', '29']);
    expect(updateInputTypes.yearBuilt[0]).toBe(String(new Date().getFullYear()));
    expect(updateInputTypes.yearBuilt.at(-1)).toBe('1800');
  });

  it('give every field key of the lists a value', () => {
    // All three sources are needed here. A fact that cannot be built is false in the map and a
    // misspelled key is undefined, and both fail the check below.
    const values = buildValues({ propertyDetail, listingDetail, propertySupplementary });
    for (const field of [...councilSummaryFields, ...ownerUpdatedFields, ...detailIconFields]) {
      expect(values[field.key]).toBeTruthy();
    }
  });
});

describe('buildValues and the field lists', () => {
  it('give the icon row by precedence, marking only the source shown', () => {
    const icons = DetailFieldLists.getDetailIconDetails(buildValues({ propertyDetail, listingDetail }));
    expect(icons.map((d) => [d.title, d.getResolvedValue(), d.isOwnerUpdatedValue(), d.isEstimateValue()])).toEqual([
      ['Bedrooms', '4', true, false],
      // The listing's count, not the estimate beneath it.
      ['Bathrooms', 2, false, false],
      ['Car spaces', 1, false, false],
      ['Floor area', '151 m²', false, false],
      ['Land area', '405 m²', false, false],
    ]);
    // Without the listing the 0 in the record is still passed over, so bathrooms falls through to
    // bath_estimate and the same 2 is now flagged as an estimate.
    const estimated = DetailFieldLists.getDetailIconDetails(buildValues({ propertyDetail }));
    expect([estimated[1].getResolvedValue(), estimated[1].isEstimateValue()]).toEqual([2, true]);
  });

  it('give the council list filtered, in order, with its texts', () => {
    // Rows depend on the council's own value. Bathrooms (0), land area (0) and the undefined
    // view_scope get no row, although the listing could supply the first two. Bedrooms has a
    // council value of 3 and so gets its row, but the text shown is the owner's '4'.
    const council = DetailFieldLists.getCouncilDetails(buildValues({ propertyDetail, listingDetail, propertySupplementary }));
    expect(texts(council)).toEqual([
      ['Bedrooms', '4'],
      ['Floor area', '151 m²'],
      ['Deck', 'No record'],
      ['Property contour', 'Easy to moderate fall'],
      ['Decade built', '1930s'],
      ['Certificate of Title', 'NA12B/345'],
      ['Council', 'Auckland'],
      ['Broadband', 'Fibre*'],
      ['Auckland Unitary Plan', 'Proposed Zone: H5 Mixed Housing Urban**'],
      ['Condition', 'External Walls: Good\nRoof: Average'],
      ['Construction', 'External Walls: Unknown\nRoof: Unknown'],
      ['Zone', '1A'],
      ['Category', 'RD'],
      ['Land Use', 'Residential Houses of a fully detached or semi- detached style'],
    ]);
    // Passing true asks for the council's value, which skips the owner's '4' and gives the
    // record's 3.
    expect(council[0].getResolvedValue(true)).toBe(3);
  });

  it('give all 27 owner fields in order, with their texts and the stored entries (the first of a key wins)', () => {
    // Unlike the council list, this one keeps fields that have no value, and what they show
    // depends on the field: undefined, 'No', 'Unknown' or an empty text. The same has_deck reads
    // 'No' here and 'No record' in the council list. Heating comes from the JSON text of the user
    // event, hence 'Woodburner', which the record does not have.
    const owner = DetailFieldLists.getUpdateableDetails(buildValues({ propertyDetail, listingDetail }));
    expect(owner.map((d) => [d.key, d.title, d.getResolvedValue(), d.isOwnerUpdatedValue()])).toEqual([
      ['num_bedrooms', 'Bedrooms', '4', true],
      ['num_bathrooms', 'Bathrooms', 2, false],
      ['num_car_spaces', 'Car spaces', 1, false],
      ['floor_area', 'Floor area', '151 m²', false],
      ['land_area', 'Land area', '405 m²', false],
      ['has_deck', 'Deck', 'No', false],
      ['contour', 'Property contour', 'Easy to moderate fall', false],
      ['view_scope', 'View: living area', 'Unknown', false],
      ['view_type', 'View type', 'Unknown', false],
      ['built_year', 'Built year', undefined, false],
      ['building_condition', 'Condition', 'External Walls: Good\nRoof: Average', false],
      ['building_construction', 'Construction', 'External Walls: Unknown\nRoof: Unknown', false],
      ['builtin_wardrobes', 'Built-in wardrobes', 'No', false],
      ['decorative_condition', 'Decorative condition', 'Good', true],
      ['double_glazing', 'Double glazing', undefined, false],
      ['ensuite_bathroom', 'Ensuite bathroom', 'No', false],
      ['garage', 'Garage', undefined, false],
      ['gas', 'Gas', undefined, false],
      ['heating', 'Heating', 'Heat pump, Woodburner', true],
      ['insulation', 'Insulation', '', false],
      ['internet', 'Internet', undefined, false],
      ['laundry_room', 'Laundry room', undefined, false],
      ['led_lighting', 'Led lighting', undefined, false],
      ['outdoor_space', 'Outdoor space', '', false],
      ['waterfront', 'Waterfront', 'No', false],
      ['wheelchair_access', 'Wheelchair access', 'No', false],
      ['wood_floors', 'Wood floors', undefined, false],
    ]);
    expect(owner.map((detail) => detail.key)).toEqual(ownerUpdatedFields.map((field) => field.key));
  });

  it('makes new fields on every call, so an earlier list keeps its own property', () => {
    const first = DetailFieldLists.getDetailIconDetails(buildValues({ propertyDetail }));
    // The second list is built before the first is read. If the two calls shared field objects,
    // first[0] would now give 7 instead of '4'.
    const second = DetailFieldLists.getDetailIconDetails(buildValues({ propertyDetail: { num_bedrooms: 7 } }));
    expect(first[0].getResolvedValue()).toBe('4');
    expect(second[0].getResolvedValue()).toBe(7);
  });

  it('with no records gives general values without council facts', () => {
    const values = buildValues({});
    expect(values.num_bedrooms).toMatchObject({ ownerValue: false, councilValue: undefined });
    // Facts that need a lookup or a supplementary record are plain false when missing, while
    // general fields such as num_bedrooms remain objects with an undefined councilValue.
    expect([values.ta, values.internet_chorus, values.unitary_plan]).toEqual([false, false, false]);
    expect(values.land_use).toMatchObject({ councilValue: undefined });
    expect(DetailFieldLists.getCouncilDetails(values)).toEqual([]);
  });

  it.each([
    ['a fibre status other than complete', { commercial: { chorus_ufb: { status: 'planned' } } }, 'internet_chorus'],
    ['a plan without a name', { council: { unitary_plan: { id: 'H5', name: '' } } }, 'unitary_plan'],
  ])('leaves out %s', (_, supplementary, key) => {
    expect(buildValues({ propertyDetail, propertySupplementary: supplementary })[key]).toBe(false);
  });

  it('has no Council row for a code not in the table', () => {
    // The record holds nothing but ta, so once code 5 resolves to an empty name no row is left at
    // all.
    const council = DetailFieldLists.getCouncilDetails(buildValues({ propertyDetail: { ta: 5 } }));
    expect(council).toEqual([]);
  });
});

describe('resolvers', () => {
  const root = getSettings().ROOT_URL;
  // Codes work as number or as text, and several codes may share a council, as 7 and '14' do. Code
  // 999 has a name but no logo, and the unknown 5 gives two empty texts. The logo file is not
  // simply the council name: 'Auckland' goes with AucklandCityCouncilLogo.png.
  it.each([
    [7, 'Auckland', `${root}/assets/CouncilLogos/AucklandCityCouncilLogo.png`],
    ['14', 'Auckland', `${root}/assets/CouncilLogos/AucklandCityCouncilLogo.png`],
    [999, 'Area Outside Territorial Authority', ''],
    [5, '', ''],
    [28, 'Gisborne District', `${root}/assets/CouncilLogos/GisbourneDistrictCouncilLogo.png`],
  ])('council %p is %p with logo %p', (code, name, logo) => {
    expect(resolveCouncil(code)).toBe(name);
    expect(resolveCouncilLogo(code)).toBe(logo);
  });

  // The first letter describes the walls and the second the roof. A single letter is not read by
  // halves: 'G' leaves both parts unknown, while 'GZ' still gives good walls beside an unknown
  // roof.
  it.each([
    ['G', 'External Walls: Unknown\nRoof: Unknown'],
    ['GZ', 'External Walls: Good\nRoof: Unknown'],
    [undefined, 'External Walls: Unknown\nRoof: Unknown'],
  ])('condition %p reads %p', (code, text) => {
    expect(resolveCondition(code)).toBe(text);
  });

  it('reads areas, views and multi choices', () => {
    // The sign and the fraction are dropped without rounding, so -50.9 reads 50, and 0 counts as
    // no area.
    expect(resolveArea(-50.9)).toBe('50 m²');
    expect(resolveArea(0)).toBeUndefined();
    expect(resolveViewScope('wide')).toBe('Wide: View of over 145°');
    expect(resolveViewScope(undefined)).toBe('Unknown');
    expect(resolveJson({ 'Heat pump': true, Fireplace: false })).toBe('Heat pump');
    // Valid JSON that is not a map of choices, and text that does not parse, both give an empty
    // text instead of throwing.
    expect(resolveJson('["Heat pump"]')).toBe('');
    expect(resolveJson('{bad')).toBe('');
  });
});
