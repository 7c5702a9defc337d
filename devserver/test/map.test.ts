import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { StandIn } from '../src/index';
import { ALL_ON, boxPolyline, call, start } from './helpers';

let standIn: StandIn;
before(async () => {
  standIn = await start(3000);
});
after(() => standIn.close());

// Central Auckland, about a phone map at zoom 12.
const CITY = [174.7, -36.92, 174.83, -36.82] as const;
// A few streets of Ponsonby.
const STREETS = [174.742, -36.859, 174.746, -36.855] as const;

/**
 * The edges count as inside. South is the more negative latitude: with STREETS, a latitude of
 * -36.857 passes because it lies between -36.859 and -36.855.
 */
function inBox(p: { lat: number; lng: number }, [w, s, e, n]: readonly number[]) {
  return p.lng >= w && p.lng <= e && p.lat >= s && p.lat <= n;
}

/**
 * `fields` is spread last, so a case can switch off a single entry of ALL_ON or override
 * `display_rentals` without restating the rest.
 */
function dots(area: readonly number[], fields: Record<string, unknown> = {}, limit = 700) {
  return call(standIn, '/gateway/map/dots', {
    body: { polylines: [boxPolyline(area[0], area[1], area[2], area[3])], limit, display_rentals: true, ...ALL_ON, ...fields },
  });
}

describe('map dots', () => {
  test('a street-sized area answers every property in it as a single dot', async () => {
    const r = await dots(STREETS);
    assert.equal(r.status, 200);
    const expected = standIn.world.properties.filter((p) => inBox(p, STREETS));
    assert.ok(expected.length > 0);
    assert.deepEqual(r.body.clusters, []);
    // Only the answer is sorted, so the comparison relies on the world holding its properties in
    // ascending id order. The comparator is needed because a plain sort compares as text and would
    // put 1000 before 999.
    assert.deepEqual(r.body.map_items.map((d: { property_id: number }) => d.property_id).sort((a: number, b: number) => a - b), expected.map((p) => p.id));
    for (const item of r.body.map_items) {
      assert.ok(item.url.endsWith(`/${item.property_id}`));
      assert.equal(item.id, item.listing_id ?? item.property_id);
    }
  });

  test('a city-sized area is clustered within the limit, and every matching property stands exactly once', async () => {
    // The area stays the same for both limits, so the expected ids do too; what may change is how
    // they are split between dots and clusters.
    for (const limit of [700, 60]) {
      const r = await dots(CITY, {}, limit);
      const { map_items: items, clusters } = r.body;
      assert.ok(clusters.length > 0);
      // Dots and clusters count together against the limit, however many properties a cluster
      // holds: 40 dots and 20 clusters just fill a limit of 60.
      assert.ok(items.length + clusters.length <= limit, `${items.length + clusters.length} items for limit ${limit}`);
      const ids = [...items.map((d: { property_id: number }) => d.property_id), ...clusters.flatMap((c: { properties: { property_id: number }[] }) => c.properties.map((p) => p.property_id))];
      const expected = standIn.world.properties.filter((p) => inBox(p, CITY)).map((p) => p.id);
      // A property standing both as a dot and inside a cluster, or in two clusters, would make the
      // set smaller than the list.
      assert.equal(ids.length, new Set(ids).size);
      assert.deepEqual([...ids].sort((a, b) => a - b), expected);
      for (const cluster of clusters) {
        assert.equal(cluster.count, cluster.properties.length);
        assert.ok(cluster.properties.length >= 2);
        // The cluster takes the most prominent state of its properties (for sale, for rent, sold, other).
        const states = cluster.properties.map((p: { state: number }) => p.state);
        // The array is an order of rank, not of number. For a cluster with states 2, 1 and 3, 0 is
        // absent and 3 is found next, so 3 is expected although 1 is smaller.
        const expectedState = [0, 3, 1, 2].find((s) => states.includes(s));
        assert.equal(cluster.state, expectedState);
        // The first property has to carry the state of the cluster, so the order inside a cluster
        // matters too, and that first one must come with its address.
        assert.equal(cluster.properties[0].state, expectedState);
        assert.equal(typeof cluster.properties[0].property_details.address, 'string');
        assert.ok(cluster.point.lat < 0 && cluster.point.long > 170);
      }
    }
  });

  test('an area without properties answers empty lists', async () => {
    // A box a hundredth of a degree wide in the Tasman Sea. The whole body is compared, so a
    // missing list would fail as well as a filled one.
    const r = await dots([170.0, -40.0, 170.01, -39.99]);
    assert.deepEqual(r.body, { map_items: [], clusters: [] });
  });

  test('polylines that are not a list of encoded polylines are refused', async () => {
    // One case each for no value, a bare string in place of the list, and a list whose item is not
    // a string.
    for (const polylines of [undefined, 'abc', [12]]) {
      const r = await call(standIn, '/gateway/map/dots', { body: { polylines, limit: 700 } });
      assert.equal(r.status, 400);
    }
  });
});

describe('filter fields', () => {
  // A function rather than a list, because the body of `describe` runs before the `before` hook
  // has set `standIn`.
  const props = () => standIn.world.properties.filter((p) => inBox(p, CITY));
  // Each case holds a name, the fields laid over ALL_ON, and the same rule written against the
  // world. A bound for one state leaves the others alone, hence the form `p.state !== 0 || ...`:
  // with two bathrooms asked of sales, a rental with one bathroom still stays. The sale price rule
  // falls back to the estimate where a property has no price.
  const cases: [string, Record<string, unknown>, (p: ReturnType<typeof props>[number]) => boolean][] = [
    ['only for sale', { for_rent: false, just_sold: false, off_market: false }, (p) => p.state === 0],
    ['only for rent', { for_sale: false, just_sold: false, off_market: false }, (p) => p.state === 3],
    ['only recently sold', { for_sale: false, for_rent: false, off_market: false }, (p) => p.state === 1],
    ['only not for sale', { for_sale: false, for_rent: false, just_sold: false }, (p) => p.state === 2],
    ['rentals left out by display_rentals', { display_rentals: false }, (p) => p.state !== 3],
    [
      'sale price between 1M and 2M, 3+ bedrooms',
      { sale_min: 1000000, sale_max: 2000000, num_bedrooms: 3, for_rent: false, just_sold: false, off_market: false },
      (p) => p.state === 0 && (p.price ?? p.estimate) >= 1000000 && (p.price ?? p.estimate) <= 2000000 && p.bedrooms >= 3,
    ],
    ['sale bathrooms 2+', { num_bathrooms: 2 }, (p) => p.state !== 0 || p.bathrooms >= 2],
    ['rent up to $700 a week', { rent_max: 700 }, (p) => p.state !== 3 || (p.price ?? 0) <= 700],
    ['rent from $500, 2+ bedrooms, 2+ bathrooms', { rent_min: 500, rent_bedrooms: 2, rent_bathrooms: 2 }, (p) => p.state !== 3 || ((p.price ?? 0) >= 500 && p.bedrooms >= 2 && p.bathrooms >= 2)],
    [
      'not for sale by estimate, 4+ bedrooms, 2+ bathrooms',
      { off_market_min: 900000, off_market_max: 1500000, off_market_bedrooms: 4, off_market_bathrooms: 2 },
      (p) => p.state !== 2 || (p.estimate >= 900000 && p.estimate <= 1500000 && p.bedrooms >= 4 && p.bathrooms >= 2),
    ],
  ];
  for (const [name, fields, accept] of cases) {
    test(name, async () => {
      // Just `map_items` is read below, so the limit has to be high enough that nothing is
      // clustered; a property inside a cluster would look as if the filter had dropped it.
      const r = await dots(CITY, fields, 5000);
      const got = r.body.map_items.map((d: { property_id: number }) => d.property_id).sort((a: number, b: number) => a - b);
      const expected = props().filter(accept).map((p) => p.id);
      // Without this, an empty answer would equal an empty expectation and the case would pass
      // without showing anything about its filter.
      assert.ok(expected.length > 0, 'the case selects something');
      assert.deepEqual(got, expected);
    });
  }

  test('missing filter fields leave every state on and no bound', async () => {
    // Neither ALL_ON nor `display_rentals` is sent here, so the full count shows that rentals are
    // included by default as well.
    const r = await call(standIn, '/gateway/map/dots', { body: { polylines: [boxPolyline(...CITY)], limit: 5000 } });
    assert.equal(r.body.map_items.length, props().length);
  });
});

describe('map cards', () => {
  test('pages of ten inside a suburb outline, featured listings first, pages disjoint', async () => {
    const outline = await call(standIn, '/gateway/address-suburb/auckland,mount-eden');
    // The boundary is already a list of encoded polylines and goes back to the server unchanged as
    // the area to search.
    const polylines = outline.body.suburb.suburbs[0].boundary;
    const suburb = standIn.world.suburbs.find((s) => s.name === 'Mount Eden')!;
    // The expected set goes by suburb index and not by position, so the test also needs the
    // outline to enclose the suburb's own properties and no others.
    const inSuburb = standIn.world.properties.filter((p) => p.suburbIndex === suburb.index);
    const seen: number[] = [];
    // The loop ends at the first empty page. A suburb of 23 properties would take four requests,
    // answering 10, 10, 3 and 0 cards.
    for (let page = 1; ; page++) {
      const r = await call(standIn, '/gateway/map/cards', { body: { polylines, page, limit: 10, display_rentals: true, ...ALL_ON } });
      assert.equal(r.status, 200);
      if (r.body.cards.length === 0) break;
      assert.ok(r.body.cards.length <= 10);
      seen.push(...r.body.cards.map((c: { property_id: number }) => c.property_id));
      if (page === 1) {
        const first = r.body.cards[0];
        for (const field of ['id', 'property_id', 'listing_id', 'state', 'point', 'url', 'display_price', 'display_price_short', 'property_details', 'agent', 'agents', 'branches', 'item_id', 'price', 'date']) {
          assert.ok(field in first, `card field ${field}`);
        }
        assert.ok(first.featured_at, 'featured listings come first');
      }
    }
    // A card repeated on two pages shows here; a card skipped between pages shows in the
    // comparison of ids that follows.
    assert.equal(new Set(seen).size, seen.length);
    assert.deepEqual([...seen].sort((a, b) => a - b), inSuburb.map((p) => p.id));
  });
});
