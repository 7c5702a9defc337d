// The product's API gateway: cards, records of one property, favourites, claims, owner features,
// photo records and user-action tracking. Calls that belong to a user check the identity token.
import { distanceMetres, lngScale, pointInRing, roundTo } from '../geo';
import { HttpError, json, jsonBody, numberParam, type Reply, type Request, type Router } from '../http';
import {
  cardOf, claimantOf, commuteTimes, estimateHistory, listingDetail, propertyDetail, schoolRecord, supplementary, timeline, type Ctx,
} from '../data/records';
import { PropertyState, type Property } from '../data/world';
import type { Identity } from './identity';
import type { MapService } from './map';

/**
 * A property's id is its position in world.properties plus one, so id 1 reads index 0. Null and
 * empty text become 0, and undefined or other text becomes NaN; all of them end in the 404, so
 * callers can pass raw parameters and get back a real property.
 */
export function propertyById(ctx: Ctx, value: string | null | undefined): Property {
  const id = Number(value);
  const p = Number.isInteger(id) && id > 0 ? ctx.world.properties[id - 1] : undefined;
  if (!p) throw new HttpError(404, 'No such property', { error: 'not_found' });
  return p;
}

/**
 * Listing ids have no fixed relation to positions, so they go through the world's map. A property
 * that has no listing id is refused too, which lets callers count on one being present.
 */
export function listingById(ctx: Ctx, value: string | null | undefined): Property {
  const p = ctx.world.byListingId.get(Number(value));
  if (!p || p.listingId === null) throw new HttpError(404, 'No such listing', { error: 'not_found' });
  return p;
}

/**
 * Reads the point from the query. The longitude's name differs between routes ('lon' or 'long'),
 * so the caller names it, and the error text repeats that name. Values outside 90 and 180 degrees
 * are refused with 400 before any index search.
 */
function point(req: Request, lngKey: string): { lat: number; lng: number } {
  const lat = numberParam(req.query.get('lat'));
  const lng = numberParam(req.query.get(lngKey));
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) throw new HttpError(400, `lat and ${lngKey} are required`);
  return { lat, lng };
}

/**
 * Keeps whole numbers above zero, in the order given and with repeats: "3, 5,x,5" gives 3, 5, 5.
 * The test for above zero also removes the 0 that an empty value turns into.
 */
function idList(value: string | null): number[] {
  return (value ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/** Properties near a point, nearest first, within a radius in metres. */
export function nearby(ctx: Ctx, lat: number, lng: number, radius: number, accept: (p: Property) => boolean, limit: number): { p: Property; d: number }[] {
  // One degree of latitude is about 111320 m, so 1500 m is about 0.0135 degrees. A degree of
  // longitude is shorter away from the equator, so the box is widened by lngScale to span the same
  // distance.
  const dLat = radius / 111320;
  const dLng = dLat * lngScale(lat);
  // The index takes longitude before latitude, lower corner first. The box is only a quick first
  // cut: a home 1500 m east and 1500 m north lies in it but is about 2121 m away, so the exact
  // distance is tested afterwards. Equal distances are ordered by id.
  return ctx.world.index
    .range(lng - dLng, lat - dLat, lng + dLng, lat + dLat)
    .map((i) => ctx.world.properties[i])
    .filter((p) => p && accept(p))
    .map((p) => ({ p, d: distanceMetres(lat, lng, p.lat, p.lng) }))
    .filter((x) => x.d <= radius)
    .sort((a, b) => a.d - b.d || a.p.id - b.p.id)
    .slice(0, limit);
}

/** The land parcel of a property: a rectangle reaching back from its street, two for some properties. */
export function parcelsOf(ctx: Ctx, p: Property): { points: { lat: number; long: number }[] }[] {
  const street = ctx.world.streets[p.streetIndex];
  const scale = lngScale(p.lat);
  // Converts a difference in degrees to metres as [east, north]. Street ends are stored as
  // [longitude, latitude], hence index 0 for the first argument.
  const toM = (dLng: number, dLat: number): [number, number] => [(dLng / scale) * 111320, dLat * 111320];
  const [sx, sy] = toM(street.b[0] - street.a[0], street.b[1] - street.a[1]);
  // A street whose two ends coincide has length 0; dividing by 1 instead keeps NaN out of the
  // coordinates.
  const len = Math.hypot(sx, sy) || 1;
  const ux = sx / len;
  const uy = sy / len;
  // Away from the street line.
  const [px, py] = toM(p.lng - street.a[0], p.lat - street.a[1]);
  // The cross product tells on which side of the street the home lies. For a street running east,
  // (ux, uy) = (1, 0), a home 20 m to the north gives 1 * 20, side 1 and the normal (0, 1),
  // pointing north. A home to the south gives side -1 and a normal pointing south.
  const side = ux * py - uy * px >= 0 ? 1 : -1;
  const nx = -uy * side;
  const ny = ux * side;
  // Builds four corners from metres along the street and metres away from it, measured from the
  // home's own point, and turns them back into degrees. The corners go round in order and the
  // first is not repeated at the end. Seven decimals keep about a centimetre.
  const rect = (alongFrom: number, alongTo: number, backFrom: number, backTo: number) =>
    [
      [alongFrom, backFrom],
      [alongTo, backFrom],
      [alongTo, backTo],
      [alongFrom, backTo],
    ].map(([a, b]) => ({
      lat: roundTo(p.lat + (uy * a + ny * b) / 111320, 7),
      long: roundTo(p.lng + ((ux * a + nx * b) / 111320) * scale, 7),
    }));
  // 16 m wide and 30 m deep: from 6 m on the street side of the home to 24 m behind it.
  const parcels = [{ points: rect(-8, 8, -6, 24) }];
  // Homes whose id divides by 17 (17, 34, 51) get a second parcel, 14 m deep, beginning 2 m behind
  // the first. It gives callers a case with more than one boundary.
  if (p.id % 17 === 0) parcels.push({ points: rect(-8, 8, 26, 40) });
  return parcels;
}

export function registerGateway(router: Router, ctx: Ctx, identity: Identity, map: MapService): void {
  const { world, state } = ctx;
  const g = '/gateway';
  const cards = (list: Property[]) => json(200, { cards: list.map((p) => cardOf(ctx, p)) });

  router.get(`${g}/property/:id/detail`, (req) => json(200, { property: propertyDetail(ctx, propertyById(ctx, req.params.id)) }));
  router.get(`${g}/listing/:id/detail`, (req) => json(200, { listing: listingDetail(ctx, listingById(ctx, req.params.id)) }));
  router.get(`${g}/listing/:id/supplementary`, (req) => json(200, { data: supplementary(ctx, listingById(ctx, req.params.id)) }));
  router.get(`${g}/property/:id/supplementary`, (req) => json(200, { data: supplementary(ctx, propertyById(ctx, req.params.id)) }));
  router.get(`${g}/property/:id/timeline`, (req) => json(200, { events: timeline(ctx, propertyById(ctx, req.params.id)) }));
  router.get(`${g}/estimate/history/:id`, (req) => json(200, estimateHistory(ctx, propertyById(ctx, req.params.id))));
  router.get(`${g}/commute_times`, (req) => {
    const { lat, lng } = point(req, 'lon');
    return json(200, commuteTimes(ctx, lat, lng));
  });

  router.get(`${g}/property`, (req) => {
    // The card's url ends with the property id.
    const url = req.query.get('url') ?? '';
    // Takes the digits after the last slash, with or without a closing slash: ".../123/" gives
    // 123. If the url ends any other way there is no match, and propertyById answers 404 for the
    // undefined id.
    const match = /\/(\d+)\/?$/.exec(url);
    return json(200, { card: cardOf(ctx, propertyById(ctx, match?.[1])) });
  });

  router.get(`${g}/properties`, (req) => {
    // Rentals are included unless the value is exactly 'false', and the choice affects only the
    // listing ids, not the property ids.
    const includeRentals = req.query.get('display_rentals') !== 'false';
    const listings = idList(req.query.get('listing_ids'))
      .map((id) => world.byListingId.get(id))
      .filter((p): p is Property => !!p && (includeRentals || p.state !== PropertyState.forRent));
    // idList lets through only ids from 1 up, so id - 1 is a valid position or lies past the end.
    // Unknown ids are left out, so one stale id does not fail the whole request.
    const others = idList(req.query.get('property_ids'))
      .map((id) => world.properties[id - 1])
      .filter((p): p is Property => !!p);
    // Listings come before properties, each group in the order requested; a home named in both
    // groups appears twice.
    return cards([...listings, ...others]);
  });

  router.get(`${g}/properties/nearby`, (req) => {
    const { lat, lng } = point(req, 'long');
    const found = nearby(ctx, lat, lng, 1500, (p) => p.state === PropertyState.recentSale, 20);
    return json(200, { cards: found.map(({ p, d }) => ({ ...cardOf(ctx, p), distance_to_point: roundTo(d, 1) })) });
  });

  router.get(`${g}/linz/boundary/point`, (req) => {
    const { lat, lng } = point(req, 'lon');
    // Takes the one property closest to the point, if it is within 40 m, and answers with that
    // property's parcels. A point farther from every home gets an empty list.
    const [closest] = nearby(ctx, lat, lng, 40, () => true, 1);
    return json(200, { property_boundaries: closest ? parcelsOf(ctx, closest.p) : [] });
  });

  router.get(`${g}/schools`, (req) => {
    const { lat, lng } = point(req, 'lon');
    // The same two steps as in nearby: a box of 5 km each way from the index, then an exact cut on
    // the distance that schoolRecord worked out.
    const dLat = 5000 / 111320;
    const dLng = dLat * lngScale(lat);
    // Whether the point is in a school's zone is decided here, for each school; one without a zone
    // counts as not in it. pointInRing takes longitude first.
    const schools = world.schoolIndex
      .range(lng - dLng, lat - dLat, lng + dLng, lat + dLat)
      .map((i) => world.schools[i])
      .map((s) => schoolRecord(ctx, s, { lat, lng, inZone: s.zone !== null && pointInRing(lng, lat, s.zone) }))
      .filter((s) => (s.distance as number) <= 5000)
      .sort((a, b) => (a.distance as number) - (b.distance as number));
    return json(200, { schools });
  });

  // The result of map.dots is sent as the body just as it is, so the JSON header is set here by
  // hand instead of going through json().
  router.post(`${g}/map/dots`, (req) => ({ status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: map.dots(jsonBody(req)) }));
  router.post(`${g}/map/cards`, (req) => json(200, map.cards(jsonBody(req))));

  // Favourites.
  const favouriteCards = (uid: number, type: 'listing' | 'property') =>
    state
      .favouritesOf(uid)
      .filter((f) => f.itemType === type)
      .map((f) => (type === 'listing' ? world.byListingId.get(f.itemId) : world.properties[f.itemId - 1]))
      .filter((p): p is Property => !!p);
  // Favourites are stored as a type and an id, and the cards are built anew for each request. An
  // entry whose id no longer finds a property is left out.
  router.get(`${g}/listings/favourited`, (req) => cards(favouriteCards(identity.requireAccount(req).uid, 'listing')));
  router.get(`${g}/properties/favourited`, (req) => cards(favouriteCards(identity.requireAccount(req).uid, 'property')));
  router.post(`${g}/favourites`, (req) => {
    const account = identity.requireAccount(req);
    const body = jsonBody(req);
    const itemType = body.item_type === 'listing' ? 'listing' : body.item_type === 'property' ? 'property' : null;
    const itemId = Number(body.item_id);
    if (!itemType || !Number.isInteger(itemId)) throw new HttpError(400, 'item_type and item_id are required');
    // Called only for the 404 they throw, so an id that does not exist is never stored.
    if (itemType === 'listing') listingById(ctx, String(itemId));
    else propertyById(ctx, String(itemId));
    const list = state.favouritesOf(account.uid);
    // Adding the same favourite again changes nothing and still succeeds. The type is part of the
    // comparison, so listing 12 and property 12 are separate entries. The push relies on
    // favouritesOf handing back the stored list itself.
    if (!list.some((f) => f.itemType === itemType && f.itemId === itemId)) list.push({ itemType, itemId, addedAt: Date.now() });
    return json(200, { success: true, favourite: { list_id: body.list_id ?? -1, item_type: itemType, item_id: itemId } });
  });
  router.delete(`${g}/favourites/:id`, (req) => {
    const account = identity.requireAccount(req);
    const id = Number(req.params.id);
    const list = state.favouritesOf(account.uid);
    const before = list.length;
    // The filter builds a new list, so the length taken before it is what shows whether anything
    // was removed. If the length is unchanged, the answer is 404.
    state.favourites.set(account.uid, list.filter((f) => f.itemId !== id));
    if (state.favouritesOf(account.uid).length === before) return json(404, { error: true, message: 'Not a favourite' });
    return json(200, { success: true });
  });

  // Claims: the status code is what the app reads.
  const claimedProperty = (req: Request) => propertyById(ctx, req.query.get('property_id'));
  router.post(`${g}/claim`, (req) => {
    const account = identity.requireAccount(req);
    const p = claimedProperty(req);
    const owner = claimantOf(ctx, p);
    // An owner of 0 means nobody holds the claim. Claiming one's own home again passes this test
    // and succeeds; only another account's claim gives 409.
    if (owner !== 0 && owner !== account.uid) return json(409, { success: false, error: 'already_claimed', message: 'This home has been claimed by someone else' });
    state.claims.set(p.id, account.uid);
    return json(200, { success: true, property_id: p.id });
  });
  router.delete(`${g}/claim`, (req) => {
    const account = identity.requireAccount(req);
    const p = claimedProperty(req);
    if (claimantOf(ctx, p) !== account.uid) return json(403, { success: false, error: 'not_claimed', message: 'You have not claimed this home' });
    // Stores 0, the value the claim route reads as unclaimed, so another account can claim the
    // home afterwards.
    state.claims.set(p.id, 0);
    return json(200, { success: true, property_id: p.id });
  });

  // Checks in a fixed order: the account, then the property (404), then the claim (403). An
  // unclaimed home is refused as well, so a claim has to come before any change to features or
  // photos. A missing id becomes the text "undefined" and ends in the 404.
  const requireOwner = (req: Request, propertyId: unknown) => {
    const account = identity.requireAccount(req);
    const p = propertyById(ctx, String(propertyId));
    if (claimantOf(ctx, p) !== account.uid) throw new HttpError(403, 'Only the owner who claimed this home may change it', { success: false, error: 'forbidden' });
    return p;
  };

  // Owner features.
  router.post(`${g}/property/feature`, (req) => {
    const body = jsonBody(req);
    const p = requireOwner(req, body.property_id);
    const features = body.property_features;
    // The whole list is checked before anything is stored, so one bad entry leaves the features as
    // they were. Only the key has to be text; the value may be anything.
    if (!Array.isArray(features) || features.some((f) => !f || typeof f !== 'object' || typeof (f as { key?: unknown }).key !== 'string')) {
      throw new HttpError(400, 'property_features must be a list of {key, value}', { success: false });
    }
    // Starts from the owner's stored features or, at the first change, from those in the
    // property's detail. The copy keeps the edits below out of the source array until the new list
    // is stored.
    const current = [...(state.ownerFeatures.get(p.id) ?? propertyDetail(ctx, p).user_events as { key: string; value: unknown }[])];
    for (const f of features as { key: string; value: unknown }[]) {
      // A known key is replaced in its place and a new one goes to the end: with a and b stored,
      // sending b and c gives a, the new b, c. If a key is sent twice, the later value wins.
      const at = current.findIndex((c) => c.key === f.key);
      if (at >= 0) current[at] = { key: f.key, value: f.value };
      else current.push({ key: f.key, value: f.value });
    }
    state.ownerFeatures.set(p.id, current);
    return json(200, { success: true });
  });
  router.delete(`${g}/property/feature`, (req) => {
    const p = requireOwner(req, req.query.get('property_id'));
    // Splitting an empty value gives one empty string, which the filter removes, so a request
    // without keys deletes nothing.
    const keys = (req.query.get('keys') ?? '').split(',').filter(Boolean);
    const current = state.ownerFeatures.get(p.id) ?? (propertyDetail(ctx, p).user_events as { key: string; value: unknown }[]);
    // The remaining list is stored even when it is empty. An empty list still counts as stored, so
    // the features of the property's detail do not come back at the next change.
    state.ownerFeatures.set(p.id, current.filter((f) => !keys.includes(f.key)));
    return json(200, { success: true });
  });

  // The record of an uploaded photo (the body is JSON, whatever the content type says).
  router.post(`${g}/properties/images`, (req) => {
    const body = jsonBody(req);
    const p = requireOwner(req, body.property_id);
    const url = String(body.image_url ?? '');
    // The match captures a path such as "uploads/ab-1.jpg". Uploads are keyed by the bare name, so
    // the prefix and the extension are cut off to look up "ab-1".
    const match = /\/images\/(uploads\/[\w-]+\.(?:jpg|png))$/.exec(url);
    if (!match || !state.uploads.has(match[1].slice('uploads/'.length).replace(/\.(jpg|png)$/, ''))) {
      throw new HttpError(400, 'image_url must be a picture stored by the image host', { success: false });
    }
    // Keeps the relative path, not the full url, and adds it after the home's earlier photos.
    state.propertyImages.set(p.id, [...(state.propertyImages.get(p.id) ?? []), match[1]]);
    return json(200, { success: true, image_url: url });
  });

  router.post(`${g}/track/:deviceId`, (req): Reply => {
    let actions: unknown[] = [];
    try {
      const body = jsonBody(req);
      actions = Array.isArray(body.user_actions) ? body.user_actions : [];
    } catch {
      // Tracking never fails the app; a malformed body is recorded as empty.
    }
    state.trackedActions.push({ deviceId: req.params.deviceId, actions, at: Date.now() });
    // Keeps the latest 2000 requests by dropping the oldest from the front. The array is shortened
    // in place because the control routes read and clear the same one.
    if (state.trackedActions.length > 2000) state.trackedActions.splice(0, state.trackedActions.length - 2000);
    return json(200, { success: true });
  });
}
