import { expect, test, type Page } from '@playwright/test';
import polyline from '@mapbox/polyline';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import appConfig from '../app.config';

// The stand-in back-end as the browser meets it: cross-origin calls with the app's headers, the hosted
// pages in a frame talking back to the page that shows them, the remote settings and the offline map.

const settings = (appConfig.extra as { settings: Record<string, string> }).settings;
/**
 * Used as the base of absolute addresses, so the setting must include the scheme. This one origin
 * serves /gateway, /remote-config, /site and /__control.
 */
const standIn = settings.AUTH0_DOMAIN;

// A blank page on another loopback origin than the stand-in's, as the web app is: the browser applies
// its cross-origin rules, and lets only loopback pages call the loopback stand-in.
let server: Server;
/**
 * Known only once the server listens, so it can be read inside tests but not while the module
 * loads.
 */
let blankUrl: string;
test.beforeAll(async () => {
  server = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>'),
  );
  // Port 0 lets the system pick a free port, so workers running side by side do not collide. The
  // wait matters because address() gives no port until the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  blankUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/devserver-test`;
});
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

async function blankAppPage(page: Page): Promise<void> {
  await page.goto(blankUrl);
}

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone' || !page, 'the stand-in does not depend on the window size');
});

test('gateway calls with the identity token and the no-cache header pass the cross-origin check', async ({ page }) => {
  const login = await (await fetch(`${standIn}/__control/users`, { method: 'POST', body: '{}' })).json();
  const tokens = await (await fetch(`${standIn}/__control/login`, { method: 'POST', body: JSON.stringify({ email: login.email }) })).json();
  await blankAppPage(page);
  // The pairs are longitude first, although the library names them latitude first; this order and
  // the precision of 5 must match what the gateway decodes. At that precision 174.742 is encoded
  // as 17474200, and each side of 0.004 degrees is a step of 400.
  const area = polyline.encode(
    [
      [174.742, -36.855],
      [174.742, -36.859],
      [174.746, -36.859],
      [174.746, -36.855],
    ],
    5,
  );
  // The function is serialised and run in the browser, so it cannot see the test's variables:
  // base, token and area go in as an argument, and only plain values come back.
  const answers = await page.evaluate(
    async ({ base, token, area }) => {
      const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'Cache-Control': 'No-Cache' };
      const dots = await fetch(`${base}/gateway/map/dots`, { method: 'POST', headers, body: JSON.stringify({ polylines: [area], limit: 700 }) });
      const favourite = await fetch(`${base}/gateway/favourites`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ list_id: -1, item_type: 'property', item_id: 1 }),
      });
      // DELETE needs a preflight of its own kind: the method has to be allowed as well as the
      // headers.
      const removed = await fetch(`${base}/gateway/favourites/1`, { method: 'DELETE', headers });
      const settings = await (await fetch(`${base}/remote-config`)).json();
      return { dots: (await dots.json()).map_items.length, favourite: (await favourite.json()).success, removed: removed.status, settings };
    },
    { base: standIn, token: tokens.id_token, area },
  );
  expect(answers.dots).toBeGreaterThan(0);
  expect(answers.favourite).toBe(true);
  expect(answers.removed).toBe(200);
  // Remote settings arrive as text, hence the comparison with 'true' and the second JSON.parse for
  // LOAN_BRANDING.
  expect(answers.settings.ENABLE_ADMOB).toBe('true');
  expect(typeof JSON.parse(answers.settings.LOAN_BRANDING).BRANDING_TA).toBe('object');
});

test('a hosted enquiry page in a frame sends "close" to the page that shows it', async ({ page }) => {
  await blankAppPage(page);
  await page.evaluate((src) => {
    const messages: unknown[] = [];
    (window as unknown as { messages: unknown[] }).messages = messages;
    // Listening starts before the frame is attached, so no message from it can be missed.
    window.addEventListener('message', (event) => messages.push(event.data));
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.style.width = '360px';
    frame.style.height = '700px';
    document.body.appendChild(frame);
  }, `${standIn}/site/_native-component/property-appraisal/1/rental`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Free rental appraisal' })).toBeVisible();
  await frame.getByLabel('Name').fill('Ana Ngata');
  await frame.getByLabel('Email').fill('ana@brivane.invalid');
  await frame.getByRole('button', { name: 'Send' }).click();
  await expect(frame.getByRole('status')).toHaveText('Thanks, your enquiry has been sent.');
  await frame.getByRole('button', { name: 'Close' }).click();
  // postMessage delivers after the click has returned, so the array is polled. The exact match
  // also fails if the frame posts anything besides one "close".
  await expect.poll(() => page.evaluate(() => (window as unknown as { messages: unknown[] }).messages)).toEqual(['close']);
  const enquiries = await (await fetch(`${standIn}/__control/enquiries`)).json();
  // The 1 in the frame's path comes back as the text '1', so a numeric property_id would not
  // match.
  expect(enquiries.enquiries.at(-1)).toMatchObject({ kind: 'rental_appraisal', property_id: '1', email: 'ana@brivane.invalid' });
});

test('the estimate graph draws what it is given in BrivaneData', async ({ page }) => {
  await page.goto(`${standIn}/site/_native-component/bvest_graph`);
  await expect(page.getByText('Loading the estimate history')).toBeVisible();
  await page.evaluate(() => {
    const w = window as unknown as { BrivaneData: unknown; BrivaneDataUpdate: () => void };
    // The data must be in place before BrivaneDataUpdate is called, since the call passes no
    // arguments. The suburb name given here is what the "Ponsonby median" check below looks for.
    w.BrivaneData = { listing: { property_id: 1, full_property_details: { suburb_name: 'Ponsonby' } } };
    w.BrivaneDataUpdate();
  });
  await expect(page.getByRole('img', { name: 'Estimate history' })).toBeVisible();
  await expect(page.getByText(/Ponsonby median/)).toBeVisible();
});

test('the offline map style and its tiles load', async ({ page }) => {
  const style = await (await fetch(settings.MAP_STYLE_URL)).json();
  const raster = Object.values(style.sources as Record<string, { type: string; tiles?: string[] }>).find((s) => s.type === 'raster');
  const template = raster?.tiles?.[0] ?? '';
  await blankAppPage(page);
  // decode() rejects when the image cannot be loaded, so a missing tile fails here. In the usual
  // web map numbering, longitude 174.742 at zoom 14 falls at (174.742 + 180) / 360 × 16384 ≈
  // 16144.7, so column 16144 covers the area used in the gateway test.
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, template.replace('{z}', '14').replace('{x}', '16144').replace('{y}', '9998'));
  expect(size).toEqual([256, 256]);
});
