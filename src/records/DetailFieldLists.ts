// Sets one property's built values into fresh field objects. Every call makes new objects, so a list kept by a
// page lower in the stack never shows another property's values.
import { isPresent, ResolvableDetail, ResolvableUserUpdate } from './DetailValue';
import { councilSummaryFields, detailIconFields, ownerUpdatedFields, type DetailField } from './detailFields';
import type { DetailValues } from './DetailValueBuilder';

function filled(fields: readonly DetailField[], detailValues: DetailValues): ResolvableDetail[] {
  return fields.map((field) => {
    const detail = new ResolvableDetail(field.title, field.image, field.isArea, field.uppercase, field.key);
    detail.setDetailValue(detailValues[field.key]);
    return detail;
  });
}

export const DetailFieldLists = {
  /** The five icon facts, in order. */
  getDetailIconDetails: (detailValues: DetailValues): ResolvableDetail[] => filled(detailIconFields, detailValues),

  /** The council facts that have a council value, in order. */
  getCouncilDetails: (detailValues: DetailValues): ResolvableDetail[] =>
    filled(councilSummaryFields, detailValues).filter(
      (detail) => detail.detailValue && isPresent(detail.detailValue.councilValue),
    ),

  /** All the owner-editable facts, in order. */
  getUpdateableDetails: (detailValues: DetailValues): ResolvableUserUpdate[] =>
    ownerUpdatedFields.map((field) => {
      const detail = new ResolvableUserUpdate(
        field.title,
        field.image,
        field.isArea,
        field.uppercase,
        field.key,
        field.options,
      );
      detail.setDetailValue(detailValues[field.key]);
      return detail;
    }),
};
