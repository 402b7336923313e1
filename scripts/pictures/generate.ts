/**
 * Draws every picture of the app from vector sources and writes it under app/assets/.
 *
 *   npx tsx scripts/pictures/generate.ts            all pictures
 *   npx tsx scripts/pictures/generate.ts icons      one group: icons, headers, brand or figures
 *   npx tsx scripts/pictures/generate.ts Burn       any picture whose path contains the text
 *
 * The output is byte-for-byte repeatable, so a rerun leaves git clean.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import sharp from 'sharp';
import { brandPictures } from './brand';
import { headerPictures } from './headers';
import { iconPictures } from './icons';
import type { PictureSpec } from './types';

const root = join(__dirname, '..', '..');

// The app ships ~85 pictures inside a 6 MB budget.
const maxIconBytes = 10 * 1024;
const maxPictureBytes = 150 * 1024;

async function rasterise(spec: PictureSpec): Promise<Buffer> {
  const ext = extname(spec.path).toLowerCase();
  // Render the vector at the output size: rasterising at the SVG's own size and then
  // resizing would blur every picture drawn larger than its viewBox.
  const svgWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(spec.svg)?.[1] ?? spec.width);
  const density = Math.max(72, (72 * spec.width) / svgWidth);
  const image = sharp(Buffer.from(spec.svg), { density }).resize(spec.width, spec.height, {
    fit: 'fill',
  });
  if (ext === '.jpg' || ext === '.jpeg') {
    return image
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: spec.quality ?? 80, mozjpeg: true })
      .toBuffer();
  }
  if (ext === '.png') {
    return image.png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
  }
  throw new Error(`${spec.path}: only .png, .jpg and .jpeg pictures are drawn`);
}

function checkSize(path: string, bytes: number) {
  const limit = path.startsWith('app/assets/assets/icons/') ? maxIconBytes : maxPictureBytes;
  if (bytes > limit) {
    throw new Error(`${path} is ${bytes} bytes, over its ${limit}-byte limit`);
  }
}

async function main() {
  // The step figures are drawn in a module of their own; until it exists there are none.
  const figures = await import('./figures')
    .then((m) => m.figurePictures as PictureSpec[])
    .catch(() => [] as PictureSpec[]);

  const groups: Record<string, PictureSpec[]> = {
    icons: iconPictures,
    headers: headerPictures,
    brand: brandPictures,
    figures,
  };

  const filters = process.argv.slice(2);
  const chosen = Object.entries(groups).flatMap(([group, specs]) =>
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

  let total = 0;
  for (const spec of chosen) {
    const data = await rasterise(spec);
    checkSize(spec.path, data.length);
    const out = join(root, spec.path);
    await mkdir(dirname(out), { recursive: true });
    await writeFile(out, data);
    total += data.length;
    console.log(`${String(data.length).padStart(7)}  ${spec.path}`);
  }
  console.log(`${chosen.length} pictures, ${(total / 1024).toFixed(0)} KB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
