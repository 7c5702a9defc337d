// The app side of the property page benchmark (run by scripts/bench-detail.ts through jest, never by the
// test runs): the JS time from the page's recorded answers to its row list and tabs, that is the nearby
// lists sorted and filtered, the rows and the tabs built. Writes its median to $BENCH_DIR/detail-app.json.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Gateway } from '../../api/Gateway';
import { PropertyCard } from '../../api/models';
import { PropertyServiceApi } from '../../api/PropertyServiceApi';
import { generatePageSections, generateTopNavigationOptions } from './detailSections';
import { nearbyCardsFor } from './propertyDetailLoad';
import { isSectionDrawn } from './sectionRows';

const dir = process.env.BENCH_DIR ?? 'bench-results';
const runs = Number(process.env.BENCH_RUNS ?? 15);

// Nanosecond clock: the test environment's performance clock counts whole milliseconds.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Recorded {
  card: Record<string, unknown>;
  answers: Record<string, string>;
}

test('property page rows benchmark', async () => {
  const recorded = JSON.parse(readFileSync(join(dir, 'detail-answers.json'), 'utf8')) as Recorded;
  global.fetch = (async (url: string | URL | Request) => {
    const path = new URL(String(url)).pathname;
    const key = Object.keys(recorded.answers).find((suffix) => path.endsWith(suffix)) ?? '';
    return { ok: true, status: 200, text: async () => recorded.answers[key] ?? '{}' } as unknown as Response;
  }) as typeof fetch;
  const card = PropertyCard.from(recorded.card);
  const point = card.point!;
  // The answers as the clients make them; what is timed is the page's own work on them.
  const [propertyTimeline, nearbySales, nearbyListings, listingDetail] = await Promise.all([
    Gateway.fetchPropertyTimeline(card.property_id),
    Gateway.fetchSalesNearby(point),
    PropertyServiceApi.fetchNearbyListings(point),
    Gateway.fetchListingDetail(card.listing_id),
  ]);
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < runs + 2; run++) {
    const started = now();
    const sales = nearbyCardsFor(card, nearbySales);
    const listings = nearbyCardsFor(card, nearbyListings);
    const built = generatePageSections(
      {
        isListing: card.isListing,
        hasListingDetail: listingDetail !== undefined,
        propertyTimeline,
        nearbyAgents: [{}],
        nearbyListings: listings,
        nearbySales: sales,
      },
      isSectionDrawn,
    );
    generateTopNavigationOptions(built, card.isListing);
    const ended = now();
    rows = built.length;
    if (run >= 2) times.push(ended - started);
  }
  writeFileSync(
    join(dir, 'detail-app.json'),
    JSON.stringify({ rowsBuiltMs: median(times), rows, nearbySales: nearbySales.length, nearbyListings: nearbyListings.length }),
  );
});
