// Prints the stand-in's start-up time and the time of /map/dots and /map/cards answers for areas of a
// city, a suburb and a few streets, at STANDIN_SIZE properties (default 200000).
//   npx tsx devserver/bench/map-dots.ts
import polyline from '@mapbox/polyline';
import { spawn } from 'node:child_process';

const FILTER = {
  for_sale: true, for_rent: true, just_sold: true, off_market: true, sale_min: 0, sale_max: 0, num_bedrooms: 0, num_bathrooms: 0,
  rent_min: 0, rent_max: 0, rent_bedrooms: 0, rent_bathrooms: 0, off_market_min: 0, off_market_max: 0, off_market_bedrooms: 0, off_market_bathrooms: 0,
};

const AREAS: [string, number, number, number, number][] = [
  ['Auckland, zoom 12 (phone)', 174.7, -36.92, 174.83, -36.82],
  ['Auckland, zoom 11', 174.64, -37.0, 174.9, -36.75],
  ['Ponsonby, zoom 15', 174.737, -36.862, 174.753, -36.852],
  ['a few streets, zoom 17', 174.742, -36.858, 174.746, -36.855],
];

async function main() {
  // The stand-in runs in its own process, so reading the answers here does not slow it down.
  const size = process.env.STANDIN_SIZE ?? '200000';
  const port = process.env.STANDIN_PORT ?? '4199';
  const child = spawn('npx', ['tsx', 'devserver/src/main.ts'], { env: { ...process.env, STANDIN_SIZE: size, STANDIN_PORT: port }, stdio: ['ignore', 'pipe', 'inherit'] });
  const line = await new Promise<string>((resolve) => child.stdout.once('data', (d: Buffer) => resolve(d.toString().trim())));
  console.log(line);
  const standIn = { url: `http://127.0.0.1:${port}` };
  for (const [name, w, s, e, n] of AREAS) {
    const polylines = [polyline.encode([[w, n], [w, s], [e, s], [e, n]], 5)];
    for (const [kind, body] of [
      ['dots', { polylines, limit: 700, display_rentals: true, ...FILTER }],
      ['cards', { polylines, page: 1, limit: 10, display_rentals: true, ...FILTER }],
    ] as const) {
      const times: number[] = [];
      let summary = '';
      for (let run = 0; run < 4; run++) {
        // A new filter each run, so no run is answered from the selection cache.
        const t = performance.now();
        const response = await fetch(`${standIn.url}/gateway/map/${kind}`, { method: 'POST', body: JSON.stringify({ ...body, sale_max: 90000000 + run }) });
        const text = await response.text();
        // Time until the whole answer has arrived.
        times.push(performance.now() - t);
        const json = JSON.parse(text);
        summary = kind === 'dots' ? `${json.map_items.length} dots + ${json.clusters.length} clusters, ${(text.length / 1e6).toFixed(1)} MB` : `${json.cards.length} cards`;
      }
      times.sort((a, b) => a - b);
      console.log(`${name.padEnd(28)} ${kind.padEnd(5)} median ${times[2].toFixed(0).padStart(5)} ms  max ${times[3].toFixed(0).padStart(5)} ms  (${summary})`);
    }
  }
  child.kill('SIGTERM');
}

void main();
