/*
 * Checks the picture index against the files on disk. Index keys double as file paths relative to
 * this folder, so a key leads straight to its three density files, whose pixel sizes are decoded
 * and compared. Marker pictures are checked for existence only, with their paths taken from the
 * source text of the map index.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { images, mapboxMarkerImages } from './index';

const size = (file: string) => {
  const png = PNG.sync.read(readFileSync(file));
  return [png.width, png.height];
};

// The names screens use, from the navigation, the record tables and the walkthrough.
const named = [
  'tabbar/property-select',
  'tabbar/property-deselect',
  'tabbar/agent-select',
  'tabbar/agent-deselect',
  'tabbar/favourite-select',
  'tabbar/favourite-deselect',
  'tabbar/my-homes-select',
  'tabbar/my-homes-deselect',
  'tabbar/profile-select',
  'tabbar/profile-deselect',
  'teal-back',
  'nav-close',
  'read-more',
  'read-less',
  'avatar',
  'follow_me_select',
  'follow_me_deselect',
  'map-empty-state-illustration',
  'confirm-tick-filled',
  'owner-update-edit',
  'owner-update-delete',
  'owner-update-dropdown',
  'owner-update-add-feature',
  'checkbox-on',
  'checkbox-off',
  'claim-filled',
  'profile/my-profile',
  'profile/chevron',
  'walkthrough/previous',
  'walkthrough/next',
  'login-reminder/reminder',
  'property-details/Bedrooms',
  'property-details/Laundery',
  'property-details/Land-use',
];

test('every name the screens use is in the index', () => {
  // The array form takes the name as one key instead of splitting it into a property path.
  for (const name of named) expect(images).toHaveProperty([name]);
});

test('there are six walkthrough pictures besides the two arrows', () => {
  const pages = Object.keys(images).filter((n) => n.startsWith('walkthrough/') && !/previous|next/.test(n));
  expect(pages).toHaveLength(6);
});

test.each(Object.keys(images))(
  '%s has its 2x and 3x files at twice and three times its size',
  (name) => {
    const base = join(__dirname, name);
    // The plain file sets the measure: at 24 by 20 pixels, the other two must be exactly 48 by 40
    // and 72 by 60.
    const [w, h] = size(`${base}.png`);
    expect(size(`${base}@2x.png`)).toEqual([w * 2, h * 2]);
    expect(size(`${base}@3x.png`)).toEqual([w * 3, h * 3]);
  },
);

test('every marker picture has its three densities', () => {
  // The pattern accepts only letters, digits, underscores and slashes before the extension, and it
  // also matches paths inside comments. Either a hyphenated file name or a path quoted in a
  // comment would upset the count below.
  const files = readFileSync(join(__dirname, 'map', 'index.ts'), 'utf8').match(/\.\/[\w/]+\.png/g) ?? [];
  expect(files).toHaveLength(Object.keys(mapboxMarkerImages).length);
  for (const file of files) {
    const base = join(__dirname, 'map', file.replace('.png', ''));
    for (const suffix of ['', '@2x', '@3x']) expect(existsSync(`${base}${suffix}.png`)).toBe(true);
  }
});
