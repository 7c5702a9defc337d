import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';

const cardFactor = 0.6925373134328359;

/** The geometry of the profile carousels: one card a swipe, wider windows a fixed card. */
export const listingsSalesCarouselStyles = responsiveSheetFactory(({ width }) => {
  const w = width - 26;
  return {
    list: { height: cardFactor * w + 48, marginBottom: 40 },
    content: { paddingLeft: 20, paddingRight: 26 },
    card: { width: w, height: cardFactor * w + 48, paddingRight: 14 },
    '@media (min-width: 768)': {
      list: { height: 311.1641791044776 },
      content: { paddingLeft: 30, paddingRight: 60 },
      card: { width: 380, height: 311.1641791044776, paddingRight: 0, marginLeft: 10, marginRight: 10 },
    },
  };
});

export type ListingsSalesCarouselStyles = ReturnType<typeof listingsSalesCarouselStyles>;

/** The distance of one swipe: a card with its side margins. */
export function snapIntervalOf(styles: ListingsSalesCarouselStyles): number {
  const card = styles.card as { width: number; marginLeft?: number; marginRight?: number };
  return card.width + (card.marginLeft ?? 0) + (card.marginRight ?? 0);
}

/** Where the first card starts: the list's inset and the card's left margin. */
export function firstCardInsetOf(styles: ListingsSalesCarouselStyles): number {
  const card = styles.card as { marginLeft?: number };
  return (styles.content as { paddingLeft: number }).paddingLeft + (card.marginLeft ?? 0);
}
