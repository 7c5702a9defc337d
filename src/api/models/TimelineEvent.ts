/*
 * Turns a checked timeline record into a model that can explain its sale type code. The record's
 * fields are copied onto the event, and the description is looked up from the nested data at each
 * read. Codes outside the table, and events with no sale data at all, fall back to the non
 * standard sale text, so the getter gives a text for them too.
 */
import { checked, copyFields, isRecord, isText } from './check';
import { isTimelineEventRecord, type TimelineEventRecord } from './records';

/**
 * Shared by two table entries and the fallback, so a listed non standard code and an unknown one
 * read the same.
 */
const nonStandardSale = 'Non standard sale. The sale price may not reflect the actual value of the property.';

/**
 * A plain object also inherits names such as "hasOwnProperty"; look codes up only after an
 * own-property check.
 */
const saleTypeDescriptions: Readonly<Record<string, string>> = {
  S11: 'Normal single freehold property sale.',
  S13:
    'Single freehold property sale, but between two related parties, so the sale price may be very different from a market value. Example reasons could be selling to a family member, or a transfer into a family trust.',
  S12: 'Single freehold property sale, but the property didn’t match the council description, so the council has to review this sale.',
  M11: 'A sale where multiple properties were sold in one transaction. Examples include, house and section, apartment blocks etc.',
  X11: 'This sale was part of a sale where multiple properties were sold in one transaction. For example, this might be one apartment when the whole apartment block was sold. Therefore the sale price may not reflect the value of the property.',
  X13: 'This sale was part of a sale where multiple properties were sold in one transaction. For example, this might be one apartment when the whole apartment block was sold, but the sale price looks very different from the RV.',
  M13: 'A sale where multiple properties were sold in one transaction. Examples include, house and section, apartment blocks, but the sale price looks very different from the RV. Example reasons could be, selling to a family member, or a business transaction etc.',
  S33: nonStandardSale,
  M12: 'A sale where multiple properties were sold in one transaction. Examples include, house and section, apartment blocks, but the property didn’t match the council description, so the council has to review this sale.',
  S23: nonStandardSale,
  ASR: 'Agent Sales Record.',
};


// The record's fields are the model's own (declaration merging with the class below).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TimelineEvent extends TimelineEventRecord {}

/** One event of a property's timeline: a sale, a valuation or the year built. */
export class TimelineEvent {
  static from(record: unknown): TimelineEvent {
    // Throws ModelError when the guard rejects the record, before any field is copied.
    return copyFields(new TimelineEvent(), checked(record, isTimelineEventRecord, 'timeline event'));
  }

  /** What the sale's type code means. */
  get saleTypeDescription(): string {
    // Events such as a year built may carry no data; the code is then undefined and the fallback
    // applies.
    const code = isRecord(this.data) ? this.data.sale_type : undefined;
    // Codes match exactly, including case: "S11" finds its entry, while "s11" gets the fallback.
    return isText(code) && Object.prototype.hasOwnProperty.call(saleTypeDescriptions, code)
      ? saleTypeDescriptions[code]
      : nonStandardSale;
  }
}
