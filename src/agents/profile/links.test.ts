import { webLinkAddress } from './links';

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
});
