/*
 * Checks which stored video links become a player address and which play nothing. A refusal is an
 * empty string under the property rule and undefined under the agent rule, so the two tables
 * expect different blanks.
 */
import { getSettings } from '../basics/settings';
import { knownHostEmbedAddress, youtubeEmbedAddress } from './videoEmbed';

const embed = getSettings().VIDEO_EMBED_URL;

// Only the video id is carried over from a link: `t=42s` is dropped, and the `javascript:` text
// yields just its id under the embed base.
test.each([
  ['https://youtu.be/bv000000123', `${embed}bv000000123`],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', `${embed}dQw4w9WgXcQ`],
  ['https://vimeo.com/123456', ''],
  ['https://youtu.be/../../x/abc', ''],
  ['https://youtu.be/%2e%2e%2fabcde', ''],
  ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', `${embed}dQw4w9WgXcQ`],
  [42, ''],
])('a property video link %j plays %j', (link, address) => {
  expect(youtubeEmbedAddress(link)).toBe(address);
});

test('an embed address that is not HTTPS (nor this machine’s stand-in) plays nothing', () => {
  const settings = getSettings() as { VIDEO_EMBED_URL: string };
  // The settings object is shared, so the old value is put back in `finally`, even when a check
  // fails; the table below still expects the first base.
  const kept = settings.VIDEO_EMBED_URL;
  settings.VIDEO_EMBED_URL = 'http://www.video.test/embed/';
  try {
    expect(youtubeEmbedAddress('https://youtu.be/dQw4w9WgXcQ')).toBe('');
    settings.VIDEO_EMBED_URL = 'https://www.video.test/embed/';
    expect(youtubeEmbedAddress('https://youtu.be/dQw4w9WgXcQ')).toBe('https://www.video.test/embed/dQw4w9WgXcQ');
  } finally {
    settings.VIDEO_EMBED_URL = kept;
  }
});

// A known host's https embed page passes unchanged, while a watch link is rebuilt on the
// configured base.
test.each([
  ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
  ['https://player.vimeo.com/video/123456', 'https://player.vimeo.com/video/123456'],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', `${embed}dQw4w9WgXcQ`],
  [`${embed}agent-7060`, `${embed}agent-7060`],
  ['http://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
  ['https://evil.example/embed/dQw4w9WgXcQ', undefined],
  // A share link whose 11 characters are not a plain video id plays nothing, as a property's does.
  ['https://youtu.be/a%2F..%2Fxy', undefined],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
])('an agent video link %s plays as %s', (link, address) => {
  expect(knownHostEmbedAddress(link)).toBe(address);
});
