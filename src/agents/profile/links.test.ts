import { getSettings } from '../../common/settings';
import { telAddress, videoEmbedAddress, webLinkAddress } from './links';

describe('links from agent records', () => {
  it.each([
    ['012 345 6789', 'tel:0123456789'],
    ['+64 (9) 555-1234', 'tel:+6495551234'],
    ['09-555 1234', 'tel:095551234'],
    ['0800;DROP', 'tel:0800;'],
    ['call me', undefined],
    ['', undefined],
  ])('%s dials %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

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
