// Which addresses a video player frame may load. A property's video plays only as a YouTube link made
// into the configured embed address; an agent's video may also be an embed address of another known
// host. Both make a YouTube link into a player address by the same rule.
import { youtubeParser } from '../basics/helpers/format';
import { originOf } from '../basics/platform/webviewFrame';
import { getSettings } from '../basics/settings';
import { hostedPagePolicy } from './hostedPagePolicy';

const videoId = /^[A-Za-z0-9_-]{11}$/;

/**
 * The player address of a YouTube link: the embed page of the video host (a setting) for the link's video
 * id, or the empty text. Only a plain id under the embed address over HTTPS (plain http only for the
 * local stand-in) is played, so a crafted link cannot open another page in the player.
 */
export function youtubeEmbedAddress(link: unknown): string {
  if (typeof link !== 'string') return '';
  const embed = youtubeParser(link);
  const base = getSettings().VIDEO_EMBED_URL;
  if (!embed || !embed.startsWith(base) || !videoId.test(embed.slice(base.length))) return '';
  return hostedPagePolicy(base).isHostedPage(embed) ? embed : '';
}

const embedHosts: Readonly<Record<string, RegExp>> = {
  'www.youtube.com': /^\/embed\/[\w-]+$/,
  'youtube.com': /^\/embed\/[\w-]+$/,
  'www.youtube-nocookie.com': /^\/embed\/[\w-]+$/,
  'player.vimeo.com': /^\/video\/\d+$/,
};

const youtubeHosts = ['www.youtube.com', 'youtube.com', 'm.youtube.com', 'youtu.be'];

/**
 * The address a video frame may load for a stored video link of any known host: the link itself when it
 * is an https embed address of a known host or lies under the configured embed base; a YouTube watch or
 * share link as its embed address; nothing for anything else.
 */
export function knownHostEmbedAddress(link: unknown): string | undefined {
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
  if (embedHosts[host]?.test(url.pathname)) return text;
  if (youtubeHosts.includes(host)) return youtubeEmbedAddress(text) || undefined;
  return undefined;
}

/** The pages a player's web view shows in place: the player's own site, and the blank page. */
export function playerPage(embed: string): (url: string) => boolean {
  const playerOrigin = originOf(embed);
  return (url) => url === 'about:blank' || (playerOrigin !== undefined && originOf(url) === playerOrigin);
}
