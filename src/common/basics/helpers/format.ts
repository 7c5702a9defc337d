import { getSettings } from '../settings';

/** The first line of an address: the text before its first comma (the whole text without one). */
export function shortenAddressFormat(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const comma = text.indexOf(',');
  return comma === -1 ? text : text.slice(0, comma);
}

// The greedy lead finds the last marker in the link; the id runs to the first "#", "&" or "?".
const youtubeLink = /^[\s\S]*(youtu\.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*)/;

/** The embed address of a YouTube link, or the empty text when no 11-character video id is found. */
export function youtubeParser(text: string): string {
  const match = youtubeLink.exec(text);
  if (!match || match[2].length !== 11) return '';
  return getSettings().VIDEO_EMBED_URL + match[2];
}

/** A web address with a scheme: unchanged when it holds "://", otherwise with "http://" in front. */
export function urlParser(text: string): string {
  return text.includes('://') ? text : `http://${text}`;
}

/**
 * Whether a link may be handed to a browser: only http and https addresses. Links that come from
 * server data pass this check before they are opened, so a record cannot open another app's scheme.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/**
 * Fixed-point text with a comma before every group of `groupSize` digits of the whole part:
 * 1234567.891 with 2 decimals gives "1,234,567.89".
 */
export function currencyFormat(value: number, decimals?: number, groupSize = 3): string {
  const whole = Math.trunc(decimals ?? 0);
  const d = Number.isFinite(whole) && whole > 0 ? whole : 0;
  const size = Number.isFinite(groupSize) && groupSize >= 1 ? Math.trunc(groupSize) : 3;
  const grouping = new RegExp(`\\d(?=(\\d{${size}})+${d > 0 ? '\\.' : '$'})`, 'g');
  return value.toFixed(d).replace(grouping, '$&,');
}

/** Metres below one kilometre ("250m"), else kilometres to two decimals without trailing zeros ("1.5km"). */
export function distanceFormat(metres: number): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return '';
  if (metres < 1000) return `${Math.round(metres)}m`;
  return `${Math.round(metres / 10) / 100}km`;
}

/** The text functions, under their group name. */
export const stringExtensions = { shortenAddressFormat, youtubeParser, urlParser } as const;

/** The number functions, under their group name. */
export const numberExtensions = { currencyFormat, distanceFormat } as const;
