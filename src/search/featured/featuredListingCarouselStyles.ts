import { responsiveSheetFactory } from '../../common/basics/theme/responsiveStyles';

/** A card's height from its width below 768 points; the three-photo grid of wider windows is flatter. */
const tallFactor = 0.6925373134328359;
const gridFactor = 0.5373134328358209;
const wideCardHeight = 321.6119402985075;

/** The featured carousel's sheet for the current window width. */
export const featuredListingCarouselStyles = responsiveSheetFactory(({ width }) => {
  const w = width - 26;
  return {
    list: { height: tallFactor * w + 100, marginBottom: 30 },
    content: { paddingLeft: 20, paddingRight: 26 },
    /** The size of every row of the carousel's layout. */
    cardSize: { width: w, height: tallFactor * w + 100 },
    // The card's own box: its width decides the photo layout; the list's height bounds it.
    card: { width: w, paddingRight: 14 },
    '@media (min-width: 768)': {
      list: { height: gridFactor * w + 100 },
    },
    '@media (min-width: 1024)': {
      list: { height: wideCardHeight, marginBottom: 20 },
      cardSize: { width: 320, height: wideCardHeight },
      card: { width: 320 },
    },
  };
});

export type FeaturedListingCarouselStyles = ReturnType<typeof featuredListingCarouselStyles>;
