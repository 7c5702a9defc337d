import { hostedPagePolicy } from '../../common/components/hostedPagePolicy';
import { youtubeParser } from '../../common/helpers/format';
import { getSettings } from '../../common/settings';

const videoId = /^[A-Za-z0-9_-]{11}$/;

/**
 * The player address of a video link: the embed page of the video host (a setting) for the link's video
 * id, or the empty text. Only a plain id under the embed address over HTTPS (plain http only for the
 * local stand-in) is played, so a crafted link cannot open another page in the player.
 */
export function videoEmbedAddress(link: unknown): string {
  if (typeof link !== 'string') return '';
  const embed = youtubeParser(link);
  const base = getSettings().VIDEO_EMBED_URL;
  if (!embed || !embed.startsWith(base) || !videoId.test(embed.slice(base.length))) return '';
  return hostedPagePolicy(base).isHostedPage(embed) ? embed : '';
}
