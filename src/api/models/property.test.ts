/*
 * Exercises the property card and the map item through their from methods, the way server records
 * reach them. The first group covers the state, label and position values both inherit from the
 * base; the later groups cover what each adds: prices, addresses, pictures and agents for cards,
 * clusters and membership for map items. Marker ids are compared across both models, since dots,
 * clusters and cards may share an id and a position.
 */
import { getSettings } from '../../common/basics/settings';
import { MapItem, PropertyCard } from './index';

/**
 * One object shared by reference. The copy test sets its lat to 0, so tests running after that see
 * latitude 0 and should not rely on -36.85.
 */
const point = { lat: -36.85, long: 174.76 };

describe('PropertyBase values', () => {
  // The state tests compare exactly, while icon and zoom have a default: state 7 takes the
  // notForSale icon and zoom 14.5, yet isNotForSale is false.
  test.each([
    [0, 'forSale', 0, { isForSale: true, isListing: true }],
    [3, 'forRent', 0, { isForRent: true, isListing: true }],
    [1, 'recentSale', 12.5, { isRecentSale: true, isListing: false }],
    [2, 'notForSale', 14.5, { isNotForSale: true, isListing: false }],
    [7, 'notForSale', 14.5, { isForSale: false, isNotForSale: false, isListing: false }],
    [undefined, 'notForSale', 14.5, { isListing: false }],
  ])('state %p takes the icon %s and shows from zoom %d', (state, iconKey, minZoomLevel, tests) => {
    const card = PropertyCard.from({ id: 1, state });
    expect(card).toMatchObject({ iconKey, minZoomLevel, ...tests });
    // A map item needs a point where a card does not, so one is added here.
    expect(MapItem.from({ id: 1, state, point })).toMatchObject({ iconKey, minZoomLevel, ...tests });
  });

  // The short price replaces the label only outside listings: state 3 with "650" still reads "FOR
  // RENT", while state 1 with "1.2M" reads "$1.2M". Empty text and null count as no price.
  test.each([
    [{ state: 0 }, 'FOR SALE'],
    [{ state: 0, featured_at: '2024-05-01' }, 'FOR SALE - FEATURED'],
    [{ state: 0, featured_at: null }, 'FOR SALE'],
    [{ state: 3, display_price_short: '650' }, 'FOR RENT'],
    [{ state: 1 }, 'SOLD'],
    [{ state: 1, display_price_short: '' }, 'SOLD'],
    [{ state: 1, display_price_short: '1.2M' }, '$1.2M'],
    [{ state: 2, display_price_short: '850K' }, '$850K'],
    [{ state: 2 }, 'NOT FOR SALE'],
    [{ state: 2, display_price_short: null }, 'NOT FOR SALE'],
    [{ state: 9 }, 'NOT FOR SALE'],
  ])('the marker label of %j is %s', (fields, label) => {
    expect(PropertyCard.from({ id: 1, ...fields }).tooltipTitle).toBe(label);
  });

  test('coordinates are longitude first, and nothing without a point', () => {
    expect(PropertyCard.from({ id: 1, point }).coordinates).toEqual([174.76, -36.85]);
    expect(PropertyCard.from({ id: 1 }).coordinates).toBeUndefined();
  });

  test('derived values follow the fields as they are now', () => {
    const card = PropertyCard.from({ id: 1, state: 0 });
    expect(card.isForSale).toBe(true);
    // Nothing derived is stored on the card, so a plain assignment is enough to change the flags
    // and the label.
    card.state = 1;
    expect(card.isRecentSale).toBe(true);
    expect(card.tooltipTitle).toBe('SOLD');
  });
});

describe('PropertyCard', () => {
  test('from copies every field, nested records too, and adds the marker id', () => {
    const record = { id: 11, state: 0, point, property_details: { address: '12 High Street', extra: [1] }, headline: 'Sunny' };
    const card = PropertyCard.from(record);
    // These two changes reach the source after the copy. The card keeps [1] and -36.85 only
    // because copyFields copies nested arrays and records as well.
    record.property_details.extra.push(2);
    record.point.lat = 0;
    expect(card).toMatchObject({ id: 11, headline: 'Sunny', property_details: { address: '12 High Street', extra: [1] } });
    expect(card.point).toEqual({ lat: -36.85, long: 174.76 });
    // The marker id puts latitude before longitude, the reverse of coordinates.
    expect(card.markerId).toBe('11_-36.85_174.76');
  });

  test('a card without a point has its id alone as marker id', () => {
    expect(PropertyCard.from({ id: 11 }).markerId).toBe('11');
  });

  test('a server field cannot replace a derived value or the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own field, whereas an object literal would set the
    // prototype. The text form is therefore needed to reach the skip in copyFields.
    const card = PropertyCard.from(JSON.parse('{"id":1,"state":0,"isForSale":false,"tooltipTitle":"x","__proto__":{"isRecentSale":true}}'));
    expect(card).toBeInstanceOf(PropertyCard);
    expect(card.isForSale).toBe(true);
    expect(card.tooltipTitle).toBe('FOR SALE');
    expect(card.isRecentSale).toBe(false);
  });

  // The long price wins and is shown as it stands; the "$" is added only to the short one.
  test.each([
    [{ display_price: 'Auction', display_price_short: '1M' }, 'Auction'],
    [{ display_price: '', display_price_short: '850K' }, '$850K'],
    [{ display_price: null, display_price_short: '850K' }, '$850K'],
    [{ display_price: '' }, ''],
    [{}, ''],
  ])('the price text of %j is %p', (fields, price) => {
    expect(PropertyCard.from({ id: 1, ...fields }).displayPrice).toBe(price);
  });

  // The suburb form joins the first two comma parts without adding a space, so "12 High
  // Street,Ponsonby" keeps its tight comma and a third part is dropped.
  test.each([
    ['12 High Street, Ponsonby, Auckland', '12 High Street', '12 High Street, Ponsonby'],
    ['12 High Street,Ponsonby', '12 High Street', '12 High Street,Ponsonby'],
    ['Lot 4 Coast Road', 'Lot 4 Coast Road', ''],
    ['', '', ''],
  ])('the address %p shortens to %p and, with its suburb, to %p', (display_address, short, withSuburb) => {
    const card = PropertyCard.from({ id: 1, property_details: { display_address } });
    expect(card.displayAddress).toBe(display_address);
    expect(card.shortenAddress).toBe(short);
    expect(card.shortenAddressWithSuburb).toBe(withSuburb);
  });

  test('a card without property details has empty address texts', () => {
    const card = PropertyCard.from({ id: 1 });
    expect([card.displayAddress, card.shortenAddress, card.shortenAddressWithSuburb]).toEqual(['', '', '']);
  });

  describe('picture address', () => {
    // A function, so the setting is read while a test runs and not while the tests are being
    // collected.
    const server = () => getSettings().IMAGE_SERVER;

    test('a cover picture is fitted by the image server and may be opened', () => {
      const card = PropertyCard.from({ id: 1, property_details: { cover_image_url: 'covers/5.jpg' } });
      expect(card.propertyImage).toBe(`${server()}/fit/600/450/covers/5.jpg`);
      expect(card.isPropertyImageOpenable).toBe(true);
    });

    // Both kinds of listing ask for state 0, so a rental with state 3 ends in state=0, and the
    // unknown state 7 ends in state=2. A property_id of "" or 0 does not count as given, and the
    // card's own id 1 takes its place.
    test.each([
      [{ property_id: 5, state: 3 }, 'property_id=5&state=0'],
      [{ property_id: 5, state: 0 }, 'property_id=5&state=0'],
      [{ property_id: 5, state: 1 }, 'property_id=5&state=1'],
      [{ property_id: 5, state: 2 }, 'property_id=5&state=2'],
      [{ property_id: '', state: 2 }, 'property_id=1&state=2'],
      [{ property_id: 0, state: 7 }, 'property_id=1&state=2'],
    ])('without a cover, %j asks for the generated picture ending in %s', (fields, end) => {
      const card = PropertyCard.from({ id: 1, property_details: { cover_image_url: '' }, ...fields });
      expect(card.propertyImage).toBe(`${server()}/property?operation=fill&width=600&height=450&${end}`);
      expect(card.isPropertyImageOpenable).toBe(false);
    });
  });

  describe('agents and branches', () => {
    const premiumBranch = { id: 42, brand_name: 'Harbour', role: ['premium'] };
    const premiumAgent = { id: 3, name: 'Ana', role: ['premium', 'agent'], branch: premiumBranch };

    test('a premium agent and branch put the agent row on the card', () => {
      const card = PropertyCard.from({ id: 1, agent: premiumAgent });
      // Equal but not the same object: the card holds its own copy of the agent, so toBe would
      // fail.
      expect(card.premiumAgent).toEqual(premiumAgent);
      expect(card.premiumBranch).toEqual(premiumBranch);
      expect(card.isAgentRowOnCard).toBe(true);
    });

    test('without premium roles there is no agent row', () => {
      // A premium role on either the agent or its branch would bring the row back, so both must
      // lack it here.
      const card = PropertyCard.from({ id: 1, agent: { id: 3, role: ['agent'], branch: { id: 42, role: [] } } });
      expect(card.premiumAgent).toBeUndefined();
      expect(card.premiumBranch).toBeUndefined();
      expect(card.isAgentRowOnCard).toBe(false);
      expect(PropertyCard.from({ id: 1, agent: null }).isAgentRowOnCard).toBe(false);
    });

    // Ids are compared as text, so "42" matches 42. Brand is the second chance: id 7 differs, but
    // "Harbour" still matches.
    test.each([
      ['an id given as its text', [{ id: '42' }], true],
      ['the same brand', [{ id: 7, brand_name: 'Harbour' }], true],
      ['another branch', [{ id: 7, brand_name: 'Coast' }], false],
      ['no branches', null, false],
    ])('the agent branch is a sales branch by %s: %s', (_name, branches, same) => {
      expect(PropertyCard.from({ id: 1, agent: premiumAgent, branches }).isBranchSameAsSalesBranch).toBe(same);
    });

    // Two absent ids or brands are equal to a bare ===, so the match has to require that the
    // values are really given.
    test('branches without id or brand never match an agent branch without them', () => {
      const card = PropertyCard.from({ id: 1, agent: { id: 3, branch: {} }, branches: [{}] });
      expect(card.isBranchSameAsSalesBranch).toBe(false);
      expect(PropertyCard.from({ id: 1, agent: { id: 3 }, branches: [{ id: 42 }] }).isBranchSameAsSalesBranch).toBe(false);
    });

    // An agent record is needed in every case. With it, a listing always shows the agent, while a
    // sale needs a premium entry in the agents list; the premium role of the agent itself does not
    // help, as the third case shows.
    test.each([
      ['a listing with an agent', { state: 0, agent: premiumAgent, agents: [] }, true],
      ['a sale with a premium agent among its agents', { state: 1, agent: premiumAgent, agents: [{ role: ['premium'] }] }, true],
      ['a sale without premium agents', { state: 1, agent: premiumAgent, agents: [{ role: ['agent'] }] }, false],
      ['a listing without an agent', { state: 0, agents: [{ role: ['premium'] }] }, false],
    ])('the agent shows on the property page for %s: %s', (_name, fields, shown) => {
      expect(PropertyCard.from({ id: 1, ...fields }).isAgentViewOnFDP).toBe(shown);
    });
  });
});

describe('MapItem', () => {
  // Fills address, not display_address, because that is the field a cluster's address is taken
  // from.
  const property = (id: number, address: string) => ({ id, state: 2, point, property_details: { address } });

  test('a cluster of three is labelled 3 HOMES, with the first address without its unit', () => {
    const item = MapItem.from({
      id: 100,
      state: 2,
      point: { lat: -36.8, long: 174.7 },
      properties: [property(5, '2/15 Smith Street, Ponsonby'), property(6, '3/15 Smith Street'), property(7, '1 Other Road')],
    });
    expect(item.isCluster).toBe(true);
    expect(item.tooltipTitle).toBe('3 HOMES');
    // The text after the last "/" is kept: "2/15 Smith Street, Ponsonby" loses "2/".
    expect(item.address).toBe('15 Smith Street, Ponsonby');
    // The id part is the first member's 5, not the cluster's own 100, while the position is the
    // cluster's.
    expect(item.markerId).toBe('cluster_5_-36.8_174.7');
    // Reading cards is what makes them; the label, address and marker id above come from the raw
    // properties.
    expect(item.cards?.every((card) => card instanceof PropertyCard)).toBe(true);
  });

  // lastIndexOf gives -1 here, and the 1 added to it makes the slice start at 0.
  test('a cluster address without a "/" is the whole address', () => {
    const item = MapItem.from({ id: 100, point, properties: [property(5, '15 Smith Street')] });
    expect(item.address).toBe('15 Smith Street');
  });

  test('a single dot is no cluster and has the property marker id', () => {
    const item = MapItem.from({ id: 5, state: 1, point: { lat: -36.8, long: 174.7 }, url: '/p/5' });
    expect(item.isCluster).toBe(false);
    expect(item.cards).toBeUndefined();
    expect(item.markerId).toBe('property_5_-36.8_174.7');
    expect(item.tooltipTitle).toBe('SOLD');
  });

  // Id and position are the same for all three, so only the prefixes "property_" and "cluster_",
  // and the card's lack of one, keep them apart.
  test('marker ids of dots, clusters and cards at one position never coincide', () => {
    const dot = MapItem.from({ id: 5, point });
    const cluster = MapItem.from({ id: 5, point, properties: [property(5, 'a')] });
    const card = PropertyCard.from({ id: 5, point });
    expect(new Set([dot.markerId, cluster.markerId, card.markerId]).size).toBe(3);
  });

  // A cluster's own id 100 is not a member, so it does not match. An item and a card that both
  // lack an id do not match either.
  test('includesCard: a dot is its own card, a cluster holds its cards (ids as numbers or texts)', () => {
    const dot = MapItem.from({ id: 5, point });
    const cluster = MapItem.from({ id: 100, point, properties: [property(5, 'a'), property(6, 'b')] });
    expect(dot.includesCard({ id: 5 })).toBe(true);
    expect(dot.includesCard({ id: 6 })).toBe(false);
    expect(cluster.includesCard({ id: '6' })).toBe(true);
    expect(cluster.includesCard({ id: 100 })).toBe(false);
    expect(MapItem.from({ point }).includesCard({})).toBe(false);
  });

  // One bad member is enough to reject the whole cluster; it is not dropped while the rest is
  // kept.
  test.each([
    ['no point', { id: 5 }],
    ['a point without longitude', { id: 5, point: { lat: 1 } }],
    ['a property that is not a record', { id: 5, point, properties: [5] }],
    ['a cluster property with a bad field', { id: 5, point, properties: [{ id: 1, state: 'sold' }] }],
  ])('a record with %s cannot be made into a map item', (_name, record) => {
    expect(() => MapItem.from(record)).toThrow();
  });
});
