import type { PictureSpec } from './types';
import { brandPictures } from './brand';
import { colours, svgDoc, transform } from './draw';

/**
 * The home-screen icon, the Android adaptive layers, the splash picture and the favicon, all
 * drawn from the title bar's monogram so the brand is one drawing everywhere.
 */

const size = 1024;
const background = colours.white;
// The monogram is drawn on a 512 grid; its ring (with the stroke) is 452 units across.
const grid = 512;
const ringAcross = 452;

/** The monogram's shapes without their document, so they can be placed on another canvas. */
function monogramShapes(): string {
  const spec = brandPictures.find((p) => p.path.endsWith('/corvane_monogram.png'));
  const body = spec && /^<svg[^>]*>([\s\S]*)<\/svg>$/.exec(spec.svg)?.[1];
  if (!body) throw new Error('The monogram drawing was not found in brand.ts');
  return body;
}

/** The monogram centred on the canvas, its ring `across` pixels wide, in one colour if given. */
function monogram(across: number, canvas = size, colour?: string): string {
  const scale = across / ringAcross;
  const offset = (canvas - grid * scale) / 2;
  let shapes = monogramShapes();
  if (colour) shapes = shapes.replace(/stroke="#[0-9a-fA-F]{3,6}"/g, `stroke="${colour}"`);
  return transform(`translate(${offset.toFixed(2)} ${offset.toFixed(2)}) scale(${scale})`, shapes);
}

const fill = (colour: string, canvas = size) =>
  `<rect width="${canvas}" height="${canvas}" fill="${colour}"/>`;

// iOS masks the icon to a rounded square and a web "maskable" icon keeps only the middle 80%
// circle, so the ring takes 60% of the width: inside both, with room to read as a badge.
const iconRing = 0.6 * size;
// Android draws the middle 72 of an adaptive layer's 108 dp and may cut it to a 66 dp circle:
// the ring stays inside that circle (61% of the layer) with a little to spare.
const adaptiveRing = 0.56 * size;
// The splash shows the picture at the width app.json gives; Android 12 and later centre it on a
// 288 dp canvas and cut that to a 192 dp circle, which the ring stays well inside.
const splashRing = 0.8 * size;

/** The favicon: the ring nearly edge to edge on a white disc, readable on light and dark tabs. */
const faviconSize = 256;
function favicon(): string {
  const c = faviconSize / 2;
  return svgDoc(
    faviconSize,
    faviconSize,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${background}"/>` +
      monogram(0.86 * faviconSize, faviconSize),
  );
}

const dir = 'app/assets/appicon';

export const appIconPictures: PictureSpec[] = [
  {
    path: `${dir}/icon.png`,
    width: size,
    height: size,
    svg: svgDoc(size, size, fill(background) + monogram(iconRing)),
  },
  {
    path: `${dir}/adaptive-foreground.png`,
    width: size,
    height: size,
    svg: svgDoc(size, size, monogram(adaptiveRing)),
  },
  {
    path: `${dir}/adaptive-background.png`,
    width: size,
    height: size,
    svg: svgDoc(size, size, fill(background)),
  },
  {
    // Themed icons use only the layer's coverage, tinted by the system.
    path: `${dir}/adaptive-monochrome.png`,
    width: size,
    height: size,
    svg: svgDoc(size, size, monogram(adaptiveRing, size, '#000000')),
  },
  {
    path: `${dir}/splash-icon.png`,
    width: size,
    height: size,
    svg: svgDoc(size, size, fill(background) + monogram(splashRing)),
  },
  { path: `${dir}/favicon.png`, width: faviconSize, height: faviconSize, svg: favicon() },
];
