// The server records the app reads, built from the world and the in-memory state at the moment of asking.
// Long records (property detail, listing detail, timeline...) come from the property's own seed, so they are
// the same at every request and in every run, and nothing is generated for properties nobody looks at.
import { distanceMetres, encodeLatLngPolyline, roundTo } from '../geo';
import { groups, money, shortEstimate, shortMoney, slug } from '../format';
import { mixSeed, Random } from '../random';
import type { StandInState } from '../state';
import { councilRecordVariants } from './councilRecords';
import { addDays, PropertyState, type Agent, type Branch, type Property, type School, type World } from './world';

export interface Ctx {
  world: World;
  state: StandInState;
  /** Base address of the running stand-in, such as http://127.0.0.1:4010. */
  base: () => string;
}

/**
 * Field names and value types are unchecked, so the compiler won't notice a renamed field. Code
 * that reads a built record back, as timeline does, has to cast its values.
 */
type Json = Record<string, unknown>;

/**
 * True only for homes on the market now. A recent sale doesn't count, so coverPath looks for its
 * photos under the property and not under a listing.
 */
const isListing = (p: Property) => p.state === PropertyState.forSale || p.state === PropertyState.forRent;

/**
 * Gives each kind of record its own stream of draws for an id: 2 detail, 3 listing, 4
 * supplementary, 5 timeline, 11 agent, 12 solar. A new record needs an unused kind, or its draws
 * repeat those of another. Within one stream the order of draws matters, because a draw added in
 * the middle changes each value drawn after it.
 */
function seeded(ctx: Ctx, kind: number, id: number): Random {
  return new Random(mixSeed(ctx.world.options.seed, kind, id));
}

/**
 * A unit goes before the number with a slash: unit 3 at number 12 gives "3/12", and without a unit
 * it is plain "12".
 */
export function streetLine(ctx: Ctx, p: Property): string {
  const street = ctx.world.streets[p.streetIndex];
  return `${p.unit ? p.unit + '/' : ''}${p.number} ${street.name}`;
}

/**
 * The indexes used here are positions in the world's arrays, not ids, and the city is reached
 * through the suburb.
 */
export function fullAddress(ctx: Ctx, p: Property): string {
  const suburb = ctx.world.suburbs[p.suburbIndex];
  return `${streetLine(ctx, p)}, ${suburb.name}, ${ctx.world.cities[suburb.cityIndex].name}`;
}

/**
 * The path ends in the property id even for a listing, whose card id is the listing id. The parts
 * before it are readable slugs of city, suburb and street line.
 */
export function propertyUrl(ctx: Ctx, p: Property): string {
  const suburb = ctx.world.suburbs[p.suburbIndex];
  const city = ctx.world.cities[suburb.cityIndex];
  return `/${slug(city.name)}/${slug(suburb.name)}/${slug(streetLine(ctx, p))}/${p.id}`;
}

/** The uid of whoever has claimed the home now (0: nobody). */
export function claimantOf(ctx: Ctx, p: Property): number {
  // The running state wins over the generated owner. With ?? a stored 0 still counts as "nobody";
  // with || it would bring the generated claimant back.
  return ctx.state.claims.get(p.id) ?? p.claimedBy;
}

/**
 * Cards and map items both take their id from here, so a dot and its card agree. The result may be
 * a listing id or a property id; property_id is sent beside it for the certain one.
 */
export function cardId(p: Property): number {
  return p.listingId ?? p.id;
}

/**
 * The estimate as display texts. Where the value is to be confirmed, the other texts become empty
 * strings rather than null, apart from the fixed revision date. The estimate must be above zero,
 * because the yield divides by it.
 */
function estimateTexts(p: Property): Json {
  // Picks ids such as 7, 30 and 53, one property in 23. propertyDetail still sends the plain
  // numbers for these homes.
  const tbc = p.id % 23 === 7;
  // Weekly rent runs from 0.07 % to 0.08 % of the value, to the nearest ten dollars: an estimate
  // of 1000000 gives 700 and 800.
  const rentLower = Math.round((p.estimate * 0.0007) / 10) * 10;
  const rentUpper = Math.round((p.estimate * 0.0008) / 10) * 10;
  // A year of the middle rent as a percentage of the value: 750 × 52 × 100 / 1000000 gives 3.9,
  // shown as "3.9%".
  const yieldPct = (((rentLower + rentUpper) / 2) * 52 * 100) / p.estimate;
  return {
    estimated_value_revision_date: '2026-12-01',
    display_estimated_value_short: tbc ? 'TBC' : shortEstimate(p.estimate),
    display_estimated_lower_value_short: tbc ? '' : shortEstimate(p.estimate * 0.92),
    display_estimated_upper_value_short: tbc ? '' : shortEstimate(p.estimate * 1.08),
    estimated_rental_revision_date: tbc ? '' : '2026-11-15',
    display_estimated_rental_lower_value_short: tbc ? '' : String(rentLower),
    display_estimated_rental_upper_value_short: tbc ? '' : String(rentUpper),
    estimated_rental_yield: tbc ? '' : `${yieldPct.toFixed(1)}%`,
  };
}

/**
 * An uploaded photo comes before the generated ones, so a home with a photoCount of 0 still gets a
 * cover once somebody uploads one. The paths made here are relative, unlike the branch logo's
 * address.
 */
function coverPath(ctx: Ctx, p: Property): string | null {
  const uploaded = ctx.state.propertyImages.get(p.id);
  // The last entry in the list becomes the cover.
  if (uploaded && uploaded.length > 0) return uploaded[uploaded.length - 1];
  if (p.photoCount === 0) return null;
  return isListing(p) ? `listings/${p.listingId}/1.jpg` : `properties/${p.id}/1.jpg`;
}

/**
 * The long and short price for each state. Callers spread the result into their records, so the
 * two keys are field names the app reads.
 */
export function priceTexts(p: Property): { display_price: string; display_price_short: string } {
  switch (p.state) {
    case PropertyState.forSale:
      // Without a price the long text is the method of sale, and the short text stays empty.
      return p.price !== null
        ? { display_price: `Asking price ${money(p.price)}`, display_price_short: shortMoney(p.price) }
        : { display_price: p.priceMethod ?? '', display_price_short: '' };
    case PropertyState.forRent:
      // The price of a rental is the weekly rent, and listingDetail builds the bond from the same
      // number.
      return { display_price: `${money(p.price ?? 0)} per week`, display_price_short: `${p.price}pw` };
    case PropertyState.recentSale:
      return p.price !== null
        ? { display_price: money(p.price), display_price_short: shortMoney(p.price) }
        : { display_price: 'Price undisclosed', display_price_short: '' };
    // An off-market home has no price of its own, so the long text is empty and the short one
    // shows the estimate.
    default:
      return { display_price: '', display_price_short: shortMoney(p.estimate) };
  }
}

/**
 * The short form of a branch, nested in agents and timeline sales and extended by branchFull. Some
 * branches get an empty name on purpose while brand_name and branch_name stay filled. Premium is
 * told by a second entry in role, as it is for agents.
 */
export function branchRecord(ctx: Ctx, branch: Branch): Json {
  const suburb = ctx.world.suburbs[branch.suburbIndex];
  return {
    id: branch.id,
    name: branch.emptyName ? '' : `${branch.brand} ${suburb.name}`,
    brand_name: branch.brand,
    branch_name: suburb.name,
    legal_name: branch.legalName,
    role: branch.premium ? ['branch', 'premium'] : ['branch'],
    logo_url: `${ctx.base()}/images/branches/${branch.id}/logo.png`,
    banner_background_hex_colour: branch.colour,
  };
}

/**
 * Derives the number from the id, so it is the same at each request without a draw. Id 9001 gives
 * mobile 021 555 1001 and, in the first city, office 09 555 4001. Numbers repeat for ids far
 * enough apart.
 */
function phoneOf(id: number, kind: 'mobile' | 'office', cityIndex: number): string {
  // The remainder plus 1000 lies between 1000 and 9999, so the last part has four digits.
  const n = String(1000 + (id % 9000)).padStart(4, '0');
  if (kind === 'mobile') return `021 555 ${n}`;
  // Codes follow the order of the world's cities. A city beyond the third gets 09 until its code
  // is added here.
  return `${['09', '04', '03'][cityIndex] ?? '09'} 555 ${String(2000 + (id % 7000)).padStart(4, '0')}`;
}

/**
 * Adds contact details to the short record. A suburb without streets falls back to 'Queen Street'
 * in the address. House number (10 to 189) and years in business (5 to 29) come from the id, so
 * they stay fixed.
 */
export function branchFull(ctx: Ctx, branch: Branch): Json {
  const suburb = ctx.world.suburbs[branch.suburbIndex];
  const city = ctx.world.cities[suburb.cityIndex];
  return {
    ...branchRecord(ctx, branch),
    banner_url: `${ctx.base()}/images/branches/${branch.id}/banner.png`,
    phone: phoneOf(branch.id, 'office', suburb.cityIndex),
    email: `${slug(suburb.name)}@${slug(branch.brand)}.example.invalid`,
    detail: {
      address: `${10 + (branch.id % 180)} ${ctx.world.streets[suburb.streetIndexes[0]]?.name ?? 'Queen Street'}, ${suburb.name}, ${city.name}`,
      about: `${branch.brand} ${suburb.name} has helped buyers, sellers and landlords in ${suburb.name} and around ${city.name} for over ${5 + (branch.id % 25)} years.\n\nOur team knows every street of the area.`,
    },
  };
}

/**
 * The office area code follows the city of the agent's branch, since an agent has no city of its
 * own. A phone the agent lacks is null, not an empty text. The profile image is a relative path.
 */
export function agentRecord(ctx: Ctx, agent: Agent): Json {
  const branch = ctx.world.branches[agent.branchIndex];
  const cityIndex = ctx.world.suburbs[branch.suburbIndex].cityIndex;
  return {
    id: agent.id,
    name: agent.name,
    role: agent.premium ? ['agent', 'premium'] : ['agent'],
    profile_image_url: `agents/${agent.id}/profile.jpg`,
    mobile_phone: agent.hasMobilePhone ? phoneOf(agent.id, 'mobile', cityIndex) : null,
    office_phone: agent.hasOfficePhone ? phoneOf(agent.id, 'office', cityIndex) : null,
    suburb_expert: agent.suburbExpert,
    branch: branchRecord(ctx, branch),
  };
}

/**
 * With a suburb, sales_in_area counts only the agent's sales there, and a suburb missing from the
 * map gives 0. Without one it equals the total.
 */
export function agentStats(agent: Agent, suburbIndex?: number): Json {
  return {
    sales_in_area: suburbIndex === undefined ? agent.saleIndexes.length : (agent.salesBySuburb.get(suburbIndex) ?? 0),
    sales: agent.saleIndexes.length,
    for_sales: agent.listingIndexes.length,
  };
}

/**
 * The agent's full page. Premium agents use more draws than others, because && and the conditional
 * skip a draw when the first test fails. Adding a draw therefore changes the later values of
 * premium agents and others differently.
 */
export function agentFull(ctx: Ctx, agent: Agent): Json {
  const random = seeded(ctx, 11, agent.id);
  const record = agentRecord(ctx, agent);
  const sales = agent.saleIndexes.map((i) => ctx.world.properties[i]);
  // A sale with an undisclosed price counts as unconfirmed and stays out of the average.
  const confirmed = sales.filter((p) => p.price !== null);
  // The test on length keeps an agent without priced sales at 0 instead of dividing by zero.
  const average = confirmed.length ? confirmed.reduce((s, p) => s + (p.price ?? 0), 0) / confirmed.length : 0;
  // The testimonials step through this list from a place set by the agent's id, so neighbouring
  // agents start with different people.
  const people = ['Anna and Tom', 'The Ngata whānau', 'Mike R.', 'Sue and Peter', 'Li Wei', "Sean O'Connor", 'Priya S.'];
  const testimonialCount = agent.premium ? random.int(0, 5) : random.int(0, 1);
  return {
    ...record,
    email: `${slug(agent.name)}@example.invalid`,
    stats: agentStats(agent),
    detail: {
      mobile_phone: record.mobile_phone,
      office_phone: record.office_phone,
      website_url: agent.premium ? `${ctx.base()}/site/agents/${agent.id}` : null,
      facebook_url: agent.premium && random.chance(0.6) ? `${ctx.base()}/site/social/facebook/agent-${agent.id}` : null,
      linkedin_url: agent.premium && random.chance(0.5) ? `${ctx.base()}/site/social/linkedin/agent-${agent.id}` : null,
      video_url: agent.premium && random.chance(0.3) ? `${ctx.base()}/site/embed/agent-${agent.id}` : null,
      about: agent.premium
        ? `${agent.name.split(' ')[0]} has sold homes in the area for ${random.int(3, 25)} years and lives locally.\n\nCall for a friendly, no-obligation chat about your property – anytime.`
        : '',
    },
    sale_stats: {
      confirmed_recent_sales: { count: confirmed.length, display_price: groups(average) },
      unconfirmed_recent_sales: { count: sales.length - confirmed.length },
      all_time_confirmed_sales: { count: confirmed.length + random.int(10, 200), display_price: groups(average * 0.93) },
    },
    testimonials: Array.from({ length: testimonialCount }, (_, k) => ({
      person: people[(agent.id + k) % people.length],
      detail: k % 2 === 0 ? `${agent.name} made selling our home easy – highly recommended!` : 'Professional, honest and always available. Thank you!',
    })),
  };
}

/**
 * Drawn from its own stream, so building a card doesn't disturb the detail or listing draws. Null
 * means the home has no solar data at all; a null image_url means there is data but no picture.
 */
function solarOf(ctx: Ctx, p: Property): Json | null {
  if (!p.hasSolar) return null;
  const random = seeded(ctx, 12, p.id);
  return {
    estimate: groups(random.int(600, 2200)),
    potential: random.pick(['Excellent', 'Good', 'Moderate']),
    image_url: random.chance(0.3) ? `${ctx.base()}/images/solar/${p.id}.png` : null,
  };
}

/** The card of a property or listing with every field the app reads. */
export function cardOf(ctx: Ctx, p: Property): Json {
  const { world } = ctx;
  // The first agent is sent twice, as agent and at the head of agents. A home without agents gives
  // null and an empty list.
  const agents = p.agentIndexes.map((i) => agentRecord(ctx, world.agents[i]));
  const address = fullAddress(ctx, p);
  let branches: Json[] = [];
  if (p.branchIndex !== null) {
    // Only the id and brand of one branch are sent. For a recent sale whose id divides by 5, that
    // is the first branch in the world with another brand, so it can differ from the branch inside
    // the agent's record. If there is no other brand, the home's own branch stays.
    const own = world.branches[p.branchIndex];
    // Now and then a sale is recorded under another agency than the agent's own.
    const other = p.state === PropertyState.recentSale && p.id % 5 === 0 ? world.branches.find((b) => b.brand !== own.brand) : undefined;
    const shown = other ?? own;
    branches = [{ id: shown.id, brand_name: shown.brand }];
  }
  return {
    id: cardId(p),
    item_id: cardId(p),
    property_id: p.id,
    listing_id: p.listingId,
    state: p.state,
    point: { lat: p.lat, long: p.lng },
    url: propertyUrl(ctx, p),
    date: p.date,
    featured_at: p.featuredAt,
    price: p.price,
    ...priceTexts(p),
    property_details: {
      display_address: address,
      address,
      cover_image_url: coverPath(ctx, p),
      num_bedrooms: p.bedrooms,
      num_bathrooms: p.bathrooms,
      num_car_spaces: p.carSpaces,
      ...estimateTexts(p),
    },
    agent: agents[0] ?? null,
    agents,
    branches,
    solar: solarOf(ctx, p),
  };
}

/** The few fields of a map dot, or of one property inside a cluster. */
export function mapItemOf(ctx: Ctx, p: Property): Json {
  // Takes id, url and state from the same helpers and fields as cardOf, so opening a dot leads to
  // the matching card. Keep additions rare, since each field is repeated for every property in the
  // answer.
  const address = fullAddress(ctx, p);
  // Kept short: a city-wide answer holds every property of its clusters.
  return {
    id: cardId(p),
    property_id: p.id,
    listing_id: p.listingId,
    state: p.state,
    point: { lat: p.lat, long: p.lng },
    url: propertyUrl(ctx, p),
    featured_at: p.featuredAt,
    display_price_short: priceTexts(p).display_price_short,
    property_details: { address },
  };
}

/**
 * Two letters are drawn independently from this list to form a condition code, so pairs such as
 * "GA" and "GG" both occur.
 */
const CONDITIONS = ['G', 'A', 'F', 'P'];
/**
 * Only the first letter of the construction code comes from here; the second is drawn from a
 * shorter list of its own, which also holds 'M'.
 */
const MATERIALS = ['W', 'B', 'F', 'R', 'C', 'I', 'T'];

/**
 * The council-style record of a home. Its draws run from top to bottom, inside the returned object
 * too, so moving a field that draws changes the others. timeline calls this again and relies on
 * getting the same capital value and decade.
 */
export function propertyDetail(ctx: Ctx, p: Property): Json {
  const random = seeded(ctx, 2, p.id);
  const { world } = ctx;
  const suburb = world.suburbs[p.suburbIndex];
  const city = world.cities[suburb.cityIndex];
  // A land area of 0 marks an apartment. It is sent as null, unless councilRecordVariants replaces
  // it.
  const apartment = p.landArea === 0;
  const decade = apartment ? random.pick([1990, 2000, 2010, 2020]) : random.pick([1910, 1920, 1930, 1950, 1960, 1970, 1980, 1990, 2000, 2010]);
  const builtYear = decade + random.int(0, 9);
  // Between 78 % and 102 % of the estimate, to the nearest 5000: an estimate of 1000000 with a
  // factor of 0.853 gives 855000.
  const capital = Math.round((p.estimate * random.range(0.78, 1.02)) / 5000) * 5000;
  // Land is a fifth of the value for an apartment (855000 gives 171000) and 45 % to 75 %
  // otherwise. The improvements are sent as the difference, so land and improvements add up to the
  // capital value.
  const land = apartment ? Math.round(capital * 0.2) : Math.round((capital * random.range(0.45, 0.75)) / 5000) * 5000;
  // For ids such as 3, 10 and 17 the council's room counts are null, while bed_estimate and
  // bath_estimate remain. councilRecordVariants makes the land area unreadable for the same ids.
  const councilKnowsRooms = p.id % 7 !== 3;
  // Generated photos are listed here only for a recent sale; a current listing carries its own in
  // listingDetail. Uploads follow at the end.
  const images = [
    ...(p.state === PropertyState.recentSale ? Array.from({ length: p.photoCount }, (_, k) => `properties/${p.id}/${k + 1}.jpg`) : []),
    ...(ctx.state.propertyImages.get(p.id) ?? []),
  ];
  // Features saved by an owner replace the generated ones as a whole, and a saved empty list stays
  // empty.
  const ownerFeatures = ctx.state.ownerFeatures.get(p.id) ?? generatedOwnerFeatures(p);
  // The council variants are spread in after the plain fields so that they can overwrite ta,
  // has_deck, land_area and others. Moved above those fields they would have no effect on them.
  return {
    property_id: p.id,
    address: fullAddress(ctx, p),
    display_address: fullAddress(ctx, p),
    point: { lat: p.lat, long: p.lng },
    suburb_id: suburb.id,
    suburb_name: suburb.name,
    city_id: city.id,
    city_name: city.name,
    ta: city.ta,
    land_use: apartment ? 'apartment' : random.pick(['house', 'house', 'house', 'home_and_income', 'multiple_dwellings', 'home_units']),
    category_code: apartment ? 'RA1A' : random.pick(['RD1A', 'RD2B', 'RB1C', 'RD3A']),
    zone: apartment ? '2A' : '1A',
    valuation_reference_number: `${10000 + (p.id % 89999)}/${100 + (p.id % 899)}`,
    certificate_of_title: `NA${100 + (p.id % 800)}A/${p.id % 1000}`,
    legal_description: `LOT ${1 + (p.id % 40)} DP ${20000 + (p.id % 70000)}`,
    num_bedrooms: councilKnowsRooms ? p.bedrooms : null,
    num_bathrooms: councilKnowsRooms ? p.bathrooms : null,
    bed_estimate: p.bedrooms,
    bath_estimate: p.bathrooms,
    num_car_spaces: p.carSpaces,
    floor_area: p.floorArea,
    land_area: p.landArea || null,
    has_deck: apartment ? false : random.chance(0.6),
    contour: apartment ? 'level' : random.pick(['level', 'easy_to_moderate_fall', 'easy_to_moderate_rise', 'steep_fall', 'steep_rise']),
    view_scope: random.pick(['none', 'slight', 'moderate', 'wide']),
    view_type: random.pick(['none', 'water', 'other']),
    decade_built: `${decade}s`,
    built_year: builtYear,
    building_condition: random.pick(CONDITIONS) + random.pick(CONDITIONS),
    building_construction: random.pick(MATERIALS) + random.pick(['I', 'T', 'M']),
    mass_garage_freestanding: apartment ? 0 : random.int(0, 1),
    mass_garage_under_roof: apartment ? random.int(0, 1) : random.int(0, 2),
    waterfront: random.chance(0.05),
    estimated_value: p.estimate,
    estimated_lower_value: Math.round(p.estimate * 0.92),
    estimated_upper_value: Math.round(p.estimate * 1.08),
    estimated_rental_lower_value: Math.round((p.estimate * 0.0007) / 10) * 10,
    estimated_rental_upper_value: Math.round((p.estimate * 0.0008) / 10) * 10,
    capital_value_digit: capital,
    land_value_digit: land,
    improvement_value_digit: capital - land,
    display_capital_value: groups(capital),
    display_land_value: groups(land),
    display_improvement_value: groups(capital - land),
    current_revision_date: ['2021-09-01', '2024-09-01', '2022-08-01'][suburb.cityIndex] ?? '2021-09-01',
    ...councilRecordVariants(p, city.ta),
    claimed: claimantOf(ctx, p) !== 0,
    user_events: ownerFeatures.map((f) => ({ key: f.key, value: f.value })),
    image_urls: images,
    video_urls: p.id % 31 === 5 ? [`https://youtu.be/bv${String(p.id).padStart(9, '0')}`] : [],
  };
}

/** Owner features of the homes claimed in the generated data, until their owner changes them. */
function generatedOwnerFeatures(p: Property): { key: string; value: unknown }[] {
  if (p.claimedBy === 0 || p.id % 2 === 0) return [];
  return [
    { key: 'num_bedrooms', value: String(p.bedrooms + 1) },
    { key: 'heating', value: JSON.stringify({ 'Heat pump': true, Fireplace: false }) },
    { key: 'decorative_condition', value: 'Good' },
  ];
}

/**
 * Uses the caller's random stream, so the number of open homes drawn here also moves the draws
 * listingDetail makes afterwards. A rental returns before it draws anything.
 */
function openHomes(ctx: Ctx, p: Property, random: Random): Json[] {
  if (p.state !== PropertyState.forSale || !random.chance(0.6)) return [];
  const today = ctx.world.options.today;
  // Midnight UTC together with getUTCDay keeps the weekday the same in any time zone of the
  // machine.
  const start = new Date(today + 'T00:00:00Z');
  // Days until the next Saturday, from 1 to 7. Monday 2027-01-04 gives 5, so the 9th; on a
  // Saturday the remainder is 0 and becomes 7, so today is left out.
  const daysToSaturday = (6 - start.getUTCDay() + 7) % 7 || 7;
  const count = random.int(1, 5);
  const homes: Json[] = [];
  for (let k = 0; k < count; k++) {
    // Pairs of Saturday and Sunday, a week apart. From 2027-01-04, five open homes fall on 9, 10,
    // 16, 17 and 23 January.
    const day = addDays(today, daysToSaturday + Math.floor(k / 2) * 7 + (k % 2));
    const hour = random.int(10, 14);
    const minute = random.pick([0, 15, 30, 45]);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Each lasts 30 minutes, carried over the hour by hand: 10:45 ends at 11:15 and 10:30 at
    // 11:00. The late start hours stay far from midnight, so the date needs no carry.
    homes.push({ date: day, start_time: `${pad(hour)}:${pad(minute)}`, end_time: `${pad(hour + (minute >= 30 ? 1 : 0))}:${pad((minute + 30) % 60)}` });
  }
  return homes;
}

const HEADLINES = [
  'Sun-drenched family home', 'Character villa – move straight in', 'Stylish apartment with views', 'Entertainer’s delight',
  'Renovate or rebuild', 'Easy-care living close to cafés', 'Private retreat on a quiet street', 'First-home buyers, look here',
];

/**
 * The advertisement's own record, apart from the council's view in propertyDetail; has_deck and
 * heating are drawn separately and may disagree with it.
 */
export function listingDetail(ctx: Ctx, p: Property): Json | null {
  // Callers must handle null, which is the answer for a home without a listing.
  if (p.listingId === null) return null;
  const random = seeded(ctx, 3, p.id);
  const suburb = ctx.world.suburbs[p.suburbIndex];
  const rent = p.state === PropertyState.forRent;
  const headline = random.pick(HEADLINES);
  // Pets, smokers and the bond are null for a home that isn't for rent. A rental's bond is four
  // weeks' rent (650 gives 2600) or an empty text when none is stated. The description mixes
  // several spellings of the line-break tag with plain newlines, and heating is JSON kept as text.
  return {
    listing_id: p.listingId,
    property_id: p.id,
    headline,
    description:
      `${headline} in the heart of ${suburb.name}.<br/>` +
      `${p.bedrooms} bedrooms, ${p.bathrooms} bathroom${p.bathrooms > 1 ? 's' : ''} and ${p.floorArea} m² of living – “the one” you have been waiting for.<BR>` +
      `Walk to schools, parks and the local café strip.<br />\n\nViewing by appointment or at the open homes.`,
    image_urls: Array.from({ length: p.photoCount }, (_, k) => `listings/${p.listingId}/${k + 1}.jpg`),
    video_urls: p.id % 11 === 4 ? [`https://youtu.be/lv${String(p.id).padStart(9, '0')}`] : [],
    open_homes: openHomes(ctx, p, random),
    price: p.price,
    ...priceTexts(p),
    listed_date: p.date,
    num_bedrooms: p.bedrooms,
    num_bathrooms: p.bathrooms,
    num_car_spaces: p.carSpaces,
    floor_area_m2: p.floorArea,
    land_area_m2: p.landArea || null,
    has_deck: random.chance(0.5),
    builtin_wardrobes: random.chance(0.6),
    ensuite_bathroom: p.bathrooms > 1,
    heating: JSON.stringify({ 'Heat pump': random.chance(0.7), Fireplace: random.chance(0.3) }),
    pets: rent ? random.chance(0.4) : null,
    smokers: rent ? random.chance(0.1) : null,
    display_rental_bond: rent && random.chance(0.8) ? money((p.price ?? 0) * 4) : rent ? '' : null,
    agency_listing_identifier: random.chance(0.7) ? `BR${String(p.listingId).slice(-5)}` : '',
  };
}

export function supplementary(ctx: Ctx, p: Property): Json {
  const random = seeded(ctx, 4, p.id);
  const suburb = ctx.world.suburbs[p.suburbIndex];
  // Decided by the city's name, not by its ta code or position.
  const auckland = ctx.world.cities[suburb.cityIndex].name === 'Auckland';
  const zones = [
    ['H1', 'Residential - Large Lot Zone'],
    ['H4', 'Residential - Mixed Housing Suburban Zone'],
    ['H5', 'Residential - Mixed Housing Urban Zone'],
    ['H6', 'Residential - Terrace Housing and Apartment Building Zone'],
  ];
  // Drawn for every city although only Auckland sends it, so the broadband draw that follows is
  // the second in the stream everywhere. Elsewhere council is an empty object.
  const zone = random.pick(zones);
  return {
    property_id: p.id,
    listing_id: p.listingId,
    council: auckland ? { unitary_plan: { id: zone[0], name: zone[1] } } : {},
    commercial: { chorus_ufb: { status: random.chance(0.8) ? 'complete' : 'in_progress' } },
  };
}

/**
 * Builds the events in any order and sorts them at the end. The dates are year-month-day texts, so
 * comparing them as text puts them in order of time.
 */
export function timeline(ctx: Ctx, p: Property): Json[] {
  const random = seeded(ctx, 5, p.id);
  // Rebuilt so that valuations and the built decade agree with the detail page. It draws from its
  // own stream and leaves this one alone.
  const detail = propertyDetail(ctx, p);
  const events: Json[] = [];
  // Takes the first agents of the branch rather than the property's own. A single agent is asked
  // for with role 0; when two are asked for, they get roles 1 and 2.
  const saleAgents = (count: number) => {
    if (p.branchIndex === null) return [];
    const branch = ctx.world.branches[p.branchIndex];
    return branch.agentIndexes.slice(0, count).map((i, k) => ({ agent: agentRecord(ctx, ctx.world.agents[i]), role: count === 1 ? 0 : k + 1 }));
  };
  const saleBranches = () => (p.branchIndex === null ? [] : [{ branch: branchRecord(ctx, ctx.world.branches[p.branchIndex]) }]);
  // A recent sale without a date gets no sale event. An undisclosed price stays null in the data
  // and is put in words only in display_price.
  if (p.state === PropertyState.recentSale && p.date) {
    events.push({
      key: 'property_sale',
      date: p.date,
      data: {
        price: p.price,
        display_price: p.price !== null ? money(p.price) : 'Undisclosed',
        sale_type: random.pick(['S11', 'S11', 'S11', 'M11', 'ASR', 'S13', 'Z99']),
        sale_agents: saleAgents(random.int(1, 2)),
        sale_branches: saleBranches(),
      },
    });
  }
  const capital = detail.capital_value_digit as number;
  // Each older valuation drops by 14 % of today's capital value, to the nearest 5000: 855000 in
  // 2024 gives 735000 in 2021 and 615000 in 2017.
  for (const [k, year] of [2024, 2021, 2017].entries()) {
    events.push({ key: 'valuation', date: `${year}-09-01`, data: { capital_value: Math.round((capital * (1 - k * 0.14)) / 5000) * 5000 } });
  }
  // About half the homes also get an older sale. Its price starts at 45 % of today's estimate in
  // 2008 and rises by 3 points a year, so 2018 gives 75 %. The day is kept within 28, which exists
  // in every month.
  if (random.chance(0.5)) {
    const year = 2008 + random.int(0, 12);
    events.push({
      key: 'property_sale',
      date: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
      data: {
        price: Math.round((p.estimate * (0.45 + (year - 2008) * 0.03)) / 1000) * 1000,
        display_price: money(Math.round((p.estimate * (0.45 + (year - 2008) * 0.03)) / 1000) * 1000),
        sale_type: 'S11',
        sale_agents: [],
        sale_branches: [],
      },
    });
  }
  const decade = String(detail.decade_built);
  // Cuts "1990s" to "1990" and dates the event to the first day of the decade, not to built_year.
  events.push({ key: 'built', date: `${decade.slice(0, 4)}-01-01`, data: { decade_built: decade } });
  // Newest first.
  return events.sort((a, b) => String(b.date).localeCompare(String(a.date)));
}

export function estimateHistory(ctx: Ctx, p: Property): Json {
  const suburb = ctx.world.suburbs[p.suburbIndex];
  const today = ctx.world.options.today;
  const months = 36;
  // Works backwards from today's value, oldest month first, and needs no random stream.
  const series = (now: number, growth: number) =>
    Array.from({ length: months }, (_, k) => {
      const back = months - 1 - k;
      const date = new Date(today + 'T00:00:00Z');
      // Sets the month and the first day in one call, so a start on the 31st can't spill into the
      // next month. Negative months roll back over the years: from 2027-01-04 the series runs from
      // 2024-02-01 to 2027-01-01.
      date.setUTCMonth(date.getUTCMonth() - back, 1);
      // Growth is taken off by the month: at 4 %, 1000000 was about 961538 a year ago. The sine
      // adds a repeatable wobble of at most 0.4 %, so the last point is close to the current value
      // but not equal to it.
      return { date: date.toISOString().slice(0, 10), estimate: Math.round(now / (1 + growth) ** (back / 12) + Math.sin(k) * now * 0.004) };
    });
  // A plain average of the suburb medians, without their weights. The city needs at least one
  // suburb.
  const cityMedian = ctx.world.cities[suburb.cityIndex].suburbIndexes.reduce((s, i) => s + ctx.world.suburbs[i].median, 0) /
    ctx.world.cities[suburb.cityIndex].suburbIndexes.length;
  return {
    property_id: p.id,
    property_estimate_history: series(p.estimate, 0.04),
    suburb_estimate_history: series(suburb.median, 0.035),
    city_estimate_history: series(cityMedian, 0.03),
  };
}

/**
 * Estimates the trip to the nearest city centre without any routing. The world must hold at least
 * one city.
 */
export function commuteTimes(ctx: Ctx, lat: number, lng: number): Json {
  let nearest = ctx.world.cities[0];
  let best = Infinity;
  for (const city of ctx.world.cities) {
    const d = distanceMetres(lat, lng, city.lat, city.lng);
    // With the strict comparison, the earlier city wins when two are equally near.
    if (d < best) {
      best = d;
      nearest = city;
    }
  }
  // Stretches the straight line by 30 % and adds 500 metres. A home 10 km away gets 13500 metres,
  // then 1347 seconds of driving and 2317 at peak; the added constants stand for fixed delay.
  const metres = roundTo(best * 1.3 + 500, 1);
  return {
    destination: `${nearest.name} CBD`,
    default: [
      { type: 'driving-peak', duration: Math.round(metres / 6.5 + 240), distance: metres },
      { type: 'driving', duration: Math.round(metres / 11 + 120), distance: metres },
      { type: 'transit', duration: Math.round(metres / 5 + 600), distance: roundTo(metres * 1.1, 1) },
      { type: 'cycling', duration: Math.round(metres / 4.5), distance: roundTo(metres * 0.95, 1) },
    ],
  };
}

/**
 * One record for several uses. Distance and in_zone appear only when a starting point is given,
 * and in_zone is taken from the caller, not worked out here. Some ids get a null website or phone,
 * so the app meets both cases.
 */
export function schoolRecord(ctx: Ctx, school: School, from?: { lat: number; lng: number; inZone: boolean }, withZone = false): Json {
  const suburb = ctx.world.suburbs[school.suburbIndex];
  const record: Json = {
    id: school.id,
    school_name: school.name,
    type: school.type,
    location: { lat: school.lat, long: school.lng },
    authority: school.authority,
    gender: school.gender,
    zoned_school: school.zone !== null,
    website: school.id % 4 === 1 ? null : `${ctx.base()}/site/schools/${school.id}`,
    phone: school.id % 5 === 2 ? null : `0${['9', '4', '3'][suburb.cityIndex] ?? '9'} 555 ${String(3000 + (school.id % 6000))}`,
    suburb_name: suburb.name,
  };
  if (from) {
    record.distance = roundTo(distanceMetres(from.lat, from.lng, school.lat, school.lng), 1);
    record.in_zone = from.inZone;
  }
  // Without the flag the field is absent; with it, a school that has no zone gets an empty list.
  // zoned_school tells the two apart in either case.
  if (withZone) record.school_zone = school.zone ? [{ zone: encodeZone(school) }] : [];
  return record;
}

// School zones are encoded latitude first.
function encodeZone(school: School): string {
  // schoolRecord calls this only for a school with a zone, so the empty list merely covers the
  // null that the type allows.
  return encodeLatLngPolyline(school.zone ?? []);
}
