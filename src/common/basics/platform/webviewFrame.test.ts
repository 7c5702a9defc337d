/*
 * Feeds hand-made message records and HTML strings to the functions behind the browser web view,
 * so no real frame is needed. For a fetched page, one well-formed message is accepted, then
 * changed variants show that origin, source, nonce, channel and kind must all match. A page framed
 * as it is has no nonce, so its messages are judged by source, origin and being text. The
 * remaining tests fix where the base tag and bridge script land in the document, how data is
 * escaped there, and how an address is reduced to its origin.
 */
import {
  acceptDirectMessage,
  acceptFrameMessage,
  buildFrameDocument,
  frameChannel,
  originOf,
  scriptLiteral,
} from './webviewFrame';

/**
 * Plain objects are enough for windows, because the accept functions compare them by identity
 * only.
 */
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };
const nonce = 'n-1';
/**
 * The default origin is the text 'null', which is how a browser reports an opaque origin, not the
 * value null. An undefined source falls back to frameWindow, as default parameters do.
 */
const bridged = (data: unknown, source: unknown = frameWindow, origin = 'null') => ({ source, origin, data });

describe('messages from a fetched page', () => {
  const good = { channel: frameChannel, nonce, kind: 'message', payload: 'close' };

  test('are accepted from the frame, with the sandbox origin and the nonce of its document', () => {
    expect(acceptFrameMessage(bridged(good), frameWindow, nonce)).toEqual(good);
  });

  // The last two rows carry no record at all: a text fails the object check, and null must be
  // turned away before any property of it is read.
  test.each([
    ['another frame', bridged(good, otherWindow)],
    ['the app itself', bridged(good, undefined, 'http://127.0.0.1:4250')],
    ['a real origin (not the sandboxed document)', bridged(good, frameWindow, 'http://127.0.0.1:4150')],
    ['a stale nonce (an older document)', bridged({ ...good, nonce: 'n-0' })],
    ['another channel', bridged({ ...good, channel: 'x' })],
    ['an unknown kind', bridged({ ...good, kind: 'inject' })],
    ['a plain text', bridged('close')],
    ['nothing', bridged(null)],
  ])('are refused from %s', (_case, event) => {
    expect(acceptFrameMessage(event, frameWindow, nonce)).toBeUndefined();
  });

  test('are refused while there is no frame', () => {
    expect(acceptFrameMessage(bridged(good, undefined), undefined, nonce)).toBeUndefined();
  });
});

describe('messages from a page framed as it is', () => {
  test.each([
    ['its frame and its origin', bridged('close', frameWindow, 'http://127.0.0.1:4150'), 'close'],
    ['another origin', bridged('close', frameWindow, 'https://evil.test'), undefined],
    ['another frame of its origin', bridged('close', otherWindow, 'http://127.0.0.1:4150'), undefined],
    ['a record, not a text', bridged({ text: 'close' }, frameWindow, 'http://127.0.0.1:4150'), undefined],
  ])('from %s', (_case, event, expected) => {
    expect(acceptDirectMessage(event, frameWindow, 'http://127.0.0.1:4150')).toBe(expected);
  });
});

describe('the framed document', () => {
  test('puts the base address and the bridge at the start of the head, the page unchanged after it', () => {
    const html = '<!DOCTYPE html><html><head><title>Claim</title></head><body>x</body></html>';
    const doc = buildFrameDocument({ html, url: 'http://127.0.0.1:4150/site/a', nonce, parentOrigin: 'http://app' });
    // The base tag has to come before anything in the page that uses a relative address, so the
    // exact start of the document is checked.
    expect(doc.startsWith('<!DOCTYPE html><html><head><base href="http://127.0.0.1:4150/site/a"><script>')).toBe(true);
    expect(doc.endsWith('</script><title>Claim</title></head><body>x</body></html>')).toBe(true);
  });

  test('a page without a head gets one after its doctype', () => {
    const doc = buildFrameDocument({ html: '<!doctype html><p>x</p>', url: 'http://s/a', nonce, parentOrigin: 'http://app' });
    // The s flag lets the dot match line breaks, which the bridge script contains.
    expect(doc).toMatch(/^<!doctype html><head><base href="http:\/\/s\/a"><script>.*<\/script><\/head><p>x<\/p>$/s);
  });

  test('data written into the bridge cannot end or change its script', () => {
    // Mixes a quote, script tags and U+2028, which older JavaScript treats as a line end inside a
    // string literal.
    const hostile = 'http://s/a?"</script><script>alert(1)</script>\u2028';
    const doc = buildFrameDocument({
      html: '<head></head>',
      url: hostile,
      nonce,
      parentOrigin: 'http://app',
      injectedJavaScript: 'var s = "</script>";',
    });
    expect(doc.match(/<\/script>/g)).toHaveLength(1);
    expect(doc).not.toContain('<script>alert(1)');
    expect(doc).toContain('<base href="http://s/a?&quot;&lt;/script&gt;&lt;script&gt;alert(1)&lt;/script&gt;\u2028">');
    const literal = scriptLiteral({ url: hostile });
    expect(JSON.parse(literal)).toEqual({ url: hostile });
  });
});

// A port is dropped only when it is its scheme's default: 443 goes for https and 80 for http,
// while 4150 stays.
test.each([
  ['http://127.0.0.1:4150/site/x', 'http://127.0.0.1:4150'],
  ['HTTPS://Site.Test:443/x', 'https://site.test'],
  ['http://site.test:80', 'http://site.test'],
  ['about:blank', undefined],
])('the origin of %s is %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
