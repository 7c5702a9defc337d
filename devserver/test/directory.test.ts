/*
 * Runs one server for the whole file and walks its paged lists over HTTP. The rows gathered by
 * allPages are compared with the total the server itself reports, so the tests hold for different
 * amounts of generated data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { StandIn } from '../src/index';
import { call, start } from './helpers';

let standIn: StandIn;
before(async () => {
  standIn = await start(3000);
});
after(() => standIn.close());

interface Named {
  id: number;
  name: string;
}

/** Every page of a paged list, asked one after another until the total is held or a page is empty. */
async function allPages(path: (page: number) => string, key: 'agents' | 'branches'): Promise<{ rows: Named[]; pages: number; total: number }> {
  const rows: Named[] = [];
  let total = 0;
  let pages = 0;
  for (;;) {
    const r = await call(standIn, path(pages + 1));
    assert.equal(r.status, 200);
    pages += 1;
    total = r.body.total;
    rows.push(...r.body[key]);
    // With a total of 12 and pages of 5, the calls hold 5, 10 and 12 rows, and the third returns
    // with pages at 3. The empty-page check ends the loop when the total is never reached.
    if (r.body[key].length === 0 || rows.length >= total) return { rows, pages, total };
  }
}

describe('the directory pages as the back-end does', () => {
  test('a branch’s agents come in pages of 5 with the total, every agent once', async () => {
    const { rows, pages, total } = await allPages((n) => `/gateway/branch/5003/agents?page=${n}`, 'agents');
    assert.equal(rows.length, total);
    // This also needs a non-empty list: for a total of 0 the walk still counts one page, while the
    // formula gives 0.
    assert.equal(pages, Math.ceil(total / 5));
    assert.equal(new Set(rows.map((a) => a.id)).size, total);
  });

  test('a city’s agents by sales: pages of 10, every agent once, the order kept across pages', async () => {
    const { rows, pages, total } = await allPages((n) => `/commercial/cities/1/agents?page=${n}&sort=Sales`, 'agents');
    assert.equal(rows.length, total);
    assert.equal(pages, Math.ceil(total / 10));
    assert.equal(new Set(rows.map((a) => a.id)).size, total);
    const again = await call(standIn, '/commercial/cities/1/agents?page=2&sort=Sales');
    // Page 2 at ten a page is rows 10 to 19 of the earlier walk, so a sort that changed between
    // requests would show here.
    assert.deepEqual(again.body.agents.map((a: Named) => a.id), rows.slice(10, 20).map((a) => a.id));
  });

  test('a page past the end is empty and still gives the total', async () => {
    const r = await call(standIn, '/gateway/branch/5003/agents?page=99');
    assert.deepEqual(r.body.agents, []);
    assert.ok(r.body.total > 0);
  });
});
