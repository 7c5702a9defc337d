// Line glyphs on a 24 × 24 grid (stroke 2), shared by the icons. Each returns the glyph's shape.
import {
  arc,
  box,
  circle,
  ellipse,
  heart,
  intersect,
  outline,
  polygon,
  ring,
  segment,
  star,
  stroke,
  subtract,
  union,
  type Sdf,
} from './raster';

/**
 * Line width in grid units. Small inner details use a fraction of it, such as 0.8 for 1.6 units,
 * so that they don't fill up; glyphs with a `w` parameter let the caller choose another weight.
 */
const W = 2;
const PI = Math.PI;

/**
 * Each entry is a function that builds its shape anew. Open lines come from stroke, segment and
 * arc, closed ones from outline, and union joins the parts. Y grows downwards, so angles from PI
 * to 2 * PI run over the top of a circle. Most glyphs are centred on x = 12, and coordinates plus
 * half the line width should stay within 0 to 24.
 */
export const glyph = {
  // The walls start at y 9.5, where the roof line passes at about 9.3 for x 5.5, so the two
  // strokes overlap and leave no gap.
  house: (): Sdf =>
    union(stroke([[3, 11.5], [12, 3.5], [21, 11.5]], W), stroke([[5.5, 9.5], [5.5, 20.5], [18.5, 20.5], [18.5, 9.5]], W)),
  // One closed path: the eaves reach 2.7 units beyond the walls on both sides, 1.8 against 4.5 and
  // 22.2 against 19.5.
  houseFilled: (): Sdf =>
    union(polygon([[1.8, 11.8], [12, 2.6], [22.2, 11.8], [19.5, 11.8], [19.5, 21.5], [4.5, 21.5], [4.5, 11.8]])),
  // The handle follows the radius. The factor 0.72 is just over the cosine of 45 degrees, so it
  // starts on the ring's line: with the defaults it runs from 15.18 to 19.93 on both axes. A
  // larger r or centre must leave room for that end.
  magnifier: (cx = 10.5, cy = 10.5, r = 6.5): Sdf =>
    union(ring(cx, cy, r, W), segment(cx + r * 0.72, cy + r * 0.72, cx + r * 1.45, cy + r * 1.45, W * 1.2)),
  // The base line runs from 4.5 to 19.5, which is 12 plus and minus the arc's radius, so it closes
  // the shoulders exactly.
  person: (): Sdf =>
    union(ring(12, 8, 4, W), arc(12, 21, 7.5, PI, 2 * PI, W), segment(4.5, 21, 19.5, 21, W)),
  // The ellipse reaches down to y 30.5; the box cuts it at 21.5 to give the shoulders a flat base
  // inside the grid.
  personFilled: (): Sdf =>
    union(circle(12, 7.8, 4.8), intersect(ellipse(12, 22, 9, 8.5), box(0, 0, 24, 21.5))),
  heart: (): Sdf => outline(heart(12, 20.5, 19.5), W),
  heartFilled: (): Sdf => heart(12, 21.5, 22),
  // The left and right chevrons mirror each other about x = 12 (15 and 7.5 become 9 and 16.5), and
  // the up and down ones about y = 12. Change them in pairs.
  chevronLeft: (w = W): Sdf => stroke([[15, 4.5], [7.5, 12], [15, 19.5]], w),
  chevronRight: (w = W): Sdf => stroke([[9, 4.5], [16.5, 12], [9, 19.5]], w),
  chevronDown: (w = W): Sdf => stroke([[4.5, 9], [12, 16.5], [19.5, 9]], w),
  chevronUp: (w = W): Sdf => stroke([[4.5, 15], [12, 7.5], [19.5, 15]], w),
  cross: (w = W): Sdf => union(segment(5, 5, 19, 19, w), segment(19, 5, 5, 19, w)),
  arrowLeft: (): Sdf => union(segment(4.5, 12, 20, 12, W), stroke([[11, 5.5], [4.5, 12], [11, 18.5]], W)),
  arrowRight: (): Sdf => union(segment(4, 12, 19.5, 12, W), stroke([[13, 5.5], [19.5, 12], [13, 18.5]], W)),
  tick: (w = W): Sdf => stroke([[5.5, 12.5], [10, 17], [18.5, 7.5]], w),
  plus: (w = W): Sdf => union(segment(12, 5, 12, 19, w), segment(5, 12, 19, 12, w)),
  pin: (): Sdf => {
    // At y 12.2 the circle is about 5.9 wide to each side and the point 5.8, so the polygon's
    // corners stay hidden inside the head. The hole is cut from the joined shape.
    const head = subtract(union(circle(12, 9.5, 6.5), polygon([[6.2, 12.2], [17.8, 12.2], [12, 21.5]])), circle(12, 9.5, 2.6));
    return head;
  },
  // The arms end at 5.5 and 18.5, on the ring's own line (12 plus and minus 6.5), so they join it.
  crosshair: (): Sdf =>
    union(
      ring(12, 12, 6.5, W),
      circle(12, 12, 2.3),
      segment(12, 2, 12, 5.5, W),
      segment(12, 18.5, 12, 22, W),
      segment(2, 12, 5.5, 12, W),
      segment(18.5, 12, 22, 12, W),
    ),
  navigation: (): Sdf => polygon([[3.5, 11], [20.5, 3.5], [13, 20.5], [11.2, 12.8]]),
  // The box's top edge is left open between x 8 and 16, where the arrow passes through.
  share: (): Sdf =>
    union(
      stroke([[8, 9.5], [5, 9.5], [5, 20.5], [19, 20.5], [19, 9.5], [16, 9.5]], W),
      segment(12, 3.5, 12, 14.5, W),
      stroke([[8, 7], [12, 3], [16, 7]], W),
    ),
  // The short line runs parallel to the blunt end, both 3.5 across and 3.5 down, and marks off a
  // band there.
  pencil: (): Sdf =>
    union(
      outline(polygon([[4, 20], [5, 15.5], [15.5, 5], [19, 8.5], [8.5, 19]]), W),
      segment(13.2, 7.3, 16.7, 10.8, W),
    ),
  trash: (): Sdf =>
    union(
      stroke([[6, 7], [7, 20.5], [17, 20.5], [18, 7]], W),
      segment(4, 6.5, 20, 6.5, W),
      stroke([[9, 6], [9.5, 3.5], [14.5, 3.5], [15, 6]], W),
      segment(10.5, 10, 10.5, 17, W * 0.8),
      segment(13.5, 10, 13.5, 17, W * 0.8),
    ),
  // The stem starts at y 11 and the dot ends at 8.75, which keeps them apart at small sizes.
  info: (): Sdf =>
    union(ring(12, 12, 9, W), segment(12, 11, 12, 17, W * 1.1), circle(12, 7.4, 1.35)),
  camera: (): Sdf =>
    union(
      outline(box(3, 7, 21, 19.5, 2.5), W),
      stroke([[8, 7], [9.5, 4.5], [14.5, 4.5], [16, 7]], W),
      ring(12, 13, 3.6, W),
    ),
  video: (): Sdf =>
    union(outline(box(2.5, 6, 16, 18, 2.5), W), outline(polygon([[16, 10.5], [21.5, 7], [21.5, 17], [16, 13.5]]), W)),
  // Eight rays, 45 degrees apart, from radius 7 to 10. The ring's outer edge is at 5, so a gap of
  // 2 remains. The second ray, at PI / 4, runs from about 16.95 to 19.07 on both axes.
  sun: (): Sdf => {
    const rays: Sdf[] = [];
    for (let i = 0; i < 8; i++) {
      const a = (i * PI) / 4;
      rays.push(segment(12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a), 12 + 10 * Math.cos(a), 12 + 10 * Math.sin(a), W));
    }
    return union(ring(12, 12, 4, W), ...rays);
  },
  // The fold lines join the outline's corners at x 9 and 15, so moving a corner means moving its
  // fold.
  mapFolded: (): Sdf =>
    union(
      outline(polygon([[3, 6], [9, 3.5], [15, 6], [21, 3.5], [21, 18], [15, 20.5], [9, 18], [3, 20.5]]), W),
      segment(9, 3.5, 9, 18, W),
      segment(15, 6, 15, 20.5, W),
    ),
  bed: (): Sdf =>
    union(
      segment(3, 5, 3, 20, W),
      segment(21, 13, 21, 20, W),
      stroke([[3, 14], [21, 14]], W),
      stroke([[3, 17.5], [21, 17.5]], W),
      outline(box(5.5, 9, 10.5, 14, 1.5), W),
      stroke([[12, 14], [12, 10], [19, 10], [21, 12.5], [21, 14]], W),
    ),
  bath: (): Sdf =>
    union(
      stroke([[2.5, 12], [21.5, 12]], W),
      stroke([[4, 12], [4.5, 16.5], [7.5, 19], [16.5, 19], [19.5, 16.5], [20, 12]], W),
      segment(7, 19, 6, 21.5, W),
      segment(17, 19, 18, 21.5, W),
      stroke([[6, 12], [6, 5.5], [8, 3.5], [10.5, 5]], W),
    ),
  car: (): Sdf =>
    union(
      outline(box(2.5, 11, 21.5, 17.5, 2), W),
      stroke([[5, 11], [7, 6], [17, 6], [19, 11]], W),
      circle(7, 14.3, 1.5),
      circle(17, 14.3, 1.5),
      segment(5, 17.5, 5, 20, W * 1.2),
      segment(19, 17.5, 19, 20, W * 1.2),
    ),
  floorArea: (): Sdf =>
    union(
      outline(box(3.5, 3.5, 20.5, 20.5, 1.5), W),
      segment(8, 16, 16, 8, W * 0.9),
      stroke([[11.5, 8], [16, 8], [16, 12.5]], W * 0.9),
      stroke([[8, 11.5], [8, 16], [12.5, 16]], W * 0.9),
    ),
  landArea: (): Sdf =>
    union(
      outline(polygon([[2.5, 8], [9, 4], [21.5, 7], [19.5, 19], [5, 20.5]]), W),
      segment(6.5, 11, 10, 11, W * 0.8),
      segment(12.5, 14, 16.5, 14, W * 0.8),
    ),
  deck: (): Sdf =>
    union(
      segment(2.5, 9, 21.5, 9, W),
      segment(2.5, 14, 21.5, 14, W),
      segment(4, 9, 4, 20.5, W),
      segment(20, 9, 20, 20.5, W),
      segment(9.5, 9, 9.5, 14, W * 0.8),
      segment(14.5, 9, 14.5, 14, W * 0.8),
      segment(4, 4, 4, 9, W),
      segment(20, 4, 20, 9, W),
    ),
  // The arcs stop 9 degrees short of level at either end. The large one ends near y 19.5, close
  // enough to touch the base line at 20.5 without poking out below it.
  contour: (): Sdf =>
    union(
      arc(12, 21, 9.5, PI * 1.05, PI * 1.95, W),
      arc(12, 21, 5, PI * 1.05, PI * 1.95, W),
      segment(1.5, 20.5, 22.5, 20.5, W),
    ),
  // Two circles of radius 14.5, centred 10 above and below the middle, overlap in a lens from y
  // 7.5 to 16.5 with its corners at x 1.5 and 22.5.
  eye: (): Sdf =>
    union(
      outline(intersect(circle(12, 22, 14.5), circle(12, 2, 14.5)), W),
      ring(12, 12, 3.2, W),
    ),
  mountains: (): Sdf =>
    union(
      outline(box(2.5, 3.5, 21.5, 20.5, 2), W),
      stroke([[3, 17.5], [9, 10.5], [13, 14.5], [15.5, 12], [21, 17.5]], W),
      circle(16.5, 7.8, 1.8),
    ),
  calendar: (): Sdf =>
    union(
      outline(box(3, 5, 21, 20.5, 2), W),
      segment(3, 10, 21, 10, W),
      segment(8, 3, 8, 7, W),
      segment(16, 3, 16, 7, W),
      circle(8, 14, 1.2),
      circle(12, 14, 1.2),
      circle(16, 14, 1.2),
      circle(8, 17.3, 1.2),
      circle(12, 17.3, 1.2),
    ),
  shieldTick: (): Sdf =>
    union(
      outline(polygon([[12, 2.5], [20, 5.5], [19.5, 12.5], [12, 21.5], [4.5, 12.5], [4, 5.5]]), W),
      stroke([[8, 11.5], [11, 14.5], [16, 9]], W),
    ),
  // The upright joints alternate between x 12 and x 7 and 17 from row to row, which makes the
  // pattern read as brickwork.
  bricks: (): Sdf =>
    union(
      outline(box(2.5, 4.5, 21.5, 19.5, 1), W),
      segment(2.5, 9.5, 21.5, 9.5, W * 0.8),
      segment(2.5, 14.5, 21.5, 14.5, W * 0.8),
      segment(12, 4.5, 12, 9.5, W * 0.8),
      segment(7, 9.5, 7, 14.5, W * 0.8),
      segment(17, 9.5, 17, 14.5, W * 0.8),
      segment(12, 14.5, 12, 19.5, W * 0.8),
    ),
  wardrobe: (): Sdf =>
    union(
      outline(box(4, 2.5, 20, 19.5, 1.5), W),
      segment(12, 2.5, 12, 19.5, W),
      segment(9.5, 9, 9.5, 12, W),
      segment(14.5, 9, 14.5, 12, W),
      segment(6, 19.5, 6, 21.5, W),
      segment(18, 19.5, 18, 21.5, W),
    ),
  roller: (): Sdf =>
    union(
      outline(box(3, 3, 18, 8.5, 1.5), W),
      stroke([[18, 5.7], [21, 5.7], [21, 11.5], [11.5, 11.5], [11.5, 14]], W),
      outline(box(10, 14, 13, 21.5, 1), W),
    ),
  window: (): Sdf =>
    union(
      outline(box(3, 3, 21, 21, 1.5), W),
      segment(12, 3, 12, 21, W),
      segment(3, 12, 21, 12, W),
      segment(6, 9, 9, 6, W * 0.7),
      segment(15, 9, 18, 6, W * 0.7),
    ),
  shower: (): Sdf =>
    union(
      stroke([[4, 21.5], [4, 5], [6.5, 2.5], [11, 2.5], [13.5, 5], [13.5, 7]], W),
      stroke([[9.5, 10], [13.5, 7], [17.5, 10]], W),
      circle(10.5, 13.5, 1.1),
      circle(13.5, 14.5, 1.1),
      circle(16.5, 13.5, 1.1),
      circle(12, 18, 1.1),
      circle(15, 18, 1.1),
    ),
  garage: (): Sdf =>
    union(
      stroke([[2.5, 9], [12, 3], [21.5, 9], [21.5, 21], [2.5, 21], [2.5, 9]], W),
      stroke([[6.5, 21], [6.5, 12], [17.5, 12], [17.5, 21]], W),
      segment(6.5, 15, 17.5, 15, W * 0.8),
      segment(6.5, 18, 17.5, 18, W * 0.8),
    ),
  // Circle and point are joined before the outline is taken; outlining them separately would draw
  // lines across the inside of the flame. The thermometer, bulb and tree depend on the same order.
  flame: (): Sdf =>
    union(
      outline(
        union(circle(12, 15, 6.2), polygon([[6.4, 13.5], [10, 7], [12, 2.5], [14.5, 6.5], [17.6, 13.5]])),
        W,
      ),
      outline(union(circle(12, 17, 2.6), polygon([[9.6, 16], [12, 11.5], [14.4, 16]])), W * 0.8),
    ),
  thermometer: (): Sdf =>
    union(
      outline(union(box(9.5, 2.5, 14.5, 15, 2.5), circle(12, 17.5, 4)), W),
      circle(12, 17.5, 1.8),
      segment(12, 8, 12, 16, W),
      segment(16.5, 5, 19, 5, W * 0.8),
      segment(16.5, 9, 19, 9, W * 0.8),
    ),
  insulation: (): Sdf =>
    union(
      segment(2.5, 4, 21.5, 4, W),
      segment(2.5, 20, 21.5, 20, W),
      stroke([[3, 12], [5.5, 7.5], [8.5, 16.5], [11.5, 7.5], [14.5, 16.5], [17.5, 7.5], [20.5, 16.5]], W),
    ),
  wifi: (): Sdf =>
    union(
      arc(12, 19, 15, PI * 1.25, PI * 1.75, W),
      arc(12, 19, 10, PI * 1.25, PI * 1.75, W),
      arc(12, 19, 5, PI * 1.25, PI * 1.75, W),
      circle(12, 19, 1.7),
    ),
  washer: (): Sdf =>
    union(
      outline(box(3.5, 2.5, 20.5, 21.5, 2), W),
      segment(3.5, 7, 20.5, 7, W),
      ring(12, 14, 4.5, W),
      circle(7, 4.8, 1),
      circle(10, 4.8, 1),
    ),
  bulb: (): Sdf =>
    union(
      outline(union(circle(12, 9.5, 6.5), box(9, 13, 15, 17, 1)), W),
      segment(9.5, 19.5, 14.5, 19.5, W),
      segment(10.5, 22, 13.5, 22, W),
    ),
  tree: (): Sdf =>
    union(
      outline(union(circle(12, 8, 5), circle(7.5, 12, 4), circle(16.5, 12, 4)), W),
      segment(12, 12, 12, 21.5, W),
      segment(7, 21.5, 17, 21.5, W),
    ),
  // Nine points from x 2 to 22 in steps of 2.5, alternately 1.3 below and above y: wave(7) starts
  // at (2, 8.3) and (4.5, 5.7). The cast is needed because the array literal would otherwise be
  // typed as number[], not as a pair.
  waves: (): Sdf => {
    const wave = (y: number) =>
      stroke(
        Array.from({ length: 9 }, (_, i) => [2 + i * 2.5, y + (i % 2 === 0 ? 1.3 : -1.3)] as [number, number]),
        W,
      );
    return union(wave(7), wave(12.5), wave(18));
  },
  // The wheel's arc runs from just below the right, through the bottom and left, to just short of
  // the top. The open part leaves room for the seat and legs.
  wheelchair: (): Sdf =>
    union(
      circle(10, 3.8, 2),
      stroke([[10, 7], [10, 13.5], [16, 13.5], [18.5, 20]], W),
      segment(10, 10, 15, 10, W),
      arc(10, 15.5, 6, PI * 0.1, PI * 1.45, W),
    ),
  planks: (): Sdf =>
    union(
      outline(box(2.5, 3.5, 21.5, 20.5, 1.5), W),
      segment(2.5, 9.2, 21.5, 9.2, W * 0.8),
      segment(2.5, 14.8, 21.5, 14.8, W * 0.8),
      segment(9, 3.5, 9, 9.2, W * 0.8),
      segment(15, 9.2, 15, 14.8, W * 0.8),
      segment(7, 14.8, 7, 20.5, W * 0.8),
      segment(17, 14.8, 17, 20.5, W * 0.8),
    ),
  // The border stops at (20.5, 12) and (13, 20.5), leaving the lower right corner free for the
  // seal and its ribbon.
  certificate: (): Sdf =>
    union(
      stroke([[13, 20.5], [3.5, 20.5], [3.5, 3], [20.5, 3], [20.5, 12]], W),
      segment(7, 7.5, 17, 7.5, W * 0.8),
      segment(7, 11, 14, 11, W * 0.8),
      ring(18, 16, 3, W),
      stroke([[16.3, 18.5], [15.5, 22], [18, 20.8], [20.5, 22], [19.7, 18.5]], W * 0.8),
    ),
  document: (): Sdf =>
    union(
      outline(polygon([[4.5, 2.5], [14.5, 2.5], [19.5, 7.5], [19.5, 21.5], [4.5, 21.5]]), W),
      stroke([[14.5, 2.5], [14.5, 7.5], [19.5, 7.5]], W * 0.8),
      segment(8, 11.5, 16, 11.5, W * 0.8),
      segment(8, 15, 16, 15, W * 0.8),
      segment(8, 18.5, 13, 18.5, W * 0.8),
    ),
  council: (): Sdf =>
    union(
      outline(polygon([[2.5, 8.5], [12, 3], [21.5, 8.5]]), W),
      segment(2.5, 21, 21.5, 21, W),
      segment(5.5, 11.5, 5.5, 18, W),
      segment(10, 11.5, 10, 18, W),
      segment(14, 11.5, 14, 18, W),
      segment(18.5, 11.5, 18.5, 18, W),
    ),
  zone: (): Sdf =>
    union(
      outline(box(3, 3, 21, 21, 1.5), W),
      segment(3, 10, 13, 10, W * 0.8),
      segment(13, 3, 13, 21, W * 0.8),
      segment(13, 15, 21, 15, W * 0.8),
      circle(7.5, 15.5, 1.8),
    ),
  tag: (): Sdf =>
    union(outline(polygon([[3, 3], [11.5, 3], [21, 12.5], [12.5, 21], [3, 11.5]]), W), ring(8, 8, 1.8, W * 0.8)),
  coins: (): Sdf => {
    // Outlined first, then cut, so only the lower rim remains. Cutting first would add a straight
    // line across the coin. The rims end at x 4 and 20, where the side lines run.
    const lowerHalf = (cy: number) => intersect(outline(ellipse(12, cy, 8, 3), W), box(0, cy, 24, 24));
    return union(
      outline(ellipse(12, 6, 8, 3), W),
      segment(4, 6, 4, 18, W),
      segment(20, 6, 20, 18, W),
      lowerHalf(12),
      lowerHalf(18),
    );
  },
  landUse: (): Sdf =>
    union(
      stroke([[2, 21], [22, 21]], W),
      stroke([[4, 21], [4, 14], [9, 10], [14, 14], [14, 21]], W),
      segment(18, 21, 18, 12, W),
      outline(circle(18, 9.5, 3), W),
    ),
  star: (): Sdf => star(12, 12.5, 10, 4.3),
  envelope: (): Sdf =>
    union(outline(box(2.5, 5, 21.5, 19, 2), W), stroke([[3.5, 6.5], [12, 13], [20.5, 6.5]], W)),
  // The boxes overlap between x 11 and 13 and are outlined one by one, so both edges show there;
  // joined first, they would merge into one shape.
  link: (): Sdf =>
    union(
      outline(box(2.5, 8.5, 13, 15.5, 3.5), W),
      outline(box(11, 8.5, 21.5, 15.5, 3.5), W),
    ),
  phone: (): Sdf =>
    union(outline(box(6.5, 2.5, 17.5, 21.5, 2.5), W), segment(10.5, 18.5, 13.5, 18.5, W)),
  photos: (): Sdf =>
    union(
      outline(box(2.5, 4.5, 21.5, 19.5, 2), W),
      stroke([[3, 17], [9, 11], [13.5, 15.5], [16, 13], [21, 18]], W),
      circle(16.5, 9, 1.8),
    ),
  // The cut belongs to the lower box alone: taken from the whole union it would also make a hole
  // in the board, which covers the same area. It leaves sides 1.6 thick and a base of 2.9.
  school: (): Sdf =>
    union(
      polygon([[1.5, 9], [12, 4], [22.5, 9], [12, 14]]),
      subtract(box(6, 10, 18, 18.5, 4), box(7.6, 4, 16.4, 15.6, 5)),
      segment(20.5, 9.5, 20.5, 16, W * 0.8),
    ),
};
