/*
 * Drives the fault switch from outside, through servers started with chosen fault settings, and
 * once directly through FaultSwitch to check its random draws. Most tests start their own server,
 * because armed faults and switch settings are state that one test would otherwise leave to the
 * next. Faults come from the start settings, from the control endpoints at run time, or from
 * one-shot entries armed beside them. A last group checks the cross-origin headers.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { startStandIn, type StandIn } from '../src/index';
import { FaultSwitch, MALFORMED_ENTRY } from '../src/services/faults';
import { call } from './helpers';

const started: StandIn[] = [];
// Servers are closed together at the end of the file, so one that a failed test left behind is
// closed too.
after(() => Promise.all(started.map((s) => s.close())));

async function standInWith(faults: Record<string, unknown>) {
  // With rate 0 nothing fails until a test overrides it, and the spread comes last so that its
  // values win. Port 0 lets the system pick a free port, so several servers can run at once.
  const standIn = await startStandIn({ port: 0, size: 200, faults: { rate: 0, kinds: ['status'], paths: '^/gateway/', seed: 7, status: 503, delayMs: 200, ...faults } });
  started.push(standIn);
  return standIn;
}

describe('fault switch', () => {
  const kinds: [string, (r: Awaited<ReturnType<typeof call>>) => void][] = [
    ['status', (r) => assert.equal(r.status, 503)],
    ['nonjson', (r) => {
      assert.equal(r.status, 200);
      assert.equal(r.body, null);
    }],
    ['missing', (r) => {
      assert.equal(r.status, 200);
      assert.deepEqual(r.body, {});
    }],
  ];
  // Registers one test per kind. At rate 1 each matching request is hit, so no check depends on
  // the draw.
  for (const [kind, check] of kinds) {
    test(`${kind} faults replace the answers of matching paths only`, async () => {
      const standIn = await standInWith({ rate: 1, kinds: [kind] });
      check(await call(standIn, '/gateway/property/1/detail'));
      // This path lies outside the ^/gateway/ pattern and must keep its real answer even at rate
      // 1.
      const untouched = await call(standIn, '/address/typeahead/search?Address=pon');
      assert.equal(untouched.status, 200);
      assert.ok(untouched.body.Results.length > 0);
      assert.equal((await call(standIn, '/health')).status, 200);
    });
  }

  test('truncated faults cut the JSON off; baditem puts one malformed entry first in a good list', async () => {
    const truncated = await standInWith({ rate: 1, kinds: ['truncated'] });
    const cut = await call(truncated, '/gateway/schools?lat=-36.85&lon=174.76');
    assert.equal(cut.status, 200);
    // The helper gives a null body when the text does not parse, so null beside status 200 means
    // broken JSON and not an error answer.
    assert.equal(cut.body, null);
    const bad = await standInWith({ rate: 1, kinds: ['baditem'] });
    const answer = await call(bad, '/gateway/schools?lat=-36.85&lon=174.76');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.schools[0], MALFORMED_ENTRY);
    // More than one entry shows that real schools still follow the malformed one.
    assert.ok(answer.body.schools.length > 1);
  });

  test('hang faults never answer; reset faults close the connection', async () => {
    const hang = await standInWith({ rate: 1, kinds: ['hang'] });
    // A hang can only be seen from the client's side: the request gives up after 300 ms, and that
    // rejection is what the test expects.
    const never = fetch(`${hang.url}/gateway/property/1/detail`, { signal: AbortSignal.timeout(300) });
    await assert.rejects(never, /TimeoutError|aborted/i);
    const reset = await standInWith({ rate: 1, kinds: ['reset'] });
    await assert.rejects(fetch(`${reset.url}/gateway/property/1/detail`), /fetch failed/);
    // Health lies outside the pattern, so a normal answer shows that only the connection was
    // dropped and the server still runs.
    assert.equal((await call(reset, '/health')).status, 200);
  });

  test('delay faults answer normally, later', async () => {
    const standIn = await standInWith({ rate: 1, kinds: ['delay'], delayMs: 300 });
    const t = Date.now();
    const r = await call(standIn, '/gateway/property/1/detail');
    // The bound is 20 ms below the 300 ms delay, which leaves room for timer rounding.
    assert.ok(Date.now() - t >= 280);
    assert.equal(r.body.property.property_id, 1);
  });

  test('draws repeat from the seed, and a share of requests fails', () => {
    const settings = { rate: 0.3, kinds: ['status', 'missing'] as ('status' | 'missing')[], paths: '^/gateway/', seed: 42, status: 500, delayMs: 0 };
    const run = () => {
      // Each run builds a new switch, since the draws advance its state. Equal sequences therefore
      // come from the seed alone.
      const faults = new FaultSwitch(settings);
      return Array.from({ length: 200 }, () => faults.draw('/gateway/x')?.kind ?? 'none');
    };
    const first = run();
    assert.deepEqual(run(), first);
    const failed = first.filter((k) => k !== 'none').length;
    // At rate 0.3, 200 draws give about 60 faults; the accepted range is 36 to 84.
    assert.ok(failed > 35 && failed < 85, `${failed} of 200 failed`);
    assert.ok(first.includes('status') && first.includes('missing'));
  });

  test('a test can arm faults for the next answers at run time', async () => {
    const standIn = await standInWith({});
    const armed = await call(standIn, '/__control/faults', { body: { count: 2, kinds: ['status'], status: 500 } });
    assert.equal(armed.status, 200);
    assert.equal((await call(standIn, '/gateway/property/1/detail')).status, 500);
    assert.equal((await call(standIn, '/gateway/property/2/detail')).status, 500);
    // The count of 2 is used up by the two requests before, so the third gets its real answer.
    assert.equal((await call(standIn, '/gateway/property/3/detail')).status, 200);
    await call(standIn, '/__control/faults', { body: { rate: 1, kinds: ['missing'], paths: '^/gateway/map/' } });
    assert.deepEqual((await call(standIn, '/gateway/map/dots', { body: { polylines: [] } })).body, {});
    // The new setting names only map paths, so a property request passes although the rate is 1.
    assert.equal((await call(standIn, '/gateway/property/3/detail')).status, 200);
    await call(standIn, '/__control/faults', { method: 'DELETE' });
    assert.ok('map_items' in (await call(standIn, '/gateway/map/dots', { body: { polylines: [] } })).body);
  });

  test('faults armed for a scope reach only the requests that name it, and those see no others', async () => {
    const standIn = await standInWith({ rate: 1, kinds: ['missing'] });
    const scoped = (scope: string) => ({ headers: { 'X-Standin-Fault-Scope': scope } });
    await call(standIn, '/__control/faults', { body: { scope: 'phone', count: 1, kinds: ['status'], status: 503 } });
    await call(standIn, '/__control/faults', { body: { scope: 'tablet', count: 1, kinds: ['status'], status: 502 } });
    // The tablet fault was armed second but is asked for first. Getting 502 here shows that scopes
    // are separate and do not share one queue.
    assert.equal((await call(standIn, '/gateway/property/1/detail', scoped('tablet'))).status, 502);
    assert.equal((await call(standIn, '/gateway/property/1/detail', scoped('phone'))).status, 503);
    // Used up; the switch of everybody else (every answer {}) does not reach a scoped request.
    assert.equal((await call(standIn, '/gateway/property/1/detail', scoped('phone'))).body.property.property_id, 1);
    assert.equal((await call(standIn, '/gateway/property/1/detail', scoped('unknown'))).status, 200);
    assert.deepEqual((await call(standIn, '/gateway/property/1/detail')).body, {});
    // A reset of the shared switch leaves a scope's faults armed.
    await call(standIn, '/__control/faults', { body: { scope: 'phone', count: 1, kinds: ['status'], status: 503 } });
    await call(standIn, '/__control/reset', { method: 'POST' });
    // The 503 can only come from the scope, since the shared switch was set to answer 200 with an
    // empty object.
    assert.equal((await call(standIn, '/gateway/property/1/detail', scoped('phone'))).status, 503);
  });

  test('armed one-shot faults sit side by side, and a pattern may name the query', async () => {
    const standIn = await standInWith({});
    // Sent without a token, so the ordinary answer is 401. In the checks below, 401 means that no
    // fault fired.
    const deletion = (id: number) => call(standIn, `/gateway/property/feature?property_id=${id}&keys=garage`, { method: 'DELETE' });
    await call(standIn, '/__control/faults/armed', { body: { paths: '^/gateway/property/feature\\?property_id=12&' } });
    const armed = await call(standIn, '/__control/faults/armed', { body: { paths: '^/gateway/property/feature\\?property_id=13&', status: 502 } });
    assert.equal(armed.body.length, 2);
    // Another switch setting leaves them armed.
    await call(standIn, '/__control/faults', { body: { rate: 0 } });
    // Feature 14 matches neither pattern. 13 fires before 12 although it was armed later, and the
    // second request for 12 finds its single fault spent.
    assert.equal((await deletion(14)).status, 401);
    assert.equal((await deletion(13)).status, 502);
    assert.equal((await deletion(12)).status, 503);
    assert.equal((await deletion(12)).status, 401);
    assert.deepEqual((await call(standIn, '/__control/faults/armed')).body, []);
    await call(standIn, '/__control/faults/armed', { body: { paths: '^/gateway/', count: 5 } });
    await call(standIn, '/__control/faults', { method: 'DELETE' });
    // Five faults were armed for all gateway paths, so a real map answer shows that DELETE clears
    // armed entries as well as the switch.
    assert.ok('map_items' in (await call(standIn, '/gateway/map/dots', { body: { polylines: [] } })).body);
  });
});

describe('cross-origin requests', () => {
  test('a preflight from the web app is answered with the headers it asks for', async () => {
    const standIn = await standInWith({});
    const r = await fetch(`${standIn.url}/gateway/favourites`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4020', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type,cache-control' },
    });
    assert.equal(r.status, 204);
    // The caller's own origin is expected back, not a wildcard; the plain GET below checks the
    // same with another port.
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4020');
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /authorization/);
    assert.match(r.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    const plain = await fetch(`${standIn.url}/remote-config`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(plain.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    const settings = await plain.json();
    assert.equal(settings.ENABLE_ADMOB, 'true');
    // The settings are strings, even the flag above. SOLAR_BRANDING is JSON inside a string and
    // has to be parsed a second time.
    assert.equal(typeof JSON.parse(settings.SOLAR_BRANDING).QUOTE_LINK, 'string');
  });
});
