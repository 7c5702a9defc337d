import { telAddress, webLinkAddress } from './links';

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
});
