import * as settingsModule from '../common/basics/settings';
import { request, send } from './request';
import { recordingServerForTests, type Reply } from '../testing/recordingServer';

const server = recordingServerForTests();

/** A short time limit, so the cases that wait for it stay quick. */
function limitTo(ms: number) {
  const settings = { ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: String(ms) };
  jest.spyOn(settingsModule, 'getSettings').mockImplementation(() => settings);
}

const url = () => `${server.url}/anything`;
const read = (json: unknown) => json;

describe('the time limit', () => {
  test.each<[string, Reply]>([
    ['no answer at all', { wire: 'hang' }],
    ['an answer that stops half-way through its body', { json: { cards: [1, 2, 3, 4, 5, 6] }, wire: 'stall' }],
    ['an answer slower than the limit', { json: { ok: true }, delayMs: 600 }],
  ])('%s ends in the fallback when the limit runs out', async (_case, reply) => {
    limitTo(150);
    server.answer(() => reply);
    const started = Date.now();
    await expect(request(() => ({ url: url() }), read, 'fallback')).resolves.toBe('fallback');
    expect(Date.now() - started).toBeLessThan(550);
  });

  test('an answer within the limit is read', async () => {
    limitTo(1000);
    server.answer(() => ({ json: { ok: true }, delayMs: 50 }));
    await expect(request(() => ({ url: url() }), read, 'fallback')).resolves.toEqual({ ok: true });
  });

  test('send rejects when no answer comes in time (claims report it as a transport failure)', async () => {
    limitTo(100);
    server.answer(() => ({ wire: 'hang' }));
    await expect(send({ url: url() })).rejects.toThrow('No answer within 100 ms');
  });

  test('the limit is a setting of 15 s unless a deployment sets another', () => {
    expect(settingsModule.parseSettings({ ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: undefined }).REQUEST_TIMEOUT_MS).toBe(
      '15000',
    );
    expect(() => settingsModule.parseSettings({ ...settingsModule.getSettings(), REQUEST_TIMEOUT_MS: '15 s' })).toThrow(
      'REQUEST_TIMEOUT_MS',
    );
  });
});

describe("the caller's abort", () => {
  test('aborting a request under way gives the fallback at once', async () => {
    server.answer(() => ({ wire: 'hang' }));
    const controller = new AbortController();
    const pending = request(() => ({ url: url(), signal: controller.signal }), read, 'fallback');
    await new Promise((resolve) => setTimeout(resolve, 30));
    controller.abort();
    await expect(pending).resolves.toBe('fallback');
  });

  test('a request whose signal is already aborted is not sent', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(request(() => ({ url: url(), signal: controller.signal }), read, 'fallback')).resolves.toBe('fallback');
    expect(server.requests).toHaveLength(0);
  });
});

test('a reset connection gives the fallback', async () => {
  server.answer(() => ({ wire: 'reset' }));
  await expect(request(() => ({ url: url() }), read, 'fallback')).resolves.toBe('fallback');
});
