// A small offline map for maplibre-gl on the web: sea and land from a real coastline, then one raster layer
// whose tiles are drawn here from the generated world (suburb outlines, streets, and roofs on the satellite
// layer).
import { readFileSync } from 'node:fs';
import type { FeatureCollection, Point } from 'geojson';

import { Canvas, type Colour } from '../draw';
import { HttpError, json, png, type Router } from '../http';
import { hashText } from '../random';
import type { Ctx } from '../data/records';
import { newZealandLand, WATER_NAMES } from '../data/coast';

/**
 * The map routes below serve base and satellite; solar tiles are requested through the picture
 * server's tile routes.
 */
export type TileLayer = 'base' | 'satellite' | 'solar';

/**
 * Tile side in pixels. The projection, the canvas and the tileSize told to the browser all use it
 * and must agree, or the tiles would not line up.
 */
const TILE = 256;

/**
 * Web Mercator: longitude and latitude to pixels on a square world 256 * 2^z wide, with y growing
 * southwards. At zoom 0, position (0, 0) lands on (128, 128). The poles themselves have no finite
 * y.
 */
function project(lng: number, lat: number, z: number): [number, number] {
  const scale = TILE * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
}

/**
 * The inverse of project. At zoom 0, pixel (0, 0) gives longitude -180 and latitude about 85.05,
 * the northern edge of the square world.
 */
function unproject(px: number, py: number, z: number): [number, number] {
  const scale = TILE * 2 ** z;
  const lng = (px / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * py) / scale;
  return [lng, (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)))];
}

/**
 * Turns the tile number into a box of degrees, uses that to find what lies there, then paints back
 * to front: ground, outlines, streets, roofs. Limits on z, x and y are left to the callers.
 */
export function renderTile(ctx: Ctx, layer: TileLayer, z: number, x: number, y: number): Buffer {
  const { world } = ctx;
  const c = new Canvas(TILE, TILE);
  const ox = x * TILE;
  const oy = y * TILE;
  const [west, north] = unproject(ox, oy, z);
  const [east, south] = unproject(ox + TILE, oy + TILE, z);
  // A tenth of the tile's width, about 26 pixels, so that properties centred just outside are
  // found as well and the part of their roofs that reaches in is drawn.
  const margin = (east - west) * 0.1;
  const box = { minLng: west - margin, maxLng: east + margin, minLat: south - margin, maxLat: north + margin };
  const toPixel = (lng: number, lat: number): [number, number] => {
    const [px, py] = project(lng, lat, z);
    return [px - ox, py - oy];
  };

  // Base tiles are transparent: the style's land and water layers show through between the streets.
  if (layer === 'satellite') {
    // Ground texture from a hash of the global pixel, so neighbouring tiles join seamlessly.
    for (let py = 0; py < TILE; py += 2) {
      for (let px = 0; px < TILE; px += 2) {
        // The shift groups pixels into 8x8 cells (1000 to 1007 all give 125) that share one shade,
        // and the mask keeps n within 0 to 31. Cells fit evenly into a 256-pixel tile.
        const n = hashText(`${(ox + px) >> 3},${(oy + py) >> 3},${z}`) & 31;
        c.rect(px, py, 2, 2, [52 + n, 74 + n, 48 + (n >> 1)]);
      }
    }
  }

  // Two boxes overlap unless one lies wholly to one side of the other; touching edges count as
  // overlap.
  const visible = (b: { minLng: number; maxLng: number; minLat: number; maxLat: number }) =>
    b.maxLng >= box.minLng && b.minLng <= box.maxLng && b.maxLat >= box.minLat && b.minLat <= box.maxLat;
  const suburbs = world.suburbs.filter((s) => visible(s.box));

  if (layer === 'base' && z >= 9) {
    const outline: Colour = [200, 205, 215];
    for (const suburb of suburbs) {
      for (let i = 0; i < suburb.ring.length; i++) {
        const [ax, ay] = toPixel(...suburb.ring[i]);
        // The remainder joins the last point back to the first: in a ring of 5 points, i = 4
        // connects to point 0.
        const [bx, by] = toPixel(...suburb.ring[(i + 1) % suburb.ring.length]);
        c.line(ax, ay, bx, by, z >= 13 ? 2 : 1, outline);
      }
    }
  }

  if (layer !== 'solar' && z >= 12) {
    const width = z >= 17 ? 10 : z >= 16 ? 6 : z >= 15 ? 4 : z >= 14 ? 3 : 2;
    const street: Colour = layer === 'base' ? [255, 255, 255] : [150, 150, 140];
    const edge: Colour = layer === 'base' ? [214, 210, 200] : [110, 110, 100];
    // All edges are drawn before any street surface. In a single pass, the edge of a later street
    // would cut across earlier ones at crossings. At zoom 16 the edge is 8 wide and the surface 6,
    // which leaves a rim of 1 pixel on each side.
    for (const pass of [0, 1]) {
      for (const suburb of suburbs) {
        for (const i of suburb.streetIndexes) {
          const s = world.streets[i];
          const [ax, ay] = toPixel(...s.a);
          const [bx, by] = toPixel(...s.b);
          // Skips streets that lie wholly beyond one side of the tile. The 20 pixels allow for
          // line thickness: the widest stroke is 12, so it reaches 6 past its centre line.
          if (Math.max(ax, bx) < -20 || Math.min(ax, bx) > TILE + 20 || Math.max(ay, by) < -20 || Math.min(ay, by) > TILE + 20) continue;
          c.line(ax, ay, bx, by, pass === 0 ? width + 2 : width, pass === 0 ? edge : street);
        }
      }
    }
  }

  if ((layer === 'satellite' && z >= 15) || (layer === 'solar' && z >= 14)) {
    // Doubles with each zoom level, as the map itself does: 2 pixels at zoom 14, 4 at 15, 16 at
    // 17.
    const side = Math.max(2, 2 ** (z - 15) * 4);
    for (const i of world.index.range(box.minLng, box.minLat, box.maxLng, box.maxLat)) {
      const p = world.properties[i];
      if (!p) continue;
      const [px, py] = toPixel(p.lng, p.lat);
      if (layer === 'satellite') {
        // Chosen from the id, so a roof cut by a tile border has the same colour on both tiles and
        // at each zoom.
        c.rect(px - side / 2, py - side / 2, side, side, p.id % 3 === 0 ? [150, 70, 55] : [120, 120, 125]);
      } else {
        // A fixed value per property from 0 to 0.99. Higher values lower green and blue: 0 gives
        // 230 and 60, 0.5 gives 145 and 40.
        const sun = (hashText(`sun${p.id}`) % 100) / 100;
        c.rect(px - side / 2, py - side / 2, side, side, [255, Math.round(230 - sun * 170), Math.round(60 - sun * 40), 200]);
      }
    }
  }
  return c.png();
}

/** The label font stacks the map's layers name, and the font file that draws each. */
const labelFonts: Record<string, string> = {
  'Open Sans Regular': 'Mulish_400Regular.ttf',
  'Open Sans ExtraBold': 'Mulish_800ExtraBold.ttf',
};

/**
 * The package keeps each weight in a folder named after it: "Mulish_400Regular.ttf" is looked up
 * in "400Regular". Resolving throws if the package is not installed.
 */
function fontPath(file: string): string {
  const weight = file.replace(/^Mulish_/, '').replace(/\.ttf$/, '');
  return require.resolve(`@expo-google-fonts/mulish/${weight}/${file}`);
}

const LAND_COLOUR = '#f2efe9';
/**
 * Also the halo colour of the water names, so the halo blends into the sea around the letters.
 */
const WATER_COLOUR = '#c9dbe3';

/**
 * GeoJSON wants longitude before latitude. The minzoom travels as a property because the label
 * layer's filter reads it there.
 */
function waterNames(): FeatureCollection<Point> {
  return {
    type: 'FeatureCollection',
    features: WATER_NAMES.map(({ name, lng, lat, minzoom }) => ({
      type: 'Feature',
      properties: { name, minzoom },
      geometry: { type: 'Point', coordinates: [lng, lat] },
    })),
  };
}

/**
 * Layers are painted in list order: water, land, the transparent street tiles, then the names on
 * top. A water name with minzoom 6 appears from zoom 6 on. The base argument is put in front of
 * every tile, font and land address.
 */
export function mapStyle(base: string, layer: 'base' | 'satellite'): Record<string, unknown> {
  if (layer === 'base') {
    return {
      version: 8,
      name: 'Brivane stand-in',
      'font-faces': fontFaces(base),
      sources: {
        land: { type: 'geojson', data: `${base}/map/land.geojson`, attribution: 'Coastline: Natural Earth' },
        'water-names': { type: 'geojson', data: waterNames() },
        base: tileSource(base, 'base'),
      },
      layers: [
        { id: 'water', type: 'background', paint: { 'background-color': WATER_COLOUR } },
        { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': LAND_COLOUR, 'fill-antialias': true } },
        { id: 'base-tiles', type: 'raster', source: 'base' },
        {
          id: 'water-names',
          type: 'symbol',
          source: 'water-names',
          filter: ['<=', ['get', 'minzoom'], ['zoom']],
          layout: { 'text-field': ['get', 'name'], 'text-font': ['Open Sans Regular'], 'text-size': 13, 'text-letter-spacing': 0.1 },
          paint: { 'text-color': '#5d7f8f', 'text-halo-color': WATER_COLOUR, 'text-halo-width': 1 },
        },
      ],
    };
  }
  // Satellite tiles cover their whole area with ground texture, so no land or water layers are
  // needed; the background shows where a tile has not arrived yet.
  return {
    version: 8,
    name: 'Brivane stand-in satellite',
    'font-faces': fontFaces(base),
    sources: { satellite: tileSource(base, 'satellite') },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#34482f' } },
      { id: 'satellite-tiles', type: 'raster', source: 'satellite' },
    ],
  };
}

// No glyph address: the browser map draws label glyphs itself, from these font files.
function fontFaces(base: string): Record<string, { url: string }[]> {
  // The keys must equal the names used in a layer's text-font, or the browser would not find the
  // file for a label.
  return Object.fromEntries(Object.entries(labelFonts).map(([stack, file]) => [stack, [{ url: `${base}/map/fonts/${file}` }]]));
}

/**
 * Beyond zoom 19 the browser enlarges the zoom 19 tiles instead of asking for finer ones.
 */
function tileSource(base: string, layer: 'base' | 'satellite'): Record<string, unknown> {
  return {
    type: 'raster',
    tiles: [`${base}/map/tiles/${layer}/{z}/{x}/{y}.png`],
    tileSize: TILE,
    minzoom: 0,
    maxzoom: 19,
    attribution: 'Generated for development',
  };
}

export function registerMapStyle(router: Router, ctx: Ctx): void {
  const tileCache = new Map<string, Buffer>();
  // Built once at registration and sent as the same text on each request.
  const land = JSON.stringify(newZealandLand());
  router.get('/map/land.geojson', () => ({
    status: 200,
    headers: { 'Content-Type': 'application/geo+json', 'Cache-Control': 'public, max-age=86400' },
    body: land,
  }));
  // The server's address is read per request, so the style follows whatever ctx.base() returns at
  // that moment.
  router.get('/map/style.json', () => json(200, mapStyle(ctx.base(), 'base')));
  router.get('/map/satellite-style.json', () => json(200, mapStyle(ctx.base(), 'satellite')));
  router.get('/map/tiles/:layer/:z/:x/:y', (req) => {
    const layer = req.params.layer;
    if (layer !== 'base' && layer !== 'satellite') throw new HttpError(404, 'No such tile layer');
    const [z, x, y] = [req.params.z, req.params.x, req.params.y.replace(/\.png$/, '')].map(Number);
    // A zoom level has 2^z tiles per side, so at zoom 3 x and y run from 0 to 7. This comes before
    // the cache, so refused coordinates take up no entry.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) {
      throw new HttpError(400, 'Tile coordinates out of range');
    }
    const key = `${layer}/${z}/${x}/${y}`;
    let tile = tileCache.get(key);
    if (!tile) {
      tile = renderTile(ctx, layer, z, x, y);
      tileCache.set(key, tile);
      // Each miss adds one tile, so removing one is enough to hold the count at 3000. The first
      // key is the tile drawn longest ago, since hits do not reorder the map.
      if (tileCache.size > 3000) tileCache.delete(tileCache.keys().next().value as string);
    }
    return png(tile, 3600);
  });
  router.get('/map/fonts/:file', (req) => {
    // The requested name is compared with the known files, and the matching entry of the list is
    // what goes on to fontPath.
    const file = Object.values(labelFonts).find((name) => name === req.params.file);
    if (!file) throw new HttpError(404, 'No such font');
    return {
      status: 200,
      headers: { 'Content-Type': 'font/ttf', 'Cache-Control': 'public, max-age=86400' },
      body: readFileSync(fontPath(file)),
    };
  });
}
