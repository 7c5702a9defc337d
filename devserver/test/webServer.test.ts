// The static server of the web build, which the browser tests and benchmarks load the app from.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { acceptedEncodings, createWebServer } from '../../scripts/webServer';

/**
 * Created while the file loads because the server needs its root at once. The folder is still
 * empty then; the `before` hook fills it ahead of the first request.
 */
const root = mkdtempSync(join(tmpdir(), 'web-build-'));
const server = createWebServer(root);
let port = 0;

before(async () => {
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(root, '_expo'));
  // The three copies hold different words instead of truly compressed data, so the body of an
  // answer tells which file was sent.
  writeFileSync(join(root, '_expo', 'entry.js'), 'plain');
  writeFileSync(join(root, '_expo', 'entry.js.gz'), 'gzipped');
  writeFileSync(join(root, '_expo', 'entry.js.br'), 'brotli');
  // Port 0 lets the system pick a free one. The number is known once the server listens, so it is
  // read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

after(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

// A raw request: fetch would normalise or refuse the addresses these tests send as they stand.
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: string; encoding?: string }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no answer depends on the state an
    // earlier one left behind.
    const req = request({ host: '127.0.0.1', port, path, headers, agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // Node's client does not unpack the body, so the text is what the server sent, next to the
      // encoding it declared.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, encoding: res.headers['content-encoding'] }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build server', () => {
  test('an address with a bad escape is answered 400 and the server keeps serving', async () => {
    // The escapes are broken in different ways: a lone percent sign, a byte that is not valid
    // UTF-8, digits that are not hexadecimal, an escape cut short, and a longer sequence cut in
    // its last byte. The request after each one shows that the server is still running.
    for (const path of ['/%', '/%ff', '/_expo/%zz', '/a%2', '/%E0%A4%A']) {
      assert.equal((await get(path)).status, 400, path);
      assert.equal((await get('/')).status, 200, `after ${path}`);
    }
    assert.equal((await get('/_expo/entry.js')).body, 'plain');
  });

  test('an escaped address that reaches outside the build is refused; an unknown one lands in the app', async () => {
    // Before decoding, `..%2Fsecret` is a single name; after it, the path climbs out of the
    // folder. The check therefore has to look at the decoded path.
    assert.equal((await get('/..%2Fsecret')).status, 403);
    const deep = await get('/property/12%20high%20street');
    assert.equal(deep.status, 200);
    assert.match(deep.body, /<title>app/);
  });

  test('sends the precompressed copy the browser accepts, never one it refuses with q=0', async () => {
    // The header, the expected body and the expected encoding. In the first case brotli wins
    // although gzip is listed before it.
    const cases: [string, string, string | undefined][] = [
      ['gzip, deflate, br', 'brotli', 'br'],
      ['gzip', 'gzipped', 'gzip'],
      ['br;q=0, gzip', 'gzipped', 'gzip'],
      ['br;q=0, gzip;q=0', 'plain', undefined],
      ['*;q=0', 'plain', undefined],
      ['identity', 'plain', undefined],
    ];
    for (const [accept, body, encoding] of cases) {
      const answer = await get('/_expo/entry.js', { 'Accept-Encoding': accept });
      assert.deepEqual([answer.body, answer.encoding], [body, encoding], accept);
    }
  });

  test('reads Accept-Encoding weights', () => {
    assert.deepEqual(acceptedEncodings(undefined), []);
    // Names and weights are read regardless of case. The weight does not order the result: br at
    // 0.5 still comes before gzip at 1.0.
    assert.deepEqual(acceptedEncodings('BR;Q=0.5, gzip;q=1.0'), ['br', 'gzip']);
    assert.deepEqual(acceptedEncodings('*'), ['br', 'gzip']);
    // A star stands for both encodings, but an entry naming one of them takes precedence, so br is
    // left out here.
    assert.deepEqual(acceptedEncodings('*, br;q=0'), ['gzip']);
    // A weight that is not a number counts as a refusal, not as the default weight.
    assert.deepEqual(acceptedEncodings('gzip;q=abc'), []);
  });
});
