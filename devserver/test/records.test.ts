/*
 * Fetches the detail and supplementary records of every seeded property once, before the tests,
 * and checks that the seed contains the uneven forms a client has to cope with. `records` keeps
 * the order of `world.properties`, because `Promise.all` answers in the order of its input.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { StandIn } from '../src/index';
import { call, type Loose, start } from './helpers';

let standIn: StandIn;
let records: { property: Loose; data: Loose }[];
before(async () => {
  standIn = await start(600);
  records = await Promise.all(
    standIn.world.properties.map(async (p) => ({
      property: (await call(standIn, `/gateway/property/${p.id}/detail`)).body.property,
      data: (await call(standIn, `/gateway/property/${p.id}/supplementary`)).body.data,
    })),
  );
});
after(() => standIn.close());

describe('council records of the seeded properties', () => {
  test('come from several councils, old Auckland codes and an area outside any authority among them', () => {
    // Some councils come as text and others may come as numbers; `String` makes 76 and '76' the
    // same code, so the count below is of distinct councils.
    const codes = new Set(records.map((r) => String(r.property.ta)));
    for (const code of ['76', '7', '14', '999']) assert.ok(codes.has(code), `council code ${code}`);
    assert.ok(codes.size >= 5);
    assert.ok(records.some((r) => typeof r.property.ta === 'string'), 'a council code given as text');
  });

  test('hold fibre status both complete and not, and Auckland plan zones', () => {
    const statuses = new Set(records.map((r) => r.data.commercial.chorus_ufb.status));
    assert.ok(statuses.has('complete') && statuses.size > 1);
    const zoned = records.filter((r) => r.data.council.unitary_plan);
    // The loop below would pass on an empty list, so there has to be at least one zoned property
    // first.
    assert.ok(zoned.length > 0);
    for (const r of zoned) assert.match(`${r.data.council.unitary_plan.id} ${r.data.council.unitary_plan.name}`, /^\S+ \S/);
  });

  test('meet both ways of showing no record: a deck as the text "false" and an area that is no number', () => {
    assert.ok(records.some((r) => r.property.has_deck === 'false'));
    assert.ok(records.some((r) => r.property.land_area === 'unknown'));
    // `typeof null` is 'object' too, so null has to be ruled out separately.
    assert.ok(records.some((r) => typeof r.property.heating === 'object' && r.property.heating !== null));
  });

  test('are the same at every request', async () => {
    // Index 3 means the same property in the world and in `records`, which makes the stored first
    // answer comparable with a new one.
    const id = standIn.world.properties[3].id;
    const again = (await call(standIn, `/gateway/property/${id}/detail`)).body.property;
    assert.deepEqual(again, records[3].property);
  });
});
