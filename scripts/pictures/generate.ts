/**
 * Draws every picture of the app from vector sources and writes it under app/assets/.
 *
 *   npx tsx scripts/pictures/generate.ts            all pictures
 *   npx tsx scripts/pictures/generate.ts icons      one group: icons, headers, brand or figures
 *   npx tsx scripts/pictures/generate.ts Burn       any picture whose path contains the text
 *   npx tsx scripts/pictures/generate.ts --check    write nothing; list the pictures whose
 *                                                   committed file differs from a fresh drawing
 *
 * The output is byte-for-byte repeatable, so a rerun leaves git clean.
 */
import { readFile, mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { appIconPictures } from './appIcon';
import { brandPictures } from './brand';
import { figurePictures } from './figures';
import { headerPictures } from './headers';
import { iconPictures } from './icons';
import type { PictureSpec } from './types';

export const root = join(__dirname, '..', '..');

// The app ships ~85 pictures inside a 6 MB budget; decimal units, as the benchmark counts them.
const maxIconBytes = 10_000;
const maxPictureBytes = 150_000;
const maxTotalBytes = 6_000_000;

export const pictureGroups: Record<string, PictureSpec[]> = {
  icons: iconPictures,
  headers: headerPictures,
  brand: brandPictures,
  figures: figurePictures,
  appicon: appIconPictures,
};

/** The pictures a list of filters picks: group names or parts of a path; none picks all. */
export function choosePictures(filters: readonly string[]): PictureSpec[] {
  const chosen = Object.entries(pictureGroups).flatMap(([group, specs]) =>
    specs.filter(
      (spec) =>
        filters.length === 0 ||
        filters.some((f) => f === group || spec.path.toLowerCase().includes(f.toLowerCase())),
    ),
  );
  if (chosen.length === 0) throw new Error(`No picture matches ${filters.join(', ')}`);
  const paths = new Set<string>();
  for (const spec of chosen) {
    if (paths.has(spec.path)) throw new Error(`${spec.path} is drawn twice`);
    paths.add(spec.path);
  }
  return chosen;
}

export async function rasterise(spec: PictureSpec): Promise<Buffer> {
  const ext = extname(spec.path).toLowerCase();
  // Render the vector at the output size: rasterising at the SVG's own size and then
  // resizing would blur every picture drawn larger than its viewBox.
  const svgWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(spec.svg)?.[1] ?? spec.width);
  const density = Math.max(72, (72 * spec.width) / svgWidth);
  const image = sharp(Buffer.from(spec.svg), { density }).resize(spec.width, spec.height, {
    fit: 'fill',
  });
  let data: Buffer;
  if (ext === '.jpg' || ext === '.jpeg') {
    data = await image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: spec.quality ?? 80, mozjpeg: true })
      .toBuffer();
  } else if (ext === '.png') {
    data = await image.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
  } else {
    throw new Error(`${spec.path}: only .png, .jpg and .jpeg pictures are drawn`);
  }
  const limit = spec.path.startsWith('app/assets/assets/icons/') ? maxIconBytes : maxPictureBytes;
  if (data.length > limit) {
    throw new Error(`${spec.path} is ${data.length} bytes, over its ${limit}-byte limit`);
  }
  return data;
}

/** Rasterises the pictures a few at a time (sharp runs each on its own threads), in order. */
export async function rasteriseAll(specs: readonly PictureSpec[]): Promise<Buffer[]> {
  const out: Buffer[] = new Array(specs.length);
  let next = 0;
  const worker = async () => {
    while (next < specs.length) {
      const i = next++;
      out[i] = await rasterise(specs[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(4, availableParallelism()) }, worker));
  return out;
}

/** The paths of the pictures whose committed file is missing or differs from `data`. */
export async function differing(
  specs: readonly PictureSpec[],
  data: readonly Buffer[],
): Promise<string[]> {
  const stale: string[] = [];
  for (const [i, spec] of specs.entries()) {
    const committed = await readFile(join(root, spec.path)).catch(() => null);
    if (!committed || !committed.equals(data[i]!)) stale.push(spec.path);
  }
  return stale;
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const chosen = choosePictures(args.filter((a) => a !== '--check'));
  const data = await rasteriseAll(chosen);
  const total = data.reduce((sum, d) => sum + d.length, 0);
  if (chosen.length === choosePictures([]).length && total > maxTotalBytes) {
    throw new Error(`All pictures come to ${total} bytes, over the ${maxTotalBytes}-byte budget`);
  }
  if (check) {
    const stale = await differing(chosen, data);
    for (const path of stale) console.log(`differs: ${path}`);
    console.log(`${chosen.length} pictures checked, ${stale.length} differ`);
    if (stale.length > 0) process.exitCode = 1;
    return;
  }
  for (const [i, spec] of chosen.entries()) {
    const out = join(root, spec.path);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, data[i]!);
    console.log(`${String(data[i]!.length).padStart(7)}  ${spec.path}`);
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
