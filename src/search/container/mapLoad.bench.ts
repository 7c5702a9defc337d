// The app side of the map benchmark, bundled for node by scripts/bench.ts with the platform modules stubbed
// (the code runs as the web build runs it, not as the test runner rewrites it): the time from a recorded
// dots answer to the store update, and the time to build the marker source, for each recorded answer
// size. Writes its medians to $BENCH_DIR/app.json.
import { configureStore } from '@reduxjs/toolkit';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GatewayCalls } from '../../api/Gateway';
import type { VisibleBounds } from '../../common/basics/helpers/MapHelper';
import { rootReducer } from '../../store/createAppStore';
import { MarkerFeatureBuilder } from '../map/markerFeatures';
import { createMapItemsLoader } from './mapItemsLoader';

const dir = process.env.BENCH_DIR ?? 'bench-results';
const sizes = (process.env.BENCH_SIZES ?? '700,1400,2800').split(',').map(Number);
const runs = Number(process.env.BENCH_RUNS ?? 15);
const zoom = 15;
const bounds: VisibleBounds = [
  [174.9, -36.7],
  [174.6, -37.0],
];

const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

type Answer = { text: string };

function answering(dots: Answer, cards: Answer, answeredAt: { dots: number }) {
  return async (url: string | URL | Request) => {
    const isDots = String(url).endsWith('/map/dots');
    const body = isDots ? dots : cards;
    return {
      ok: true,
      status: 200,
      text: async () => {
        // The answer has arrived: what follows is the app's own work.
        if (isDots) answeredAt.dots = now();
        return body.text;
      },
    } as unknown as Response;
  };
}

async function main(): Promise<void> {
  const cards = { text: readFileSync(join(dir, 'cards.json'), 'utf8') };
  const results: Record<string, Record<string, number>> = {};
  for (const size of sizes) {
    const dots = { text: readFileSync(join(dir, `dots-${size}.json`), 'utf8') };
    const items = (JSON.parse(dots.text) as { map_items: unknown[]; clusters: unknown[] });
    const answeredAt = { dots: 0 };
    global.fetch = answering(dots, cards, answeredAt) as typeof fetch;
    const toStore: number[] = [];
    const parse: number[] = [];
    const buildSource: number[] = [];
    const selectionRebuild: number[] = [];
    for (let run = 0; run < runs + 2; run++) {
      const store = configureStore({
        reducer: rootReducer,
        middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
      });
      let storedAt = 0;
      const unsubscribe = store.subscribe(() => {
        if (store.getState().propertySearchReducer.mapItems.length > 0 && storedAt === 0) storedAt = now();
      });
      let parsedAt = 0;
      const gateway = {
        fetchMapDots: async (query: Parameters<typeof GatewayCalls.fetchMapDots>[0]) => {
          const parsed = await GatewayCalls.fetchMapDots(query);
          parsedAt = now();
          return parsed;
        },
        fetchMapCards: GatewayCalls.fetchMapCards,
      };
      const loader = createMapItemsLoader({ getState: store.getState, dispatch: store.dispatch, gateway });
      await loader.fetchMapItems({ zoom, visibleBounds: bounds });
      unsubscribe();
      const { mapItems } = store.getState().propertySearchReducer;
      const builder = new MarkerFeatureBuilder();
      const built = now();
      builder.build(mapItems, { zoom });
      const selected = now();
      builder.build(mapItems, { zoom, selectedMarkerId: mapItems[Math.floor(mapItems.length / 2)].markerId });
      const reselected = now();
      // The first two runs warm the engine up.
      if (run < 2) continue;
      toStore.push(storedAt - answeredAt.dots);
      parse.push(parsedAt - answeredAt.dots);
      buildSource.push(selected - built);
      selectionRebuild.push(reselected - selected);
    }
    results[size] = {
      items: items.map_items.length + items.clusters.length,
      clusters: items.clusters.length,
      answerToStoreMs: median(toStore),
      parseMs: median(parse),
      buildSourceMs: median(buildSource),
      selectionRebuildMs: median(selectionRebuild),
    };
  }
  writeFileSync(join(dir, 'app.json'), JSON.stringify(results, null, 2));
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
