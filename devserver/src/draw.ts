// A tiny raster canvas for the stand-in's generated pictures (PNG through pngjs): rectangles, circles,
// triangles, thick lines and a 5×7 pixel font.
import { PNG } from 'pngjs';

/**
 * Red, green, blue and an optional alpha, each on a 0 to 255 scale; a missing alpha counts as 255,
 * fully opaque.
 */
export type Colour = [number, number, number, number?];

/**
 * Takes exactly six hex digits in either case, with or without "#"; anything else, the three-digit
 * short form included, gives mid grey instead of an error. "#ff8000" becomes [255, 128, 0].
 */
export function hexColour(hex: string): Colour {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m) return [128, 128, 128];
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Linear blend per channel: t = 0 gives a, t = 1 gives b. t is not clamped and results may be
 * fractional (black to white at 0.5 gives 127.5), which the canvas buffer cuts to a whole byte
 * when stored.
 */
export function mix(a: Colour, b: Colour, t: number): Colour {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, (a[3] ?? 255) + ((b[3] ?? 255) - (a[3] ?? 255)) * t];
}

/**
 * The weights add up to 1, so the result runs from 0 (black) to 1 (white); pure green gives 0.587.
 * Alpha is ignored.
 */
export function luminance(c: Colour): number {
  return (0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2]) / 255;
}

/**
 * Seven rows of five characters per glyph, top to bottom, with "#" as ink. Keys are capitals
 * because text() upper-cases before the lookup, and the ' ' entry must stay because it stands in
 * for characters that have no glyph.
 */
const GLYPHS: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ### ', '#   #', '#    ', '# ###', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '#   #', '##  #', '# # #', '#  ##', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  '&': [' ##  ', '#  # ', '# #  ', ' #   ', '# # #', '#  # ', ' ## #'],
  '-': ['     ', '     ', '     ', '#####', '     ', '     ', '     '],
  '.': ['     ', '     ', '     ', '     ', '     ', '     ', '  #  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
};

/**
 * Holds an RGBA picture that shapes are painted onto in call order, later ones over earlier ones.
 * Each shape is broken down into set() calls, so clipping and blending live there; the drawing
 * methods other than set() return the canvas for chaining, and png() encodes the current state.
 */
export class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so a new canvas is fully transparent until something is drawn.
    this.data = Buffer.alloc(width * height * 4);
  }

  /**
   * Pixels outside the canvas are dropped silently, so shapes may overhang its edges. Coordinates
   * must already be whole, because a fraction would shift the byte index off the start of a pixel.
   */
  set(x: number, y: number, c: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Rows are stored one after another, four bytes per pixel: on a canvas 10 wide, (3, 2) starts
    // at byte 92.
    const i = (y * this.width + x) * 4;
    const a = (c[3] ?? 255) / 255;
    if (a >= 1) {
      this.data[i] = c[0];
      this.data[i + 1] = c[1];
      this.data[i + 2] = c[2];
      this.data[i + 3] = 255;
      return;
    }
    const d = this.data;
    const da = d[i + 3] / 255;
    // Source-over blending. Stored channels are not premultiplied by alpha, hence the division by
    // oa below: red 200 at a = 0.5 over opaque red 100 gives oa = 1 and red 150.
    const oa = a + da * (1 - a);
    // Transparent paint on a transparent pixel would otherwise divide zero by zero.
    if (oa <= 0) return;
    d[i] = (c[0] * a + d[i] * da * (1 - a)) / oa;
    d[i + 1] = (c[1] * a + d[i + 1] * da * (1 - a)) / oa;
    d[i + 2] = (c[2] * a + d[i + 2] * da * (1 - a)) / oa;
    d[i + 3] = oa * 255;
  }

  fill(c: Colour): this {
    return this.rect(0, 0, this.width, this.height, c);
  }

  rect(x: number, y: number, w: number, h: number, c: Colour): this {
    // Both edges are rounded rather than the width, so rectangles sharing an edge meet without gap
    // or overlap: x = 1.4, w = 1.4 covers columns 1 and 2, and a neighbour starting at 2.8 begins
    // at column 3. Clamping here also keeps the loops off pixels outside the canvas.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    for (let yy = y0; yy < y1; yy++) for (let xx = x0; xx < x1; xx++) this.set(xx, yy, c);
    return this;
  }

  /** A vertical gradient over a band of rows. */
  gradient(y: number, h: number, top: Colour, bottom: Colour): this {
    for (let yy = Math.max(0, Math.round(y)); yy < Math.min(this.height, Math.round(y + h)); yy++) {
      // t counts from y, not from the first visible row, so a band starting above the canvas keeps
      // its slope. With y = 0 and h = 4 the rows get t = 0, 0.25, 0.5 and 0.75.
      this.rect(0, yy, this.width, 1, mix(top, bottom, (yy - y) / Math.max(1, h)));
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, c: Colour): this {
    for (let yy = Math.floor(cy - r); yy <= Math.ceil(cy + r); yy++) {
      const dy = yy - cy;
      // Half the chord at this row: r = 2 and dy = 1 give 1.73, so three pixels around a whole cx.
      // The outward-rounded rows can lie beyond the radius, where the difference is negative and
      // the square root would be NaN.
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      for (let xx = Math.ceil(cx - half); xx <= Math.floor(cx + half); xx++) this.set(xx, yy, c);
    }
    return this;
  }

  /** A triangle with a horizontal base (a roof): apex (ax, ay), base from (x0, by) to (x1, by). */
  roof(ax: number, ay: number, x0: number, x1: number, by: number, c: Colour): this {
    for (let yy = Math.round(ay); yy <= Math.round(by); yy++) {
      // t goes from 0 at the apex to 1 at the base, and the extra pixel of width keeps the apex
      // row visible. Apex (10, 0) over a base from 0 to 20 at row 10 gives, at row 5, a left edge
      // of 5 and a width of 11.
      const t = (yy - ay) / Math.max(1, by - ay);
      this.rect(ax + (x0 - ax) * t, yy, (x1 - x0) * t + 1, 1, c);
    }
    return this;
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, c: Colour): this {
    // One step per pixel along the longer axis, so neighbouring samples are at most a pixel apart
    // and leave no gaps.
    const steps = Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0)));
    const half = width / 2;
    for (let s = 0; s <= steps; s++) {
      // A line of zero length has no steps; t = 0 avoids 0 / 0 and still draws one dot.
      const t = steps === 0 ? 0 : s / steps;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      if (width <= 1.5) this.set(Math.round(x), Math.round(y), c);
      else this.rect(x - half, y - half, width, width, c);
    }
    return this;
  }

  textWidth(text: string, scale: number): number {
    // Each character takes five columns plus one of spacing, and the last spacing is dropped: two
    // characters at scale 2 measure 22 pixels. Empty text measures 0.
    return Math.max(0, text.length * 6 - 1) * scale;
  }

  /** Capitals and digits of the 5×7 font; other letters are folded to them. */
  text(raw: string, x: number, y: number, scale: number, c: Colour): this {
    // NFD splits an accented letter into its base letter and combining marks; removing the marks
    // lets "é" find the glyph for E.
    const text = raw.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();
    let cx = x;
    for (const ch of text) {
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) if (row[gx] === '#') this.rect(cx + gx * scale, y + gy * scale, scale, scale, c);
      });
      cx += 6 * scale;
    }
    return this;
  }

  /** Centred text at the largest whole scale that fits the box. */
  fitText(text: string, x: number, y: number, w: number, h: number, c: Colour, maxScale = 64): this {
    // Six columns per character and eight rows, one more than the glyph height, must fit. Four
    // characters in a 100 by 40 box allow 4 by width and 5 by height, so scale 4. The minimum of 1
    // means text too long for the box overflows it rather than vanishing.
    const scale = Math.max(1, Math.min(maxScale, Math.floor(w / Math.max(1, text.length * 6)), Math.floor(h / 8)));
    const tw = this.textWidth(text, scale);
    return this.text(text, x + (w - tw) / 2, y + (h - 7 * scale) / 2, scale, c);
  }

  /**
   * Copies the pixels into the encoder's image, so the canvas can be drawn on further afterwards.
   * The low deflate level trades file size for speed.
   */
  png(): Buffer {
    const image = new PNG({ width: this.width, height: this.height });
    this.data.copy(image.data);
    return PNG.sync.write(image, { deflateLevel: 3 });
  }
}
