// Illustrations: the walkthrough pages, the log-in reminder, the empty lists, the map's
// nothing-found row, the photo placeholder and the app's mark. Flat shapes in the theme's colours
// on a pale teal disc.
import { glyph } from './glyphs';
import { palette } from './icons';
import type { Picture } from './picture';
import {
  box,
  circle,
  ellipse,
  heart,
  hex,
  outline,
  polygon,
  ring,
  scaled,
  segment,
  star,
  stroke,
  subtract,
  translate,
  union,
  type Rgba,
  type Canvas,
  type Sdf,
} from './raster';

const { teal, darkTeal, navy, white, lightGrey, offWhite, forRent, recentlySold, grey, premium } = palette;
/**
 * The same teal at 12% opacity, so whatever lies underneath shows through it.
 */
const paleTeal = hex('#3f97a6', 0.12);
const midTeal = hex('#7fbcc6');

/** A glyph of the 24-grid placed with its top-left at (x, y), `size` points square. */
const place = (shape: Sdf, x: number, y: number, size: number): Sdf => translate(scaled(shape, size / 24), x, y);

/**
 * The shadow has to come before the fill, or it would darken the shape itself. The settings match
 * those in house, so objects in one scene look lit alike.
 */
function withShadow(c: Canvas, shape: Sdf, paint: Rgba): void {
  c.shadow(shape, 0, 3, 6, 0.18);
  c.fill(shape, paint);
}

/**
 * Call this before anything else in a scene, since its translucent teal would tint what is already
 * drawn. In the 300 × 260 pictures a radius of 122 around (150, 130) leaves 8 points free above
 * and below.
 */
function backdrop(c: Canvas, cx: number, cy: number, r: number): void {
  c.fill(circle(cx, cy, r), paleTeal);
}

/** A little house: walls, roof and door, with its base centred at (cx, base). */
function house(c: Canvas, cx: number, base: number, w: number, wall: Rgba, roof: Rgba): void {
  // Every measure follows from the width. For cx = 150, base = 130 and w = 100 the walls run from
  // x = 100 to 200 and y = 68 to 130, and the ridge is at y = 26, so the house is 1.04 times as
  // tall as it is wide.
  const h = w * 0.62;
  const walls = box(cx - w / 2, base - h, cx + w / 2, base, 2);
  // The eaves stick out by 12% of the width on each side and sit 2 points below the top of the
  // walls, so no gap opens between the two fills.
  const roofShape = polygon([
    [cx - w / 2 - w * 0.12, base - h + 2],
    [cx, base - h - w * 0.42],
    [cx + w / 2 + w * 0.12, base - h + 2],
  ]);
  // Walls and roof cast one joint shadow before either is filled; separate shadows would let the
  // roof's fall on the walls.
  c.shadow(union(walls, roofShape), 0, 3, 6, 0.18);
  c.fill(walls, wall);
  c.fill(roofShape, roof);
  c.fill(box(cx - w * 0.1, base - h * 0.55, cx + w * 0.1, base, 1.5), roof);
  // The two windows mirror each other around cx and keep a tenth of the width clear of the door.
  // With w = 100 they are 18 wide, starting 20 from the middle.
  c.fill(box(cx + w * 0.2, base - h * 0.75, cx + w * 0.38, base - h * 0.45, 1), midTeal);
  c.fill(box(cx - w * 0.38, base - h * 0.75, cx - w * 0.2, base - h * 0.45, 1), midTeal);
}

/** A map pin of the given colour with its point at (x, y). */
function pin(c: Canvas, x: number, y: number, size: number, paint: Rgba): void {
  const k = size / 24;
  // The grid point (12, 23), the tip, is moved to (x, y), so a pin can be placed by the spot it
  // marks. The white dot below uses the same sums: the head's centre is 23 - 9.5 = 13.5 grid units
  // above the tip.
  const shape = translate(scaled(union(circle(12, 9.5, 7), polygon([[6, 12.5], [18, 12.5], [12, 23]])), k), x - 12 * k, y - 23 * k);
  c.shadow(shape, 0, 1.5, 3, 0.2);
  c.fill(shape, paint);
  c.fill(circle(x, y - 13.5 * k, 2.8 * k), white);
}

/**
 * Returns the screen's shape so that a caller can repaint it or clip to it. For the 110 × 220
 * phone at (95, 20) the screen covers x 102 to 198 and y 36 to 224.
 */
function phone(c: Canvas, x0: number, y0: number, w: number, h: number): Sdf {
  const body = box(x0, y0, x0 + w, y0 + h, 16);
  withShadow(c, body, navy);
  const screen = box(x0 + 7, y0 + 16, x0 + w - 7, y0 + h - 16, 6);
  c.fill(screen, white);
  c.fill(box(x0 + w / 2 - 14, y0 + 6, x0 + w / 2 + 14, y0 + 10, 2), hex('#5a6470'));
  return screen;
}

function person(c: Canvas, cx: number, cy: number, r: number, skin: Rgba, shirt: Rgba): void {
  c.fill(circle(cx, cy, r), offWhite);
  // Taking away the box minus the circle keeps only the part of the shirt inside the portrait
  // disc. The ellipse reaches 1.55 r below the centre, so the box, at 2 r, is large enough to
  // cover all that must go.
  c.fill(subtract(ellipse(cx, cy + r * 0.95, r * 0.72, r * 0.6), subtract(box(cx - 2 * r, cy - 2 * r, cx + 2 * r, cy + 2 * r), circle(cx, cy, r))), shirt);
  c.fill(circle(cx, cy - r * 0.2, r * 0.36), skin);
}

const skin = hex('#f2c9a0');

/**
 * In each draw function the order of calls is the stacking order, so moving a line changes what
 * hides what. The functions run only when a picture is drawn, and arc2 is a hoisted function
 * declaration, so it can stand below this list.
 */
const pictures: Picture[] = [
  {
    // Page 1: the map with pins of every state and a magnifier.
    path: 'walkthrough/search-properties',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      const screen = phone(c, 95, 20, 110, 220);
      c.fill(screen, hex('#eef4f5'));
      const roads = union(
        segment(102, 90, 198, 70, 5),
        segment(130, 36, 160, 224, 5),
        segment(102, 170, 198, 190, 4),
      );
      // Keeps only the parts of the roads on the screen. They end right at its edges, x = 102 and
      // 198, where their thickness would otherwise spill onto the navy frame.
      c.fill(subtract(roads, subtract(box(0, 0, 300, 260), screen)), white);
      c.fill(ellipse(180, 130, 14, 18), hex('#cfe6e9'));
      pin(c, 125, 80, 26, teal);
      pin(c, 175, 110, 26, forRent);
      pin(c, 135, 150, 26, recentlySold);
      pin(c, 180, 200, 22, grey);
      const lens = ring(205, 165, 28, 9);
      // Lens and handle share one shadow. The glass, the handle and then the ring follow, so the
      // ring covers the handle's inner end, which starts about 28 from the centre, on the ring
      // itself.
      c.shadow(union(lens, segment(225, 185, 250, 210, 13)), 0, 3, 6, 0.2);
      c.fill(circle(205, 165, 24), hex('#ffffff', 0.35));
      c.fill(segment(225, 185, 250, 210, 13), navy);
      c.fill(lens, teal);
    },
  },
  {
    // Page 2: the estimate's rising line on a card, beside a house.
    path: 'walkthrough/estimates',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      const card = box(60, 50, 250, 200, 10);
      withShadow(c, card, white);
      for (let i = 0; i < 4; i++) c.fill(segment(80, 80 + i * 30, 230, 80 + i * 30, 1.5), lightGrey);
      // Smaller y is higher, so the line rises from 170 to 78. The loop reuses these points for
      // its dots, each a white disc that hides the line beneath a teal ring.
      const line: [number, number][] = [[82, 170], [112, 150], [142, 158], [172, 120], [202, 105], [228, 78]];
      c.fill(stroke(line, 5), teal);
      for (const [x, y] of line) {
        c.fill(circle(x, y, 6), white);
        c.fill(ring(x, y, 5, 3), teal);
      }
      const bubble = box(170, 34, 250, 64, 15);
      withShadow(c, bubble, navy);
      c.fill(place(glyph.coins(), 180, 37, 24), white);
      c.fill(box(210, 45, 240, 49, 2), white);
      c.fill(box(210, 53, 232, 56, 1.5), hex('#ffffff', 0.6));
      // Drawn last, so the house stands in front of the card's lower left corner and the line
      // starts behind its roof.
      house(c, 72, 225, 70, white, teal);
    },
  },
  {
    // Page 3: a timeline of sales under a house.
    path: 'walkthrough/past-sales',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      house(c, 150, 130, 100, white, teal);
      c.fill(segment(40, 190, 260, 190, 4), lightGrey);
      const events: [number, Rgba, Sdf][] = [
        [70, navy, glyph.house()],
        [150, teal, glyph.coins()],
        [230, recentlySold, glyph.tag()],
      ];
      // All three discs are centred on the line at y = 190, drawn after it. A 26-point glyph at (x
      // - 13, 177) has its centre at (x, 190) too.
      for (const [x, paint, shape] of events) {
        withShadow(c, circle(x, 190, 24), paint);
        c.fill(place(shape, x - 13, 177, 26), white);
        c.fill(box(x - 22, 222, x + 22, 228, 3), hex('#313944', 0.25));
      }
    },
  },
  {
    // Page 4: two agents beside a house with a price tag.
    path: 'walkthrough/appraisals',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      house(c, 110, 200, 110, white, teal);
      // The const assertion keeps each row a tuple, so x and y are numbers and shirt a colour.
      // Everything on a card is placed relative to its centre (x, y): the first card spans x 170
      // to 260 and y 53 to 117.
      for (const [x, y, shirt] of [
        [215, 85, navy],
        [225, 170, teal],
      ] as const) {
        const card = box(x - 45, y - 32, x + 45, y + 32, 10);
        withShadow(c, card, white);
        person(c, x - 22, y, 20, skin, shirt);
        c.fill(box(x + 4, y - 10, x + 36, y - 5, 2.5), navy);
        c.fill(box(x + 4, y + 3, x + 28, y + 7, 2), lightGrey);
        c.fill(star(x + 10, y + 18, 5, 2.2), forRent);
        c.fill(star(x + 22, y + 18, 5, 2.2), forRent);
      }
      const tag = polygon([[40, 60], [85, 60], [100, 78], [85, 96], [40, 96]]);
      withShadow(c, tag, premium);
      c.fill(circle(88, 78, 4), white);
      c.fill(box(50, 72, 74, 76, 2), white);
      c.fill(box(50, 81, 68, 84, 1.5), hex('#ffffff', 0.7));
    },
  },
  {
    // Page 5: a claimed house with a tick and a camera.
    path: 'walkthrough/claim',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      house(c, 140, 215, 140, white, teal);
      withShadow(c, circle(215, 80, 32), hex('#388795'));
      // The 36-point tick starts 18 left of and above the disc's centre (215, 80), hence 197 and
      // 62.
      c.fill(place(glyph.tick(3), 197, 62, 36), white);
      withShadow(c, box(45, 55, 105, 100, 10), navy);
      c.fill(place(glyph.camera(), 57, 59, 36), white);
    },
  },
  {
    // Page 6: log in: a phone with the user's avatar and a padlock.
    path: 'walkthrough/login',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      phone(c, 95, 20, 110, 220);
      person(c, 150, 100, 30, skin, teal);
      c.fill(box(118, 148, 182, 156, 4), lightGrey);
      c.fill(box(118, 166, 182, 174, 4), lightGrey);
      c.fill(box(118, 186, 182, 202, 6), teal);
      const lock = box(198, 160, 248, 200, 6);
      // The shackle goes in before the lock's body and is centred on the body's top edge, y = 160,
      // so its two ends meet the body.
      c.fill(arc2(223, 160, 15), navy);
      withShadow(c, lock, forRent);
      c.fill(circle(223, 176, 5), navy);
      c.fill(box(221, 178, 225, 190, 1.5), navy);
    },
  },
  {
    path: 'login-reminder/reminder',
    width: 300,
    height: 260,
    draw: (c) => {
      backdrop(c, 150, 130, 122);
      house(c, 140, 220, 150, white, teal);
      const bubble = heart(215, 110, 70);
      withShadow(c, bubble, premium);
      withShadow(c, circle(78, 70, 26), navy);
      // A bell: the alert that a favourite has changed.
      const bell = union(
        union(circle(78, 66, 12), box(66, 66, 90, 78)),
        box(62, 76, 94, 80, 2),
        circle(78, 84, 3.5),
      );
      c.fill(bell, white);
    },
  },
  {
    path: 'favourites-empty',
    width: 280,
    height: 280,
    draw: (c) => {
      backdrop(c, 140, 140, 130);
      const card = box(50, 60, 230, 230, 10);
      withShadow(c, card, white);
      c.fill(box(50, 60, 230, 160, 10), hex('#cfe6e9'));
      // Squares off the lower corners of the photo area, which the rounded box above leaves cut
      // away, so that it ends in a straight edge across the card.
      c.fill(box(50, 150, 230, 160), hex('#cfe6e9'));
      house(c, 140, 150, 80, white, teal);
      c.fill(box(66, 174, 170, 182, 4), navy);
      c.fill(box(66, 194, 140, 200, 3), lightGrey);
      withShadow(c, circle(205, 185, 28), white);
      c.fill(outline(heart(205, 200, 32), 4), premium);
    },
  },
  {
    path: 'my-homes-empty',
    width: 280,
    height: 280,
    draw: (c) => {
      backdrop(c, 140, 140, 130);
      house(c, 130, 230, 150, white, teal);
      // A key: the home of one's own.
      const key = union(ring(205, 80, 22, 10), segment(205, 102, 205, 165, 10), segment(205, 140, 222, 140, 9), segment(205, 158, 218, 158, 9));
      // The key is one union, so its parts cast a single shadow. The shaft starts at y = 102,
      // which is the ring's centre plus its radius, 80 + 22.
      c.shadow(key, 0, 3, 6, 0.2);
      c.fill(key, forRent);
    },
  },
  {
    path: 'map-empty-state-illustration',
    width: 220,
    height: 160,
    draw: (c) => {
      c.fill(ellipse(110, 80, 100, 72), paleTeal);
      const map = polygon([[30, 40], [80, 25], [140, 40], [190, 25], [190, 125], [140, 140], [80, 125], [30, 140]]);
      withShadow(c, map, white);
      // The middle panel reuses four corners of the map's outline. Move them together, or the
      // shading will no longer meet the folds.
      c.fill(polygon([[80, 25], [140, 40], [140, 140], [80, 125]]), offWhite);
      c.fill(stroke([[40, 100], [70, 85], [110, 95], [150, 70], [180, 80]], 3), lightGrey);
      pin(c, 100, 82, 34, teal);
      const lens = ring(158, 100, 20, 7);
      c.fill(circle(158, 100, 17), hex('#ffffff', 0.5));
      c.fill(segment(172, 114, 190, 132, 10), navy);
      c.fill(lens, navy);
    },
  },
  {
    // The placeholder of a home without photos: a living room.
    path: 'living-room',
    width: 140,
    height: 100,
    draw: (c) => {
      c.fill(box(10, 84, 130, 88, 2), lightGrey);
      const sofa = union(box(22, 52, 104, 80, 8), box(14, 60, 30, 84, 6), box(96, 60, 112, 84, 6));
      c.fill(sofa, teal);
      // The back fills the space between the arms, x 30 to 96, and is painted over the sofa's body
      // down to y = 66.
      c.fill(box(30, 44, 96, 66, 7), midTeal);
      c.fill(box(20, 82, 25, 90, 1.5), navy);
      c.fill(box(101, 82, 106, 90, 1.5), navy);
      c.fill(outline(box(44, 10, 82, 36, 2), 3), navy);
      c.fill(stroke([[48, 32], [58, 22], [66, 28], [72, 20], [78, 32]], 2.5), teal);
      c.fill(segment(124, 30, 124, 86, 3), navy);
      c.fill(polygon([[114, 32], [134, 32], [129, 14], [119, 14]]), forRent);
    },
  },
  {
    // The app's mark: a teal roof over a rising line.
    path: 'logo',
    width: 64,
    height: 64,
    draw: (c) => {
      c.fill(box(0, 0, 64, 64, 14), teal);
      c.fill(stroke([[12, 30], [32, 13], [52, 30]], 6), white);
      c.fill(stroke([[18, 47], [28, 39], [35, 43], [46, 33]], 5), white);
      // The dot sits on the last point of the rising line; the smaller white one inside leaves a
      // dark band 2 points wide.
      c.fill(circle(46, 33, 4.5), darkTeal);
      c.fill(circle(46, 33, 2.5), white);
    },
  },
];

/** The upper half of a padlock's shackle. */
function arc2(cx: number, cy: number, r: number): Sdf {
  // Cuts away everything from cy down. The box reaches 5 points beyond the radius so that the
  // ring's thickness is removed as well.
  return subtract(ring(cx, cy, r, 7), box(cx - r - 5, cy, cx + r + 5, cy + r + 5));
}

/**
 * Every call returns the same array, so a caller that changed it would change it for the others
 * too.
 */
export function illustrationPictures(): Picture[] {
  return pictures;
}
