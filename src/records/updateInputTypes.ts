// The option lists of the owner's inputs.
import type { ChoiceRecord } from './DetailValue';

/**
 * For choices whose stored value is the text shown: same('Full', 'None') gives Full and None as
 * both value and name. Rewording such a label therefore also changes the value that is saved.
 */
const same = (...names: string[]): ChoiceRecord[] => names.map((name) => ({ value: name, name }));

/**
 * Counts from zero, so the last entry is (count - 1) * step: counting(30) ends at 29 and
 * counting(60, 0.5) runs 0, 0.5, 1 up to 29.5. Halves convert to short texts exactly; a step of
 * 0.1 would give 0.30000000000000004 at index 3.
 */
const counting = (count: number, step = 1): string[] =>
  Array.from({ length: count }, (_, index) => String(index * step));

/** Years from the current one (when the app starts) down to 1800. */
function yearsBuilt(currentYear: number): string[] {
  // The + 1 keeps both ends. For 2024 the length is 225: index 0 gives 2024 and index 224 gives
  // 1800.
  return Array.from({ length: currentYear - 1800 + 1 }, (_, index) => String(currentYear - index));
}

/**
 * The satisfies check holds each list to choice records or plain strings, while as const keeps the
 * exact keys for callers. The year and counting lists are plain strings. The one-letter values of
 * condition and construction suit the two-part drop-down, which matches a single character of the
 * stored value against a choice's value; a longer value would not be found there.
 */
export const updateInputTypes = {
  decorativeCondition: same('Newly refurbished', 'Excellent', 'Good', 'Average', 'Needs work'),
  trueFalse: [
    { value: 'true', name: 'Yes' },
    { value: 'false', name: 'No' },
  ],
  internet: same('Fibre', 'ADSL', 'VDSL', 'Cable', 'None'),
  garage: same('Single', 'Double', 'Other', 'None'),
  fullPartialNone: same('Full', 'Partial', 'None'),
  gas: same('Mains', 'Bottle', 'None'),
  laundry: same('Laundry', 'None'),
  condition: [
    { value: 'G', name: 'Good' },
    { value: 'A', name: 'Average' },
    { value: 'F', name: 'Fair' },
    { value: 'P', name: 'Poor' },
    { value: 'X', name: 'Mixed' },
  ],
  contour: [
    { value: 'steep_fall', name: 'Steep fall' },
    { value: 'easy_to_moderate_fall', name: 'Easy to moderate fall' },
    { value: 'level', name: 'Level' },
    { value: 'easy_to_moderate_rise', name: 'Easy to moderate rise' },
    { value: 'steep_rise', name: 'Steep rise' },
  ],
  viewScope: [
    { value: 'slight', name: 'Slight: View of up to 45°' },
    { value: 'none', name: 'None: There is no view' },
    { value: 'moderate', name: 'Moderate: View of up to 145°' },
    { value: 'wide', name: 'Wide: View of over 145°' },
  ],
  viewType: [
    { value: 'none', name: 'None' },
    { value: 'water', name: 'Water' },
    { value: 'other', name: 'Other' },
  ],
  outdoorSpace: same('Private garden', 'Shared garden', 'Roof terrace', 'Balcony', 'Swimming pool'),
  insulation: same('Ceiling', 'Floor', 'Interior walls', 'Exterior walls'),
  heating: same('Heat pump', 'Underfloor', 'Gas central', 'Fireplace', 'Woodburner'),
  // The form lists short names for W and X; the display shows the construction table's long ones.
  construction: [
    { value: 'A', name: 'Aluminium, including aluminium-coated timber' },
    { value: 'B', name: 'Brick, including clay and concrete bricks' },
    { value: 'C', name: 'Concrete, including reinforced block and precast slab' },
    { value: 'F', name: 'Fibrous cement, including flat or corrugated sheets and sidings' },
    { value: 'G', name: 'Glass' },
    { value: 'I', name: 'Iron, including steel and corrugated long-run' },
    { value: 'M', name: 'All forms of fabric, bitumen, and butyl rubber' },
    { value: 'P', name: 'Plastic' },
    { value: 'R', name: 'Roughcast, including stucco and all modern texture coat finishes' },
    { value: 'S', name: 'Stone' },
    { value: 'T', name: 'Tiles, including all materials with a tile profile' },
    { value: 'W', name: 'Wood in all forms' },
    { value: 'X', name: 'Mixture of materials' },
  ],
  yearBuilt: yearsBuilt(new Date().getFullYear()),
  bedrooms: counting(30),
  bathrooms: counting(60, 0.5),
  carSpaces: counting(30),
} as const satisfies Record<string, readonly (ChoiceRecord | string)[]>;
