import { getIconData, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import healthicons from '@iconify-json/healthicons/icons.json';
import fluent from '@iconify-json/fluent-emoji-flat/icons.json';

const sets = { healthicons, fluent } as unknown as Record<'healthicons' | 'fluent', IconifyJSON>;

export type IconSet = keyof typeof sets;

/**
 * An icon as an `<svg>` element placed at (x, y) with the given size.
 * `color` replaces `currentColor` (Health Icons are single-colour; Fluent Emoji carry their own colours).
 */
export function icon(
  set: IconSet,
  name: string,
  x: number,
  y: number,
  size: number,
  color = '#1A4E9F',
): string {
  const data = getIconData(sets[set], name);
  if (!data) throw new Error(`No icon "${name}" in ${set}`);
  const { attributes, body } = iconToSVG(data);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}" color="${color}">${body.replaceAll('currentColor', color)}</svg>`;
}
