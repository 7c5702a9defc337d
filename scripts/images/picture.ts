import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas } from './raster';

/** One picture of the app: its path under src/images (without ".png"), size in points and drawing. */
export interface Picture {
  path: string;
  width: number;
  height: number;
  draw: (c: Canvas) => void;
  /** Pixel densities to write; the screens draw bitmaps at 1x, 2x and 3x. */
  scales?: number[];
}

/** Writes name.png, name@2x.png and name@3x.png for every picture; returns the files written. */
export function writePictures(root: string, pictures: Picture[]): string[] {
  const written: string[] = [];
  for (const picture of pictures) {
    for (const scale of picture.scales ?? [1, 2, 3]) {
      const canvas = new Canvas(picture.width, picture.height, scale);
      picture.draw(canvas);
      const file = join(root, `${picture.path}${scale === 1 ? '' : `@${scale}x`}.png`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, canvas.toPng());
      written.push(file);
    }
  }
  return written;
}

/** Lays the pictures out on one sheet (for looking at them), on a grey ground at the given scale. */
export function contactSheet(pictures: Picture[], scale: number, file: string, columns = 8): void {
  const cell = Math.max(...pictures.map((p) => Math.max(p.width, p.height))) + 8;
  const rows = Math.ceil(pictures.length / columns);
  const sheet = new Canvas(cell * columns, cell * rows, scale);
  sheet.fill(() => -1, { r: 205, g: 208, b: 212, a: 1 });
  pictures.forEach((picture, i) => {
    const canvas = new Canvas(picture.width, picture.height, scale);
    picture.draw(canvas);
    const ox = Math.round((i % columns) * cell * scale + 4 * scale);
    const oy = Math.round(Math.floor(i / columns) * cell * scale + 4 * scale);
    for (let y = 0; y < canvas.ph; y++) {
      for (let x = 0; x < canvas.pw; x++) {
        const s = (y * canvas.pw + x) * 4;
        const d = ((oy + y) * sheet.pw + ox + x) * 4;
        const a = canvas.pixels[s + 3];
        for (let k = 0; k < 3; k++) sheet.pixels[d + k] = canvas.pixels[s + k] * a + sheet.pixels[d + k] * (1 - a);
      }
    }
  });
  writeFileSync(file, sheet.toPng());
}
