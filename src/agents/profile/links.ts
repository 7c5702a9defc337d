// Addresses that come from agent and branch records, made safe before anything opens them (a phone number
// goes through `telAddress`): web and social links open only as http(s), and a video plays only from an
// https embed address of a known video host (or the configured embed base).
import { isWebAddress, urlParser, youtubeParser } from '../../common/helpers/format';
import { getSettings } from '../../common/settings';

/** A web or social link as it may be opened: with a scheme added when it has none, and only http(s). */
export function webLinkAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const address = urlParser(link.trim());
  return isWebAddress(address) ? address : undefined;
}

const embedHosts: Readonly<Record<string, RegExp>> = {
  'www.youtube.com': /^\/embed\/[\w-]+$/,
  'youtube.com': /^\/embed\/[\w-]+$/,
  'www.youtube-nocookie.com': /^\/embed\/[\w-]+$/,
  'player.vimeo.com': /^\/video\/\d+$/,
};

/**
 * The address a video frame may load for a stored video link: the link itself when it is an https embed
 * address of a known host or lies under the configured embed base; a YouTube watch or share link as its
 * embed address; nothing for anything else.
 */
export function videoEmbedAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (text === '') return undefined;
  const embedBase = getSettings().VIDEO_EMBED_URL;
  if (embedBase && text.startsWith(embedBase) && !/[\s"'<>]/.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  const path = embedHosts[host];
  if (path?.test(url.pathname)) return text;
  if (['www.youtube.com', 'youtube.com', 'm.youtube.com', 'youtu.be'].includes(host)) {
    return youtubeParser(text) || undefined;
  }
  return undefined;
}
