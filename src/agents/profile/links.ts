// Addresses that come from agent and branch records, made safe before anything opens them (a phone number
// goes through `telAddress`): web and social links open only as http(s) pages.
import { isWebAddress, urlParser } from '../../common/basics/helpers/format';

/**
 * A web or social link as it may be opened: with a scheme added when it has none, and only a web page. A
 * link of another kind ("mailto:", "tel:", "javascript:") or one with a user name in front of its host
 * (an e-mail address typed as a website) gives nothing, so no button shows: with "http://" added it would
 * open whatever host follows the "@".
 */
export function webLinkAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const text = link.trim();
  // A host with a port ("agent.example.nz:8080") has a dot before its colon; a scheme has none.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1];
  if (scheme && !scheme.includes('.') && !/^https?$/i.test(scheme)) return undefined;
  const address = urlParser(text);
  if (!isWebAddress(address)) return undefined;
  try {
    const url = new URL(address);
    return url.hostname && !url.username && !url.password ? address : undefined;
  } catch {
    return undefined;
  }
}
