import { checked, copyFields } from './check';
import { isPropertySupplementaryRecord, type PropertySupplementaryRecord } from './records';

// The record's fields are the model's own (declaration merging with the class below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PropertySupplementary extends PropertySupplementaryRecord {}

/** The supplementary record of a listing or property: council and commercial data. */
export class PropertySupplementary {
  static from(record: unknown): PropertySupplementary {
    return copyFields(new PropertySupplementary(), checked(record, isPropertySupplementaryRecord, 'property supplementary'));
  }
}
