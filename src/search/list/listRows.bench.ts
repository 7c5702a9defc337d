// The list's row rebuild, bundled for node by scripts/bench-list.ts with the platform modules stubbed:
// the rows, the layout and the data source are rebuilt after a page of ten lands on n loaded cards.
import { PropertyCard } from '../../api/models/property';
import { dataProvider } from '../../common/components/dataProvider';
import { buildListRows } from './listRows';
import { buildListLayoutProvider, propertyListStyles } from './propertyListStyles';

function card(i: number): PropertyCard {
  const state = [0, 0, 3, 1, 2][i % 5];
  return PropertyCard.from({
    id: i,
    property_id: 100000 + i,
    listing_id: state === 0 || state === 3 ? 200000 + i : null,
    state,
    featured_at: i % 17 === 0 ? '2024-01-01' : null,
    point: { lat: -36.85 + i / 1e5, long: 174.76 },
    display_price: `$${i},000`,
    property_details: { display_address: `${i} High Street, Ponsonby, Auckland`, address: `${i} High Street, Ponsonby, Auckland` },
  });
}

function rebuild(cards: PropertyCard[]) {
  const { rows } = buildListRows({ cards, addressDetail: null, fetchMapCardsEnd: false, adsOn: true });
  const layout = buildListLayoutProvider(rows, propertyListStyles());
  const source = dataProvider.cloneWithRows(rows);
  return source.getSize() + layout.columns;
}

/** Median time in ms of the rebuild after a page of ten lands on `loaded` cards. */
function timeRebuild(loaded: number): number {
  const all = Array.from({ length: loaded + 10 }, (_, i) => card(i));
  const before = all.slice(0, loaded);
  const after = all;
  rebuild(before);
  const runs = Math.max(20, Math.round(20000 / loaded));
  const times: number[] = [];
  let sink = 0;
  for (let r = 0; r < runs; r += 1) {
    // A page appends: a new list of the old cards followed by the new ones, as the store holds it.
    const cards = [...after];
    const start = performance.now();
    sink += rebuild(cards);
    times.push(performance.now() - start);
  }
  if (sink < 0) console.log(sink);
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const results = [10, 100, 1000].map((loaded) => ({ loaded, ms: timeRebuild(loaded) }));
for (const { loaded, ms } of results) {
  console.log(`rows rebuilt after a page lands on ${String(loaded).padStart(4)} cards: ${ms.toFixed(3)} ms (${((ms / loaded) * 1000).toFixed(2)} µs a card)`);
}
const [, hundred, thousand] = results;
const growth = thousand.ms / hundred.ms;
console.log(`growth from 100 to 1,000 cards: ${growth.toFixed(1)}x (10x is linear)`);
(globalThis as { benchGrowth?: number }).benchGrowth = growth;
