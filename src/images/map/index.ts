/*
 * Gives each map marker picture a fixed name and derives the type of valid names from the same
 * table. The sizes differ by state: only forSale goes above xxlarge, so a name put together from a
 * state and a size exists only if it is listed here. A test reads this file as text and expects
 * one relative picture path per entry, so paths should not be quoted in comments.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged; it gives the untyped result of require a picture type while the
 * table keeps its literal keys.
 */
const image = (source: ImageSourcePropType): ImageSourcePropType => source;

// The named marker pictures every map view registers, so that its symbol layers can refer to a
// picture by name: the state, a hyphen and the size tag.
export const mapboxMarkerImages = {
  'forSale-xxxxlarge': image(require('./for_sale/xxxxlarge.png')),
  'forSale-xxxlarge': image(require('./for_sale/xxxlarge.png')),
  'forSale-xxlarge': image(require('./for_sale/xxlarge.png')),
  'forSale-large': image(require('./for_sale/large.png')),
  'forSale-medium': image(require('./for_sale/medium.png')),
  'forSale-small': image(require('./for_sale/small.png')),
  'forSale-dot': image(require('./for_sale/dot.png')),
  'forRent-xxlarge': image(require('./for_rent/xxlarge.png')),
  'forRent-large': image(require('./for_rent/large.png')),
  'forRent-medium': image(require('./for_rent/medium.png')),
  'forRent-small': image(require('./for_rent/small.png')),
  'forRent-dot': image(require('./for_rent/dot.png')),
  'recentSale-xxlarge': image(require('./recent_sale/xxlarge.png')),
  'recentSale-large': image(require('./recent_sale/large.png')),
  'recentSale-medium': image(require('./recent_sale/medium.png')),
  'recentSale-small': image(require('./recent_sale/small.png')),
  'recentSale-dot': image(require('./recent_sale/dot.png')),
  'notForSale-xxlarge': image(require('./not_for_sale/xxlarge.png')),
  'notForSale-large': image(require('./not_for_sale/large.png')),
  'notForSale-medium': image(require('./not_for_sale/medium.png')),
  'notForSale-small': image(require('./not_for_sale/small.png')),
  'notForSale-dot': image(require('./not_for_sale/dot.png')),
  school: image(require('./school.png')),
  thisProperty: image(require('./property.png')),
} as const;

/**
 * Follows the table by itself: adding or removing an entry changes which names compile.
 */
export type MarkerImageName = keyof typeof mapboxMarkerImages;
