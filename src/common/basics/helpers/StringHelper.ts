/** True for an absent (or any false-like) text and for the empty text. */
function isEmpty(text: string | null | undefined): boolean {
  return !text || text.length === 0;
}

/** True when a value is empty or still "TBC". */
function isNotYetAvailable(text: string | null | undefined): boolean {
  return isEmpty(text) || text === 'TBC';
}

export const StringHelper = { isEmpty, isNotYetAvailable } as const;
