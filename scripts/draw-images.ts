// Draws every bitmap under src/images from the shape descriptions in scripts/images/.
// Run after changing a drawing: `npx tsx scripts/draw-images.ts`; commit the PNGs it writes.
// `npx tsx scripts/draw-images.ts --sheet <prefix> <file>` lays the matching pictures out on one
// sheet to look at instead.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconPictures } from './images/icons';
import { illustrationPictures } from './images/illustrations';
import { markerPictures } from './images/markers';
import { contactSheet, writePictures } from './images/picture';

const root = join(__dirname, '..', 'src', 'images');
const all = [...markerPictures(), ...iconPictures(), ...illustrationPictures()];

if (process.argv[2] === '--sheet') {
  const prefix = process.argv[3] ?? '';
  const file = process.argv[4] ?? 'sheet.png';
  contactSheet(
    all.filter((p) => p.path.startsWith(prefix)),
    Number(process.env.SHEET_SCALE ?? 2),
    file,
    Number(process.env.SHEET_COLUMNS ?? 8),
  );
  console.log(`sheet written to ${file}`);
} else {
  const written = writePictures(root, all);
  writeFileSync(join(root, 'index.ts'), imageIndex(all.filter((p) => !p.path.startsWith('map/'))));
  console.log(`${written.length} files and the index written under src/images`);
}

/** The index module: every picture by its name (its path under src/images without ".png"). */
function imageIndex(pictures: { path: string }[]): string {
  const rows = pictures
    .map((p) => p.path)
    .sort()
    .map((path) => `  '${path}': image(require('./${path}.png')),`);
  return [
    '// Written by scripts/draw-images.ts from its list of pictures; run it again rather than editing.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const image = (source: ImageSourcePropType): ImageSourcePropType => source;',
    '',
    '/** The app\'s pictures by name: the path of the file under src/images, without ".png". */',
    'export const images = {',
    ...rows,
    '} as const;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
    "export { mapboxMarkerImages, type MarkerImageName } from './map';",
    '',
  ].join('\n');
}
