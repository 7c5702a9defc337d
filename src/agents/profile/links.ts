// Addresses that come from agent and branch records, made safe before anything opens them: a phone
// number dials only its dialable characters, and web and social links open only as http(s).
import { isWebAddress, urlParser } from '../../common/helpers/format';

/** The "tel:" address of a stored number, with only the characters a dialler takes; none when nothing is left. */
export function telAddress(phone: string | null | undefined): string | undefined {
  const dialable = (phone ?? '').replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : undefined;
}

/** A web or social link as it may be opened: with a scheme added when it has none, and only http(s). */
export function webLinkAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const address = urlParser(link.trim());
  return isWebAddress(address) ? address : undefined;
}
