/*
 * Checks the outcome `attempt` gives when a request is answered, stalls, is refused or is given
 * up. A test sets the recording server's reply, runs `attempt` against its address and compares
 * the whole outcome, so a status that should not be there fails it too. The time limit is read
 * from the settings as the request starts, so `limitTo` has to run before `attempt`.
 */
import * as settingsModule from '../common/basics/settings';
import { attempt } from './request';
import { recordingServerForTests, type Reply } from '../testing/recordingServer';

const server = recordingServerForTests();

/** A short time limit, so the cases that wait for it stay quick. */
function limitTo(ms: number) {
  // The copy is made before the spy goes in. Reading the settings inside the mock would make it
  // call itself.
  const settings = { ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: String(ms) };
  jest.spyOn(settingsModule, 'getSettings').mockImplementation(() => settings);
}

const url = () => `${server.url}/anything`;
const read = (json: unknown) => json;

describe('the time limit', () => {
  test.each<[string, Reply]>([
    ['no answer at all', { wire: 'hang' }],
    ['an answer that stops half-way through its body', { json: { cards: [1, 2, 3, 4, 5, 6] }, wire: 'stall' }],
    ['an answer slower than the limit', { json: { ok: true }, delayMs: 5000 }],
  ])('%s ends as a timeout when the limit runs out', async (_case, reply) => {
    limitTo(150);
    server.answer(() => reply);
    const started = Date.now();
    // No status is expected, even for the stalled body whose status line had arrived: a given-up
    // request is recognised before the status is looked at.
    await expect(attempt(() => ({ url: url() }), read)).resolves.toEqual({ kind: 'timeout' });
    // Long before the slow answer would come, with room for a machine busy with other checks.
    expect(Date.now() - started).toBeLessThan(2500);
  });

  test('an answer within the limit is read', async () => {
    limitTo(1000);
    server.answer(() => ({ json: { ok: true }, delayMs: 50 }));
    await expect(attempt(() => ({ url: url() }), read)).resolves.toEqual({ kind: 'ok', value: { ok: true } });
  });

  test('the limit is a setting of 15 s unless a deployment sets another', () => {
    expect(settingsModule.parseSettings({ ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: undefined }).REQUEST_TIMEOUT_MS).toBe(
      '15000',
    );
    // `Number('15 s')` is NaN, which a timer treats as almost no delay, so such a text has to fail
    // when the settings are parsed.
    expect(() => settingsModule.parseSettings({ ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: '15 s' })).toThrow(
      'REQUEST_TIMEOUT_MS',
    );
  });
});

describe("the caller's abort", () => {
  test('aborting a request under way ends it at once, as aborted', async () => {
    server.answer(() => ({ wire: 'hang' }));
    const controller = new AbortController();
    const pending = attempt(() => ({ url: url(), signal: controller.signal }), read);
    // `attempt` waits for its plan first. Without this pause the abort would be caught by the
    // check made before sending, not by the listener on a running request.
    await new Promise((resolve) => setTimeout(resolve, 30));
    controller.abort();
    await expect(pending).resolves.toEqual({ kind: 'aborted' });
  });

  test('a request whose signal is already aborted is not sent', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(attempt(() => ({ url: url(), signal: controller.signal }), read)).resolves.toEqual({ kind: 'aborted' });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the kind of failure', () => {
  const needsCards = (json: unknown) => {
    if (typeof json !== 'object' || json === null || !('cards' in json)) throw new Error('no cards');
    return json;
  };

  // With the flag true, a status outside 2xx ends the call before its body is read. With it false
  // the body is tried first, and the status decides only if that throws: 500 gives `server`, 401
  // `rejected`, 200 `bad-answer`.
  test.each<[string, Reply, boolean, unknown]>([
    ['a reset connection', { wire: 'reset' }, false, { kind: 'offline' }],
    ['a server error the call does not accept', { status: 503, json: { cards: [] } }, true, { kind: 'server', status: 503 }],
    ['a refusal the call does not accept', { status: 404, json: { cards: [] } }, true, { kind: 'rejected', status: 404 }],
    ['an unreadable server error', { status: 500, text: '<html>' }, false, { kind: 'server', status: 500 }],
    ['an error answer without what the call reads', { status: 401, json: {} }, false, { kind: 'rejected', status: 401 }],
    ['an error answer that has what the call reads', { status: 500, json: { cards: [] } }, false, { kind: 'ok', value: { cards: [] } }],
    ['a body that is not JSON', { status: 200, text: '<html>' }, false, { kind: 'bad-answer', status: 200 }],
    ['a body cut off', { status: 200, text: '{"cards": [' }, false, { kind: 'bad-answer', status: 200 }],
    ['an answer without what the call reads', { status: 200, json: {} }, false, { kind: 'bad-answer', status: 200 }],
  ])('%s', async (_case, reply, okOnly, outcome) => {
    server.answer(() => reply);
    await expect(attempt(() => ({ url: url(), okOnly }), needsCards)).resolves.toEqual(outcome);
  });

  test('a request that cannot be made is refused without being sent', async () => {
    // The throw comes from building the plan, before there is any answer, so the failure has no
    // status.
    await expect(
      attempt(() => {
        throw new Error('no address');
      }, read),
    ).resolves.toEqual({ kind: 'rejected' });
    expect(server.requests).toHaveLength(0);
  });
});
