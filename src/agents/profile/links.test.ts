/*
 * Runs a table of raw links through `webLinkAddress`, pairing each with the address it may open
 * as, or undefined when it must not open.
 */
import { webLinkAddress } from './links';

describe('links from agent records', () => {
  // "agent.example.nz:8080/me" guards the dot rule: its host must not be taken for a scheme.
  it.each([
    ['https://agent.example.nz/me', 'https://agent.example.nz/me'],
    ['agent.example.nz', 'http://agent.example.nz'],
    ['agent.example.nz:8080/me', 'http://agent.example.nz:8080/me'],
    ['javascript:alert(1)', undefined],
    ['mailto:agent@agency.example.nz', undefined],
    ['agent@agency.example.nz', undefined],
    ['tel:0800123456', undefined],
    ['http:agent.example.nz', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['  ', undefined],
  ])('web link %s opens as %s', (link, address) => {
    expect(webLinkAddress(link)).toBe(address);
  });
});
