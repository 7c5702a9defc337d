// Draws every bitmap under src/images from the shape descriptions in scripts/images/.
// Run after changing a drawing: `npx tsx scripts/draw-images.ts`; commit the PNGs it writes.
import { join } from 'node:path';

import { markerPictures } from './images/markers';
import { writePictures } from './images/picture';

const root = join(__dirname, '..', 'src', 'images');
const only = process.argv[2];

const pictures = [...markerPictures()].filter((p) => !only || p.path.startsWith(only));
const written = writePictures(root, pictures);
console.log(`${written.length} files written under src/images`);
