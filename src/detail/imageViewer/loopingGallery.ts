// The gallery of a property's photos loops: with more than one photo its list is the last photo, every
// photo, then the first photo, and settling on either copy jumps to the real photo it shows.

export const isLooping = (count: number): boolean => count > 1;

/** The gallery's list for the photos. */
export function galleryItems<T>(photos: readonly T[]): T[] {
  if (!isLooping(photos.length)) return [...photos];
  return [photos[photos.length - 1], ...photos, photos[0]];
}

/** The gallery item that shows the tapped photo. */
export function initialItem(count: number, index: number | undefined): number {
  if (!isLooping(count)) return 0;
  const tapped = Number.isInteger(index) && index! >= 0 && index! < count ? index! : 0;
  return tapped + 1;
}

/** Where the gallery goes after settling on `item`: a copy becomes the real photo it shows. */
export function settledItem(item: number, count: number): number {
  if (!isLooping(count)) return item;
  if (item <= 0) return count;
  if (item >= count + 1) return 1;
  return item;
}

/** " 3/5 ": the photo's place among the real photos, from 1. */
export function counterText(item: number, count: number): string {
  const place = isLooping(count) ? item : item + 1;
  return ` ${place}/${count} `;
}
