/*
 * Turns the entries of `scenes` into SVG text and has sharp render that text to image files.
 * `sceneSvg` collects gradients and filters first, then paints from back to front: sky, sun,
 * clouds, hills, sea, ground, grass, houses and trees, and last two dark overlays. The helpers
 * return SVG fragments that refer to the shared definitions by id, so an id has to match in both
 * places. One random generator per scene is handed from helper to helper, so adding, dropping or
 * moving a single draw changes what is drawn after it in that scene.
 */
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { seededRandom } from '../portal/data/seededRandom';

// Draws the landing page's five hero pictures and writes them as WebP:
// `npx tsx scripts/makeHeroImages.ts`. The scenes are seeded, so a run gives the same pictures.

const W = 430;
/**
 * Scenes are laid out in 430 by 220 units with y growing downwards, so a smaller y is higher up in
 * the picture.
 */
const H = 220;
const SCALE = 3;
const QUALITY = 74;
const OUT_DIR = join(__dirname, '..', 'src', 'assets', 'local', 'images', 'hero-search');

/**
 * Has to stay below 1: `scrub` multiplies it by a length to get an index, and a 1 would point past
 * the last ridge point.
 */
type Random = () => number;

const between = (random: Random, low: number, high: number) => low + random() * (high - low);
const f = (n: number) => n.toFixed(1);

/** Mixes two #rrggbb colours; `t` 0 gives `a`, 1 gives `b`. */
function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Halfway from `#000000` to `#ffffff` is 127.5, rounded to 128, or `80` in hex. The padding
  // keeps a small channel at two digits, 10 becoming `0a`. `t` is not clamped, so callers have to
  // stay within 0 to 1.
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

interface Range {
  base: number;
  amp: number;
  /**
   * Factor applied to the random shift at each halving of the step: lower values give a smoother
   * ridge.
   */
  rough: number;
  top: string;
  bottom: string;
  /** A flat-topped mountain between these x positions. */
  table?: readonly [number, number];
}

/**
 * `house` tests for two of these by name and draws `modern` in its final `else`, so a new style
 * would come out as modern until it has its own branch.
 */
type HouseStyle = 'pitched' | 'modern' | 'capeDutch';

/**
 * `x` and `ground` give the bottom left corner of the front wall, and `w` and `h` its size. The
 * roof rises above that, and the side wall of the pitched and modern styles reaches further right.
 */
interface House {
  x: number;
  ground: number;
  w: number;
  h: number;
  style: HouseStyle;
  wall: string;
  roof: string;
}

type TreeKind = 'round' | 'cypress' | 'acacia' | 'palm';

interface Scene {
  name: string;
  seed: number;
  sky: readonly string[];
  sun: { x: number; y: number; r: number; color: string; glow: string };
  clouds: number;
  cloudTint: string;
  /**
   * Painted in this order, so the farthest comes first. The last one gets the bushes, provided the
   * scene has no sea.
   */
  ranges: readonly Range[];
  /**
   * `y` is the horizon and has to be less than `ground.y`, since `sea` divides by the distance
   * between them.
   */
  sea?: { y: number; top: string; bottom: string };
  ground: { y: number; top: string; bottom: string; speckle: string };
  /**
   * May not be empty, because the thatch gradient is mixed from the first house's roof in every
   * scene, thatched or not.
   */
  houses: readonly House[];
  trees: readonly { x: number; y: number; size: number; kind: TreeKind }[];
  treeColour: string;
  vines?: string;
  litWindows?: boolean;
  /** Light falls from the left (-1) or the right (1). */
  light: -1 | 1;
}

const scenes: readonly Scene[] = [
  {
    name: 'Home-01-Desktop',
    seed: 11,
    sky: ['#5aa9e0', '#9fd2f2', '#e3f3fb'],
    sun: { x: 345, y: 52, r: 13, color: '#fff6d8', glow: '#ffe9a8' },
    clouds: 5,
    cloudTint: '#ffffff',
    ranges: [
      { base: 118, amp: 26, rough: 0.55, top: '#8fb4c4', bottom: '#b3cfd6' },
      { base: 140, amp: 16, rough: 0.5, top: '#6f9f76', bottom: '#8db98c' },
    ],
    ground: { y: 168, top: '#6c9a4a', bottom: '#3f6b2c', speckle: '#23401a' },
    houses: [
      { x: 36, ground: 176, w: 54, h: 30, style: 'pitched', wall: '#f4ecd8', roof: '#b5332e' },
      { x: 168, ground: 180, w: 70, h: 34, style: 'modern', wall: '#fafafa', roof: '#4b4f54' },
      { x: 300, ground: 178, w: 58, h: 31, style: 'pitched', wall: '#efe2cc', roof: '#9c3a2a' },
    ],
    trees: [
      { x: 18, y: 178, size: 29, kind: 'round' },
      { x: 125, y: 182, size: 35, kind: 'round' },
      { x: 270, y: 181, size: 27, kind: 'cypress' },
      { x: 395, y: 183, size: 38, kind: 'round' },
    ],
    treeColour: '#3d6b2f',
    light: 1,
  },
  {
    name: 'Home-02-Desktop',
    seed: 23,
    sky: ['#3f95d6', '#86c4ec', '#d8eefa'],
    sun: { x: 70, y: 40, r: 12, color: '#fffbe8', glow: '#fff1b8' },
    clouds: 3,
    cloudTint: '#ffffff',
    ranges: [
      {
        base: 112,
        amp: 10,
        rough: 0.45,
        top: '#7f93a6',
        bottom: '#a9b9c4',
        table: [150, 330],
      },
    ],
    sea: { y: 128, top: '#2f86bd', bottom: '#5fb3d9' },
    ground: { y: 166, top: '#d9c79c', bottom: '#b89c69', speckle: '#8a6f44' },
    houses: [
      { x: 40, ground: 182, w: 66, h: 32, style: 'modern', wall: '#ffffff', roof: '#2b5f7d' },
      { x: 190, ground: 178, w: 56, h: 28, style: 'pitched', wall: '#fdfdf8', roof: '#1f6e98' },
      { x: 310, ground: 184, w: 74, h: 36, style: 'modern', wall: '#f3f1ea', roof: '#39434b' },
    ],
    trees: [
      { x: 15, y: 186, size: 36, kind: 'palm' },
      { x: 150, y: 184, size: 34, kind: 'palm' },
      { x: 282, y: 182, size: 32, kind: 'round' },
      { x: 412, y: 188, size: 39, kind: 'palm' },
    ],
    treeColour: '#4e7a3a',
    light: -1,
  },
  {
    name: 'Home-03-Desktop',
    seed: 37,
    sky: ['#34315e', '#b4597a', '#f49a5e', '#fcd29a'],
    sun: { x: 250, y: 126, r: 15, color: '#fff0c4', glow: '#ffb36b' },
    clouds: 4,
    cloudTint: '#f7a58a',
    ranges: [
      { base: 122, amp: 24, rough: 0.55, top: '#7b5270', bottom: '#a8697a' },
      { base: 146, amp: 14, rough: 0.5, top: '#4a3552', bottom: '#5e4160' },
    ],
    ground: { y: 170, top: '#3b2c40', bottom: '#1f1826', speckle: '#0c080f' },
    houses: [
      { x: 30, ground: 180, w: 60, h: 32, style: 'pitched', wall: '#cbb8aa', roof: '#2e2a36' },
      { x: 160, ground: 184, w: 76, h: 36, style: 'modern', wall: '#d8c8bb', roof: '#26222c' },
      { x: 306, ground: 179, w: 58, h: 30, style: 'pitched', wall: '#c4ae9e', roof: '#2b2531' },
    ],
    trees: [
      { x: 120, y: 184, size: 35, kind: 'round' },
      { x: 262, y: 183, size: 29, kind: 'cypress' },
      { x: 404, y: 186, size: 38, kind: 'round' },
    ],
    treeColour: '#231a29',
    litWindows: true,
    light: 1,
  },
  {
    name: 'Home-04-Desktop',
    seed: 41,
    sky: ['#6aa6d8', '#b5d4ea', '#f4ecd6'],
    sun: { x: 360, y: 46, r: 12, color: '#fffaf0', glow: '#ffe0a0' },
    clouds: 6,
    cloudTint: '#ffffff',
    ranges: [
      { base: 136, amp: 8, rough: 0.4, top: '#b6a98a', bottom: '#cbbd98' },
      { base: 150, amp: 6, rough: 0.4, top: '#b89a5a', bottom: '#c9aa66' },
    ],
    ground: { y: 164, top: '#c7a35c', bottom: '#8e6e34', speckle: '#5b431c' },
    houses: [
      { x: 60, ground: 180, w: 62, h: 29, style: 'pitched', wall: '#fbf7ef', roof: '#6d5a7e' },
      { x: 236, ground: 183, w: 80, h: 33, style: 'modern', wall: '#f2eee6', roof: '#5a4a3a' },
    ],
    trees: [
      { x: 20, y: 176, size: 34, kind: 'acacia' },
      { x: 170, y: 170, size: 39, kind: 'acacia' },
      { x: 360, y: 178, size: 44, kind: 'acacia' },
      { x: 410, y: 168, size: 23, kind: 'acacia' },
    ],
    treeColour: '#5e6b34',
    light: 1,
  },
  {
    name: 'Home-05-Desktop',
    seed: 53,
    sky: ['#78b8d8', '#b8dcea', '#eef6f2'],
    sun: { x: 90, y: 44, r: 12, color: '#fffbea', glow: '#ffe9a0' },
    clouds: 4,
    cloudTint: '#ffffff',
    ranges: [
      { base: 104, amp: 38, rough: 0.6, top: '#6f8aa0', bottom: '#9fb3bd' },
      { base: 134, amp: 18, rough: 0.55, top: '#5f8a5c', bottom: '#7ea371' },
    ],
    ground: { y: 160, top: '#7c9c4c', bottom: '#4f6e2c', speckle: '#2c4217' },
    vines: '#3e6425',
    houses: [
      { x: 150, ground: 166, w: 110, h: 24, style: 'capeDutch', wall: '#fbfaf4', roof: '#8a6a3e' },
    ],
    trees: [
      { x: 118, y: 168, size: 34, kind: 'cypress' },
      { x: 132, y: 168, size: 37, kind: 'cypress' },
      { x: 292, y: 168, size: 35, kind: 'round' },
      { x: 312, y: 168, size: 31, kind: 'cypress' },
    ],
    treeColour: '#36552a',
    light: -1,
  },
];

/**
 * Spreads the stops evenly: four sky colours land at 0, 1/3, 2/3 and 1. `Math.max` keeps a lone
 * stop at offset 0 instead of 0/0. The gradient spans the box of the shape it fills, so one
 * definition suits walls of different sizes.
 */
function gradient(id: string, stops: readonly string[], vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  const offsets = stops.map(
    (colour, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${colour}"/>`,
  );
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}>${offsets.join('')}</linearGradient>`;
}

/** A ridge line by midpoint displacement: its points from left to right. */
function ridge(random: Random, range: Range): (readonly [number, number])[] {
  // Has to be a power of two, so that halving the step lands on whole indices down to the last
  // gap. 128 gaps make 129 points, about 3.4 units apart.
  const count = 128;
  const ys = new Array<number>(count + 1).fill(range.base);
  ys[0] = range.base - between(random, 0, range.amp);
  ys[count] = range.base - between(random, 0, range.amp);
  for (let step = count; step > 1; step /= 2) {
    // With `amp` 26 and `rough` 0.55 the shift is up to 26 in the first pass, 14.3 in the second
    // and about 0.7 in the seventh and last.
    const amplitude = range.amp * Math.pow(range.rough, Math.log2(count / step));
    for (let i = step / 2; i < count; i += step) {
      // Both neighbours were set as end points or in an earlier, coarser pass, so the passes must
      // run from large steps to small.
      ys[i] = (ys[i - step / 2] + ys[i + step / 2]) / 2 + between(random, -1, 1) * amplitude;
    }
  }
  return ys.map((y, i) => {
    const x = (i / count) * W;
    if (range.table && x > range.table[0] && x < range.table[1]) {
      // Steep flanks up to a level top.
      const edge = Math.min(x - range.table[0], range.table[1] - x);
      // For the second scene this is 112 - 10 * 4.2 = 70. The flank climbs 1.4 units per unit of
      // x, so a ridge near 112 reaches the top about 30 units in from the edge.
      const top = range.base - range.amp * 4.2;
      // `Math.max` is the cap, since a smaller y is higher. The jitter comes after it, or the top
      // would be a ruler-straight line.
      return [x, Math.max(top, y - edge * 1.4) + between(random, -0.4, 0.4)] as const;
    }
    return [x, y] as const;
  });
}

/** Bushes scattered over a hillside, thinning out towards the ridge. */
function scrub(random: Random, points: readonly (readonly [number, number])[], scene: Scene) {
  const parts: string[] = [];
  for (let i = 0; i < 160; i++) {
    const [x, y] = points[Math.floor(random() * points.length)];
    // The power pulls the depth below the ridge towards 0: a draw of 0.5 gives about 8.6 units of
    // the possible 26, not 13.
    const depth = Math.pow(random(), 1.6) * 26;
    const r = 0.5 + depth * 0.05 + random() * 0.6;
    parts.push(
      `<ellipse cx="${f(x + between(random, -2, 2))}" cy="${f(y + 1.5 + depth)}" rx="${f(r * 1.4)}" ry="${f(r)}"/>`,
    );
  }
  return `<g fill="${mix(scene.treeColour, '#000000', 0.15)}" opacity="0.55">${parts.join('')}</g>`;
}

function clouds(random: Random, scene: Scene): string {
  const parts: string[] = [];
  for (let i = 0; i < scene.clouds; i++) {
    const cx = between(random, 0, W);
    const cy = between(random, 14, 70);
    const width = between(random, 40, 90);
    const puffs: string[] = [];
    for (let p = 0; p < 7; p++) {
      const px = cx + between(random, -width / 2, width / 2);
      const py = cy + between(random, -4, 3);
      const r = between(random, width / 9, width / 5);
      puffs.push(`<ellipse cx="${f(px)}" cy="${f(py)}" rx="${f(r * 1.5)}" ry="${f(r)}"/>`);
    }
    // The same puffs go in twice: a greyer copy 3 units lower shows as the shaded underside, then
    // the plain tint covers the rest. The blur sits on the outer group, so both layers blur
    // together.
    parts.push(
      `<g filter="url(#cloudBlur)" opacity="${f(between(random, 0.55, 0.85))}">` +
        `<g fill="${mix(scene.cloudTint, '#8a9aa8', 0.25)}" transform="translate(0 3)">${puffs.join('')}</g>` +
        `<g fill="${scene.cloudTint}">${puffs.join('')}</g></g>`,
    );
  }
  return parts.join('');
}

/** The fill of a window: lit at dusk. */
const glassFill = (scene: Scene) => (scene.litWindows ? 'url(#litGlass)' : 'url(#glass)');

/** The fill of leaves, lit from the scene's side. */
const leafFill = (scene: Scene) => `url(#leaf${scene.light > 0 ? 'R' : 'L'})`;

function windowPane(x: number, y: number, w: number, h: number, scene: Scene): string {
  const glass = glassFill(scene);
  return (
    `<rect x="${f(x - 0.6)}" y="${f(y - 0.6)}" width="${f(w + 1.2)}" height="${f(h + 1.2)}" fill="#f8f8f4"/>` +
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${glass}"/>` +
    `<path d="M${f(x + w / 2)} ${f(y)} V${f(y + h)} M${f(x)} ${f(y + h / 2)} H${f(x + w)}" stroke="#f3f3ee" stroke-width="0.5"/>` +
    `<rect x="${f(x - 1)}" y="${f(y + h + 0.2)}" width="${f(w + 2)}" height="1" fill="#d9d4c8"/>`
  );
}

/**
 * Fragments are painted in the order they enter `parts`, so a later one covers an earlier one. The
 * thatched style returns early with a front view; the other two share the side wall before their
 * branches and the dark strip at the foot after them.
 */
function house(house: House, scene: Scene): string {
  const { x, ground, w, h, wall, roof } = house;
  // The side wall goes back by this much to the right and by `rise` upwards: a width of 54 gives
  // about 17.3 across and 7.8 up.
  const depth = w * 0.32;
  const rise = depth * 0.45;
  const top = ground - h;
  const side = mix(wall, '#1e1e28', 0.28);
  // At dusk the front is mixed 35 per cent towards the dark tone, and the side is darkened a
  // second time, which keeps it the darker of the two. 0 leaves a colour as it is.
  const dark = scene.litWindows ? 0.35 : 0;
  const front = mix(wall, '#1e1e28', dark);
  const sideFace = mix(side, '#1e1e28', dark);
  const parts: string[] = [
    `<ellipse cx="${f(x + w / 2 + depth / 2 - scene.light * 8)}" cy="${f(ground + 1)}" rx="${f(w * 0.7)}" ry="3.5" fill="#000" opacity="0.28" filter="url(#softBlur)"/>`,
  ];
  if (house.style === 'capeDutch') {
    // A long white house under thatch with a curved centre gable.
    const thatchTop = top - 13;
    const thatch = `M${f(x - 3)} ${f(top + 1)} L${f(x + 9)} ${f(thatchTop)} L${f(x + w - 9)} ${f(thatchTop)} L${f(x + w + 3)} ${f(top + 1)} Z`;
    parts.push(
      `<path d="${thatch}" fill="url(#thatch)"/>`,
      `<path d="${thatch}" fill="url(#thatchGrain)" opacity="0.5"/>`,
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${front}"/>`,
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="url(#wallShade)"/>`,
    );
    const cx = x + w / 2;
    parts.push(
      `<path d="M${f(cx - 14)} ${f(top)} C${f(cx - 14)} ${f(top - 8)} ${f(cx - 8)} ${f(top - 8)} ${f(cx - 7)} ${f(top - 14)} C${f(cx - 5)} ${f(top - 20)} ${f(cx + 5)} ${f(top - 20)} ${f(cx + 7)} ${f(top - 14)} C${f(cx + 8)} ${f(top - 8)} ${f(cx + 14)} ${f(top - 8)} ${f(cx + 14)} ${f(top)} Z" fill="${front}"/>`,
      windowPane(cx - 2.5, top - 12, 5, 6, scene),
      `<rect x="${f(cx - 4)}" y="${f(ground - 14)}" width="8" height="14" fill="#3c5a3a"/>`,
      `<rect x="${f(cx - 4)}" y="${f(ground - 14)}" width="8" height="14" fill="url(#wallShade)"/>`,
    );
    // Left edges of windows 6 wide, which is why the numbers look lopsided: -20 ends at -14,
    // matching the one that starts at 14. With shutters they reach 46.4 either side of the centre,
    // so the wall has to be at least 93 wide.
    for (const offset of [-44, -32, -20, 14, 26, 38]) {
      parts.push(windowPane(cx + offset, top + 6, 6, 9, scene));
      parts.push(
        `<rect x="${f(cx + offset - 2.4)}" y="${f(top + 5.6)}" width="2" height="10" fill="#3c5a3a"/>`,
        `<rect x="${f(cx + offset + 6.4)}" y="${f(top + 5.6)}" width="2" height="10" fill="#3c5a3a"/>`,
      );
    }
    parts.push(
      `<rect x="${x - 2}" y="${f(ground - 1.5)}" width="${w + 4}" height="1.5" fill="#d6d0c2"/>`,
    );
    return parts.join('');
  }

  // The side wall, receding to the right.
  parts.push(
    `<path d="M${x + w} ${ground} L${f(x + w + depth)} ${f(ground - rise)} L${f(x + w + depth)} ${f(top - rise)} L${x + w} ${top} Z" fill="${sideFace}"/>`,
  );
  if (house.style === 'pitched') {
    const peak = top - h * 0.62;
    // The visible slope starts at the front peak and goes back by the same `depth` and `rise` as
    // the side wall, or the two would not meet. It hangs over by 2 to the side and 1 downwards.
    const roofSide = `M${f(x + w / 2)} ${f(peak)} L${f(x + w / 2 + depth)} ${f(peak - rise)} L${f(x + w + depth + 2)} ${f(top - rise + 1)} L${f(x + w + 2)} ${f(top + 1)} Z`;
    // Wall and gable are separate shapes, but the shading goes over their joint outline, so that
    // the gradient runs through without a seam at the eaves. Roof edge, chimney, windows and door
    // follow, on top of the shading.
    parts.push(
      `<path d="${roofSide}" fill="${mix(roof, '#000000', 0.18)}"/>`,
      `<path d="${roofSide}" fill="url(#roofTiles)" opacity="0.45"/>`,
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${front}"/>`,
      `<path d="M${x} ${top} L${f(x + w / 2)} ${f(peak)} L${x + w} ${top} Z" fill="${front}"/>`,
      `<path d="M${x} ${ground} V${top} L${f(x + w / 2)} ${f(peak)} L${x + w} ${top} V${ground} Z" fill="url(#wallShade)"/>`,
      `<path d="M${f(x - 3)} ${f(top + 2)} L${f(x + w / 2)} ${f(peak - 1.5)} L${f(x + w + 3)} ${f(top + 2)}" stroke="${roof}" stroke-width="2.6" fill="none" stroke-linejoin="miter"/>`,
      `<rect x="${f(x + w * 0.7 + depth * 0.3)}" y="${f(peak - 4)}" width="4" height="9" fill="${mix(roof, '#3a2a22', 0.5)}"/>`,
      windowPane(x + w / 2 - 3, peak + h * 0.32, 6, 5, scene),
      windowPane(x + 6, top + h * 0.3, 10, 9, scene),
      windowPane(x + w - 16, top + h * 0.3, 10, 9, scene),
      `<rect x="${f(x + w / 2 - 4.5)}" y="${f(ground - h * 0.55)}" width="9" height="${f(h * 0.55)}" fill="${mix(roof, '#3b2418', 0.4)}"/>`,
      `<circle cx="${f(x + w / 2 + 2.6)}" cy="${f(ground - h * 0.27)}" r="0.6" fill="#e8d49a"/>`,
    );
    for (let i = 1; i <= 2; i++) {
      const wx = x + w + (depth * i) / 3;
      parts.push(
        `<rect x="${f(wx - 2.5)}" y="${f(top - (rise * i) / 3 + h * 0.32)}" width="5" height="8" fill="${glassFill(scene)}" opacity="0.8"/>`,
      );
    }
  } else {
    // A flat-roofed modern house: a slab with an overhang and wide glass.
    const slab = mix(roof, '#ffffff', 0.08);
    // The wall comes after the roof surface and the slab after the wall, so the slab's front edge
    // hides where they meet. The thin dark band below it is the shadow of the overhang.
    parts.push(
      `<path d="M${x - 4} ${top} L${f(x + w + 4)} ${top} L${f(x + w + depth + 4)} ${f(top - rise)} L${f(x + depth - 4)} ${f(top - rise)} Z" fill="${mix(slab, '#ffffff', 0.25)}"/>`,
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${front}"/>`,
      `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="url(#wallShade)"/>`,
      `<rect x="${x - 4}" y="${top - 1}" width="${w + 8}" height="4" fill="${slab}"/>`,
      `<path d="M${f(x + w + 4)} ${top - 1} L${f(x + w + depth + 4)} ${f(top - rise - 1)} V${f(top - rise + 3)} L${f(x + w + 4)} ${top + 3} Z" fill="${mix(slab, '#000000', 0.2)}"/>`,
      `<rect x="${x}" y="${top + 3}" width="${w}" height="2.5" fill="#000" opacity="0.16"/>`,
      `<rect x="${f(x + w * 0.08)}" y="${f(top + h * 0.28)}" width="${f(w * 0.5)}" height="${f(h * 0.72)}" fill="${glassFill(scene)}"/>`,
    );
    for (let i = 1; i < 4; i++) {
      const mx = x + w * 0.08 + (w * 0.5 * i) / 4;
      parts.push(
        `<rect x="${f(mx - 0.35)}" y="${f(top + h * 0.28)}" width="0.7" height="${f(h * 0.72)}" fill="#2c2f33"/>`,
      );
    }
    parts.push(
      `<rect x="${f(x + w * 0.08)}" y="${f(top + h * 0.28 - 0.6)}" width="${f(w * 0.5)}" height="0.8" fill="#2c2f33"/>`,
      windowPane(x + w * 0.68, top + h * 0.3, w * 0.22, h * 0.3, scene),
      `<rect x="${f(x + w * 0.66)}" y="${f(ground - h * 0.3)}" width="${f(w * 0.34)}" height="${f(h * 0.3)}" fill="${mix(wall, '#6b5a48', 0.45)}"/>`,
    );
    for (let i = 0; i < 5; i++) {
      parts.push(
        `<rect x="${f(x + w * 0.66)}" y="${f(ground - h * 0.3 + i * 1.8)}" width="${f(w * 0.34)}" height="0.5" fill="#000" opacity="0.12"/>`,
      );
    }
  }
  parts.push(
    `<rect x="${x - 1}" y="${ground - 1.5}" width="${w + 2}" height="1.5" fill="#000" opacity="0.15"/>`,
  );
  return parts.join('');
}

/** Leaf colours lit from the left (L) or the right (R). */
function leafGradients(scene: Scene): string {
  const light = mix(scene.treeColour, '#e8f0a0', scene.litWindows ? 0.05 : 0.35);
  const shade = mix(scene.treeColour, '#0a1408', 0.45);
  // Both ids are defined in each scene, and `leafFill` picks one by `light`. The number is where
  // the bright centre sits across the leaf shape, 0.7 being right of the middle.
  return (
    [
      ['leafR', 0.7],
      ['leafL', 0.3],
    ] as const
  )
    .map(
      ([id, fx]) =>
        `<radialGradient id="${id}" cx="${fx}" cy="0.3" r="0.8"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${scene.treeColour}"/><stop offset="1" stop-color="${shade}"/></radialGradient>`,
    )
    .join('');
}

/**
 * Cypress and palm use no random numbers, while a round tree uses 24 and an acacia 27, so changing
 * a tree's kind can alter the trees painted after it.
 */
function tree(
  random: Random,
  t: { x: number; y: number; size: number; kind: TreeKind },
  scene: Scene,
): string {
  const { x, y, size } = t;
  const shade = mix(scene.treeColour, '#0a1408', 0.45);
  const shadow = `<ellipse cx="${f(x - scene.light * size * 0.4)}" cy="${f(y + 1)}" rx="${f(size * 0.6)}" ry="2.4" fill="#000" opacity="0.25" filter="url(#softBlur)"/>`;
  const trunk = (height: number, width: number) =>
    `<rect x="${f(x - width / 2)}" y="${f(y - height)}" width="${f(width)}" height="${f(height)}" fill="${mix('#5a4030', scene.treeColour, 0.3)}"/>`;
  // Scatters circles around a centre. Offsets stay within 80 per cent of `rx` and `ry`, and the
  // radius is 0.42 to 0.72 of the smaller of the two, so a flat crown gets small circles that keep
  // it flat.
  const blobs = (cx: number, cy: number, rx: number, ry: number, count: number) => {
    const parts: string[] = [];
    for (let i = 0; i < count; i++) {
      const bx = cx + between(random, -rx, rx) * 0.8;
      const by = cy + between(random, -ry, ry) * 0.8;
      const r = between(random, 0.35, 0.6) * Math.min(rx, ry) * 1.2;
      parts.push(`<circle cx="${f(bx)}" cy="${f(by)}" r="${f(r)}" fill="${leafFill(scene)}"/>`);
    }
    return parts.join('');
  };
  if (t.kind === 'cypress') {
    return (
      shadow +
      trunk(3, 1.4) +
      `<ellipse cx="${x}" cy="${f(y - size * 0.6)}" rx="${f(size * 0.17)}" ry="${f(size * 0.6)}" fill="${leafFill(scene)}"/>`
    );
  }
  if (t.kind === 'acacia') {
    // A thin forked trunk under a flat, wide crown.
    const crownY = y - size * 0.75;
    return (
      shadow +
      `<path d="M${x} ${y} L${f(x - 0.5)} ${f(crownY + size * 0.25)} L${f(x - size * 0.3)} ${f(crownY + 1)} M${f(x - 0.5)} ${f(crownY + size * 0.25)} L${f(x + size * 0.28)} ${f(crownY + 1)}" stroke="#4a3526" stroke-width="${f(size * 0.05)}" fill="none"/>` +
      `<ellipse cx="${x}" cy="${f(crownY + 1.5)}" rx="${f(size * 0.58)}" ry="${f(size * 0.1)}" fill="${shade}"/>` +
      blobs(x, crownY, size * 0.5, size * 0.09, 9)
    );
  }
  if (t.kind === 'palm') {
    const topY = y - size;
    const fronds: string[] = [];
    for (let i = 0; i < 9; i++) {
      // Spreads the nine fronds from 10 to 170 degrees. The half step keeps them off the
      // horizontal and even on both sides of the trunk.
      const angle = (Math.PI * (i + 0.5)) / 9;
      const ex = x + 2 + Math.cos(angle) * size * 0.45 * (i % 2 ? 1 : 0.85);
      const ey = topY + Math.sin(angle) * size * 0.18 - size * 0.05;
      fronds.push(
        `<path d="M${f(x + 2)} ${f(topY)} Q${f((x + 2 + ex) / 2)} ${f(topY - size * 0.14)} ${f(ex)} ${f(ey + size * 0.12)}" stroke="${i % 2 ? scene.treeColour : shade}" stroke-width="${f(size * 0.07)}" fill="none" stroke-linecap="round"/>`,
      );
    }
    return (
      shadow +
      `<path d="M${x} ${y} Q${f(x - 1)} ${f(y - size * 0.5)} ${f(x + 2)} ${f(topY)}" stroke="#8a7256" stroke-width="${f(size * 0.06)}" fill="none"/>` +
      fronds.join('')
    );
  }
  return (
    shadow + trunk(size * 0.4, size * 0.09) + blobs(x, y - size * 0.62, size * 0.42, size * 0.36, 8)
  );
}

function grass(random: Random, scene: Scene): string {
  const strokes: string[] = [];
  const { y, top, bottom } = scene.ground;
  for (let i = 0; i < 420; i++) {
    const gx = between(random, 0, W);
    // Starts 6 below `ground.y` because the ground's edge dips up to 4 below it; the tufts then
    // begin on the soil, not above it.
    const gy = between(random, y + 6, H);
    const length = 1 + ((gy - y) / (H - y)) * 4;
    const lean = between(random, -1, 1);
    const colour = mix(top, random() < 0.5 ? '#f4efb0' : bottom, between(random, 0.2, 0.5));
    strokes.push(
      `<path d="M${f(gx)} ${f(gy)} l${f(lean)} ${f(-length)}" stroke="${colour}" stroke-width="0.45"/>`,
    );
  }
  return `<g opacity="0.8">${strokes.join('')}</g>`;
}

/**
 * Rows fan out from the far edge towards the viewer: neighbours are 6 units apart at the horizon
 * and 34 at the bottom. Outer rows run off the picture, and the caller clips the rest to the
 * ground.
 */
function vines(scene: Scene, colour: string): string {
  const rows: string[] = [];
  const horizon = scene.ground.y + 2;
  const vanishX = W * 0.62;
  for (let i = -14; i <= 14; i++) {
    const bottomX = vanishX + i * 34;
    const topX = vanishX + i * 6;
    const half = 1.8;
    rows.push(
      `<path d="M${f(topX - 0.4)} ${horizon} L${f(topX + 0.4)} ${horizon} L${f(bottomX + half)} ${H} L${f(bottomX - half)} ${H} Z" fill="${colour}"/>`,
      `<path d="M${f(topX)} ${horizon} L${f(bottomX)} ${H}" stroke="${mix(colour, '#c8d890', 0.4)}" stroke-width="1.4" stroke-dasharray="1.2 1.6" opacity="0.8"/>`,
      `<path d="M${f(topX + 0.6)} ${horizon} L${f(bottomX + half + 1.5)} ${H}" stroke="#2a1f12" stroke-width="0.7" opacity="0.35"/>`,
    );
  }
  return rows.join('');
}

function sea(random: Random, scene: Scene): string {
  // Returns before using a random number, so an inland scene loses none of its sequence here.
  if (!scene.sea) return '';
  const { y } = scene.sea;
  const shimmer: string[] = [];
  for (let i = 0; i < 140; i++) {
    const sy = between(random, y + 1, scene.ground.y);
    // 0 at the horizon and 1 at the shore; it makes near glints longer, from 2 up to 8 units, and
    // thicker.
    const near = (sy - y) / (scene.ground.y - y);
    const sx = random() < 0.5 ? scene.sun.x + between(random, -22, 22) : between(random, 0, W);
    shimmer.push(
      `<path d="M${f(sx)} ${f(sy)} h${f(2 + near * 6)}" stroke="#ffffff" stroke-width="${f(0.3 + near * 0.4)}" opacity="${f(between(random, 0.2, 0.6))}"/>`,
    );
  }
  // The water goes 10 units past `ground.y`, to leave no gap where the ground, painted later, dips
  // below that height. The foam line spells out 215 and 430, so it would not follow a change of
  // `W`.
  return (
    `<rect y="${y}" width="${W}" height="${scene.ground.y - y + 10}" fill="url(#sea)"/>` +
    shimmer.join('') +
    `<path d="M0 ${f(scene.ground.y - 3)} Q110 ${f(scene.ground.y - 6)} 215 ${f(scene.ground.y - 3)} T430 ${f(scene.ground.y - 4)}" stroke="#ffffff" stroke-width="1.4" fill="none" opacity="0.75" filter="url(#softBlur)"/>`
  );
}

function sceneSvg(scene: Scene): string {
  // A fresh generator per scene makes a picture independent of the other entries and their order.
  const random = seededRandom(scene.seed);
  const { sun } = scene;
  // Eight-digit colours such as `#00000022` carry their own opacity. The sun's glow is stretched
  // downwards by `W / H`, about 1.95: its coordinates are fractions of the box, and without the
  // stretch it would be a flat ellipse instead of a circle.
  const defs = [
    gradient('sky', scene.sky),
    gradient('wallShade', ['#ffffff00', '#00000022']),
    `<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#dcebf4"/><stop offset="0.45" stop-color="#7fa3bd"/><stop offset="1" stop-color="#2d4658"/></linearGradient>`,
    `<linearGradient id="litGlass" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe6a6"/><stop offset="1" stop-color="#f0a04a"/></linearGradient>`,
    gradient('thatch', [
      mix(scene.houses[0].roof, '#d8b878', 0.3),
      mix(scene.houses[0].roof, '#2a1c0c', 0.3),
    ]),
    `<pattern id="thatchGrain" width="2" height="3" patternUnits="userSpaceOnUse"><path d="M0.5 0 V3" stroke="#2a1c0c" stroke-width="0.4"/></pattern>`,
    `<pattern id="roofTiles" width="3" height="2.4" patternUnits="userSpaceOnUse"><path d="M0 2.2 H3 M1.5 0 V2.2" stroke="#000" stroke-width="0.35"/></pattern>`,
    `<radialGradient id="sunGlow" cx="${sun.x / W}" cy="${sun.y / H}" r="0.55" gradientTransform="translate(${sun.x / W} ${sun.y / H}) scale(1 ${W / H}) translate(${-sun.x / W} ${-sun.y / H})"><stop offset="0" stop-color="${sun.glow}" stop-opacity="0.85"/><stop offset="0.25" stop-color="${sun.glow}" stop-opacity="0.3"/><stop offset="1" stop-color="${sun.glow}" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.32"/></radialGradient>`,
    `<linearGradient id="headingShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.62"/></linearGradient>`,
    scene.sea ? gradient('sea', [scene.sea.top, scene.sea.bottom]) : '',
    gradient('ground', [scene.ground.top, scene.ground.bottom]),
    leafGradients(scene),
    `<filter id="cloudBlur" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="2.6"/></filter>`,
    `<filter id="softBlur" x="-30%" y="-200%" width="160%" height="500%"><feGaussianBlur stdDeviation="1.2"/></filter>`,
    `<filter id="haze"><feGaussianBlur stdDeviation="0.5"/></filter>`,
    `<filter id="speckle" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.9 1.8" numOctaves="2" seed="${scene.seed}"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1.6 0 0 0 -0.75"/></filter>`,
    `<filter id="rock" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.05 0.18" numOctaves="3" seed="${scene.seed + 1}"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  1.2 0 0 0 -0.5"/></filter>`,
  ];
  scene.ranges.forEach((range, i) => defs.push(gradient(`range${i}`, [range.top, range.bottom])));

  const mist = scene.sky[scene.sky.length - 1];
  const body: string[] = [
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    `<rect width="${W}" height="${H}" fill="url(#sunGlow)"/>`,
    `<circle cx="${sun.x}" cy="${sun.y}" r="${sun.r}" fill="${sun.color}" filter="url(#haze)"/>`,
    clouds(random, scene),
  ];
  scene.ranges.forEach((range, i) => {
    const points = ridge(random, range);
    const path = `M0 ${H} ${points.map(([x, y]) => `L${f(x)} ${f(y)}`).join(' ')} L${W} ${H} Z`;
    const peak = Math.min(...points.map(([, y]) => y));
    // The rock noise and the mist are full-width rectangles, so the clip path cuts them to the
    // hill. The mist grows from nothing at the peak to 75 per cent at 18 units below `base`.
    body.push(
      `<clipPath id="rangeClip${i}"><path d="${path}"/></clipPath>`,
      `<path d="${path}" fill="url(#range${i})"/>`,
      `<rect width="${W}" height="${H}" filter="url(#rock)" clip-path="url(#rangeClip${i})" opacity="${i === 0 ? 0.22 : 0.3}"/>`,
      i === scene.ranges.length - 1 && !scene.sea ? scrub(random, points, scene) : '',
      // Mist gathers at the foot of each range.
      `<linearGradient id="mist${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mist}" stop-opacity="0"/><stop offset="1" stop-color="${mist}" stop-opacity="0.75"/></linearGradient>`,
      `<rect y="${f(peak)}" width="${W}" height="${f(range.base + 18 - peak)}" fill="url(#mist${i})" clip-path="url(#rangeClip${i})"/>`,
    );
  });
  // After the ranges, to cover their feet, and before the ground, which covers the water's lower
  // edge.
  body.push(sea(random, scene));
  const groundPath = `M0 ${scene.ground.y + 4} Q${W * 0.3} ${scene.ground.y - 4} ${W * 0.55} ${scene.ground.y} T${W} ${scene.ground.y - 2} V${H} H0 Z`;
  body.push(
    `<clipPath id="groundClip"><path d="${groundPath}"/></clipPath>`,
    `<path d="${groundPath}" fill="url(#ground)"/>`,
    `<rect width="${W}" height="${H}" filter="url(#speckle)" clip-path="url(#groundClip)" fill="${scene.ground.speckle}" opacity="0.35"/>`,
  );
  if (scene.vines) body.push(`<g clip-path="url(#groundClip)">${vines(scene, scene.vines)}</g>`);
  body.push(grass(random, scene));

  // Far things first: a tree or a house standing higher up is further away.
  const items = [
    ...scene.houses.map((h) => ({ y: h.ground, draw: () => house(h, scene) })),
    ...scene.trees.map((t) => ({ y: t.y, draw: () => tree(random, t, scene) })),
  ].sort((a, b) => a.y - b.y);
  // Trees take their random numbers at this point, in painted order, so moving one past another
  // changes their shapes. Entries with equal y keep their order, houses before trees, as the sort
  // is stable.
  for (const item of items) body.push(item.draw());

  body.push(
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`,
    `<rect y="${H * 0.5}" width="${W}" height="${H * 0.5}" fill="url(#headingShade)"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  // One scene after another: a failure stops the run, leaving files already written in place and
  // later scenes undrawn.
  for (const scene of scenes) {
    const file = join(OUT_DIR, `${scene.name}.webp`);
    // A slight blur takes the edge off the vector shapes. Awaiting the write matters, since the
    // size is read from the finished file next.
    await sharp(Buffer.from(sceneSvg(scene)))
      .blur(0.5)
      .webp({ quality: QUALITY, effort: 6, smartSubsample: true })
      .toFile(file);
    console.log(`${file}: ${Math.round(statSync(file).size / 1024)} KB`);
  }
}

void main();
