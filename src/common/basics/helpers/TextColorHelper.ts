const navy = '#313944';
const white = '#ffffff';

const rgbForm = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *\d+(?:\.\d+)?)?\)$/;
const hexForm = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The red, green and blue channels of a colour text, or nothing when it is in none of the known forms. */
function channels(colour: string): [number, number, number] | undefined {
  const rgb = rgbForm.exec(colour);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  const hex = hexForm.exec(colour);
  if (!hex) return undefined;
  const digits = hex[1].length === 3 ? hex[1].replace(/./g, '$&$&') : hex[1];
  return [parseInt(digits.slice(0, 2), 16), parseInt(digits.slice(2, 4), 16), parseInt(digits.slice(4, 6), 16)];
}

/**
 * The text colour that reads on a background: navy on light colours, white on dark ones. A colour
 * that cannot be read gives navy, since the strips it colours default to a light background.
 */
function textColorOn(colour: string | null | undefined): string {
  const rgb = typeof colour === 'string' ? channels(colour.trim()) : undefined;
  if (!rgb) return navy;
  const [r, g, b] = rgb;
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 127.5 ? navy : white;
}

export const TextColorHelper = { textColorOn } as const;
