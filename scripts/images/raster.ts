// A tiny signed-distance rasteriser: every picture of the app is described as shapes in logical
// points and drawn at 1x, 2x and 3x with anti-aliased edges, so the committed PNGs can be
// regenerated exactly from this code.
import { PNG } from 'pngjs';

/** Signed distance (in points) from a point to a shape's edge; negative inside. */
export type Sdf = (x: number, y: number) => number;

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function hex(value: string, alpha = 1): Rgba {
  const digits = value.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const a = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return {
    r: parseInt(full.slice(0, 2), 16),
    g: parseInt(full.slice(2, 4), 16),
    b: parseInt(full.slice(4, 6), 16),
    a: a * alpha,
  };
}

// --- primitives -------------------------------------------------------------------------------

export const circle =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Sdf =>
  (x, y) => {
    // Scaled-circle approximation; good enough for soft shapes and shadows.
    const k = Math.min(rx, ry);
    return (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * k;
  };

/** An axis-aligned box from (x0, y0) to (x1, y1) with rounded corners of radius r. */
export const box =
  (x0: number, y0: number, x1: number, y1: number, r = 0): Sdf =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A line from a to b drawn with round ends, w points wide. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, w: number): Sdf =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - w / 2;
  };

/** A polyline through the points, w points wide, with round joins and ends. */
export const stroke = (points: [number, number][], w: number): Sdf => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return union(...parts);
};

/** A closed polygon (exact distance). */
export const polygon =
  (points: [number, number][]): Sdf =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };

/** A ring: the outline of a circle, w points wide. */
export const ring = (cx: number, cy: number, r: number, w: number): Sdf => outline(circle(cx, cy, r), w);

/** An arc of a circle from angle a0 to a1 (radians, clockwise from +x on a y-down canvas), w wide. */
export const arc =
  (cx: number, cy: number, r: number, a0: number, a1: number, w: number): Sdf =>
  (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    while (a < a0) a += Math.PI * 2;
    while (a > a0 + Math.PI * 2) a -= Math.PI * 2;
    if (a <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    const end = (t: number) => Math.hypot(x - (cx + r * Math.cos(t)), y - (cy + r * Math.sin(t))) - w / 2;
    return Math.min(end(a0), end(a1));
  };

/** A five-pointed star centred on (cx, cy). */
export const star = (cx: number, cy: number, outer: number, inner: number): Sdf => {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
};

/** A heart w points wide whose bottom point is at (cx, tip); it is about 0.91 w high. */
export const heart =
  (cx: number, tip: number, w: number): Sdf =>
  (x, y) => {
    // Exact heart distance on a unit grid with its point at the origin and y upwards.
    const k = w / 1.2071;
    const px = Math.abs((x - cx) / k);
    const py = (tip - y) / k;
    let d: number;
    if (py + px > 1) d = Math.hypot(px - 0.25, py - 0.75) - Math.SQRT2 / 4;
    else {
      const m = 0.5 * Math.max(px + py, 0);
      d = Math.sqrt(Math.min((px) ** 2 + (py - 1) ** 2, (px - m) ** 2 + (py - m) ** 2)) * Math.sign(px - py);
    }
    return d * k;
  };

// --- operations -------------------------------------------------------------------------------

export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

export const intersect =
  (...shapes: Sdf[]): Sdf =>
  (x, y) => {
    let d = -Infinity;
    for (const s of shapes) d = Math.max(d, s(x, y));
    return d;
  };

export const subtract =
  (shape: Sdf, ...holes: Sdf[]): Sdf =>
  (x, y) => {
    let d = shape(x, y);
    for (const h of holes) d = Math.max(d, -h(x, y));
    return d;
  };

/** The shape grown (positive r) or shrunk (negative r). */
export const grow =
  (shape: Sdf, r: number): Sdf =>
  (x, y) =>
    shape(x, y) - r;

/** Only the outline of a shape, w points wide, centred on its edge. */
export const outline =
  (shape: Sdf, w: number): Sdf =>
  (x, y) =>
    Math.abs(shape(x, y)) - w / 2;

export const translate =
  (shape: Sdf, dx: number, dy: number): Sdf =>
  (x, y) =>
    shape(x - dx, y - dy);

/** Rotates a shape by angle (radians) about (cx, cy). */
export const rotate =
  (shape: Sdf, angle: number, cx: number, cy: number): Sdf =>
  (x, y) => {
    const c = Math.cos(-angle);
    const s = Math.sin(-angle);
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };

/** Mirror image across the vertical line x = cx. */
export const mirrorX =
  (shape: Sdf, cx: number): Sdf =>
  (x, y) =>
    shape(2 * cx - x, y);

// --- canvas -----------------------------------------------------------------------------------

export type Paint = Rgba | ((x: number, y: number) => Rgba);

export class Canvas {
  readonly pixels: Float32Array;
  readonly pw: number;
  readonly ph: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
  ) {
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    this.pixels = new Float32Array(this.pw * this.ph * 4);
  }

  /**
   * Paints a shape. `blur` (points) softens the edge, for shadows; otherwise the edge is
   * anti-aliased over one device pixel.
   */
  fill(shape: Sdf, paint: Paint, blur = 0): this {
    const soft = Math.max(blur, 1 / this.scale);
    for (let py = 0; py < this.ph; py++) {
      const y = (py + 0.5) / this.scale;
      for (let px = 0; px < this.pw; px++) {
        const x = (px + 0.5) / this.scale;
        const d = shape(x, y);
        const coverage = Math.max(0, Math.min(1, 0.5 - d / soft));
        if (coverage <= 0) continue;
        const c = typeof paint === 'function' ? paint(x, y) : paint;
        this.blend(px, py, c, coverage);
      }
    }
    return this;
  }

  /** Draws a shape's soft shadow, offset by (dx, dy). */
  shadow(shape: Sdf, dx: number, dy: number, blur: number, alpha: number): this {
    return this.fill(translate(shape, dx, dy), { r: 0, g: 0, b: 0, a: alpha }, blur);
  }

  private blend(px: number, py: number, c: Rgba, coverage: number): void {
    const i = (py * this.pw + px) * 4;
    const sa = c.a * coverage;
    const da = this.pixels[i + 3];
    const oa = sa + da * (1 - sa);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) {
      const sc = [c.r, c.g, c.b][k];
      this.pixels[i + k] = (sc * sa + this.pixels[i + k] * da * (1 - sa)) / oa;
    }
    this.pixels[i + 3] = oa;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.pw, height: this.ph });
    for (let i = 0; i < this.pw * this.ph; i++) {
      png.data[i * 4] = Math.round(this.pixels[i * 4]);
      png.data[i * 4 + 1] = Math.round(this.pixels[i * 4 + 1]);
      png.data[i * 4 + 2] = Math.round(this.pixels[i * 4 + 2]);
      png.data[i * 4 + 3] = Math.round(this.pixels[i * 4 + 3] * 255);
    }
    return PNG.sync.write(png, { colorType: 6 });
  }
}

/** A linear gradient from colour `from` at (x0, y0) to `to` at (x1, y1). */
export function linear(x0: number, y0: number, x1: number, y1: number, from: Rgba, to: Rgba): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len));
    return {
      r: from.r + (to.r - from.r) * t,
      g: from.g + (to.g - from.g) * t,
      b: from.b + (to.b - from.b) * t,
      a: from.a + (to.a - from.a) * t,
    };
  };
}

/** The shape scaled by k about the origin (draw on a small grid, place on a larger picture). */
export const scaled =
  (shape: Sdf, k: number): Sdf =>
  (x, y) =>
    shape(x / k, y / k) * k;
