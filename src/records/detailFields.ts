// The fixed field tables: labels, pictures, casing rules and input types of the property facts. They are data;
// `DetailFieldLists` makes fresh field objects from them for each property.
import type { ImageSourcePropType } from 'react-native';

import { images } from '../images';
import {
  UserUpdateInputConcatenated,
  UserUpdateInputNumber,
  UserUpdateMultiInput,
  type CasingRule,
  type UserUpdateInputType,
} from './DetailValue';
import { updateInputTypes } from './updateInputTypes';

/**
 * One row of a display table. Rows are built through `field`, which fills in the derived `isArea`.
 */
export interface DetailField {
  title: string;
  image: ImageSourcePropType;
  /**
   * Names the fact. A key occurs once within a table but may return in another: `floor_area` is in
   * all three, each time as a separate object with its own title and rule.
   */
  key: string;
  /**
   * Derived from the key and not passed in, so a row cannot disagree with its key.
   */
  isArea: boolean;
  /**
   * Undefined when the row names no rule. The rule belongs to the row and not to the key:
   * `has_deck` carries 'noRecordIfNo' in the council table and none in the owner table.
   */
  uppercase: CasingRule;
}

/**
 * A display row that can also be edited.
 */
export interface UserUpdateField extends DetailField {
  /**
   * Decides what the form accepts for the fact: a choice from a list, a number in a range, several
   * choices at once, or a wall and a roof part.
   */
  options: UserUpdateInputType;
}

/**
 * Holds the pictures that more than one row uses; a picture with a single row is read from
 * `images` in place. Sharing goes by picture and not by key: `council` serves both `ta` and
 * `unitary_plan`, and `decadeBuilt` serves both `decade_built` and `built_year`.
 */
const picture = {
  bedrooms: images['property-details/Bedrooms'],
  bathrooms: images['property-details/Bathrooms'],
  carSpaces: images['property-details/Car-spaces'],
  floorArea: images['property-details/Floor-area'],
  landArea: images['property-details/Land-area'],
  deck: images['property-details/Deck'],
  contour: images['property-details/Property-contour'],
  viewScope: images['property-details/View-living-area'],
  viewType: images['property-details/View-type'],
  decadeBuilt: images['property-details/Decade-built'],
  condition: images['property-details/Condition'],
  construction: images['property-details/Construction'],
  council: images['property-details/Council'],
  internet: images['property-details/Internet'],
};

/**
 * Builds a display row and sets the area flag by comparing the key with the two area keys.
 * 'land_area' gives `isArea` true and 'contour' gives false. Another area fact would need its key
 * added to this comparison, or its row would silently count as a plain value.
 */
const field = (title: string, image: ImageSourcePropType, key: string, uppercase?: CasingRule): DetailField => ({
  title,
  image,
  key,
  isArea: key === 'floor_area' || key === 'land_area',
  uppercase,
});

/**
 * Extends the row made by `field`, so editable rows follow the same area rule. `options` stands
 * before `uppercase` because it is required while the casing rule may be left out. The owner's
 * floor area row, for example, comes out with `isArea` true, no casing rule and a number input
 * built with 0 and 9999.
 */
const update = (
  title: string,
  image: ImageSourcePropType,
  key: string,
  options: UserUpdateInputType,
  uppercase?: CasingRule,
): UserUpdateField => ({ ...field(title, image, key, uppercase), options });

/**
 * Makes one input of two named parts that offer the same choices. Wall comes before Roof, the same
 * order in which `detailResolvers` reads the two letters of a condition or construction code. Both
 * parts hold the same `fields` reference, so a change made to it in place would show in both.
 */
const wallAndRoof = (fields: UserUpdateInputConcatenated['inputs'][number]['fields']) =>
  new UserUpdateInputConcatenated([
    { name: 'Wall', fields },
    { name: 'Roof', fields },
  ]);

/** The facts with icons on the property page. */
export const detailIconFields: readonly DetailField[] = [
  field('Bedrooms', picture.bedrooms, 'num_bedrooms'),
  field('Bathrooms', picture.bathrooms, 'num_bathrooms'),
  field('Car spaces', picture.carSpaces, 'num_car_spaces'),
  field('Floor area', picture.floorArea, 'floor_area'),
  field('Land area', picture.landArea, 'land_area'),
];

/** The facts of the council records, in their order on the More details screen. */
export const councilSummaryFields: readonly DetailField[] = [
  field('Bedrooms', picture.bedrooms, 'num_bedrooms'),
  field('Bathrooms', picture.bathrooms, 'num_bathrooms'),
  field('Car spaces', picture.carSpaces, 'num_car_spaces'),
  field('Floor area', picture.floorArea, 'floor_area'),
  field('Land area', picture.landArea, 'land_area'),
  field('Deck', picture.deck, 'has_deck', 'noRecordIfNo'),
  field('Property contour', picture.contour, 'contour', 'firstUpper'),
  field('View: living area', picture.viewScope, 'view_scope'),
  field('View type', picture.viewType, 'view_type'),
  field('Decade built', picture.decadeBuilt, 'decade_built'),
  field('Certificate of Title', images['property-details/Certificate-of-title'], 'certificate_of_title'),
  field('Legal description', images['property-details/Legal-description'], 'legal_description'),
  field('Council', picture.council, 'ta'),
  field('Broadband', picture.internet, 'internet_chorus'),
  field('Auckland Unitary Plan', picture.council, 'unitary_plan'),
  field('Condition', picture.condition, 'building_condition', 'noUpper'),
  field('Construction', picture.construction, 'building_construction', 'noUpper'),
  field('Zone', images['property-details/Land-zone'], 'zone', 'noUpper'),
  field('Category', images['property-details/Category'], 'category_code', 'noUpper'),
  field('Valuation Number', images['property-details/Valuation'], 'valuation_reference_number', 'noUpper'),
  field('Land Use', images['property-details/Land-use'], 'land_use', 'noUpper'),
];

/**
 * A short alias for the rows below. The rows refer to these choice objects without copying them:
 * `trueFalse` alone serves five rows, so they must not be changed in place. The number, multiple
 * and wall-and-roof inputs are built once, when the module loads. The owner table cannot be
 * matched to the council table by key throughout: it has `built_year` and `internet` where the
 * council table has `decade_built` and `internet_chorus`.
 */
const types = updateInputTypes;

/** The facts an owner may edit, in their order in the form. */
export const ownerUpdatedFields: readonly UserUpdateField[] = [
  update('Bedrooms', picture.bedrooms, 'num_bedrooms', types.bedrooms),
  update('Bathrooms', picture.bathrooms, 'num_bathrooms', types.bathrooms),
  update('Car spaces', picture.carSpaces, 'num_car_spaces', types.carSpaces),
  update('Floor area', picture.floorArea, 'floor_area', new UserUpdateInputNumber(0, 9999)),
  update('Land area', picture.landArea, 'land_area', new UserUpdateInputNumber(0, 100000000)),
  update('Deck', picture.deck, 'has_deck', types.trueFalse),
  update('Property contour', picture.contour, 'contour', types.contour, 'firstUpper'),
  update('View: living area', picture.viewScope, 'view_scope', types.viewScope),
  update('View type', picture.viewType, 'view_type', types.viewType),
  update('Built year', picture.decadeBuilt, 'built_year', types.yearBuilt),
  update('Condition', picture.condition, 'building_condition', wallAndRoof(types.condition), 'noUpper'),
  update('Construction', picture.construction, 'building_construction', wallAndRoof(types.construction), 'noUpper'),
  update('Built-in wardrobes', images['property-details/Built-in-wardrobe'], 'builtin_wardrobes', types.trueFalse),
  update(
    'Decorative condition',
    images['property-details/Decorative-condition'],
    'decorative_condition',
    types.decorativeCondition,
  ),
  update('Double glazing', images['property-details/Double-glazing'], 'double_glazing', types.fullPartialNone),
  update('Ensuite bathroom', images['property-details/Ensuite'], 'ensuite_bathroom', types.trueFalse),
  update('Garage', images['property-details/Garage'], 'garage', types.garage),
  update('Gas', images['property-details/Gas'], 'gas', types.gas),
  update('Heating', images['property-details/Heating'], 'heating', new UserUpdateMultiInput(types.heating)),
  update('Insulation', images['property-details/Insulation'], 'insulation', new UserUpdateMultiInput(types.insulation)),
  update('Internet', picture.internet, 'internet', types.internet),
  update('Laundry room', images['property-details/Laundery'], 'laundry_room', types.laundry),
  update('Led lighting', images['property-details/LED-lighting'], 'led_lighting', types.fullPartialNone),
  update(
    'Outdoor space',
    images['property-details/Outdoor-space'],
    'outdoor_space',
    new UserUpdateMultiInput(types.outdoorSpace),
  ),
  update('Waterfront', images['property-details/Waterfront'], 'waterfront', types.trueFalse),
  update('Wheelchair access', images['property-details/Wheelchair-access'], 'wheelchair_access', types.trueFalse),
  update('Wood floors', images['property-details/Wooden-floors'], 'wood_floors', types.fullPartialNone),
];
