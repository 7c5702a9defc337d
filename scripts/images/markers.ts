// Map marker pictures: dots below street zoom, labelled pins from street zoom. The map draws the
// label text itself, centred on the pin's body, so a pin is only its coloured body, a pointer
// whose tip is the bottom edge of the picture (the symbol layers lift the icon by half its
// height), a white rim and a soft shadow.
import type { Picture } from './picture';
import { box, circle, hex, polygon, star, subtract, union, type Rgba } from './raster';

const states = {
  for_sale: '#3F97A6',
  for_rent: '#fac933',
  recent_sale: '#ff5b63',
  not_for_sale: '#777777',
} as const;

const white = hex('#ffffff');
const PIN_HEIGHT = 48;

/** Pin body widths by size tag; a tag's width fits the longest label that picks it. */
const pinWidths = {
  small: 64,
  medium: 88,
  large: 112,
  xxlarge: 204,
  xxxlarge: 176,
  xxxxlarge: 268,
} as const;

function darker(c: Rgba, f: number): Rgba {
  return { r: c.r * f, g: c.g * f, b: c.b * f, a: c.a };
}

function pin(path: string, width: number, colour: Rgba, featured: boolean): Picture {
  const top = 6;
  const bottom = 40;
  const cx = width / 2;
  const body = box(2, top, width - 2, bottom, 6);
  const pointer = polygon([
    [cx - 7, bottom - 1],
    [cx + 7, bottom - 1],
    [cx, PIN_HEIGHT - 0.5],
  ]);
  const shape = union(body, pointer);
  return {
    path,
    width,
    height: PIN_HEIGHT,
    draw: (c) => {
      c.shadow(shape, 0, 1, 2.5, 0.35);
      c.fill(shape, white);
      const inner = union(box(3.5, top + 1.5, width - 3.5, bottom - 1.5, 4.5), polygon([
        [cx - 5.2, bottom - 2],
        [cx + 5.2, bottom - 2],
        [cx, PIN_HEIGHT - 3],
      ]));
      c.fill(inner, featured ? darker(colour, 0.86) : colour);
      if (featured) {
        // A gold star badge on the left end marks a featured listing without covering the label.
        c.fill(circle(16, (top + bottom) / 2, 9), hex('#ffffff', 0.22));
        c.fill(star(16, (top + bottom) / 2 + 0.5, 7, 3), hex('#fac933'));
      }
    },
  };
}

function dot(path: string, colour: Rgba): Picture {
  return {
    path,
    width: 24,
    height: 24,
    draw: (c) => {
      c.shadow(circle(12, 12, 10), 0, 0.8, 1.6, 0.35);
      c.fill(circle(12, 12, 10), white);
      c.fill(circle(12, 12, 8), colour);
    },
  };
}

export function markerPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const [folder, value] of Object.entries(states)) {
    const colour = hex(value);
    const tags = folder === 'for_sale'
      ? (['xxxxlarge', 'xxxlarge', 'xxlarge', 'large', 'medium', 'small'] as const)
      : (['xxlarge', 'large', 'medium', 'small'] as const);
    for (const tag of tags) {
      pictures.push(pin(`map/${folder}/${tag}`, pinWidths[tag], colour, tag === 'xxxlarge' || tag === 'xxxxlarge'));
    }
    pictures.push(dot(`map/${folder}/dot`, colour));
  }

  // The school of a school map: a navy disc with a mortarboard.
  pictures.push({
    path: 'map/school',
    width: 32,
    height: 32,
    draw: (c) => {
      c.shadow(circle(16, 16, 14), 0, 1, 2, 0.35);
      c.fill(circle(16, 16, 14), white);
      c.fill(circle(16, 16, 12), hex('#313944'));
      c.fill(polygon([[6, 13.5], [16, 9], [26, 13.5], [16, 18]]), white);
      c.fill(subtract(box(10.5, 14, 21.5, 21, 3), box(11.5, 9, 20.5, 18.5, 4)), white);
      c.fill(box(23.2, 13.5, 24.6, 20, 0.7), white);
    },
  });

  // The property itself: a teal disc with a house.
  pictures.push({
    path: 'map/property',
    width: 36,
    height: 36,
    draw: (c) => {
      c.shadow(circle(18, 18, 16), 0, 1, 2, 0.35);
      c.fill(circle(18, 18, 16), white);
      c.fill(circle(18, 18, 14), hex('#3f97a6'));
      const roof = polygon([[8.5, 18], [18, 9.5], [27.5, 18]]);
      const walls = box(11.5, 16, 24.5, 26, 1);
      c.fill(subtract(union(roof, walls), box(16, 19.5, 20, 26.5, 0.8)), white);
    },
  });
  return pictures;
}
