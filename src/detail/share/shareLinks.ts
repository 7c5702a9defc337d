// The addresses the share screen hands to other apps and pages. Every value put into an address is
// percent-encoded, so an address such as "2/15 O'Neill St & Co" reaches the page whole.
import type { PropertyCard } from '../../api/models';
import { getSettings } from '../../common/basics/settings';

export type ShareCard = Pick<PropertyCard, 'url' | 'property_details' | 'isForSale' | 'isForRent' | 'isRecentSale'>;

/** The property's public page on the web site. */
export function propertyLink(card: Pick<PropertyCard, 'url'>): string {
  return `${getSettings().ROOT_URL}/address${card.url ?? ''}`;
}

export function statePrefix(card: Pick<ShareCard, 'isForSale' | 'isForRent' | 'isRecentSale'>): string {
  if (card.isForSale) return 'For sale |';
  if (card.isForRent) return 'For rent |';
  if (card.isRecentSale) return 'Recently sold |';
  return 'Free property data for';
}

export function shareAddress(card: Pick<ShareCard, 'property_details'>): string {
  return card.property_details?.address ?? '';
}

/** The text of a post: the state, the address and the app's name. */
export function twitterText(card: ShareCard): string {
  return `${statePrefix(card)} ${shareAddress(card)} - Brivane`;
}

/** The social network's web share page with the text and the property link. */
export function twitterShareUrl(card: ShareCard): string {
  return (
    `${getSettings().TWITTER_SHARE_URL}/share` +
    `?text=${encodeURIComponent(twitterText(card))}&url=${encodeURIComponent(propertyLink(card))}`
  );
}

/** The social network's share page for a link, where its share dialog cannot be shown. */
export function facebookShareUrl(card: Pick<ShareCard, 'url'>): string {
  return `${getSettings().FACEBOOK_SHARE_URL}?u=${encodeURIComponent(propertyLink(card))}`;
}

export const shareMailSubject = 'Check out this property I found on Brivane';

/** The mail's body; lines break with CRLF, as mail wants. */
export function shareMailBody(card: Pick<ShareCard, 'url'>): string {
  return [
    'Take a look at this property I found on Brivane:',
    '',
    propertyLink(card),
    '',
    'Let me know what you think!',
  ].join('\r\n');
}
