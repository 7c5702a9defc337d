/** A brand of the browser's user-agent client hints. */
export interface BrowserBrand {
  brand: string;
  version: string;
}

// Most specific first: Edge and Opera also name Chrome, and Chrome also names Safari.
const userAgentBrowsers: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/(\d+)/],
  ['Opera', /OPR\/(\d+)/],
  ['Samsung Internet', /SamsungBrowser\/(\d+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/(\d+)/],
  ['Chrome', /(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/],
  ['Chromium', /Chromium\/(\d+)/],
  ['Safari', /Version\/(\d+(?:\.\d+)?).*Safari\//],
];

/**
 * The browser's name and major version ("Chrome 156"), from the client hints where the browser gives
 * them (their placeholder brands skipped), else from the user-agent text; "Browser" when neither tells.
 */
export function browserDescription(userAgent: string, brands?: readonly BrowserBrand[]): string {
  const named = (brands ?? []).filter(({ brand }) => !/not.?a.?brand/i.test(brand));
  // A product brand ("Google Chrome", "Microsoft Edge") says more than the engine's ("Chromium").
  const brand = named.find(({ brand }) => brand !== 'Chromium') ?? named[0];
  if (brand) return `${brand.brand} ${brand.version}`;
  for (const [name, pattern] of userAgentBrowsers) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return 'Browser';
}
