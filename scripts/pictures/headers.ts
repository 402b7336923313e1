import type { PictureSpec } from './types';
import { replaceIDs } from '@iconify/utils';
import { icon, type IconSet } from './iconify';
import { colours, seeded, snapped, svgDoc, transform } from './draw';
// Old helpers, kept here until these pictures are redrawn.
function glyph(
  set: IconSet,
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string = colours.blue,
): string {
  return replaceIDs(icon(set, name, cx - size / 2, cy - size / 2, size, colour));
}

/** A Health Icons glyph, centred. */
function health(name: string, cx: number, cy: number, size: number, colour: string = colours.blue) {
  return glyph('healthicons', name, cx, cy, size, colour);
}

/** A Fluent Emoji Flat picture in its own colours, centred. */
function emoji(name: string, cx: number, cy: number, size: number): string {
  return glyph('fluent', name, cx, cy, size);
}

/** A Fluent Emoji Flat picture flattened to one colour, for the single-colour icon family. */
function emojiSilhouette(name: string, cx: number, cy: number, size: number, colour: string) {
  return glyph('fluent', name, cx, cy, size).replace(
    /fill="#[0-9a-fA-F]{3,6}"/g,
    `fill="${colour}"`,
  );
}

function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

/** A plus-shaped first-aid cross centred on (cx, cy). */
function cross(cx: number, cy: number, size: number, fill: string, rounding = 0.18): string {
  const arm = size / 3;
  const r = arm * rounding;
  return (
    `<rect x="${cx - arm / 2}" y="${cy - size / 2}" width="${arm}" height="${size}" rx="${r}" fill="${fill}"/>` +
    `<rect x="${cx - size / 2}" y="${cy - arm / 2}" width="${size}" height="${arm}" rx="${r}" fill="${fill}"/>`
  );
}

/** A lightning bolt on a 24-unit grid, centred on (cx, cy). */
function bolt(cx: number, cy: number, size: number, fill: string): string {
  const s = size / 24;
  return transform(
    `translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})`,
    `<path d="M14.5 1 4 13.5h6.5L8.5 23 20 9.5h-6.8z" fill="${fill}" stroke-linejoin="round"/>`,
  );
}

/** A sun: a disc with eight rounded rays. */
function sun(cx: number, cy: number, size: number, fill: string): string {
  const r = size * 0.24;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(a) * size * 0.34;
    const y1 = cy + Math.sin(a) * size * 0.34;
    const x2 = cx + Math.cos(a) * size * 0.47;
    const y2 = cy + Math.sin(a) * size * 0.47;
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  }).join('');
  return (
    circle(cx, cy, r, fill) +
    `<path d="${rays}" stroke="${fill}" stroke-width="${(size * 0.09).toFixed(2)}" stroke-linecap="round"/>`
  );
}

// Header pictures fill a full-width box 220 or 340 points high, cropped to cover. On a phone
// in the taller box only the middle ~690 px survive, and on a tablet the middle ~460 px of
// height, so the subject stays inside that band and the edges carry decoration only.
const width = 1080;
const height = 600;
const cx = width / 2;
const cy = 300;

type Tone = 'blue' | 'pink' | 'warm' | 'cold';

const tones = {
  blue: { ground: '#EEF3FB', blob: '#DDE7F6', shadow: '#D3DEF0' },
  pink: { ground: '#FDF0F2', blob: '#FADDE2', shadow: '#F3D3D9' },
  warm: { ground: '#FFF5EA', blob: '#FDE6CC', shadow: '#F5DCC2' },
  cold: { ground: '#EAF4FB', blob: '#D5E8F6', shadow: '#CADDEE' },
} as const satisfies Record<Tone, { ground: string; blob: string; shadow: string }>;

/** Draws something centred on (x, y) at the given size. */
type Piece = (x: number, y: number, size: number) => string;

const em: (name: string) => Piece = (name) => (x, y, s) => emoji(name, x, y, s);
const hi: (name: string, colour?: string) => Piece =
  (name, colour = colours.blue) =>
  (x, y, s) =>
    health(name, x, y, s, colour);

type Scene = {
  path: string;
  tone: Tone;
  hero: Piece;
  left: Piece;
  right: Piece;
  /** Small extras tucked between the discs. */
  extras?: { piece: Piece; x: number; y: number; size: number }[];
};

/** A white disc with a soft shadow, holding one piece (moved `shift` px sideways). */
function disc(tone: Tone, x: number, y: number, r: number, piece: Piece, shift = 0): string {
  const { shadow } = tones[tone];
  return (
    `<ellipse cx="${x}" cy="${y + r * 0.92}" rx="${r * 0.85}" ry="${r * 0.16}" fill="${shadow}"/>` +
    circle(x, y, r, colours.white) +
    piece(x + shift, y, r * 1.45)
  );
}

/** Faint blobs, crosses and dots around the edges, placed from a per-picture seed. */
function backdrop(tone: Tone, seed: number): string {
  const { ground, blob } = tones[tone];
  const random = seeded(seed);
  let out = `<rect width="${width}" height="${height}" fill="${ground}"/>`;
  out += circle(90 + random() * 60, 90 + random() * 80, 170 + random() * 60, blob);
  out += circle(990 - random() * 60, 520 - random() * 80, 190 + random() * 60, blob);
  out += `<ellipse cx="${cx}" cy="${cy + 225}" rx="420" ry="34" fill="${blob}"/>`;
  const spots: [number, number][] = [
    [70, 470],
    [150, 300],
    [230, 110],
    [860, 90],
    [960, 230],
    [1010, 380],
    [120, 560],
    [930, 560],
  ];
  for (const [x, y] of spots) {
    const dx = (random() - 0.5) * 40;
    const dy = (random() - 0.5) * 40;
    out +=
      random() < 0.5
        ? cross(x + dx, y + dy, 22 + random() * 16, colours.pink, 0.3)
        : circle(x + dx, y + dy, 7 + random() * 7, colours.blueMist);
  }
  return out;
}

function scene({ tone, hero, left, right, extras = [] }: Scene, seed: number): string {
  let body = backdrop(tone, seed);
  // The hero disc overlaps the inner side of each side disc, so their pieces sit a little outwards.
  body += disc(tone, 306, 338, 116, left, -12);
  body += disc(tone, 774, 338, 116, right, 12);
  body += disc(tone, cx, 288, 178, hero);
  for (const { piece, x, y, size } of extras) body += piece(x, y, size);
  return svgDoc(width, height, body);
}

/** Someone's choking: a head in profile, something stuck in the throat. */
const chokingHead: Piece = (x, y, s) =>
  transform(`translate(${2 * x} 0) scale(-1 1)`, health('head', x + s * 0.04, y, s * 0.85)) +
  circle(x - s * 0.12, y + s * 0.17, s * 0.085, colours.white) +
  circle(x - s * 0.12, y + s * 0.17, s * 0.055, colours.pink);

/** A bone snapped in two, in the icon family's blue. */
const brokenBone: Piece = (x, y, s) =>
  transform(
    `translate(${x - s / 2} ${y - s / 2}) scale(${s / 120})`,
    snapped('hero-bone', emojiSilhouette('bone', 60, 60, 90, colours.blue), 120),
  );

/** The glass test: a tumbler pressed on a rash whose spots still show through it. */
const glassTest: Piece = (x, y, s) => {
  const u = s / 100;
  const spots: [number, number, number][] = [
    [-18, -24, 5],
    [4, -28, 4],
    [18, -14, 6],
    [-8, -8, 5.5],
    [-20, 10, 4.5],
    [6, 8, 6],
    [20, 24, 4.5],
    [-6, 26, 5],
    [-40, -6, 4],
    [38, 6, 4],
  ];
  const rash = spots
    .map(([dx, dy, r]) => circle(x + dx * u, y + dy * u, r * u, '#C8314A'))
    .join('');
  const glass = `M${x - 30 * u} ${y - 40 * u}h${60 * u}l${-7 * u} ${80 * u}h${-46 * u}z`;
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${46 * u}" ry="${40 * u}" fill="${colours.pinkTint}"/>` +
    rash +
    `<path d="${glass}" fill="#CFE3F7" fill-opacity="0.3" stroke="${colours.blue}" stroke-width="${3.5 * u}" stroke-linejoin="round"/>` +
    `<path d="M${x - 20 * u} ${y - 30 * u}l${5 * u} ${58 * u}" stroke="${colours.white}" stroke-width="${4 * u}" stroke-linecap="round"/>`
  );
};

/** Red cells, two of them bent into the sickle shape. */
const sickleCells: Piece = (x, y, s) => {
  const u = s / 100;
  const cell = (dx: number, dy: number, r: number) =>
    circle(x + dx * u, y + dy * u, r * u, '#E5485C') +
    circle(x + dx * u, y + dy * u, r * 0.45 * u, '#C73349');
  const sickle = (dx: number, dy: number, angle: number) =>
    transform(
      `translate(${x + dx * u} ${y + dy * u}) rotate(${angle}) scale(${u * 1.6})`,
      `<path d="M-12 4C-9-8 9-11 13-2c-5-3-13-2-17 6c-2 4-8 4-8 0z" fill="#D93C52"/>`,
    );
  return (
    cell(-18, -14, 20) +
    cell(22, 16, 17) +
    cell(-24, 26, 13) +
    sickle(22, -22, 20) +
    sickle(0, 36, -30)
  );
};

/** A leg with a pain burst at the ankle. */
const sprainedLeg: Piece = (x, y, s) =>
  emoji('leg', x, y, s) + health('pain', x + s * 0.02, y + s * 0.18, s * 0.36, colours.pink);

const pinkBolt: Piece = (x, y, s) => bolt(x, y, s, colours.pink);
const redCross: Piece = (x, y, s) => cross(x, y, s, colours.pink, 0.3);

const scenes: Scene[] = [
  {
    path: 'app/assets/assets/images/innerImages/Allergic_reaction2.jpg',
    tone: 'pink',
    hero: em('syringe'),
    left: em('peanuts'),
    right: em('honeybee'),
  },
  {
    path: 'app/assets/assets/images/Asthama_header.jpg',
    tone: 'blue',
    hero: em('lungs'),
    left: hi('asthma-inhaler'),
    right: em('leaf-fluttering-in-wind'),
  },
  {
    path: 'app/assets/assets/images/bleedingHeavy.jpg',
    tone: 'pink',
    hero: em('drop-of-blood'),
    left: em('adhesive-bandage'),
    right: em('gloves'),
  },
  {
    path: 'app/assets/assets/images/burn_header.jpg',
    tone: 'warm',
    hero: em('fire'),
    left: hi('running-water'),
    right: em('stopwatch'),
  },
  {
    path: 'app/assets/assets/images/new_img/pellamy-00070.png',
    tone: 'blue',
    hero: chokingHead,
    left: em('grapes'),
    right: em('raised-back-of-hand'),
  },
  {
    path: 'app/assets/assets/images/new_img/pellamy-00067.png',
    tone: 'cold',
    hero: em('child'),
    left: hi('coughing'),
    right: em('crescent-moon'),
  },
  {
    // Shared by Diabetes and Epilepsy: long-term conditions, so a meter, the brain and a
    // medical ID band.
    path: 'app/assets/assets/images/Diabetes_header.jpg',
    tone: 'blue',
    hero: hi('diabetes-measure'),
    left: em('brain'),
    right: hi('patient-band', colours.pink),
  },
  {
    path: 'app/assets/assets/images/brokenBones.jpg',
    tone: 'blue',
    hero: brokenBone,
    left: hi('sling'),
    right: em('crutch'),
  },
  {
    path: 'app/assets/assets/images/FebrileConvulsions_header.jpg',
    tone: 'warm',
    hero: em('baby'),
    left: em('thermometer'),
    right: em('teddy-bear'),
    extras: [{ piece: pinkBolt, x: 690, y: 150, size: 70 }],
  },
  {
    path: 'app/assets/assets/images/heartProblem.jpg',
    tone: 'pink',
    hero: em('anatomical-heart'),
    left: hi('heart-cardiogram'),
    right: em('pill'),
  },
  {
    path: 'app/assets/images/headInjury.png',
    tone: 'blue',
    hero: em('face-with-head-bandage'),
    left: em('ice'),
    right: hi('headache'),
  },
  {
    path: 'app/assets/images/Heat_Exhaustion_header.jpg',
    tone: 'warm',
    hero: em('hot-face'),
    left: em('sun'),
    right: em('droplet'),
    extras: [{ piece: em('sweat-droplets'), x: 700, y: 140, size: 90 }],
  },
  {
    path: 'app/assets/images/HeatStroke_header.jpg',
    tone: 'warm',
    hero: em('sun'),
    left: em('thermometer'),
    right: hi('sweating'),
  },
  {
    path: 'app/assets/images/hypothermia1.jpg',
    tone: 'cold',
    hero: em('cold-face'),
    left: em('snowflake'),
    right: em('hot-beverage'),
  },
  {
    path: 'app/assets/images/Meningitis_header.jpg',
    tone: 'pink',
    hero: em('face-with-thermometer'),
    left: glassTest,
    right: em('microbe'),
  },
  {
    path: 'app/assets/images/poison.jpg',
    tone: 'blue',
    hero: hi('poison'),
    left: em('pill'),
    right: em('warning'),
  },
  {
    path: 'app/assets/images/AED_header.jpg',
    tone: 'blue',
    hero: hi('defibrillator', colours.pink),
    left: em('beating-heart'),
    right: em('high-voltage'),
  },
  {
    path: 'app/assets/images/Shock_header.jpg',
    tone: 'blue',
    hero: hi('blood-pressure'),
    left: em('person-in-bed'),
    right: em('coat'),
  },
  {
    path: 'app/assets/images/SickleCell_header.jpg',
    tone: 'pink',
    hero: sickleCells,
    left: em('droplet'),
    right: em('pill'),
  },
  {
    path: 'app/assets/images/spinal_header.jpg',
    tone: 'blue',
    hero: hi('spine'),
    left: em('open-hands'),
    right: em('raised-hand'),
  },
  {
    path: 'app/assets/images/new_img/pellamy-00091.png',
    tone: 'cold',
    hero: sprainedLeg,
    left: em('ice'),
    right: em('adhesive-bandage'),
  },
  {
    path: 'app/assets/images/brain_stroke_header.jpg',
    tone: 'blue',
    hero: em('brain'),
    left: em('stopwatch'),
    right: em('ambulance'),
  },
  {
    path: 'app/assets/images/new_img/pellamy-00058.png',
    tone: 'pink',
    hero: hi('cpr'),
    left: hi('defibrillator', colours.pink),
    right: em('telephone-receiver'),
    extras: [{ piece: redCross, x: 690, y: 140, size: 46 }],
  },
];

export const headerPictures: PictureSpec[] = scenes.map((s, i) => ({
  path: s.path,
  width,
  height,
  svg: scene(s, 101 + i * 7),
  quality: 78,
}));
