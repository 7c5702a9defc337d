// Control characters other than line breaks and tabs; everything else, accented and macronised letters
// and symbols such as "m²" included, is text the listing means to show.
const controlCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;
const lineBreakTag = /<br\s*\/?>/gi;

/** A listing text made ready to show: trimmed, without control characters, break tags as line breaks. */
export function tidyUpText<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.trim().replace(/\r\n?/g, '\n').replace(controlCharacters, '').replace(lineBreakTag, '\n');
}
