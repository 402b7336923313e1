import { getIconData, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import healthicons from '@iconify-json/healthicons/icons.json';
import fluent from '@iconify-json/fluent-emoji-flat/icons.json';

const sets = { healthicons, fluent } as unknown as Record<'healthicons' | 'fluent', IconifyJSON>;

export type IconSet = keyof typeof sets;

function shapes(set: IconSet, name: string) {
  const data = getIconData(sets[set], name);
  if (!data) throw new Error(`No icon "${name}" in ${set}`);
  return iconToSVG(data);
}

/**
 * An icon's inner markup in its own grid, with `currentColor` replaced by `color`
 * (Health Icons are single-colour; Fluent Emoji carry their own colours).
 */
export function iconBody(set: IconSet, name: string, color: string) {
  const { attributes, body } = shapes(set, name);
  const [, , width, height] = attributes.viewBox.split(' ').map(Number);
  return { body: body.replaceAll('currentColor', color), width: width!, height: height! };
}

/** An icon as an `<svg>` element placed at (x, y) with the given size. */
export function icon(
  set: IconSet,
  name: string,
  x: number,
  y: number,
  size: number,
  color = '#1A4E9F',
): string {
  const { attributes, body } = shapes(set, name);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}" color="${color}">${body.replaceAll('currentColor', color)}</svg>`;
}
