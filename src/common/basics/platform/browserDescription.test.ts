/*
 * Checks the browser name and version drawn from user-agent texts and from client hints. Several
 * agents name more than one browser, so these cases hold the order of the pattern list in place: a
 * general pattern moved ahead of a specific one would fail them.
 */
import { browserDescription } from './browserDescription';

/**
 * The Edge text has both `Chrome/150` and `Edg/150`, and Chrome on the iPhone has `CriOS/150`
 * beside `Safari/604.1`. Safari's version comes from `Version/18.2`, not from the number after
 * `Safari/`.
 */
const agents = {
  chromeWindows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  headless: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36 Edg/150.0.1.2',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:140.0) Gecko/20100101 Firefox/140.0',
  safariIphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
  chromeIphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/150.0.0.0 Mobile/15E148 Safari/604.1',
};

// Without brands the headless agent reads "Chrome 156"; with the engine's brand alone it reads
// "Chromium 156", as hints come before the text.
test.each([
  ['Chrome on Windows', agents.chromeWindows, undefined, 'Chrome 156'],
  ['headless Chromium', agents.headless, undefined, 'Chrome 156'],
  ['Edge, which also names Chrome', agents.edge, undefined, 'Edge 150'],
  ['Firefox', agents.firefox, undefined, 'Firefox 140'],
  ['Safari on an iPhone', agents.safariIphone, undefined, 'Safari 18.2'],
  ['Chrome on an iPhone, which also names Safari', agents.chromeIphone, undefined, 'Chrome 150'],
  ['an unknown agent', 'SomethingElse/1', undefined, 'Browser'],
  [
    'client hints: the product brand over the engine and the placeholder',
    agents.chromeWindows,
    [
      { brand: 'Not)A;Brand', version: '8' },
      { brand: 'Chromium', version: '156' },
      { brand: 'Google Chrome', version: '156' },
    ],
    'Google Chrome 156',
  ],
  ['client hints of the engine alone', agents.headless, [{ brand: 'Chromium', version: '156' }], 'Chromium 156'],
])('%s', (_case, userAgent, brands, expected) => {
  expect(browserDescription(userAgent, brands)).toBe(expected);
});
