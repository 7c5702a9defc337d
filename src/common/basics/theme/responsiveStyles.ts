import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { device } from '../platform/device';
import { color } from './color';

// The responsive style sheets: named styles plus override blocks keyed by one of five queries. A block
// whose query holds for the window (or platform) is laid over the base styles of the same names,
// property by property, in the order the blocks are written.

export const mediaQueries = [
  '@media (min-width: 768)',
  '@media (min-width: 1024)',
  '@media (max-width: 1023)',
  '@media (max-height: 750)',
  '@media android',
] as const;

export type MediaQuery = (typeof mediaQueries)[number];

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

type StyleName<T> = Exclude<keyof T, MediaQuery>;

/** A sheet definition: base styles by name, and override blocks for the names of the base. */
export type SheetDefinition<T> = {
  [K in keyof T]: K extends MediaQuery
    ? { [N in StyleName<T>]?: AnyStyle }
    : K extends `@media${string}`
      ? never
      : AnyStyle;
};

/** A resolved sheet: one style per base name. */
export type ResolvedSheet<T> = { [K in StyleName<T>]: T[K] };

/** What the queries are asked about. */
export interface StyleEnvironment {
  width: number;
  height: number;
  os: string;
}

export type StyleVariables = Record<`$${string}`, string | number>;

export function currentStyleEnvironment(): StyleEnvironment {
  const { width, height } = Dimensions.get('window');
  return { width, height, os: device.os };
}

function isMediaQuery(key: string): key is MediaQuery {
  return (mediaQueries as readonly string[]).includes(key);
}

export function queryHolds(query: MediaQuery, env: StyleEnvironment): boolean {
  switch (query) {
    case '@media (min-width: 768)':
      return env.width >= 768;
    case '@media (min-width: 1024)':
      return env.width >= 1024;
    case '@media (max-width: 1023)':
      return env.width <= 1023;
    case '@media (max-height: 750)':
      return env.height <= 750;
    case '@media android':
      return env.os === 'android';
  }
}

function substitute(style: AnyStyle, variables: StyleVariables, strict: boolean): AnyStyle {
  const out: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(style)) {
    if (typeof value === 'string' && value.startsWith('$')) {
      const known = Object.prototype.hasOwnProperty.call(variables, value);
      if (!known && strict) throw new Error(`Unknown style variable ${value}`);
      if (known) out[prop] = variables[value as `$${string}`];
    } else {
      out[prop] = value;
    }
  }
  return out as AnyStyle;
}

/** Resolves a definition for one window and platform; the result holds plain style objects. */
export function resolveSheet<T extends SheetDefinition<T>>(
  definition: T,
  env: StyleEnvironment,
  variables: StyleVariables = globalVariables,
  strict = built,
): ResolvedSheet<T> {
  const sheet: Record<string, AnyStyle> = {};
  const entries = Object.entries(definition as Record<string, AnyStyle | Record<string, AnyStyle>>);
  for (const [key, value] of entries) {
    if (key.startsWith('@')) {
      if (!isMediaQuery(key)) throw new Error(`Unsupported style query "${key}"`);
      continue;
    }
    sheet[key] = substitute(value as AnyStyle, variables, strict);
  }
  for (const [key, block] of entries) {
    if (!isMediaQuery(key) || !queryHolds(key, env)) continue;
    for (const [name, override] of Object.entries(block as Record<string, AnyStyle>)) {
      sheet[name] = { ...sheet[name], ...substitute(override, variables, strict) } as AnyStyle;
    }
  }
  return sheet as ResolvedSheet<T>;
}

let built = false;
let globalVariables: StyleVariables = {};
const unbuiltSheets: { definition: SheetDefinition<unknown>; sheet: Record<string, AnyStyle> }[] = [];

/**
 * Builds the style engine with its global variables. Sheets created before this (at module load) are
 * resolved again now, in place, so they keep the start-up window for the life of the app.
 */
export function buildResponsiveStyles(variables: StyleVariables): void {
  globalVariables = { ...variables };
  built = true;
  const env = currentStyleEnvironment();
  for (const { definition, sheet } of unbuiltSheets.splice(0)) {
    const resolved = resolveSheet(definition as never, env) as Record<string, AnyStyle>;
    for (const key of Object.keys(sheet)) delete sheet[key];
    Object.assign(sheet, resolved);
  }
}

/** The app's start-up build: one global variable, `$textColor`, navy. Call before any screen is shown. */
export function initResponsiveStyles(): void {
  buildResponsiveStyles({ $textColor: color.navy });
}

/**
 * A sheet resolved once, for the window at start-up. Defined at module load it is resolved again
 * when the engine is built, and never changes after that (not even when a tablet turns).
 */
export function createResponsiveSheet<T extends SheetDefinition<T>>(definition: T): ResolvedSheet<T> {
  const sheet = resolveSheet(definition, currentStyleEnvironment());
  if (!built) unbuiltSheets.push({ definition, sheet: sheet as Record<string, AnyStyle> });
  return sheet;
}

/** The window a factory builds for. */
export interface StyleWindow {
  width: number;
  height: number;
}

/**
 * A sheet factory: each call builds and resolves a new sheet for the current window, so sizes that
 * follow the window width are worked out inside `define`.
 */
export function responsiveSheetFactory<T extends SheetDefinition<T>>(
  define: (window: StyleWindow) => T,
): () => ResolvedSheet<T> {
  return () => {
    const env = currentStyleEnvironment();
    return resolveSheet(define({ width: env.width, height: env.height }), env);
  };
}

/**
 * The style of one repeated row: the base style of `name`, with `name:first-child` laid over it for
 * the first row and `name:last-child` for the last (both for a single row).
 */
export function childStyle<T extends object, N extends keyof T & string>(
  sheet: T,
  name: N,
  index: number,
  count: number,
): T[N] {
  const styles = sheet as Record<string, AnyStyle | undefined>;
  return {
    ...styles[name],
    ...(index === 0 ? styles[`${name}:first-child`] : undefined),
    ...(index === count - 1 ? styles[`${name}:last-child`] : undefined),
  } as T[N];
}
