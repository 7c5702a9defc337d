// Addresses that come from agent and branch records, made safe before anything opens them (a phone number
// goes through `telAddress`): web and social links open only as http(s).
import { isWebAddress, urlParser } from '../../common/helpers/format';

/** A web or social link as it may be opened: with a scheme added when it has none, and only http(s). */
export function webLinkAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const address = urlParser(link.trim());
  return isWebAddress(address) ? address : undefined;
}
