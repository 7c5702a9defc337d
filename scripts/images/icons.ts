// Icons: the tab bar, navigation and buttons, the property page and the owner-feature pictures.
import { glyph } from './glyphs';
import type { Picture } from './picture';
import {
  box,
  circle,
  ellipse,
  heart,
  hex,
  linear,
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
  type Sdf,
} from './raster';

/**
 * The illustrations take their colours from this table while their module loads, so a renamed key
 * must be renamed there too. Some pictures spell a colour out again, such as hex('#388795') in
 * suburb-expert for darkTeal, so changing an entry here leaves those as they are.
 */
export const palette = {
  teal: hex('#3f97a6'),
  darkTeal: hex('#388795'),
  navy: hex('#313944'),
  tabInactive: hex('#465262'),
  grey: hex('#777777'),
  veryLightPink: hex('#bababa'),
  lightGrey: hex('#e7e7e7'),
  offWhite: hex('#f6f6f6'),
  white: hex('#ffffff'),
  forRent: hex('#fac933'),
  recentlySold: hex('#ff5b63'),
  premium: hex('#f55962'),
};

/** A 24-grid glyph placed in a size × size picture with `inset` points free around it. */
export function fit(shape: Sdf, size: number, inset = 0): Sdf {
  // Scaling comes first and the inset is added afterwards, so the inset is in picture points, not
  // grid units. With size 34 and inset 4 the factor is 26 / 24, about 1.083, and the grid's centre
  // (12, 12) lands at 13 + 4 = 17, the centre of the picture.
  return translate(scaled(shape, (size - 2 * inset) / 24), inset, inset);
}

/**
 * Layer shapes are taken in picture points as they come; a glyph drawn on the 24-grid has to go
 * through fit before it gets here. The picture is square unless a width is passed.
 */
function icon(path: string, size: number, layers: [Sdf, Rgba][], width = size): Picture {
  return {
    path,
    width,
    height: size,
    draw: (c) => {
      // Layers are painted in list order, each over the ones before it, so a background disc must
      // be listed before the white symbol on it.
      for (const [shape, paint] of layers) c.fill(shape, paint);
    },
  };
}

/** A single-colour glyph icon; screens may tint it. */
function mono(path: string, size: number, shape: Sdf, paint: Rgba, inset = 0): Picture {
  // The shape must be on the 24-grid, whatever the picture's size: at size 30 with inset 2 it is
  // scaled by 26 / 24. A detail in a second colour needs icon instead, because there is just one
  // layer here.
  return icon(path, size, [[fit(shape, size, inset), paint]]);
}

/**
 * Each tab has a select picture in teal and a deselect picture in the inactive grey, all with the
 * same size and inset so that a symbol does not jump when its tab is chosen. The shoulders in the
 * profile pictures are an ellipse centred at y = 19.5 with a box taken away from that height down,
 * which leaves its upper half.
 */
function tabIcons(): Picture[] {
  const s = 34;
  const inset = 4;
  const on = palette.teal;
  const off = palette.tabInactive;
  const white = palette.white;
  // The triangle's top corners at y = 12.3 are 6 units from the middle, while the circle is about
  // 6.2 wide on each side there. They stay hidden inside the circle, so the outline runs into the
  // point without a step; keep that when changing either part.
  const pinShape = union(circle(12, 9.5, 6.8), polygon([[6, 12.3], [18, 12.3], [12, 22]]));
  const tie = polygon([[11, 13.5], [13, 13.5], [13.8, 18.5], [12, 20.5], [10.2, 18.5]]);
  const smallHeart = heart(12, 18, 7.5);
  // Fits every shape to the tab size, so the lists below use 24-grid coordinates throughout. The
  // assertion keeps each pair a tuple; without it the mapped array would have the type (Sdf |
  // Rgba)[], which icon does not accept.
  const layers = (shapes: [Sdf, Rgba][]) => shapes.map(([sh, p]) => [fit(sh, s, inset), p] as [Sdf, Rgba]);
  return [
    icon('tabbar/property-select', s, layers([[pinShape, on], [circle(12, 9.5, 2.8), white]])),
    icon('tabbar/property-deselect', s, layers([[outline(pinShape, 2), off], [ring(12, 9.5, 2.6, 2), off]])),
    icon('tabbar/agent-select', s, layers([[glyph.personFilled(), on], [tie, white]])),
    icon('tabbar/agent-deselect', s, layers([[glyph.person(), off], [outline(tie, 1.6), off]])),
    icon('tabbar/favourite-select', s, layers([[glyph.heartFilled(), on]])),
    icon('tabbar/favourite-deselect', s, layers([[glyph.heart(), off]])),
    icon('tabbar/my-homes-select', s, layers([[glyph.houseFilled(), on], [smallHeart, white]])),
    icon('tabbar/my-homes-deselect', s, layers([[glyph.house(), off], [smallHeart, off]])),
    icon(
      'tabbar/profile-select',
      s,
      layers([
        [circle(12, 12, 11), on],
        [union(circle(12, 9, 3.8), subtract(ellipse(12, 19.5, 6.5, 5), box(-5, 19.5, 29, 40))), white],
      ]),
    ),
    icon(
      'tabbar/profile-deselect',
      s,
      layers([
        [ring(12, 12, 10.5, 2), off],
        [union(ring(12, 9, 3.5, 2), outline(subtract(ellipse(12, 19.5, 6.5, 5), box(-5, 19.5, 29, 40)), 2)), off],
      ]),
    ),
  ];
}

/**
 * Shapes given to mono are on the 24-grid, but those given straight to icon are in points of that
 * picture: clear mixes an 18-point disc with a fitted cross. The tick in confirm-tick-filled is
 * cut out of the disc, so the background shows through it and a tint colours only the disc.
 */
function navigationIcons(): Picture[] {
  const { teal, navy, white, veryLightPink, lightGrey } = palette;
  // Drawn in the avatar's own 100-point space, with the shoulders cut flat at y = 100. They are
  // still wider than the round background near the bottom, so the avatar entry subtracts
  // everything outside the disc: a box minus the circle, taken away from the person, leaves their
  // intersection.
  const person = union(circle(50, 38, 17), subtract(ellipse(50, 92, 34, 32), box(0, 100, 100, 140)));
  return [
    mono('teal-back', 24, glyph.chevronLeft(2.4), teal),
    mono('nav-close', 20, glyph.cross(2.4), navy),
    mono('read-more', 12, glyph.chevronDown(2.8), teal),
    mono('read-less', 12, glyph.chevronUp(2.8), teal),
    mono('cluster-back', 20, glyph.chevronLeft(2.4), navy),
    mono('search', 20, glyph.magnifier(), navy),
    mono('dropdown-arrow', 12, polygon([[4, 8], [20, 8], [12, 17]]), navy),
    mono('chevron-down', 20, glyph.chevronDown(2.2), veryLightPink),
    mono('location', 22, glyph.crosshair(), teal),
    icon('clear', 18, [
      [circle(9, 9, 8), veryLightPink],
      [fit(glyph.cross(3), 18, 3.5), white],
    ]),
    mono('follow_me_select', 24, glyph.navigation(), white, 2),
    mono('follow_me_deselect', 24, glyph.navigation(), teal, 2),
    mono('map-view', 20, glyph.mapFolded(), teal),
    mono('chevron-previous', 24, glyph.chevronLeft(2.4), navy),
    mono('chevron-previous-disabled', 24, glyph.chevronLeft(2.4), veryLightPink),
    mono('chevron-next', 24, glyph.chevronRight(2.4), navy),
    mono('chevron-next-disabled', 24, glyph.chevronRight(2.4), veryLightPink),
    mono('confirm-tick-filled', 22, subtract(circle(12, 12, 11), glyph.tick(2.6)), teal),
    mono('information', 20, glyph.info(), teal),
    mono('phone', 20, glyph.phone(), teal),
    mono('walkthrough/previous', 18, glyph.arrowLeft(), navy),
    mono('walkthrough/next', 18, glyph.arrowRight(), navy),
    icon('avatar', 100, [
      [circle(50, 50, 50), lightGrey],
      [subtract(person, subtract(box(-10, -10, 110, 110), circle(50, 50, 50))), white],
    ]),
    icon('profile/my-profile', 64, [
      [circle(32, 32, 32), hex('#3f97a6', 0.14)],
      [union(circle(32, 25, 10), subtract(ellipse(32, 57, 20, 17), box(-5, 60, 69, 90))), teal],
    ]),
    mono('profile/chevron', 16, glyph.chevronRight(2.6), veryLightPink),
  ];
}

function propertyPageIcons(): Picture[] {
  const { teal, navy, white, veryLightPink, recentlySold, premium } = palette;
  // At 0.6 the tick's grid is 14.4 units wide, so an x offset of 4.8 centres it in 24; the y
  // offset of 6.5 sets it 1.7 below the middle, in the body of the house. It is a hole, not a
  // white layer, so one paint is enough.
  const tickCut = subtract(glyph.houseFilled(), translate(scaled(glyph.tick(3), 0.6), 4.8, 6.5));
  return [
    mono('favourite-off', 24, glyph.heart(), navy),
    mono('favourite-on', 24, glyph.heartFilled(), premium),
    mono('favourite-off-light', 24, glyph.heart(), white),
    mono('bed', 24, glyph.bed(), navy),
    mono('bath', 24, glyph.bath(), navy),
    mono('share', 30, glyph.share(), navy, 2),
    mono('edit', 20, glyph.pencil(), navy),
    mono('claim-filled', 24, tickCut, navy),
    icon('show-more', 20, [
      [ring(10, 10, 8.8, 1.6), teal],
      [fit(glyph.plus(2.6), 20, 4), teal],
    ]),
    mono('photos', 24, glyph.photos(), navy),
    mono('video', 24, glyph.video(), navy),
    mono('map-marker', 24, glyph.pin(), navy),
    mono('solar', 24, glyph.sun(), navy),
    mono('camera', 24, glyph.camera(), navy),
    mono('closest-address', 14, glyph.pin(), teal),
    mono('school', 40, glyph.school(), teal),
    mono('owner-update-edit', 20, glyph.pencil(), teal),
    mono('owner-update-delete', 20, glyph.trash(), hex('#777777')),
    mono('owner-update-dropdown', 12, glyph.chevronDown(3), navy),
    mono('owner-update-add-feature', 20, glyph.plus(2.6), teal),
    icon('checkbox-on', 20, [
      [box(1, 1, 19, 19, 3), teal],
      [fit(glyph.tick(3), 20, 2), white],
    ]),
    icon('checkbox-off', 20, [[outline(box(1.75, 1.75, 18.25, 18.25, 2.5), 1.5), veryLightPink]]),
    icon('timeline/sale', 39, [
      [circle(19.5, 19.5, 19.5), recentlySold],
      [fit(glyph.tag(), 39, 10), white],
    ]),
    icon('timeline/valuation', 39, [
      [circle(19.5, 19.5, 19.5), teal],
      [fit(glyph.coins(), 39, 10), white],
    ]),
    icon('timeline/built', 39, [
      [circle(19.5, 19.5, 19.5), navy],
      [fit(glyph.house(), 39, 9.5), white],
    ]),
    icon('suburb-expert', 40, [
      [polygon([[12, 22], [8, 38], [14, 35], [17, 40], [20, 26]]), hex('#388795')],
      [polygon([[28, 22], [32, 38], [26, 35], [23, 40], [20, 26]]), hex('#388795')],
      [circle(20, 16, 14), teal],
      [ring(20, 16, 11, 1.2), white],
      [star(20, 16.5, 7.5, 3.2), white],
    ]),
    icon('data-source', 40, [
      [box(0, 0, 40, 40, 8), teal],
      [fit(union(glyph.house(), segment(9, 15, 9, 20, 2), segment(12, 12.5, 12, 20, 2), segment(15, 14, 15, 20, 2)), 40, 7), white],
    ]),
    {
      path: 'fade',
      width: 24,
      height: 85,
      // The box reaches one point past the picture on every side, so its own edges never show and
      // the gradient alone sets the opacity. Both ends are white and differ only in alpha, from
      // clear at y = 0 to solid at y = 85.
      draw: (c) => c.fill(box(-1, -1, 25, 86), linear(0, 0, 0, 85, hex('#ffffff', 0), hex('#ffffff', 1))),
    },
  ];
}

/**
 * The three hand-drawn symbols below are in 30-point coordinates. The 32-point discs have their
 * centre at 16 instead of 15, so the symbols are moved slightly there rather than redrawn.
 */
function shareIcons(): Picture[] {
  const { navy, teal, white } = palette;
  const f = union(
    stroke([[19.5, 6.5], [17, 6.5], [15, 8.5], [15, 26]], 3.4),
    segment(11.5, 13.5, 19.5, 13.5, 3),
  );
  // The parts overlap on purpose: both base corners of the beak lie within the head's radius of
  // 3.5, and the head dips into the body, so the union has no gaps.
  const bird = union(
    ellipse(15, 16.5, 7, 5),
    polygon([[8, 16], [6, 10], [13, 13]]),
    circle(20, 12, 3.5),
    polygon([[22, 10], [25.5, 9.5], [23, 12.5]]),
  );
  // The arch of the second letter starts at (15, 16.5), on the centre line of its stem, so the two
  // join into one shape.
  const inLetters = union(
    circle(10, 9.2, 1.9),
    segment(10, 13.5, 10, 22.5, 3.2),
    segment(15, 13.5, 15, 22.5, 3.2),
    stroke([[15, 16.5], [17, 14], [20, 14], [21.5, 16], [21.5, 22.5]], 3.2),
  );
  return [
    icon('share-property/facebook', 30, [
      [box(0, 0, 30, 30, 6), hex('#3b5998')],
      [translate(f, 0, 0), white],
    ]),
    icon('share-property/twitter', 30, [
      [circle(15, 15, 15), hex('#1da1f2')],
      [bird, white],
    ]),
    mono('share-property/email', 30, glyph.envelope(), navy, 2),
    mono('share-property/share-link', 30, glyph.link(), navy, 2),
    icon('share-property/link-copied', 30, [[subtract(circle(15, 15, 13), fit(glyph.tick(3), 30, 4)), teal]]),
    icon('social/facebook', 32, [
      [circle(16, 16, 16), hex('#3b5998')],
      [translate(f, 1, 0.5), white],
    ]),
    icon('social/linkedin', 32, [
      [circle(16, 16, 16), hex('#0077b5')],
      [translate(inLetters, 0.5, 0.5), white],
    ]),
  ];
}

/** The owner-feature and council-record pictures, named as the record tables name them. */
function propertyDetailIcons(): Picture[] {
  const s = 30;
  // Each name goes into the picture's path unchanged, capitals and hyphens included, so editing
  // one changes the path: Car-spaces gives property-details/Car-spaces.
  const names: [string, Sdf][] = [
    ['Bedrooms', glyph.bed()],
    ['Bathrooms', glyph.bath()],
    ['Car-spaces', glyph.car()],
    ['Floor-area', glyph.floorArea()],
    ['Land-area', glyph.landArea()],
    ['Deck', glyph.deck()],
    ['Property-contour', glyph.contour()],
    ['View-living-area', glyph.eye()],
    ['View-type', glyph.mountains()],
    ['Decade-built', glyph.calendar()],
    ['Condition', glyph.shieldTick()],
    ['Construction', glyph.bricks()],
    ['Built-in-wardrobe', glyph.wardrobe()],
    ['Decorative-condition', glyph.roller()],
    ['Double-glazing', glyph.window()],
    ['Ensuite', glyph.shower()],
    ['Garage', glyph.garage()],
    ['Gas', glyph.flame()],
    ['Heating', glyph.thermometer()],
    ['Insulation', glyph.insulation()],
    ['Internet', glyph.wifi()],
    ['Laundery', glyph.washer()],
    ['LED-lighting', glyph.bulb()],
    ['Outdoor-space', glyph.tree()],
    ['Waterfront', glyph.waves()],
    ['Wheelchair-access', glyph.wheelchair()],
    ['Wooden-floors', glyph.planks()],
    ['Certificate-of-title', glyph.certificate()],
    ['Legal-description', glyph.document()],
    ['Council', glyph.council()],
    ['Land-zone', glyph.zone()],
    ['Category', glyph.tag()],
    ['Valuation', glyph.coins()],
    ['Land-use', glyph.landUse()],
  ];
  // An inset of 1.5 in 30 points scales every glyph by 27 / 24 = 1.125, which gives the whole set
  // the same margin and line weight scale.
  return names.map(([name, shape]) => mono(`property-details/${name}`, s, shape, palette.teal, 1.5));
}

/**
 * Builds new lists on each call. Nothing is painted yet: the shapes are made here, but filling
 * waits until a picture's draw is called with a canvas.
 */
export function iconPictures(): Picture[] {
  return [...tabIcons(), ...navigationIcons(), ...propertyPageIcons(), ...shareIcons(), ...propertyDetailIcons()];
}
