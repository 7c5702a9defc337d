import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { StandIn } from '../src/index';
import { PropertyState } from '../src/data/world';
import { call, login, newUser, start } from './helpers';

let standIn: StandIn;
before(async () => {
  standIn = await start(600);
});
after(() => standIn.close());

/**
 * Searches at the time of the call, as the world does not exist until the hook has run. Claimed
 * properties are passed over, since a home that already has an owner would answer a new claim with
 * 409.
 */
const firstOf = (state: number) => standIn.world.properties.find((p) => p.state === state && p.claimedBy === 0)!;

describe('checks against the identity token', () => {
  // Name, method, path and, where one is sent, the body. The expected answer is 401 throughout, so
  // the refusal has to come before a lookup of property 1 or user 1001 could lead to another
  // status.
  const calls: [string, string, string, unknown?][] = [
    ['favourite lists', 'GET', '/gateway/listings/favourited'],
    ['favourite add', 'POST', '/gateway/favourites', { list_id: -1, item_type: 'property', item_id: 1 }],
    ['claim', 'POST', '/gateway/claim?property_id=1'],
    ['claimed cards', 'GET', '/property-service/user/claimed_properties/cards'],
    ['profile', 'PUT', '/user-service/users/1001', { first_name: 'X' }],
  ];
  for (const [name, method, path, body] of calls) {
    test(`${name}: 401 without a token and with a forged one`, async () => {
      assert.equal((await call(standIn, path, { method, body })).status, 401);
      const { id_token } = await login(standIn);
      const [h, p] = id_token.split('.');
      // The payload is decoded, given another user's `sub` and encoded again, while the header and
      // the signature stay as issued. The signature was made over the old payload and no longer
      // fits the new one.
      const forged = `${h}.${Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(p, 'base64url').toString()), sub: 'auth0|1002' })).toString('base64url')}.${id_token.split('.')[2]}`;
      assert.equal((await call(standIn, path, { method, body, token: forged })).status, 401);
    });
  }

  test('the hosted-page form of the header (the token without "Bearer") is accepted', async () => {
    const { id_token } = await login(standIn);
    // The header is set by hand, without the `token` option, so that the bare token is sent as its
    // whole value.
    const r = await call(standIn, '/gateway/properties/favourited', { headers: { Authorization: id_token } });
    assert.equal(r.status, 200);
  });
});

describe('favourites are kept per user', () => {
  test('a listing by its listing id and a property by its property id; another user sees none', async () => {
    const a = await newUser(standIn);
    const b = await newUser(standIn);
    const listing = firstOf(PropertyState.forSale);
    const other = firstOf(PropertyState.notForSale);
    // A listing is stored under its listing id and, below, a property under its property id;
    // `item_type` tells the server which of the two the number is.
    assert.equal((await call(standIn, '/gateway/favourites', { token: a.token, body: { list_id: -1, item_type: 'listing', item_id: listing.listingId } })).body.success, true);
    await call(standIn, '/gateway/favourites', { token: a.token, body: { list_id: -1, item_type: 'property', item_id: other.id } });
    const listings = await call(standIn, '/gateway/listings/favourited', { token: a.token });
    // The property saved just before must not appear here, nor the listing in the other list: each
    // endpoint answers its own kind.
    assert.deepEqual(listings.body.cards.map((c: { listing_id: number }) => c.listing_id), [listing.listingId]);
    const properties = await call(standIn, '/gateway/properties/favourited', { token: a.token });
    assert.deepEqual(properties.body.cards.map((c: { property_id: number }) => c.property_id), [other.id]);
    assert.deepEqual((await call(standIn, '/gateway/listings/favourited', { token: b.token })).body.cards, []);
    const removed = await call(standIn, `/gateway/favourites/${listing.listingId}`, { method: 'DELETE', token: a.token });
    assert.equal(removed.status, 200);
    assert.equal(removed.body.error, undefined);
    assert.deepEqual((await call(standIn, '/gateway/listings/favourited', { token: a.token })).body.cards, []);
    // A removal that finds nothing is reported by `error: true` in the body. The first removal
    // above had no such field, and repeating it now has nothing left to remove.
    assert.equal((await call(standIn, `/gateway/favourites/${listing.listingId}`, { method: 'DELETE', token: a.token })).body.error, true);
  });
});

describe('claims and owner changes', () => {
  test('claim answers 200, another user then 409 and cannot unclaim (403); the claim shows in the records', async () => {
    const owner = await newUser(standIn);
    const other = await newUser(standIn);
    const home = firstOf(PropertyState.notForSale);
    assert.equal((await call(standIn, `/gateway/claim?property_id=${home.id}`, { method: 'POST', token: owner.token })).status, 200);
    // The order matters: the conflict and the refusal below both need the first user's claim to be
    // in place.
    assert.equal((await call(standIn, `/gateway/claim?property_id=${home.id}`, { method: 'POST', token: other.token })).status, 409);
    assert.equal((await call(standIn, `/gateway/claim?property_id=${home.id}`, { method: 'DELETE', token: other.token })).status, 403);
    const detail = await call(standIn, `/gateway/property/${home.id}/detail`);
    // The detail is requested without a token, so the claimed flag is visible to anyone, while the
    // cards below need the owner's token.
    assert.equal(detail.body.property.claimed, true);
    const mine = await call(standIn, '/property-service/user/claimed_properties/cards', { token: owner.token });
    assert.deepEqual(mine.body.cards.map((c: { property_id: number }) => c.property_id), [home.id]);

    // Owner features: only the owner; then they come back as user_events.
    const feature = { property_id: home.id, property_features: [{ key: 'num_bedrooms', value: '4' }, { key: 'heating', value: '{"Heat pump":true}' }] };
    // Both users send the same body, and the refused one goes first, so the difference in the
    // answers comes from the caller and not from the data.
    assert.equal((await call(standIn, '/gateway/property/feature', { token: other.token, body: feature })).status, 403);
    assert.equal((await call(standIn, '/gateway/property/feature', { token: owner.token, body: feature })).body.success, true);
    // `keys` names the features to remove. Two were stored, so taking out `heating` leaves
    // `num_bedrooms` alone in the detail.
    const deleted = await call(standIn, `/gateway/property/feature?property_id=${home.id}&keys=heating`, { method: 'DELETE', token: owner.token });
    assert.equal(deleted.body.success, true);
    const after = await call(standIn, `/gateway/property/${home.id}/detail`);
    assert.deepEqual(after.body.property.user_events, [{ key: 'num_bedrooms', value: '4' }]);

    // Photo upload: the image host stores the picture, the gateway records it for the owner only.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]).toString('base64');
    // The same picture is sent twice with a different `upload_preset`; the preset is what decides
    // between the 400 here and the stored file below.
    const refused = await call(standIn, '/upload/image', { body: { file: `data:image/jpg;base64,${jpeg}`, upload_preset: 'wrong123' } });
    assert.equal(refused.status, 400);
    const stored = await call(standIn, '/upload/image', { body: { file: `data:image/jpg;base64,${jpeg}`, upload_preset: 'devpre01' } });
    assert.match(stored.body.url, /\/images\/uploads\/[\w-]+\.jpg$/);
    const served = await fetch(stored.body.url);
    // The file is served as image/jpeg although the data address it was uploaded with said
    // image/jpg.
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    const record = { property_id: home.id, image_url: stored.body.url };
    const multipart = { 'Content-Type': 'multipart/form-data' };
    // Uploading needed no token, but attaching the picture to a home does: the same record is
    // refused for the other user and accepted for the owner.
    assert.equal((await call(standIn, '/gateway/properties/images', { token: other.token, body: record, headers: multipart })).status, 403);
    assert.equal((await call(standIn, '/gateway/properties/images', { token: owner.token, body: record, headers: multipart })).body.success, true);
    const card = await call(standIn, `/gateway/properties?listing_ids=&property_ids=${home.id}&display_rentals=true`);
    // The card holds the picture as a path beginning with `uploads/`, not as the full address the
    // upload answered with.
    assert.match(card.body.cards[0].property_details.cover_image_url, /^uploads\//);

    // Giving up the claim sets the flag back to false, and also leaves the home free for a later
    // `firstOf`.
    assert.equal((await call(standIn, `/gateway/claim?property_id=${home.id}`, { method: 'DELETE', token: owner.token })).status, 200);
    assert.equal((await call(standIn, `/gateway/property/${home.id}/detail`)).body.property.claimed, false);
  });

  test('a profile update changes only the caller and shows in the user info', async () => {
    const user = await newUser(standIn);
    const other = await newUser(standIn);
    // The path names one user and the token another, which must be refused before the change is
    // applied.
    assert.equal((await call(standIn, `/user-service/users/${other.uid}`, { method: 'PUT', token: user.token, body: { first_name: 'X' } })).status, 403);
    // The email is sent unchanged, because the log-in below uses it to find the same user again.
    const r = await call(standIn, `/user-service/users/${user.uid}`, { method: 'PUT', token: user.token, body: { first_name: 'Mere', last_name: 'Tipene', email: user.email } });
    assert.equal(r.status, 200);
    const tokens = await login(standIn, user.email);
    const info = await call(standIn, '/userinfo', { token: tokens.access_token });
    // The profile's `first_name` and `last_name` come back as `given_name` and `family_name` in
    // the user info.
    assert.equal(info.body.given_name, 'Mere');
    assert.equal(info.body.family_name, 'Tipene');
  });
});
