// The picture server: fit-to-box pictures of any stored path, the generated picture of a property
// without photos, uploaded pictures, council logos and the aerial and solar tiles. Everything but
// uploads is drawn from the path's seed, so the same address always gives the same picture.
import { Canvas, hexColour, luminance, mix, type Colour } from '../draw';
import { hashText, Random } from '../random';
import { HttpError, png, type Reply, type Router } from '../http';
import type { Ctx } from '../data/records';
import { renderTile } from './mapStyle';

/**
 * Larger sides are cut to this, each on its own, so a request for 5000x300 is drawn as 1600x300
 * rather than refused.
 */
const MAX_SIDE = 1600;
/** A bounded cache of drawn pictures, one per running stand-in. */
export function pictureCache(maxBytes = 48 * 1024 * 1024): (key: string, make: () => Buffer) => Buffer {
  // A Map iterates in insertion order and a hit does not move its entry, so the picture made
  // longest ago goes first, however often it is used.
  const cache = new Map<string, Buffer>();
  let bytes = 0;
  return (key, make) => {
    const hit = cache.get(key);
    if (hit) return hit;
    const made = make();
    // Stored only after make() has returned: if drawing throws, neither the map nor the byte count
    // changes.
    cache.set(key, made);
    bytes += made.length;
    // Drops the oldest pictures until the total fits. With a limit of 100 and entries of 60 and
    // 30, adding 50 makes 140; dropping the 60 leaves 80. A picture bigger than the whole limit
    // ends up evicting itself, but the caller still gets it.
    for (const [k, v] of cache) {
      if (bytes <= maxBytes) break;
      cache.delete(k);
      bytes -= v.length;
    }
    return made;
  };
}

const WALLS: Colour[] = [[236, 229, 214], [205, 221, 230], [240, 240, 236], [214, 196, 170], [176, 190, 176], [92, 104, 118]];
const ROOFS: Colour[] = [[80, 84, 92], [150, 64, 52], [60, 70, 80], [120, 120, 124], [170, 96, 60]];

/**
 * The random draws follow a fixed order, so adding or moving one changes every later choice and
 * with it the look of existing pictures.
 */
function house(w: number, h: number, seed: number, tint?: Colour): Canvas {
  const r = new Random(seed);
  const c = new Canvas(w, h);
  const horizon = h * 0.62;
  c.gradient(0, horizon, [120, 180, 230], [200, 226, 245]);
  c.gradient(horizon, h - horizon, [110, 160, 90], [80, 130, 70]);
  for (let k = 0; k < 4; k++) c.circle(r.range(0, w), horizon - h * 0.03, h * r.range(0.07, 0.12), [60, 110, 60]);
  // Both branches make one pick, so a tint changes the wall colour but not the shape: one seed
  // gives the same house in each state.
  const wall = tint ? mix(r.pick(WALLS), tint, 0.35) : r.pick(WALLS);
  const roof = r.pick(ROOFS);
  const bw = w * r.range(0.42, 0.6);
  const bh = h * r.range(0.26, 0.34);
  // Centred, then shifted by up to 8% of the width. Even the widest wall (0.6) starts no further
  // left than 0.2 - 0.08 = 0.12 of the width, which leaves room for the roof's overhang.
  const bx = (w - bw) / 2 + r.range(-0.08, 0.08) * w;
  // Measured up from the ground line, so the wall's foot stands at 0.70 of the height whatever bh
  // is.
  const by = horizon + h * 0.08 - bh;
  c.rect(bx, by, bw, bh, wall);
  c.roof(bx + bw / 2, by - bh * r.range(0.45, 0.7), bx - bw * 0.06, bx + bw * 1.06, by, roof);
  const door: Colour = r.pick([[120, 60, 40], [40, 70, 110], [30, 30, 30], [160, 40, 40]]);
  // The door starts at 0.45 of the wall and is 0.55 high, so it ends exactly at the wall's foot.
  c.rect(bx + bw * 0.44, by + bh * 0.45, bw * 0.12, bh * 0.55, door);
  const windowColour: Colour = [170, 205, 230];
  c.rect(bx + bw * 0.1, by + bh * 0.3, bw * 0.22, bh * 0.3, windowColour);
  c.rect(bx + bw * 0.68, by + bh * 0.3, bw * 0.22, bh * 0.3, windowColour);
  c.rect(0, horizon + h * 0.12, w, h * 0.04, [150, 150, 150]);
  return c;
}

function room(w: number, h: number, seed: number): Canvas {
  const r = new Random(seed);
  const c = new Canvas(w, h);
  const wall = r.pick(WALLS);
  c.fill(wall);
  c.gradient(h * 0.7, h * 0.3, [176, 140, 100], [140, 104, 70]);
  c.rect(w * 0.55, h * 0.15, w * 0.3, h * 0.35, [190, 220, 240]);
  // A strip in the wall colour over the middle of the window (0.55 to 0.85, centre 0.70) splits it
  // into two panes.
  c.rect(w * 0.69, h * 0.15, w * 0.02, h * 0.35, wall);
  const sofa: Colour = r.pick([[90, 100, 120], [150, 120, 90], [70, 110, 100]]);
  c.rect(w * 0.1, h * 0.52, w * 0.38, h * 0.2, sofa);
  c.rect(w * 0.1, h * 0.44, w * 0.38, h * 0.1, mix(sofa, [0, 0, 0], 0.2));
  c.circle(w * 0.78, h * 0.62, h * 0.06, [60, 120, 70]);
  return c;
}

function avatar(w: number, h: number, seed: number): Canvas {
  const r = new Random(seed);
  const c = new Canvas(w, h);
  c.fill(r.pick<Colour>([[212, 232, 236], [236, 222, 212], [224, 228, 240], [230, 236, 214]]));
  const skin = r.pick<Colour>([[241, 204, 177], [198, 150, 112], [141, 98, 70], [224, 172, 130]]);
  // The centre lies below the bottom edge, so just the top of this circle shows, as shoulders.
  // Head and hair are painted after it and must stay in that order.
  c.circle(w / 2, h * 1.05, w * 0.42, r.pick<Colour>([[49, 57, 68], [63, 151, 166], [120, 60, 80]]));
  c.circle(w / 2, h * 0.42, w * 0.2, skin);
  c.rect(w * 0.3, h * 0.2, w * 0.4, h * 0.08, r.pick<Colour>([[40, 30, 20], [90, 60, 30], [200, 180, 120]]));
  return c;
}

function logo(w: number, h: number, background: Colour, text: string): Canvas {
  const c = new Canvas(w, h);
  c.fill(background);
  // Light backgrounds get dark ink and the others white, so the text stays readable on whatever
  // colour a branch has.
  const ink: Colour = luminance(background) > 0.6 ? [49, 57, 68] : [255, 255, 255];
  c.fitText(text, w * 0.06, h * 0.15, w * 0.88, h * 0.7, ink);
  return c;
}

/**
 * Up to three first letters, in the case they are written: "Smith & Jones Realty" gives "SJR". The
 * "&" becomes a space so that "A&B Homes" splits into three words; dropping empty pieces keeps
 * word[0] defined.
 */
function initials(name: string): string {
  return name
    .replace(/&/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 3)
    .map((word) => word[0])
    .join('');
}

function gradientPicture(w: number, h: number, seed: number): Canvas {
  const r = new Random(seed);
  const a: Colour = [r.int(60, 200), r.int(60, 200), r.int(60, 200)];
  const b: Colour = [r.int(60, 220), r.int(60, 220), r.int(60, 220)];
  return new Canvas(w, h).gradient(0, h, a, b);
}

/** Draws the picture for a path of the picture server, at the given size. */
export function drawPath(ctx: Ctx, path: string, w: number, h: number): Buffer {
  // The size is not part of the seed, and the scenes are laid out in fractions of w and h, so a
  // thumbnail and a large picture of one path show the same thing.
  const seed = hashText(path);
  let m: RegExpExecArray | null;
  if ((m = /^(listings|properties)\/(\d+)\/(\d+)\.\w+$/.exec(path))) {
    // Picture number 1 is the outside view and any other number is a room. The bytes are PNG
    // whatever extension the path has.
    return (Number(m[3]) === 1 ? house(w, h, seed) : room(w, h, seed)).png();
  }
  // Seeded by the id alone, so every file name under one agent shows the same face.
  if ((m = /^agents\/(\d+)\//.exec(path))) return avatar(w, h, hashText(m[1])).png();
  if ((m = /^branches\/(\d+)\/(logo|banner)/.exec(path))) {
    // Branch ids count up from 5001 in array order: 5003 is index 2. An id outside the list gives
    // undefined, and the default colour and letters below take over.
    const branch = ctx.world.branches[Number(m[1]) - 5001];
    const colour = branch ? hexColour(branch.colour) : ([63, 151, 166] as Colour);
    if (m[2] === 'banner') return new Canvas(w, h).gradient(0, h, colour, mix(colour, [255, 255, 255], 0.45)).png();
    return logo(w, h, colour, branch ? initials(branch.brand) : 'BR').png();
  }
  if (path === 'branding/lender-logo.png') return logo(w, h, [27, 79, 114], 'LENDER').png();
  if (path === 'branding/energy-logo.png') return logo(w, h, [242, 140, 40], 'SUNPOWER').png();
  if (path === 'branding/solar-icon.png') {
    const c = new Canvas(w, h);
    c.circle(w / 2, h / 2, Math.min(w, h) * 0.3, [250, 200, 40]);
    return c.png();
  }
  if ((m = /^solar\/(\d+)\.png$/.exec(path))) {
    const c = new Canvas(w, h).fill([70, 86, 60]);
    const r = new Random(seed);
    for (let k = 0; k < 40; k++) c.rect(r.range(0, w), r.range(0, h), w * 0.08, h * 0.08, [90 + r.int(0, 40), 90, 80]);
    c.rect(w * 0.3, h * 0.3, w * 0.4, h * 0.35, [240, 180, 40]);
    // Painted over the left half of the rectangle before it, which leaves the right half (0.5 to
    // 0.7 of the width) in the first colour.
    c.rect(w * 0.3, h * 0.3, w * 0.2, h * 0.35, [232, 120, 50]);
    return c.png();
  }
  return gradientPicture(w, h, seed).png();
}

/**
 * Fractions are rounded down ("300.9" gives 300). Text that is no number, an empty value, zero and
 * negatives are answered with 400.
 */
function size(value: string): number {
  const n = Math.floor(Number(value));
  if (!Number.isFinite(n) || n < 1) throw new HttpError(400, 'Width and height must be whole numbers above 0');
  return Math.min(MAX_SIDE, n);
}

/** A picture path of this picture server, also when given as a whole address of it. */
function innerPath(path: string): string {
  // The host is not compared with this server's own. Leading slashes go too, because the patterns
  // that follow are anchored at the start and the path becomes part of the cache key.
  const m = /^https?:\/\/[^/]+\/images\/(.*)$/.exec(path);
  return (m ? m[1] : path).replace(/^\/+/, '');
}

/**
 * The first match wins, so the solar icon must stay ahead of the general branding entry, which
 * would give it 350x100.
 */
const DEFAULT_SIZES: [RegExp, number, number][] = [
  [/^branches\/\d+\/logo/, 270, 90],
  [/^branches\/\d+\/banner/, 706, 400],
  [/^agents\//, 300, 300],
  [/^branding\/solar-icon/, 58, 68],
  [/^branding\//, 350, 100],
];

export function registerImages(router: Router, ctx: Ctx): void {
  // One cache serves all routes below, so the keys need distinct beginnings: a size, "property/",
  // "council/" or "tile/". Uploads bypass it.
  const cached = pictureCache();
  // Null means the path is not an upload and the caller goes on to draw it. A well-formed upload
  // path with an unknown name is a 404 instead of a generated picture.
  const uploaded = (file: string): Reply | null => {
    const m = /^uploads\/([\w-]+)\.(jpg|png)$/.exec(file);
    if (!m) return null;
    const upload = ctx.state.uploads.get(m[1]);
    if (!upload) throw new HttpError(404, 'No such picture', { error: 'not_found' });
    return { status: 200, headers: { 'Content-Type': upload.contentType, 'Cache-Control': 'public, max-age=3600' }, body: upload.bytes };
  };

  router.get('/images/fit/:w/:h/*path', (req) => {
    const w = size(req.params.w);
    const h = size(req.params.h);
    const path = innerPath(req.params.path);
    // Uploaded pictures come back as stored (there is no decoder to resize them).
    const upload = uploaded(path);
    if (upload) return upload;
    // The key holds the sizes after capping, so 5000x5000 and 1600x1600 share one entry.
    return png(cached(`${w}x${h}/${path}`, () => drawPath(ctx, path, w, h)));
  });

  router.get('/images/property', (req) => {
    const w = size(req.query.get('width') ?? '600');
    const h = size(req.query.get('height') ?? '450');
    const id = req.query.get('property_id') ?? '';
    // A missing state reads as 0, because Number(null) is 0, and takes the first tint. Unreadable
    // text becomes NaN and takes the grey one.
    const state = Number(req.query.get('state'));
    const tint: Colour = state === 0 ? [63, 151, 166] : state === 1 ? [255, 91, 99] : [119, 119, 119];
    // The seed leaves the state out, so a property keeps its house when its state changes. The key
    // must include it, since the tint differs.
    return png(cached(`property/${w}x${h}/${id}/${state}`, () => house(w, h, hashText(`property/${id}`), tint).png()));
  });

  router.get('/images/tiles/:layer/:z/:x/:y', (req) => tile(ctx, cached, req.params.layer, req.params.z, req.params.x, req.params.y));
  // The tile templates may be appended to the picture server's address: find the tile part anywhere.
  router.get('/images/*rest', (req) => {
    const rest = innerPath(req.params.rest);
    const t = /(?:^|\/)tiles\/(aerial|solar)\/(\d+)\/(\d+)\/(\d+)(?:\.png)?$/.exec(rest);
    if (t) return tile(ctx, cached, t[1], t[2], t[3], t[4]);
    const upload = uploaded(rest);
    if (upload) return upload;
    // Paths that match no entry are drawn at 600x450. The key has the same form as on the fit
    // route, so equal sizes share a picture.
    const [, w, h] = DEFAULT_SIZES.find(([pattern]) => pattern.test(rest)) ?? [null, 600, 450];
    return png(cached(`${w}x${h}/${rest}`, () => drawPath(ctx, rest, w as number, h as number)));
  });

  // A tile template given as a whole address appended to the picture server's address.
  router.pattern('GET', /^\/images.*\/tiles\/(aerial|solar)\/(\d+)\/(\d+)\/(\d+)(?:\.png)?$/, (req) =>
    tile(ctx, cached, req.params['0'], req.params['1'], req.params['2'], req.params['3']),
  );

  router.get('/site/assets/CouncilLogos/:file', (req) => {
    // Splits before each capital and drops the generic words: "NorthShoreCityCouncilLogo.png"
    // gives "North Shore". If nothing is left, the text is "COUNCIL".
    const words = req.params.file.replace(/\.png$/, '').split(/(?=[A-Z])/).filter((w) => !/^(Council|Logo|District|City|Territory)$/.test(w));
    return png(cached(`council/${req.params.file}`, () => logo(300, 120, [255, 255, 255], words.join(' ') || 'COUNCIL').png()));
  });
}

function tile(ctx: Ctx, cached: ReturnType<typeof pictureCache>, layer: string, z: string, x: string, y: string): Reply {
  if (layer !== 'aerial' && layer !== 'solar') throw new HttpError(404, 'No such tile layer');
  const [zn, xn, yn] = [z, x, y.replace(/\.png$/, '')].map(Number);
  if (![zn, xn, yn].every(Number.isInteger) || zn < 0 || zn > 22) throw new HttpError(400, 'Tile coordinates must be whole numbers');
  // The "aerial" layer of these addresses is the renderer's "satellite" layer. The key uses the
  // parsed numbers, so "07" and "7" share a tile.
  return png(cached(`tile/${layer}/${zn}/${xn}/${yn}`, () => renderTile(ctx, layer === 'aerial' ? 'satellite' : 'solar', zn, xn, yn)));
}
