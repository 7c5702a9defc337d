// The display functions of the property facts and the council lookups, with their code tables.
import { getSettings } from '../common/basics/settings';
import { isPresent, readChoiceObject, type RawValue } from './DetailValue';
import { updateInputTypes } from './updateInputTypes';

/** Building condition letters. */
export const conditionCodeNames: Readonly<Record<string, string>> = {
  G: 'Good',
  A: 'Average',
  F: 'Fair',
  P: 'Poor',
  X: 'Mixed',
};

/** Building construction material letters. */
export const constructionCodeNames: Readonly<Record<string, string>> = {
  A: 'Aluminium, including aluminium-coated timber',
  B: 'Brick, including clay and concrete bricks',
  C: 'Concrete, including reinforced block and precast slab',
  F: 'Fibrous cement, including flat or corrugated sheets and sidings',
  G: 'Glass',
  I: 'Iron, including steel and corrugated long-run',
  M: 'All forms of fabric, bitumen, and butyl rubber',
  P: 'Plastic',
  R: 'Roughcast, including stucco and all modern texture coat finishes',
  S: 'Stone',
  T: 'Tiles, including all materials with a tile profile',
  W: 'Wood in all forms, including treated plywood and compressed wood products',
  X: 'Mixture of materials without a predominant material, or a material not included above',
};

/**
 * One row of the code table. A name does not identify a code: 7, 14 and 76 are all Auckland with
 * the same logo.
 */
export interface CouncilAuthority {
  name: string;
  /** File name under the web site's council logo folder. */
  logo?: string;
}

/** Territorial authorities by their code. */
export const councilAuthorities: Readonly<Record<number, CouncilAuthority>> = {
  1: { name: 'Far North District', logo: 'FarNorthDistrictCouncilLogo.png' },
  2: { name: 'Whangarei District', logo: 'WhangareiDistrictCouncilLogo.png' },
  3: { name: 'Kaipara District', logo: 'KaiparaDistrictCouncil.png' },
  7: { name: 'Auckland', logo: 'AucklandCityCouncilLogo.png' },
  11: { name: 'Thames-Coromandel District', logo: 'ThamesCoromandelDistrictCouncilLogo.png' },
  12: { name: 'Hauraki District', logo: 'HaurakiDistrictCouncil.png' },
  13: { name: 'Waikato District', logo: 'WaikatoDistrictCouncilLogo.png' },
  14: { name: 'Auckland', logo: 'AucklandCityCouncilLogo.png' },
  15: { name: 'Matamata-Piako District', logo: 'MatamataPiakoDistrictCouncil.png' },
  16: { name: 'Hamilton City', logo: 'HamiltonCityCouncilLogo.png' },
  17: { name: 'Waipa District', logo: 'WaipaDistrictCouncilLogo.png' },
  18: { name: 'Otorohanga District', logo: 'OtorohangaDistrictCouncilLogo.png' },
  19: { name: 'South Waikato District', logo: 'SouthWaikatoDistrictCouncil.png' },
  20: { name: 'Waitomo District', logo: 'WaitomoDistrictCouncilLogo.png' },
  21: { name: 'Taupo District', logo: 'TaupoDistrictCouncilLogo.png' },
  22: { name: 'Western Bay of Plenty District', logo: 'WesternBayOfPlentyDistrictLogo.png' },
  23: { name: 'Tauranga City', logo: 'TaurangaDistrictCouncilLogo.png' },
  24: { name: 'Rotorua District', logo: 'RotoruaDistrictCouncilLogo.png' },
  25: { name: 'Whakatane District', logo: 'WhakataneDistrictCouncilLogo.png' },
  26: { name: 'Kawerau District', logo: 'KawerauDistrictCouncilLogo.png' },
  27: { name: 'Opotiki District', logo: 'OpotikiDistrictCouncilLogo.png' },
  28: { name: 'Gisborne District', logo: 'GisbourneDistrictCouncilLogo.png' },
  29: { name: 'Wairoa District', logo: 'WairoaDistrictCouncilLogo.png' },
  30: { name: 'Hastings District', logo: 'HastingsDistrictCouncil.png' },
  31: { name: 'Napier City', logo: 'NapierDistrictCouncilLogo.png' },
  32: { name: "Central Hawke's Bay District", logo: 'CentralHawkesBayDistrictCouncilLogo.png' },
  33: { name: 'New Plymouth District', logo: 'NewPlymouthDistrictCouncilLogo.png' },
  34: { name: 'Stratford District', logo: 'StratfordDistrictCouncilLogo.png' },
  35: { name: 'South Taranaki District', logo: 'SouthTaranakiDistrictCouncilLogo.png' },
  36: { name: 'Ruapehu District', logo: 'RuapehuDistrictCouncilLogo.png' },
  37: { name: 'Whanganui District', logo: 'WhanganuiDistrictCouncilLogo.png' },
  38: { name: 'Rangitikei District', logo: 'RangitikeiDistrictCouncilLogo.png' },
  39: { name: 'Manawatu District', logo: 'ManawatuDistrictCouncilLogo.png' },
  40: { name: 'Palmerston North City', logo: 'PalmerstonNorthCityCouncil.png' },
  41: { name: 'Tararua District', logo: 'TararuaDistrictCouncilLogo.png' },
  42: { name: 'Horowhenua District', logo: 'HorowhenuaDistrictCouncilLogo.png' },
  43: { name: 'Kapiti Coast District', logo: 'KapitiCoastDistrictCouncilLogo.png' },
  44: { name: 'Porirua City', logo: 'PoriruaCityCouncilLogo.png' },
  45: { name: 'Upper Hutt City', logo: 'UpperHuttCityCouncil.png' },
  46: { name: 'Hutt City', logo: 'LowerHuttCityCouncilLogo.png' },
  47: { name: 'Wellington City', logo: 'WellingtonCityCouncilLogo.png' },
  48: { name: 'Masterton District', logo: 'MastertonDistrictCouncilLogo.png' },
  49: { name: 'Carterton District', logo: 'CartertonDistrictCouncilLogo.png' },
  50: { name: 'South Wairarapa District', logo: 'SouthWairarapaDistrictCouncilLogo.png' },
  51: { name: 'Tasman District', logo: 'TasmanDistrictCouncilLogo.png' },
  52: { name: 'Nelson City', logo: 'NelsonCityCouncilLogo.png' },
  53: { name: 'Marlborough District', logo: 'MarlboroughDistrictCouncilLogo.png' },
  54: { name: 'Kaikoura District', logo: 'KaikouraDistrictCouncilLogo.png' },
  55: { name: 'Buller District', logo: 'BullerDistrictCouncilLogo.png' },
  56: { name: 'Grey District', logo: 'GreyDistrictCouncilLogo.png' },
  57: { name: 'Westland District', logo: 'WestlandDistrictCouncilLogo.png' },
  58: { name: 'Hurunui District', logo: 'HurunuiDistrictCouncilLogo.png' },
  59: { name: 'Waimakariri District', logo: 'WaimakaririDistrictCouncilLogo.png' },
  60: { name: 'Christchurch City', logo: 'ChristchurchCityCouncilLogo.png' },
  62: { name: 'Selwyn District', logo: 'SelwynDistrictCouncilLogo.png' },
  63: { name: 'Ashburton District', logo: 'AshburtonDistrictCouncilLogo.png' },
  64: { name: 'Timaru District', logo: 'TimaruDistrictCouncilLogo.png' },
  65: { name: 'Mackenzie District', logo: 'MackenzieDistrictCouncilLogo.png' },
  66: { name: 'Waimate District', logo: 'WaimateDistrictCouncilLogo.png' },
  67: { name: 'Chatham Islands Territory', logo: 'ChatamIslandsTerritoryCouncilLogo.png' },
  68: { name: 'Waitaki District', logo: 'WaitakiDistrictCouncilLogo.png' },
  69: { name: 'Central Otago District', logo: 'CentralOtagoDistrictCouncilLogo.png' },
  70: { name: 'Queenstown-Lakes District', logo: 'QueenstownLakesDistrictCouncilLogo.png' },
  71: { name: 'Dunedin City', logo: 'DunedinCityCouncilLogo.png' },
  72: { name: 'Clutha District', logo: 'CluthaDistrictCouncilLogo.png' },
  73: { name: 'Southland District', logo: 'SouthlandDistrictCouncilLogo.png' },
  74: { name: 'Gore District', logo: 'GoreDistrictCouncilLogo.png' },
  75: { name: 'Invercargill City', logo: 'InvercargilCityCouncilLogo.png' },
  76: { name: 'Auckland', logo: 'AucklandCityCouncilLogo.png' },
  999: { name: 'Area Outside Territorial Authority' },
};

/**
 * Has a closing slash but no opening one, because `resolveCouncilLogo` puts a slash before it and
 * none after it.
 */
export const councilLogoFolder = 'assets/CouncilLogos/';

/** Land-use codes of the property record and their labels. */
export const landUseLabels: Readonly<Record<string, string>> = {
  apartment: 'Residential Apartments',
  bare_land: 'Residential Bare or unimproved land',
  converted_to_flats: 'Residential Converted to flats',
  house: 'Residential Houses of a fully detached or semi- detached style',
  home_units: 'Residential Home units or flats',
  home_and_income: 'Residential Home and income',
  multi_unit_bare_land: 'Residential Bare land (multi unit)',
  multiple_dwellings: 'Residential Multiple houses on section',
  parking: 'Residential Parking',
  rental_flat: 'Residential Rental flats',
  vacant_land: 'Residential Vacant land',
  lifestyle_bare: 'Lifestyle Bare',
  lifestyle_improved: 'Lifestyle Improved',
  lifestyle_vacant: 'Lifestyle Vacant',
};

/**
 * Looks at the table's own keys, so a name inherited from `Object.prototype`, such as toString,
 * does not count as a row.
 */
const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The council row of a code given as a number or its decimal text. */
function councilOf(code: RawValue): CouncilAuthority | undefined {
  // Other types stop here, before `String` could turn them into text.
  if (typeof code !== 'number' && typeof code !== 'string') return undefined;
  // Brings both accepted types to one form: 16, "16" and " 16 " all become "16".
  const key = String(code).trim();
  // Only plain digits pass. Without this test `Number` would accept other spellings, such as
  // "1.1e1" for 11, and find a council for them. Negative and fractional codes are refused too.
  if (!/^\d+$/.test(key)) return undefined;
  // `Number` drops leading zeros, so "007" finds row 7. A code without a row, such as 61, gives
  // undefined, which the callers turn into an empty string.
  return councilAuthorities[Number(key)];
}

/**
 * Returns undefined when there is no usable area, unlike the other resolvers here, which return a
 * text in that case.
 */
export function resolveArea(value: RawValue): string | undefined {
  if (!isPresent(value)) return undefined;
  // Accepts numeric text as well as numbers, so "120.9" and 120.9 give the same result.
  const number = Number(value);
  // Text that is not a number becomes NaN and is refused here, as is an infinite value; otherwise
  // the page would show "NaN m²".
  if (!Number.isFinite(number)) return undefined;
  // The sign is dropped before rounding down, so 120.9 and -120.9 both give "120 m²". Rounding
  // down first would turn -120.9 into 121.
  return `${Math.floor(Math.abs(number))} m²`;
}

/**
 * Reads a code of two letters, the first for the walls and the second for the roof, with the names
 * taken from the given table. The result has two lines whatever the input, so a missing code shows
 * Unknown twice and not an empty text.
 */
function resolveTwoLetterCode(code: RawValue, names: Readonly<Record<string, string>>): string {
  // Anything but a text of exactly two characters is dropped whole: "G" gives Unknown for the roof
  // and also for the walls. Upper-casing is needed because the table keys are capitals, so "ga"
  // reads like "GA".
  const letters = isPresent(code) && typeof code === 'string' && code.length === 2 ? code.toUpperCase() : undefined;
  // Each letter falls back by itself: with the condition names, "GZ" gives Good for the walls and
  // Unknown for the roof.
  const name = (letter: string | undefined) => (letter !== undefined && has(names, letter) ? names[letter] : 'Unknown');
  // With the condition names, "GA" gives "External Walls: Good", a line break, then "Roof:
  // Average".
  return `External Walls: ${name(letters?.[0])}\nRoof: ${name(letters?.[1])}`;
}

/**
 * The table must fit the kind of code, because the same letter differs between them: A is Average
 * here but Aluminium for a construction.
 */
export const resolveCondition = (code: RawValue): string => resolveTwoLetterCode(code, conditionCodeNames);

/**
 * "WI" gives the wood text for the walls and the iron text for the roof.
 */
export const resolveConstruction = (code: RawValue): string => resolveTwoLetterCode(code, constructionCodeNames);

/**
 * The council's name, or an empty string when the code is malformed or has no row.
 */
export function resolveCouncil(code: RawValue): string {
  return councilOf(code)?.name ?? '';
}

export function resolveCouncilLogo(code: RawValue): string {
  // Undefined both for an unknown code and for a row without a logo: 999 has a name but no
  // picture.
  const logo = councilOf(code)?.logo;
  // The root address is read on each call, not when the module loads. Code 16 gives the root
  // followed by "/assets/CouncilLogos/HamiltonCityCouncilLogo.png". The empty string tells
  // `CouncilLogo` to draw nothing.
  return logo ? `${getSettings().ROOT_URL}/${councilLogoFolder}${logo}` : '';
}

/**
 * Changes the separators and leaves the letters' case alone; the field tables give the contour its
 * own casing rule.
 */
export function resolveContour(value: RawValue): string {
  if (!isPresent(value)) return '';
  // The global flag matters, since without it only the first underscore would be replaced: "a_b_c"
  // becomes "a b c".
  return String(value).replace(/_/g, ' ');
}

/** The names of the members that are set, joined; a value that is not one object shows nothing. */
export function resolveJson(value: RawValue): string {
  // Parsing is left to `readChoiceObject`; a falsy answer from it ends in an empty string.
  const object = readChoiceObject(value);
  if (!object) return '';
  // Lists the member names and not their values, in the object's key order. Two present members a
  // and b give "a, b", and an object with none present gives an empty string.
  return Object.keys(object)
    .filter((name) => isPresent(object[name]))
    .join(', ');
}

export function resolveViewScope(value: RawValue): string {
  // The match is strict, so the value must have the same type as the choice's own. The choices are
  // the ones the owner's form offers, so a choice added there is also named here. A value outside
  // the list shows Unknown.
  return updateInputTypes.viewScope.find((choice) => choice.value === value)?.name ?? 'Unknown';
}

export function resolveViewType(value: RawValue): string {
  // Follows the same strict rule as the view scope, with the view type choices.
  return updateInputTypes.viewType.find((choice) => choice.value === value)?.name ?? 'Unknown';
}

/** A present value other than the text "false" is a yes. */
export function resolveYesNo(value: RawValue): string {
  // The text "false" needs its own test because a non-empty string is truthy in JavaScript. A
  // value that `isPresent` refuses also gives No, so the answer does not tell a recorded no from
  // an absent fact.
  return isPresent(value) && value !== 'false' ? 'Yes' : 'No';
}
