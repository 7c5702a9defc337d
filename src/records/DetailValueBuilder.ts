// Builds one `DetailValue` per field key from a property's three records.
import type { JsonRecord } from '../api/answers';
import type { PropertySupplementary } from '../api/models';
import { DetailValue, isPresent, type RawValue, type ResolutionMethod } from './DetailValue';
import {
  landUseLabels,
  resolveArea,
  resolveCondition,
  resolveConstruction,
  resolveContour,
  resolveCouncil,
  resolveJson,
  resolveViewScope,
  resolveViewType,
  resolveYesNo,
} from './detailResolvers';

/** The records of one property, as the screens hold them; each may be absent. */
export interface DetailRecords {
  /**
   * Supplies the council values, the bed and bath estimates and, under user_events, the owner's
   * stored entries.
   */
  propertyDetail?: JsonRecord | null;
  listingDetail?: JsonRecord | null;
  /**
   * Read only for its commercial section (fibre) and its council section (unitary plan).
   */
  propertySupplementary?: PropertySupplementary | JsonRecord | null;
}

/** One value per field key; the council-only facts are false when their data is missing. */
export type DetailValues = Record<string, DetailValue | false | undefined>;

/**
 * Null and arrays also have the type "object", so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields read from the council, listing and owner sources under the same name, with their display functions. */
const generalFields: readonly (readonly [key: string, listingField: string, resolve?: ResolutionMethod])[] = [
  ['num_car_spaces', 'num_car_spaces'],
  ['floor_area', 'floor_area_m2', resolveArea],
  ['land_area', 'land_area_m2', resolveArea],
  ['has_deck', 'has_deck', resolveYesNo],
  ['contour', 'contour', resolveContour],
  ['view_scope', 'view_scope', resolveViewScope],
  ['view_type', 'view_type', resolveViewType],
  ['decade_built', 'decade_built'],
  ['certificate_of_title', 'certificate_of_title'],
  ['legal_description', 'legal_description'],
  ['building_condition', 'building_condition', resolveCondition],
  ['building_construction', 'building_construction', resolveConstruction],
  ['builtin_wardrobes', 'builtin_wardrobes', resolveYesNo],
  ['decorative_condition', 'decorative_condition'],
  ['double_glazing', 'double_glazing'],
  ['ensuite_bathroom', 'ensuite_bathroom', resolveYesNo],
  ['waterfront', 'waterfront', resolveYesNo],
  ['wheelchair_access', 'wheelchair_access', resolveYesNo],
  ['garage', 'garage'],
  ['gas', 'gas'],
  ['heating', 'heating', resolveJson],
  ['insulation', 'insulation', resolveJson],
  ['outdoor_space', 'outdoor_space', resolveJson],
  ['laundry_room', 'laundry_room'],
  ['led_lighting', 'led_lighting'],
  ['wood_floors', 'wood_floors'],
  ['built_year', 'built_year'],
  ['internet', 'internet'],
  ['zone', 'zone'],
  ['category_code', 'category_code'],
  ['valuation_reference_number', 'valuation_reference_number'],
];

/**
 * Reads the three records without changing them. Each getter copes with an absent record, so
 * building from empty records still gives a complete map, with undefined or false where data is
 * missing.
 */
export class DetailValueBuilder {
  constructor(private readonly records: DetailRecords) {}

  /** A new map of new values on every call: the caller owns them and their pending edits. */
  static buildValues(records: DetailRecords): DetailValues {
    return new DetailValueBuilder(records).buildValues();
  }

  buildValues(): DetailValues {
    const values: DetailValues = {
      num_bedrooms: this.getEstimatedValue('num_bedrooms', 'bed_estimate'),
      num_bathrooms: this.getEstimatedValue('num_bathrooms', 'bath_estimate'),
    };
    // One pass over the table fills most keys; facts that need an estimate or a special source are
    // set outside it.
    for (const [key, listingField, resolve] of generalFields) {
      values[key] = this.getGeneralValue(key, listingField, resolve);
    }
    values.ta = this.getTAValue();
    values.internet_chorus = this.getFibreValue();
    values.unitary_plan = this.getUnitaryPlanValue();
    values.land_use = this.getLandUse();
    return values;
  }

  getCouncilValue(name: string): RawValue {
    // A record that is null or undefined gives undefined here, which later counts as not present.
    return this.records.propertyDetail?.[name];
  }

  getListingValue(name: string): RawValue {
    return this.records.listingDetail?.[name];
  }

  /** The first stored owner entry under the key (even when empty); false when the owner stored none. */
  getOwnerValue(key: string): RawValue {
    const events = this.records.propertyDetail?.user_events;
    if (!Array.isArray(events)) return false;
    // Entries that are not objects are skipped, so a null in the list does not throw.
    const entry: unknown = events.find((event: unknown) => isRecord(event) && event.key === key);
    // An entry found without a value gives undefined rather than false; both count as not present,
    // so the next source is used.
    return isRecord(entry) ? entry.value : false;
  }

  /**
   * The council and the listing use the same field name here, and the estimate sits in the
   * property record. With num_bedrooms 0 and bed_estimate 3, the council's 0 is not present, so 3
   * is shown and marked as an estimate.
   */
  private getEstimatedValue(key: string, estimateField: string): DetailValue {
    return new DetailValue(
      this.getCouncilValue(key),
      this.getCouncilValue(estimateField),
      this.getOwnerValue(key),
      this.getListingValue(key),
    );
  }

  /**
   * The key names the field in the council record and the owner's entries, while the listing may
   * use another: floor_area is read there as floor_area_m2. There is no estimate for these facts.
   */
  private getGeneralValue(key: string, listingField: string, resolve?: ResolutionMethod): DetailValue {
    const value = new DetailValue(
      this.getCouncilValue(key),
      undefined,
      this.getOwnerValue(key),
      this.getListingValue(listingField),
    );
    // Undefined for rows without a display function, in which case the bare value is shown.
    value.resolutionMethod = resolve;
    return value;
  }

  /**
   * Wraps text that is already fit for display, so no display function is set. With no owner,
   * listing or estimate, the source can only be the council.
   */
  private councilOnly(value: RawValue): DetailValue {
    return new DetailValue(value, undefined, false, undefined);
  }

  getTAValue(): DetailValue | false {
    const code = this.getCouncilValue('ta');
    // The && passes on the false of isPresent when there is no code; otherwise the result is the
    // wrapped council text.
    return isPresent(code) && this.councilOnly(resolveCouncil(code));
  }

  getFibreValue(): DetailValue | false {
    const commercial = this.records.propertySupplementary?.commercial;
    const chorus = isRecord(commercial) ? commercial.chorus_ufb : undefined;
    const status = isRecord(chorus) ? chorus.status : undefined;
    // Letter case is ignored, so "Complete" counts too. Any other status, or a section that is
    // missing or not an object, gives false.
    return typeof status === 'string' && status.toUpperCase() === 'COMPLETE' && this.councilOnly('Fibre*');
  }

  getUnitaryPlanValue(): DetailValue | false {
    const council = this.records.propertySupplementary?.council;
    const plan = isRecord(council) ? council.unitary_plan : undefined;
    // Both parts are needed for the text, and an id of 0 counts as missing. With id 5 and name
    // "Rural" the result is "Proposed Zone: 5 Rural**".
    if (!isRecord(plan) || !isPresent(plan.id) || !isPresent(plan.name)) return false;
    return this.councilOnly(`Proposed Zone: ${String(plan.id)} ${String(plan.name)}**`);
  }

  getLandUse(): DetailValue {
    const code = this.getCouncilValue('land_use');
    // Checking for an own key keeps a code such as "constructor" from picking up an inherited
    // member. A code that is a number or not in the table gives no label, yet the caller still
    // gets a DetailValue, never false.
    const label = typeof code === 'string' && Object.hasOwn(landUseLabels, code) ? landUseLabels[code] : undefined;
    return this.councilOnly(label);
  }
}

/**
 * Can be called without its class because the static method names DetailValueBuilder directly and
 * does not use "this".
 */
export const buildValues = DetailValueBuilder.buildValues;
