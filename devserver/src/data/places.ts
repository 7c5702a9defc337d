// The places the stand-in's world is made of: real New Zealand cities and suburbs (approximate centres)
// and the word lists that names are drawn from. Values only; the generator decides what to do with them.

export interface CitySeed {
  /**
   * Suburbs point at this number through their cityId, so changing it here means changing every
   * suburb of the city as well.
   */
  id: number;
  /**
   * More than a label: supplementary in records.ts compares a city's name with 'Auckland' to
   * decide whether to give a planning zone, so the spelling matters.
   */
  name: string;
  /** Territorial-authority code of the council. */
  ta: number;
  /**
   * Degrees, negative because the cities lie south of the equator. commuteTimes measures from a
   * city's point to find the nearest centre.
   */
  lat: number;
  lng: number;
  /** Share of the generated properties. */
  weight: number;
}

/**
 * A suburb hangs on its city by id, while the built world that records.ts reads links the two by
 * array position (cityIndex, suburbIndexes). Don't mix the two kinds of number.
 */
export interface SuburbSeed {
  /**
   * The hundreds repeat the city: 101 to 114 belong to city 1, 201 to 206 to city 2 and 301 to 306
   * to city 3. A new suburb should follow this and take a free number.
   */
  id: number;
  name: string;
  /**
   * The id of a city in the list of cities, not its position: Auckland is 1 here but stands at
   * position 0.
   */
  cityId: number;
  lat: number;
  lng: number;
  /** Median value in dollars, the base of prices and estimates. */
  median: number;
  /**
   * A relative weight, not a fraction. Auckland's fourteen suburbs add up to 12.9, so Ponsonby's 1
   * is about 7.8 % of that sum.
   */
  weight: number;
}

/**
 * The weights add up to 1 (0.6 + 0.22 + 0.18), so a new city has to take its share from the
 * others. Order matters too: records.ts holds small tables indexed by city position, such as the
 * phone codes 09, 04 and 03, which are written in this order. Auckland's ta of 76 is also the
 * value councilRecordVariants tests for before it lays old codes over a record.
 */
export const cities: CitySeed[] = [
  { id: 1, name: 'Auckland', ta: 76, lat: -36.8485, lng: 174.7633, weight: 0.6 },
  { id: 2, name: 'Wellington', ta: 47, lat: -41.2865, lng: 174.7762, weight: 0.22 },
  { id: 3, name: 'Christchurch', ta: 60, lat: -43.5321, lng: 172.6362, weight: 0.18 },
];

/**
 * Medians run from 610000 in Sydenham to 3100000 in Herne Bay, which spreads the prices widely.
 * Names keep their macrons, as in Ōtāhuhu, and propertyUrl passes them through slug before they
 * enter an address.
 */
export const suburbs: SuburbSeed[] = [
  { id: 101, name: 'Auckland Central', cityId: 1, lat: -36.8485, lng: 174.7633, median: 780000, weight: 1.2 },
  { id: 102, name: 'Ponsonby', cityId: 1, lat: -36.857, lng: 174.743, median: 1950000, weight: 1 },
  { id: 103, name: 'Grey Lynn', cityId: 1, lat: -36.863, lng: 174.7315, median: 1650000, weight: 1 },
  { id: 104, name: 'Herne Bay', cityId: 1, lat: -36.8455, lng: 174.7325, median: 3100000, weight: 0.6 },
  { id: 105, name: 'Mount Eden', cityId: 1, lat: -36.8805, lng: 174.757, median: 1750000, weight: 1 },
  { id: 106, name: 'Parnell', cityId: 1, lat: -36.8555, lng: 174.781, median: 1850000, weight: 0.7 },
  { id: 107, name: 'Remuera', cityId: 1, lat: -36.8795, lng: 174.8005, median: 2450000, weight: 1.1 },
  { id: 108, name: 'Epsom', cityId: 1, lat: -36.8925, lng: 174.7765, median: 2050000, weight: 0.9 },
  { id: 109, name: 'Mount Albert', cityId: 1, lat: -36.8845, lng: 174.72, median: 1450000, weight: 1 },
  { id: 110, name: 'Takapuna', cityId: 1, lat: -36.788, lng: 174.7705, median: 1700000, weight: 1 },
  { id: 111, name: 'Devonport', cityId: 1, lat: -36.8305, lng: 174.7965, median: 1900000, weight: 0.6 },
  { id: 112, name: 'Onehunga', cityId: 1, lat: -36.9235, lng: 174.785, median: 1150000, weight: 0.9 },
  { id: 113, name: 'Ōtāhuhu', cityId: 1, lat: -36.945, lng: 174.8405, median: 880000, weight: 0.9 },
  { id: 114, name: 'Māngere', cityId: 1, lat: -36.968, lng: 174.7985, median: 850000, weight: 1 },
  { id: 201, name: 'Te Aro', cityId: 2, lat: -41.2955, lng: 174.775, median: 720000, weight: 1.1 },
  { id: 202, name: 'Kelburn', cityId: 2, lat: -41.287, lng: 174.764, median: 1350000, weight: 0.7 },
  { id: 203, name: 'Thorndon', cityId: 2, lat: -41.2765, lng: 174.7785, median: 1250000, weight: 0.7 },
  { id: 204, name: 'Mount Victoria', cityId: 2, lat: -41.2965, lng: 174.7885, median: 1300000, weight: 0.7 },
  { id: 205, name: 'Newtown', cityId: 2, lat: -41.312, lng: 174.7785, median: 930000, weight: 0.9 },
  { id: 206, name: 'Karori', cityId: 2, lat: -41.285, lng: 174.7365, median: 1050000, weight: 1 },
  { id: 301, name: 'Riccarton', cityId: 3, lat: -43.53, lng: 172.597, median: 690000, weight: 1 },
  { id: 302, name: 'Merivale', cityId: 3, lat: -43.515, lng: 172.618, median: 1100000, weight: 0.8 },
  { id: 303, name: 'Sydenham', cityId: 3, lat: -43.552, lng: 172.638, median: 610000, weight: 0.8 },
  { id: 304, name: 'Fendalton', cityId: 3, lat: -43.517, lng: 172.5975, median: 1250000, weight: 0.8 },
  { id: 305, name: 'St Albans', cityId: 3, lat: -43.5115, lng: 172.638, median: 820000, weight: 0.9 },
  { id: 306, name: 'Sumner', cityId: 3, lat: -43.5685, lng: 172.758, median: 1150000, weight: 0.5 },
];

/**
 * An entry may hold more than one word ('Harbour View', 'St Johns'), so a street name can't be
 * split at its first space to find the kind.
 */
export const streetBases = [
  'Victoria', 'Albert', 'Queen', 'King', 'Church', 'Park', 'Beach', 'Hill', 'Kauri', 'Rimu', 'Tōtara', 'Pōhutukawa',
  'Kōwhai', 'Rata', 'Matai', 'Nikau', 'Tui', 'Kererū', 'Moana', 'Wairere', 'Dominion', 'Manukau', 'St Johns',
  'Seaview', 'Harbour View', 'Hillcrest', 'Glen', 'Ridge', 'Valley', 'Marine', 'Bay', 'Rose', 'Garden', 'Elm', 'Oak',
  'Cedar', 'Maple', 'Ash', 'Willow', 'Station', 'Mill', 'Cross', 'Short', 'Bridge', 'Wharf', 'Ocean View', 'Summit',
  'Crescent', 'Jervois', 'Williamson', 'Franklin', 'Richmond', 'Mariri', 'Awatea', 'Rangitoto', 'Waiatarua',
  'Kohimarama', 'Huia', 'Karaka', 'Puriri', 'Miro',
];

/**
 * With the 61 bases above, these eight kinds give at most 488 different pairs, so a world with
 * more streets than that has to repeat names.
 */
export const streetKinds = ['Street', 'Road', 'Avenue', 'Lane', 'Place', 'Crescent', 'Terrace', 'Drive'];

/**
 * Keep each entry a single word: agentFull takes the text before the first space of an agent's
 * name as the first name.
 */
export const firstNames = [
  'Aroha', 'Mere', 'Tama', 'Wiremu', 'Hemi', 'Sarah', 'James', 'Olivia', 'Liam', 'Charlotte', 'Jack', 'Amelia',
  'Noah', 'Isla', 'Oliver', 'Mia', 'Lucas', 'Ruby', 'Priya', 'Wei', 'Hannah', 'Sione', 'Mele', 'Ana', 'Rāwiri',
  'Ngaire', 'George', 'Grace', 'Matiu', 'Kiri', 'Daniel', 'Sophie', 'Arjun', 'Mei', 'Finn', 'Zoe',
];

/**
 * Entries may hold a space or an apostrophe ('Te Kani', "O'Connor"). With 36 first names there are
 * 1080 full names, so two agents can share one; tell agents apart by id.
 */
export const lastNames = [
  'Smith', 'Williams', 'Brown', 'Wilson', 'Taylor', 'Ngata', 'Parata', 'Te Kani', 'Walker', 'Harris', 'Singh', 'Chen',
  'Patel', 'Tuilagi', "O'Connor", 'Thompson', 'Anderson', 'Kumar', 'Wong', 'Campbell', 'Stewart', 'Robinson',
  'Hēnare', 'Tipene', 'Morgan', 'Clarke', 'Young', 'Li', 'Fraser', 'Reid',
];

/** Made-up agencies, with the colour of their banners. */
export const brands: { name: string; colour: string; legal: string }[] = [
  { name: 'Harbour & Co Realty', colour: '#0b3d5c', legal: 'Harbour & Co Realty Limited' },
  { name: 'Kōwhai Property', colour: '#f2c230', legal: 'Kōwhai Property Group Limited' },
  { name: 'Southern Cross Real Estate', colour: '#1f2a44', legal: 'Southern Cross Realty (2019) Limited' },
  { name: 'Tui Homes', colour: '#3a7d44', legal: 'Tui Homes Limited' },
  { name: 'Pacific Edge Realty', colour: '#00a6a6', legal: 'Pacific Edge Realty Limited' },
  { name: 'Summit Property', colour: '#8c1c13', legal: 'Summit Property Services Limited' },
  { name: 'Te Awa Realty', colour: '#264653', legal: 'Te Awa Realty Limited' },
  { name: 'Coastline Estates', colour: '#e9edf0', legal: 'Coastline Estates NZ Limited' },
  { name: 'Urban Nest', colour: '#6a4c93', legal: 'Urban Nest Realty Limited' },
  { name: 'Greenstone Property', colour: '#2a9d8f', legal: 'Greenstone Property Limited' },
];

/** School name endings by type key of the school type table. */
export const schoolKinds: { type: string; ending: string; gender?: string }[] = [
  { type: 'contributing', ending: 'Primary School' },
  { type: 'full_primary', ending: 'School' },
  { type: 'intermediate', ending: 'Intermediate' },
  { type: 'secondary_9_15', ending: 'College' },
  { type: 'secondary_9_15', ending: 'Grammar School', gender: 'boys' },
  { type: 'secondary_9_15', ending: "Girls' High School", gender: 'girls' },
  { type: 'secondary_7_15', ending: 'High School' },
  { type: 'composite_1_15', ending: 'Area School' },
  { type: 'special', ending: 'Learning Centre' },
];
