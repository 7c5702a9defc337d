// The stand-in's world: properties, streets, suburbs, cities, agents, branches and schools, generated from a seed.
// Only what the map and the lists need is made up front (it has to stay fast at a few hundred thousand
// properties); the long records of one property are derived from its own seed when asked for (records.ts).
import KDBush from 'kdbush';
import { boxOf, convexHull, distanceMetres, lngScale, roundTo, type Box, type LngLat } from '../geo';
import { mixSeed, Random } from '../random';
import { brands, cities as citySeeds, firstNames, lastNames, schoolKinds, streetBases, streetKinds, suburbs as suburbSeeds } from './places';

/**
 * The literal numbers survive through "as const", so PropertyStateValue is the union of exactly
 * these values and follows along when a state is added here.
 */
export const PropertyState = { forSale: 0, recentSale: 1, notForSale: 2, forRent: 3 } as const;
export type PropertyStateValue = (typeof PropertyState)[keyof typeof PropertyState];

export interface WorldOptions {
  seed: number;
  /**
   * Wanted number of properties. Rounded down and raised to 0 if negative, so 2.9 gives 2 homes;
   * the suburb counts then add up to exactly this number.
   */
  size: number;
  /** "YYYY-MM-DD": the day the world is generated for (listing dates, open homes, sales lie around it). */
  today: string;
}

export interface City {
  id: number;
  name: string;
  ta: number;
  lat: number;
  lng: number;
  /**
   * Positions in World.suburbs, not suburb ids. The same holds for the other "Index" and "Indexes"
   * fields: they point into the matching array of World, so those arrays must not be sorted or
   * filtered after generation.
   */
  suburbIndexes: number[];
  ring: LngLat[];
}

export interface Suburb {
  index: number;
  id: number;
  name: string;
  cityIndex: number;
  lat: number;
  lng: number;
  /** Radius of the suburb's outline in degrees of latitude. */
  radius: number;
  /**
   * Base of the value estimates: makeProperty multiplies it by a factor for the kind of home, its
   * bedrooms and some spread.
   */
  median: number;
  /**
   * Corners in [longitude, latitude] order. The first corner is not repeated at the end, so the
   * ring is open.
   */
  ring: LngLat[];
  box: Box;
  streetIndexes: number[];
  schoolIndexes: number[];
  branchIndexes: number[];
}

export interface Street {
  index: number;
  name: string;
  suburbIndex: number;
  a: LngLat;
  b: LngLat;
  propertyIndexes: number[];
}

export interface Property {
  index: number;
  /** Property id (1-based). */
  id: number;
  /** Listing id while the property is for sale or for rent, else null. */
  listingId: number | null;
  state: PropertyStateValue;
  lat: number;
  lng: number;
  suburbIndex: number;
  streetIndex: number;
  number: number;
  unit: string | null;
  bedrooms: number;
  bathrooms: number;
  carSpaces: number;
  floorArea: number;
  landArea: number;
  /** The product's value estimate in dollars. */
  estimate: number;
  /** Asking price (for sale), weekly rent (for rent) or sale price (recently sold); null when not given. */
  price: number | null;
  /** How a listing without a price is sold, or "undisclosed" for a sale without a price. */
  priceMethod: string | null;
  featuredAt: string | null;
  /** Listing date, or the sale date of a recent sale. */
  date: string | null;
  photoCount: number;
  /**
   * Empty until the agents are dealt out at the end of generation, and it stays empty for homes
   * that are not for sale. Otherwise one or two agents of the same branch.
   */
  agentIndexes: number[];
  branchIndex: number | null;
  /** Uid of the owner who claimed the home in the generated data (0 when none). */
  claimedBy: number;
  hasSolar: boolean;
}

export interface Branch {
  index: number;
  id: number;
  brand: string;
  colour: string;
  legalName: string;
  suburbIndex: number;
  premium: boolean;
  emptyName: boolean;
  agentIndexes: number[];
}

export interface Agent {
  index: number;
  id: number;
  name: string;
  branchIndex: number;
  premium: boolean;
  suburbExpert: boolean;
  listingIndexes: number[];
  saleIndexes: number[];
  /** Sales by suburb index. */
  salesBySuburb: Map<number, number>;
  /**
   * Starts with the suburb of the agent's branch, so it can hold a suburb where the agent has no
   * listing or sale.
   */
  suburbIndexes: Set<number>;
  hasOfficePhone: boolean;
  hasMobilePhone: boolean;
}

export interface School {
  index: number;
  id: number;
  name: string;
  type: string;
  gender: string;
  authority: string;
  lat: number;
  lng: number;
  suburbIndex: number;
  zone: LngLat[] | null;
}

export interface World {
  options: WorldOptions;
  cities: City[];
  suburbs: Suburb[];
  streets: Street[];
  properties: Property[];
  branches: Branch[];
  agents: Agent[];
  schools: School[];
  /** Spatial index over the properties' positions (longitude, latitude). */
  index: KDBush;
  schoolIndex: KDBush;
  byListingId: Map<number, Property>;
  /** Uid of the generated owner of the pre-claimed homes. */
  ownerUid: number;
}

export const OWNER_UID = 1002;

/**
 * The weights add up to 1. pickState walks them in this order, so reordering the rows changes
 * which state a given draw yields even with equal weights.
 */
const STATE_WEIGHTS: [PropertyStateValue, number][] = [
  [PropertyState.forSale, 0.12],
  [PropertyState.forRent, 0.08],
  [PropertyState.recentSale, 0.15],
  [PropertyState.notForSale, 0.65],
];

/**
 * Works in UTC, where a day has 86400000 ms, so daylight saving cannot shift the result.
 * addDays('2024-03-01', -1) gives '2024-02-29'. A malformed day makes toISOString throw a
 * RangeError.
 */
export function addDays(day: string, days: number): string {
  const t = Date.parse(day + 'T00:00:00Z') + days * 86400000;
  return new Date(t).toISOString().slice(0, 10);
}

/**
 * Subtracts each weight from one draw until the rest fits. A draw of 0.25 becomes 0.13 after
 * forSale, 0.05 after forRent, and 0.05 is below 0.15, so the state is recentSale.
 */
function pickState(random: Random): PropertyStateValue {
  let r = random.next();
  for (const [state, weight] of STATE_WEIGHTS) {
    if (r < weight) return state;
    r -= weight;
  }
  // Reached only if rounding in the subtractions leaves a sliver above the last weight.
  return PropertyState.notForSale;
}

/**
 * Walks once round the centre and draws one random distance per corner. The radius is the outer
 * limit: corners lie between radius * (1 - wobble) and radius, in degrees of latitude. The scale
 * stretches the east-west part into degrees of longitude, so the shape stays round on the ground.
 */
function ringAround(random: Random, lat: number, lng: number, radius: number, points: number, wobble: number): LngLat[] {
  const scale = lngScale(lat);
  const ring: LngLat[] = [];
  for (let i = 0; i < points; i++) {
    const angle = (i / points) * Math.PI * 2;
    const r = radius * (1 - wobble + random.next() * wobble);
    ring.push([roundTo(lng + Math.cos(angle) * r * scale, 5), roundTo(lat + Math.sin(angle) * r, 5)]);
  }
  return ring;
}

/** The end points of the chord through (px, py) at the given angle, within a circle (all in metres-like units). */
function chord(px: number, py: number, angle: number, radius: number): [number, number, number, number] {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  // Points on the line are p + t * d with d of length 1. Putting that into the circle's equation
  // gives t² + 2bt + c = 0, hence t = -b ± root.
  const b = px * dx + py * dy;
  const c = px * px + py * py - radius * radius;
  // A line that misses the circle would give a negative number here and NaN end points; with 0
  // both ends fall on the point of the line nearest the centre.
  const root = Math.sqrt(Math.max(0, b * b - c));
  return [px + dx * (-b - root), py + dy * (-b - root), px + dx * (-b + root), py + dy * (-b + root)];
}

/**
 * Every step draws from the one generator below, so an added, dropped or moved draw changes
 * everything generated after it. The steps also build on each other: outlines need all suburbs,
 * homes need streets, and agents can be assigned only once homes and branches exist.
 */
export function generateWorld(options: WorldOptions): World {
  const random = new Random(mixSeed(options.seed, 1));
  const size = Math.max(0, Math.floor(options.size));

  // The spread copies each seed and adds fresh arrays, so filling them does not touch the imported
  // places and a second world starts from the same data.
  const cities: City[] = citySeeds.map((seed) => ({ ...seed, suburbIndexes: [], ring: [] }));
  const suburbs: Suburb[] = suburbSeeds.map((seed, index) => {
    // Each suburb seed must name an existing city: an unknown cityId gives -1 and the next line
    // throws.
    const cityIndex = cities.findIndex((city) => city.id === seed.cityId);
    cities[cityIndex].suburbIndexes.push(index);
    return {
      index,
      id: seed.id,
      name: seed.name,
      cityIndex,
      lat: seed.lat,
      lng: seed.lng,
      radius: 0,
      median: seed.median,
      ring: [],
      box: { minLng: 0, minLat: 0, maxLng: 0, maxLat: 0 },
      streetIndexes: [],
      schoolIndexes: [],
      branchIndexes: [],
    };
  });

  // Outlines: each suburb reaches a little less than half way to its nearest neighbour, so outlines never overlap.
  for (const suburb of suburbs) {
    let nearest = Infinity;
    for (const other of suburbs) {
      if (other === suburb) continue;
      nearest = Math.min(nearest, distanceMetres(suburb.lat, suburb.lng, other.lat, other.lng));
    }
    // Takes 46% of the distance to the nearest neighbour, kept between 450 and 1400 metres. A
    // neighbour at 2000 m gives 920 m; a lone suburb has nearest = Infinity and gets 1400 m.
    const radiusMetres = Math.min(1400, Math.max(450, nearest * 0.46));
    suburb.radius = radiusMetres / 111320;
    suburb.ring = ringAround(random, suburb.lat, suburb.lng, suburb.radius, 24, 0.08);
    suburb.box = boxOf(suburb.ring);
  }
  for (const city of cities) {
    const points = city.suburbIndexes.flatMap((i) => suburbs[i].ring);
    const hull = convexHull(points);
    // A little margin around the suburbs.
    city.ring = hull.map(([lng, lat]) => [
      roundTo(city.lng + (lng - city.lng) * 1.08, 5),
      roundTo(city.lat + (lat - city.lat) * 1.08, 5),
    ]);
  }

  // How many properties each suburb holds.
  const cityWeights = new Map(citySeeds.map((c) => [c.id, c.weight]));
  // A suburb's share is its city's weight split by the suburb weights within that city. With a
  // city weight of 0.5 and a suburb holding 2 of the city's 8, the share is 0.125.
  const weights = suburbSeeds.map((s) => {
    const sameCity = suburbSeeds.filter((o) => o.cityId === s.cityId).reduce((sum, o) => sum + o.weight, 0);
    return ((cityWeights.get(s.cityId) ?? 0) * s.weight) / sameCity;
  });
  const totalWeight = weights.reduce((a, b) => a + b, 0);
  const counts = weights.map((w) => Math.floor((size * w) / totalWeight));
  let remainder = size - counts.reduce((a, b) => a + b, 0);
  // Rounding down loses a few homes, which go one each to the first suburbs. Size 10 over three
  // equal weights gives 3, 3, 3 and then 4, 3, 3.
  for (let i = 0; remainder > 0; i = (i + 1) % counts.length, remainder--) counts[i]++;

  // Streets and the houses along them.
  const streets: Street[] = [];
  const properties: Property[] = [];
  const streetNames = streetBases.flatMap((base) => streetKinds.map((kind) => `${base} ${kind}`));
  for (const suburb of suburbs) {
    const count = counts[suburb.index];
    // A suburb without homes gets no streets either, so its streetIndexes can be empty in a small
    // world.
    if (count === 0) continue;
    // About 24 homes per street and at least 3 streets: 100 homes make 5 streets, 10 homes make 3.
    const streetCount = Math.max(3, Math.ceil(count / 24));
    const names = random.shuffle([...streetNames]);
    const scale = lngScale(suburb.lat);
    // A quarter turn covers every orientation, because a right-angled grid looks the same after 90
    // degrees.
    const gridAngle = random.range(0, Math.PI / 2);
    for (let s = 0; s < streetCount; s++) {
      // A street grid: every other street crosses the ones before it at a right angle.
      const across = s % 2;
      // Streets running in this direction: of 5 streets, 3 run along the grid angle and 2 across
      // it.
      const lanes = Math.ceil((streetCount - across) / 2);
      // Spaces the parallel streets evenly between -0.8 and 0.8 of the radius. Three lanes land at
      // about -0.53, 0 and 0.53.
      const offset = ((Math.floor(s / 2) + 0.5) / lanes) * 1.6 - 0.8;
      const angle = gridAngle + (across * Math.PI) / 2;
      const px = -Math.sin(angle) * offset * suburb.radius;
      const py = Math.cos(angle) * offset * suburb.radius;
      // 0.92 is the smallest corner distance the outline can have with its wobble of 0.08. As
      // offsets stay within 0.8, each street line does cut this circle.
      const [ax, ay, bx, by] = chord(px, py, angle, suburb.radius * 0.92);
      // Once the shuffled names run out they start over with a number, so the second use of a name
      // ends in " 2".
      const name = s < names.length ? names[s] : `${names[s % names.length]} ${Math.floor(s / names.length) + 1}`;
      const street: Street = {
        index: streets.length,
        name,
        suburbIndex: suburb.index,
        a: [roundTo(suburb.lng + ax * scale, 6), roundTo(suburb.lat + ay, 6)],
        b: [roundTo(suburb.lng + bx * scale, 6), roundTo(suburb.lat + by, 6)],
        propertyIndexes: [],
      };
      streets.push(street);
      suburb.streetIndexes.push(street.index);
    }
    // Deals homes to the streets in turn, then along each street in pairs facing each other. With
    // 100 homes on 5 streets, k = 12 is street 2, slot 2, side 0; along is 1.5 / 10 = 0.15 and t
    // is 0.178.
    for (let k = 0; k < count; k++) {
      const street = streets[suburb.streetIndexes[k % streetCount]];
      const slot = Math.floor(k / streetCount);
      const slots = Math.ceil(count / streetCount);
      const side = slot % 2;
      const along = (Math.floor(slot / 2) + 0.5) / Math.ceil(slots / 2);
      // Keeps 4% of the street free at both ends.
      const t = 0.04 + 0.92 * along;
      const [alng, alat] = street.a;
      const [blng, blat] = street.b;
      // Back to degrees of latitude on both axes; otherwise the sideways step below would not be
      // at a right angle to the street.
      const dx = (blng - alng) / scale;
      const dy = blat - alat;
      const length = Math.hypot(dx, dy) || 1;
      // Roughly 12 metres from the centre line, with the sign choosing the side of the street. The
      // random shift in the next lines is about a metre at most.
      const offset = (side === 0 ? 1 : -1) * 0.00011;
      const lng = alng + (blng - alng) * t + (-dy / length) * offset * scale + random.range(-0.00001, 0.00001);
      const lat = alat + (blat - alat) * t + (dx / length) * offset + random.range(-0.00001, 0.00001);
      // The length before the push is the new home's position, which keeps property.index equal to
      // its place in the array.
      properties.push(makeProperty(random, properties.length, suburb, street.index, slot, side, lat, lng, options.today));
      street.propertyIndexes.push(properties.length - 1);
    }
  }

  // Agencies and their agents: a few branches per city, more with a larger world.
  const branches: Branch[] = [];
  const agents: Agent[] = [];
  for (const city of cities) {
    // At least 8 branches per city, whatever the size. With size 3000 and a city weight of 0.5 it
    // is 1500 / 150 = 10.
    const branchCount = Math.max(8, Math.round((size * (cityWeights.get(city.id) ?? 0)) / 150));
    for (let b = 0; b < branchCount; b++) {
      // Goes round the city's suburbs, so a city with more suburbs than branches leaves some
      // without a local one.
      const suburbIndex = city.suburbIndexes[b % city.suburbIndexes.length];
      const brand = brands[(branches.length * 7 + b) % brands.length];
      const branch: Branch = {
        index: branches.length,
        id: 5001 + branches.length,
        brand: brand.name,
        colour: brand.colour,
        legalName: brand.legal,
        suburbIndex,
        premium: random.chance(0.45),
        emptyName: branches.length % 5 === 3,
        agentIndexes: [],
      };
      branches.push(branch);
      suburbs[suburbIndex].branchIndexes.push(branch.index);
      const agentCount = random.int(3, 8);
      for (let a = 0; a < agentCount; a++) {
        const agent: Agent = {
          index: agents.length,
          id: 7001 + agents.length,
          name: `${random.pick(firstNames)} ${random.pick(lastNames)}`,
          branchIndex: branch.index,
          premium: random.chance(branch.premium ? 0.65 : 0.1),
          suburbExpert: random.chance(0.2),
          listingIndexes: [],
          saleIndexes: [],
          salesBySuburb: new Map(),
          suburbIndexes: new Set([suburbIndex]),
          hasOfficePhone: random.chance(0.7),
          hasMobilePhone: random.chance(0.9),
        };
        agents.push(agent);
        branch.agentIndexes.push(agent.index);
      }
    }
  }

  // Listing and selling agents.
  const byListingId = new Map<number, Property>();
  const branchesOfCity = cities.map((city) => city.suburbIndexes.flatMap((i) => suburbs[i].branchIndexes));
  for (const property of properties) {
    if (property.listingId !== null) byListingId.set(property.listingId, property);
    if (property.state === PropertyState.notForSale) continue;
    const suburb = suburbs[property.suburbIndex];
    const local = suburb.branchIndexes;
    const cityBranches = branchesOfCity[suburb.cityIndex];
    // Seven times in ten a branch in the home's own suburb is used, otherwise any of the city's,
    // local ones included. Without local branches no chance is drawn at all.
    const pool = local.length > 0 && random.chance(0.7) ? local : cityBranches;
    if (pool.length === 0) continue;
    const branch = branches[random.pick(pool)];
    property.branchIndex = branch.index;
    const first = random.pick(branch.agentIndexes);
    property.agentIndexes = [first];
    if (branch.agentIndexes.length > 1 && random.chance(0.25)) {
      // Takes the first colleague who differs from the chosen agent: with agents 4, 5, 6 and first
      // = 6 the second is 4.
      const second = branch.agentIndexes.find((a) => a !== first);
      if (second !== undefined) property.agentIndexes.push(second);
    }
    for (const agentIndex of property.agentIndexes) {
      const agent = agents[agentIndex];
      agent.suburbIndexes.add(property.suburbIndex);
      // Recent sales and open listings are kept apart. With two agents, the home counts in full
      // for both, so sums over agents exceed the number of homes.
      if (property.state === PropertyState.recentSale) {
        agent.saleIndexes.push(property.index);
        agent.salesBySuburb.set(property.suburbIndex, (agent.salesBySuburb.get(property.suburbIndex) ?? 0) + 1);
      } else {
        agent.listingIndexes.push(property.index);
      }
    }
  }

  // Schools, three or four per suburb, most of them zoned.
  const schools: School[] = [];
  for (const suburb of suburbs) {
    // The choice goes by position in schoolKinds, so its order matters and it needs at least 9
    // entries. Suburb 9 gets entries 1, 6, 8 and 0; suburb 2 gets only 0 and 4.
    const kinds = [schoolKinds[suburb.index % 2], schoolKinds[2 + (suburb.index % 5)]];
    if (suburb.index % 3 === 0) kinds.push(schoolKinds[7 + (suburb.index % 2)]);
    if (suburb.index % 4 === 1) kinds.push(schoolKinds[0]);
    kinds.forEach((kind, k) => {
      const angle = random.range(0, Math.PI * 2);
      const r = suburb.radius * random.range(0.1, 0.6);
      const lat = roundTo(suburb.lat + Math.sin(angle) * r, 6);
      const lng = roundTo(suburb.lng + Math.cos(angle) * r * lngScale(suburb.lat), 6);
      const zoned = kind.type !== 'special' && random.chance(0.75);
      // Only a fourth school gets "West" in its name.
      const name = k === 3 ? `${suburb.name} West ${kind.ending}` : `${suburb.name} ${kind.ending}`;
      const school: School = {
        index: schools.length,
        id: 9001 + schools.length,
        name,
        type: kind.type,
        gender: kind.gender ?? 'co-ed',
        authority: random.chance(0.8) ? 'state_non_integrated' : 'state_integrated',
        lat,
        lng,
        suburbIndex: suburb.index,
        zone: zoned ? ringAround(random, lat, lng, suburb.radius * random.range(1.1, 1.9), 18, 0.15) : null,
      };
      schools.push(school);
      suburb.schoolIndexes.push(school.index);
    });
  }

  const index = new KDBush(Math.max(1, properties.length));
  // KDBush numbers its points in the order they are added, so a search result is directly a
  // position in World.properties.
  for (const property of properties) index.add(property.lng, property.lat);
  // finish() throws unless as many points were added as announced, so an empty world gets one
  // filler point. A search that hits it returns 0, which matches no property.
  if (properties.length === 0) index.add(0, 0);
  index.finish();
  const schoolIndex = new KDBush(Math.max(1, schools.length));
  for (const school of schools) schoolIndex.add(school.lng, school.lat);
  schoolIndex.finish();

  return {
    options,
    cities,
    suburbs,
    streets,
    properties,
    branches,
    agents,
    schools,
    index,
    schoolIndex,
    byListingId,
    ownerUid: OWNER_UID,
  };
}

/**
 * Rolls one home from its suburb and its place on the street. Agents and branch stay empty here;
 * generateWorld fills them in once they exist. Many draws depend on earlier results, so homes use
 * differing numbers of draws.
 */
function makeProperty(
  random: Random,
  index: number,
  suburb: Suburb,
  streetIndex: number,
  slot: number,
  side: number,
  lat: number,
  lng: number,
  today: string,
): Property {
  const id = index + 1;
  const state = pickState(random);
  // Matched by exact name: renaming either suburb in the places data would drop its apartment
  // share from 80% to 10%.
  const central = suburb.name === 'Auckland Central' || suburb.name === 'Te Aro';
  const apartment = central ? random.chance(0.8) : random.chance(0.1);
  const bedrooms = apartment ? random.int(1, 2) : random.int(2, 5) + (random.chance(0.1) ? 1 : 0);
  // No home has more bathrooms than bedrooms.
  const bathrooms = Math.min(bedrooms, apartment ? 1 : random.int(1, 3));
  const floorArea = apartment ? random.int(40, 110) : random.int(80, 120) + bedrooms * random.int(20, 45);
  const landArea = apartment ? 0 : random.int(280, 1100);
  // A house with 3 bedrooms starts at 0.75 + 0.27 = 1.02 times the median. The exponential keeps
  // the spread factor positive; a normal draw of 1 raises the value by about 20%.
  const factor = (apartment ? 0.45 : 0.75 + bedrooms * 0.09) * Math.exp(random.normal() * 0.18);
  const estimate = Math.max(180000, Math.round((suburb.median * factor) / 1000) * 1000);
  let price: number | null = null;
  let priceMethod: string | null = null;
  let date: string | null = null;
  let featuredAt: string | null = null;
  if (state === PropertyState.forSale) {
    date = addDays(today, -random.int(0, 90));
    // Exactly one of price and priceMethod is set for a home for sale, and likewise for a recent
    // sale below. Rentals get a price every time.
    if (random.chance(0.65)) price = Math.round((estimate * random.range(0.95, 1.1)) / 5000) * 5000;
    else priceMethod = random.pick(['Auction', 'Deadline sale', 'By negotiation', 'Tender']);
    if (random.chance(0.25)) featuredAt = addDays(date, random.int(0, 3));
  } else if (state === PropertyState.forRent) {
    date = addDays(today, -random.int(0, 40));
    // Weekly rent in steps of 10, at least 280: an estimate of 800000 gives 600.
    price = Math.max(280, Math.round((estimate * 0.00075) / 10) * 10);
  } else if (state === PropertyState.recentSale) {
    date = addDays(today, -random.int(5, 360));
    if (random.chance(0.85)) price = Math.round((estimate * random.range(0.9, 1.08)) / 1000) * 1000;
    else priceMethod = 'undisclosed';
  }
  // Only these two states get a listing id, 1000000 + id, so home 42 would be listing 1000042.
  const isListing = state === PropertyState.forSale || state === PropertyState.forRent;
  const photoCount =
    isListing ? (random.chance(0.92) ? random.int(3, 12) : 0) : state === PropertyState.recentSale ? (random.chance(0.5) ? random.int(1, 6) : 0) : 0;
  // The house number works out as slot + 1, odd on side 0 and even on side 1: slot 5 gives 4 + 1 +
  // 1 = 6. The fields below still draw random values from top to bottom, so reordering them
  // changes the world.
  return {
    index,
    id,
    listingId: isListing ? 1000000 + id : null,
    state,
    lat: roundTo(lat, 6),
    lng: roundTo(lng, 6),
    suburbIndex: suburb.index,
    streetIndex,
    number: Math.floor(slot / 2) * 2 + 1 + side,
    unit: apartment || random.chance(0.06) ? String(random.int(1, apartment ? 24 : 4)) : null,
    bedrooms,
    bathrooms,
    carSpaces: apartment ? random.int(0, 1) : random.int(0, 3),
    floorArea,
    landArea,
    estimate,
    price,
    priceMethod,
    featuredAt,
    date,
    photoCount,
    agentIndexes: [],
    branchIndex: null,
    claimedBy: state === PropertyState.notForSale && random.chance(0.03) ? OWNER_UID : 0,
    hasSolar: random.chance(0.45),
  };
}
