import { replaceIDs } from '@iconify/utils';
import { icon, type IconSet } from './iconify';

/** The app's colours, plus the soft tints the pictures are built on. */
export const colours = {
  blue: '#1A4E9F',
  pink: '#EF4C60',
  grey: '#4C5264',
  white: '#FFFFFF',
  blueTint: '#E8EEF8',
  blueMist: '#D4E0F3',
  pinkTint: '#FDE7EA',
  sky: '#F4F7FC',
} as const;

/** A whole picture: the root element that sharp rasterises. */
export function svgDoc(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * An icon placed with (x, y) as its centre. Several icons share one document, so their
 * internal ids (masks, clip paths) are renamed to stay unique.
 */
export function glyph(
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
export function health(
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string = colours.blue,
) {
  return glyph('healthicons', name, cx, cy, size, colour);
}

/** A Fluent Emoji Flat picture in its own colours, centred. */
export function emoji(name: string, cx: number, cy: number, size: number): string {
  return glyph('fluent', name, cx, cy, size);
}

/** A Fluent Emoji Flat picture flattened to one colour, for the single-colour icon family. */
export function emojiSilhouette(
  name: string,
  cx: number,
  cy: number,
  size: number,
  colour: string,
) {
  return glyph('fluent', name, cx, cy, size).replace(
    /fill="#[0-9a-fA-F]{3,6}"/g,
    `fill="${colour}"`,
  );
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
}

/** A rotated or scaled group. */
export function transform(t: string, body: string): string {
  return `<g transform="${t}">${body}</g>`;
}

/** A plus-shaped first-aid cross centred on (cx, cy). */
export function cross(cx: number, cy: number, size: number, fill: string, rounding = 0.18): string {
  const arm = size / 3;
  const r = arm * rounding;
  return (
    `<rect x="${cx - arm / 2}" y="${cy - size / 2}" width="${arm}" height="${size}" rx="${r}" fill="${fill}"/>` +
    `<rect x="${cx - size / 2}" y="${cy - arm / 2}" width="${size}" height="${arm}" rx="${r}" fill="${fill}"/>`
  );
}

/** A lightning bolt on a 24-unit grid, centred on (cx, cy). */
export function bolt(cx: number, cy: number, size: number, fill: string): string {
  const s = size / 24;
  return transform(
    `translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})`,
    `<path d="M14.5 1 4 13.5h6.5L8.5 23 20 9.5h-6.8z" fill="${fill}" stroke-linejoin="round"/>`,
  );
}

/** A sun: a disc with eight rounded rays. */
export function sun(cx: number, cy: number, size: number, fill: string): string {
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

/** Curved marks that show breath leaving the mouth, fanning out to the right. */
export function breath(x: number, y: number, size: number, colour: string, width = size * 0.1) {
  const arcs = [0.35, 0.65, 0.95]
    .map((k) => {
      const r = size * k * 0.5;
      return `M${(x + r * 0.5).toFixed(2)} ${(y - r * 0.87).toFixed(2)}A${r.toFixed(2)} ${r.toFixed(2)} 0 0 1 ${(x + r * 0.5).toFixed(2)} ${(y + r * 0.87).toFixed(2)}`;
    })
    .join('');
  return `<path d="${arcs}" fill="none" stroke="${colour}" stroke-width="${width.toFixed(2)}" stroke-linecap="round"/>`;
}

/**
 * A small pseudo-random generator so scattered decoration lands in the same places on every run.
 */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Something snapped in two, drawn on a 120-unit square: the body is drawn twice, clipped either
 * side of a jagged line across the diagonal, and the halves pulled apart. `id` must be unique in
 * the document.
 */
export function snapped(id: string, body: string): string {
  const crack = 'M0 0 L54 56 L66 50 L62 64 L120 120';
  return (
    `<defs><clipPath id="${id}-a"><path d="${crack} L0 120 Z"/></clipPath>` +
    `<clipPath id="${id}-b"><path d="${crack} L120 0 Z"/></clipPath></defs>` +
    `<g clip-path="url(#${id}-a)" transform="translate(-4 4) rotate(4 30 90)">${body}</g>` +
    `<g clip-path="url(#${id}-b)" transform="translate(4 -4) rotate(4 90 30)">${body}</g>`
  );
}
