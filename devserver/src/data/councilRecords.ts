// The less common shapes of council records, on a fixed share of the properties, so every way the app reads
// them is met in the seeded world: legacy and text council codes, an area outside any authority, a deck
// recorded as the text "false" (shown "No record"), a land area recorded as a text that is no number (shown
// "No Record"), a feature list recorded as an object, and one that names nothing.
import type { Property } from './world';

type Json = Record<string, unknown>;

/** Fields laid over a property's council record; the same for a property at every request. */
export function councilRecordVariants(p: Property, cityTa: number): Json {
  const variants: Json = {};
  if (cityTa === 76) {
    // The old Auckland codes still found on some records, the number or its text.
    if (p.id % 9 === 2) variants.ta = 7;
    else if (p.id % 9 === 5) variants.ta = '14';
  }
  if (p.id % 97 === 13) variants.ta = 999;
  if (p.id % 5 === 1) variants.has_deck = 'false';
  if (p.id % 4 === 0) variants.heating = { 'Heat pump': true, Fireplace: false };
  // Present, yet it names no feature: the owner's form starts it with nothing chosen.
  if (p.id % 6 === 2) variants.insulation = '{"Ceiling":false}';
  // Present, yet no area can be read from it: the council records show "No Record".
  if (p.id % 7 === 3) variants.land_area = 'unknown';
  return variants;
}
