// Places: the address typeahead and centroids, suburb and city outlines, localities at a point, school
// zones in a map area, listings in a box (property service) and the user service.
import { distanceMetres, encodeLngLatPolyline, pointInRing, roundTo } from '../geo';
import { fold } from '../format';
import { HttpError, json, jsonBody, numberParam, type Router } from '../http';
import { cardOf, claimantOf, fullAddress, schoolRecord, streetLine, type Ctx } from '../data/records';
import type { Property } from '../data/world';
import type { Identity } from './identity';
import { matchesFilter, parseFilter } from './map';

/**
 * The text is folded once when the entry is made and is what queries are compared with; the result
 * goes to the app unchanged.
 */
interface Entry {
  text: string;
  result: Record<string, unknown>;
}

/**
 * Both lists live in this closure and are built once, so a name changed in the world after the
 * first search does not reach the typeahead.
 */
export function registerPlaces(router: Router, ctx: Ctx, identity: Identity): void {
  const { world, state } = ctx;
  let addressEntries: Entry[] | null = null;
  let placeEntries: Entry[] | null = null;

  // The typeahead's texts are made on the first search, so that start-up stays fast.
  const entries = () => {
    // Both lists are filled in the same call, so later searches return here without touching the
    // world. Places are pushed as cities, then suburbs, then streets, each in world order, and
    // that order decides which ones survive the cuts in the search.
    if (placeEntries && addressEntries) return { places: placeEntries, addresses: addressEntries };
    placeEntries = [];
    for (const city of world.cities) {
      placeEntries.push({
        text: fold(city.name),
        result: { Title: city.name, Type: 1, StreetNumber: 0, StreetName: '', Suburb: '', City: city.name, SuburbID: null, CityID: city.id, Lat: city.lat, Long: city.lng },
      });
    }
    // The city name is part of the text, so a suburb is also found by typing its name followed by
    // its city.
    for (const suburb of world.suburbs) {
      const city = world.cities[suburb.cityIndex];
      placeEntries.push({
        text: fold(`${suburb.name} ${city.name}`),
        result: { Title: `${suburb.name}, ${city.name}`, Type: 2, StreetNumber: 0, StreetName: '', Suburb: suburb.name, City: city.name, SuburbID: suburb.id, CityID: city.id, Lat: suburb.lat, Long: suburb.lng },
      });
    }
    for (const street of world.streets) {
      const suburb = world.suburbs[street.suburbIndex];
      const city = world.cities[suburb.cityIndex];
      // Streets come without a position; the app asks for their centroid.
      placeEntries.push({
        text: fold(`${street.name} ${suburb.name} ${city.name}`),
        result: { Title: `${street.name}, ${suburb.name}, ${city.name}`, Type: 3, StreetNumber: 0, StreetName: street.name, Suburb: suburb.name, City: city.name, SuburbID: suburb.id, CityID: city.id, Lat: 0, Long: 0 },
      });
    }
    // Addresses are kept apart from places because the search treats them differently: they match
    // by their start alone and the scan over them can stop early.
    addressEntries = world.properties.map((p) => {
      const suburb = world.suburbs[p.suburbIndex];
      const city = world.cities[suburb.cityIndex];
      return {
        text: fold(`${streetLine(ctx, p)} ${suburb.name} ${city.name}`),
        result: {
          Title: fullAddress(ctx, p),
          Type: 4,
          UnitNumber: p.unit ?? '',
          StreetNumber: p.number,
          StreetName: world.streets[p.streetIndex].name,
          Suburb: suburb.name,
          City: city.name,
          SuburbID: suburb.id,
          CityID: city.id,
          Lat: p.lat,
          Long: p.lng,
        },
      };
    });
    return { places: placeEntries, addresses: addressEntries };
  };

  // A query matches at the start of the text or at the start of a later word: "bay" finds "mission
  // bay auckland" through " bay", but not a word that merely ends in "bay".
  const matches = (text: string, query: string) => text.startsWith(query) || text.includes(' ' + query);

  router.get('/address/typeahead/search', (req) => {
    const query = fold(req.query.get('Address') ?? '');
    // An empty query would match every text, so it is answered with no results before the lists
    // are even built.
    if (query.length < 1) return json(200, { Results: [] });
    const { places, addresses } = entries();
    const found = places.filter((e) => matches(e.text, query));
    // Takes the first n matches of one type, in list order; there is no ranking by closeness of
    // the match.
    const byType = (t: number, n: number) => found.filter((e) => e.result.Type === t).slice(0, n);
    const numbers: Entry[] = [];
    // The loop ends at the tenth hit, so a common prefix does not cost a walk through all
    // properties.
    for (const e of addresses) {
      if (e.text.startsWith(query)) numbers.push(e);
      if (numbers.length >= 10) break;
    }
    // A leading digit is read as a house number, so addresses come first and streets fill what is
    // left of the ten. Otherwise 2 cities, 3 suburbs and 4 streets make at most 9, which leaves at
    // least one place for an address.
    const results = /^\d/.test(query)
      ? [...numbers, ...byType(3, 3)]
      : [...byType(1, 2), ...byType(2, 3), ...byType(3, 4), ...numbers];
    return json(200, { Results: results.slice(0, 10).map((e) => e.result) });
  });

  // Answers with the most exact position it can find: the house, then the middle of the street,
  // then the suburb, then the city. A part that is not found falls through to the next coarser
  // one, and 404 is sent when even the city is unknown.
  router.get('/address/typeahead/centroid', (req) => {
    const q = req.query;
    // The id is tried before the name. A missing parameter is null and equals no text, so it
    // matches nothing. Names are compared exactly, and where two suburbs share a name the first in
    // world order wins.
    const suburb = world.suburbs.find((s) => String(s.id) === q.get('SuburbID')) ?? world.suburbs.find((s) => s.name === q.get('Suburb'));
    const streetName = q.get('StreetName') ?? '';
    // A missing number becomes 0 and a text such as "12A" becomes NaN; neither is greater than 0,
    // so both give the middle of the street.
    const number = Number(q.get('StreetNumber') ?? 0);
    if (suburb && streetName) {
      // Streets are looked up within the suburb, since the same street name may occur in several.
      const street = suburb.streetIndexes.map((i) => world.streets[i]).find((s) => s.name === streetName);
      if (street) {
        const house = number > 0 ? street.propertyIndexes.map((i) => world.properties[i]).find((p) => p.number === number) : undefined;
        if (house) return json(200, { Lat: house.lat, Long: house.lng });
        // The street's ends a and b hold longitude first and latitude second, hence index 1 for
        // Lat.
        return json(200, { Lat: roundTo((street.a[1] + street.b[1]) / 2, 6), Long: roundTo((street.a[0] + street.b[0]) / 2, 6) });
      }
    }
    if (suburb) return json(200, { Lat: suburb.lat, Long: suburb.lng });
    const city = world.cities.find((c) => c.name === q.get('City') || String(c.id) === q.get('CityID'));
    if (city) return json(200, { Lat: city.lat, Long: city.lng });
    return json(404, { error: 'not_found', message: 'No such place' });
  });

  // Outlines of a suburb or a city: "/address-suburb/" + city + "," + suburb, lower case, blanks as "-".
  const key = (name: string) => fold(name).replace(/ /g, '-');
  router.get('/gateway/address-suburb/:names', (req) => {
    const [cityPart = '', suburbPart = ''] = req.params.names.split(',');
    // Hyphens become blanks before key turns them back, so the path and the stored name go through
    // the same folding. An unknown city gives an empty list with status 200.
    const city = world.cities.find((c) => key(c.name) === key(cityPart.replace(/-/g, ' ')));
    if (!city) return json(200, { suburb: { suburbs: [] } });
    const wanted = key(suburbPart.replace(/-/g, ' '));
    // Without a suburb part, or with one equal to the city's name, the outline of the whole city
    // is returned, and without an id.
    if (!wanted || wanted === key(city.name)) {
      return json(200, { suburb: { suburbs: [{ name: city.name, boundary: [encodeLngLatPolyline(city.ring)] }] } });
    }
    const suburb = city.suburbIndexes.map((i) => world.suburbs[i]).find((s) => key(s.name) === wanted);
    return json(200, { suburb: { suburbs: suburb ? [{ name: suburb.name, id: suburb.id, boundary: [encodeLngLatPolyline(suburb.ring)] }] : [] } });
  });

  router.get('/external/fs/nzLocalities/point', (req) => {
    const lat = numberParam(req.query.get('lat'));
    const lng = numberParam(req.query.get('lon'));
    if (lat === null || lng === null) throw new HttpError(400, 'lat and lon are required');
    // Longitude comes before latitude here. Where rings overlap, the first suburb in world order
    // is taken; the city's ring is tried for points outside every suburb.
    const suburb = world.suburbs.find((s) => pointInRing(lng, lat, s.ring));
    if (suburb) {
      const city = world.cities[suburb.cityIndex];
      return json(200, { localities: [{ type: 'suburb', id: suburb.id, name: suburb.name, city_id: city.id, city_name: city.name }] });
    }
    const city = world.cities.find((c) => pointInRing(lng, lat, c.ring));
    return json(200, { localities: city ? [{ type: 'city', id: city.id, name: city.name }] : [] });
  });

  router.get('/external/moe/schools/:nwLat/:nwLng/:seLat/:seLng', (req) => {
    const [nwLat, nwLng, seLat, seLng] = [req.params.nwLat, req.params.nwLng, req.params.seLat, req.params.seLng].map(Number);
    if (![nwLat, nwLng, seLat, seLng].every(Number.isFinite)) throw new HttpError(400, 'The box needs four numbers');
    // The index takes west, south, east, north. Taking the smaller and larger of each pair lets
    // the two corners arrive in either order.
    const schools = world.schoolIndex
      .range(Math.min(nwLng, seLng), Math.min(nwLat, seLat), Math.max(nwLng, seLng), Math.max(nwLat, seLat))
      .map((i) => schoolRecord(ctx, world.schools[i], undefined, true));
    return json(200, { schools });
  });

  router.get('/property-service/map/items', (req) => {
    const q = req.query;
    const nwLat = numberParam(q.get('nw_lat'));
    const nwLng = numberParam(q.get('nw_long'));
    const seLat = numberParam(q.get('se_lat'));
    const seLng = numberParam(q.get('se_long'));
    if (nwLat === null || nwLng === null || seLat === null || seLng === null) throw new HttpError(400, 'nw_lat, nw_long, se_lat and se_long are required');
    // Query values are text, so "true" and "false" are turned into booleans before the filter is
    // parsed. If a key is repeated, its last value counts.
    const filter = parseFilter(Object.fromEntries([...q.entries()].map(([k, v]) => [k, v === 'true' ? true : v === 'false' ? false : v])));
    // A missing, zero or unreadable limit becomes 500. Others are rounded down and held to 1 to
    // 6000: 2.7 gives 2, -5 gives 1 and 9000 gives 6000.
    const limit = Math.max(1, Math.min(6000, Math.floor(Number(q.get('limit')) || 500)));
    // The expanded box grows by a tenth of its size on each side: a box 0.1 degrees high gains
    // 0.01 at the top and at the bottom. Its centre stays where it was.
    const grow = q.get('use_expanded_bounding_box') === 'true' ? 0.1 : 0;
    const dLat = (nwLat - seLat) * grow;
    const dLng = (seLng - nwLng) * grow;
    const centreLat = (nwLat + seLat) / 2;
    const centreLng = (nwLng + seLng) / 2;
    // Sorting comes before the cut, so the limit keeps the listings nearest the centre. Equal
    // distances are ordered by id, which makes the answer repeatable.
    const found = world.index
      .range(Math.min(nwLng, seLng) - dLng, Math.min(nwLat, seLat) - dLat, Math.max(nwLng, seLng) + dLng, Math.max(nwLat, seLat) + dLat)
      .map((i) => world.properties[i])
      .filter((p) => p && matchesFilter(p, filter))
      .map((p) => ({ p, d: distanceMetres(centreLat, centreLng, p.lat, p.lng) }))
      .sort((a, b) => a.d - b.d || a.p.id - b.p.id)
      .slice(0, limit);
    return json(200, { cards: found.map(({ p, d }) => ({ ...cardOf(ctx, p), distance_to_point: roundTo(d, 1) })) });
  });

  router.get('/property-service/user/claimed_properties/cards', (req) => {
    const account = identity.requireAccount(req);
    const claimed: Property[] = [];
    // The claims map leads from property id to uid. Property ids start at 1 in array order, so id
    // 1 is at index 0.
    for (const [id, uid] of state.claims) if (uid === account.uid) claimed.push(world.properties[id - 1]);
    // The world's own owner also holds homes claimed in the world data. An entry in state.claims
    // overrides that data, so those homes are skipped here, which also prevents duplicates.
    if (account.uid === world.ownerUid) {
      for (const p of world.properties) if (p.claimedBy === account.uid && !state.claims.has(p.id)) claimed.push(p);
    }
    claimed.sort((a, b) => a.id - b.id);
    return json(200, { cards: claimed.filter((p) => claimantOf(ctx, p) === account.uid).map((p) => cardOf(ctx, p)) });
  });

  router.put('/user-service/users/:uid', (req) => {
    const account = identity.requireAccount(req);
    // The uid in the path is text, so the account's number is converted before comparing.
    if (String(account.uid) !== req.params.uid) throw new HttpError(403, 'A user may only change their own profile', { error: 'forbidden' });
    const body = jsonBody(req);
    // A value that is not a string becomes undefined, which below means "leave the field as it
    // is"; a long string is cut, not refused.
    const text = (value: unknown, max: number) => (typeof value === 'string' ? value.slice(0, max) : undefined);
    const email = text(body.email, 200)?.trim();
    // An empty or blank email is trimmed to "" and fails this pattern, so an email can be left out
    // but not cleared.
    if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new HttpError(400, 'email is not an email address', { error: 'invalid_email' });
    // Changing just the letter case of one's own email skips the lookup, which could otherwise
    // find the same account and refuse it.
    if (email !== undefined && email.toLowerCase() !== account.email.toLowerCase() && state.findByEmail(email)) {
      throw new HttpError(409, 'email belongs to another account', { error: 'email_taken' });
    }
    // All checks are done before the first assignment, so a refused request changes nothing. An
    // empty name is a string and is stored; the old name is kept when the field is absent.
    account.givenName = text(body.first_name, 100) ?? account.givenName;
    account.familyName = text(body.last_name, 100) ?? account.familyName;
    if (email) account.email = email;
    return json(200, { user: { uid: account.uid, first_name: account.givenName, last_name: account.familyName, email: account.email } });
  });

}
