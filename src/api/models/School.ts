/*
 * Turns a checked school record into a model whose getters give display texts. School.from copies
 * the fields, then finds the record's type in the frozen table and keeps that entry as the
 * mapping, from which the year range is read. The getters work from the current fields at every
 * read, but the mapping is set once in from and does not follow a later change of type.
 */
import { distanceFormat } from '../../common/basics/helpers/format';
import { checked, copyFields, isNumber, isPoint, isRecord, isText } from './check';
import { isSchoolRecord, type SchoolRecord } from './records';

/** One kind of school: its year range and the levels it teaches. */
export interface SchoolType {
  /**
   * The table's entries have both years or neither; the year text needs both.
   */
  years_min?: number;
  years_max?: number;
  label: string;
  category: { primary: boolean; intermediate: boolean; secondary: boolean };
}

/**
 * Schools of one type share one entry, and Object.freeze is shallow, so the category is frozen
 * separately. Without years the two keys are left out altogether.
 */
function schoolType(
  label: string,
  levels: ('primary' | 'intermediate' | 'secondary')[],
  years?: [number, number],
): SchoolType {
  return Object.freeze({
    ...(years ? { years_min: years[0], years_max: years[1] } : {}),
    label,
    category: Object.freeze({
      primary: levels.includes('primary'),
      intermediate: levels.includes('intermediate'),
      secondary: levels.includes('secondary'),
    }),
  });
}

// Year 13 is the last school year: the "_15" kinds end there.
export const schoolsMapping: Readonly<Record<string, SchoolType>> = Object.freeze({
  composite_1_10: schoolType('Composite', ['primary', 'intermediate', 'secondary'], [1, 10]),
  composite_1_15: schoolType('Composite', ['primary', 'intermediate', 'secondary'], [1, 13]),
  contributing: schoolType('Contributing', ['primary'], [1, 6]),
  correspondence: schoolType('Correspondence', ['primary', 'intermediate', 'secondary']),
  full_primary: schoolType('Full Primary', ['primary', 'intermediate'], [1, 8]),
  intermediate: schoolType('Intermediate', ['intermediate'], [7, 8]),
  restricted_composite: schoolType('Restricted Composite', ['intermediate', 'secondary'], [7, 10]),
  secondary_11_15: schoolType('Secondary', ['secondary'], [11, 13]),
  secondary_7_10: schoolType('Secondary', ['intermediate', 'secondary'], [7, 10]),
  secondary_7_15: schoolType('Secondary', ['intermediate', 'secondary'], [7, 13]),
  secondary_9_15: schoolType('Secondary', ['secondary'], [9, 13]),
  special: schoolType('Special', ['primary', 'intermediate', 'secondary']),
  teen_parent_unit: schoolType('Teen Parent Unit', ['secondary']),
});


export interface School extends SchoolRecord {
  /** The kind of school; absent for a type the table lacks. */
  mapping?: SchoolType;
}

/** A school near a property or in a map area. */
export class School {
  static from(record: unknown): School {
    // copyFields skips names the class defines, such as "year" or "zone". Assigning to a property
    // that has only a getter would throw in module code.
    const school = copyFields(new School(), checked(record, isSchoolRecord, 'school'));
    const type = school.type;
    // Set even when nothing is found, so a "mapping" field in the record cannot stay in place. For
    // "secondary_9_15" the entry holds 9 and 13, and the year text becomes "9 - 13".
    school.mapping =
      isText(type) && Object.prototype.hasOwnProperty.call(schoolsMapping, type) ? schoolsMapping[type] : undefined;
    return school;
  }

  /** Longitude first, as the map takes it. */
  get coordinates(): [number, number] | undefined {
    return isPoint(this.location) ? [this.location.long, this.location.lat] : undefined;
  }

  get year(): string {
    const mapping = isRecord(this.mapping) ? this.mapping : undefined;
    return mapping && isNumber(mapping.years_min) && isNumber(mapping.years_max)
      ? `${mapping.years_min} - ${mapping.years_max}`
      : '-';
  }

  get authorityState(): string {
    return this.authority === 'state_non_integrated' ? 'Non-integrated' : 'Integrated';
  }

  get distanceText(): string {
    // A distance of 0 is a number and is still formatted; null or an absent distance gives the
    // empty text.
    return isNumber(this.distance) ? distanceFormat(this.distance) : '';
  }

  get genderText(): string {
    if (this.gender === 'boys') return 'Boys only';
    if (this.gender === 'girls') return 'Girls only';
    return 'Co-ed';
  }

  get zone(): string {
    // Both flags must be exactly true, so null or an absent in_zone on a zoned school gives "Not
    // in Zone".
    if (this.zoned_school === true) return this.in_zone === true ? 'In Zone' : 'Not in Zone';
    return 'Not Zoned';
  }
}
