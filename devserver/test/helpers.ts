// Shared pieces of the stand-in's own tests.
import polyline from '@mapbox/polyline';
import { startStandIn, type StandIn } from '../src/index';

export const ALL_ON = {
  for_sale: true,
  for_rent: true,
  just_sold: true,
  off_market: true,
  sale_min: 0,
  sale_max: 0,
  num_bedrooms: 0,
  num_bathrooms: 0,
  rent_min: 0,
  rent_max: 0,
  rent_bedrooms: 0,
  rent_bathrooms: 0,
  off_market_min: 0,
  off_market_max: 0,
  off_market_bedrooms: 0,
  off_market_bathrooms: 0,
};

/** The visible area as the app sends it: north-west, south-west, south-east, north-east, longitude first. */
export function boxPolyline(west: number, south: number, east: number, north: number): string {
  // The library only sees number pairs, so a reader must decode them longitude first as well.
  // Precision 5 keeps five decimals: 174.76 is encoded as 17476000. The first corner is not
  // repeated at the end.
  return polyline.encode(
    [
      [west, north],
      [west, south],
      [east, south],
      [east, north],
    ],
    5,
  );
}

/**
 * Port 0 takes a free port, so test files can run side by side. The caller must close the server.
 */
export async function start(size = 2000): Promise<StandIn> {
  return startStandIn({ port: 0, size });
}

/** Answers are read loosely in these tests: each test states the fields it expects. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

/**
 * A body without a method makes the request a POST. Strings are sent as they are and other values
 * as JSON. Redirects are not followed, so tests can read the 302 and its location.
 */
export async function call(
  standIn: StandIn,
  path: string,
  init: { method?: string; body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: Loose; text: string; headers: Headers }> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined && !headers['Content-Type']) headers['Content-Type'] = 'application/json';
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(standIn.url + path, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body),
    redirect: 'manual',
  });
  // Read as text first, because a response body can be consumed only once and tests also need the
  // raw page.
  const text = await response.text();
  let body: Loose = null;
  try {
    body = JSON.parse(text);
  } catch {
    body = null;
  }
  return { status: response.status, body, text, headers: response.headers };
}

/**
 * Gets tokens by email alone, without the hosted page or a password.
 */
export async function login(standIn: StandIn, email = 'test@brivane.invalid'): Promise<{ id_token: string; access_token: string; refresh_token: string; uid: number }> {
  const r = await call(standIn, '/__control/login', { body: { email } });
  return r.body;
}

/**
 * The token returned is the identity token, not the access token.
 */
export async function newUser(standIn: StandIn): Promise<{ uid: number; email: string; token: string }> {
  const created = await call(standIn, '/__control/users', { body: {} });
  const tokens = await login(standIn, created.body.email);
  return { uid: created.body.uid, email: created.body.email, token: tokens.id_token };
}
