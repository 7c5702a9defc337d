import { getSettings } from '../../common/settings';
import { videoEmbedAddress, webLinkAddress } from './links';

describe('links from agent records', () => {
  it.each([
    ['https://agent.example.nz/me', 'https://agent.example.nz/me'],
    ['agent.example.nz', 'http://agent.example.nz'],
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['  ', undefined],
  ])('web link %s opens as %s', (link, address) => {
    expect(webLinkAddress(link)).toBe(address);
  });

  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://player.vimeo.com/video/123456', 'https://player.vimeo.com/video/123456'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', `${getSettings().VIDEO_EMBED_URL}dQw4w9WgXcQ`],
    [`${getSettings().VIDEO_EMBED_URL}agent-7060`, `${getSettings().VIDEO_EMBED_URL}agent-7060`],
    ['http://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['https://evil.example/embed/dQw4w9WgXcQ', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
  ])('video %s plays as %s', (link, address) => {
    expect(videoEmbedAddress(link)).toBe(address);
  });
});
