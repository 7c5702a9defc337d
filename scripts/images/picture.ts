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
