/**
 * The "tel:" address of a stored number: the number up to the first character that is not part of one (an
 * extension, a note), as its digits with a "+" only at its start; none when no digit is left. Anything else a
 * record holds (letters, "*", "#", ",", ";") could change what the dialler is told.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const [numberPart] = /^[\s0-9+().-]*/.exec((number ?? '').trim()) ?? [''];
  const digits = numberPart.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${numberPart.startsWith('+') ? '+' : ''}${digits}`;
}
