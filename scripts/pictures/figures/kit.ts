/**
 * Drawing kit for the instructional figures: palette, shapes, people and props.
 * Everything returns SVG markup strings; coordinates are in output pixels.
 */
import type { PictureSpec } from '../types';

export type Pt = readonly [number, number];

export const C = {
  blue: '#1A4E9F',
  blueDark: '#123A78',
  blueSoft: '#DCE6F5',
  pink: '#EF4C60',
  pinkDark: '#C93548',
  pinkSoft: '#FCE1E5',
  grey: '#4C5264',
  greyDark: '#363B4A',
  greyLight: '#BCC5D3',
  greyPale: '#E3E8F0',
  white: '#FFFFFF',
  bg: '#F3F6FB',
  floor: '#DFE6F0',
  card: '#FFFFFF',
  cardShadow: '#DCE3EE',
  water: '#7CC3F2',
  waterDark: '#4FA6E0',
  blood: '#B3202F',
  burn: '#E0735F',
  ink: '#2B2F3A',
  shirt: '#9AA6BA',
  shirtDark: '#7F8BA0',
} as const;

export type Skin = { base: string; shade: string; line: string };

export const SKIN = {
  light: { base: '#F2CDB0', shade: '#DCAF8E', line: '#B9876A' },
  medium: { base: '#C98E62', shade: '#AE774E', line: '#8A5A38' },
  dark: { base: '#8A5A3C', shade: '#704630', line: '#55331F' },
  tan: { base: '#E3AD84', shade: '#C99169', line: '#A46F4B' },
} as const satisfies Record<string, Skin>;

export const HAIR = {
  black: '#2E2624',
  brown: '#6B4630',
  blonde: '#D6A550',
  grey: '#A3A6B0',
  auburn: '#9A4A2A',
} as const;

export const f = (n: number) => (Math.round(n * 10) / 10).toString();
export const pt = (p: Pt) => `${f(p[0])} ${f(p[1])}`;

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt) => Math.hypot(a[0], a[1]);
export const norm = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
export const perp = (a: Pt): Pt => [-a[1], a[0]];
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const deg = (a: Pt) => (Math.atan2(a[1], a[0]) * 180) / Math.PI;
/**
 * Where the elbow (or knee) goes for a limb from `a` to `b` with segments `l1` and `l2`: bent to
 * the side `bend` (1 or -1, turning from a→b); straight, half-way, when b is out of reach.
 */
export function joint(a: Pt, b: Pt, l1: number, l2: number, bend: 1 | -1 = 1): Pt {
  const v = sub(b, a);
  const d = len(v);
  if (d >= l1 + l2 || d < 1e-6) return lerp(a, b, l1 / (l1 + l2));
  const x = (d * d + l1 * l1 - l2 * l2) / (2 * d);
  const y = Math.sqrt(Math.max(0, l1 * l1 - x * x));
  const u = norm(v);
  return add(add(a, mul(u, x)), mul(perp(u), y * bend));
}

export const polar = (c: Pt, r: number, angleDeg: number): Pt => [
  c[0] + r * Math.cos((angleDeg * Math.PI) / 180),
  c[1] + r * Math.sin((angleDeg * Math.PI) / 180),
];

/** The usual figure size. */
export const W = 960;
export const H = 540;

/** The folders the figures are written to. */
export const IMAGES = 'app/assets/images/';
export const INNER = `${IMAGES}innerImages/`;
export const IMG = `${IMAGES}new_img/`;

/** A figure drawn at the usual size and written at 2048 × 1152: sharp on a 3× phone at 0.85 × W, zoomed 2×. */
export function figure(path: string, svg: string): PictureSpec {
  return { path, width: 2048, height: 1152, svg };
}

/** A complete SVG document with a soft background. */
export function doc(width: number, height: number, body: string, bg: string = C.bg): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${bg}"/>${body}</svg>`;
}

export const g = (body: string, transform = '') =>
  transform ? `<g transform="${transform}">${body}</g>` : `<g>${body}</g>`;

export function circle(c: Pt, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}" ${extra}/>`;
}

export function ellipse(
  c: Pt,
  rx: number,
  ry: number,
  angle: number,
  fill: string,
  extra = '',
): string {
  return `<ellipse cx="0" cy="0" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" transform="translate(${pt(c)}) rotate(${f(angle)})" ${extra}/>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  extra = '',
): string {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" fill="${fill}" ${extra}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

export function stroke(d: string, color: string, width: number, extra = ''): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
}

/** A round-capped polyline: the basic limb. */
export function limb(points: readonly Pt[], width: number, color: string): string {
  return stroke(`M${points.map(pt).join(' L')}`, color, width);
}

export function polygon(points: readonly Pt[], fill: string, extra = ''): string {
  return `<path d="M${points.map(pt).join(' L')} Z" fill="${fill}" ${extra}/>`;
}

/** A smooth closed shape through the points (Catmull-Rom turned into cubic Béziers). */
export function blob(points: readonly Pt[], fill: string, extra = ''): string {
  return `<path d="${smoothClosed(points)}" fill="${fill}" ${extra}/>`;
}

/** The cubic Bézier segment from point i to point i + 1 of a Catmull-Rom curve through `at`. */
function catmullRom(at: (i: number) => Pt, i: number): string {
  const p0 = at(i - 1);
  const p1 = at(i);
  const p2 = at(i + 1);
  const p3 = at(i + 2);
  const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
  const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
  return ` C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
}

export function smoothClosed(points: readonly Pt[]): string {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n]!;
  let d = `M${pt(at(0))}`;
  for (let i = 0; i < n; i++) d += catmullRom(at, i);
  return `${d} Z`;
}

/** A tapered capsule from a (width wa) to b (width wb): torsos and thick limbs. */
export function capsule(a: Pt, b: Pt, wa: number, wb: number, fill: string, extra = ''): string {
  const d = norm(sub(b, a));
  const n = perp(d);
  const ra = wa / 2;
  const rb = wb / 2;
  const a1 = add(a, mul(n, ra));
  const a2 = sub(a, mul(n, ra));
  const b1 = add(b, mul(n, rb));
  const b2 = sub(b, mul(n, rb));
  return path(
    `M${pt(a1)} L${pt(b1)} A${f(rb)} ${f(rb)} 0 0 0 ${pt(b2)} L${pt(a2)} A${f(ra)} ${f(ra)} 0 0 0 ${pt(a1)} Z`,
    fill,
    extra,
  );
}

/** White card with a soft drop shadow, used to split a figure into panels. */
export function card(x: number, y: number, w: number, h: number, fill: string = C.card): string {
  return rect(x + 4, y + 6, w, h, 22, C.cardShadow) + rect(x, y, w, h, 22, fill);
}

export function floor(y: number, x0 = 0, x1 = 960, color: string = C.floor): string {
  return rect(x0, y, x1 - x0, 600, 0, color);
}

/** Filled arrow head at `tip`, pointing along `dir`. */
export function arrowHead(tip: Pt, dir: Pt, size: number, color: string): string {
  const d = norm(dir);
  const n = perp(d);
  const base = sub(tip, mul(d, size));
  return polygon(
    [tip, add(base, mul(n, size * 0.62)), sub(base, mul(n, size * 0.62))],
    color,
    'stroke-linejoin="round"',
  );
}

export type ArrowOpts = {
  color?: string;
  width?: number;
  bend?: number;
  head?: number;
  both?: boolean;
};

/** The colour, line width and head size of an arrow, with their defaults. */
function arrowStyle(o: ArrowOpts): { color: string; width: number; head: number } {
  const width = o.width ?? 9;
  return { color: o.color ?? C.pink, width, head: o.head ?? width * 2.6 };
}

/** An arrow from a to b; `bend` bows it sideways (pixels, signed). */
export function arrow(a: Pt, b: Pt, o: ArrowOpts = {}): string {
  const { color, width, head } = arrowStyle(o);
  const bend = o.bend ?? 0;
  const mid = lerp(a, b, 0.5);
  const ctrl = add(mid, mul(perp(norm(sub(b, a))), bend));
  const endDir = norm(sub(b, ctrl));
  const startDir = norm(sub(a, ctrl));
  const bEnd = sub(b, mul(endDir, head * 0.8));
  const aEnd = o.both ? sub(a, mul(startDir, head * 0.8)) : a;
  let out = stroke(`M${pt(aEnd)} Q${pt(ctrl)} ${pt(bEnd)}`, color, width);
  out += arrowHead(b, endDir, head, color);
  if (o.both) out += arrowHead(a, startDir, head, color);
  return out;
}

/** A circular arrow around c (for "roll" and "turn" motions), angles in degrees, clockwise positive. */
export function arcArrow(c: Pt, r: number, from: number, to: number, o: ArrowOpts = {}): string {
  const { color, width, head } = arrowStyle(o);
  const sweep = to > from ? 1 : 0;
  const headArc = ((head * 0.8) / r) * (180 / Math.PI) * (to > from ? 1 : -1);
  const end = to - headArc;
  const p0 = polar(c, r, from);
  const p1 = polar(c, r, end);
  const large = Math.abs(end - from) > 180 ? 1 : 0;
  const tip = polar(c, r, to);
  const tangent: Pt = sub(tip, p1);
  return (
    stroke(`M${pt(p0)} A${f(r)} ${f(r)} 0 ${large} ${sweep} ${pt(p1)}`, color, width) +
    arrowHead(tip, tangent, head, color)
  );
}

/** A round badge with a white mark drawn over it. */
function markBadge(c: Pt, r: number, fill: string, mark: string): string {
  return circle(c, r, fill) + stroke(mark, C.white, r * 0.2);
}

export function tick(c: Pt, r: number): string {
  return markBadge(
    c,
    r,
    C.blue,
    `M${pt(add(c, [-r * 0.45, r * 0.02]))} L${pt(add(c, [-r * 0.12, r * 0.36]))} L${pt(add(c, [r * 0.48, -r * 0.32]))}`,
  );
}

export function cross(c: Pt, r: number): string {
  const k = r * 0.36;
  return markBadge(
    c,
    r,
    C.pink,
    `M${pt(add(c, [-k, -k]))} L${pt(add(c, [k, k]))} M${pt(add(c, [k, -k]))} L${pt(add(c, [-k, k]))}`,
  );
}

/** Small motion or impact marks fanned around a point. */
export function burst(
  c: Pt,
  r: number,
  from: number,
  to: number,
  count: number,
  color: string = C.pink,
  w = 6,
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = count === 1 ? from : from + ((to - from) * i) / (count - 1);
    out += stroke(`M${pt(polar(c, r, a))} L${pt(polar(c, r * 1.45, a))}`, color, w);
  }
  return out;
}

// ---------------------------------------------------------------------------
// People
// ---------------------------------------------------------------------------

export type Look = {
  skin: Skin;
  hair: string;
  top: string;
  topFar?: string;
  legs: string;
  legsFar?: string;
  shoe?: string;
  /** Short sleeves show the forearm skin. */
  shortSleeves?: boolean;
  /** Bare chest (for CPR and defibrillator pads). */
  bareTorso?: boolean;
  hairStyle?: 'short' | 'long' | 'bun' | 'bald';
  /** Outline colour; ink unless given. Every part is outlined, and near and far limbs share one
   * skin tone: the outline, not a darker skin, shows depth. */
  line?: string;
};

/** The colour a look is outlined in. */
export const inkOf = (look: Look): string => look.line ?? C.ink;

/** How wide an outline shows outside its shape, in figure units. */
export const LINE_W = 3.2;

/** Attributes that outline a filled shape under its fill. */
export function outline(line: string, w: number = LINE_W): string {
  return `stroke="${line}" stroke-width="${f(w * 2)}" stroke-linejoin="round" paint-order="stroke"`;
}

/** A limb with an outline of `line`. */
export function limbLined(
  points: readonly Pt[],
  width: number,
  color: string,
  line: string,
  w: number = LINE_W,
): string {
  return limb(points, width + 2 * w, line) + limb(points, width, color);
}

/** The same look in the outlined style, with `line` (ink by default) as its outline colour. */
export const lined = (look: Look, line: string = C.ink): Look & { line: string } => ({
  ...look,
  line,
});

export const shade = (hex: string, k: number): string => {
  const n = parseInt(hex.slice(1), 16);
  const ch = (s: number) => Math.max(0, Math.min(255, Math.round(((n >> s) & 255) * k)));
  return `#${((ch(16) << 16) | (ch(8) << 8) | ch(0)).toString(16).padStart(6, '0')}`;
};

export const RESCUER: Look = {
  skin: SKIN.light,
  hair: HAIR.brown,
  top: C.blue,
  topFar: C.blueDark,
  legs: C.grey,
  legsFar: C.greyDark,
  shoe: C.ink,
  hairStyle: 'short',
};

/** A second first aider, who calls, fetches the AED or takes over. */
export const HELPER: Look = {
  ...RESCUER,
  skin: SKIN.dark,
  hair: HAIR.black,
  top: C.pink,
  topFar: C.pinkDark,
  hairStyle: 'bun',
};

export const CASUALTY: Look = {
  skin: SKIN.medium,
  hair: HAIR.black,
  top: C.shirt,
  topFar: C.shirtDark,
  legs: '#5D6478',
  legsFar: '#494F60',
  shoe: C.ink,
  hairStyle: 'short',
};

/**
 * A head in profile: skull, brow, nose, lips and a chin whose point reads at any angle, so a
 * tilted head shows which way the chin goes. `angle` turns the face direction (0 = facing right,
 * 90 = facing down, -90 = facing up); `flip` mirrors it to face left before turning.
 */
export function headSide(
  c: Pt,
  r: number,
  look: Look,
  angle = 0,
  o: { eye?: 'open' | 'closed' | 'none'; flip?: boolean; mouth?: 'none' | 'open' | 'line' } = {},
): string {
  const s = look.skin;
  const line = inkOf(look);
  const style = look.hairStyle ?? 'short';
  const ol = outline(line);
  const P = (pts: readonly (readonly [number, number])[]): Pt[] =>
    pts.map(([x, y]) => [x * r, y * r]);
  let body = '';
  if (style === 'long')
    body += blob(
      P([
        [-0.2, -1.02],
        [0.55, -0.8],
        [-0.2, -0.3],
        [-0.55, 0.5],
        [-0.95, 1.25],
        [-1.3, 0.8],
        [-1.1, -0.4],
      ]),
      look.hair,
      ol,
    );
  if (style === 'bun') body += circle([-0.98 * r, -0.5 * r], 0.4 * r, look.hair, ol);
  body += blob(
    P([
      [-0.5, 0.86],
      [-0.9, 0.36],
      [-0.92, -0.3],
      [-0.5, -0.88],
      [0.18, -1.0],
      [0.7, -0.7],
      [0.9, -0.28],
      [0.9, -0.04],
      [1.16, 0.28],
      [0.94, 0.38],
      [0.98, 0.5],
      [0.92, 0.6],
      [0.98, 0.8],
      [0.8, 0.96],
      [0.36, 0.92],
      [-0.1, 0.96],
    ]),
    s.base,
    ol,
  );
  if (style === 'short' || style === 'bun' || style === 'long')
    body += blob(
      P([
        [0.66, -0.72],
        [0.2, -1.02],
        [-0.5, -0.92],
        [-0.95, -0.32],
        [-0.92, 0.3],
        [-0.66, 0.62],
        [-0.44, 0.2],
        [-0.3, -0.28],
        [0.2, -0.5],
        [0.6, -0.52],
      ]),
      look.hair,
      ol,
    );
  body += ellipse(
    [-0.12 * r, 0.16 * r],
    0.15 * r,
    0.21 * r,
    0,
    s.base,
    outline(line, LINE_W * 0.6),
  );
  const eye = o.eye ?? 'open';
  if (eye === 'open') body += circle([0.62 * r, 0.0], 0.085 * r, C.ink);
  if (eye === 'closed')
    body += stroke(
      `M${f(0.5 * r)} ${f(0.02 * r)} Q${f(0.62 * r)} ${f(0.12 * r)} ${f(0.74 * r)} ${f(0.03 * r)}`,
      line,
      LINE_W * 0.9,
    );
  if (eye !== 'none')
    body += stroke(
      `M${f(0.5 * r)} ${f(-0.16 * r)} Q${f(0.64 * r)} ${f(-0.22 * r)} ${f(0.78 * r)} ${f(-0.15 * r)}`,
      look.hair === s.base ? line : look.hair,
      LINE_W * 1.1,
    );
  const mouth = o.mouth ?? 'none';
  if (mouth === 'line')
    body += stroke(`M${f(0.74 * r)} ${f(0.55 * r)} L${f(0.9 * r)} ${f(0.53 * r)}`, line, LINE_W);
  if (mouth === 'open')
    body += ellipse([0.86 * r, 0.55 * r], 0.1 * r, 0.08 * r, 0, s.line, outline(line, 1));
  const t = `translate(${pt(c)}) rotate(${f(angle)})${o.flip ? ' scale(-1 1)' : ''}`;
  return g(body, t);
}

/** Eyes and mouth of a head seen from the front. */
export type Eyes = 'open' | 'closed' | 'worried';
export type Mouth = 'smile' | 'line' | 'open' | 'droop' | 'none' | 'wide';

/** A head seen from the front (or the back with `back`). */
export function headFront(
  c: Pt,
  r: number,
  look: Look,
  o: {
    eyes?: Eyes;
    mouth?: Mouth;
    back?: boolean;
    tilt?: number;
  } = {},
): string {
  const s = look.skin;
  const style = look.hairStyle ?? 'short';
  const ol = outline(inkOf(look));
  let body = '';
  if (style === 'long')
    body += path(
      `M${f(-1.05 * r)} ${f(0)} Q${f(-1.1 * r)} ${f(1.1 * r)} ${f(-0.8 * r)} ${f(1.25 * r)} L${f(0.8 * r)} ${f(1.25 * r)} Q${f(1.1 * r)} ${f(1.1 * r)} ${f(1.05 * r)} 0 Z`,
      look.hair,
      ol,
    );
  if (style === 'bun') body += circle([0, -1.0 * r], 0.4 * r, look.hair, ol);
  for (const x of [-0.95 * r, 0.95 * r])
    body += ellipse([x, 0.1 * r], 0.2 * r, 0.26 * r, 0, s.base, ol);
  const place = `translate(${pt(c)}) rotate(${f(o.tilt ?? 0)})`;
  if (o.back) {
    body += circle([0, 0], r, style === 'bald' ? s.base : look.hair, ol);
    return g(body, place);
  }
  body += circle([0, 0], r, s.base, ol);
  if (style !== 'bald') {
    body += path(
      `M${f(-0.99 * r)} ${f(0.12 * r)} A${f(r)} ${f(r)} 0 1 1 ${f(0.99 * r)} ${f(0.12 * r)} L${f(0.86 * r)} ${f(0.08 * r)} Q${f(0.75 * r)} ${f(-0.48 * r)} ${f(0.05 * r)} ${f(-0.5 * r)} Q${f(-0.72 * r)} ${f(-0.48 * r)} ${f(-0.86 * r)} ${f(0.08 * r)} Z`,
      look.hair,
      ol,
    );
  }
  body += ellipse([0, 0.3 * r], 0.1 * r, 0.14 * r, 0, s.shade);
  const eyes = o.eyes ?? 'open';
  for (const x of [-0.36 * r, 0.36 * r]) {
    if (eyes === 'closed')
      body += stroke(
        `M${f(x - 0.14 * r)} ${f(0.08 * r)} Q${f(x)} ${f(0.2 * r)} ${f(x + 0.14 * r)} ${f(0.08 * r)}`,
        s.line,
        0.07 * r,
      );
    else body += circle([x, 0.08 * r], 0.09 * r, C.ink);
    if (eyes === 'worried')
      body += stroke(
        `M${f(x - 0.15 * r * Math.sign(x))} ${f(-0.1 * r)} L${f(x + 0.12 * r * Math.sign(x))} ${f(-0.18 * r)}`,
        s.line,
        0.06 * r,
      );
  }
  const m = o.mouth ?? 'line';
  if (m === 'smile')
    body += stroke(
      `M${f(-0.3 * r)} ${f(0.45 * r)} Q0 ${f(0.7 * r)} ${f(0.3 * r)} ${f(0.45 * r)}`,
      s.line,
      0.08 * r,
    );
  if (m === 'line')
    body += stroke(
      `M${f(-0.22 * r)} ${f(0.52 * r)} L${f(0.22 * r)} ${f(0.52 * r)}`,
      s.line,
      0.08 * r,
    );
  if (m === 'open') body += ellipse([0, 0.52 * r], 0.16 * r, 0.13 * r, 0, s.line);
  if (m === 'wide') body += ellipse([0, 0.52 * r], 0.24 * r, 0.18 * r, 0, s.line);
  if (m === 'droop')
    body += stroke(
      `M${f(-0.32 * r)} ${f(0.44 * r)} Q0 ${f(0.62 * r)} ${f(0.3 * r)} ${f(0.66 * r)}`,
      s.line,
      0.08 * r,
    );
  return g(body, place);
}

export function shoe(ankle: Pt, toeDir: Pt, size: number, color: string, extra = ''): string {
  const d = norm(toeDir);
  return ellipse(add(ankle, mul(d, size * 0.45)), size * 0.75, size * 0.4, deg(d), color, extra);
}

export type Arm = {
  shoulder: Pt;
  elbow: Pt;
  wrist: Pt;
  handDir?: Pt;
  thumb?: 1 | -1;
  fist?: boolean;
  hidden?: boolean;
  /** The hand's shape (`fist` also gives 'fist'). */
  pose?: HandPose;
};
export type Leg = { hip: Pt; knee: Pt; ankle: Pt; toe: Pt; hidden?: boolean; bareFoot?: boolean };

export type Body = {
  head: Pt;
  headR: number;
  headAngle?: number;
  headFlip?: boolean;
  headView?: 'side' | 'front' | 'back';
  eye?: 'open' | 'closed' | 'none';
  eyes?: Eyes;
  mouth?: Mouth;
  neck: Pt;
  pelvis: Pt;
  chestW: number;
  hipW: number;
  /** Leg thickness at the knee. */
  legW?: number;
  farArm?: Arm;
  nearArm?: Arm;
  farLeg?: Leg;
  nearLeg?: Leg;
  /** Extra markup drawn over the torso but under the near arm (pads, wounds). */
  onTorso?: string;
  /** Draw the head after the near arm (for arms passing behind the head). */
  headLast?: boolean;
};

/** A whole person from joint positions: far limbs, torso, near limbs and head, in depth order. */
export function person(b: Body, look: Look): string {
  const r = b.headR;
  const legW = b.legW ?? r * 1.0;
  const top = look.top;
  const topFar = look.topFar ?? shade(top, 0.82);
  const legs = look.legs;
  const legsFar = look.legsFar ?? shade(legs, 0.82);
  const shoeC = look.shoe ?? C.ink;
  const torsoColour = look.bareTorso ? look.skin.base : top;
  const line = inkOf(look);
  const ol = outline(line);

  const drawLeg = (l: Leg | undefined, colour: string, skin: string) => {
    if (!l || l.hidden) return '';
    return (
      capsule(l.hip, l.knee, legW * 1.3, legW * 0.95, colour, ol) +
      capsule(l.knee, l.ankle, legW * 0.95, legW * 0.72, colour, ol) +
      (l.bareFoot
        ? shoe(l.ankle, sub(l.toe, l.ankle), r * 0.9, skin, ol)
        : shoe(l.ankle, sub(l.toe, l.ankle), r * 0.95, shoeC, ol))
    );
  };
  const drawArm = (a: Arm | undefined, sleeve: string, far: boolean) =>
    a ? arm(a, look, r, far, sleeve) : '';

  let out = '';
  out += drawArm(b.farArm, topFar, true);
  out += drawLeg(b.farLeg, legsFar, look.skin.base);
  // Neck, then torso.
  const neckTop = lerp(b.neck, b.head, 0.55);
  out += limbLined([neckTop, b.neck], r * 0.55, look.skin.base, line);
  out += capsule(b.neck, b.pelvis, b.chestW, b.hipW, torsoColour, ol);
  // Belt line where the trousers start.
  out += capsule(lerp(b.neck, b.pelvis, 0.86), b.pelvis, b.hipW * 0.98, b.hipW, legs, ol);
  out += drawLeg(b.nearLeg, legs, look.skin.base);
  out += b.onTorso ?? '';
  const headMarkup =
    (b.headView ?? 'side') === 'side'
      ? headSide(b.head, r, look, b.headAngle ?? 0, {
          eye: b.eye ?? 'open',
          flip: b.headFlip ?? false,
          ...(b.mouth === 'open' || b.mouth === 'line' || b.mouth === 'none'
            ? { mouth: b.mouth }
            : {}),
        })
      : headFront(b.head, r, look, {
          eyes: b.eyes ?? 'open',
          mouth: b.mouth ?? 'line',
          back: b.headView === 'back',
          tilt: b.headAngle ?? 0,
        });
  if (!b.headLast) out += headMarkup;
  out += drawArm(b.nearArm, top, false);
  if (b.headLast) out += headMarkup;
  return out;
}

/** One arm: sleeve, forearm and hand; `far` takes the far sleeve colour. */
export function arm(a: Arm, look: Look, r: number, far = false, sleeve?: string): string {
  if (a.hidden) return '';
  const sleeveC = sleeve ?? (far ? (look.topFar ?? shade(look.top, 0.82)) : look.top);
  const dir = a.handDir ?? sub(a.wrist, a.elbow);
  const pose = a.pose ?? (a.fist ? 'fist' : 'flat');
  return (
    sleeveArm(a, look, r, sleeveC) +
    fingerHand(a.wrist, dir, r * 1.05, look.skin, {
      pose,
      thumb: a.thumb ?? 1,
      line: inkOf(look),
    })
  );
}

/** An arm's sleeve and forearm without the hand; `cuffed` ends a long sleeve at a cuff. */
export function sleeveArm(a: Arm, look: Look, r: number, sleeve: string, cuffed = true): string {
  const armW = r * 0.62;
  const skin = look.skin.base;
  const L = inkOf(look);
  if (look.bareTorso) return limbLined([a.shoulder, a.elbow, a.wrist], armW, skin, L);
  if (look.shortSleeves)
    return (
      limbLined([a.elbow, a.wrist], armW * 0.92, skin, L) +
      limbLined([a.shoulder, lerp(a.shoulder, a.elbow, 0.75)], armW * 1.05, sleeve, L)
    );
  return (
    limbLined([a.shoulder, a.elbow, a.wrist], armW, sleeve, L) +
    (cuffed ? cuff(a.elbow, a.wrist, armW, L) : '')
  );
}

/** The end of a sleeve at the wrist, so the hand comes out of a cuff. */
function cuff(elbow: Pt, wrist: Pt, armW: number, line: string): string {
  const d = norm(sub(wrist, elbow));
  const n = perp(d);
  const a = add(sub(wrist, mul(d, armW * 0.1)), mul(n, armW * 0.55));
  const b = sub(sub(wrist, mul(d, armW * 0.1)), mul(n, armW * 0.55));
  return stroke(`M${pt(a)} L${pt(b)}`, line, LINE_W * 0.8);
}

/** Hand shapes of the outlined style. */
export type HandPose = 'flat' | 'fist' | 'two' | 'point' | 'grip';

/**
 * A hand with fingers and a thumb, seen from the back or the side: `dir` runs from the wrist to
 * the fingertips, `length` is wrist to fingertip, `thumb` puts the thumb on one side (1 or -1).
 * 'flat' is an open hand with the fingers together, 'fist' a closed fist, 'two' the index and
 * middle fingers out, 'point' the index finger out, 'grip' the fingers curled round something.
 */
export function fingerHand(
  wrist: Pt,
  dir: Pt,
  length: number,
  skin: Skin,
  o: { pose?: HandPose; thumb?: 1 | -1; line?: string; lineW?: number } = {},
): string {
  const L = length;
  const line = o.line ?? skin.line;
  const lw = o.lineW ?? LINE_W;
  const ol = outline(line, lw);
  const fill = skin.base;
  const d = norm(dir);
  const n = mul(perp(d), o.thumb ?? 1);
  // Hand units: x from the wrist (0) to the fingertips (1), y across, the thumb side positive.
  const T = ([x, y]: readonly [number, number]): Pt =>
    add(wrist, add(mul(d, x * L), mul(n, y * L)));
  const shape = (pts: readonly (readonly [number, number])[]) =>
    `<path d="${smoothClosed(pts.map(T))}" fill="${fill}" ${ol}/>`;
  const crease = (a: readonly [number, number], b: readonly [number, number]) =>
    stroke(`M${pt(T(a))} L${pt(T(b))}`, line, lw * 0.8);
  const cap = (a: readonly [number, number], b: readonly [number, number], wa: number, wb = wa) =>
    capsule(T(a), T(b), wa * L, wb * L, fill, ol);
  let out = '';
  const pose = o.pose ?? 'flat';
  if (pose === 'flat') {
    out += cap([0.16, 0.1], [0.5, 0.3], 0.17, 0.13);
    out += shape([
      [0, -0.17],
      [0.32, -0.2],
      [0.62, -0.19],
      [0.9, -0.15],
      [1.0, -0.07],
      [1.0, 0.05],
      [0.9, 0.14],
      [0.6, 0.17],
      [0.3, 0.18],
      [0, 0.16],
    ]);
    for (const y of [-0.085, 0, 0.085]) out += crease([0.64, y], [0.94, y * 1.05]);
  } else if (pose === 'fist') {
    out += shape([
      [0, -0.17],
      [0.3, -0.22],
      [0.52, -0.2],
      [0.6, -0.08],
      [0.6, 0.08],
      [0.52, 0.2],
      [0.3, 0.21],
      [0, 0.16],
    ]);
    for (const y of [-0.1, 0, 0.1]) out += crease([0.46, y], [0.58, y]);
    out += cap([0.16, 0.16], [0.46, 0.12], 0.14, 0.12);
  } else if (pose === 'grip') {
    out += cap([0.16, 0.1], [0.46, 0.28], 0.17, 0.13);
    out += shape([
      [0, -0.17],
      [0.35, -0.2],
      [0.62, -0.17],
      [0.8, -0.05],
      [0.84, 0.16],
      [0.7, 0.22],
      [0.62, 0.12],
      [0.5, 0.18],
      [0, 0.16],
    ]);
    out += crease([0.6, -0.06], [0.72, 0.04]);
  } else {
    // Curled fingers with the thumb tucked over them, then one or two fingers out.
    out += shape([
      [0, -0.17],
      [0.32, -0.2],
      [0.55, -0.2],
      [0.64, -0.1],
      [0.6, 0.1],
      [0.5, 0.19],
      [0.3, 0.19],
      [0, 0.16],
    ]);
    out += crease([0.5, -0.12], [0.62, -0.12]);
    if (pose === 'two') out += cap([0.5, -0.02], [1.0, -0.03], 0.12, 0.1);
    out += cap([0.5, 0.1], [0.98, 0.1], 0.12, 0.1);
    out += cap([0.16, 0.14], [0.48, 0.16], 0.14, 0.12);
  }
  return out;
}

let clipCount = 0;

/** Clip markup to a rounded rectangle (keeps card contents inside the card). */
export function clipped(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  body: string,
): string {
  const id = `clip${++clipCount}`;
  return `<clipPath id="${id}"><rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** A card whose contents are clipped to it. */
export function panel(
  x: number,
  y: number,
  w: number,
  h: number,
  body: string,
  fill: string = C.card,
): string {
  return card(x, y, w, h, fill) + clipped(x, y, w, h, 22, body);
}

/** The same look in one flat colour, for drawing a figure's shadow. */
export function silhouette(look: Look, colour: string): Look {
  const skin: Skin = { base: colour, shade: colour, line: colour };
  return {
    ...look,
    skin,
    hair: colour,
    top: colour,
    topFar: colour,
    legs: colour,
    legsFar: colour,
    shoe: colour,
    line: colour,
  };
}

/** A head in profile facing right, brow to chin, in units of its radius about its centre. */
export const PROFILE_HEAD: readonly Pt[] = [
  [-0.55, 0.95],
  [-0.95, 0.4],
  [-0.95, -0.25],
  [-0.5, -0.88],
  [0.12, -1.0],
  [0.62, -0.74],
  [0.86, -0.32],
  [0.9, -0.06],
  [0.92, 0.06],
  [1.13, 0.32],
  [0.95, 0.42],
  [0.97, 0.52],
  [0.9, 0.6],
  [0.95, 0.69],
  [0.86, 0.8],
  [0.92, 0.94],
  [0.72, 1.05],
  [0.36, 1.0],
];

/**
 * A round close-up: a white disc with a thin border showing `body` clipped to it, and a leader line
 * from `from` (the spot it magnifies) to the rim. Draw it after the scene.
 */
export function insetCircle(
  c: Pt,
  r: number,
  body: string,
  from?: Pt,
  line: string = C.ink,
): string {
  const id = `inset${++clipCount}`;
  let out = '';
  if (from) {
    const d = norm(sub(from, c));
    out += stroke(`M${pt(from)} L${pt(add(c, mul(d, r)))}`, line, 3);
    out += circle(from, 7, C.white, `stroke="${line}" stroke-width="3"`);
  }
  out += circle(add(c, [3, 5]), r + 3, C.cardShadow);
  out += circle(c, r, C.white);
  out += `<clipPath id="${id}"><circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
  out += circle(c, r, 'none', `stroke="${line}" stroke-width="4"`);
  return out;
}
