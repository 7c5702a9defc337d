import type { JsonRecord } from '../../api/answers';
import type { PropertyCard } from '../../api/models';
import { getSettings } from '../../common/basics/settings';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** The record's photos as fitted picture addresses, when the record is the one that holds them. */
function recordPhotos(card: PropertyCard, propertyDetail: JsonRecord | undefined, listingDetail: JsonRecord | undefined): string[] {
  const server = getSettings().IMAGE_SERVER;
  const fit = (path: string) => `${server}/fit/600/450/${path}`;
  if (card.isListing) return textList(listingDetail?.image_urls).map(fit);
  if (card.isRecentSale) return textList(propertyDetail?.image_urls).map(fit);
  return [];
}

/** The photos the masthead shows: an uploaded one alone, else the record's, else the card's picture. */
export function propertyImageUrlsOf(
  card: PropertyCard,
  propertyDetail: JsonRecord | undefined,
  listingDetail: JsonRecord | undefined,
  uploadedImage: string | undefined,
): string[] {
  if (uploadedImage) return [uploadedImage];
  const photos = recordPhotos(card, propertyDetail, listingDetail);
  return photos.length > 0 ? photos : [card.propertyImage];
}

/** Whether the gallery opens: the record has photos, or the card a cover picture. An upload alone does not count. */
export function isPropertyImageOpenableOf(
  card: PropertyCard,
  propertyDetail: JsonRecord | undefined,
  listingDetail: JsonRecord | undefined,
): boolean {
  return recordPhotos(card, propertyDetail, listingDetail).length > 0 || card.isPropertyImageOpenable;
}

/** The property record's videos when it has a list, else the listing's. */
export function videoUrlsOf(propertyDetail: JsonRecord | undefined, listingDetail: JsonRecord | undefined): string[] {
  if (Array.isArray(propertyDetail?.video_urls)) return textList(propertyDetail.video_urls);
  if (Array.isArray(listingDetail?.video_urls)) return textList(listingDetail.video_urls);
  return [];
}
