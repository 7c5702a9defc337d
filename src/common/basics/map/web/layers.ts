// Turns the map contract's layer data into the browser map library's layer records: camelCase style
// properties become the map style format's kebab-case names, split into layout and paint.
import type { MapLayer } from '../map.types';

/** Properties that the map style format files under `layout`; all others are `paint`. */
const layoutProperties = new Set([
  'visibility',
  'icon-image',
  'icon-size',
  'icon-offset',
  'icon-anchor',
  'icon-allow-overlap',
  'icon-ignore-placement',
  'text-field',
  'text-size',
  'text-font',
  'text-offset',
  'text-anchor',
  'text-max-width',
  'text-allow-overlap',
  'text-ignore-placement',
  'symbol-sort-key',
  'symbol-placement',
  'line-cap',
  'line-join',
]);

export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

export interface WebLayer {
  id: string;
  type: MapLayer['type'];
  source: string;
  filter?: unknown;
  layout: Record<string, unknown>;
  paint: Record<string, unknown>;
}

export function toWebLayer(layer: MapLayer, source: string): WebLayer {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(layer.style)) {
    if (value === undefined) continue;
    const property = kebabCase(name);
    (layoutProperties.has(property) ? layout : paint)[property] = value;
  }
  const web: WebLayer = { id: layer.id, type: layer.type, source, layout, paint };
  if (layer.filter) web.filter = layer.filter;
  return web;
}
