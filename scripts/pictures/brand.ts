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

const { blue, pink, grey, white } = colours;

/** "CT" for Corvane Training, drawn as strokes so no font is needed. Shown at 35 × 35 points. */
function monogram(): string {
  const s = 140;
  const r = 52;
  const k = r * Math.SQRT1_2;
  const c = `M${(70 + k).toFixed(2)} ${(70 + k).toFixed(2)}A${r} ${r} 0 1 1 ${(70 + k).toFixed(2)} ${(70 - k).toFixed(2)}`;
  return svgDoc(
    s,
    s,
    `<path d="${c}" fill="none" stroke="${blue}" stroke-width="20" stroke-linecap="round"/>` +
      `<path d="M50 50H104M77 50V100" fill="none" stroke="${pink}" stroke-width="16" stroke-linecap="round"/>`,
  );
}

/** Accordion chevrons, shown at 22 × 14 points. */
function chevron(direction: 'up' | 'down'): string {
  const points = direction === 'down' ? '14 16 44 42 74 16' : '14 40 44 14 74 40';
  return svgDoc(
    88,
    56,
    `<polyline points="${points}" fill="none" stroke="${grey}" stroke-width="9" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A first-aid kit: a pink case with a white cross and a blue handle. */
function kit(cx: number, cy: number, w: number, h: number): string {
  const x = cx - w / 2;
  const y = cy - h / 2;
  return (
    `<ellipse cx="${cx}" cy="${y + h + 16}" rx="${w * 0.55}" ry="14" fill="#CCD9EE"/>` +
    `<path d="M${cx - w * 0.2} ${y + 4}V${y - 34}a12 12 0 0 1 12-12H${cx + w * 0.2 - 12}a12 12 0 0 1 12 12V${y + 4}" ` +
    `fill="none" stroke="${blue}" stroke-width="16" stroke-linejoin="round"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="28" fill="${pink}"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h * 0.22}" rx="28" fill="#D93C52"/>` +
    `<rect x="${x}" y="${y + h * 0.14}" width="${w}" height="${h * 0.1}" fill="#D93C52"/>` +
    circle(cx, cy + h * 0.1, h * 0.3, white) +
    cross(cx, cy + h * 0.1, h * 0.42, pink, 0.25)
  );
}

/** The topic list's banner: a calm first-aid still life, the subject kept in the middle band. */
function banner(): string {
  const w = 1080;
  const h = 540;
  // A heartbeat trace running behind the scene; its beat falls in a gap the kit leaves clear.
  const pulse = 'M0 300H884l14-28 18 56 20-96 22 112 16-44H1080';
  return svgDoc(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="#E3EBF8"/><stop offset="1" stop-color="#F7F9FD"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      circle(110, 80, 190, '#D9E4F5') +
      circle(990, 470, 210, '#FBDDE2') +
      `<path d="${pulse}" fill="none" stroke="#C9D7EE" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<ellipse cx="540" cy="455" rx="380" ry="30" fill="#D6E1F2"/>` +
      circle(318, 330, 100, white) +
      emoji('heart-hands', 318, 330, 150) +
      circle(762, 330, 100, white) +
      emoji('stethoscope', 762, 330, 140) +
      kit(540, 300, 260, 190) +
      transform('rotate(-18 250 170)', emoji('adhesive-bandage', 250, 170, 90)) +
      emoji('red-heart', 830, 160, 76) +
      health('heartbeat', 690, 120, 70, blue) +
      emoji('pill', 400, 470, 60) +
      cross(900, 420, 34, pink, 0.3) +
      cross(180, 390, 28, pink, 0.3) +
      circle(950, 120, 10, '#C9D7EE') +
      circle(120, 470, 12, '#C9D7EE'),
  );
}

export const brandPictures: PictureSpec[] = [
  { path: 'app/assets/images/corvane_monogram.png', width: 140, height: 140, svg: monogram() },
  { path: 'app/assets/icons/arrow-up.png', width: 88, height: 56, svg: chevron('up') },
  { path: 'app/assets/icons/arrow-down.png', width: 88, height: 56, svg: chevron('down') },
  {
    path: 'app/assets/assets/images/slider1.jpg',
    width: 1080,
    height: 540,
    svg: banner(),
    quality: 82,
  },
];
