// The carousel geometry of the nearby listings and sales, for a window width. Below 768 a card takes
// the width less 26; from 768 every card is 380 wide. The card is as high as its photo (0.69 of its
// width) plus 48 for the address and price.
const cardAspect = 0.6925373134328359;
const cardTextHeight = 48;

export interface NearbyPropertiesGeometry {
  cardWidth: number;
  cardHeight: number;
  paddingRight: number;
  marginHorizontal: number;
  contentOffset: number;
  contentPaddingRight: number;
}

export function nearbyPropertiesStyles(windowWidth: number): NearbyPropertiesGeometry {
  const wide = windowWidth >= 768;
  const cardWidth = wide ? 380 : windowWidth - 26;
  return {
    cardWidth,
    cardHeight: cardAspect * cardWidth + cardTextHeight,
    paddingRight: 14,
    marginHorizontal: wide ? 10 : 0,
    contentOffset: wide ? 30 : 20,
    contentPaddingRight: wide ? 60 : 26,
  };
}
